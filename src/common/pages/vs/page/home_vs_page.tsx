import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { districtPanKey } from '../../../widgets/pan/PanReporter';

import type { NoteRecordPlace } from './TakeSidesPage';
import { TakeSidesPageState } from './TakeSidesPage';

export interface HomeVSPageProps extends BaseStatefulWidget {
  /** The channel's id; "43" is the weeding channel. */
  id: string;
}

/** The take-sides page of the "weeding_page" route, shown over the host's channel. */
class _HomeVSPageState extends TakeSidesPageState<HomeVSPageProps> {
  protected readonly helpChoose = false;
  readonly noteRecordPlace: NoteRecordPlace = { tab: 'vs', channel: '-' };

  protected panEventKey(): string {
    return districtPanKey(this.props.id);
  }
}

export const HomeVSPage = _HomeVSPageState;

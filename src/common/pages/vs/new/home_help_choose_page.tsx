import type { NoteRecordPlace } from '../page/TakeSidesPage';
import { TakeSidesPageState } from '../page/TakeSidesPage';

/** The help-choose page of the "helpChoosePage" route: the light note waterfall only. */
class _HomeHelpChoosePageState extends TakeSidesPageState {
  protected readonly helpChoose = true;
  readonly noteRecordPlace: NoteRecordPlace = { tab: '发现', channel: 'vs-帮TA选' };

  protected panEventKey(): string {
    return 'ScrollPan';
  }
}

export const HomeHelpChoosePage = _HomeHelpChoosePageState;

/*
 * Sets up the shared take-sides page with both its tabs, a constant pan event key and fixed values
 * for its note records.
 */
import type { NoteRecordPlace } from '../page/TakeSidesPage';
import { TakeSidesPageState } from '../page/TakeSidesPage';

/** The take-sides page of the "homeBattlePage" route. */
class _HomeBattlePageState extends TakeSidesPageState {
  protected readonly helpChoose = false;
  readonly noteRecordPlace: NoteRecordPlace = { tab: 'vs', channel: '-' };

  protected panEventKey(): string {
    return 'ScrollPan';
  }
}

export const HomeBattlePage = _HomeBattlePageState;

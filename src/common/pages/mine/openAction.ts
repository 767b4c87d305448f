import type { MineLevelGradeGradeUIAction } from '../../http/response/mine_level_grade_entity';
import { NavigatorUtils } from '../../routers/NavigatorUtils';

/** The two power actions that the host shows as its own screens. */
const HOST_POWERS = new Set(['pendantList', 'myPendantList']);

/** An action's record ("action_name", "page", "numId", "strId"): the level data's powers and tasks share it. */
type LevelAction = Pick<MineLevelGradeGradeUIAction, 'page' | 'toJson'>;

/** Opens the screen an action names, with the action written as its arguments; nothing without a name. */
export function openAction(action: LevelAction | undefined, isNative: boolean): void {
  const name = action?.page;
  if (!action || !name) return;
  NavigatorUtils.goPage(name, { arguments: action.toJson(), isNative });
}

/** A power opens a module route unless the host shows it (the pendant lists). */
export function openPowerAction(action: LevelAction | undefined): void {
  openAction(action, HOST_POWERS.has(action?.page ?? ''));
}

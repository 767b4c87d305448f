/*
 * Draws the growth-task card of the level page from data that its parent passes in, and keeps no
 * state of its own. Each record becomes a TaskRow, whose "succ" value decides the button's label,
 * its look and whether a press runs the task's action. The link in the heading leads to the growth
 * records page.
 */
import type {
  MineLevelGradeActionRecord,
  MineLevelGradeEntity,
} from '../../../http/response/mine_level_grade_entity';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../utils/ImageUtils';
import { dp } from '../../../utils/ScreenUtil';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { openAction } from '../openAction';

/** "succ" of a growth task: 1 done, 0 open; any other value looks open and does nothing. */
const DONE = 1;
const OPEN = 0;

function TaskRow({ task }: { task: MineLevelGradeActionRecord }) {
  // Number() lets the text "1" count the same as the number 1. A missing value stays undefined, so
  // it matches neither DONE nor OPEN.
  const succ = task.succ === undefined ? undefined : Number(task.succ);
  const done = succ === DONE;
  return (
    <div class="mine-level-task" data-testid="mine-level-task">
      <NetworkImage url={task.icon} width={40} height={40} />
      <div class="mine-level-task-text">
        <div class="mine-level-task-name">{task.actName ?? ''}</div>
        <div class="mine-level-task-desc">{task.desc ?? ''}</div>
      </div>
      <button
        type="button"
        class={`mine-level-task-button${done ? ' is-done' : ''}`}
        onClick={() => {
          // Tested against OPEN and not against "not done", so a task with a missing or unexpected
          // value keeps its button but ignores the press.
          if (succ === OPEN) openAction(task.action, true);
        }}
      >
        {(done ? task.doneButton : task.buttonName) ?? ''}
      </button>
    </div>
  );
}

/** The tasks that earn growth value, and the way to the growth records. */
export function MineLevelGrowView({ data }: { data: MineLevelGradeEntity }) {
  // Without an actionRecord the heading and the link still show, above an empty card.
  return (
    <div class="mine-level-section" data-testid="mine-level-tasks">
      <div class="mine-level-section-head">
        <span class="mine-level-section-title">获取成长值</span>
        <span class="mine-level-section-link">
          <button
            type="button"
            class="mine-level-toggle"
            onClick={() => NavigatorUtils.goPage('mine_level_introduce')}
          >
            成长值记录
          </button>
          {ImageUtils.icon('mine_center/mine_center_more_arrow', { width: dp(10), height: dp(10) })}
        </span>
      </div>
      <div class="mine-level-card-box">
        {(data.actionRecord ?? []).map((task, index) => (
          <TaskRow key={index} task={task} />
        ))}
      </div>
      <div style={{ height: 'calc(var(--dp) * 12px)' }} />
    </div>
  );
}

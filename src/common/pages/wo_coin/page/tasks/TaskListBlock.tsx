/*
 * Draws a headed list of daily tasks in one of two row layouts and handles the taps on their
 * buttons. Each row turns its task into a look through taskRowLook, draws from it, and passes the
 * same look to onTaskTap, so a tap is judged by the values on screen. From there a tap is ignored,
 * handed to the caller as a sign-in, or turned into a screen to open.
 */
import './tasks.css';

import type { ComponentChild } from 'preact';

import type { WoCoinDailyTask } from '../../../../http/response/wo_coin_integral_task_entity';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { dp } from '../../../../utils/ScreenUtil';
import { NetworkImage } from '../../../../widgets/NetworkImage';
import { showToast } from '../../../../widgets/toast/toast';
import { LazyRows } from '../../../../widgets/virtual_rows/LazyRows';
import { taskTapTarget } from '../../tapTargets';

import type { TaskRowLook } from './taskTexts';
import { multiplierText, taskButtonKind, taskRowLook, taskTitle } from './taskTexts';

/**
 * The block's props are passed whole to every row, because onTaskTap needs both kind and
 * onSubmitSign.
 */
export interface TaskListBlockProps {
  heading: string;
  /** Experience rows show their tips under the title and hand their topic on as "topicJson". */
  kind: 'points' | 'experience';
  tasks: readonly WoCoinDailyTask[];
  /** A tap on the sign task ("3-2") that is not done. */
  onSubmitSign: () => void;
}

/**
 * The order of the checks matters: a finished task stops first, so a finished sign task does not
 * submit again, and the sign task leaves before a target screen is looked up.
 */
function onTaskTap(task: WoCoinDailyTask, look: TaskRowLook, props: TaskListBlockProps): void {
  // A done button is still drawn and can still be tapped, so the tap has to be dropped here.
  if (look.succ === 1) return;
  if (look.t === '3-2') {
    props.onSubmitSign();
    return;
  }
  // No target means the tap does nothing. The second argument is true for experience rows only.
  const target = taskTapTarget(task, props.kind === 'experience');
  // The opened screen's result is not used.
  if (target) void NavigatorUtils.push(target.page, { arguments: target.arguments });
}

function TaskButton({ look, onTap }: { look: TaskRowLook; onTap: () => void }) {
  // succ 1 gives "done", 2 gives "none" and so no button at all, and other numbers such as 0 or 3
  // give "active". The kind is also the ending of the CSS class.
  const kind = taskButtonKind(look.succ);
  if (kind === 'none') return null;
  return (
    <button type="button" class={`task-list-block-button task-list-block-button-${kind}`} onClick={onTap}>
      {look.button}
    </button>
  );
}

function TaskIcon({ look }: { look: TaskRowLook }) {
  return <NetworkImage class="task-list-block-icon" url={look.icon} width={48} height={48} />;
}

/**
 * Here the tips sit behind a small icon and appear as a toast, and the icon is left out when they
 * are empty. The multiplier is drawn for time-limited tasks only.
 */
function PointsRow({ task, props }: { task: WoCoinDailyTask; props: TaskListBlockProps }) {
  const look = taskRowLook(task);
  return (
    <div class="task-list-block-row" data-testid="task-row">
      <TaskIcon look={look} />
      <div class="task-list-block-column">
        <div class="task-list-block-title-line">
          <span class="task-list-block-title">{taskTitle(look.title, look.limit, look.currv)}</span>
          {look.tips ? (
            <button
              type="button"
              class="task-list-block-tip"
              aria-label="提示"
              onClick={() => showToast(look.tips)}
            >
              {ImageUtils.icon('ic_tip', { width: dp(14), height: dp(14) })}
            </button>
          ) : null}
        </div>
        <div class="task-list-block-reward-line">
          {ImageUtils.icon('wo_coin/wo_coin_logo', { width: dp(19), height: dp(19) })}
          <span class="task-list-block-v">{look.v}</span>
          {look.timeTask ? (
            <span class="task-list-block-multiplier">{multiplierText(look.wodouTaskScale)}</span>
          ) : null}
        </div>
      </div>
      <TaskButton look={look} onTap={() => onTaskTap(task, look, props)} />
    </div>
  );
}

/**
 * Differs from PointsRow in showing the tips as plain text and putting the value beside the
 * button, with its own class once succ is 1.
 */
function ExperienceRow({ task, props }: { task: WoCoinDailyTask; props: TaskListBlockProps }) {
  const look = taskRowLook(task);
  return (
    <div class="task-list-block-row" data-testid="task-row">
      <TaskIcon look={look} />
      <div class="task-list-block-column">
        <div class="task-list-block-title-line">
          <span class="task-list-block-title">{taskTitle(look.title, look.limit, look.currv)}</span>
        </div>
        {look.tips ? <div class="task-list-block-tips">{look.tips}</div> : null}
      </div>
      <div class="task-list-block-side">
        <span
          class={
            look.succ === 1 ? 'task-list-block-side-v task-list-block-side-v-done' : 'task-list-block-side-v'
          }
        >
          {look.v}
        </span>
        <TaskButton look={look} onTap={() => onTaskTap(task, look, props)} />
      </div>
    </div>
  );
}

/** A task list with its heading; nothing without rows. A long list draws only the rows near the screen. */
export function TaskListBlock(props: TaskListBlockProps): ComponentChild {
  if (props.tasks.length === 0) return null;
  // Both candidates are defined at module level, so Row stays the same component from draw to draw
  // and the rows are updated, not built anew.
  const Row = props.kind === 'experience' ? ExperienceRow : PointsRow;
  return (
    <section class="task-list-block" data-testid={`task-list-${props.kind}`}>
      <div class="task-list-block-heading">{props.heading}</div>
      <LazyRows items={props.tasks} renderItem={(task) => <Row task={task} props={props} />} />
    </section>
  );
}

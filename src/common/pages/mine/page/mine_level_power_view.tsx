/*
 * Shows the user's powers as a grid of icon buttons that starts collapsed when there are many. The
 * parent supplies the data; the component itself keeps only whether the grid is expanded. Toggling
 * that flag redraws the heading control and the slice of cells together, and pressing a cell runs
 * that power's action.
 */
import type { ComponentChild } from 'preact';
import { Component } from 'preact';

import type { MineLevelGradeEntity } from '../../../http/response/mine_level_grade_entity';
import { ImageUtils } from '../../../utils/ImageUtils';
import { dp } from '../../../utils/ScreenUtil';
import { intText } from '../../../utils/intText';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { openPowerAction } from '../openAction';

/** Cells shown while the grid is collapsed: two rows of four. */
const COLLAPSED_CELLS = 8;

export interface MineLevelPoweriewProps {
  data: MineLevelGradeEntity;
}

/** The grid of the powers the user has unlocked: two rows, all of them on demand. */
export class MineLevelPoweriew extends Component<MineLevelPoweriewProps> {
  /**
   * A plain field and not Preact state, so changing it redraws nothing by itself; toggle has to
   * call forceUpdate.
   */
  private expanded = false;

  private toggle = () => {
    this.expanded = !this.expanded;
    this.forceUpdate();
  };

  override render(): ComponentChild {
    // A missing list counts as empty, which leaves the heading above an empty grid.
    const powers = this.props.data.gradeUI ?? [];
    const count = powers.length;
    // With 11 powers this is 8 while collapsed and 11 when expanded; with 5 it is 5 either way,
    // and the toggle is left out. The number in the heading is separate: it comes from
    // gradePowerCount, not from this list.
    const shown = this.expanded ? count : Math.min(count, COLLAPSED_CELLS);
    return (
      <div class="mine-level-section" data-testid="mine-level-powers">
        <div class="mine-level-section-head">
          <span class="mine-level-section-title">{`当前已解锁${intText(this.props.data.gradePowerCount ?? 0)}项权益`}</span>
          {count > COLLAPSED_CELLS ? (
            <span class="mine-level-section-link">
              <button type="button" class="mine-level-toggle" onClick={this.toggle}>
                {this.expanded ? '收起' : '展开'}
              </button>
              {ImageUtils.icon(
                this.expanded ? 'mine_center/mine_center_top_arrow' : 'mine_center/mine_center_down_arrow',
                { width: dp(10), height: dp(10) },
              )}
            </span>
          ) : null}
        </div>
        <div class="mine-level-card-box mine-level-power-grid">
          {powers.slice(0, shown).map((power, index) => (
            <button
              key={index}
              type="button"
              class="mine-level-power-cell"
              data-testid="mine-level-power"
              onClick={() => openPowerAction(power.action)}
            >
              <NetworkImage url={power.icon} width={48} height={48} />
              <span class="mine-level-power-title">{power.title ?? ''}</span>
            </button>
          ))}
        </div>
      </div>
    );
  }
}

import './signIn.css';

import { ifSet } from '../../../../../generated/json/base/json_entity';
import type { BaseStatefulWidget } from '../../../../base/BaseStatefulWidget';
import type {
  DailySignInNewUserData,
  DailySignInNewUserEntity,
} from '../../../../http/response/daily_sign_in_entity';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { intText } from '../../../../utils/intText';

import { SignInButton } from './SignInButton';
import { SignInCardState } from './SignInCardState';
import { newcomerDaySize } from './signInLayout';
import { SignInNewComerItem } from './SignInNewComerItem';

export interface DailySignInNewComerWidgetProps extends BaseStatefulWidget {
  /** The 7-day newcomer plan; no card without it. */
  entity?: DailySignInNewUserEntity;
  /** A tap on the open button, whatever the plan's status: the page decides whether to ask for the reward. */
  onTap: () => void;
}

const FIRST_ROW = [0, 1, 2, 3];
const SECOND_ROW = [4, 5, 6];

/** The 7-day newcomer sign-in card: a grid of seven day cards and the open button. */
class DailySignInNewComerWidgetState extends SignInCardState<DailySignInNewComerWidgetProps> {
  private buttonText = '打开宝箱';
  private tipText = '';
  private buttonImage = 'daily_sign_in/daily_sign_in_btn';
  private buttonTextColor = '#FFFFFF';

  protected override buildViews() {
    const entity = this.props.entity;
    if (!entity) return <div />;
    this.workOutButton(entity);
    const days = ifSet(entity).list ?? [];
    return (
      <div class="sign-in-card" data-testid="daily-sign-in-newcomer">
        {this.topText(entity)}
        {this.dayRow(days, FIRST_ROW)}
        {this.dayRow(days, SECOND_ROW)}
        {this.openButton()}
      </div>
    );
  }

  private workOutButton(entity: DailySignInNewUserEntity): void {
    const plan = ifSet(entity);
    const done = plan.status === 2;
    this.tipText = plan.tipText ?? '';
    this.buttonText = done ? '今日已完成' : '打开宝箱';
    this.buttonImage = done ? 'daily_sign_in/daily_sign_in_btn_disable' : 'daily_sign_in/daily_sign_in_btn';
    this.buttonTextColor = done ? '#666666' : '#FFFFFF';
  }

  private topText(entity: DailySignInNewUserEntity) {
    const scheduling = ifSet(ifSet(entity).scheduling);
    const total = scheduling.total === undefined ? '' : intText(scheduling.total);
    const current = scheduling.current === undefined ? '' : intText(scheduling.current);
    return (
      <div class="sign-in-top">
        <span class="sign-in-title">新人专属七日福利</span>
        <span class="sign-in-schedule" data-testid="sign-in-schedule">
          {`限时${total}天 第`}
          <span class="sign-in-schedule-now">{` ${current}/${total} `}</span>天
        </span>
      </div>
    );
  }

  /**
   * One row of the grid: the days at these positions that the plan has. A plan shorter than seven
   * days leaves its missing places empty, and a row without any day is left out with its gap.
   */
  private dayRow(days: readonly DailySignInNewUserData[], positions: readonly number[]) {
    const present = positions.filter((index) => index < days.length);
    if (present.length === 0) return null;
    return (
      <div class="sign-in-row" style={{ marginBottom: '8px' }}>
        {present.map((index) => {
          const { width, height } = newcomerDaySize(index);
          return (
            <SignInNewComerItem key={index} data={days[index]} width={width} height={height} index={index} />
          );
        })}
      </div>
    );
  }

  private openButton() {
    return (
      <div class="sign-in-open">
        <SignInButton picture={this.buttonImage} onTap={() => this.props.onTap()}>
          <span class="sign-in-button-text" style={{ color: this.buttonTextColor }}>
            {this.buttonText}
          </span>
        </SignInButton>
        {this.tipText ? (
          <div class="sign-in-bubble" data-testid="sign-in-bubble">
            {ImageUtils.icon('daily_sign_in/daily_sign_in_newcomer_tip', { boxFit: 'fill' })}
            <span>{this.tipText}</span>
          </div>
        ) : null}
      </div>
    );
  }
}

export const DailySignInNewComerWidget = DailySignInNewComerWidgetState;

/*
 * Draws a plan of sign-in days as a card with a button whose look follows the plan's status. Each
 * draw first turns the plan into five fields for the button's texts, colours and picture, and
 * signInButton then reads them, so the order of the two matters. Nothing is decided here: the plan
 * comes in through the props and a tap goes out through onTap.
 */
import './signIn.css';

import { ifSet } from '../../../../../generated/json/base/json_entity';
import type { BaseStatefulWidget } from '../../../../base/BaseStatefulWidget';
import type { DailySignInOldUserEntity } from '../../../../http/response/daily_sign_in_entity';

import { SignInButton } from './SignInButton';
import { SignInCardState } from './SignInCardState';
import { regularDaySize } from './signInLayout';
import { SignInItem } from './SignInItem';

export interface DailySignInWidgetProps extends BaseStatefulWidget {
  /** The regular plan; no card without it. */
  entity?: DailySignInOldUserEntity;
  /** A tap on the sign button, whatever the plan's status: the page decides whether to sign in. */
  onTap: () => void;
}

/** The regular daily sign-in card: a row of day cards and the sign button. */
class DailySignInWidgetState extends SignInCardState<DailySignInWidgetProps> {
  /**
   * These starting values are replaced by workOutButton before the button is first drawn.
   */
  private buttonText = '立即签到';
  private tipText = '';
  private buttonImage = 'daily_sign_in/daily_sign_in_btn';
  private buttonTextColor = '#FFFFFF';
  private tipTextColor = '#FFFFFF';

  protected override buildViews() {
    const entity = this.props.entity;
    if (!entity) return <div />;
    // Must run before signInButton is called below; otherwise the button would show the look
    // worked out for the previous draw.
    this.workOutButton(entity);
    return (
      <div class="sign-in-card" data-testid="daily-sign-in">
        {this.topText()}
        {this.cardList(entity)}
        <div style={{ height: '12px' }} />
        {this.signInButton()}
      </div>
    );
  }

  private workOutButton(entity: DailySignInOldUserEntity): void {
    const plan = ifSet(entity);
    // Status 2 alone gives the grey, signed look. An unset status counts as not signed, just like
    // 0 or 1.
    const signed = plan.status === 2;
    this.tipText = plan.tipText ?? '';
    this.buttonText = signed ? '今日已签到' : '立即签到';
    this.buttonImage = signed ? 'daily_sign_in/daily_sign_in_btn_disable' : 'daily_sign_in/daily_sign_in_btn';
    this.buttonTextColor = signed ? '#666666' : '#FFFFFF';
    this.tipTextColor = signed ? '#999999' : '#FFFFFF';
  }

  private topText() {
    return (
      <div class="sign-in-top">
        <span class="sign-in-title">每日签到</span>
      </div>
    );
  }

  private cardList(entity: DailySignInOldUserEntity) {
    const days = ifSet(entity).list ?? [];
    // The size depends on the number of days. On a screen 375 wide, up to five days are 351 / 5 -
    // 8 = 62.2 wide and 77.75 high, while seven are about 42.1 wide.
    const { width, height } = regularDaySize(days.length);
    return (
      <div class="sign-in-row">
        {days.map((day, index) => (
          <SignInItem key={index} data={day} width={width} height={height} />
        ))}
      </div>
    );
  }

  private signInButton() {
    return (
      <SignInButton picture={this.buttonImage} onTap={() => this.props.onTap()}>
        <span class="sign-in-button-text" style={{ color: this.buttonTextColor }}>
          {this.buttonText}
        </span>
        <span class="sign-in-button-tip" style={{ color: this.tipTextColor }}>
          {this.tipText}
        </span>
      </SignInButton>
    );
  }
}

export const DailySignInWidget = DailySignInWidgetState;

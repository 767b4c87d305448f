/*
 * Shows the invitation page and passes claims on. The slots come in from the presenter through
 * setInviteList, and a tap on a slot goes back by its index to claim, which has the presenter post
 * it. A claim changes no slot here: the cards change when the presenter hands over a reloaded
 * list. The page also keeps a result value that the back button gives to the navigator.
 */
import './invite_user_page.css';

import type { ComponentChild } from 'preact';

import { ifSet } from '../../../../generated/json/base/json_entity';
import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import type { WoCoinInvitationEntity } from '../../../http/response/wo_coin_invitation_entity';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../utils/ImageUtils';
import { dp, screen } from '../../../utils/ScreenUtil';
import type { IInviteBaseView } from '../contract/invite_contract';
import { InvitePresenter } from '../presenter/invite_presenter';

import { CLAIMABLE, InviteItem, slotStatus } from './invite_item';

/** Screens at least as wide for their height as 375 x 667 keep the smaller gap above the button. */
const WIDE_SCREEN_RATIO = 375 / 667;

/** The gap above the invite button: 20 on a screen at least as wide as 375 x 667 for its height, else 36. */
export function inviteButtonGap(width: number, height: number): number {
  // 360 x 640 gives 0.5625, just over the limit of about 0.5622, so 20; 375 x 812 gives about
  // 0.46, so 36.
  return width / height >= WIDE_SCREEN_RATIO ? 20 : 36;
}

/** The viewer's invitation slots, their reward claims and the way to invite more friends. */
class _InvitePageState extends BaseMvpState<BaseStatefulWidget, InvitePresenter> implements IInviteBaseView {
  /**
   * Undefined until the first answer; the rest of the page shows meanwhile, with an empty card.
   */
  private inviteEntity: WoCoinInvitationEntity | undefined;
  /** 1 once a slot with a reward to claim was tapped during this visit. */
  private backResult = 0;

  protected override getPresenter(): InvitePresenter {
    return new InvitePresenter();
  }

  protected override initData(): void {
    this.presenter?.getInviteList();
  }

  setInviteList(entity: WoCoinInvitationEntity): void {
    this.update(() => (this.inviteEntity = entity));
  }

  private claim(index: number): void {
    // The slot is looked up by index in the list held at the time of the tap, so its present
    // status decides. An index without a slot ends here too.
    const slot = ifSet(this.inviteEntity).list?.[index];
    if (!slot || slotStatus(slot) !== CLAIMABLE) return;
    // Set before the claim is answered, so it stays 1 even if the request then fails.
    this.backResult = 1;
    this.presenter?.postInviterClaim(ifSet(slot).inviteeUid ?? '');
  }

  protected override buildViews() {
    return (
      <div class="invite-page">
        <div class="invite-page-bg" style={{ height: `${screen.width * (812 / 375)}px` }}>
          {ImageUtils.icon('invite/invite_bg', { boxFit: 'fill' })}
        </div>
        <div class="invite-page-body">{this.woCoinBody()}</div>
        <div class="invite-page-top">
          <div class="invite-page-status-bar" />
          <div class="invite-page-top-row">
            <button
              type="button"
              class="invite-page-back"
              aria-label="返回"
              onClick={() => NavigatorUtils.goBackWithParams(this.backResult)}
            >
              {ImageUtils.icon('wo_coin/wo_coin_back_arrow', { width: dp(24), height: dp(25) })}
            </button>
          </div>
        </div>
      </div>
    );
  }

  /**
   * The gap is chosen from the unscaled screen size, and only the chosen 20 or 36 goes through dp.
   * cardList is handed to Section as a callback, so Section decides when it runs.
   */
  private woCoinBody(): ComponentChild {
    return (
      <div class="invite-page-column">
        <div class="invite-page-status-bar" />
        {ImageUtils.icon('invite/invite_page_title', { width: dp(343), height: dp(57) })}
        <div class="invite-page-header">
          {ImageUtils.icon('invite/invite_page_header', { width: dp(210), height: dp(32) })}
        </div>
        <div class="invite-page-content">
          {ImageUtils.icon('invite/invite_page_content', { width: dp(343), height: dp(398) })}
          <div class="invite-page-card" data-testid="invite-card">
            <Section build={() => this.cardList()} />
          </div>
        </div>
        <div style={{ height: `${dp(inviteButtonGap(screen.width, screen.height))}px` }} />
        <button
          type="button"
          class="invite-page-button"
          onClick={() => NavigatorUtils.goPage('inviteSharePage', { isNative: true })}
        >
          {ImageUtils.icon('daily_sign_in/daily_sign_in_btn', {
            width: dp(248),
            height: dp(44),
            boxFit: 'fill',
          })}
          <span>立即邀请</span>
        </button>
        <div class="invite-page-end" />
      </div>
    );
  }

  private cardList(): ComponentChild {
    const slots = ifSet(this.inviteEntity).list;
    // Covers both the time before the first answer and an answer without a list; an empty list
    // draws an empty container instead.
    if (!slots) return null;
    return (
      <div class="invite-page-slots">
        {slots.map((slot, index) => (
          <InviteItem key={index} data={slot} onClaim={() => this.claim(index)} />
        ))}
      </div>
    );
  }
}

export const InviteUserPage = _InvitePageState;

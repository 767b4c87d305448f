/*
 * Lets a blogger find users by typing and invite one by tapping a card. Typed text passes through
 * a throttle to search, which asks the presenter; the answer returns in setInviteSearchList and
 * counts only if it belongs to the last text asked. A tap on a card sends a bind invitation, and
 * its outcome arrives in setSubmit as a toast or an upgrade dialog.
 */
import './seatPages.css';

import type { JsonInt } from '../../../../generated/json/base/json_value';
import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import type {
  SeatManageCardDataList,
  SeatManageCardEntity,
} from '../../../http/response/seat_manage_card_entity';
import { SeatManageBtnActionType, SeatManageIntoType } from '../seat_manage_types';
import { ImageUtils } from '../../../utils/ImageUtils';
import { dp } from '../../../utils/ScreenUtil';
import { AppTopBar } from '../../../widgets/app_top_bar/AppTopBar';
import { showToast } from '../../../widgets/toast/toast';
import { SeatManageCard } from '../card/SeatManageCard';
import type { SeatManageBaseView } from '../SeatManageContract';
import { SeatBindType, SeatRequestType } from '../SeatManageContract';
import { SeatManagePresenter } from '../SeatManagePresenter';

import { AlertSlot } from './AlertSlot';
import { LEVEL_TOO_LOW, showUpgradeDialog } from './seatDialogs';
import { rowUid } from './seatManageRules';
import { SeatList } from './SeatList';
import { TrailingThrottle } from './trailingThrottle';

/** A search waits this long for the typing to pause: it goes out with the last text of the window. */
export const SEARCH_THROTTLE_MS = 500;

/** Route "seat_invite_page": a blogger searches users and invites one with a tap on their card. */
export class SeatInvitePage
  extends BaseMvpState<BaseStatefulWidget, SeatManagePresenter>
  implements SeatManageBaseView
{
  /** The search field's text. */
  text = '';
  /**
   * The rows of the last accepted answer. They stay while the user types on, until a newer answer,
   * an empty search or the clear button replaces them.
   */
  searchList: SeatManageCardDataList[] = [];
  /**
   * Kept in a field so that unmounting can close a dialog that is still open.
   */
  readonly alert = new AlertSlot();
  private _textFieldSubject: TrailingThrottle<string> | undefined;
  /** The text of the last search sent: an answer to an earlier one is outdated. */
  private askedText: string | undefined;
  /**
   * True between the start and the end of an input method's composition; onText ignores input for
   * that time.
   */
  private composing = false;
  /**
   * The page never passes its text back to the input as a value, so it needs the element itself to
   * focus or empty it.
   */
  private searchField: HTMLInputElement | null = null;

  protected getPresenter(): SeatManagePresenter {
    return new SeatManagePresenter();
  }

  protected override onCreate(): void {
    // The throttle gets its timers from the page's disposables and is disposed along with them, so
    // that no search is started for a page that is gone.
    const subject = new TrailingThrottle<string>(
      SEARCH_THROTTLE_MS,
      (callback, ms) => this.disposables.setTimeout(callback, ms),
      (text) => this.search(text),
    );
    this._textFieldSubject = subject;
    this.disposables.add(() => subject.dispose());
  }

  protected initData(): void {
    this.searchField?.focus();
  }

  override componentWillUnmount(): void {
    // The dialog is closed before the base class takes the page down.
    this.alert.closeIfOpen();
    super.componentWillUnmount();
  }

  private search(text: string): void {
    // Recorded for an empty text too: once the empty search has run, a late answer for "ab" no
    // longer matches and cannot bring its rows back.
    this.askedText = text;
    if (text === '') this.update(() => (this.searchList = []));
    else this.presenter?.getInviteSearchList(text);
  }

  setInviteSearchList(entity: SeatManageCardEntity | undefined, q: string): void {
    // If "ab" and then "abc" were asked, a slow answer for "ab" arrives with q "ab" while
    // askedText is "abc". Without this test it would overwrite the newer rows.
    if (q !== this.askedText) return;
    this.update(() => (this.searchList = entity?.dataList ?? []));
  }

  setSubmit(code: JsonInt, message: string): void {
    // Every other code, success included, shows its message as a toast.
    if (code === LEVEL_TOO_LOW) showUpgradeDialog(this.alert, this.context, message);
    else showToast(message);
  }

  /**
   * SeatManageBaseView requires these five callbacks; this page has no use for their answers.
   */
  setSeatList(): void {}
  setSquareList(): void {}
  setInviteList(): void {}
  setAgree(): void {}
  setRefuse(): void {}

  private onText(text: string): void {
    // An input method still composing has not given its text yet.
    if (this.composing) return;
    this._textFieldSubject?.add(text);
    this.update(() => (this.text = text));
  }

  private clear(): void {
    // Setting the value from code fires no input event, so onText does not run and the page's own
    // text has to be reset below.
    if (this.searchField) this.searchField.value = '';
    this.update(() => {
      this.text = '';
      this.searchList = [];
    });
  }

  private onCardAction(row: SeatManageCardDataList, action: SeatManageBtnActionType): void {
    // A row without a usable id cannot be invited, and a tap on it is dropped together with
    // actions other than kolSubmitInvite.
    const uid = rowUid(row);
    if (action !== SeatManageBtnActionType.kolSubmitInvite || uid === undefined) return;
    this.presenter?.getSubmit(uid, SeatRequestType.invitation, SeatBindType.bind, '');
  }

  protected buildViews() {
    // Both tests are needed: the text hides the rows as soon as the field is emptied, even if
    // searchList is filled again afterwards. The notice for no results is drawn in every case, and
    // the result list follows it in the markup.
    const showList = this.text !== '' && this.searchList.length > 0;
    return (
      <div class="seat-page seat-invite">
        <AppTopBar title="邀请绑定席位" />
        <div class="seat-invite-content">
          <div class="seat-invite-bar">
            <div class="seat-invite-pill">
              {ImageUtils.icon('ic_search', { width: dp(20), height: dp(20) })}
              <input
                class="seat-invite-field"
                type="search"
                aria-label="搜索用户"
                ref={(input) => {
                  // The ref is called with null when the input goes away, which is why its users
                  // check the field first.
                  this.searchField = input;
                }}
                onCompositionStart={() => (this.composing = true)}
                onCompositionEnd={(event) => {
                  // The flag has to fall before onText is called, since onText returns at once
                  // while it is set and the composed text would not reach the search.
                  this.composing = false;
                  this.onText(event.currentTarget.value);
                }}
                onInput={(event) => this.onText(event.currentTarget.value)}
              />
              {this.text !== '' ? (
                <button
                  type="button"
                  class="seat-invite-clear"
                  aria-label="清除"
                  onClick={() => this.clear()}
                >
                  {ImageUtils.icon('ic_del', { width: dp(20), height: dp(20) })}
                </button>
              ) : null}
            </div>
          </div>
          <div class="seat-invite-empty">
            {ImageUtils.icon('ic_search_empty', { width: dp(116), height: dp(120) })}
            <div class="seat-invite-empty-text">没有搜索到相关结果哦</div>
          </div>
          {showList ? (
            <div class="seat-invite-results">
              <Section
                build={() => (
                  <SeatList
                    rows={this.searchList}
                    card={(row) => (
                      <SeatManageCard
                        intoType={SeatManageIntoType.kolInviteSearch}
                        data={row}
                        onBtnAction={(action) => this.onCardAction(row, action)}
                      />
                    )}
                  />
                )}
              />
            </div>
          ) : null}
        </div>
      </div>
    );
  }
}

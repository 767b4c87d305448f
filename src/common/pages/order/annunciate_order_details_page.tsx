/*
 * Loads one order and its review notes, and draws both with a button that depends on the review
 * status. The order number is read once from the route arguments; both requests, the host listener
 * and the way to the review form depend on it. Replies pass through whileOpen, are decoded by the
 * functions of orderDetailsRules and are stored in the page's fields, from which the builders
 * draw. A change event from the host repeats both requests.
 */
import './annunciateOrderDetails.css';

import { signal } from '@preact/signals';
import type { ComponentChild } from 'preact';

import type { JsonInt, JsonObject } from '../../../generated/json/base/json_value';
import { BaseState } from '../../base/BaseState';
import type { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { Section } from '../../bridge/ErrorBoundary';
import { hostBridge } from '../../bridge/HostBridge';
import type { ArgumentMap } from '../../bridge/messages';
import type { BaseResponse } from '../../http/BaseResponse';
import { NetWorkException } from '../../http/NetWorkException';
import { textToInt } from '../../routers/routeArguments';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { ImageUtils } from '../../utils/ImageUtils';
import { intText } from '../../utils/intText';
import { dp } from '../../utils/ScreenUtil';
import { AppTopBar } from '../../widgets/app_top_bar/AppTopBar';
import { NetworkImage } from '../../widgets/NetworkImage';
import { showToast } from '../../widgets/toast/toast';

import { AnnunciateOrderDetailsModel } from './annunciate_order_details_model';
import {
  contentTypeText,
  evaluationEntriesOf,
  hasPlatformIcon,
  intOf,
  notesEditable,
  orderDetailsOf,
  platformName,
  platformsOf,
  STATUS_UNKNOWN,
  statusButton,
  textOf,
} from './orderDetailsRules';

/** The order from the argument "orderID", a text of an integer; nothing for anything else. */
function orderIdOf(params: ArgumentMap | undefined): JsonInt | undefined {
  const text = params?.orderID;
  // A number is refused as well: only text goes on to textToInt.
  if (typeof text !== 'string') return undefined;
  try {
    // Text that cannot be read as an integer throws here, and the catch turns that into "no
    // order", so the page opens without requests instead of failing.
    return textToInt(text, 'orderID');
  } catch {
    return undefined;
  }
}

/**
 * Route "annunciate_order_details_page": one reported order of a product-review campaign, its published
 * review notes and a bottom button by its review status. The host reports changes by an event.
 */
export class AnnunciateOrderDetailsPage extends BaseState<BaseStatefulWidget> {
  /**
   * Undefined means that the page has no usable order; the request methods and the way to the
   * review form check for it and return early.
   */
  orderID: JsonInt | undefined;
  orderData: JsonObject = {};
  /**
   * Keeps this value until the first details are decoded, so the bottom button has a status to
   * draw from at once.
   */
  status = STATUS_UNKNOWN;
  readonly evaluationList = signal<JsonObject[]>([]);
  removeListener: (() => void) | undefined;

  protected initData(): void {
    const orderID = orderIdOf(this.props.params);
    // Without an order there is nothing to refresh, so the host listener is not registered either.
    if (orderID === undefined) return;
    this.orderID = orderID;
    this._requestOrderDetails();
    this._requestEvaluationList();
    this.removeListener = this.listenToHostEvent((args) => {
      // Host events of other types come through the same listener and are ignored.
      if (args.eventType !== 'annunciateOrderChange') return;
      // Puts the requests off until the current event handling has finished, so they do not run
      // inside the host's callback.
      queueMicrotask(() => {
        this._requestOrderDetails();
        this._requestEvaluationList();
      });
    });
  }

  private showFailure(error: unknown): void {
    // Shows a toast only for a network exception that has a message, and only while the page is
    // open. Any other error ends here without a notice.
    if (!this.isDisposed && error instanceof NetWorkException && error.message) showToast(error.message);
  }

  /** A reply that arrives after the page has gone is dropped. */
  private async whileOpen(
    reply: Promise<BaseResponse<unknown>>,
    handle: (text: string) => void,
  ): Promise<void> {
    // The try covers handle as well as the reply, so an error while decoding also ends in
    // showFailure. Callers can therefore drop the returned promise with void.
    try {
      const { responseText } = await reply;
      // Checked after the await, because the page may have been closed while the request was under
      // way.
      if (!this.isDisposed) handle(responseText);
    } catch (error) {
      this.showFailure(error);
    }
  }

  private _requestOrderDetails(): void {
    const orderID = this.orderID;
    if (orderID === undefined) return;
    // Comes after the check for an order, so each showProgress is matched by the closeProgress in
    // finally, which runs after a success, a failure or a dropped reply.
    this.showProgress();
    const reply = new AnnunciateOrderDetailsModel().getOrderDetails(orderID);
    void this.whileOpen(reply, (text) => {
      const details = orderDetailsOf(text);
      // A reply that gives no details leaves the order and status shown before untouched.
      if (!details) return;
      // Both fields change in one update, so the information and the bottom button are never drawn
      // from different replies.
      this.update(() => {
        this.orderData = details.orderData;
        this.status = details.status;
      });
    }).finally(() => this.closeProgress());
  }

  /**
   * Runs beside the details request without a progress indicator of its own; either reply may
   * arrive first, since each fills separate fields.
   */
  private _requestEvaluationList(): void {
    const orderID = this.orderID;
    if (orderID === undefined) return;
    const reply = new AnnunciateOrderDetailsModel().getEvaluationList(orderID);
    void this.whileOpen(reply, (text) => {
      const entries = evaluationEntriesOf(text);
      // An empty array is truthy, so a reply without notes clears the list; only an undecodable
      // reply keeps the old one.
      if (entries) this.update(() => (this.evaluationList.value = entries));
    });
  }

  private _goSubmitEvaPage(): void {
    if (this.orderID === undefined) return;
    // The number goes back to text here, as the route argument strId is passed as a string.
    NavigatorUtils.goPage('annunciateApply', { arguments: { strId: String(this.orderID) }, isNative: true });
  }

  // ---- builders

  private _title(text: string, extra?: ComponentChild) {
    return (
      <div class="order-details-title">
        <span class="order-details-title-text">{text}</span>
        {extra}
      </div>
    );
  }

  private _groupView(children: ComponentChild) {
    return <div class="order-details-group">{children}</div>;
  }

  private _textItem(label: string, value: string) {
    return (
      <div class="order-details-text-item">
        <span class="order-details-label">{label}</span>
        <span class="order-details-value">{value}</span>
      </div>
    );
  }

  private _articleItem(entry: JsonObject, index: number) {
    // The entry is untyped JSON, so a cover or address that is not text becomes an empty string;
    // the note is still listed, without a picture or with a blank address.
    const cover = typeof entry.cover_url === 'string' ? entry.cover_url : '';
    const url = typeof entry.url === 'string' ? entry.url : '';
    return (
      <div key={index} class="order-details-note" data-testid="order-note">
        <div class="order-details-note-head">
          <span>{platformName(entry.platform)}测评笔记</span>
          {notesEditable(this.status) ? (
            <button
              type="button"
              class="order-details-edit"
              aria-label="修改测评"
              onClick={() => this._goSubmitEvaPage()}
            >
              {ImageUtils.icon('order/order_details_edit', { width: dp(17), height: dp(17) })}
            </button>
          ) : null}
        </div>
        <div
          class="order-details-note-row"
          onClick={() =>
            hostBridge.sendEvent('Event', { eventType: 'goPlatArticleDetailPage', articleInfo: entry })
          }
        >
          <div
            class="order-details-cover"
            onClick={(event) => {
              // The cover lies inside the clickable row. With a picture, stopPropagation keeps the
              // row from also opening the article; without one, the press goes on to the row and
              // opens it.
              if (!cover) return;
              event.stopPropagation();
              hostBridge.sendEvent('Event', { eventType: 'showBigImg', url: cover });
            }}
          >
            {cover ? <NetworkImage url={cover} width={40} height={40} /> : null}
          </div>
          <span class="order-details-note-url">{url}</span>
          {ImageUtils.icon('order/order_details_url', { width: dp(20), height: dp(20) })}
        </div>
      </div>
    );
  }

  private _articleListView() {
    const entries = this.evaluationList.value;
    // Returning null drops the whole group, so its title never stands above an empty list.
    if (entries.length === 0) return null;
    return this._groupView(
      <>
        {this._title('通告订单')}
        {entries.map((entry, index) => this._articleItem(entry, index))}
      </>,
    );
  }

  /**
   * Icons are placed by their position in the full code list, 9 dp apart, so they overlap at a
   * width of 20 dp. A code without an icon still uses up its place: if the second of three has
   * none, the others sit at 0 and 18 dp.
   */
  private _platView() {
    return (
      <span class="order-details-platforms">
        {platformsOf(this.orderData).map((code, index) =>
          hasPlatformIcon(code) ? (
            <span
              key={index}
              class="order-details-platform"
              style={{ left: `calc(var(--dp) * ${9 * index}px)` }}
            >
              {ImageUtils.icon(`comment/shop_platform_${intText(code)}`, { width: dp(20), height: dp(20) })}
            </span>
          ) : null,
        )}
      </span>
    );
  }

  /**
   * The picture address is read when the button is pressed, so it comes from the latest order
   * data.
   */
  private _erCodeView() {
    return (
      <div class="order-details-qr">
        {ImageUtils.icon('order/order_details_enterWechat', { width: dp(24), height: dp(24) })}
        <span class="order-details-qr-text">进入通告群</span>
        <button
          type="button"
          class="order-details-qr-button"
          onClick={() =>
            hostBridge.sendEvent('Event', {
              eventType: 'savePhoto',
              url: textOf(this.orderData, 'qrcode_url'),
            })
          }
        >
          二维码
        </button>
      </div>
    );
  }

  private _orderInfoListView() {
    const data = this.orderData;
    // Serves as both the text and the test: when it is empty, the requirement heading is left out
    // too.
    const requirement = textOf(data, 'content_require');
    return this._groupView(
      <>
        {this._title(
          '通告信息',
          <span class="order-details-deadline">
            测评截止至<span class="order-details-deadline-date">{textOf(data, 'cpjzsj')}</span>
          </span>,
        )}
        <div class="order-details-name">{textOf(data, 'name')}</div>
        {this._textItem('赠送产品：', intOf(data, 'is_gift') === 1 ? '有' : '无')}
        {this._textItem('产品类型：', textOf(data, 'product_type_name'))}
        {this._textItem('图文/视频：', contentTypeText(intOf(data, 'content_type')))}
        {this._textItem('招募人数：', intText(intOf(data, 'recruit_people_num')))}
        {this._textItem('品牌名称：', textOf(data, 'brand_name'))}
        <div class="order-details-text-item order-details-platform-row">
          <span class="order-details-label">发布平台：</span>
          {this._platView()}
        </div>
        {this._erCodeView()}
        {requirement ? (
          <>
            {this._title('内容要求')}
            <div class="order-details-requirement">{requirement}</div>
          </>
        ) : null}
      </>,
    );
  }

  private _bottomBar() {
    // The status alone decides the label, the colour and whether a press opens the review form;
    // for the other statuses no click handler is attached.
    const { text, color, opensReview } = statusButton(this.status);
    return (
      <div class="order-details-bottom">
        <button
          type="button"
          class="order-details-status"
          data-testid="order-status"
          style={{ background: color }}
          onClick={opensReview ? () => this._goSubmitEvaPage() : undefined}
        >
          {text}
        </button>
      </div>
    );
  }

  /**
   * The builders are passed as functions, so each runs inside its own Section and an error in one
   * part stays apart from the others. The bottom bar sits outside the list element.
   */
  protected buildViews() {
    return (
      <div class="order-details">
        <AppTopBar title="订单详情" />
        <div class="order-details-list">
          <Section build={() => this._articleListView()} />
          <Section build={() => this._orderInfoListView()} />
        </div>
        <Section build={() => this._bottomBar()} />
      </div>
    );
  }
}

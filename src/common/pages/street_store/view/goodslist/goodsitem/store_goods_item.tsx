/*
 * Draws a goods card whose middle part follows the goods' type: 4 adds the newcomer block, 2 the
 * flash-sale block, and the pay bar comes below either. The time left is worked out from the clock
 * and a start time kept per record outside the component, so it survives an unmount. Mounting
 * starts a one-second interval that recomputes and redraws; reaching zero or unmounting ends it.
 */
import type { ComponentChild } from 'preact';
import { Component } from 'preact';

import { Disposables } from '../../../../../base/Disposables';
import type { PageRouteContext } from '../../../../../bridge/PageContext';
import { PageContext } from '../../../../../bridge/PageContext';
import type { StoreGoodsPageContent } from '../../../../../http/response/store_goods_entity';
import { assetImage } from '../../../../../utils/assets';
import { ImageUtils } from '../../../../../utils/ImageUtils';
import { intText } from '../../../../../utils/intText';
import { NetworkImage } from '../../../../../widgets/NetworkImage';
import { showJoinGroupDialog } from '../../store_join_group_dialog';

import {
  GoodsCardFrame,
  GoodsPicture,
  GoodsPriceLines,
  GoodsTags,
  GoodsTitle,
  own,
  PayButton,
} from './goods_card_parts';
import { avatarAddress, countdownParts, groupPictureOf, itemPayState, itemPriceText } from './goodsCardRules';

interface Props {
  goods: StoreGoodsPageContent;
}

/**
 * When each goods' countdown started: a card drawn again for the same record (scrolled back into
 * view) goes on from where the countdown is, as a card kept alive would; a new answer's record starts afresh.
 */
const countdownStarts = new WeakMap<StoreGoodsPageContent, number>();

/**
 * Gives the whole seconds left, down to 0, and notes the start on the first call for a record with
 * time to run. The map is keyed weakly by the record object, so an entry does not keep its record
 * in memory.
 */
function secondsLeft(goods: StoreGoodsPageContent): number {
  const total = Number(goods.taskLasttime ?? 0);
  // Written as a negation so that NaN also ends here; such goods get no entry in the map.
  if (!(total > 0)) return 0;
  let started = countdownStarts.get(goods);
  if (started === undefined) countdownStarts.set(goods, (started = Date.now()));
  // Elapsed time is rounded down, so a second is taken off only once it has fully passed: a total
  // of 10 after 2900 ms gives 10 - 2 = 8. The outer max holds the result at 0 however late the
  // card is drawn again.
  return Math.max(0, Math.trunc(total - Math.floor((Date.now() - started) / 1000)));
}

/** A newcomer or flash-sale goods card; every card counts down its "task_lastTime" once a second. */
export class StoreGoodsItem extends Component<Props> {
  static override contextType = PageContext;
  declare context: PageRouteContext | undefined;

  /**
   * Read while the instance is built, so the first render already has the figure and
   * componentDidMount can tell whether a timer is needed. For a record not drawn before, this call
   * also starts its clock.
   */
  seconds = secondsLeft(this.props.goods);
  private readonly disposables = new Disposables();
  private _timer: (() => void) | undefined;

  override componentDidMount(): void {
    // With nothing left no interval is started. The interval belongs to disposables, so unmounting
    // ends it even in mid-countdown.
    if (this.seconds > 0) this._timer = this.disposables.setInterval(() => this.tick(), 1000);
  }

  override componentWillUnmount(): void {
    this.disposables.dispose();
  }

  private tick(): void {
    // Worked out anew instead of lowered by one, so a late or skipped tick does not make the
    // countdown drift.
    this.seconds = secondsLeft(this.props.goods);
    // Redraws before the check below, so that the last tick still puts the zeros on screen.
    this.forceUpdate();
    if (this.seconds <= 0) {
      // Ends the interval while the card is still mounted; otherwise a card resting at zero would
      // go on redrawing each second.
      this._timer?.();
      this._timer = undefined;
    }
  }

  private openGroup(): void {
    const goods = this.props.goods;
    const url = groupPictureOf(goods);
    // Without a group picture a tap opens nothing; a missing title or description merely becomes
    // empty text.
    if (!url) return;
    showJoinGroupDialog({
      context: this.context,
      url,
      title: goods.wxGroupTitle ?? '',
      desc: goods.wxGroupDesc ?? '',
    });
  }

  override render(): ComponentChild {
    const goods = this.props.goods;
    // A missing type reads as 0, which draws neither block and leaves the title and pay bar.
    const type = Number(goods.taskType ?? 0);
    return (
      <GoodsCardFrame goods={goods}>
        <div class="store-goods-card-top">
          <GoodsPicture goods={goods} />
          <div class="store-goods-card-lines">
            <GoodsTitle goods={goods} />
            {type === 4 ? this.newcomerBlock() : null}
            {type === 2 ? this.flashSaleBlock() : null}
            {this.payBar()}
          </div>
        </div>
      </GoodsCardFrame>
    );
  }

  private newcomerBlock(): ComponentChild {
    return (
      <div class="store-goods-newcomer">
        <div class="store-goods-valid">
          <span class="store-goods-valid-tag">限时</span>
          <span class="store-goods-valid-text">
            注册起<b>15</b>天有效
          </span>
        </div>
        {Number(this.props.goods.isShowWxGroup ?? 0) === 1 ? (
          <button
            type="button"
            class="store-goods-group"
            data-testid="goods-group-entrance"
            onClick={own(() => this.openGroup())}
          >
            {ImageUtils.icon('store/store_qun_fuli', { width: 151, height: 23 })}
          </button>
        ) : null}
      </div>
    );
  }

  private flashSaleBlock(): ComponentChild {
    const goods = this.props.goods;
    const [days, hours, minutes, seconds] = countdownParts(this.seconds);
    // Pairs each figure with its unit in display order; the units differ from each other, so they
    // also serve as keys below.
    const parts: Array<[string, string]> = [
      [days, '天'],
      [hours, '时'],
      [minutes, '分'],
      [seconds, '秒'],
    ];
    // Each avatar is 16 wide but offset by only 12 more than the one before, so neighbours
    // overlap: the buyer at index 2 gets right 24px and z-index 3.
    return (
      <div class="store-goods-flash">
        <div class="store-goods-countdown" data-testid="goods-countdown">
          <span>距结束还有</span>
          {parts.map(([value, unit]) => (
            <span key={unit} class="store-goods-countdown-part">
              <b class="store-goods-countdown-number">{value}</b>
              {unit}
            </span>
          ))}
        </div>
        <GoodsTags goods={goods} />
        <div class="store-goods-buyers">
          <div class="store-goods-avatars">
            {(goods.userList ?? []).map((buyer, index) => (
              <div
                key={index}
                class="store-goods-avatar"
                style={{ right: `${12 * index}px`, zIndex: index + 1 }}
              >
                <NetworkImage url={avatarAddress(buyer.avatar)} width={16} height={16} />
              </div>
            ))}
          </div>
          <span class="store-goods-parties">{intText(goods.parties ?? 0)}人秒杀中</span>
        </div>
      </div>
    );
  }

  private payBar(): ComponentChild {
    const goods = this.props.goods;
    // Bar picture, grey price and button come from this one state; a state without its own bar
    // falls back to the standard picture.
    const state = itemPayState(goods);
    return (
      <div
        class="store-goods-pay-bar"
        style={{ backgroundImage: `url("${assetImage(state.bar ?? 'store/store_pay_bar')}")` }}
      >
        <GoodsPriceLines goods={goods} price={itemPriceText(goods)} grey={state.grey} />
        <PayButton goods={goods} state={state} class="store-goods-pay-button-end" />
      </div>
    );
  }
}

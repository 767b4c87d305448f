/*
 * Draws the card of a bargain that is under way: time left, product, progress bar and buttons. Two
 * kinds of data meet here: the product is fixed at the first render, while the progress and the
 * action area are worked out from the current inProgress on each render. The rules imported from
 * kanyidaoRules choose the numbers and the kind of action area, and this code only lays them out.
 * Taps leave through onAction directly, or through the fragment dialog to onShardExchange.
 */
import './kanyidao.css';

import { useState } from 'preact/hooks';

import type { StoreKanyidaoPickInProgress } from '../../../../http/response/store_kanyidao_records';
import { ImageUtils } from '../../../../utils/ImageUtils';
import type { DialogContext } from '../../../../widgets/modal/modalHost';

import { showShardExchangeDialog } from './dialog/store_kanyidao_shard_exchange_dialog';
import { actionArea, PAY_BUTTON, percentCut, progressLabel } from './kanyidaoRules';
import { KydButton, KydPicture, KydTags, KydTimeRow, KydTipBadge, KydTitle } from './KydProductParts';
import { NO_PRODUCT } from './store_kanyidao_item';
import { useCountdown } from './useCountdown';

export interface StoreKanYiDaoPickItemProps {
  inProgress: StoreKanyidaoPickInProgress;
  /** The main button of the action area. */
  onAction: () => void;
  /** The fragment dialog's "立即砍掉". */
  onShardExchange: () => void;
  /** Where the fragment dialog opens. */
  dialogContext?: DialogContext;
}

const INVITE_TIP = ' 新人助力，极速达成！';

/**
 * The user's running bargain. The product and its countdown are those of the bargain the card was
 * made for; the phase, the numbers and the buttons follow the bargain it is given now.
 */
export function StoreKanYiDaoPickItem(props: StoreKanYiDaoPickItemProps) {
  const { inProgress } = props;
  // The initialiser runs on the first render only, so a later inProgress does not replace the
  // product. The container's key on the bargain id is what brings a fresh card, and with it a
  // fresh product and countdown.
  const [product] = useState(() => inProgress.productInfo ?? NO_PRODUCT);
  // An absent time counts as 0: no timer starts and the time row is left out. A start of 90061
  // shows the row down to 1 and drops it at 0.
  const seconds = useCountdown(Number(product.taskLasttime ?? 0));
  return (
    <div class="kyd-card kyd-pick-card" data-testid="kyd-running-card">
      {seconds >= 1 ? <KydTimeRow title="距结束还有" seconds={seconds} /> : null}
      <div class="kyd-card-row">
        <KydPicture product={product} showStock={Number(product.residueStock ?? 0) >= 1} />
        <div class="kyd-card-column">
          <KydTitle product={product} />
          <KydTags product={product} />
          <div class="kyd-price-line kyd-pick-price">
            <span>市场价</span>
            <span class="kyd-price-yuan">￥</span>
            <span class="kyd-price-big">{product.taskPrice ?? ''}</span>
          </div>
          <KydProgress inProgress={inProgress} taskXm={product.taskXm} taskDiscount={product.taskDiscount} />
        </div>
      </div>
      <KydActionArea {...props} />
    </div>
  );
}

/**
 * The two end labels come from the fixed product, while inProgress is current, so the bar can move
 * between labels that stay the same.
 */
interface ProgressProps {
  inProgress: StoreKanyidaoPickInProgress;
  taskXm: string | undefined;
  taskDiscount: string | undefined;
}

function KydProgress({ inProgress, taskXm, taskDiscount }: ProgressProps) {
  // The two parts share the row by flex factors with a zero basis: a cut of 35 gives 35 against
  // 65, so the fill takes 35% of the width. The cut must stay within 0 to 100, because CSS rejects
  // a negative factor.
  const cut = percentCut(inProgress.actData?.handProportion);
  // The filled part is never narrower than its label and icon (a flex item's least width), so a
  // small cut still shows them whole.
  return (
    <div class="kyd-progress" data-testid="kyd-progress">
      <div class="kyd-progress-track" />
      <div class="kyd-progress-row">
        <div class="kyd-progress-fill" data-testid="kyd-progress-fill" style={{ flex: `${cut} ${cut} 0px` }}>
          {ImageUtils.icon('store/store_kyd_pick_progress_bar', { boxFit: 'fill' })}
          <span class="kyd-progress-label">{progressLabel(inProgress)}</span>
          {ImageUtils.icon('store/store_kyd_pick_lightning', { width: 20, height: 20 })}
        </div>
        <div style={{ flex: `${100 - cut} ${100 - cut} 0px` }} />
      </div>
      <div class="kyd-progress-ends">
        <span>{`${taskXm ?? ''}沃豆`}</span>
        <span>{`${taskDiscount ?? ''}沃豆`}</span>
      </div>
    </div>
  );
}

function KydActionArea({ inProgress, onAction, onShardExchange, dialogContext }: StoreKanYiDaoPickItemProps) {
  // The kind decides which buttons exist, and label and picture are read only for "exchange".
  // There is no default case, so a new kind needs its own case to draw anything.
  const area = actionArea(inProgress);
  switch (area.kind) {
    case 'invite':
      return <KydButton label="邀请好友助力" picture={PAY_BUTTON} tip={INVITE_TIP} onTap={onAction} />;
    case 'exchange':
      return <KydButton label={area.label} picture={area.picture} onTap={onAction} />;
    case 'shard': {
      // The dialog gets the numbers of the render whose button was tapped, each 0 when absent.
      // Opening it exchanges nothing yet: onShardExchange is handed over for the dialog to call.
      const openDialog = () => {
        const data = inProgress.actData;
        showShardExchangeDialog({
          context: dialogContext,
          shardNum: data?.shardNum ?? 0,
          shardAmount: data?.shardAmount ?? 0,
          ratio: data?.ratioWodouToShard ?? 0,
          onExchange: onShardExchange,
        });
      };
      return (
        <div class="kyd-shard-row">
          <button type="button" class="kyd-shard-button kyd-picture-button" onClick={openDialog}>
            {ImageUtils.icon('store/store_kyd_pick_exchang_button', {
              width: 133,
              height: 36,
              boxFit: 'fill',
            })}
            <span class="kyd-shard-label">沃豆碎片兑换</span>
          </button>
          <div class="kyd-shard-invite-box">
            <button type="button" class="kyd-shard-invite" onClick={onAction}>
              邀请好友助力
            </button>
            <KydTipBadge text={INVITE_TIP} />
          </div>
        </div>
      );
    }
    case 'none':
      return null;
  }
}

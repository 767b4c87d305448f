/*
 * Shows the fragments held and the cut they are worth, and offers to exchange them. The show
 * function passes its options to the component and ties closing to the dialog's handle; the button
 * then decides from shardAmount alone whether a tap counts. The three numbers are printed as given
 * and not checked against each other, so the caller must keep them consistent.
 */
import type { JsonInt } from '../../../../../../generated/json/base/json_value';
import { intText } from '../../../../../utils/intText';
import type { DialogContext, DialogHandle } from '../../../../../widgets/modal/modalHost';
import { showDialog } from '../../../../../widgets/modal/ModalDialog';
import { canExchangeShards } from '../kanyidaoRules';

import { KydDialogButton, KydDialogFrame, SHARE_BUTTON } from './KydDialogFrame';

export interface StoreKanYiDaoShardExchangeDialogProps {
  /** The fragments held. */
  shardNum: JsonInt;
  /** The points they can cut now. */
  shardAmount: JsonInt;
  /** Fragments per point of cut. */
  ratio: JsonInt;
  /** Called by an enabled "立即砍掉", before the dialog closes. */
  onExchange: () => void;
  onClose: () => void;
}

/** Turning fragments into a cut. */
export function StoreKanYiDaoShardExchangeDialog(props: StoreKanYiDaoShardExchangeDialogProps) {
  return (
    <KydDialogFrame
      height={217}
      background="store/store_kyd_shard_exchange_bg"
      header="store/store_kyd_shard_exchange_header"
      onCancel={props.onClose}
      confirm={exchangeButton(props)}
    >
      <div class="kyd-dialog-text kyd-dialog-shard-first">{`当前已获得${intText(props.shardNum)}个沃豆碎片`}</div>
      <div class="kyd-dialog-text">{`${intText(props.ratio)}个碎片等于砍掉1沃豆哦`}</div>
      <div class="kyd-dialog-figure kyd-dialog-shard-row">
        <span>当前可砍掉</span>
        <span class="kyd-dialog-shard-amount">{`${intText(props.shardAmount)}沃豆`}</span>
      </div>
    </KydDialogFrame>
  );
}

/** "立即砍掉": enabled from one point of cut; a disabled tap does nothing. */
function exchangeButton(props: StoreKanYiDaoShardExchangeDialogProps) {
  // Picture, class, disabled mark and tap check share this one answer, so look and effect cannot
  // differ.
  const enabled = canExchangeShards(props.shardAmount);
  return (
    <KydDialogButton
      picture={enabled ? SHARE_BUTTON : 'store/store_kyd_exchange_btn_bg_share_disable'}
      class={enabled ? 'kyd-dialog-share' : 'kyd-dialog-disabled'}
      disabled={!enabled}
      onTap={() => {
        // KydDialogButton sets only aria-disabled, so clicks still arrive here; without this
        // return a disabled button would start an exchange.
        if (!enabled) return;
        // Not awaited: the dialog closes as soon as the call returns, and stays open if it throws.
        props.onExchange();
        props.onClose();
      }}
    >
      立即砍掉
    </KydDialogButton>
  );
}

export interface ShowShardExchangeDialogOptions {
  context?: DialogContext;
  shardNum: JsonInt;
  shardAmount: JsonInt;
  ratio: JsonInt;
  onExchange: () => void;
}

/** Opens the fragment dialog; a tap outside closes it. */
export function showShardExchangeDialog(options: ShowShardExchangeDialogOptions): DialogHandle {
  return showDialog({
    context: options.context,
    barrierDismissible: true,
    // Cancelling and a completed tap on the exchange button both close through this handle, which
    // the caller also receives.
    builder: (handle) => (
      <StoreKanYiDaoShardExchangeDialog
        shardNum={options.shardNum}
        shardAmount={options.shardAmount}
        ratio={options.ratio}
        onExchange={options.onExchange}
        onClose={() => handle.close()}
      />
    ),
  });
}

/*
 * Shows a bottom sheet that offers to exchange the old balance and asks for agreement first.
 * showSheet creates the agreement signal and hands it to the sheet, where the check button flips
 * it and the confirm button reads it. Nothing is exchanged here: an agreed tap closes the sheet
 * and calls onConfirm, and the caller does the rest.
 */
import './oldCurrencySheet.css';

import type { Signal } from '@preact/signals';
import { signal } from '@preact/signals';

import type { JsonInt } from '../../../../../generated/json/base/json_value';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { intText } from '../../../../utils/intText';
import { dp } from '../../../../utils/ScreenUtil';
import { showModalBottomSheet } from '../../../../widgets/modal/BottomSheet';
import type { DialogContext, DialogHandle } from '../../../../widgets/modal/modalHost';
import { SheetFrame } from '../../../../widgets/modal/SheetFrame';
import { showToast } from '../../../../widgets/toast/toast';

/**
 * Display text only. The rate in it is not used for any calculation; the amount offered is the
 * exchangeValue passed in.
 */
const EXPLANATION =
  '兑换说明：\n1、兑换时间：2022年12月1日00:00:00 - 2022年12月31日23:59:59（超出兑换时间沃粒自动清 0，不予兑换）。\n2、兑换汇率：200沃粒 = 1 沃豆（不足200沃粒的部分兑换 1 沃豆）。\n3、沃粒仅支持全部兑换，不支持部分兑换。\n4、沃粒兑换后不支持撤回。';

export interface OldCurrencySheetOptions {
  context: DialogContext | undefined;
  /** The old-currency balance ("oldintegral", 0 when absent). */
  oldIntegral: JsonInt;
  /** What it exchanges into ("exchangev", 0 when absent). */
  exchangeValue: JsonInt;
  /** The agreed exchange: the request carries no amount, the whole balance is exchanged. */
  onConfirm: () => void;
}

interface SheetProps {
  options: OldCurrencySheetOptions;
  agreed: Signal<boolean>;
  handle: DialogHandle;
}

function OldCurrencySheet({ options, agreed, handle }: SheetProps) {
  const onConfirm = () => {
    // Without the tick the sheet stays open and only a toast appears, so the user can tick the box
    // and tap again.
    if (!agreed.value) {
      showToast('请勾选兑换说明');
      return;
    }
    // Closes before calling back, so the caller's code starts after the sheet has been told to
    // close.
    handle.close();
    options.onConfirm();
  };
  return (
    <SheetFrame
      handle={handle}
      title="沃粒限时兑换沃豆"
      background="wo_coin/wo_coin_convert_sheetBg"
      class="old-currency-sheet"
      testId="old-currency-sheet"
    >
      <div class="old-currency-sheet-amounts">
        当前沃粒数<span class="old-currency-sheet-amount">{intText(options.oldIntegral)}</span>，可兑换
        <span class="old-currency-sheet-amount">{intText(options.exchangeValue)}</span>个沃豆
      </div>
      <div class="old-currency-sheet-explanation">{EXPLANATION}</div>
      <div class="old-currency-sheet-agree">
        <button
          type="button"
          class="old-currency-sheet-check"
          role="checkbox"
          aria-checked={agreed.value}
          aria-label="我已阅读并同意兑换"
          onClick={() => {
            // The component reads this signal while drawing, so flipping it redraws the tick and
            // aria-checked without any other state.
            agreed.value = !agreed.value;
          }}
        >
          {ImageUtils.icon(agreed.value ? 'comment/comment_select' : 'comment/comment_unselect', {
            width: dp(24),
            height: dp(24),
          })}
        </button>
        <span>我已阅读并同意兑换</span>
      </div>
      <button type="button" class="old-currency-sheet-confirm" onClick={onConfirm}>
        确定兑换
      </button>
    </SheetFrame>
  );
}

/** The old-currency exchange sheet; its agreement starts unchecked at every opening. */
export function showSheet(options: OldCurrencySheetOptions): DialogHandle {
  // Created once per call and outside the builder, so a further run of the builder keeps the
  // user's tick instead of clearing it.
  const agreed = signal(false);
  return showModalBottomSheet({
    context: options.context,
    builder: (handle) => <OldCurrencySheet options={options} agreed={agreed} handle={handle} />,
  });
}

/*
 * Shows a bottom sheet in which the user picks an amount of yuan to exchange. Each show creates
 * three signals; CashSheet reads them while rendering, so a chip or a submission redraws the sheet
 * by writing to them. Typed text stays in the input element and reaches the signals only on
 * submit. Confirming checks the amount and its cover, closes the sheet and hands the amount to
 * onConfirm, which is left to do the exchange.
 */
import './WoCoinExchange.css';

import type { Signal } from '@preact/signals';
import { signal } from '@preact/signals';
import type { ComponentChild } from 'preact';
import { useRef } from 'preact/hooks';

import { log } from '../../../../utils/logger';
import { showModalBottomSheet } from '../../../../widgets/modal/BottomSheet';
import { SheetFrame } from '../../../../widgets/modal/SheetFrame';
import type { DialogContext, DialogHandle } from '../../../../widgets/modal/modalHost';

import { CASH_CHIPS, confirmLook, covers, submittedAmount, WO_COIN_PER_YUAN } from './cashExchangeRules';

const RULES =
  `兑换说明：\n1、${WO_COIN_PER_YUAN}沃豆兑换1元，兑换的金额发放至个人主页—我的钱包中，可在钱包中进行提现；\n` +
  '2、10元起兑，单次兑换上限100元，只支持兑换整数金额；\n3、每日限兑换1次，每月可兑换3次，超出将无法兑换；\n' +
  '4、如用户存在违规刷沃豆行为，我方有权取消用户获得沃豆的资格；为了保障更多用户的权益，我方会采取必要的风险防控措施保障现金兑换功能的安全稳定运营。';

/** What one showing of the sheet keeps; the chips and the button follow the three signals. */
interface SheetState {
  /**
   * Yuan that the confirm button would send; 0 until something is chosen, and below 0 after a
   * submission such as -3.
   */
  amount: Signal<number>;
  /**
   * Amount of the highlighted chip, or 0 for none. It is separate from amount because typing
   * clears the highlight but keeps the amount.
   */
  chip: Signal<number>;
  covered: Signal<boolean>;
}

interface SheetProps {
  integral: number;
  state: SheetState;
  handle: DialogHandle;
  onConfirm: (amount: number) => void;
}

function CashSheet({ integral, state, handle, onConfirm }: SheetProps) {
  const input = useRef<HTMLInputElement>(null);
  // With a balance of 1500, 10 yuan needs 1000 and is covered; 20 needs 2000, so covered turns
  // false and the button goes grey, though the amount is still stored.
  const choose = (amount: number, chip: number) => {
    state.amount.value = amount;
    state.covered.value = covers(integral, amount);
    state.chip.value = chip;
  };
  const onChip = (amount: number) => {
    choose(amount, amount);
    input.current?.blur();
    // The input is uncontrolled, so its text is cleared by hand. Setting it from code fires no
    // input event, so the highlight just set stays.
    if (input.current) input.current.value = '';
  };
  const onSubmit = () => {
    const text = input.current?.value ?? '';
    log.debug('cash amount submitted', text);
    const amount = submittedAmount(text);
    // Text that is not a whole number leaves the earlier choice in place. 0 is a valid result,
    // hence the test against undefined.
    if (amount !== undefined) choose(amount, 0);
  };
  const look = confirmLook(state.amount.value, state.covered.value);
  const onConfirmTap = () => {
    const amount = state.amount.value;
    // The button turns grey but is not disabled, so taps with nothing chosen, a negative amount or
    // too small a balance have to stop here.
    if (amount <= 0 || !state.covered.value) return;
    handle.close();
    onConfirm(amount);
  };
  return (
    <SheetFrame
      handle={handle}
      title="沃豆兑换现金"
      background="wo_coin/wo_coin_convert_sheetBg"
      class="wo-coin-exchange"
      testId="cash-sheet"
    >
      <div class="wo-coin-exchange-chips">
        {CASH_CHIPS.map((row) => (
          <div class="wo-coin-exchange-chip-row" key={row[0]}>
            {row.map((amount) => (
              <button
                type="button"
                key={amount}
                class={
                  state.chip.value === amount
                    ? 'wo-coin-exchange-chip wo-coin-exchange-chip-on'
                    : 'wo-coin-exchange-chip'
                }
                onClick={() => onChip(amount)}
              >
                {`${amount}元`}
              </button>
            ))}
          </div>
        ))}
      </div>
      <form
        class="wo-coin-exchange-field"
        onSubmit={(event) => {
          // Without this the browser would submit the form and navigate.
          event.preventDefault();
          onSubmit();
        }}
      >
        <span class="wo-coin-exchange-yuan">￥</span>
        <input
          ref={input}
          class="wo-coin-exchange-input"
          type="text"
          inputMode="numeric"
          enterKeyHint="done"
          placeholder="请输入兑换金额"
          aria-label="兑换金额"
          onInput={(event) => {
            state.chip.value = 0;
            log.debug('cash amount typed', event.currentTarget.value);
          }}
        />
      </form>
      <div class="wo-coin-exchange-rules">{RULES}</div>
      <button
        type="button"
        class="wo-coin-exchange-confirm"
        data-testid="cash-confirm"
        style={{ background: look.color }}
        onClick={onConfirmTap}
      >
        {look.label}
      </button>
    </SheetFrame>
  );
}

export interface WoCoinExchangeInit {
  context: DialogContext | undefined;
  /** The balance when the sheet opens. */
  integral: number;
  /** A confirmed amount of yuan, always above 0. */
  onConfirm: (amount: number) => void;
}

/**
 * The cash exchange sheet for one showing. A typed amount counts only once it is submitted with the
 * keyboard's done action; until then the last chip or submission stays chosen.
 */
export class WoCoinExchange {
  readonly context: DialogContext | undefined;
  readonly integral: number;
  readonly onConfirm: (amount: number) => void;

  constructor({ context, integral, onConfirm }: WoCoinExchangeInit) {
    this.context = context;
    this.integral = integral;
    this.onConfirm = onConfirm;
  }

  show(): void {
    // Created outside the builder, so the choice does not depend on how often the builder runs. An
    // amount of 0 needs no balance, so covered starts true; false would label the fresh button
    // 沃豆不足.
    const state: SheetState = { amount: signal(0), chip: signal(0), covered: signal(true) };
    showModalBottomSheet({
      context: this.context,
      builder: (handle): ComponentChild => (
        <CashSheet integral={this.integral} state={state} handle={handle} onConfirm={this.onConfirm} />
      ),
    });
  }
}

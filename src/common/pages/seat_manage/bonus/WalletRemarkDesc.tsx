/*
 * Draws the breakdown of one income entry: title and amount on top, labelled rows below, then a
 * fixed note. walletRemark turns the three props into the title, amount and row texts, so the page
 * keeps no state. The task row is the one row that reacts to a tap, by opening the order's native
 * page.
 */
import './walletRemarkDesc.css';

import { hostBridge } from '../../../bridge/HostBridge';
import type { ArgumentMap } from '../../../bridge/messages';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../utils/ImageUtils';
import { dp } from '../../../utils/ScreenUtil';

import { remarkText, walletRemark } from './walletRemarkRows';

export interface WalletRemarkDescProps {
  remarkType: string;
  remarkTime: string;
  cashRemark: ArgumentMap;
}

/**
 * This text finds the row that gets the arrow and the tap, so it must stay equal to the label in
 * walletRemarkRows; otherwise that row becomes plain text.
 */
const TASK_ROW = '商品任务';

const NOTE =
  '备注：1.根据相关法律法规，个人受益须缴纳个人所得税，单笔收益100元一下托沃巷代缴；单笔100元含以上收益，由托沃巷APP根据相关政策为您进行纳税申报及税款缴纳～ 2.平台抽取商单任务总收益10%的服务费';

/** Route "wallet_remark_desc": the breakdown of one income entry, built from the route's arguments alone. */
export function WalletRemarkDesc({ remarkType, remarkTime, cashRemark }: WalletRemarkDescProps) {
  // An unknown remarkType gives empty texts and no rows, which leaves a lone "+" as the income.
  const { titleText, incomeText, rows } = walletRemark(remarkType, remarkTime, cashRemark);
  const openTask = () => {
    // The id may be a text or an integer. Anything else becomes an empty text, and the tap then
    // does nothing instead of opening an order page without an id.
    const orderId = remarkText(cashRemark.orderId);
    if (orderId) NavigatorUtils.goPage('orderDetail', { arguments: { numId: orderId }, isNative: true });
  };
  // The label can serve as the row's key because no kind lists the same label twice.
  return (
    <div class="wallet-remark">
      <div class="wallet-remark-top">
        <div class="wallet-remark-top-bg">
          {ImageUtils.icon('comment/wallet_remark_top', { boxFit: 'cover' })}
        </div>
        <div class="wallet-remark-nav">
          <button type="button" class="wallet-remark-back" aria-label="返回" onClick={() => hostBridge.pop()}>
            {ImageUtils.icon('comment/navigation_back_white', { width: dp(32), height: dp(32) })}
          </button>
          <div class="wallet-remark-title">{titleText}</div>
          <div class="wallet-remark-nav-end" />
        </div>
        <div class="wallet-remark-income-label">我的收入(元)</div>
        <div class="wallet-remark-income" data-testid="wallet-remark-income">
          +{incomeText}
        </div>
      </div>
      <div class="wallet-remark-panel">
        {rows.map(({ label, value }) => (
          <div key={label} class="wallet-remark-row" data-testid="wallet-remark-row">
            <span class="wallet-remark-label">{label}</span>
            <button
              type="button"
              class="wallet-remark-value"
              onClick={label === TASK_ROW ? openTask : undefined}
            >
              <span class="wallet-remark-value-text">{value}</span>
              {label === TASK_ROW
                ? ImageUtils.icon('creater_center/creater_center_gather_arrow', {
                    width: dp(14),
                    height: dp(16),
                  })
                : null}
            </button>
          </div>
        ))}
      </div>
      <div class="wallet-remark-note">{NOTE}</div>
    </div>
  );
}

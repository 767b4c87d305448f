/*
 * Draws the balance with a button that leads to the task page, and below it the top edge of the
 * ledger card. It holds no state: the page passes the balance in and builds the header again when
 * that changes.
 */
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { px } from '../../../../utils/px';
import { dp } from '../../../../utils/ScreenUtil';

/**
 * Exported so that the ledger page can list it among its first pictures; drawing from the same
 * constant keeps the two in step.
 */
export const DETAIL_LOGO_PICTURE = 'wo_coin/wo_coin_logo2';

export interface DetailHeaderProps {
  /**
   * Ready-made text: the caller turns the number into a string and chooses what stands there
   * before the first answer.
   */
  balance: string;
}

/** The balance with the way to earn more, and the top of the card the ledger stands in. */
export function DetailHeader({ balance }: DetailHeaderProps) {
  // Style lengths go through px(dp(...)), while the icon takes bare dp numbers. The button's
  // radius of 15 is half its height of 30, which gives it round ends, so change both together.
  return (
    <div class="wo-coin-detail-header">
      <div style={{ padding: `${px(dp(8))} ${px(dp(20))} ${px(dp(20))}` }}>
        <div class="wo-coin-detail-mine" style={{ fontSize: px(dp(14)) }}>
          我的沃豆
        </div>
        <div class="wo-coin-detail-balance-row" style={{ marginTop: px(dp(6)) }}>
          <span
            class="wo-coin-detail-balance"
            data-testid="wo-coin-detail-balance"
            style={{ fontSize: px(dp(32)) }}
          >
            {balance}
          </span>
          <span class="wo-coin-detail-unit" style={{ fontSize: px(dp(14)), marginLeft: px(dp(4)) }}>
            沃豆
          </span>
          <button
            type="button"
            class="wo-coin-detail-earn"
            style={{
              fontSize: px(dp(14)),
              height: px(dp(30)),
              padding: `0 ${px(dp(16))}`,
              borderRadius: px(dp(15)),
            }}
            onClick={() => NavigatorUtils.goPage('wo_coin')}
          >
            去获取
          </button>
        </div>
      </div>
      <div
        class="wo-coin-detail-card-top"
        style={{
          padding: `${px(dp(16))} ${px(dp(16))} ${px(dp(6))}`,
          borderRadius: `${px(dp(12))} ${px(dp(12))} 0 0`,
        }}
      >
        <span style={{ fontSize: px(dp(16)) }}>沃豆收支明细</span>
        {ImageUtils.icon(DETAIL_LOGO_PICTURE, { width: dp(26), height: dp(26) })}
      </div>
    </div>
  );
}

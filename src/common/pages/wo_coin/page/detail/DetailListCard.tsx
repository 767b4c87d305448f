import type { WoCoinDetailPageContent } from '../../../../http/response/wo_coin_detail_entity';
import { px } from '../../../../utils/px';
import { dp } from '../../../../utils/ScreenUtil';

import { amountColor } from './amountColor';

export interface DetailListCardProps {
  data: WoCoinDetailPageContent;
  /** Rows after the first are set off from the one above by a divider. */
  divided: boolean;
}

/** One ledger row: what it was for and the amount, then its time. */
export function DetailListCard({ data, divided }: DetailListCardProps) {
  return (
    <div data-testid="wo-coin-detail-row" class="wo-coin-detail-row">
      {divided ? <div class="wo-coin-detail-divider" style={{ margin: `0 ${px(dp(16))}` }} /> : null}
      <div style={{ padding: `${px(dp(14))} ${px(dp(16))}` }}>
        <div class="wo-coin-detail-line" style={{ fontSize: px(dp(14)) }}>
          <span class="wo-coin-detail-des">{data.des ?? ''}</span>
          <span class="wo-coin-detail-value" style={{ color: amountColor(data.value) }}>
            {`${data.value ?? ''} 沃豆`}
          </span>
        </div>
        <div class="wo-coin-detail-time" style={{ fontSize: px(dp(12)), marginTop: px(dp(6)) }}>
          {data.addTime ?? ''}
        </div>
      </div>
    </div>
  );
}

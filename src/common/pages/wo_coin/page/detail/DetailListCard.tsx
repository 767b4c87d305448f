import type { WoCoinDetailPageContent } from '../../../../http/response/wo_coin_detail_entity';

import { amountColor } from './amountColor';

export interface DetailListCardProps {
  data: WoCoinDetailPageContent;
  /** Rows after the first are set off from the one above by a divider. */
  divided: boolean;
}

/**
 * One ledger row: what it was for and the amount, then its time. Its sizes sit in the style sheet (a
 * long list mounts a row in nearly every frame of a swipe, and inline styles cost each one).
 */
export function DetailListCard({ data, divided }: DetailListCardProps) {
  return (
    <div data-testid="wo-coin-detail-row" class="wo-coin-detail-row">
      {divided ? <div class="wo-coin-detail-divider" /> : null}
      <div class="wo-coin-detail-row-body">
        <div class="wo-coin-detail-line">
          <span class="wo-coin-detail-des">{data.des ?? ''}</span>
          <span class="wo-coin-detail-value" style={{ color: amountColor(data.value) }}>
            {`${data.value ?? ''} 沃豆`}
          </span>
        </div>
        <div class="wo-coin-detail-time">{data.addTime ?? ''}</div>
      </div>
    </div>
  );
}

import { IndicatorResult } from '../../../../widgets/custom_refresh_puller/indicatorState';
import type { WoCoinDetailEntity } from '../../../../http/response/wo_coin_detail_entity';

/** What the ledger is waiting for: the first page (first load or pull down) or the next one. */
export type LedgerRequest = 'refresh' | 'load';

/** How the page tells its list control that a request has ended. */
export interface IndicatorEnd {
  indicator: 'header' | 'footer';
  result: IndicatorResult;
}

export interface LedgerState {
  /** The record shown; its rows are the list. */
  entity: WoCoinDetailEntity | undefined;
  /** The page to ask for next; -1 after the last page. */
  pageNo: number;
}

export interface LedgerStep extends LedgerState {
  /** Whether the "no more" of the footer is to be cleared first (a first page came again). */
  clearsNoMore: boolean;
  ends: IndicatorEnd[];
}

const ended = (request: LedgerRequest, result: IndicatorResult): IndicatorEnd => ({
  indicator: request === 'refresh' ? 'header' : 'footer',
  result,
});

/**
 * Applies one answer of the ledger. The indicator ended is the one whose request this answers, not
 * the one the answer's own page number suggests: after a failed refresh a pull up can bring page 1
 * again, and ending the header then would leave the footer's spinner running for ever.
 */
export function applyLedgerPage(
  state: LedgerState,
  answer: WoCoinDetailEntity,
  request: LedgerRequest,
): LedgerStep {
  const next = answer.page?.nextPageNo;
  if (answer.page?.currentPageNo === undefined || next === undefined) {
    // Without its paging numbers an answer cannot be placed: it counts as a page that failed.
    return { ...state, clearsNoMore: false, ends: [ended(request, IndicatorResult.fail)] };
  }
  let entity = answer;
  if (request === 'load' && state.entity) {
    entity = state.entity;
    const rows = answer.pageContent ?? [];
    if (rows.length > 0) entity.pageContent = [...(state.entity.pageContent ?? []), ...rows];
  }
  const ends = [ended(request, IndicatorResult.success)];
  if (Number(next) === -1) ends.push({ indicator: 'footer', result: IndicatorResult.noMore });
  return { entity, pageNo: Number(next), clearsNoMore: request === 'refresh', ends };
}

/** A request that failed: nothing shown changes; its indicator ends as failed. */
export function failLedgerPage(request: LedgerRequest): IndicatorEnd {
  return ended(request, IndicatorResult.fail);
}

/** The amount's colour: grey for spending (a "-" in the text), teal otherwise, also without a value. */
export function amountColor(value: string | undefined): string {
  return value?.includes('-') ? '#999999' : '#05B0AB';
}

import type { ModuleTestHooks } from '../src/app/testHooks';

/** What page/benchHost.js puts on `window.__bench`. */
export interface BenchApi {
  seen: Record<string, number | undefined>;
  /** `untilPainted`: seen once the frame that shows the content has painted, not as it starts. */
  watch(key: string, selector: string, untilPainted?: boolean): void;
  open(
    pageName: string,
    uniqueId: string,
    args: Record<string, unknown>,
    watchKey?: string,
    selector?: string,
  ): number;
  close(uniqueId: string): void;
  markTime(name: string): number | null;
  whenMark(name: string): Promise<number>;
  whenSeen(key: string): Promise<number>;
  startFrames(): void;
  stopFrames(): number[];
}

export type BenchWindow = Window & { __bench: BenchApi; tovModule: ModuleTestHooks };

/** The selectors the points pages promise to carry. */
export const BALANCE = '[data-testid="wo-coin-balance"]';
export const GOODS_CARD = '[data-testid="store-goods-card"]';
/** A card of the district feed: its first page has arrived. */
export const FEED_CARD = '[data-testid="feed-list-item"]';
/** The my-level page's level cards. */
export const LEVEL_CARD = '[data-testid="mine-level-card"]';
export const LEDGER_ROW = '[data-testid="wo-coin-detail-row"]';

export const firstFrameMark = (route: string) => `tov:first-frame:${route}`;

import { Disposables } from '../../src/common/base/Disposables';
import type { JsonInt } from '../../src/generated/json/base/json_value';
import type { Page, PagedRepository } from '../../src/common/widgets/paged_list/PagedListController';

export interface Row {
  key: string;
  text: string;
}

export interface FakePagesOptions {
  pageSize: number;
  pageCount: number;
  /** Held requests wait for `deliver`, so a test can look at the loading state as long as it needs. */
  hold: boolean;
  delayMs: number;
}

interface Waiting {
  pageNo: number;
  resolve: (page: Page<Row>) => void;
}

/**
 * An in-memory server of numbered rows. Every first page starts a new round, so a refreshed list
 * visibly differs from the one before.
 */
export class FakePages implements PagedRepository<Row> {
  private round = 0;
  private readonly waiting: Waiting[] = [];
  private readonly disposables = new Disposables();
  requests = 0;

  constructor(private readonly options: FakePagesOptions) {}

  get pending(): number {
    return this.waiting.length;
  }

  loadPage(pageNo: JsonInt): Promise<Page<Row>> {
    this.requests += 1;
    return new Promise((resolve) => {
      this.waiting.push({ pageNo: Number(pageNo), resolve });
      if (!this.options.hold) this.disposables.setTimeout(() => this.deliver(), this.options.delayMs);
    });
  }

  /** Answers the oldest waiting request; false when none waits. */
  deliver(): boolean {
    const next = this.waiting.shift();
    if (!next || this.disposables.isDisposed) return false;
    next.resolve(this.page(next.pageNo));
    return true;
  }

  /** Requests still waiting never answer: their list is gone. */
  dispose(): void {
    this.waiting.length = 0;
    this.disposables.dispose();
  }

  private page(pageNo: number): Page<Row> {
    if (pageNo === 1) this.round += 1;
    const { pageSize, pageCount } = this.options;
    const items: Row[] = [];
    for (let index = 0; index < pageSize; index++) {
      const number = (pageNo - 1) * pageSize + index + 1;
      items.push({ key: `${this.round}-${number}`, text: `第 ${number} 条 · 第 ${this.round} 轮` });
    }
    return { items, nextPageNo: pageNo < pageCount ? pageNo + 1 : -1 };
  }
}

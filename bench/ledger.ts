import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

interface LedgerRow {
  value: string;
  add_time: string;
  des: string;
}

const FIXTURE = resolve(import.meta.dirname, '../dev/api/fixtures/integral/integralList.page1.json');
const START = Date.UTC(2026, 11, 21, 20, 0, 0);
const STEP_MS = 7 * 60 * 1000 + 13 * 1000;

function timeText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The data of one ledger reply of `count` rows, in the fixture's shape and wording; real descriptions
 * name the goods or the order, which gives a row its length.
 */
export function ledgerData(count: number) {
  const fixture = JSON.parse(readFileSync(FIXTURE, 'utf8')) as {
    data: { integrals: number; ytintegrals: number; pageContent: LedgerRow[] };
  };
  const samples = fixture.data.pageContent;
  const pageContent = Array.from({ length: count }, (_, index): LedgerRow => {
    const sample = samples[index % samples.length];
    return {
      value: sample.value,
      add_time: timeText(START - index * STEP_MS),
      des: `${sample.des}（流水号 ${String(900_000_000 + index)}，记入沃豆账户，来自沃豆任务中心与每日活动页，有效期至 2027-12-31 23:59:59）`,
    };
  });
  return {
    integrals: fixture.data.integrals,
    ytintegrals: fixture.data.ytintegrals,
    pageContent,
    page: { currentPageNo: 1, nextPageNo: -1 },
  };
}

/** The whole reply text, envelope included, as the server sends it. */
export function ledgerReplyText(count: number): string {
  return JSON.stringify({ code: 200, msg: '', data: ledgerData(count) });
}

const FIRST_ROW_ID = 2n ** 53n + 1n;

type LedgerData = ReturnType<typeof ledgerData>;

/** A reply of `count` rows whose data `shape` changes; texts "#digits" in it go out as bare numbers. */
function replyWithNumbers(count: number, shape: (data: LedgerData) => object): string {
  const text = JSON.stringify({ code: 200, msg: '', data: shape(ledgerData(count)) });
  return text.replace(/"#([\d.]+)"/g, '$1');
}

/**
 * The same reply as a server that writes whole reals and 64-bit integers sends it: the balances as whole
 * reals (1260.0) and a 64-bit id in the paging record at the reply's end, which `JSON.parse` alone would
 * blur.
 */
export function fewExactLedgerReplyText(count: number): string {
  return replyWithNumbers(count, (data) => ({
    ...data,
    integrals: `#${String(data.integrals)}.0`,
    ytintegrals: `#${String(data.ytintegrals)}.0`,
    page: { ...data.page, lastId: `#${String(2n ** 63n - 1n)}` },
  }));
}

/** The same reply with a 64-bit id beyond 2^53 on every row, and the balance as a whole real. */
export function exactLedgerReplyText(count: number): string {
  return replyWithNumbers(count, (data) => ({
    ...data,
    integrals: `#${String(data.integrals)}.0`,
    pageContent: data.pageContent.map((row, index) => ({
      id: `#${String(FIRST_ROW_ID + BigInt(index))}`,
      ...row,
    })),
  }));
}

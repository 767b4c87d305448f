import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { WoCoinDetailEntity } from '../src/common/http/response/wo_coin_detail_entity';
import { parseJson } from '../src/generated/json/base/exact_json';
import { JsonConvert } from '../src/generated/json/base/json_convert_content';
import '../src/generated/json/families/points';
import { isJsonObject } from '../src/generated/json/base/json_value';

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

/** What the client does with a ledger reply (the module's own test hook does the same in the page). */
export function decodeLedger(text: string): number {
  const reply = parseJson(text);
  const data = isJsonObject(reply) ? reply.data : undefined;
  return JsonConvert.fromJsonAsT(WoCoinDetailEntity, data)?.pageContent?.length ?? 0;
}

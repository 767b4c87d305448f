/*
 * Checks the points ledger's records by decoding short JSON texts and, for the writer, comparing
 * the result as text so that key order counts. A fault in the row list fails the whole ledger,
 * while a fault in the paging record costs only that record.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/points';

import { decodeReply, read, written } from './testing/records';
import { WoCoinDetailEntity, WoCoinDetailPage, WoCoinDetailPageContent } from './wo_coin_detail_entity';

describe('ledger records', () => {
  it('writes the empty ledger back with every key null', () => {
    expect(written(read(WoCoinDetailEntity, '{}'))).toBe(
      '{"integrals":null,"ytintegrals":null,"pageContent":null,"page":null}',
    );
  });

  it('reads a number as the text of a row value', () => {
    expect(read(WoCoinDetailPageContent, '{"value": 5}').value).toBe('5');
  });

  it('reads "nextPageNo" given as the text -1 as the integer -1', () => {
    expect(read(WoCoinDetailPage, '{"currentPageNo": 3, "nextPageNo": "-1"}').nextPageNo).toBe(-1);
  });

  // A single null among the rows is enough to lose the ledger, readable rows included.
  it.each([
    ['an object', '{"pageContent": {"value": "+10"}}'],
    ['a list with a null', '{"pageContent": [{"value": "+10"}, null]}'],
  ])('cannot read a ledger whose "pageContent" is %s', (_case, text) => {
    expect(decodeReply(WoCoinDetailEntity, text)).toBeUndefined();
  });

  it('leaves an unreadable paging record absent and writes the rest in order', () => {
    const ledger = read(
      WoCoinDetailEntity,
      '{"integrals": 1260, "pageContent": [{"des": "每日签到", "add_time": "2026-12-21 08:00", "value": "+10"}], "page": "1"}',
    );
    // The row arrives as des, add_time, value and leaves in the order its fields are declared.
    expect(written(ledger)).toBe(
      '{"integrals":1260,"ytintegrals":null,"pageContent":[{"value":"+10","add_time":"2026-12-21 08:00",' +
        '"des":"每日签到"}],"page":null}',
    );
  });
});

import { WoCoinDetailEntity } from '../src/common/http/response/wo_coin_detail_entity';
import { parseJson } from '../src/generated/json/base/exact_json';
import { JsonConvert } from '../src/generated/json/base/json_convert_content';
import '../src/generated/json/families/points';
import { isJsonObject } from '../src/generated/json/base/json_value';

/**
 * What the client does with a ledger reply (the module's own test hook does the same in the page);
 * gives the number of rows. The bench bundles this file the way the module is built.
 */
export function decodeLedger(text: string): number {
  const reply = parseJson(text);
  const data = isJsonObject(reply) ? reply.data : undefined;
  return JsonConvert.fromJsonAsT(WoCoinDetailEntity, data)?.pageContent?.length ?? 0;
}

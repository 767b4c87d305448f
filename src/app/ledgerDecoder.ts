import { WoCoinDetailEntity } from '../common/http/response/wo_coin_detail_entity';
import { parseJson } from '../generated/json/base/exact_json';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import '../generated/json/families/points';
import { isJsonObject } from '../generated/json/base/json_value';

/** Decodes a ledger reply the way the client does (exact parse, then the registry); gives its row count. */
export function decodeLedger(text: string): number {
  const reply = parseJson(text);
  const data = isJsonObject(reply) ? reply.data : undefined;
  return JsonConvert.fromJsonAsT(WoCoinDetailEntity, data)?.pageContent?.length ?? 0;
}

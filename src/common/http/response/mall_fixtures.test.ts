/*
 * Reads the stored reply of each mall path into its record and writes it back, expecting the same
 * JSON value. The table pairs a path with the type of its answer, and one type can serve several
 * paths, as the claim outcome does for three. Covering another path takes a fixture and a row in
 * the table.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/mall';

import { LuckyCardFlipRaffleAwardListEntity } from './lucky_card_flip_raffle_award_list_entity';
import { LuckyCardflipContentEntity } from './lucky_cardflip_content_entity';
import { LuckyCardflipRaffleExchangeEntity } from './lucky_cardflip_raffle_exchange_entity';
import { LuckyCardflipRaffleReceiveEntity } from './lucky_cardflip_raffle_receive_entity';
import { LuckyCardflipRaffleStatusEntity } from './lucky_cardflip_raffle_status_entity';
import { LuckyCardflipResultEntity } from './lucky_cardflip_result_entity';
import type { RecordType } from './testing/records';
import { decodeReply, fixtureData } from './testing/records';
import { StoreCepingRecordEntity } from './store_ceping_record_entity';
import { StoreGoodsEntity } from './store_goods_entity';
import { StoreInfoEntity } from './store_info_entity';
import { StoreKanyidaoAssembleShardResultEntity } from './store_kanyidao_assemble_shard_result_entity';
import { StoreKanyidaoEntity } from './store_kanyidao_entity';
import { StoreKanyidaoExchangeResultEntity } from './store_kanyidao_exchange_result_entity';
import { StoreKanyidaoPickEntity } from './store_kanyidao_pick_entity';

// Every fixture holds each key of its records, so that the writers give back the same JSON value.
const fixtures: [string, RecordType][] = [
  ['/fulishe/newWoDouMarketInfo', StoreInfoEntity],
  ['/fulishe/integralMarketNewer', StoreGoodsEntity],
  ['/fulishe/integralMarketSecKill', StoreGoodsEntity],
  ['/fulishe/integralMarketCeping', StoreGoodsEntity],
  ['/fulishe/integralMarketCepingRecord', StoreCepingRecordEntity],
  ['/fulishekyd/list', StoreKanyidaoEntity],
  ['/fulishekyd/pick', StoreKanyidaoPickEntity],
  ['/fulishekyd/exchange', StoreKanyidaoExchangeResultEntity],
  ['/fulishekyd/assembleShard', StoreKanyidaoAssembleShardResultEntity],
  ['/fulishe/raffle', LuckyCardflipContentEntity],
  ['/fulishe/raffleRes', LuckyCardflipResultEntity],
  ['/fulishe/raffleAward', LuckyCardflipResultEntity],
  ['/fulishe/raffleStatus', LuckyCardflipRaffleStatusEntity],
  ['/fulishe/raffleReceive', LuckyCardflipRaffleReceiveEntity],
  ['/fulishe/raffleSpExchange', LuckyCardflipRaffleReceiveEntity],
  ['/fulishe/raffleExchange', LuckyCardflipRaffleReceiveEntity],
  ['/fulishe/raffleSpExchangeList', LuckyCardflipRaffleExchangeEntity],
  ['/fulishe/raffleAwardList', LuckyCardFlipRaffleAwardListEntity],
];

describe('mall fixtures', () => {
  it.each(fixtures)('%s reads as its record and writes back to an equal value', (path, type) => {
    const data = fixtureData(path);
    const record = decodeReply(type, data);
    // Fails first when decoding gave undefined, so the non-null assertion on the next line holds.
    expect(type.isInstance(record)).toBe(true);
    // Equality also constrains the fixture: a key it lacked would come back as null or as its
    // default, and an integer field given as "1" would come back as 1, so either breaks the
    // comparison. The order of object keys does not count in toEqual.
    expect(record!.toJson()).toEqual(data);
  });
});

// The first import is the point of this file: a record module that others depend on loads the registry.
import { StoreKanyidaoPickInProgress } from './store_kanyidao_pick_entity';

import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/mall';

import { decodeReply } from './testing/records';
import { StoreCepingRecordEntity } from './store_ceping_record_entity';
import { StoreKanyidaoEntity, StoreKanyidaoListProductInfo } from './store_kanyidao_entity';

// Field tables hold other record classes by value, so a cyclic load could build a table before a
// class it needs exists. Reading nested records shows that their types were in place.
describe('a mall record module loaded first', () => {
  it('leaves the records that depend on it complete', () => {
    const game = decodeReply(
      StoreKanyidaoEntity,
      '{"list":[{"productInfo":{"id":3187}}],"inProgress":{"act":"doing"}}',
    );
    expect(game?.list?.[0]?.productInfo).toBeInstanceOf(StoreKanyidaoListProductInfo);
    expect(game?.inProgress).toBeInstanceOf(StoreKanyidaoPickInProgress);
    expect(game?.inProgress?.act).toBe('doing');
    // The review records come from another module, so their nested paging record is read as well.
    expect(decodeReply(StoreCepingRecordEntity, '{"page":{"nextPageNo":-1}}')?.page?.nextPageNo).toBe(-1);
  });
});

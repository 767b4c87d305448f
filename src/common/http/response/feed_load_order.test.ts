// The first import is the point of this file: a record module that others depend on loads the registry.
import { PageDataEntity } from './page_data_entity';

import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/feed';

import { BlockListPageDataEntity } from './block_list_page_data_entity';
import { decodeReply } from './testing/records';

describe('a feed record module loaded first', () => {
  it('leaves the records that depend on it complete', () => {
    const page = decodeReply(
      BlockListPageDataEntity,
      '{"pageContent":[{"id":1}],"page":{"currentPageNo":1,"nextPageNo":-1}}',
    );
    expect(page?.pageContent?.[0]?.id).toBe(1);
    expect(page?.page).toBeInstanceOf(PageDataEntity);
  });
});

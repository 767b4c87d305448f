/*
 * Checks which id, if any, a college tab sends when it asks for its articles.
 */
import { describe, expect, it } from 'vitest';

import '../../../../../generated/json/families/creator';
import { CreatorNavDataEntity } from '../../../../http/response/creator_nav_data_entity';
import { objectOf } from '../../../../http/response/testing/records';

import { laterTabId } from './collegeTabs';

/**
 * The first tab has id 0, so its row proves that the index rules it out, not a missing id. The
 * last id is 2^53 + 1, which a plain number would round to 9007199254740992.
 */
const navData = CreatorNavDataEntity.fromJson(
  objectOf(
    '{"nav": [{"id": 0, "name": "推荐"}, {"id": 11, "name": "新手入门"}, {"name": "无编号"}, {"id": 9007199254740993, "name": "大编号"}]}',
  ),
);

describe('laterTabId', () => {
  it.each<[string, number, string | undefined]>([
    ['the first tab asks nothing', 0, undefined],
    ['a later tab asks its id', 1, '11'],
    ['a tab without an id asks nothing', 2, undefined],
    ['a 64-bit id goes with every digit', 3, '9007199254740993'],
    ['past the tabs', 4, undefined],
  ])('%s', (_, index, id) => expect(laterTabId(navData, index)).toBe(id));

  it('asks nothing before the tab list has come', () => {
    expect(laterTabId(undefined, 1)).toBeUndefined();
  });
});

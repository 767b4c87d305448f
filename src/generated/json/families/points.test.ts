/*
 * Checks that loading the points families leaves the shared registry complete, in order and able
 * to decode. The record module is imported ahead of the registry on purpose, so the import order
 * is part of what is tested. The tests only read the registry, which is filled while the imports
 * run, so they don't depend on each other's order.
 */
import { describe, expect, it } from 'vitest';

// A record module first, before anything has loaded the registry: the table must still be complete.
import { WoCoinEntity } from '../../../common/http/response/wo_coin_entity';
import { jsonConvert } from '../base/json_convert_content';

import { pointsFamilies } from './points';

/**
 * The 46 expected names in registration order, written out by hand so that a reordered, dropped or
 * renamed type in the families shows up as a difference.
 */
const POINTS_TYPES = [
  'DailySignInCurrentStateEntity',
  'DailySignInCurrentStateAction',
  'DailySignInEntity',
  'DailySignInNewUserEntity',
  'DailySignInNewUserData',
  'DailySignInNewUserScheduling',
  'DailySignInOldUserEntity',
  'DailySignInOldUserData',
  'DailySignInResultEntity',
  'DailySignInResultNewUserEntity',
  'WoCoinDetailEntity',
  'WoCoinDetailPageContent',
  'WoCoinDetailPage',
  'WoCoinEntity',
  'WoCoinTask',
  'WoCoinTaskAction',
  'WoCoinTempDataWodouTimeTask',
  'WoCoinTempDataWodouTimeTaskAction',
  'WoCoinIntegralTaskEntity',
  'WoCoinDailyTask',
  'WoCoinDailyTaskAction',
  'WoCoinSignEntity',
  'WoCoinTaskEntity',
  'WoCoinTaskNewTask',
  'WoCoinTaskNewTaskAction',
  'WoCoinTaskBaseTask',
  'WoCoinTaskBaseTaskAction',
  'WoCoinTaskSpecTask',
  'WoCoinTaskSpecTaskAction',
  'WoCoinZeroTaskEntity',
  'WoCoinZeroTaskPageContent',
  'WoCoinZeroTaskPageContentUserList',
  'WoCoinZeroTaskPageContentSuccess',
  'WoCoinZeroTaskPage',
  'TopicHomeInfoModelEntity',
  'TopicHomeInfoModelBannerInfo',
  'TopicHomeInfoModelParentSubject',
  'TopicHomeInfoModelExtras',
  'TopicHomeInfoModelPExtras',
  'TopicHomeInfoModelShareContent',
  'TopicHomeInfoModelShareContentDefault',
  'TopicHomeInfoModelShareContentDefaultPict',
  'TopicHomeInfoModelShareContentWx',
  'TopicHomeInfoModelShareContentQq',
  'TopicHomeInfoModelUser',
  'TopicHomeInfoModelAdminUser',
];

describe('points entity registration', () => {
  it('registers the points types under their names, in the order of registration', () => {
    // The set only selects which registry names to compare, so families registered by other
    // modules may sit before, between or after the points types without failing the test.
    const points = new Set(
      Object.values(pointsFamilies).flatMap((family) => family.map((type) => type.typeName)),
    );
    const registered = jsonConvert.classCollection.typeNames();
    expect(registered.filter((name) => points.has(name))).toEqual(POINTS_TYPES);
  });

  it('keys each family by its top record, which comes first', () => {
    for (const [name, family] of Object.entries(pointsFamilies)) expect(family[0].typeName).toBe(name);
  });

  it("finds each name's reader, and the ledger page class's name stands for the paging record", () => {
    // Filtering for the absent names makes a failure print exactly which ones are missing.
    expect(POINTS_TYPES.filter((name) => !jsonConvert.classCollection.containsKey(name))).toEqual([]);
    // If the name had no reader, the optional call would end the whole chain with undefined and
    // the comparison would fail. The absent currentPageNo must come out as null, while the
    // negative nextPageNo passes through unchanged.
    expect(jsonConvert.classCollection.get('WoCoinDetailPage')?.({ nextPageNo: -1 }).toJson()).toEqual({
      currentPageNo: null,
      nextPageNo: -1,
    });
    expect(jsonConvert.classCollection.containsKey('WoCoinTaskListPage')).toBe(false);
    // Text is converted for a numeric field: '120' becomes 120.
    expect(jsonConvert.convert(WoCoinEntity, { integral: '120' })?.integral).toBe(120);
  });
});

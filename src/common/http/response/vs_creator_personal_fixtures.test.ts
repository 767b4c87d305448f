// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/creator';
import '../../../generated/json/families/personal';
import '../../../generated/json/families/vs';

import { startFixtureServer } from '../../../../dev/api/server';

import { ArticlepubGuidelistEntity } from './articlepub_guidelist_entity';
import { CreaterCenterRuleEncyEntity } from './creater_center_rule_ency_entity';
import { CreatorHomeEntity } from './creator_home_entity';
import { CreatorNavDataEntity } from './creator_nav_data_entity';
import { CreatorRecommendListEntity } from './creator_recommend_list_entity';
import { HomeVsArticleEntity } from './home_vs_article_entity';
import { HomeVsEntity, HomeVsPageContent } from './home_vs_entity';
import { MineLevelGradeEntity } from './mine_level_grade_entity';
import { MineLevelRecordEntity } from './mine_level_record_entity';
import { QuickReplyInfoEntity } from './quick_reply_info_entity';
import { RankListEntity } from './rank_list_entity';
import { SeatBonusEntity } from './seat_bonus_entity';
import { SeatManageCardEntity } from './seat_manage_card_entity';
import { WoCoinInvitationEntity } from './wo_coin_invitation_entity';
import { WoCoinInvitationResultEntity } from './wo_coin_invitation_result_entity';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { parseJson } from '../../../generated/json/base/exact_json';
import type { EntityRecord } from '../../../generated/json/base/json_entity';
import type { Wanted } from '../../../generated/json/base/json_types';
import { isJsonObject } from '../../../generated/json/base/json_value';

/**
 * Resolved from this module's own address, four folders up to the repository's root, so the
 * working directory does not matter. It needs the node environment set at the top, where the
 * module address is a file URL.
 */
const FIXTURES = fileURLToPath(new URL('../../../../dev/api/fixtures', import.meta.url));

/** Each fixture reply file, named by the API path it answers, and the record it decodes into. */
const fixtures: Array<[string, Wanted<EntityRecord>]> = [
  ['challenge/list', HomeVsEntity],
  ['challenge/list.page2', HomeVsEntity],
  ['challenge/list.page3', HomeVsEntity],
  ['pk/challengeVotes', HomeVsPageContent],
  ['pk/helpSelect', HomeVsArticleEntity],
  ['pk/helpSelect.page2', HomeVsArticleEntity],
  ['articlepub/guidelist', ArticlepubGuidelistEntity],
  ['creator/ruleBaiKe', CreaterCenterRuleEncyEntity],
  ['creator/home', CreatorHomeEntity],
  ['creator/navData', CreatorNavDataEntity],
  // The same path with a tab's "id": the fixture server picks this file for it.
  ['creator/navData.tab', CreatorRecommendListEntity],
  ['creator/navData.tab.11', CreatorRecommendListEntity],
  ['creator/navData.tab.12', CreatorRecommendListEntity],
  ['creator/navData.tab.13', CreatorRecommendListEntity],
  ['creator/autoReplyConf', QuickReplyInfoEntity],
  ['qmr/mygrade', MineLevelGradeEntity],
  ['qmr/gradeRecord', MineLevelRecordEntity],
  ['rank/list', RankListEntity],
  ['noticedetail/fhDetail', SeatBonusEntity],
  ['KolSeat/getlist', SeatManageCardEntity],
  ['KolSeat/getSquareList', SeatManageCardEntity],
  ['userinvitation/list', WoCoinInvitationEntity],
  ['userinvitation/inviterClaim', WoCoinInvitationResultEntity],
];

describe('fixture replies', () => {
  // A fixture has to be in the record's written form to pass: a key the record does not know would
  // be dropped, a missing optional key would come back as null, and a value of another type, such
  // as "5" for an integer, would come back converted.
  it.each(fixtures)('%s reads into its record and writes back unchanged', (path, type) => {
    // `parseJson` rather than `JSON.parse`, so large ids reach the record exactly.
    const reply = parseJson(readFileSync(`${FIXTURES}/${path}.json`, 'utf8'));
    // Also narrows the type, so that `code` and `data` can be read below.
    if (!isJsonObject(reply)) throw new Error(`${path}: the reply is not an object`);
    expect(reply.code).toBe(200);
    // Called without a catch, so an error on the list path fails the test with its own message.
    const record = JsonConvert.fromJsonAsT(type, reply.data);
    // Needed before the comparison: with no record, `record?.toJson()` is undefined and would
    // equal the "data" of a reply that has none.
    expect(record).toBeDefined();
    expect(record?.toJson()).toStrictEqual(reply.data);
  });
});

describe('fixture server', () => {
  it('answers the creator college by its "id": tabs and sections when empty, a tab\'s articles otherwise', async () => {
    const server = await startFixtureServer(0);
    try {
      // Returns the keys of "data" in the order sent, which the array comparisons below check too.
      // The cast is not verified at run time; a reply without "data" makes `Object.keys` throw.
      const dataKeys = async (query: string) => {
        const body = (await (await fetch(`${server.url}/creator/navData${query}`)).json()) as {
          data: object;
        };
        return Object.keys(body.data);
      };
      // The "id" is sent but empty, which must select the overview with its tabs, not a tab's
      // file.
      expect(await dataKeys('?id=')).toEqual(['nav', 'list']);
      expect(await dataKeys('?id=11')).toEqual(['list']);
    } finally {
      // Runs when an expectation fails as well, so the server is not left listening after the
      // test.
      await server.close();
    }
  });
});

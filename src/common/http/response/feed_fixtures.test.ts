/*
 * Checks that the feed fixtures survive a trip through their records without loss. Whole replies
 * are looked up by request path, while nested records are cut out of the feed page fixture; both
 * end in roundTrip, which decodes the data, writes the record and compares the result with what
 * went in.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/feed';

import type { JsonObject } from '../../../generated/json/base/json_value';

import { ArticleDetailInfoEntity } from './article_detail_info_entity';
import { BlockListPageDataEntity } from './block_list_page_data_entity';
import { DislikeOptionalEntity } from './dislike_optional_entity';
import { ImageInfoEntity } from './image_info_entity';
import { LogPointsEntity } from './log_points_entity';
import { PageDataEntity } from './page_data_entity';
import type { RecordType } from './testing/records';
import { decodeReply, fixtureData } from './testing/records';
import { StreetHeaderInfoEntity } from './street_header_info_entity';
import { TaskSquareFeedlistEntity } from './task_square_feedlist_entity';
import { TaskSquareTopAdEntity } from './task_square_top_ad_entity';
import { VideoInfoEntity } from './video_info_entity';

// Every fixture holds each key of its records, so that the writers give back the same JSON value.
const fixtures: [string, RecordType][] = [
  ['/feed/jqartlist', BlockListPageDataEntity],
  ['/blockcommunity/detail', StreetHeaderInfoEntity],
  ['/adv/advList', TaskSquareTopAdEntity],
  ['/qmr/SpList', TaskSquareFeedlistEntity],
];

function roundTrip(type: RecordType, data: JsonObject | null): void {
  // decodeReply gives undefined for data it cannot read, so the instance check comes first and
  // makes the non-null assertion below it valid.
  const record = decodeReply(type, data);
  expect(type.isInstance(record)).toBe(true);
  // Key order does not matter to toEqual, but null and a missing key differ: an optional key left
  // out of a fixture would come back as null and fail, and a missing required one would make
  // toJson throw.
  expect(record!.toJson()).toEqual(data);
}

describe('feed fixtures', () => {
  it.each(fixtures)('%s reads as its record and writes back to an equal value', (path, type) => {
    roundTrip(type, fixtureData(path) as JsonObject);
  });

  // These six families answer no request of their own: their fixture is their place in the feed page.
  const page = () => fixtureData('/feed/jqartlist') as JsonObject;
  const firstArticle = () => (page().pageContent as JsonObject[])[0];
  // The video record is taken from the second article, so the fixture must keep its articles in
  // this order.
  const videoArticle = () => (page().pageContent as JsonObject[])[1];
  it.each([
    ['ArticleDetailInfoEntity', ArticleDetailInfoEntity, () => firstArticle()],
    ['ImageInfoEntity', ImageInfoEntity, () => firstArticle().pict_url as JsonObject],
    ['VideoInfoEntity', VideoInfoEntity, () => videoArticle().video as JsonObject],
    ['LogPointsEntity', LogPointsEntity, () => firstArticle().log_points as JsonObject],
    ['DislikeOptionalEntity', DislikeOptionalEntity, () => firstArticle().dislike_optional as JsonObject],
    ['PageDataEntity', PageDataEntity, () => page().page as JsonObject],
  ] as [string, RecordType, () => JsonObject][])(
    '%s of the feed page fixture reads as a reply of its own and writes back',
    (_name, type, data) => {
      // The data is fetched inside the test, so a fixture that lacks the nested record fails its
      // own case and not the collection of the whole suite.
      roundTrip(type, data());
    },
  );
});

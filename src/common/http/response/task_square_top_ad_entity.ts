import { entity, field, listField, untypedListField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// The task square's top ads. Every field is optional: absent until read, written as null.

export class TaskSquareTopAdAdsPic extends entity('TaskSquareTopAdAdsPic', {
  src: field(JsonTypes.String),
  w: field(JsonTypes.int),
  h: field(JsonTypes.int),
  t: field(JsonTypes.String),
  tag: untypedListField(),
  rgb: field(JsonTypes.String),
}) {}

/** The target of a tap; the writer's map {"action_name", "page", "url"} is the page's argument map. */
export class TaskSquareTopAdAdsExtras extends entity('TaskSquareTopAdAdsExtras', {
  actionName: field(JsonTypes.String, { key: 'action_name' }),
  page: field(JsonTypes.String),
  url: field(JsonTypes.String),
}) {}

/** One top ad; only "pic" and "extras" are read. */
export class TaskSquareTopAdAds extends entity('TaskSquareTopAdAds', {
  id: field(JsonTypes.int),
  model: field(JsonTypes.int),
  type: field(JsonTypes.int),
  title: field(JsonTypes.String),
  pic: field(TaskSquareTopAdAdsPic),
  fileType: field(JsonTypes.int, { key: 'file_type' }),
  showType: field(JsonTypes.int, { key: 'show_type' }),
  startTime: field(JsonTypes.int, { key: 'start_time' }),
  endTime: field(JsonTypes.int, { key: 'end_time' }),
  showTime: field(JsonTypes.int, { key: 'show_time' }),
  fullScreen: field(JsonTypes.bool, { key: 'full_screen' }),
  status: field(JsonTypes.int),
  position: field(JsonTypes.int),
  isbeta: field(JsonTypes.bool),
  adType: field(JsonTypes.int, { key: 'ad_type' }),
  timestamp: field(JsonTypes.int),
  xhsZoneTitle: field(JsonTypes.String, { key: 'xhs_zone_title' }),
  xhsZoneDesc: field(JsonTypes.String, { key: 'xhs_zone_desc' }),
  starwish: field(JsonTypes.int),
  extras: field(TaskSquareTopAdAdsExtras),
}) {}

/** The top-ad answer of "/adv/advList". */
export class TaskSquareTopAdEntity extends entity('TaskSquareTopAdEntity', {
  lastUpdateTime: field(JsonTypes.int),
  ads: listField(TaskSquareTopAdAds),
  isCheckVersion: field(JsonTypes.bool),
}) {}

import { entity, field, untypedField, untypedListField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// The topic of an experience task. It is only read and written back (as the "topicJson" argument),
// so scalars and lists have defaults, lists hold JSON values unconverted, and every nested record is
// required: a topic missing one has no written form (its writer throws).

const text = () => field(JsonTypes.String, { default: '' });
const integer = () => field(JsonTypes.int, { default: 0 });
const truth = () => field(JsonTypes.bool, { default: false });
const values = (key?: string) => untypedListField({ key, default: [] });

const pictureFields = () => ({
  src: text(),
  w: integer(),
  h: integer(),
  t: text(),
  tag: values(),
  rgb: text(),
});

const miniProgramFields = () => ({
  miniPath: text(),
  miniCode: text(),
  type: integer(),
});

/** The topic's banner picture. */
export class TopicHomeInfoModelBannerInfo extends entity('TopicHomeInfoModelBannerInfo', pictureFields()) {}

// Five field-less records: whatever the server puts inside them is dropped.
export class TopicHomeInfoModelParentSubject extends entity('TopicHomeInfoModelParentSubject', {}) {}
export class TopicHomeInfoModelExtras extends entity('TopicHomeInfoModelExtras', {}) {}
export class TopicHomeInfoModelPExtras extends entity('TopicHomeInfoModelPExtras', {}) {}
export class TopicHomeInfoModelUser extends entity('TopicHomeInfoModelUser', {}) {}
export class TopicHomeInfoModelAdminUser extends entity('TopicHomeInfoModelAdminUser', {}) {}

/** The picture of the default share data. */
export class TopicHomeInfoModelShareContentDefaultPict extends entity(
  'TopicHomeInfoModelShareContentDefaultPict',
  pictureFields(),
) {}

/** The default share data (key "default"). */
export class TopicHomeInfoModelShareContentDefault extends entity('TopicHomeInfoModelShareContentDefault', {
  url: text(),
  title: text(),
  content: text(),
  pict: field(TopicHomeInfoModelShareContentDefaultPict, { required: true }),
  type: integer(),
}) {}

/** The mini-program share block for one messenger. */
export class TopicHomeInfoModelShareContentWx extends entity(
  'TopicHomeInfoModelShareContentWx',
  miniProgramFields(),
) {}

/** The mini-program share block for the other messenger. */
export class TopicHomeInfoModelShareContentQq extends entity(
  'TopicHomeInfoModelShareContentQq',
  miniProgramFields(),
) {}

/** The topic's share data. */
export class TopicHomeInfoModelShareContent extends entity('TopicHomeInfoModelShareContent', {
  contentDefault: field(TopicHomeInfoModelShareContentDefault, { key: 'default', required: true }),
  wx: field(TopicHomeInfoModelShareContentWx, { required: true }),
  qq: field(TopicHomeInfoModelShareContentQq, { required: true }),
}) {}

/** The topic record of an experience task (its 42 keys in the order they are read and written). */
export class TopicHomeInfoModelEntity extends entity('TopicHomeInfoModelEntity', {
  id: text(),
  title: text(),
  description: text(),
  bgPic: field(JsonTypes.String, { key: 'bg_pic', default: '' }),
  sharePic: field(JsonTypes.String, { key: 'share_pic', default: '' }),
  banner: text(),
  bannerInfo: field(TopicHomeInfoModelBannerInfo, { key: 'banner_info', required: true }),
  subjectType: field(JsonTypes.int, { key: 'subject_type', default: 0 }),
  parentSubject: field(TopicHomeInfoModelParentSubject, { key: 'parent_subject', required: true }),
  subjectLogo: field(JsonTypes.String, { key: 'subject_logo', default: '' }),
  rule: text(),
  isClock: truth(),
  extras: field(TopicHomeInfoModelExtras, { required: true }),
  pExtras: field(TopicHomeInfoModelPExtras, { key: 'p_extras', required: true }),
  shareContent: field(TopicHomeInfoModelShareContent, { key: 'share_content', required: true }),
  type: text(),
  number: text(),
  readNum: field(JsonTypes.String, { key: 'read_num', default: '' }),
  commentNum: field(JsonTypes.String, { key: 'comment_num', default: '' }),
  status: text(),
  uid: text(),
  user: field(TopicHomeInfoModelUser, { required: true }),
  followed: truth(),
  adminUid: field(JsonTypes.String, { key: 'admin_uid', default: '' }),
  adminUser: field(TopicHomeInfoModelAdminUser, { key: 'admin_user', required: true }),
  recIds: values('rec_ids'),
  recSubjects: values('rec_subjects'),
  recUids: values('rec_uids'),
  recUsers: values('rec_users'),
  allowStick: field(JsonTypes.bool, { key: 'allow_stick', default: false }),
  allowDel: field(JsonTypes.bool, { key: 'allow_del', default: false }),
  allowDigest: field(JsonTypes.bool, { key: 'allow_digest', default: false }),
  allowUpdate: field(JsonTypes.bool, { key: 'allow_update', default: false }),
  isCpg: field(JsonTypes.bool, { key: 'is_cpg', default: false }),
  subjectJqid: field(JsonTypes.String, { key: 'subject_jqid', default: '' }),
  subjectJqname: field(JsonTypes.String, { key: 'subject_jqname', default: '' }),
  jqid: integer(),
  jqName: field(JsonTypes.String, { key: 'jq_name', default: '' }),
  jqFollow: field(JsonTypes.bool, { key: 'jq_follow', default: false }),
  isBind: field(JsonTypes.bool, { key: 'is_bind', default: false }),
  /** Any JSON value, unconverted; written as null when absent. */
  activityInfo: untypedField({ key: 'activity_info' }),
  activityVoteInfo: values('activity_vote_info'),
}) {}

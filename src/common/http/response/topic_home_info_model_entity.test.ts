/*
 * Pins down how a topic record is decoded from reply text and written back. The reader tests feed
 * small JSON objects through `read` or `decodeReply` and check defaults, scalar conversion and how
 * far one bad value spreads. The writer tests start from one complete topic text and either
 * compare its written map with the expected keys and values, or swap a single piece of the text
 * and expect null or a throw. The bare import of the points family is there for its side effects
 * and runs before any test.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/points';
import { ifSet } from '../../../generated/json/base/json_entity';

import { stringifyJson } from '../../../generated/json/base/exact_json';

import { decodeReply, read } from './testing/records';
import { TopicHomeInfoModelBannerInfo, TopicHomeInfoModelEntity } from './topic_home_info_model_entity';

/**
 * Shared by the banner, the default share picture and the replace pattern in the last test, so
 * that pattern matches the topic text down to its spaces.
 */
const picture =
  '{"src": "https://img.tov-cdn.test/topic/banner.jpg", "w": 750, "h": 360, "t": "jpg", "tag": [], "rgb": "#E8F4F3"}';

/** A topic as the server sends it: every nested object present, and things inside the field-less ones. */
const fullTopic = `{
  "id": 20931, "title": "晒出你的年货清单", "description": "年货好物大赏", "bg_pic": "https://img.tov-cdn.test/topic/bg.jpg",
  "share_pic": "https://img.tov-cdn.test/topic/share.jpg", "banner": "https://img.tov-cdn.test/topic/banner.jpg",
  "banner_info": ${picture}, "subject_type": 2, "parent_subject": {"id": "118", "title": "好物分享"},
  "subject_logo": "https://img.tov-cdn.test/topic/logo.png", "rule": "发布笔记带话题即可参与", "isClock": "1",
  "extras": {"x": 1}, "p_extras": {}, "share_content": {
    "default": {"url": "https://m.tovlane.test/topic/20931", "title": "晒出你的年货清单", "content": "快来参与", "pict": ${picture}, "type": 1},
    "wx": {"miniPath": "/pages/topic?id=20931", "miniCode": "gh_7f3a", "type": 0},
    "qq": {"miniPath": "", "miniCode": "", "type": 0}},
  "type": 1, "number": "3.2万", "read_num": "12.6万", "comment_num": "856", "status": 1, "uid": 10023871,
  "user": {"nick": "巷口小王"}, "followed": false, "admin_uid": "10023871", "admin_user": {"nick": "巷口小王"},
  "rec_ids": [18, "19", null], "rec_subjects": [], "rec_uids": [], "rec_users": [{"uid": 1}],
  "allow_stick": true, "allow_del": false, "allow_digest": 1, "allow_update": "true", "is_cpg": false,
  "subject_jqid": 31, "subject_jqname": "静安街区", "jqid": "15", "jq_name": "静安街区", "jq_follow": true, "is_bind": false,
  "activity_info": {"start": "2026-12-20", "prizes": [1, 2]}, "activity_vote_info": [[1, 2], {"a": 1}]
}`;

/**
 * Expected order of the written keys, compared as an array: a field added to or moved in the
 * entity must be added or moved here at the same position.
 */
const KEYS = [
  'id',
  'title',
  'description',
  'bg_pic',
  'share_pic',
  'banner',
  'banner_info',
  'subject_type',
  'parent_subject',
  'subject_logo',
  'rule',
  'isClock',
  'extras',
  'p_extras',
  'share_content',
  'type',
  'number',
  'read_num',
  'comment_num',
  'status',
  'uid',
  'user',
  'followed',
  'admin_uid',
  'admin_user',
  'rec_ids',
  'rec_subjects',
  'rec_uids',
  'rec_users',
  'allow_stick',
  'allow_del',
  'allow_digest',
  'allow_update',
  'is_cpg',
  'subject_jqid',
  'subject_jqname',
  'jqid',
  'jq_name',
  'jq_follow',
  'is_bind',
  'activity_info',
  'activity_vote_info',
];

describe('topic reader', () => {
  it('reads an empty object with every default, no activity and every nested record unset', () => {
    const topic = read(TopicHomeInfoModelEntity, '{}');
    expect([
      topic.id,
      topic.subjectType,
      topic.jqid,
      topic.isClock,
      topic.recIds,
      topic.activityInfo,
    ]).toEqual(['', 0, 0, false, [], undefined]);
    // These are the topic's seven required nested records, so "{}" can be read but not written.
    // The second argument of `expect` names the record in a failure message.
    for (const nested of [
      'bannerInfo',
      'parentSubject',
      'extras',
      'pExtras',
      'shareContent',
      'user',
      'adminUser',
    ] as const)
      expect(ifSet(topic)[nested], nested).toBeUndefined();
  });

  // Each row holds one JSON entry, a getter for the field it fills, and the expected value. An
  // unreadable integer such as "热门" falls back to the default 0.
  it.each([
    ['"id": 123', (topic: TopicHomeInfoModelEntity) => topic.id, '123'],
    ['"jqid": "15"', (topic: TopicHomeInfoModelEntity) => topic.jqid, 15],
    ['"subject_type": "热门"', (topic: TopicHomeInfoModelEntity) => topic.subjectType, 0],
    ['"isClock": 1', (topic: TopicHomeInfoModelEntity) => topic.isClock, true],
    ['"isClock": "1"', (topic: TopicHomeInfoModelEntity) => topic.isClock, true],
    ['"isClock": "0"', (topic: TopicHomeInfoModelEntity) => topic.isClock, false],
    ['"jqid": 9007199254740993', (topic: TopicHomeInfoModelEntity) => topic.jqid, 9007199254740993n],
  ])('reads %s', (entry, pick, expected) => {
    // `toBe` does not convert, so '123' and 123 differ. The last row needs a bigint:
    // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992.
    expect(pick(read(TopicHomeInfoModelEntity, `{${entry}}`))).toBe(expected);
  });

  it('reads a field-less object with keys as an empty record, and an array there as unset', () => {
    const topic = read(TopicHomeInfoModelEntity, '{"parent_subject": {"id": "118"}, "user": []}');
    // The record exists but its "id" is gone, so the writer gives {} instead of {"id": "118"}.
    expect(ifSet(topic).parentSubject?.toJson()).toEqual({});
    expect(ifSet(topic).user).toBeUndefined();
  });

  it('keeps list values unconverted and in order', () => {
    const topic = read(TopicHomeInfoModelEntity, '{"rec_ids": [18, "19", null]}');
    expect(topic.recIds).toEqual([18, '19', null]);
  });

  // A wrong type where a list belongs fails the whole topic instead of falling back to the default
  // [].
  it('cannot read a topic whose "rec_uids" is a text', () => {
    expect(decodeReply(TopicHomeInfoModelEntity, '{"rec_uids": "10023871"}')).toBeUndefined();
  });

  it('leaves only the banner picture unset when its "tag" is a text', () => {
    const topic = read(
      TopicHomeInfoModelEntity,
      '{"title": "年货", "banner_info": {"src": "a.jpg", "tag": "热门"}}',
    );
    // The same kind of list failure stops at the nested record's border: the picture is lost as a
    // whole, its readable "src" included, while the topic and its title survive.
    expect(ifSet(topic).bannerInfo).toBeUndefined();
    expect(topic.title).toBe('年货');
    // Decoded on its own, the picture has no parent to absorb the failure, so nothing comes back.
    expect(decodeReply(TopicHomeInfoModelBannerInfo, '{"tag": "热门"}')).toBeUndefined();
  });
});

describe('topic writer', () => {
  it('writes a complete topic with its 42 keys in order, nested maps complete and field-less ones empty', () => {
    const json = read(TopicHomeInfoModelEntity, fullTopic).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    // Comparing text instead of objects also checks the key order inside the nested map.
    expect(stringifyJson(json.banner_info)).toBe(
      '{"src":"https://img.tov-cdn.test/topic/banner.jpg","w":750,"h":360,"t":"jpg","tag":[],"rgb":"#E8F4F3"}',
    );
    // In the input, "parent_subject", "extras" and both users do hold keys; none of them may reach
    // the written map.
    expect([json.parent_subject, json.extras, json.p_extras, json.user, json.admin_user]).toEqual([
      {},
      {},
      {},
      {},
      {},
    ]);
    expect(stringifyJson(json.share_content)).toBe(
      '{"default":{"url":"https://m.tovlane.test/topic/20931","title":"晒出你的年货清单","content":"快来参与",' +
        '"pict":{"src":"https://img.tov-cdn.test/topic/banner.jpg","w":750,"h":360,"t":"jpg","tag":[],"rgb":"#E8F4F3"},' +
        '"type":1},"wx":{"miniPath":"/pages/topic?id=20931","miniCode":"gh_7f3a","type":0},' +
        '"qq":{"miniPath":"","miniCode":"","type":0}}',
    );
    // Values come out in the field's type, not the server's: the number 20931 becomes '20931', the
    // text "15" becomes 15, and "1", 1 and "true" all become true.
    expect([
      json.id,
      json.uid,
      json.subject_jqid,
      json.jqid,
      json.isClock,
      json.allow_digest,
      json.allow_update,
    ]).toEqual(['20931', '10023871', '31', 15, true, true, true]);
    // Untyped lists pass through whole, so the mixed [18, "19", null] and the nested [1, 2] keep
    // their types and shape.
    expect([json.rec_ids, json.rec_users, json.activity_vote_info]).toEqual([
      [18, '19', null],
      [{ uid: 1 }],
      [[1, 2], { a: 1 }],
    ]);
    expect(json.activity_info).toEqual({ start: '2026-12-20', prizes: [1, 2] });
  });

  it('writes a topic without "activity_info" with it null', () => {
    const text = fullTopic.replace('"activity_info": {"start": "2026-12-20", "prizes": [1, 2]}, ', '');
    // If the replace above matched nothing, the activity would still be there and this check would
    // fail, so a changed topic text cannot go unnoticed.
    expect(read(TopicHomeInfoModelEntity, text).toJson().activity_info).toBeNull();
  });

  it.each([
    ['a top nested record', '"user": {"nick": "巷口小王"}', '"user": null'],
    ['the share data\'s "qq"', '"qq": {"miniPath": "", "miniCode": "", "type": 0}', '"qq": 1'],
    ['the default share picture', `"pict": ${picture}`, '"pict": "none"'],
  ])('has no written form when %s is unset', (_case, present, replacement) => {
    // The read stays outside the arrow below: a topic that failed to decode would fail the test
    // here instead of passing as the expected throw. `replace` changes the first match only, and
    // "admin_user" does not match the pattern that starts with "user" in quotes.
    const topic = read(TopicHomeInfoModelEntity, fullTopic.replace(present, replacement));
    expect(() => topic.toJson()).toThrow();
  });
});

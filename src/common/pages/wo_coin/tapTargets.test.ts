/*
 * Checks where a tap leads, from a task row and from a reward dialog. The helpers assemble JSON
 * text, which is read into records before the tap functions see it, so the cases cover what
 * reading leaves unset as well as what it fills in. Task rows go through the same action rule as
 * rewards; the extra cases concern the topic that only task rows can carry.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/points';
import { ifSet } from '../../../generated/json/base/json_entity';
import type { JsonObject } from '../../../generated/json/base/json_value';
import { DailySignInCurrentStateEntity } from '../../http/response/daily_sign_in_current_state_entity';
import { read } from '../../http/response/testing/records';
import { WoCoinDailyTask } from '../../http/response/wo_coin_integral_task_entity';

import { actionTapTarget, taskTapTarget } from './tapTargets';

const picture =
  '{"src": "https://img.tovlane.cn/topic/b.jpg", "w": 750, "h": 360, "t": "jpg", "tag": [], "rgb": ""}';
/**
 * The share content is spliced in as raw JSON, because whether its nested objects are there
 * decides if the topic can be written as a map.
 */
const topic = (shareContent: string) =>
  `{"id": 20931, "title": "晒出你的年货清单", "banner_info": ${picture}, "parent_subject": {}, "extras": {}, "p_extras": {},
    "share_content": ${shareContent}, "user": {}, "admin_user": {}}`;
const completeShare = `{"default": {"url": "https://m.tovlane.cn/topic/20931", "pict": ${picture}}, "wx": {}, "qq": {}}`;
/**
 * The action is raw JSON too, so a case can put a plain string where a record belongs. Without a
 * subject the key is left out altogether, not set to null.
 */
const task = (action: string, subject?: string) =>
  read(
    WoCoinDailyTask,
    `{"title": "参与话题", "action": ${action}${subject ? `, "subject": ${subject}` : ''}}`,
  );

describe('task tap target', () => {
  it("opens the action's page with the action's two keys", () => {
    expect(
      taskTapTarget(task('{"action_name": "去浏览", "page": "blockHomeListPage", "numId": 3}'), false),
    ).toEqual({
      page: 'blockHomeListPage',
      arguments: { action_name: '去浏览', page: 'blockHomeListPage' },
    });
  });

  it.each([
    ['no action', '"none"'],
    ['an empty page', '{"action_name": "关注", "page": ""}'],
    ['no page', '{"action_name": "关注"}'],
  ])('opens nothing for a row with %s', (_case, action) => {
    // The topic flag is on here, yet a missing page ends the function before any topic is looked
    // at.
    expect(taskTapTarget(task(action), true)).toBeUndefined();
  });

  it('opens the page of an action without a name, the name null', () => {
    expect(taskTapTarget(task('{"page": "topic"}'), false)?.arguments).toEqual({
      action_name: null,
      page: 'topic',
    });
  });

  it('gives an experience task\'s topic as "topicJson", a nested map of its 42 keys', () => {
    const target = taskTapTarget(
      task('{"action_name": "参与话题", "page": "topic"}', topic(completeShare)),
      true,
    );
    const topicJson = target?.arguments.topicJson as JsonObject;
    expect(Object.keys(target?.arguments ?? {})).toEqual(['action_name', 'page', 'topicJson']);
    // The topic above sets nine keys, but its written map has 42, and the numeric id 20931 comes
    // out as the text '20931'.
    expect([Object.keys(topicJson).length, topicJson.id, topicJson.parent_subject]).toEqual([
      42,
      '20931',
      {},
    ]);
  });

  it('gives a points task no "topicJson"', () => {
    const target = taskTapTarget(task('{"page": "topic"}', topic(completeShare)), false);
    expect(Object.keys(target?.arguments ?? {})).toEqual(['action_name', 'page']);
  });

  it('still opens the page of a topic that has no written form, without "topicJson"', () => {
    // With "qq" left out the topic yields no written map, so the target built from the action is
    // returned unchanged.
    const withoutQq = `{"default": {"pict": ${picture}}, "wx": {}}`;
    const target = taskTapTarget(
      task('{"action_name": "参与话题", "page": "topic"}', topic(withoutQq)),
      true,
    );
    expect(target).toEqual({ page: 'topic', arguments: { action_name: '参与话题', page: 'topic' } });
  });
});

describe('reward dialog tap target', () => {
  const reward = (action: string) => read(DailySignInCurrentStateEntity, `{"day": 3, "action": ${action}}`);

  it("opens the host screen with the action's map", () => {
    const { action } = ifSet(reward('{"action_name": "我的试用", "page": "myTrialList"}'));
    expect(actionTapTarget(action)).toEqual({
      page: 'myTrialList',
      arguments: { action_name: '我的试用', page: 'myTrialList' },
    });
  });

  it('opens nothing for a reward without an action or page, and does not throw', () => {
    expect(actionTapTarget(ifSet(reward('{"action_name": "我的试用"}')).action)).toBeUndefined();
    // An absent action must be accepted as it is, since a reward may come without one.
    expect(actionTapTarget(undefined)).toBeUndefined();
  });
});

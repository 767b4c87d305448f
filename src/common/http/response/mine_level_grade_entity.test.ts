/*
 * Checks how the level records read loosely typed JSON and write it back. Single records go
 * through fromJson on a parsed object, while a whole payload goes through decodeReply, which gives
 * undefined when the data cannot be read. The written maps are compared key by key, because absent
 * fields must still appear as null.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/personal';

import { TempModelQmrPower } from './creator_home_entity';
import {
  MineLevelGradeActionRecordAction,
  MineLevelGradeEntity,
  MineLevelGradeGradeUIAction,
  MineLevelGradeQmrPower,
} from './mine_level_grade_entity';
import { decodeReply, objectOf } from './testing/records';

describe('level data', () => {
  it('reads a level given as text as an integer', () => {
    expect(MineLevelGradeEntity.fromJson(objectOf('{"ngrade":"3"}')).ngrade).toBe(3);
  });

  it('reads an empty map with every field absent and writes every key as null', () => {
    const level = MineLevelGradeEntity.fromJson({});
    expect([level.ngrade, level.allGradeInfo, level.qmrPower]).toEqual([undefined, undefined, undefined]);
    const written = level.toJson();
    // Twelve is the number of fields the entity declares, so adding or removing one changes this
    // count.
    expect(Object.keys(written)).toHaveLength(12);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('cannot be read when a ladder entry is not a map', () => {
    // The first entry is a valid map, yet the text beside it makes the whole reply undefined
    // instead of being dropped from the list.
    expect(decodeReply(MineLevelGradeEntity, '{"ngrade":2,"allGradeInfo":[{"v":0},"Lv2"]}')).toBe(undefined);
  });
});

describe('level actions and powers', () => {
  it.each([
    ['a power', MineLevelGradeGradeUIAction],
    ['a growth task', MineLevelGradeActionRecordAction],
  ])('writes the action of %s as the four keys of an argument map', (_name, type) => {
    const action = type.fromJson(objectOf('{"page":"mine_level_explain","numId":5,"extra":1}'));
    expect(action.numId).toBe('5');
    // The undeclared key "extra" is lost, and the two keys missing from the input come back as
    // null.
    expect(action.toJson()).toStrictEqual({
      action_name: null,
      page: 'mine_level_explain',
      numId: '5',
      strId: null,
    });
  });

  it('writes the same twelve power keys as the creator home', () => {
    const text = '{"czz":1,"fsb":"2","yxjd":0}';
    expect(MineLevelGradeQmrPower.fromJson(objectOf(text)).toJson()).toStrictEqual(
      TempModelQmrPower.fromJson(objectOf(text)).toJson(),
    );
  });
});

/*
 * Checks the creator home and its recommended tasks: number conversion, missing or misshapen
 * lists, and what is written back. The cases show where a failed conversion stops: at the field,
 * at the nested product or at the whole reply.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/creator';

import { CreatorHomeEntity, TempModelSpList } from './creator_home_entity';
import { decodeReply, objectOf } from './testing/records';

describe('creator home', () => {
  it.each([
    ['a text of digits', '"120"', 120],
    ['a text that is no number', '"many"', undefined],
    ['an integer', '120', 120],
  ])('reads "fans" given %s', (_name, value, expected) => {
    // The value is pasted in as raw JSON, so '"120"' arrives as a text and '120' as a number.
    expect(CreatorHomeEntity.fromJson(objectOf(`{"fans":${value}}`)).fans).toBe(expected);
  });

  it('reads without "spList", but not with a map in its place', () => {
    expect(decodeReply(CreatorHomeEntity, '{"nick":"阿圆"}')?.spList).toBe(undefined);
    expect(decodeReply(CreatorHomeEntity, '{"nick":"阿圆","spList":{}}')).toBe(undefined);
  });

  it('writes every key as null when read from an empty map', () => {
    const written = CreatorHomeEntity.fromJson({}).toJson();
    // Sixteen is the number of fields `CreatorHomeEntity` declares; adding or removing one changes
    // this count.
    expect(Object.keys(written)).toHaveLength(16);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });
});

describe('recommended task', () => {
  it('reads platform numbers given as texts', () => {
    const task = TempModelSpList.fromJson(objectOf('{"product":{"id":7,"fbpt":[1,"2"]},"model":1}'));
    expect(task.product?.fbpt).toEqual([1, 2]);
  });

  it('loses only its product when a platform number does not convert', () => {
    const task = TempModelSpList.fromJson(objectOf('{"product":{"id":7,"fbpt":[1,"x"]},"model":1}'));
    // The "x" makes the list unreadable and with it the product, but the failure stops at the
    // task's `product` field, so `model` is still 1.
    expect([task.product, task.model]).toEqual([undefined, 1]);
  });

  it('keeps "bzzx" as it came', () => {
    const task = TempModelSpList.fromJson(objectOf('{"product":{"bzzx":["包邮",3,null,{"a":1}]}}'));
    expect(task.toJson().product).toMatchObject({ bzzx: ['包邮', 3, null, { a: 1 }] });
  });
});

/*
 * Checks how the map's reply is turned into entries and how an entry is then read, opened and
 * tracked. Input is mostly given as JSON text and run through the exact parser, because ids and
 * number spellings would be lost in ordinary object literals.
 */
import { describe, expect, it } from 'vitest';

import { parseJson } from '../../../../../generated/json/base/exact_json';
import type { JsonObject } from '../../../../../generated/json/base/json_value';

import {
  blockMapEntries,
  districtArguments,
  districtTrack,
  entryPicture,
  entryText,
} from './blockMapEntries';

/**
 * The cast checks nothing at run time, so the text passed in has to be a JSON object.
 */
const entry = (text: string) => parseJson(text) as JsonObject;

describe('the listed districts', () => {
  // The middle case guards the positions: dropping the elements that are no object would move 国贸
  // from index 1 to 0, and so to another block on the map.
  it.each([
    ['a list', '[{"name":"望京"},{"name":"国贸"}]', [{ name: '望京' }, { name: '国贸' }]],
    [
      'elements that are no object keep the places after them',
      '[1,{"name":"国贸"},null]',
      [undefined, { name: '国贸' }, undefined],
    ],
    ['no list', '{"name":"望京"}', undefined],
    ['a text', '"望京"', undefined],
  ])('%s', (_case, data, expected) => {
    expect(blockMapEntries(parseJson(data))).toEqual(expected);
  });
});

describe('an entry', () => {
  it.each([
    ['a text', '{"name":"后海"}', '后海'],
    ['a number', '{"name":12}', ''],
    ['absent', '{}', ''],
  ])('its name when %s', (_case, text, name) => {
    expect(entryText(entry(text), 'name')).toBe(name);
  });

  // Addresses that aren't http(s) come out as undefined, just like an empty one, which makes
  // MapPicture fall back to the packaged picture.
  it.each([
    ['https', 'https://img.tov-cdn.test/jiequ/1.png', 'https://img.tov-cdn.test/jiequ/1.png'],
    ['http', 'http://img.tov-cdn.test/jiequ/1.png', 'http://img.tov-cdn.test/jiequ/1.png'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a local file', 'file:///sdcard/1.png', undefined],
    ['empty', '', undefined],
  ])('its picture when %s', (_case, pic, shown) => {
    expect(entryPicture({ pic }, 'pic')).toBe(shown);
  });

  // The text must come back character for character. Ordinary JSON handling would round the id,
  // write 3.0 as 3 and move the integer-like key "2" to the front.
  it('passes on every key it came with, ids digit for digit and in their order', () => {
    const text = '{"id":9007199254740993,"name":"<b>三里屯</b>","pic":"","ext":{"rate":3.0},"2":"x"}';
    expect(districtArguments(entry(text))).toEqual({ strId: text });
  });

  // Positions count from 1, so index 13 is reported as the text "14"; an entry without a name is
  // still tracked, with an empty one.
  it.each([
    [0, '{"name":"南锣鼓巷"}', '1', '南锣鼓巷'],
    [13, '{"name":"亦庄"}', '14', '亦庄'],
    [21, '{"id":7}', '22', ''],
  ])('entry %i is tracked at position %s', (index, text, position, name) => {
    expect(districtTrack(entry(text), index)).toEqual({
      eventType: 'blockMapClick',
      module_var: '频道',
      position_var: position,
      positonName_var: name,
    });
  });
});

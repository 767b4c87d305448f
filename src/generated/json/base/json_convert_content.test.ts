/*
 * Pins how parsed replies become typed values and records, and how records are written back. The
 * table of registered types is replaced by sample records, and reply texts mostly pass through the
 * exact parser first, so 3.0 and 64-bit integers arrive as they do in a real reply. A value that
 * cannot be read on its own gives undefined, often with a log line, while a bad element makes a
 * whole list throw; many cases check which of the two happens. The tests share one log capture,
 * renewed before each and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ifSet, writtenIfComplete } from './json_entity';
import { EntityNotLoadedError, JsonConvert, jsonConvert } from './json_convert_content';
import { parseJson, stringifyJson } from './exact_json';
import { JsonTypes, listOf } from './json_types';
import type { JsonType, Wanted } from './json_types';
import type { JsonObject } from './json_value';
import { JsonReal, isJsonObject } from './json_value';
import { captureLog } from './testing/captureLog';
import { loudFaultsOf } from './testing/loudFaults';
import {
  SampleEmpty,
  SampleEntity,
  SampleInherited,
  SampleParent,
  SampleRequired,
  SampleStrict,
  SampleTag,
  SAMPLE_NOT_LOADED,
  SampleUnregistered,
  sampleEntityTypes,
} from './testing/sample_entities';

// Vitest moves this call above the imports, so the converter under test already loads with the
// sample table. The factory has to import the samples itself, because the bindings imported above
// are not ready when it may run.
vi.mock('./json_convert_table', async () => (await import('./testing/sample_entities')).sampleTable);

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

/** A value as the reply reader hands it over (3.0 stays a real number). */
const json = (text: string) => parseJson(text);

function objectOf(text: string): JsonObject {
  const value = parseJson(text);
  // Stops with the text itself when a test hands in an array or a plain value, which the record
  // readers' fromJson does not take; it also narrows the type.
  if (!isJsonObject(value)) throw new Error(`not an object: ${text}`);
  return value;
}

describe('convert', () => {
  // Columns: name, wanted type, JSON text, expected result, and whether a line is logged. An
  // undefined result comes in two sorts, a silent one and a logged one: the text abc is silently
  // no int, yet as a double it logs, and the text NaN logs even for an int.
  const cases: Array<[string, Wanted<unknown>, string, unknown, 'no log' | 'logs']> = [
    ['int from the text 12', JsonTypes.int, '"12"', 12, 'no log'],
    ['int from the real 12.9, cut toward zero', JsonTypes.int, '12.9', 12, 'no log'],
    ['int from the text -3.7, cut toward zero', JsonTypes.int, '"-3.7"', -3, 'no log'],
    ['int from the whole real 3.0', JsonTypes.int, '3.0', 3, 'no log'],
    ['int from the text abc', JsonTypes.int, '"abc"', undefined, 'no log'],
    ['int from the empty text', JsonTypes.int, '""', undefined, 'no log'],
    ['int from true', JsonTypes.int, 'true', undefined, 'no log'],
    ['int from the text NaN', JsonTypes.int, '"NaN"', undefined, 'logs'],
    ['int beyond 2^53 stays exact', JsonTypes.int, '9007199254740993', 9007199254740993n, 'no log'],
    ['int from a 64-bit text', JsonTypes.int, '"-9223372036854775808"', -9223372036854775808n, 'no log'],
    // Integers hold 64 bits: a wider literal, text or real number is no integer of the field.
    ['int from a literal beyond 64 bits', JsonTypes.int, '9223372036854775808', undefined, 'no log'],
    ['int from a text beyond 64 bits', JsonTypes.int, '"99999999999999999999"', undefined, 'no log'],
    ['int from the real 1e19', JsonTypes.int, '1e19', undefined, 'no log'],
    ['int from the real -9.2e18, cut toward zero', JsonTypes.int, '-9.2e18', -9200000000000000000n, 'no log'],
    ['double from the integer 3', JsonTypes.double, '3', 3, 'no log'],
    ['double from the text 3.5', JsonTypes.double, '"3.5"', 3.5, 'no log'],
    ['double from the text abc', JsonTypes.double, '"abc"', undefined, 'logs'],
    ['double from the real -0.0 keeps its sign', JsonTypes.double, '-0.0', -0, 'no log'],
    ['bool from the text 1', JsonTypes.bool, '"1"', true, 'no log'],
    ['bool from the text true', JsonTypes.bool, '"true"', true, 'no log'],
    ['bool from the integer 1', JsonTypes.bool, '1', true, 'no log'],
    ['bool from true', JsonTypes.bool, 'true', true, 'no log'],
    ['bool from the text 0', JsonTypes.bool, '"0"', false, 'no log'],
    ['bool from the text false', JsonTypes.bool, '"false"', false, 'no log'],
    ['bool from the text TRUE', JsonTypes.bool, '"TRUE"', false, 'no log'],
    ['bool from the integer 0', JsonTypes.bool, '0', false, 'no log'],
    ['bool from the integer 2', JsonTypes.bool, '2', false, 'no log'],
    // The real 1.0 has the text "1.0", which is neither "1" nor "true".
    ['bool from the real 1.0', JsonTypes.bool, '1.0', false, 'no log'],
    ['String from the integer 12', JsonTypes.String, '12', '12', 'no log'],
    ['String from the real 12.0', JsonTypes.String, '12.0', '12.0', 'no log'],
    ['String from the real 0.1', JsonTypes.String, '0.1', '0.1', 'no log'],
    ['String from false', JsonTypes.String, 'false', 'false', 'no log'],
    ['String from a big integer', JsonTypes.String, '9223372036854775807', '9223372036854775807', 'no log'],
    ['String from the real -0.0', JsonTypes.String, '-0.0', '-0.0', 'no log'],
    ['Map from an object', JsonTypes.Map, '{"a":1}', { a: 1 }, 'no log'],
    ['Map from a text', JsonTypes.Map, '"a"', undefined, 'logs'],
    [
      'DateTime from an ISO date-time',
      JsonTypes.DateTime,
      '"2024-05-06T07:08:09Z"',
      new Date(Date.UTC(2024, 4, 6, 7, 8, 9)),
      'no log',
    ],
    ['DateTime from another text', JsonTypes.DateTime, '"yesterday"', undefined, 'logs'],
  ];

  it.each(cases)('%s', (_name, type, text, expected, logging) => {
    // toEqual tells -0 from 0, so the row for -0.0 does check the sign, and it tells undefined
    // from null.
    expect(jsonConvert.convert(type, json(text))).toEqual(expected);
    if (logging === 'no log') expect(log.lines).toEqual([]);
    else expect(log.lines).toEqual([expect.stringMatching(new RegExp(`^asT<${type.typeName}> `))]);
  });

  it('gives nothing for null, whatever the kind, without a log line', () => {
    for (const type of [JsonTypes.int, JsonTypes.String, JsonTypes.bool, JsonTypes.Map, SampleTag] as Array<
      Wanted<unknown>
    >) {
      expect(jsonConvert.convert(type, null)).toBeUndefined();
    }
    expect(log.lines).toEqual([]);
  });

  it('hands back a value of the wanted kind unchanged', () => {
    const map = { a: 1 };
    const tag = SampleTag.fromJson({ name: 'x' });
    // toBe checks identity: a map or record already of the wanted kind comes back as the same
    // object, so a caller who changes the result changes the source too.
    expect(jsonConvert.convert(JsonTypes.Map, map)).toBe(map);
    expect(jsonConvert.convert(SampleTag, tag)).toBe(tag);
  });

  it('logs the error text and the call stack after the type name', () => {
    jsonConvert.convert(JsonTypes.double, 'abc');
    expect(log.lines[0]).toMatch(/^asT<double> Error: Invalid double: abc .*json_convert_content/s);
  });

  it('reads a registered record from a copy of the object', () => {
    const object = { name: 'a', level: 2 };
    const tag = jsonConvert.convert(SampleTag, object);
    expect(tag).toBeInstanceOf(SampleTag);
    expect(tag?.level).toBe(2);
    expect(object).toEqual({ name: 'a', level: 2 });
  });

  it('gives nothing for a registered record given a text, logging the type name', () => {
    expect(jsonConvert.convert(SampleTag, 'a')).toBeUndefined();
    expect(log.lines).toEqual([expect.stringMatching(/^asT<SampleTag> /)]);
  });

  it('gives nothing for an unregistered record type', () => {
    expect(jsonConvert.convert(SampleUnregistered, { name: 'a' })).toBeUndefined();
    expect(log.lines).toEqual([
      expect.stringContaining(
        'asT<SampleUnregistered> Error: SampleUnregistered unimplemented,you can try running the app again',
      ),
    ]);
  });
});

describe('fromJsonAsT', () => {
  it('decodes an object as the wanted record', () => {
    const entity = JsonConvert.fromJsonAsT(SampleEntity, json('{"title":"t","count":"4"}'));
    expect(entity).toBeInstanceOf(SampleEntity);
    expect(entity?.label).toBe('t#4');
  });

  it.each([
    ['an object', '{"a":1.0}'],
    ['an array', '[1,"a"]'],
    ['a text', '"a"'],
    ['a number', '12'],
    ['false', 'false'],
  ])('returns %s unchanged when any value is wanted', (_name, text) => {
    const value = json(text);
    expect(JsonConvert.fromJsonAsT(JsonTypes.dynamic, value)).toBe(value);
  });

  it('gives nothing for null, whatever is wanted', () => {
    expect(JsonConvert.fromJsonAsT(JsonTypes.dynamic, null)).toBeUndefined();
    expect(JsonConvert.fromJsonAsT(SampleEntity, null)).toBeUndefined();
  });

  it('logs "not found" for an array of objects decoded as a single record', () => {
    // The line differs from the asT one that convert logs: an array is looked up as a list of a
    // registered type, and SampleTag by itself is no such list.
    expect(JsonConvert.fromJsonAsT(SampleTag, json('[{"name":"a"}]'))).toBeUndefined();
    expect(log.lines).toEqual(['SampleTag not found']);
  });

  it('reads an array of objects as a list of the registered element type', () => {
    const tags = JsonConvert.fromJsonAsT(listOf(SampleTag), json('[{"name":"a"},{"name":"b","level":1}]'));
    expect(tags?.map((tag) => [tag.name, tag.level])).toEqual([
      ['a', 0],
      ['b', 1],
    ]);
  });

  it('throws for a list whose element is not an object', () => {
    // One bad element fails the list as a whole, with no gap or shortened list in return. Callers
    // have to expect an exception here, whereas a single unreadable record gives undefined.
    expect(() => JsonConvert.fromJsonAsT(listOf(SampleTag), json('[{"name":"a"},3]'))).toThrow();
  });

  it('throws for a list whose element cannot be read', () => {
    expect(() => JsonConvert.fromJsonAsT(listOf(SampleStrict), json('[{"items":"x"}]'))).toThrow();
  });

  it('hands back an array unchanged only when a list of any value is wanted', () => {
    const value = json('[1,"a",null]');
    // The null survives because the array is handed back as it is; a list of records read into a
    // field throws for one.
    expect(JsonConvert.fromJsonAsT(listOf(JsonTypes.dynamic), value)).toBe(value);
  });

  // A decoded array is a list of any value: a list of texts, numbers or maps is looked for among the
  // registered record types, and an element that is no object fails the decoding.
  it.each([
    ['texts', listOf(JsonTypes.String), '[{"a":1}]', 'List<String> not found'],
    ['integers', listOf(JsonTypes.int), '[{"a":1}]', 'List<int> not found'],
    ['maps', listOf(JsonTypes.Map), '[{"a":1}]', 'List<Map<String, dynamic>> not found'],
  ])('logs "not found" for objects asked for as a list of %s', (_name, type, text, line) => {
    expect(JsonConvert.fromJsonAsT(type as Wanted<unknown>, json(text))).toBeUndefined();
    expect(log.lines).toEqual([line]);
  });

  it.each([
    ['texts', listOf(JsonTypes.String), '["a","b"]'],
    ['integers', listOf(JsonTypes.int), '[1,2]'],
  ])('throws for an array of %s asked for as a list of them', (_name, type, text) => {
    // The same wanted types end differently by content: objects get as far as the lookup and log
    // that the list type is not found, while texts and integers throw. A reply that is an array of
    // texts can be taken as listOf(JsonTypes.dynamic).
    expect(() => JsonConvert.fromJsonAsT(type as Wanted<unknown>, json(text))).toThrow();
  });
});

describe('class collection', () => {
  it('knows exactly the registered names, case included', () => {
    const collection = jsonConvert.classCollection;
    expect(sampleEntityTypes.every((type) => collection.containsKey(type.typeName))).toBe(true);
    expect(collection.containsKey('sampletag')).toBe(false);
    expect(collection.containsKey('SampleUnregistered')).toBe(false);
    expect(collection.get('SampleTag')?.({ name: 'x' })).toBeInstanceOf(SampleTag);
    expect(collection.get('SampleUnregistered')).toBeUndefined();
  });

  it('is made once', () => {
    expect(jsonConvert.classCollection).toBe(jsonConvert.classCollection);
  });
});

describe('record reader', () => {
  it('leaves every field in its creation state for an empty object', () => {
    // The writer puts null for a field without a value instead of dropping its key, and ids shows
    // [] because it starts with a list of its own while tags starts unset.
    const entity = SampleEntity.fromJson({});
    expect(entity.toJson()).toEqual({
      title: null,
      count: 0,
      // A real field's default 0.0 is written as a real number, not as the integer 0.
      ratio: new JsonReal(0),
      on: false,
      tag: null,
      strict: null,
      tags: null,
      names: null,
      ids: [],
      extra: null,
      raw: null,
      snake_key: null,
    });
    // toEqual ignores key order, so this compares it: the writer follows the order of
    // SampleEntity.fields, and snakeKey is the one name that changes on the way out.
    expect(Object.keys(entity.toJson())).toEqual(
      Object.keys(SampleEntity.fields).map((name) => (name === 'snakeKey' ? 'snake_key' : name)),
    );
  });

  it('keeps a field at its default when the value does not convert, and reads the others', () => {
    const entity = SampleEntity.fromJson(objectOf('{"count":"many","title":5,"on":"1"}'));
    expect([entity.count, entity.title, entity.on]).toEqual([0, '5', true]);
  });

  it('keeps a record field in its creation state when the nested record cannot be read', () => {
    // A text is no list of items, so SampleStrict fails inside; the field that wanted it stays
    // unset, and title after it is still read. The one log line names the inner type, not the
    // field.
    const entity = SampleEntity.fromJson(objectOf('{"strict":{"items":"x"},"title":"kept"}'));
    expect(entity.strict).toBeUndefined();
    expect(entity.title).toBe('kept');
    expect(log.lines).toEqual([expect.stringMatching(/^asT<SampleStrict> /)]);
  });

  it('fails the whole record for a list of records holding a null', () => {
    const text = '{"tags":[{"name":"a"},null]}';
    // How far the same null spreads depends on the path. Read directly, the record throws; as the
    // single record child it is turned into undefined and p is kept; as an element of children it
    // throws again and the parent is lost with it.
    expect(() => SampleEntity.fromJson(objectOf(text))).toThrow();
    const parent = SampleParent.fromJson(objectOf(`{"name":"p","child":${text}}`));
    expect([parent.name, parent.child]).toEqual(['p', undefined]);
    expect(() => SampleParent.fromJson(objectOf(`{"children":[${text}]}`))).toThrow();
  });

  it('reads a list of records as single conversions do, failing for an element they cannot read', () => {
    const parent = SampleParent.fromJson(objectOf('{"children":[{"title":"a"},{"count":2}]}'));
    expect(parent.children?.map((child) => child.label)).toEqual(['a#0', '#2']);
    const unreadable = '{"title":"b","tags":"x"}';
    expect(() => SampleParent.fromJson(objectOf(`{"children":[{"title":"a"},${unreadable}]}`))).toThrow(
      'SampleParent.children[1] is not a SampleEntity',
    );
    expect(jsonConvert.convert(SampleEntity, objectOf(unreadable))).toBeUndefined();
    // The first entry comes from the failed list and the second from the single conversion. Just
    // their first rows are compared, since the stacks beneath them differ. The position in the
    // error counts from 0, so children[1] is the second child.
    const [inList, single] = log.lines.map((line) => line.split('\n')[0]);
    expect(inList).toMatch(/^asT<SampleEntity> EntityReadError: SampleEntity.tags: string is not a list/);
    expect(inList).toBe(single);
    expect(() => SampleParent.fromJson(objectOf('{"children":[{"title":"a"},"b"]}'))).toThrow(
      'SampleParent.children[1] is not a SampleEntity',
    );
  });

  it('reads a list of texts element by element, and fails for a text instead of a list', () => {
    expect(SampleEntity.fromJson(objectOf('{"names":[1,"a"]}')).names).toEqual(['1', 'a']);
    // Unlike count, which keeps 0 for the text many, a list field given a text fails the whole
    // record.
    expect(() => SampleEntity.fromJson(objectOf('{"names":"a"}'))).toThrow();
  });

  it('stores an empty array as an empty list and leaves a null list as it was', () => {
    // The two empty lists come from different places: tags starts unset and takes the [] of the
    // reply, while ids ignores the null and keeps the list it was created with.
    const entity = SampleEntity.fromJson(objectOf('{"tags":[],"ids":null}'));
    expect([entity.tags, entity.ids]).toEqual([[], []]);
  });

  it('holds untyped list values unconverted and writes them back unchanged', () => {
    const entity = SampleEntity.fromJson(objectOf('{"raw":[1,"a",null,{}],"extra":{"k":2.0}}'));
    expect(entity.raw).toEqual([1, 'a', null, {}]);
    expect(entity.extra).toEqual({ k: new JsonReal(2) });
    expect(entity.toJson().raw).toEqual([1, 'a', null, {}]);
  });

  it('writes an untyped map back with its keys in their order, integer-like keys included', () => {
    // The order has to survive the reader, toJson and the writer in turn. Copying the map key by
    // key into a new plain object on the way would yield 1, 2, b.
    const entity = SampleEntity.fromJson(objectOf('{"extra":{"b":1,"2":[3.0],"1":{"20":0,"3":1}}}'));
    expect(stringifyJson(entity.toJson().extra)).toBe('{"b":1,"2":[3.0],"1":{"20":0,"3":1}}');
  });

  it('writes a real field read as -0.0 as -0.0', () => {
    // JSON.stringify writes -0 as 0, so the sign survives because toJson hands the field on as a
    // JsonReal.
    expect(stringifyJson(SampleEntity.fromJson(objectOf('{"ratio":-0.0}')).toJson().ratio)).toBe('-0.0');
  });

  it('reads a key that every object inherits only when the object holds it', () => {
    // Looking up constructor or toString on a plain {} finds the members of Object.prototype, so
    // the reader must ask whether the object itself holds the key; else the fields would receive
    // functions.
    expect(SampleInherited.fromJson({}).toJson()).toEqual({ constructor: null, toString: 'default' });
    expect(SampleInherited.fromJson(objectOf('{"constructor":"c","toString":"t"}')).toJson()).toEqual({
      constructor: 'c',
      toString: 't',
    });
  });

  it('reads a field under its own JSON key', () => {
    expect(SampleEntity.fromJson({ snake_key: 'v', snakeKey: 'w' }).snakeKey).toBe('v');
  });

  it('gives each record its own default list', () => {
    const first = SampleEntity.fromJson({});
    // Were the default list one shared array, this push would turn up in the next record as [1].
    first.ids.push(1);
    expect(SampleEntity.fromJson({}).ids).toEqual([]);
  });

  it('reads a field-less type as an empty record, written as an empty map', () => {
    expect(SampleEmpty.fromJson({ a: 1 }).toJson()).toEqual({});
  });

  it('writes nested records and lists of records through their own writers', () => {
    const entity = SampleEntity.fromJson(objectOf('{"tag":{"name":"a"},"tags":[{"level":"2"}]}'));
    expect(entity.toJson()).toMatchObject({ tag: { name: 'a', level: 0 }, tags: [{ name: null, level: 2 }] });
  });
});

describe('required fields', () => {
  it('throws when read while unset (typed code cannot even write the read), and the writer fails', () => {
    const record = SampleRequired.fromJson({ name: 'n' });
    // The cast is needed because the type does not let id be read directly. At run time the read
    // throws with the class and field name, toJson throws as well, and writtenIfComplete gives
    // undefined in its place.
    expect(() => (record as unknown as Record<string, unknown>).id).toThrow(/SampleRequired\.id/);
    expect(() => record.toJson()).toThrow();
    expect(writtenIfComplete(record)).toBeUndefined();
  });

  it('is absent through ifSet while unset', () => {
    // The name was read as n, yet the result is empty: one unset required field withholds the
    // whole record. An undefined record is accepted too, so a caller needs no check of its own
    // before reading id.
    expect(ifSet(SampleRequired.fromJson({ name: 'n' }))).toEqual({});
    expect(ifSet(undefined as SampleRequired | undefined).id).toBeUndefined();
  });

  it('holds the value once the reader sets it', () => {
    const record = SampleRequired.fromJson(objectOf('{"id":"7"}'));
    expect(ifSet(record).id).toBe(7);
    expect(writtenIfComplete(record)).toEqual({ id: 7, name: null });
    expect(record.toJson()).toEqual({ id: 7, name: null });
  });
});

describe('a registered type whose family has not loaded', () => {
  const notLoaded: JsonType<unknown> = {
    typeName: SAMPLE_NOT_LOADED,
    // Answering false for every value rules out the shortcut for values already of the wanted
    // kind, so the conversion has to go looking for the reader.
    isInstance: (_value): _value is unknown => false,
  };
  /** Whether each fault raised loudly is the clear error that names the type. */
  const namingTheType = (faults: unknown[]) =>
    faults.map(
      (fault) =>
        fault instanceof EntityNotLoadedError &&
        fault.message.startsWith(
          `${SAMPLE_NOT_LOADED} is a registered entity type whose family has not loaded`,
        ),
    );

  it('is a known name whose reader cannot be had', () => {
    const collection = jsonConvert.classCollection;
    expect(collection.containsKey(SAMPLE_NOT_LOADED)).toBe(true);
    // loudFaultsOf gathers the faults raised loudly while its callback runs, so the throw is
    // expected inside it. A result of [true] then means exactly one such fault, with the right
    // class and message.
    const faults = loudFaultsOf(() =>
      expect(() => collection.get(SAMPLE_NOT_LOADED)).toThrow(EntityNotLoadedError),
    );
    expect(namingTheType(faults)).toEqual([true]);
  });

  it('converts to nothing on the usual failure path, logged with its name, and is raised loudly', () => {
    // The caller sees the same as for a bad value, undefined and one log line; the loud fault is
    // what sets this case apart.
    const faults = loudFaultsOf(() => expect(jsonConvert.convert(notLoaded, { a: 1 })).toBeUndefined());
    expect(log.lines).toEqual([
      expect.stringMatching(/^asT<SampleNotLoaded> EntityNotLoadedError: SampleNotLoaded is/),
    ]);
    expect(namingTheType(faults)).toEqual([true]);
  });

  it('fails a reply decoded as a list of it', () => {
    // A list lets the loading error itself through to the caller instead of giving undefined, in
    // addition to the fault raised loudly.
    const faults = loudFaultsOf(() =>
      expect(() => JsonConvert.fromJsonAsT(listOf(notLoaded), json('[{"a":1}]'))).toThrow(
        EntityNotLoadedError,
      ),
    );
    expect(namingTheType(faults)).toEqual([true]);
  });
});

import type { FieldDef, FieldTable } from './json_entity';
import type { FieldConverter } from './json_field_converter';
import type { Wanted } from './json_types';
import { JsonTypes } from './json_types';
import type { JsonObject } from './json_value';
import { isJsonObject } from './json_value';

/** A record whose reader failed (a list field that is not a list, or an element that does not convert). */
export class EntityReadError extends Error {
  override name = 'EntityReadError';
}

/** Reads every field of a record from the object, by the rules of its kind; throws `EntityReadError`. */
export type RecordReader = (record: object, json: JsonObject, converter: FieldConverter) => void;

/** Puts every field of a new record in its creation state. */
export type RecordInitializer = (record: object) => void;

/**
 * For a primitive kind: the test by which a value already is of the kind, and what is then stored.
 * `|| 0`: JSON.parse reads "-0" as -0, which no integer is.
 */
const READY_VALUES = new Map<Wanted<unknown>, { test: string; stored: string }>([
  [JsonTypes.String, { test: 'typeof v === "string"', stored: 'v' }],
  [JsonTypes.int, { test: 'typeof v === "number" && Number.isSafeInteger(v)', stored: 'v || 0' }],
  // An integer is a real number of the same value (3 gives 3.0).
  [JsonTypes.double, { test: 'typeof v === "number"', stored: 'v || 0' }],
  [JsonTypes.bool, { test: 'typeof v === "boolean"', stored: 'v' }],
]);

/** A list of records, texts or integers, element by element; any element that does not convert fails it. */
function listOfValues(
  typeName: string,
  name: string,
  type: Wanted<unknown>,
  value: unknown,
  converter: FieldConverter,
): unknown[] {
  if (!Array.isArray(value)) throw new EntityReadError(`${typeName}.${name}: ${typeof value} is not a list`);
  const list: unknown[] = [];
  // A list of thousands of records would otherwise look its reader up for every element.
  const reader = converter.loadedReaderOf(type);
  for (let index = 0; index < value.length; index++) {
    const entry: unknown = value[index];
    const result =
      reader && isJsonObject(entry)
        ? converter.readRecord(type, reader, entry)
        : converter.convert(type, entry);
    if (result === undefined)
      throw new EntityReadError(`${typeName}.${name}[${index}] is not a ${type.typeName}`);
    list.push(result);
  }
  return list;
}

function untypedList(typeName: string, name: string, value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new EntityReadError(`${typeName}.${name}: ${typeof value} is not a list`);
  return value.slice();
}

/**
 * Builds a function from generated statements. Records are read field by field, with every key and
 * field name written into the code as a constant: JavaScript engines then read and store each one
 * directly, where a loop over the field table would look every name up anew, which costs more than
 * parsing the reply. The statements come only from the record types' own field tables, every name
 * and key quoted as a JSON text.
 */
function compile<T>(parameters: string[], body: string, values: unknown[]): T {
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- code generated from the field tables only
  const make = new Function(...parameters, body) as (...values: unknown[]) => T;
  return make(...values);
}

/** The reader of a record type, made once per type from its field table. */
export function recordReader(typeName: string, fields: FieldTable): RecordReader {
  const entries = Object.entries(fields);
  const statements = entries.map(([name, definition], index) => {
    const key = JSON.stringify(definition.key ?? name);
    const target = `r[${JSON.stringify(name)}]`;
    let store = '';
    // A key that every object inherits (such as "constructor") counts only when the object holds it.
    const read =
      (definition.key ?? name) in Object.prototype
        ? `hasOwn(j, ${key}) ? j[${key}] : undefined`
        : `j[${key}]`;
    const type = `types[${index}]`;
    const where = `${JSON.stringify(typeName)}, ${JSON.stringify(name)}`;
    switch (definition.shape) {
      case 'single': {
        const ready = READY_VALUES.get(definition.type!);
        const convert = `{ c = cv.convert(${type}, v); if (c !== undefined) ${target} = c; }`;
        store = ready ? `if (${ready.test}) ${target} = ${ready.stored}; else ${convert}` : convert;
        break;
      }
      case 'untyped':
        store = `${target} = v;`;
        break;
      case 'untypedList':
        store = `${target} = untypedList(${where}, v);`;
        break;
      case 'list':
        store = `${target} = listOfValues(${where}, ${type}, v, cv);`;
        break;
    }
    return `v = ${read}; if (v !== null && v !== undefined) ${store}`;
  });
  return compile<RecordReader>(
    ['types', 'hasOwn', 'listOfValues', 'untypedList'],
    `return function read(r, j, cv) { let v, c;\n${statements.join('\n')}\n};`,
    [entries.map(([, definition]) => definition.type), Object.hasOwn, listOfValues, untypedList],
  );
}

/** The creation state of a record type's fields (required fields have none), made once per type. */
export function recordInitializer(fields: FieldTable): RecordInitializer {
  const entries = Object.entries(fields).filter(([, definition]) => definition.state !== 'required');
  const statements = entries.map(([name, definition]: [string, FieldDef<unknown>], index) => {
    const target = `r[${JSON.stringify(name)}]`;
    if (definition.state !== 'default') return `${target} = undefined;`;
    // Each record gets a list of its own.
    return Array.isArray(definition.defaultValue)
      ? `${target} = defaults[${index}].slice();`
      : `${target} = defaults[${index}];`;
  });
  return compile<RecordInitializer>(['defaults'], `return function init(r) {\n${statements.join('\n')}\n};`, [
    entries.map(([, definition]) => definition.defaultValue),
  ]);
}

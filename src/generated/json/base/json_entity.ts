import { fieldConverter } from './json_field_converter';
import type { RecordInitializer, RecordReader } from './json_field_readers';
import { recordInitializer, recordReader } from './json_field_readers';
import type { Wanted } from './json_types';
import type { JsonObject, JsonValue } from './json_value';
import { JsonReal } from './json_value';

/**
 * The declarative form of entity records: a record is a short field table, and its reader
 * (`fromJson`) and writer (`toJson`) are made from the table by the rules every record shares:
 * - optional field: absent (`undefined`) until the reader sets it; written as null;
 * - field with a default: holds the default until the reader sets it;
 * - required field: unset until the reader sets it; reading it while unset throws, and so does the writer,
 *   so it is no plain property of the record's type: typed code reads it through `ifSet`, with a fallback;
 * - untyped field: any JSON value as received.
 * A scalar or record field is set only when its value converts; a list field that is not a list, or an
 * element that does not convert, makes the whole record unreadable (`EntityReadError`).
 *
 * ```ts
 * export class WoCoinTaskAction extends entity('WoCoinTaskAction', {
 *   action_name: field(JsonTypes.String),
 *   numId: field(JsonTypes.int),
 * }) {}
 * ```
 * The type name is given as text because class names do not survive minification.
 */

type FieldState = 'optional' | 'default' | 'required';
type FieldShape = 'single' | 'list' | 'untyped' | 'untypedList';

export interface FieldDef<V> {
  readonly key: string | undefined;
  readonly shape: FieldShape;
  readonly state: FieldState;
  readonly type: Wanted<unknown> | undefined;
  readonly defaultValue: unknown;
  /** Carries the field's value type; never set. */
  readonly valueType?: V;
}

/** A required field: its value type carries a mark, so the record's type can keep it out of plain reach. */
export interface RequiredFieldDef<V> extends FieldDef<V> {
  readonly required: true;
}

export type FieldTable = Record<string, FieldDef<unknown>>;

type ValueOf<D> = D extends FieldDef<infer V> ? V : never;
type RequiredNames<F extends FieldTable> = {
  [K in keyof F]: F[K] extends RequiredFieldDef<unknown> ? K : never;
}[keyof F];

/** The fields a record shows as plain properties: all but the required ones. */
export type FieldValues<F extends FieldTable> = {
  -readonly [K in Exclude<keyof F, RequiredNames<F>>]: ValueOf<F[K]>;
};

/** The required fields, each absent while unset, as `ifSet` hands them out. */
export type RequiredValues<F extends FieldTable> = {
  readonly [K in RequiredNames<F>]?: ValueOf<F[K]>;
};

interface FieldOptions {
  /** The JSON key, when it is not the field's name. */
  key?: string;
}

function define<V>(shape: FieldShape, type: Wanted<unknown> | undefined, options: object): FieldDef<V> {
  const { key, required } = options as { key?: string; required?: boolean };
  const hasDefault = 'default' in options;
  return {
    key,
    shape,
    state: required ? 'required' : hasDefault ? 'default' : 'optional',
    type,
    defaultValue: (options as { default?: unknown }).default,
    ...(required ? { required: true } : {}),
  };
}

/** A text, integer, real number, truth value or nested record field. */
export function field<T>(type: Wanted<T>, options?: FieldOptions): FieldDef<T | undefined>;
export function field<T>(type: Wanted<T>, options: FieldOptions & { default: T }): FieldDef<T>;
export function field<T>(type: Wanted<T>, options: FieldOptions & { required: true }): RequiredFieldDef<T>;
export function field<T>(type: Wanted<T>, options: object = {}): FieldDef<unknown> {
  return define('single', type, options);
}

/** A list of records, texts or integers, read element by element. */
export function listField<T>(element: Wanted<T>, options?: FieldOptions): FieldDef<T[] | undefined>;
export function listField<T>(
  element: Wanted<T>,
  options: FieldOptions & { default: readonly T[] },
): FieldDef<T[]>;
export function listField<T>(
  element: Wanted<T>,
  options: FieldOptions & { required: true },
): RequiredFieldDef<T[]>;
export function listField<T>(element: Wanted<T>, options: object = {}): FieldDef<unknown> {
  return define('list', element, options);
}

/** Any JSON value, exactly as received. */
export function untypedField(options: FieldOptions = {}): FieldDef<JsonValue | undefined> {
  return define('untyped', undefined, options);
}

/** A list of any JSON values, unconverted, nulls included. */
export function untypedListField(options?: FieldOptions): FieldDef<JsonValue[] | undefined>;
export function untypedListField(
  options: FieldOptions & { default: readonly JsonValue[] },
): FieldDef<JsonValue[]>;
export function untypedListField(options: object = {}): FieldDef<unknown> {
  return define('untypedList', undefined, options);
}

export interface EntityRecord {
  toJson(): JsonObject;
}

/** What the registry holds for an entity type: its name and its reader. */
export interface EntityType<R extends EntityRecord = EntityRecord> {
  readonly typeName: string;
  isInstance(value: unknown): boolean;
  fromJson(json: JsonObject): R;
}

const requiredValues = Symbol('requiredValues');

/** A record's required fields live apart from its plain properties, so that typed code cannot read them unguarded. */
interface RequiredStorage<Q> {
  readonly [requiredValues]: Q;
}

export interface EntityClass<R extends EntityRecord> {
  new (): R;
  readonly typeName: string;
  readonly fields: FieldTable;
  isInstance(value: unknown): boolean;
  fromJson<T>(this: new () => T, json: JsonObject): T;
}

type RecordStorage = RequiredStorage<Record<string, unknown>>;

function writeField(definition: FieldDef<unknown>, value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  // A real field holds a plain number; a whole one would be written as an integer (59 for 59.0).
  if (definition.shape === 'single' && definition.type?.typeName === 'double' && Number.isInteger(value))
    return new JsonReal(value as number);
  const isRecordType = definition.type !== undefined && 'fromJson' in definition.type;
  if (definition.shape === 'single' && isRecordType) return (value as EntityRecord).toJson();
  if (definition.shape === 'list' && isRecordType)
    return (value as EntityRecord[]).map((entry) => entry.toJson());
  return Array.isArray(value) ? [...(value as JsonValue[])] : (value as JsonValue);
}

/** The base class of an entity record made from its field table (see the top of this file). */
export type EntityOf<F extends FieldTable> = FieldValues<F> &
  RequiredStorage<RequiredValues<F>> &
  EntityRecord;

export function entity<F extends FieldTable>(typeName: string, fields: F): EntityClass<EntityOf<F>> {
  const entries = Object.entries(fields);
  const hasRequired = entries.some(([, definition]) => definition.state === 'required');
  // Made at first use, so that start-up makes none of them.
  let initialize: RecordInitializer | undefined;
  let read: RecordReader | undefined;

  class Entity implements EntityRecord {
    static readonly typeName = typeName;
    static readonly fields: FieldTable = fields;

    constructor() {
      if (hasRequired) (this as unknown as { [requiredValues]: object })[requiredValues] = {};
      initialize ??= recordInitializer(fields);
      initialize(this);
    }

    static isInstance(value: unknown): boolean {
      return value instanceof this;
    }

    /** The reader: a new record from a JSON object; throws `EntityReadError` when it cannot be read. */
    static fromJson<T>(this: new () => T, json: JsonObject): T {
      read ??= recordReader(typeName, fields);
      const record = new this() as object;
      read(record, json, fieldConverter());
      return record as T;
    }

    /** The writer: every key of the table, in the reader's order. */
    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const json: JsonObject = {};
      for (const [name, definition] of entries)
        json[definition.key ?? name] = writeField(definition, self[name]);
      return json;
    }
  }

  for (const [name, definition] of entries) {
    if (definition.state !== 'required') continue;
    Object.defineProperty(Entity.prototype, name, {
      get(this: RecordStorage) {
        if (!Object.hasOwn(this[requiredValues], name)) {
          throw new Error(`${typeName}.${name} is required and has not been read`);
        }
        return this[requiredValues][name];
      },
      set(this: RecordStorage, value: unknown) {
        this[requiredValues][name] = value;
      },
    });
  }

  return Entity as unknown as EntityClass<EntityOf<F>>;
}

/**
 * The required fields of a record, each absent while the reader has not set it: the one way to read
 * them, so the compiler asks for the fallback (`ifSet(plan).status ?? 0`) where a plain read would
 * throw and leave a white page. An absent record gives no fields.
 */
export function ifSet<Q>(record: RequiredStorage<Q> | undefined): Q {
  // A record type without required fields keeps no storage for them.
  return record?.[requiredValues] ?? ({} as Q);
}

/** The record's written map, or nothing when one of its required fields (nested ones too) is unset. */
export function writtenIfComplete(record: EntityRecord): JsonObject | undefined {
  try {
    return record.toJson();
  } catch {
    return undefined;
  }
}

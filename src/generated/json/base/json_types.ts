import type { JsonInt, JsonObject, JsonValue } from './json_value';
import { isJsonInteger, isJsonObject } from './json_value';

/**
 * A wanted type at run time: TypeScript's types are gone by then, so every conversion is told its
 * type by one of these. `typeName` is what the registry matches and logs ("int", "WoCoinEntity").
 */
export interface JsonType<T> {
  readonly typeName: string;
  /** Whether the value already is of this type (then conversions hand it back unchanged). */
  isInstance(value: unknown): value is T;
}

/**
 * An entity class as a wanted type; its `prototype` lets TypeScript infer the record type of a subclass
 * (`field(WoCoinTask)` is a `WoCoinTask`).
 */
export interface EntityTypeRef<T> {
  readonly typeName: string;
  readonly prototype: T;
  isInstance(value: unknown): boolean;
}

/** What conversions accept as the wanted type. */
export type Wanted<T> = JsonType<T> | EntityTypeRef<T>;

/** Whether the value already is of the wanted type. */
export function isInstanceOf<T>(type: Wanted<T>, value: unknown): value is T {
  return type.isInstance(value);
}

/** A list type; its element type decides how a reply's array is read. */
export interface JsonListType<T> extends JsonType<T[]> {
  readonly element: Wanted<T>;
}

function primitive<T>(typeName: string, isInstance: (value: unknown) => value is T): JsonType<T> {
  return { typeName, isInstance };
}

/** The primitive kinds of the registry, named as the registry's log lines name them. */
export const JsonTypes = {
  String: primitive('String', (value): value is string => typeof value === 'string'),
  int: primitive<JsonInt>('int', isJsonInteger),
  /** A whole real (`JsonReal`) is not yet a `number`: it goes through the conversion. */
  double: primitive(
    'double',
    (value): value is number => typeof value === 'number' && !Number.isInteger(value),
  ),
  DateTime: primitive('DateTime', (value): value is Date => value instanceof Date),
  bool: primitive('bool', (value): value is boolean => typeof value === 'boolean'),
  Map: primitive<JsonObject>('Map<String, dynamic>', isJsonObject),
  /** Any JSON value but null, unchanged. */
  dynamic: primitive('dynamic', (value): value is JsonValue => value !== null && value !== undefined),
} as const;

export function listOf<T>(element: Wanted<T>): JsonListType<T> {
  return {
    typeName: `List<${element.typeName}>`,
    element,
    // A decoded array is a list of any value, whatever its elements are: only a list of any value takes
    // it as it is, a list of records, texts, numbers or maps is read through the registry.
    isInstance: (value): value is T[] => element === JsonTypes.dynamic && Array.isArray(value),
  };
}

export function isListType(type: Wanted<unknown>): type is JsonListType<unknown> {
  return 'element' in type;
}

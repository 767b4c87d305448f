import { log } from '../../../common/utils/logger';
import { raiseLoudly } from '../../../common/utils/raiseLoudly';

import type { EntityRecord, EntityType } from './json_entity';
import { loadedEntityType, registeredTypeNames } from './json_convert_table';
import { installFieldConverter } from './json_field_converter';
import { readInteger } from './json_integer_text';
import { readDate, readReal, textForm, truncateToInt } from './json_text_readers';
import type { Wanted } from './json_types';
import { isInstanceOf, isListType } from './json_types';
import type { JsonObject } from './json_value';
import { isJsonObject } from './json_value';

export type EntityReader = (json: JsonObject) => EntityRecord;

/** A registered type asked for before the code of its family has loaded. */
export class EntityNotLoadedError extends Error {
  override name = 'EntityNotLoadedError';

  constructor(typeName: string) {
    super(
      `${typeName} is a registered entity type whose family has not loaded: ` +
        'the feature that decodes it must import its families file (src/generated/json/families/)',
    );
  }
}

/**
 * The table of every entity type: its name to its reader. Every name is known from the start; a
 * reader is there once the families file of a feature that decodes the type has loaded.
 */
export class JsonConvertClassCollection {
  private readonly names: ReadonlySet<string>;

  constructor(
    private readonly order: readonly string[],
    private readonly loadedType: (typeName: string) => EntityType | undefined,
  ) {
    this.names = new Set(order);
    if (this.names.size !== order.length) throw new Error('an entity type is registered twice');
  }

  containsKey(typeName: string): boolean {
    return this.names.has(typeName);
  }

  /**
   * The reader registered under the name (the table's `[]`); throws `EntityNotLoadedError` for a
   * registered name whose family has not loaded, which development and test builds also raise loudly.
   */
  get(typeName: string): EntityReader | undefined {
    if (!this.names.has(typeName)) return undefined;
    const type = this.loadedType(typeName);
    if (!type) {
      const error = new EntityNotLoadedError(typeName);
      raiseLoudly(error);
      throw error;
    }
    return (json) => type.fromJson(json);
  }

  /** Whether the name is registered and the code of its family has loaded. */
  isLoaded(typeName: string): boolean {
    return this.names.has(typeName) && this.loadedType(typeName) !== undefined;
  }

  /** Every registered name, in the order of registration. */
  typeNames(): readonly string[] {
    return this.order;
  }
}

function errorLine(typeName: string, error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `asT<${typeName}> ${text} ${stack}`;
}

/**
 * The entity registry: converts one JSON value into a wanted type and decodes reply payloads.
 * The table is made at the first conversion.
 */
export class JsonConvert {
  private collection: JsonConvertClassCollection | undefined;
  /** Readers found in the table; a name, once found, keeps its reader, since the table never loses one. */
  private readonly readers = new Map<string, EntityReader>();

  get classCollection(): JsonConvertClassCollection {
    this.collection ??= new JsonConvertClassCollection(registeredTypeNames(), loadedEntityType);
    return this.collection;
  }

  /** A value of the wanted type, or nothing; never throws (a failure is logged). */
  convert<T>(type: Wanted<T>, value: unknown): T | undefined {
    if (value === null || value === undefined) return undefined;
    if (isInstanceOf(type, value)) return value;
    try {
      return this._asT(type, value);
    } catch (error) {
      log.warn(errorLine(type.typeName, error));
      return undefined;
    }
  }

  loadedReaderOf(type: Wanted<unknown>): EntityReader | undefined {
    return this.classCollection.isLoaded(type.typeName) ? this.readerOf(type.typeName) : undefined;
  }

  /** A JSON object is no record yet, and `_asT` would come to the same reader: only its failure is left. */
  readRecord<T>(type: Wanted<T>, reader: EntityReader, json: JsonObject): T | undefined {
    try {
      return reader(json) as T;
    } catch (error) {
      log.warn(errorLine(type.typeName, error));
      return undefined;
    }
  }

  /** The conversion by the wanted type's name; throws when the value cannot be converted. */
  _asT<T>(type: Wanted<T>, value: unknown): T | undefined {
    const name = type.typeName;
    // Values that are already what is wanted skip the text round trip (the common case of a reply).
    if (name === 'String' && typeof value === 'string') return value as T;
    if (name === 'int' && typeof value === 'number' && Number.isSafeInteger(value)) return (value || 0) as T;
    if (name === 'double' && typeof value === 'number') return value as T;
    // The text form of a record would write the whole object out again; only scalars and errors need it.
    const text = () => textForm(value);
    switch (name) {
      case 'String':
        return text() as T;
      case 'int': {
        const integer = readInteger(text());
        if (integer !== undefined) return integer as T;
        const real = readReal(text());
        if (real === undefined) return undefined;
        if (!Number.isFinite(real)) throw new Error(`${text()} is not a finite number`);
        return truncateToInt(real) as T;
      }
      case 'double': {
        const real = readReal(text());
        if (real === undefined) throw new Error(`Invalid double: ${text()}`);
        return real as T;
      }
      case 'DateTime': {
        const date = readDate(text());
        if (date === undefined) throw new Error(`Invalid date format: ${text()}`);
        return date as T;
      }
      case 'bool': {
        const truth = text();
        return (truth === '0' || truth === '1' ? truth === '1' : truth === 'true') as T;
      }
    }
    if (name === 'Map' || name.startsWith('Map<')) throw new Error(`${text()} is not a map`);
    const reader = this.readerOf(name);
    if (reader) {
      if (!isJsonObject(value)) throw new Error(`${text()} is not a JSON object`);
      // Readers neither change nor keep the object they are given, so it needs no copy.
      return reader(value) as T;
    }
    throw new Error(`${name} unimplemented,you can try running the app again`);
  }

  private readerOf(typeName: string): EntityReader | undefined {
    let reader = this.readers.get(typeName);
    if (!reader) {
      reader = this.classCollection.get(typeName);
      if (reader) this.readers.set(typeName, reader);
    }
    return reader;
  }

  /**
   * Decodes a reply's payload into the wanted type, a list of records included. Gives nothing when it
   * cannot; throws only when an array is read as a list of records and an element is not an object or
   * its reader fails.
   */
  static fromJsonAsT<M>(type: Wanted<M>, json: unknown): M | undefined {
    if (json !== null && json !== undefined && isInstanceOf(type, json)) return json;
    if (Array.isArray(json)) {
      const objects = json.map((element, index) => {
        if (!isJsonObject(element)) throw new Error(`element ${index} of the list is not a JSON object`);
        return element;
      });
      return JsonConvert._getListChildType(type, objects);
    }
    return jsonConvert.convert(type, json);
  }

  /**
   * The objects read as the registered type that a list of matches the wanted type, or nothing. Names
   * are unique and no entity type derives from another, so only the element type's own name matches.
   */
  static _getListChildType<M>(type: Wanted<M>, objects: JsonObject[]): M | undefined {
    const reader = isListType(type) ? jsonConvert.classCollection.get(type.element.typeName) : undefined;
    if (reader) return objects.map(reader) as M;
    log.warn(`${type.typeName} not found`);
    return undefined;
  }
}

/** The module's one registry. */
export const jsonConvert = new JsonConvert();
installFieldConverter(jsonConvert);

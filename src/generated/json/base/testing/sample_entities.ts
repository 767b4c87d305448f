import { entity, field, listField, untypedField, untypedListField } from '../json_entity';
import type { EntityType } from '../json_entity';
import { JsonTypes } from '../json_types';

/** A small family of records for the registry's own tests; the module's records live beside their features. */
export class SampleTag extends entity('SampleTag', {
  name: field(JsonTypes.String),
  level: field(JsonTypes.int, { default: 0 }),
}) {}

/** Unreadable whenever "items" is not a list of tags. */
export class SampleStrict extends entity('SampleStrict', {
  items: listField(SampleTag),
}) {}

export class SampleEntity extends entity('SampleEntity', {
  title: field(JsonTypes.String),
  count: field(JsonTypes.int, { default: 0 }),
  ratio: field(JsonTypes.double, { default: 0 }),
  on: field(JsonTypes.bool, { default: false }),
  tag: field(SampleTag),
  strict: field(SampleStrict),
  tags: listField(SampleTag),
  names: listField(JsonTypes.String),
  ids: listField(JsonTypes.int, { default: [] }),
  extra: untypedField(),
  raw: untypedListField(),
  snakeKey: field(JsonTypes.String, { key: 'snake_key' }),
}) {
  get label(): string {
    return `${this.title ?? ''}#${String(this.count)}`;
  }
}

export class SampleParent extends entity('SampleParent', {
  name: field(JsonTypes.String),
  child: field(SampleEntity),
  children: listField(SampleEntity),
}) {}

export class SampleRequired extends entity('SampleRequired', {
  id: field(JsonTypes.int, { required: true }),
  name: field(JsonTypes.String),
}) {}

export class SampleEmpty extends entity('SampleEmpty', {}) {}

/** Keys that plain objects inherit: an object that does not hold them gives nothing for them. */
export class SampleInherited extends entity('SampleInherited', {
  kind: field(JsonTypes.String, { key: 'constructor' }),
  label: field(JsonTypes.String, { key: 'toString', default: 'default' }),
}) {}

/** Never registered: conversions to it must fail loudly. */
export class SampleUnregistered extends entity('SampleUnregistered', {
  name: field(JsonTypes.String),
}) {}

export const sampleEntityTypes: readonly EntityType[] = [
  SampleTag,
  SampleStrict,
  SampleEntity,
  SampleParent,
  SampleRequired,
  SampleEmpty,
];

/** Registered by name, but no code of it ever loads: a family that its feature forgot to import. */
export const SAMPLE_NOT_LOADED = 'SampleNotLoaded';

/** The registry's table for its own tests (in place of the module's, through `vi.mock`). */
export const sampleTable = {
  registeredTypeNames: (): readonly string[] => [
    ...sampleEntityTypes.map((type) => type.typeName),
    SAMPLE_NOT_LOADED,
  ],
  loadedEntityType: (typeName: string): EntityType | undefined =>
    sampleEntityTypes.find((type) => type.typeName === typeName),
};

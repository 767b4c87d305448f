// Checked by `npm run typecheck`, never run: each `@ts-expect-error` fails the check when the line under it compiles.
import { ifSet } from './json_entity';
import type { JsonInt } from './json_value';
import { SampleRequired } from './testing/sample_entities';

const record = SampleRequired.fromJson({ name: '今日签到' });

export const plainReads = {
  // @ts-expect-error a required field is no plain property: reading it unset would throw and blank the page
  id: (): unknown => record.id,
  // @ts-expect-error not even where any value would do
  text: (): string => String(record.id),
  optional: (): string | undefined => record.name,
};

export const guardedReads = {
  // @ts-expect-error `ifSet` gives the field or nothing, so a fallback is asked for
  withoutFallback: (): JsonInt => ifSet(record).id,
  withFallback: (): JsonInt => ifSet(record).id ?? 0,
  ofAnAbsentRecord: (absent: SampleRequired | undefined): JsonInt => ifSet(absent).id ?? 0,
};

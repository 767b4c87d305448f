// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { HomeVsArticleEntity } from './home_vs_article_entity';
import { HomeVsEntity, HomeVsPageContent } from './home_vs_entity';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { parseJson } from '../../../generated/json/base/exact_json';
import type { EntityRecord } from '../../../generated/json/base/json_entity';
import type { Wanted } from '../../../generated/json/base/json_types';
import { isJsonObject } from '../../../generated/json/base/json_value';

const FIXTURES = fileURLToPath(new URL('../../../../dev/api/fixtures', import.meta.url));

/** Each fixture reply, by the API path that the fixture server answers with it, and its record. */
const fixtures: Array<[string, Wanted<EntityRecord>]> = [
  ['/challenge/list', HomeVsEntity],
  ['/pk/challengeVotes', HomeVsPageContent],
  ['/pk/helpSelect', HomeVsArticleEntity],
];

describe('fixture replies', () => {
  it.each(fixtures)('%s reads into its record and writes back unchanged', (path, type) => {
    const reply = parseJson(readFileSync(`${FIXTURES}${path}.json`, 'utf8'));
    if (!isJsonObject(reply)) throw new Error(`${path}: the reply is not an object`);
    expect(reply.code).toBe(200);
    const record = JsonConvert.fromJsonAsT(type, reply.data);
    expect(record).toBeDefined();
    expect(record?.toJson()).toStrictEqual(reply.data);
  });
});

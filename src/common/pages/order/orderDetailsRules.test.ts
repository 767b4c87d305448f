/*
 * Checks the functions that turn order and evaluation replies, platform codes and review statuses
 * into what the order page shows. Replies go in as raw JSON text, so parsing is exercised together
 * with the field rules. An expected undefined means the whole reply is refused, which is different
 * from a fallback such as '0' or ''.
 */
import { describe, expect, it } from 'vitest';

import {
  contentTypeText,
  evaluationEntriesOf,
  orderDetailsOf,
  platformName,
  platformsOf,
  statusButton,
} from './orderDetailsRules';

/**
 * The data is spliced in as text because a value written as a JavaScript number would lose digits
 * before the parser saw it.
 */
const reply = (data: string) => `{"code":200,"msg":"","data":${data}}`;

describe('the order reply', () => {
  it.each([
    ['a status text', '{"status":"4"}', '4'],
    ['no status', '{"name":"x"}', '0'],
    ['a status that is no text', '{"status":4}', undefined],
    ['data that is no map', '[1]', undefined],
  ])('%s', (_name, data, status) => {
    expect(orderDetailsOf(reply(data))?.status).toBe(status);
  });

  it('keeps 64-bit values of the data exact', () => {
    expect(orderDetailsOf(reply('{"id":9223372036854775807}'))?.orderData.id).toBe(9223372036854775807n);
  });
});

describe('the evaluation reply', () => {
  // Three entries with one filled url give 1, whereas a single entry that is no map voids the
  // whole list.
  it.each([
    ['leaves out notes without an address', '{"cp_list":[{"url":"https://a.test/1"},{"url":""},{}]}', 1],
    ['changes nothing without a list', '{}', undefined],
    ['changes nothing with an entry that is no map', '{"cp_list":[{"url":"https://a.test/1"},2]}', undefined],
  ])('%s', (_name, data, count) => {
    expect(evaluationEntriesOf(reply(data))?.length).toBe(count);
  });
});

describe('order texts', () => {
  // The text '4' gets no name although the lookup keys are texts, because the integer check comes
  // first.
  it.each([
    [4, '小红书'],
    [9, ''],
    ['4', ''],
  ])('platform %j is named %j', (code, name) => {
    expect(platformName(code)).toBe(name);
  });

  it.each([
    [2, '图文'],
    [3, '视频'],
    [1, '不限'],
  ])('content type %i reads %s', (type, text) => {
    expect(contentTypeText(type)).toBe(text);
  });

  it('reads the platforms only from a list of integers', () => {
    expect([platformsOf({ fbpt: [1, 4] }), platformsOf({ fbpt: [1, '4'] }), platformsOf({})]).toEqual([
      [1, 4],
      [],
      [],
    ]);
  });

  // '0' stands for a reply without a status and '-100' for no reply yet; both fall to the default
  // case.
  it.each([
    ['4', '提交测评', true],
    ['14', '修改测评', true],
    ['11', '测评待审核', false],
    ['12', '测评已完成', false],
    ['13', '测评未完成', false],
    ['0', '', false],
    ['-100', '', false],
  ])('status %s: %j', (status, text, opensReview) => {
    expect(statusButton(status)).toMatchObject({ text, opensReview });
  });
});

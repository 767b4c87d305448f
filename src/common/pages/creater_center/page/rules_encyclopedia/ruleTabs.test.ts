/*
 * Follows RuleTabs through sequences of answers, since what an answer does depends on those before
 * it. The first answer to "0" builds the tabs and names the ids to ask for; answers to other ids
 * then replace questions tab by tab. The separate text rule for line breaks is checked at the end.
 */
import { describe, expect, it } from 'vitest';

import '../../../../../generated/json/families/creator';
import { CreaterCenterRuleEncyEntity } from '../../../../http/response/creater_center_rule_ency_entity';
import { objectOf } from '../../../../http/response/testing/records';

import { contentText, RuleTabs } from './ruleTabs';

const answer = (json: string) => CreaterCenterRuleEncyEntity.fromJson(objectOf(json));
const TWO = '[{"title":"问一","content":"答一"},{"title":"问二"}]';
/**
 * Ids are written as JSON numbers, so '3,5' yields ids 3 and 5 that the tabs must hold as the
 * texts "3" and "5".
 */
const tabs = (ids: string) =>
  `[${ids
    .split(',')
    .map((id) => `{"id":${id},"name":"类${id}"}`)
    .join(',')}]`;

/**
 * Gives each test fresh tabs that have already taken their "0" answer, along with what that answer
 * returned.
 */
function built(ids = '3,5,9') {
  const rules = new RuleTabs();
  const first = rules.answered('0', answer(`{"nav":${tabs(ids)},"list":${TWO}}`));
  return { rules, first };
}

const titles = (rules: RuleTabs) => rules.tabs.map((tab) => tab.questions.map((q) => q.title).join('+'));

describe('tabs by "navID"', () => {
  it('builds every tab from "0" with its questions and asks for the later tabs only', () => {
    const { rules, first } = built();
    expect(first).toEqual({ changed: true, ask: ['5', '9'] });
    expect(rules.tabs.map((tab) => [tab.label, tab.navID])).toEqual([
      ['类3', '3'],
      ['类5', '5'],
      ['类9', '9'],
    ]);
    expect(titles(rules)).toEqual(['问一+问二', '问一+问二', '问一+问二']);
    // The second question has no "content" and gets an empty text, not undefined.
    expect(rules.tabs[0].questions[1]).toEqual({ title: '问二', content: '' });
  });

  // Two tabs share id 5, so one answer fills both. An answer without "list" empties its tab, and
  // id 77 matches no tab, so nothing counts as changed.
  it('replaces only the questions of the tabs whose id answered', () => {
    const { rules } = built('3,5,9,5');
    expect(rules.answered('5', answer('{"list":[{"title":"五"}]}')).changed).toBe(true);
    expect(titles(rules)).toEqual(['问一+问二', '五', '问一+问二', '五']);
    rules.answered('9', answer('{}'));
    expect(titles(rules)).toEqual(['问一+问二', '五', '', '五']);
    expect(rules.answered('77', answer('{"list":[]}')).changed).toBe(false);
  });

  // In '3,3,5' the second 3 is skipped as the first tab's id; in '3,5,5' the second 5 is skipped
  // because it was already collected.
  it.each([
    // A tab whose id is "0" would ask "0" again; one with the first tab's id asks for what it shows.
    ['0,5,0', ['5']],
    ['3,3,5', ['5']],
    ['3,5,5', ['5']],
  ])('tabs %s ask for %j', (ids, asked) => {
    expect(built(ids).first.ask).toEqual(asked);
  });

  it('builds its tabs from the first "0" answer only', () => {
    const { rules } = built();
    rules.answered('5', answer('{"list":[{"title":"五"}]}'));
    // The repeated "0" brings tabs 1 and 2, yet the old three stay and tab 5 keeps its own
    // question.
    expect(rules.answered('0', answer(`{"nav":${tabs('1,2')},"list":[]}`))).toEqual({
      changed: false,
      ask: [],
    });
    expect(titles(rules)).toEqual(['问一+问二', '五', '问一+问二']);
  });

  it('makes no tabs of an answer without "nav"', () => {
    const rules = new RuleTabs();
    expect(rules.answered('0', answer(`{"list":${TWO}}`))).toEqual({ changed: true, ask: [] });
    expect(rules.tabs).toEqual([]);
  });
});

describe('answer text', () => {
  // The first case holds a backslash followed by the letter n, two characters that become one line
  // break; a real line break passes through unchanged.
  it.each([
    ['第一行\\n第二行', '第一行\n第二行'],
    ['真换行\n保留', '真换行\n保留'],
    ['无换行', '无换行'],
  ])('%j shows as %j', (content, shown) => {
    expect(contentText(content)).toBe(shown);
  });
});

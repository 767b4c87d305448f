/*
 * Renders the home page sections from small JSON answers and checks what the user sees and where a
 * tap leads. Each answer is parsed by the real entity classes, so the tests cover the way from the
 * server's field names to the screen. Navigation is replaced by a spy that is set up anew before
 * each test, and the tap test reads its calls.
 */
import { fireEvent, render } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import '../../../../../generated/json/families/creator';
import { CreatorHomeEntity } from '../../../../http/response/creator_home_entity';
import { CreatorNavDataEntity } from '../../../../http/response/creator_nav_data_entity';
import { objectOf } from '../../../../http/response/testing/records';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';

import { CreateCenterCollegeView } from './CollegeView';
import { CreaterCenterHeaderView } from './HeaderView';
import { CreaterCenterTask } from './TaskView';
import { CreaterCenterUserDataView } from './UserDataView';

/**
 * Takes JSON text and not an object, so that a 64-bit id can be written with all its digits.
 */
const home = (json: string) => CreatorHomeEntity.fromJson(objectOf(json));
// Mocks are restored after every test: each test spies anew.
let goPage: ReturnType<typeof spyOnGoPage>;
/**
 * The empty implementation records the call without opening a page.
 */
const spyOnGoPage = () => vi.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => {});
// A fresh spy per test matters for the check that nothing was opened: calls left from an earlier
// test would break it.
beforeEach(() => {
  goPage = spyOnGoPage();
});

/**
 * The values are put into the JSON unescaped, so a title or type must contain no quotation marks.
 */
const badge = (type: string, title: string) => `{"title": "${title}", "type": "${type}"}`;

describe('header badges', () => {
  it.each([
    ['none: the link to verify', '[]', ['去认证']],
    ['one', `[${badge('xhs', '认证博主')}]`, ['认证博主']],
    [
      'three: the first two',
      `[${badge('xhs', '甲')}, ${badge('sina', '乙')}, ${badge('bili', '丙')}]`,
      ['甲', '乙'],
    ],
  ])('%s', (_, authList, shown) => {
    const { container } = render(
      <CreaterCenterHeaderView data={home(`{"nick": "橘子", "authList": ${authList}}`)} />,
    );
    // The selector takes in badge titles and the verify link together, so the one comparison also
    // proves that the two do not appear side by side.
    const texts = [...container.querySelectorAll('.cc-home-badge-title, .cc-home-auth-link')].map(
      (element) => element.textContent,
    );
    expect(texts).toEqual(shown);
  });

  it('an absent level reads 0, never "null"', () => {
    // An empty object is still home data, so the header is drawn and not the blank; only the level
    // is missing.
    const { container } = render(<CreaterCenterHeaderView data={home('{}')} />);
    expect(container.querySelector('.cc-home-level')?.textContent).toBe('Lv.0');
  });
});

describe('recent notes', () => {
  it('a note without its id opens nothing; one with it opens its detail page', () => {
    // The first note lacks an id. The second has one above 2^53, so the expected address also
    // proves that no digit is lost between parsing and link.
    const { container } = render(
      <CreaterCenterUserDataView
        data={home('{"articleList": [{"title": "无编号"}, {"aid": 9007199254740993}]}')}
      />,
    );
    const notes = container.querySelectorAll('.cc-home-note');
    fireEvent.click(notes[0]);
    // Has to be checked before the second click, which does call the navigator.
    expect(goPage).not.toHaveBeenCalled();
    fireEvent.click(notes[1]);
    expect(goPage).toHaveBeenCalledWith('appview', {
      arguments: { url: '/app/dist/noteDetail.html?aid=9007199254740993&from=1' },
      isNative: true,
    });
  });
});

describe('tasks', () => {
  it('a cooperation kind other than 1 or 2 shows no badge; absent numbers read 0', () => {
    // Kind 3 is outside the two known ones. The product also lacks stock, price and value, so the
    // same answer tests all the fallbacks.
    const { container } = render(
      <CreaterCenterTask
        data={home('{"spList": [{"product": {"id": 7, "cooper_type": 3, "name": "燕麦片"}}]}')}
      />,
    );
    expect(container.querySelector('.cc-home-task-badge')).toBeNull();
    expect(container.textContent).toContain('提供0份');
    // The price and the goods value are neighbouring spans, so their texts run together: "¥" and
    // "0", then "商品价值¥0".
    expect(container.textContent).toContain('¥0商品价值¥0');
  });

  it('a cover that is no http(s) address shows the grey box', () => {
    // The address has a scheme other than http(s), so taskCoverUrl gives undefined and no img
    // element is created; the box around it remains.
    const { container } = render(
      <CreaterCenterTask data={home('{"spList": [{"product": {"id": 7, "fmt": "javascript:alert(1)"}}]}')} />,
    );
    expect(container.querySelector('.cc-home-task-cover img')).toBeNull();
  });
});

describe('college picks', () => {
  it('an answer without sections shows the card with an empty row', () => {
    // The answer exists but has no "list", which must not be confused with no answer at all: the
    // title proves the card is there, the count that its row is empty.
    const { container } = render(
      <CreateCenterCollegeView data={CreatorNavDataEntity.fromJson(objectOf('{"nav": []}'))} />,
    );
    expect(container.textContent).toContain('创作学院');
    expect(container.querySelectorAll('.cc-home-college-card')).toHaveLength(0);
  });
});

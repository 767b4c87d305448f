/*
 * Exercises two creator pages: the note list with its paging and sort orders, and the form for
 * quick replies. The loading overlay is a route of its own, so a route list that holds only the
 * page means that loading has ended, and the tests wait for that before they judge the result.
 * Expected notes are taken from the fixture functions instead of being copied here. Slow replies
 * are scripted where a passing state, such as the overlay or the saving message, has to be caught.
 */
import { describe, expect, it } from 'vitest';

import { articleListPage, creatorNotes } from '../dev/api/fixtures/creator/articleList';

import { devHostSuite, SLOW, until } from './support/suite';

// Comment management and quick replies through the dev host: the requests on the wire, what the
// creator sees, and the host screens the pages open.
const NOTES = '/creator/articleList';
const REPLY_CONF = '/creator/autoReplyConf';
const SAVE = '/creator/updateReplyConf';
const END_TEXT = '- 无更多数据 -';

const suite = devHostSuite();
const frame = () => suite.frame;
const rows = () => frame().getByTestId('comment-list-row');

/**
 * Boils the log down to "sort/page" in the order of arrival: '2/1' is page 1 of order 2. Comparing
 * the whole list also catches repeated and surplus requests.
 */
async function askedNotes(): Promise<string[]> {
  return (await suite.sentRequests([NOTES])).map(
    (request) => `${request.query.sort}/${request.query.pageNo}`,
  );
}

/**
 * Waits for rows, so it suits only lists whose first page has some. The overlay may still be
 * closing when it returns.
 */
async function openNotes(): Promise<void> {
  await suite.openRoute('CommentList', suite.fixtures.hostArguments());
  await expect.poll(() => rows().count(), SLOW).toBeGreaterThan(0);
}

/** Scrolls the list to its end, as a finger would. */
async function scrollToEnd(): Promise<void> {
  await frame()
    .getByTestId('comment-list-body')
    .evaluate((list) => {
      // The browser limits `scrollTop` to the largest possible offset, so the full height always
      // lands at the end.
      list.scrollTop = list.scrollHeight;
    });
}

describe('comment management', () => {
  it('pages through the notes at the list end and stops at the last page', async () => {
    await openNotes();
    await expect.poll(() => frame().getByTestId('comment-list-total').textContent(), SLOW).toBe('共25篇笔记');
    await expect.poll(suite.routes, SLOW).toEqual(['CommentList']);
    // Ten rows fill the list, so page 2 is not asked for until the list is scrolled.
    expect(await askedNotes()).toEqual(['1/1']);
    expect(await rows().count()).toBe(10);
    expect(await frame().locator('[data-picture="comment/loading"]').count()).toBe(1);
    await suite.screenshot('comment-list');

    await expect
      .poll(async () => {
        // Each attempt scrolls again, because a loaded page adds rows and moves the end. The 25
        // notes come in pages of 10, 10 and 5, hence three requests.
        await scrollToEnd();
        return frame().getByText(END_TEXT).isVisible();
      }, SLOW)
      .toBe(true);
    expect(await askedNotes()).toEqual(['1/1', '1/2', '1/3']);
    expect(await rows().count()).toBe(25);
    // Later pages load without the overlay.
    expect(await suite.routes()).toEqual(['CommentList']);
    await suite.screenshot('comment-list-end');

    await scrollToEnd();
    await suite.session.page.waitForTimeout(300);
    // The scroll after the end text must add nothing: the last page has been reached.
    expect(await askedNotes()).toEqual(['1/1', '1/2', '1/3']);
  });

  it('switches through the four orders, each from page 1 under the overlay', async () => {
    await openNotes();
    // Returns path and query of a control's two arrow pictures. The origin is dropped, so the
    // address the dev host runs on does not matter.
    const arrows = async (testId: string) =>
      frame()
        .getByTestId(testId)
        .locator('img')
        .evaluateAll((images) =>
          images.map(
            (image) =>
              new URL((image as HTMLImageElement).src).pathname +
              new URL((image as HTMLImageElement).src).search,
          ),
        );
    expect(await arrows('comment-sort-time')).toEqual([
      '/static/module/common_up.png',
      '/static/module/common_down.png',
    ]);
    // Each entry is the control to tap, the sort value it must send and the title expected first;
    // an empty title means it is looked up in the fixture. A second tap on a control reverses it,
    // 3 to 4, while coming back to the time control starts at 1 again although it was left at 2.
    const orders: Array<[string, string, string]> = [
      ['comment-sort-time', '2', creatorNotes().at(-1)?.title ?? ''],
      ['comment-sort-comments', '3', ''],
      ['comment-sort-comments', '4', ''],
      ['comment-sort-time', '1', creatorNotes()[0].title ?? ''],
    ];
    for (const [control, sort, firstTitle] of orders) {
      // Holds the reply back for half a second, so that the emptied list and the overlay can be
      // seen before the new rows arrive.
      await suite.fixtures.script(NOTES, { kind: 'delay', ms: 500 }, { times: 1 });
      await frame().getByTestId(control).click();
      // The rows go at once; the overlay stands until page 1 of the new order arrives.
      expect(await rows().count()).toBe(0);
      await expect.poll(suite.routes, SLOW).toContain('progressDialogPage');
      await expect.poll(() => rows().count(), SLOW).toBe(10);
      await expect.poll(suite.routes, SLOW).toEqual(['CommentList']);
      const expected = articleListPage(sort, 1).pageContent[0].title;
      // `||` and not `??`, because the missing titles are empty strings, which `??` would keep.
      expect(await rows().first().locator('.comment-list-title').textContent()).toBe(firstTitle || expected);
    }
    // The first entry is the opening, then one per tap. None asks for a page 2, since nothing
    // scrolls here.
    expect(await askedNotes()).toEqual(['1/1', '2/1', '3/1', '4/1', '1/1']);
    // The time control is active again, so the comment control must be back to its unselected
    // arrows.
    expect(await arrows('comment-sort-comments')).toEqual([
      '/static/module/common_up_gray.png?v=1',
      '/static/module/common_down.png',
    ]);
  });

  it('opens the host comment screen with the note id as a number', async () => {
    await openNotes();
    await frame()
      .getByText(creatorNotes()[7].title ?? '')
      .click();
    await until(async () => (await suite.host.screens()).at(-1)?.name === 'createrCenterComment');
    // `strId` holds a number here despite its name, and `toMatchObject` would reject the string
    // '42'.
    expect((await suite.host.screens()).at(-1)).toMatchObject({
      kind: 'host',
      args: { strId: 42, page: 'createrCenterComment' },
    });
    // Note 42 has no cover: the CDN's empty avatar stands in.
    const cover = rows().nth(7).locator('img');
    expect(await cover.getAttribute('src')).toBe('https://img.tov-cdn.test/view/static/avatar_empty.png');
  });

  // Two rows leave space below them, so the page must ask for page 2 without any scroll. The two
  // scripted replies are used in the order given: 2 rows with a next page, then 1 row with -1 as
  // the end, 3 in total.
  it('asks on while the rows do not fill the list', async () => {
    await suite.fixtures.script(
      NOTES,
      suite.fixtures.replyData({ total: 3, pageContent: creatorNotes().slice(0, 2), nextPageNo: 2 }),
      { times: 1 },
    );
    await suite.fixtures.script(
      NOTES,
      suite.fixtures.replyData({ total: 3, pageContent: creatorNotes().slice(2, 3), nextPageNo: -1 }),
      { times: 1 },
    );
    await openNotes();
    await expect.poll(() => frame().getByText(END_TEXT).isVisible(), SLOW).toBe(true);
    expect(await askedNotes()).toEqual(['1/1', '1/2']);
    expect(await rows().count()).toBe(3);
  });

  it('shows nothing of a failed first page and closes its overlay', async () => {
    await suite.fixtures.script(NOTES, suite.fixtures.replyData(null, 500, '服务器开小差了'), { times: 1 });
    // `openNotes` would wait for rows that never come, so the route is opened directly.
    await suite.openRoute('CommentList', suite.fixtures.hostArguments());
    // Without this wait the route list could be read before the overlay has even appeared, and the
    // next check would pass too early.
    await until(async () => (await askedNotes()).length === 1);
    await expect.poll(suite.routes, SLOW).toEqual(['CommentList']);
    expect(await frame().getByText('服务器开小差了').count()).toBe(0);
    expect(await rows().count()).toBe(0);
    expect(await frame().getByTestId('comment-list-total').textContent()).toBe('共0篇笔记');
  });
});

describe('quick replies', () => {
  const input = () => frame().getByTestId('quick-reply-input');
  const replyRows = () => frame().getByTestId('quick-reply-row');

  // `type` chooses which replies are set up: '1' for private messages, '2' for new followers. It
  // returns with three rows on screen and the overlay gone, so a test can tap at once.
  async function openReplies(type = '1'): Promise<void> {
    await suite.openRoute('creater_center_quick_reply', suite.fixtures.hostArguments({ index: 0, type }));
    await expect.poll(() => replyRows().count(), SLOW).toBe(3);
    await expect.poll(suite.routes, SLOW).toEqual(['creater_center_quick_reply']);
  }

  /** Taps "保存" and returns the form body the server got. */
  async function save(): Promise<string> {
    // Counting first makes sure that the body returned belongs to this save and not to an earlier
    // one in the same test. The helper returns when the request has arrived, which may be before
    // its answer is shown.
    const before = (await suite.sentRequests([SAVE])).length;
    await frame().getByRole('button', { name: '保存' }).click();
    await until(async () => (await suite.sentRequests([SAVE])).length > before);
    return (await suite.sentRequests([SAVE])).at(-1)?.body ?? '';
  }

  it('shows the default reply in its input, and a save posts it and shows the answer', async () => {
    await openReplies();
    expect((await suite.sentRequests([REPLY_CONF]))[0].query).toEqual({ type: '1' });
    expect(await frame().getByText('私信快捷回复', { exact: true }).isVisible()).toBe(true);
    expect(await frame().getByText('是否开启私信快捷回复').isVisible()).toBe(true);
    expect(await frame().getByRole('switch').getAttribute('aria-checked')).toBe('true');
    expect(await input().inputValue()).toBe('感谢关注！合作请留言品牌和需求');
    // The edit picture marks the row that is the current default.
    expect(await replyRows().nth(1).locator('[data-picture="creater_center/ic_edit"]').count()).toBe(1);
    await suite.screenshot('quick-reply-on');

    await suite.fixtures.script(SAVE, { kind: 'delay', ms: 500 }, { times: 1 });
    // Started without `await`, so the poll below can see the saving message while the delayed
    // request is still open; the body is collected afterwards.
    const body = save();
    await expect.poll(() => frame().getByText('保存中...').isVisible(), SLOW).toBe(true);
    // The posted `index` counts from 1: the default in row `nth(1)` is sent as 2, and row `nth(2)`
    // in the next test as 3.
    expect(await body).toBe(
      'type=1&index=2&content=感谢关注！合作请留言品牌和需求&isdefault=1&isopenStatus=1',
    );
    await expect.poll(() => frame().getByText('保存成功').isVisible(), SLOW).toBe(true);
    await expect.poll(suite.routes, SLOW).toEqual(['creater_center_quick_reply']);
    // No reload after a save.
    expect(await suite.sentRequests([REPLY_CONF])).toHaveLength(1);
  });

  it('moves the default, trims and cuts the input, and posts the row text for an emptied input', async () => {
    await openReplies();
    await replyRows().nth(2).getByRole('checkbox').click();
    expect(await replyRows().nth(2).locator('[data-picture="creater_center/ic_edit"]').count()).toBe(1);
    expect(await replyRows().nth(1).locator('[data-picture="creater_center/ic_edit"]').count()).toBe(0);
    // Moving the default also refills the input with the text of the newly chosen row.
    expect(await input().inputValue()).toBe('最近比较忙，晚点回复你哦');
    expect(await save()).toBe('type=1&index=3&content=最近比较忙，晚点回复你哦&isdefault=1&isopenStatus=1');

    await input().fill('  周末愉快  ');
    expect(await input().inputValue()).toBe('周末愉快');
    expect(await save()).toContain('&index=3&content=周末愉快&');

    // 25 characters go in and the first 20 stay.
    await input().fill('一二三四五六七八九十一二三四五六七八九十一二三四五');
    expect(await input().inputValue()).toBe('一二三四五六七八九十一二三四五六七八九十');

    await input().fill('');
    // An empty input falls back to the row's own text. That is still the loaded one, not "周末愉快",
    // which was saved in between.
    expect(await save()).toContain('&index=3&content=最近比较忙，晚点回复你哦&');
  });

  it('with the switch off shows texts only and posts "isopenStatus" 0 with the default', async () => {
    await openReplies();
    await frame().getByRole('switch').click();
    expect(await input().count()).toBe(0);
    // Off, the boxes take no tap.
    await replyRows().nth(0).getByRole('checkbox').click({ force: true });
    expect(await replyRows().nth(1).locator('[data-picture="creater_center/ic_edit"]').count()).toBe(1);
    await suite.screenshot('quick-reply-off');
    // Switching off does not clear the choice: the default's index and text are still posted, and
    // only the last field changes.
    expect(await save()).toBe(
      'type=1&index=2&content=感谢关注！合作请留言品牌和需求&isdefault=1&isopenStatus=0',
    );
  });

  it('sets up the replies to new followers for "type" 2', async () => {
    await openReplies('2');
    expect(await frame().getByText('关注快捷回复', { exact: true }).isVisible()).toBe(true);
    expect(await frame().getByText('是否开启关注快捷回复').isVisible()).toBe(true);
    expect((await suite.sentRequests([REPLY_CONF]))[0].query).toEqual({ type: '2' });
    expect(await save()).toMatch(/^type=2&index=2&/);
  });

  it('shows nothing for a failed save, and sends nothing without options', async () => {
    await openReplies();
    await suite.fixtures.script(SAVE, suite.fixtures.replyData(null, 500, '保存失败了'), { times: 1 });
    await save();
    // The overlay must close after a failure too, or the page would stay blocked.
    await expect.poll(suite.routes, SLOW).toEqual(['creater_center_quick_reply']);
    expect(await frame().getByText('保存失败了').count()).toBe(0);
    await suite.host.back();
    await expect.poll(suite.routes, SLOW).toEqual([]);

    // A successful reply that has the type and the switch but no reply options.
    await suite.fixtures.script(REPLY_CONF, suite.fixtures.replyData({ type: 1, openStatus: true }), {
      times: 1,
    });
    await suite.openRoute('creater_center_quick_reply', suite.fixtures.hostArguments());
    await expect.poll(suite.routes, SLOW).toEqual(['creater_center_quick_reply']);
    expect(await replyRows().count()).toBe(0);
    await frame().getByRole('button', { name: '保存' }).click();
    await suite.session.page.waitForTimeout(300);
    // The one request is the failed save from before; the tap on the page without options added
    // none.
    expect(await suite.sentRequests([SAVE])).toHaveLength(1);
  });
});

describe('lifecycle', () => {
  it('leaves no live timer or listener once the pages have closed', async () => {
    const before = await suite.module.liveResources();
    await openNotes();
    await scrollToEnd();
    // Goes on as soon as page 2 has been asked for, so the list may close with that load barely
    // finished.
    await until(async () => (await askedNotes()).length >= 2);
    await suite.host.back();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    await suite.openRoute('creater_center_quick_reply', suite.fixtures.hostArguments());
    await expect.poll(() => frame().getByTestId('quick-reply-row').count(), SLOW).toBe(3);
    await expect.poll(suite.routes, SLOW).toEqual(['creater_center_quick_reply']);
    await suite.host.back();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    // Compared once, after both pages have closed, so something left behind by either of them
    // would raise the count.
    await expect.poll(() => suite.module.liveResources(), SLOW).toBe(before);
  });
});

/*
 * Checks the district map by scripting its single data request, opening the page and looking at
 * numbered blocks on the scrolling map pages. A block with a district is a button that opens a
 * host screen and sends a Track event; one without is a plain element with a picture packaged in
 * the app. A test that needs its own reply scripts it before opening, because the page asks as it
 * opens. Results are awaited with until or expect.poll, as they cross the bridge or the network.
 */
import { describe, expect, it } from 'vitest';

import { fixtureData } from '../dev/api/fixtures/fixtureData';

import { devHostSuite, SLOW, until } from './support/suite';

// The district map through the dev host: its districts on the four map pages, what a tap opens and
// tracks, and the map without its data.
const MAP = '/jiequ/jiequmap';

const suite = devHostSuite();
const frame = () => suite.frame;
/**
 * The index runs on from 0 across the map pages and does not restart on each: block 11 is the
 * second place of the third page, as its picture name block_item_pic_3_2 shows.
 */
const block = (index: number) => frame().getByTestId(`block-map-block-${index}`);

/** The fixture's districts, the first `count` of them. */
function districts(count: number): Array<Record<string, unknown>> {
  // The fixture helper is typed as a map, but this reply's data is a list, hence the cast through
  // unknown.
  return (fixtureData(MAP) as unknown as Array<Record<string, unknown>>).slice(0, count);
}

async function openMap(): Promise<string> {
  const id = await suite.openRoute('block_new_page', suite.fixtures.hostArguments());
  await expect.poll(suite.routes, SLOW).toEqual(['block_new_page']);
  return id;
}

/** Shows map page `index` (from 0), as a swipe that settled there would. */
async function showMapPage(index: number): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the index is
  // passed in as page. With a pager 600 pixels high, page 2 scrolls to 1200.
  await frame()
    .getByTestId('block-map-pager')
    .evaluate((pager, page) => {
      pager.scrollTop = pager.clientHeight * page;
    }, index);
  await until(() => frame().getByTestId(`block-map-page-${index}`).isVisible());
}

/**
 * Reads the name of the packaged picture from its data attribute. When no such element turns up,
 * the locator's failure becomes null, so a comparison fails with a readable value.
 */
const packagedPicture = (index: number) =>
  block(index)
    .locator('.block-new-picture > [data-picture]')
    .getAttribute('data-picture')
    .catch(() => null);

describe('the map', () => {
  it('draws the districts of the reply over the four map pages, under the overlay until it comes', async () => {
    // The reply is held back for 600 ms so that the progress overlay stays long enough for the
    // route poll to see it.
    await suite.fixtures.script(MAP, { kind: 'delay', ms: 600 }, { times: 1 });
    await suite.openRoute('block_new_page', suite.fixtures.hostArguments());
    await expect.poll(suite.routes, SLOW).toContain('progressDialogPage');
    await expect.poll(() => block(0).getByText('南锣鼓巷').isVisible(), SLOW).toBe(true);
    // Exact equality here proves that the overlay's route has gone, whereas the check before it
    // only needed the route to be among the others.
    await expect.poll(suite.routes, SLOW).toEqual(['block_new_page']);
    // An img element can be visible without having loaded. A natural width above 0 shows that the
    // picture really arrived and was decoded.
    await expect
      .poll(
        () =>
          block(0)
            .locator('img[src*="jiequ/map/pic_1"]')
            .evaluate((img: HTMLImageElement) => img.naturalWidth),
        SLOW,
      )
      .toBeGreaterThan(0);
    expect(suite.sentPaths()).toEqual([MAP]);
    await suite.screenshot('block-map');

    await showMapPage(3);
    expect(await block(21).getByText('奥林匹克公园').isVisible()).toBe(true);
    await suite.screenshot('block-map-page4');
  });

  it('with 12 districts: the third page shows two of them, the rest of the map its own pictures', async () => {
    // Twelve districts fill blocks 0 to 11. The third page starts at block 10, so it shows two
    // districts, and block 12 is the first without one.
    await suite.fixtures.script(MAP, suite.fixtures.replyData(districts(12)), { times: 1 });
    await openMap();
    await showMapPage(2);
    await until(() => block(10).getByText('西单').isVisible());
    expect(await block(11).getByText('王府井').isVisible()).toBe(true);
    // The element's tag tells the two kinds of block apart: a district can be tapped, so it is a
    // BUTTON, and an unfilled place is a DIV.
    expect(await block(11).evaluate((element) => element.tagName)).toBe('BUTTON');
    expect(await packagedPicture(11)).toBe('block_list/block_item_pic_3_2');
    expect(await block(12).evaluate((element) => element.tagName)).toBe('DIV');
    expect(await packagedPicture(12)).toBe('block_list/block_item_pic_3_3');
    await suite.screenshot('block-map-partial');
  });

  it('a plate with a logo has wider sides and the logo under the name; a district without a name has no plate', async () => {
    const [withLogo, plain] = districts(2);
    // Three districts are sent: one with a logo, one without, and a copy of the second with an
    // empty name. Blocks 0, 1 and 2 therefore differ just in what the plate depends on.
    await suite.fixtures.script(MAP, suite.fixtures.replyData([withLogo, plain, { ...plain, name: '' }]), {
      times: 1,
    });
    await openMap();
    await until(() => block(0).getByText('南锣鼓巷').isVisible());
    const padding = (index: number) =>
      block(index)
        .locator('.block-new-title')
        .evaluate((plate) => [getComputedStyle(plate).paddingLeft, getComputedStyle(plate).paddingRight]);
    // 375 wide: design points are CSS pixels.
    expect(await padding(0)).toEqual(['25px', '25px']);
    expect(await padding(1)).toEqual(['10px', '10px']);
    expect(await block(0).locator('.block-new-title-logo-box img').count()).toBe(1);
    expect(await block(2).locator('.block-new-title').count()).toBe(0);
    // Even without a plate the block still stands for a district, so a tap has to open its home
    // page.
    await block(2).click();
    await until(async () =>
      (await suite.host.screens()).some((screen) => screen.name === 'blockHomeListPage'),
    );
  });
});

describe('taps', () => {
  it('a district opens its home page with the whole entry and tracks its place', async () => {
    await openMap();
    await until(() => block(0).getByText('南锣鼓巷').isVisible());
    await block(0).click();
    // The map's own container is the first entry on the stack, so a length above 1 means the host
    // screen has been added.
    await until(async () => (await suite.host.screens()).length > 1);
    const opened = (await suite.host.screens()).at(-1);
    expect(opened).toMatchObject({ kind: 'host', name: 'blockHomeListPage' });
    // The id is 2 to the power of 53 plus 1, which a JavaScript number cannot hold: parsing it and
    // writing it out again would give 9007199254740992. The value is therefore compared as text
    // and not parsed.
    const strId = String(opened?.args.strId);
    // Every digit of the id and every key of the entry, in their order.
    expect(strId).toMatch(
      /^\{"id":9007199254740993,"name":"南锣鼓巷","pic":"https:[^"]+","logo":"https:[^"]+","sort":1,"articleNum":120\}$/,
    );
    expect(opened?.args.page).toBe('blockHomeListPage');
    // The host screen has to go before the test continues, so that the map is the top screen again
    // for the second tap.
    await suite.host.closeHostScreen();

    await showMapPage(2);
    // The tracked position counts from 1 over the whole map, so block 0 is reported as 1 and block
    // 13 as 14, whatever page it is on.
    await block(13).click();
    await until(async () => (await suite.host.events('Track')).length === 2);
    expect((await suite.host.events('Track')).map((event) => event.args)).toEqual([
      { eventType: 'blockMapClick', module_var: '频道', position_var: '1', positonName_var: '南锣鼓巷' },
      { eventType: 'blockMapClick', module_var: '频道', position_var: '14', positonName_var: '通州北苑' },
    ]);
  });

  it('the notice board opens the topic home page and tracks it; the back button closes the map', async () => {
    await openMap();
    await frame().getByRole('button', { name: '公告板' }).click();
    await until(async () => (await suite.host.screens()).length > 1);
    expect((await suite.host.screens()).at(-1)).toMatchObject({
      kind: 'host',
      name: 'topicHomePage',
      args: { page: 'topicHomePage' },
    });
    // The notice board is not a district, so its event carries a dash for both position and name.
    expect((await suite.host.events('Track')).map((event) => event.args)).toEqual([
      { eventType: 'blockMapClick', module_var: '公告板', position_var: '-', positonName_var: '-' },
    ]);
    // With the host screen closed, only the map's container is left. The page's back button then
    // has to bring the stack down to 0.
    await suite.host.closeHostScreen();
    await frame().getByRole('button', { name: '返回' }).click();
    await until(async () => (await suite.host.screens()).length === 0);
  });
});

describe('failures', () => {
  it('a failed load shows its message; the map keeps its own pictures and its buttons', async () => {
    // The request itself succeeds, but the reply carries the code 5001, a message and no data. The
    // page is expected to show that message.
    await suite.fixtures.script(MAP, suite.fixtures.replyData(null, 5001, '地图维护中'), { times: 1 });
    await openMap();
    await expect.poll(() => frame().getByText('地图维护中').isVisible(), SLOW).toBe(true);
    expect(await packagedPicture(0)).toBe('block_list/block_item_pic_1_1');
    expect(await block(0).evaluate((element) => element.tagName)).toBe('DIV');
    await suite.screenshot('block-map-failed');
    await frame().getByRole('button', { name: '公告板' }).click();
    // The notice board does not depend on the district data, so it must still open after the
    // failed load.
    await until(async () => (await suite.host.screens()).at(-1)?.name === 'topicHomePage');
  });

  it('server markup shows as text and a picture address that is not http(s) is not loaded', async () => {
    const [first] = districts(1);
    // The name holds markup and the picture address uses the javascript scheme. The name must
    // appear letter for letter, and the block must fall back to its packaged picture.
    await suite.fixtures.script(
      MAP,
      suite.fixtures.replyData([
        { ...first, name: '<img src=x onerror=alert(1)>街区', pic: 'javascript:alert(1)' },
      ]),
      { times: 1 },
    );
    await openMap();
    await until(() => block(0).getByText('<img src=x onerror=alert(1)>街区').isVisible());
    expect(await packagedPicture(0)).toBe('block_list/block_item_pic_1_1');
  });
});

describe('resources', () => {
  it('leaves no live timer or listener once the map has closed', async () => {
    // A plain page is opened first and stays underneath, so the module is already running with one
    // route when the baseline is taken. What is left over after the map closes can then only come
    // from the map.
    await suite.host.open('stand_in_page');
    await until(() => frame().locator('[data-route="stand_in_page"]').isVisible());
    const before = await suite.module.liveResources();
    await suite.module.goPage('block_new_page');
    await until(() => block(0).isVisible());
    await frame().getByRole('button', { name: '返回' }).click();
    // One remaining route is the page underneath. The count is polled after that, since cleanup
    // may finish a little later than the route's removal.
    await until(async () => (await suite.routes()).length === 1);
    await expect.poll(() => suite.module.liveResources()).toBe(before);
  });
});

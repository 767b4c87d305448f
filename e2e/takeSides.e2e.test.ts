import { describe, expect, it } from 'vitest';

import { devHostSuite, SLOW } from './support/suite';
import { moduleOrigin } from './support/touch';
import { recordToasts } from './support/toasts';

// The take-sides pages through the dev host: their requests per variant, tabs and their records,
// challenge cards and votes, waiting challenges, the note waterfall with likes, paging, pans, and
// what they leave behind when they close.
const CHALLENGES = '/challenge/list';
const NOTES = '/pk/helpSelect';
const VOTE = '/pk/challengeVotes';

const suite = devHostSuite();
const frame = () => suite.frame;

type Variant = 'weeding_page' | 'homeBattlePage' | 'helpChoosePage';

function open(route: Variant, args: Record<string, unknown> = {}) {
  return suite.openRoute(route, suite.fixtures.hostArguments(args));
}

const settle = (ms = 400) => new Promise((resolve) => setTimeout(resolve, ms));

async function tracks() {
  return (await suite.host.events('Track')).map((event) => event.args);
}

async function hostScreen() {
  await expect.poll(async () => (await suite.host.screens()).at(-1)?.kind, SLOW).toBe('host');
  const screen = (await suite.host.screens()).at(-1)!;
  await suite.host.closeHostScreen();
  await expect.poll(async () => (await suite.host.screens()).at(-1)?.kind, SLOW).toBe('module');
  return { name: screen.name, args: screen.args };
}

const cards = () => frame().getByTestId('vs-card');
const noteCards = () => frame().getByTestId('vs-notes').getByTestId('feed-list-item');

describe('start', () => {
  it.each<[Variant, string[]]>([
    ['weeding_page', [CHALLENGES, NOTES]],
    ['homeBattlePage', [CHALLENGES, NOTES]],
    ['helpChoosePage', [NOTES]],
  ])('%s asks for its first pages, without district ids', async (route, paths) => {
    await open(route);
    // A first page of notes too short to fill the screen asks for the next one: no start request.
    const firstPages = async () =>
      (await suite.sentRequests([CHALLENGES, NOTES])).filter((request) => request.query.pageNo === '1');
    await expect.poll(async () => (await firstPages()).map((request) => request.path), SLOW).toEqual(paths);
    await settle();
    console.log(
      JSON.stringify((await suite.sentRequests([CHALLENGES, NOTES])).map((r) => [r.path, r.query])),
    );
    const requests = await firstPages();
    expect(requests.map((request) => [request.path, Object.entries(request.query)])).toEqual(
      paths.map((path) => [path, [['pageNo', '1']]]),
    );
    if (route === 'helpChoosePage') {
      await expect.poll(() => noteCards().count(), SLOW).toBeGreaterThan(3);
      expect(await frame().getByTestId('vs-tab-header').count()).toBe(0);
    } else {
      await expect.poll(() => cards().count(), SLOW).toBeGreaterThan(3);
    }
    await settle(600);
    await suite.screenshot(`take-sides-${route}`);
  });
});

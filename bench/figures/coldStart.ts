/*
 * Times page loads from a cold start, in each run first a blank page, then the floor page, then
 * every route of `COLD_ROUTES` in the module. `coldStart` holds the floor page open and passes its
 * address to `coldStartRuns`, which gathers the samples and turns them into figures. Each load
 * gets a bench page of its own, opened and closed by `pageRun` or `moduleRun`, so no load starts
 * in a page that an earlier one used. The blank page's time divides all the other first frames of
 * its run, which is why it has to be measured before them.
 */
import { fixtureSession } from '../../e2e/support/fixtureSession';
import type { BenchEnv } from '../env';
import { notBuiltReason } from '../env';
import type { Figure } from '../figure';
import { measured, missing } from '../figure';
import { FLOOR_MARK, serveFloorPage } from '../floorPage';
import { BALANCE, FEED_CARD, GOODS_CARD, LEVEL_CARD, firstFrameMark } from '../pageApi';
import { benchPage, markAndSeenTimes, markTime } from '../session';

const GROUP = '1 cold start';
const BLANK_MARK = 'blank:first-frame';

/** A route the host opens at start, with the content that shows it has loaded. */
export interface ColdRoute {
  route: string;
  /** Its page class in the route table: while that is a stand-in, only the first frame is timed. */
  pageClass: string;
  /**
   * `name` is both the watch key that `moduleRun` hands over with `selector` and later asks the
   * time of, and the wording of the content figure.
   */
  content: { name: string; selector: string };
  /** Route arguments besides the host parameters. */
  args?: Record<string, unknown>;
}

/** One route per feature; a feature whose first page is built adds its line. */
export const COLD_ROUTES: readonly ColdRoute[] = [
  { route: 'wo_coin', pageClass: 'WoCoinTaskListPage', content: { name: 'balance', selector: BALANCE } },
  { route: 'wo_coin_free', pageClass: 'WoCoinStorePage', content: { name: 'goods', selector: GOODS_CARD } },
  {
    route: 'pet_lucky_card_page',
    pageClass: 'PetLuckyCardPage',
    content: { name: 'flips left', selector: '[data-testid="pet-lucky-badge"]' },
  },
  {
    route: 'creater_center_home',
    pageClass: 'TOVCreaterCenterPage',
    content: { name: 'profile', selector: '.cc-home-nick' },
  },
  {
    route: 'block_new_page',
    pageClass: 'BlockNewPage',
    content: { name: 'district names', selector: '[data-testid="block-map-block-0"] .block-new-title-name' },
  },
  {
    route: 'seat_manage_page',
    pageClass: 'SeatManagePage',
    content: { name: 'seat cards', selector: '[data-testid="seat-card"]' },
  },
  {
    route: 'task_square',
    pageClass: 'TaskSquarePage',
    content: { name: 'task card', selector: '[data-testid="task-square-task-card"]' },
  },
  { route: 'block_page', pageClass: 'BlockListNewPage', content: { name: 'feed card', selector: FEED_CARD } },
  { route: 'mine_level', pageClass: 'MyLevelPage', content: { name: 'level card', selector: LEVEL_CARD } },
  {
    route: 'homeBattlePage',
    pageClass: 'HomeBattlePage',
    content: { name: 'challenge card', selector: '[data-testid="vs-card"]' },
  },
  {
    route: 'ink_landscape_page',
    pageClass: 'InkLandscapePage',
    content: { name: 'work card', selector: '[data-testid="ink-landscape-card"]' },
    args: { uid: '10977105' },
  },
];

async function pageRun(env: BenchEnv, url: string, mark: string): Promise<number> {
  const bench = await benchPage(env.browser);
  try {
    await bench.page.goto(url);
    // The `await` matters: without it `finally` would close the page while the mark is still being
    // waited for.
    return await markTime(bench.page, mark);
  } finally {
    await bench.close();
  }
}

/**
 * Loads the module with one route as its start page, the route and its arguments being given to
 * the bench page before navigation. Both times come from the same load, so a route's content can
 * be compared with its own first frame.
 */
async function moduleRun(
  env: BenchEnv,
  cold: ColdRoute,
  waitForContent: boolean,
): Promise<{ frame: number; content?: number }> {
  const fx = fixtureSession();
  const bench = await benchPage(env.browser, {
    pageName: cold.route,
    uniqueId: 'c1',
    args: fx.hostArguments(cold.args),
    watchKey: cold.content.name,
    selector: cold.content.selector,
  });
  try {
    await bench.page.goto(`${env.moduleUrl}/index.html`);
    const mark = firstFrameMark(cold.route);
    // Without the wait `content` stays absent, and `coldStartRuns` then adds no content sample for
    // this load.
    if (!waitForContent) return { frame: await markTime(bench.page, mark) };
    const times = await markAndSeenTimes(bench.page, mark, cold.content.name);
    return { frame: times.mark, content: times.seen };
  } finally {
    await bench.close();
    // The fixture session is reset only after the page that was using it has closed.
    await fx.reset();
  }
}

/**
 * The samples of one route. `frames` and `ratios` gain one entry in each run and stay in step,
 * while `contents` stays empty when `notBuilt` holds a reason.
 */
interface ColdRuns {
  cold: ColdRoute;
  notBuilt: string | undefined;
  frames: number[];
  ratios: number[];
  contents: number[];
}

/**
 * From navigation start to each route's first frame and content, beside a blank page and beside the
 * floor of the stack (a page whose script only draws one text with Preact).
 */
export async function coldStart(env: BenchEnv): Promise<Figure[]> {
  const floorPage = await serveFloorPage();
  try {
    return await coldStartRuns(env, floorPage.url);
  } finally {
    // Runs after a failed load too, so the floor page does not outlive the measurement.
    await floorPage.close();
  }
}

async function coldStartRuns(env: BenchEnv, floorUrl: string): Promise<Figure[]> {
  const blank: number[] = [];
  const floor: number[] = [];
  const floorRatios: number[] = [];
  // The page loaders are looked up once, before the first run, so a route is treated the same way
  // in all runs.
  const routes: ColdRuns[] = COLD_ROUTES.map((cold) => ({
    cold,
    notBuilt: notBuiltReason(cold.pageClass),
    frames: [],
    ratios: [],
    contents: [],
  }));
  for (let run = 0; run < env.runs; run++) {
    // Alternating keeps a drift of the machine from landing on one side only.
    const blankTime = await pageRun(env, env.blankUrl, BLANK_MARK);
    blank.push(blankTime);
    const floorTime = await pageRun(env, floorUrl, FLOOR_MARK);
    floor.push(floorTime);
    floorRatios.push(floorTime / blankTime);
    for (const runs of routes) {
      const module = await moduleRun(env, runs.cold, runs.notBuilt === undefined);
      runs.frames.push(module.frame);
      // Dividing by the blank time of the same run cancels much of what slows both pages alike.
      // With a blank frame at 50 ms, a route's frame at 80 ms gives 1.6, within the budget of 1.8,
      // and one at 100 ms gives 2, over it.
      runs.ratios.push(module.frame / blankTime);
      if (module.content !== undefined) runs.contents.push(module.content);
    }
  }
  return [
    measured(GROUP, 'blank page: first frame', 'ms', blank),
    measured(GROUP, 'one text drawn with Preact: first frame', 'ms', floor),
    measured(GROUP, 'one text drawn with Preact: first frame / blank', 'x', floorRatios),
    ...routes.flatMap(({ cold, notBuilt, frames, ratios, contents }) => {
      const shown = `${cold.route}: ${cold.content.name} shown`;
      return [
        measured(GROUP, `${cold.route}: first frame`, 'ms', frames),
        measured(GROUP, `${cold.route}: first frame / blank`, 'x', ratios, 1.8),
        notBuilt ? missing(GROUP, shown, 'ms', notBuilt) : measured(GROUP, shown, 'ms', contents),
      ];
    }),
  ];
}

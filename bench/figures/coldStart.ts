import { fixtureSession } from '../../e2e/support/fixtureSession';
import type { BenchEnv } from '../env';
import { notBuiltReason } from '../env';
import type { Figure } from '../figure';
import { measured, missing } from '../figure';
import { BALANCE, firstFrameMark } from '../pageApi';
import { benchPage, markTime, seenTime } from '../session';

const GROUP = '1 cold start';
const BLANK_MARK = 'blank:first-frame';

async function blankRun(env: BenchEnv): Promise<number> {
  const bench = await benchPage(env.browser);
  try {
    await bench.page.goto(env.blankUrl);
    return await markTime(bench.page, BLANK_MARK);
  } finally {
    await bench.close();
  }
}

async function moduleRun(
  env: BenchEnv,
  waitForBalance: boolean,
): Promise<{ frame: number; content?: number }> {
  const fx = fixtureSession();
  const bench = await benchPage(env.browser, {
    pageName: 'wo_coin',
    uniqueId: 'c1',
    args: fx.hostArguments(),
    watchKey: 'balance',
    selector: BALANCE,
  });
  try {
    await bench.page.goto(`${env.moduleUrl}/index.html`);
    const frame = await markTime(bench.page, firstFrameMark('wo_coin'));
    const content = waitForBalance ? await seenTime(bench.page, 'balance') : undefined;
    return { frame, content };
  } finally {
    await bench.close();
    await fx.reset();
  }
}

/** From navigation start to the first route's first frame and content, beside a blank page. */
export async function coldStart(env: BenchEnv): Promise<Figure[]> {
  const notBuilt = notBuiltReason('WoCoinTaskListPage');
  const blank: number[] = [];
  const frames: number[] = [];
  const contents: number[] = [];
  const ratios: number[] = [];
  for (let run = 0; run < env.runs; run++) {
    // Alternating keeps a drift of the machine from landing on one side only.
    const blankTime = await blankRun(env);
    const module = await moduleRun(env, notBuilt === undefined);
    blank.push(blankTime);
    frames.push(module.frame);
    ratios.push(module.frame / blankTime);
    if (module.content !== undefined) contents.push(module.content);
  }
  return [
    measured(GROUP, 'blank page: first frame', 'ms', blank),
    measured(GROUP, 'wo_coin: first frame', 'ms', frames),
    measured(GROUP, 'first frame / blank', 'x', ratios, 1.8),
    notBuilt
      ? missing(GROUP, 'wo_coin: balance shown', 'ms', notBuilt)
      : measured(GROUP, 'wo_coin: balance shown', 'ms', contents),
  ];
}

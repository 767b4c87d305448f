/*
 * Records a browser trace of one page load and turns it into a printable report. The trace runs
 * from before the navigation until the balance has been seen; the page's own performance entries
 * are read while it is still open. The trace events are then cut to that span and summed by kind
 * of work and by script. Page times are milliseconds from navigation start, trace times are
 * microseconds on the trace's own clock, so the two meet only through the navigationStart event.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { fixtureSession } from '../e2e/support/fixtureSession';

import type { BenchEnv } from './env';
import { BALANCE, firstFrameMark } from './pageApi';
import { benchPage, markAndSeenTimes } from './session';

export const TRACE_FILE = resolve(import.meta.dirname, 'cold-trace.json');

/**
 * "ts" and "dur" are microseconds. Complete slices (phase "X") carry a duration; metadata events
 * such as "thread_name" put their value in "args.name" instead.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; name?: string; frame?: string }; name?: string };
}

/** Main-thread work by kind, as the browser's performance panel names it. */
const WORK_KINDS: Record<string, string> = {
  EvaluateScript: 'script',
  'v8.evaluateModule': 'script',
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  'v8.compileModule': 'compile',
  'v8.compile': 'compile',
  'V8.CompileCode': 'compile',
  ParseHTML: 'parse HTML',
  ParseAuthorStyleSheet: 'parse CSS',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  'Decode Image': 'pictures',
  ImageDecodeTask: 'pictures',
  MajorGC: 'garbage collection',
  MinorGC: 'garbage collection',
};

interface Resource {
  name: string;
  type: string;
  start: number;
  end: number;
  bytes: number;
}

/**
 * The callback runs inside the page, so it can use nothing from this module and must return plain
 * data. That is why the performance entries and fonts are copied into simple objects and strings.
 * All times are milliseconds from navigation start.
 */
async function pageTimeline(page: Page) {
  return page.evaluate(() => ({
    resources: performance.getEntriesByType('resource').map((entry) => {
      // "encodedBodySize" is the body before content decoding, without headers, so a compressed
      // file counts at its compressed size.
      const resource = entry as PerformanceResourceTiming;
      return {
        name: new URL(resource.name).pathname,
        type: resource.initiatorType,
        start: resource.startTime,
        end: resource.responseEnd,
        bytes: resource.encodedBodySize,
      };
    }),
    marks: performance.getEntriesByType('mark').map((mark) => ({ name: mark.name, at: mark.startTime })),
    paints: performance.getEntriesByType('paint').map((paint) => ({ name: paint.name, at: paint.startTime })),
    domContentLoaded: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
      .domContentLoadedEventEnd,
    fonts: [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family),
  }));
}

/** Top-level main-thread slices of the page's renderer up to `until` (trace microseconds). */
function mainThreadWork(events: TraceEvent[], navigationStart: number, until: number) {
  // The thread is found by its metadata event, then matched by process and thread id together.
  // Without such an event nothing passes the filter and both maps stay empty. A slice that starts
  // by "until" counts with its whole duration, even if it ends later.
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const onMain = events.filter(
    (event) =>
      main !== undefined &&
      event.pid === main.pid &&
      event.tid === main.tid &&
      event.ph === 'X' &&
      event.dur !== undefined &&
      event.ts >= navigationStart &&
      event.ts <= until,
  );
  const byKind = new Map<string, number>();
  const scripts = new Map<string, number>();
  // Only outermost slices count, so nested work is not added twice.
  let coveredUntil = 0;
  // Sorting by start time is what makes the "coveredUntil" test work. A FunctionCall at 100
  // lasting 50 covers up to 150: a Layout at 120 is skipped, one at 150 counts. Slices of a kind
  // not in WORK_KINDS do not move "coveredUntil", so listed work nested in them still counts.
  for (const event of onMain.sort((a, b) => a.ts - b.ts)) {
    const kind = WORK_KINDS[event.name];
    if (!kind || event.ts < coveredUntil) continue;
    coveredUntil = event.ts + (event.dur ?? 0);
    const ms = (event.dur ?? 0) / 1000;
    byKind.set(kind, (byKind.get(kind) ?? 0) + ms);
    const url = event.args?.data?.url;
    if (kind === 'script' || kind === 'compile') {
      // Slices without a URL are gathered under their event name, for example "(RunMicrotasks)".
      const key = url ? new URL(url).pathname : `(${event.name})`;
      scripts.set(key, (scripts.get(key) ?? 0) + ms);
    }
  }
  return { byKind, scripts };
}

const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;

/**
 * One cold start of "wo_coin" as the cold-start figure runs it, traced: the files in the order they
 * came, the marks, and where the main thread spent its time until the balance showed. Writes the
 * browser's trace (open it in the performance panel) and gives a summary to print.
 */
export async function traceColdStart(env: BenchEnv): Promise<string> {
  const fx = fixtureSession();
  const bench = await benchPage(env.browser, {
    pageName: 'wo_coin',
    uniqueId: 'c1',
    args: fx.hostArguments(),
    watchKey: 'balance',
    selector: BALANCE,
  });
  try {
    // Tracing has to start before the page is opened, or the navigationStart event and the first
    // work would not be in the trace.
    await env.browser.startTracing(bench.page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'v8',
        'blink.user_timing',
        'loading',
        'disabled-by-default-v8.cpu_profiler',
      ],
    });
    await bench.page.goto(`${env.moduleUrl}/index.html`);
    // Both moments are awaited before the trace is stopped, so the trace reaches as far as the
    // balance.
    const { mark: frame, seen: balance } = await markAndSeenTimes(
      bench.page,
      firstFrameMark('wo_coin'),
      'balance',
    );
    const timeline = await pageTimeline(bench.page);
    const buffer = await env.browser.stopTracing();
    writeFileSync(TRACE_FILE, buffer);
    const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
    const navigation = events.find((event) => event.name === 'navigationStart');
    const navigationStart = navigation?.ts ?? 0;
    // The balance time is in milliseconds and the trace in microseconds: a balance seen at 850 ms
    // ends the span at navigationStart + 850000.
    const work = mainThreadWork(events, navigationStart, navigationStart + balance * 1000);

    const lines = [`Cold start of wo_coin, traced (CPU slowed, times from navigation start)`, ''];
    lines.push('files, in the order they were asked for:');
    for (const resource of timeline.resources.sort((a: Resource, b: Resource) => a.start - b.start))
      lines.push(
        `  ${ms(resource.start)} → ${ms(resource.end)}  ${(resource.bytes / 1000).toFixed(1).padStart(6)} kB  ${resource.type.padEnd(6)} ${resource.name}`,
      );
    lines.push('', 'moments:');
    lines.push(`  ${ms(timeline.domContentLoaded)}  DOMContentLoaded`);
    for (const paint of timeline.paints) lines.push(`  ${ms(paint.at)}  ${paint.name}`);
    for (const mark of timeline.marks) lines.push(`  ${ms(mark.at)}  ${mark.name}`);
    lines.push(`  ${ms(frame)}  wo_coin first frame`, `  ${ms(balance)}  balance painted`);
    lines.push('', 'main thread until the balance painted:');
    for (const [kind, total] of [...work.byKind].sort((a, b) => b[1] - a[1]))
      lines.push(`  ${ms(total)}  ${kind}`);
    lines.push('', 'script evaluation and compilation by file:');
    // Only the 12 costliest files are listed, so these rows can add up to less than the script and
    // compile totals above.
    for (const [file, total] of [...work.scripts].sort((a, b) => b[1] - a[1]).slice(0, 12))
      lines.push(`  ${ms(total)}  ${file}`);
    lines.push('', `fonts loaded: ${timeline.fonts.join(', ') || 'none (system fonts only)'}`);
    lines.push(`trace written to ${TRACE_FILE}`);
    return lines.join('\n');
  } finally {
    // This also runs when the trace or the page fails. The bench is closed first, and the fixture
    // session is reset after it.
    await bench.close();
    await fx.reset();
  }
}

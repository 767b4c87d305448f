/*
 * Mounts small page states against a fake host and checks when their start steps, preloading,
 * overlay and release happen. The pages write what they do into the shared `steps` list, and the
 * route factory writes loaded routes into `preloaded`. Rendering runs `onCreate` and the first
 * build at once, while `initData` follows from an animation frame, so tests wait for its entry
 * before they go on. One host container serves the whole file, so a route pushed by a test has to
 * be gone when that test ends.
 */
import { act, cleanup, render, waitFor } from '@testing-library/preact';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { hostBridge } from '../bridge/HostBridge';
import { PageContext } from '../bridge/PageContext';
import type { AppRoute, RouteFactory } from '../bridge/routes';
import { FakeHost } from '../bridge/testing/FakeHost';
import { Apis } from '../http/Apis';
import { setLogSink } from '../utils/logger';
import { StatusBarUtils } from '../utils/StatusBarUtils';
import { requestActivity } from '../utils/whenModuleIdle';

import { BaseState } from './BaseState';
import type { BaseStatefulWidget } from './BaseStatefulWidget';
import { liveResources } from './liveResources';
import { mountedPages } from './mountedPages';

const steps: string[] = [];

class RecordingPage extends BaseState<BaseStatefulWidget> {
  protected override onCreate(): void {
    steps.push('onCreate');
  }

  protected override initData(): void {
    // The base URL is read at this moment, so the entry shows which host parameters were in force
    // when loading began.
    steps.push(`initData ${Apis.getInstance().baseUrl}`);
  }

  protected override buildViews() {
    steps.push('build');
    return <div>page</div>;
  }

  /**
   * Stores the instance before the base class runs its start step, so `page` is set by the time
   * `onCreate` runs. `InnerList` does not extend this class, so `page` stays the outer page when
   * one is nested.
   */
  override componentWillMount(): void {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the tests drive the mounted page
    page = this;
    super.componentWillMount();
  }

  override componentDidMount(): void {
    // Written before the base class asks for its animation frame, so the `initData` entry can only
    // come after it.
    steps.push('mounted');
    super.componentDidMount();
  }
}

const preloaded: string[] = [];

/**
 * Returns undefined for 'hostScreen', which leaves that name without a module route to preload.
 * The overlay kind is given to the name that `showProgress` pushes.
 */
const factory: RouteFactory = (settings) =>
  settings.name === 'hostScreen'
    ? undefined
    : ({
        settings,
        kind: settings.name === 'progressDialogPage' ? 'overlay' : 'page',
        barrierColor: 0,
        buildContent: () => null,
        preload: () => {
          preloaded.push(settings.name);
          return Promise.resolve();
        },
      } satisfies AppRoute);

/** A page that can push a module route and a host screen. */
class PushingPage extends RecordingPage {
  /**
   * One name with a module route and one without: only 'ledger' may turn up in `preloaded`.
   */
  protected override readonly nextRoutes = ['ledger', 'hostScreen'];
}

let page: RecordingPage;

let innerSawBaseUrl: string | undefined;

/** A tab's list of a page: a page state of its own, built by the page. */
class InnerList extends BaseState<BaseStatefulWidget> {
  protected override onCreate(): void {
    // Does nothing but stay open: the live resource count returns to its start value only if this
    // nested state is disposed too.
    this.disposables.setInterval(() => {}, 1000);
  }

  protected override initData(): void {
    steps.push('inner initData');
    innerSawBaseUrl = Apis.getInstance().baseUrl;
  }

  protected override afterDispose(): void {
    // `afterDispose` is the last step of unmounting, so this entry shows that the base disposal
    // has already run.
    steps.push('inner released');
  }

  protected override buildViews() {
    return <div>list</div>;
  }
}

class PageWithList extends RecordingPage {
  protected override buildViews() {
    // These parameters must have no effect: the outer page hands down a context with `insidePage`
    // set, and such a state skips the host parameters.
    return <InnerList params={{ nativeFrom: 'android', nativeEnvConfig: 'qa' }} />;
  }
}

function renderPage(params?: Record<string, unknown>, fromHost = true, Page = RecordingPage) {
  const container = hostBridge.topContainer()!;
  // The container's id serves as route id and container id, so an overlay pushed by the page lands
  // in the container that `stackNames` reads.
  const context = {
    name: 'page',
    uniqueId: container.uniqueId,
    arguments: {},
    containerId: container.uniqueId,
    fromHost,
  };
  render(
    <PageContext.Provider value={context}>
      <Page params={params} />
    </PageContext.Provider>,
  );
  return context;
}

const stackNames = () => hostBridge.topContainer()?.routes.value.map((entry) => entry.name);

// Runs once, so the initial route 'page' lies at the bottom of the stack in each test here.
beforeAll(() => {
  hostBridge.configure(factory, []);
  hostBridge.start(new FakeHost(), 'page');
  hostBridge.showInitialRoute();
});

afterAll(() => hostBridge.stop());

afterEach(() => {
  // Unmounting comes first because it can still write steps, such as 'inner released'; emptying
  // the lists earlier would leak them into the next test.
  cleanup();
  steps.length = 0;
  preloaded.length = 0;
});

describe('the page start', () => {
  it('runs onCreate before the first frame and initData after it, with the host parameters applied', async () => {
    renderPage({ nativeFrom: 'android', nativeEnvConfig: 'release' });
    expect(steps).toEqual(['onCreate', 'build', 'mounted']);
    // Three entries exist as soon as `render` returns; the fourth needs the animation frame.
    await waitFor(() => expect(steps).toHaveLength(4));
    expect(steps[3]).toBe(`initData ${Apis.getInstance().getRequestUrl('')}`);
    expect(Apis.getInstance().baseUrl).toBe(import.meta.env.VITE_API_BASE_RELEASE);
  });

  it('ignores host parameters in the arguments of a route the module opened itself', async () => {
    const before = Apis.getInstance().baseUrl;
    // The `false` ends up as `fromHost` in the context, and the page then leaves its `params`
    // unapplied although they name an environment.
    renderPage({ nativeFrom: 'server', nativeEnvConfig: 'qa' }, false);
    await waitFor(() => expect(steps.some((step) => step.startsWith('initData'))).toBe(true));
    expect(Apis.getInstance().baseUrl).toBe(before);
  });

  it('sets the bar style at every build', async () => {
    renderPage();
    await waitFor(() => expect(steps.some((step) => step.startsWith('initData'))).toBe(true));
    // Read only after `initData`, because the first build and the first-frame step set the bar
    // style too and would add to the difference.
    const before = StatusBarUtils.callCount;
    // Each update gets its own `act`, which flushes the rebuild; two updates in one could be
    // merged into a single build.
    await act(() => page['update']());
    await act(() => page['update']());
    expect(StatusBarUtils.callCount - before).toBe(2);
  });

  it('starts no initData once the page is gone before its first frame', async () => {
    renderPage();
    cleanup();
    // Long enough for an animation frame to fire, had the unmount not cancelled it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(steps.filter((step) => step.startsWith('initData'))).toEqual([]);
  });
});

describe('the code of the routes a page can push', () => {
  const idle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('loads once the page has drawn and no request is under way', async () => {
    requestActivity.started(); // the page's first request, say
    renderPage(undefined, true, PushingPage);
    await waitFor(() => expect(steps.some((step) => step.startsWith('initData'))).toBe(true));
    await idle();
    // The page has drawn, but the open request still holds the preload back.
    expect(preloaded).toEqual([]);
    // Also balances `started`, whose state is shared: without it the next test would begin with a
    // request under way.
    requestActivity.ended();
    await waitFor(() => expect(preloaded).toEqual(['ledger']));
  });

  it('loads nothing for a page that goes first', async () => {
    requestActivity.started();
    renderPage(undefined, true, PushingPage);
    await waitFor(() => expect(steps.some((step) => step.startsWith('initData'))).toBe(true));
    // Unmounting releases the pending idle callback, so the end of the request finds nothing of
    // this page left to run.
    cleanup();
    requestActivity.ended();
    await idle();
    expect(preloaded).toEqual([]);
  });
});

describe('the host event listener', () => {
  it('listens to "Event" until the page goes; a failure to stop is logged once', async () => {
    const keys: string[] = [];
    const lines: string[] = [];
    const restoreSink = setLogSink((level, line) => lines.push(`${level} ${line}`));
    // Replaces one call only and hands back a remover that throws, which the page meets when its
    // disposer runs.
    const addEventListener = vi.spyOn(hostBridge, 'addEventListener').mockImplementationOnce((key) => {
      keys.push(key);
      return () => {
        throw new Error('gone');
      };
    });
    renderPage();
    await waitFor(() => expect(steps.some((step) => step.startsWith('initData'))).toBe(true));
    page['listenToHostEvent'](() => {});
    cleanup();
    cleanup();
    // The sink and the spy are restored before the expectations, so a failing one does not leave
    // them in place for later tests.
    restoreSink();
    addEventListener.mockRestore();
    expect(keys).toEqual(['Event']);
    expect(lines.filter((line) => line.includes('Remove listener error'))).toEqual([
      'warn Remove listener error: Error: gone',
    ]);
  });
});

describe('a page state built inside a page', () => {
  it('is a control of that page: the page alone stands for the route, and the control goes with it', async () => {
    const live = liveResources.live;
    const marks = () => performance.getEntriesByName('tov:first-frame:page').length;
    // Marks stay in the performance timeline, and earlier tests leave marks of the same name, so
    // only the difference counts.
    const marksBefore = marks();
    const baseUrl = Apis.getInstance().baseUrl;
    const { uniqueId } = renderPage(undefined, true, PageWithList);
    await waitFor(() => expect(steps).toContain('inner initData'));
    await waitFor(() => expect(steps.some((step) => step.startsWith('initData'))).toBe(true));
    // The nested state has the same `uniqueId` and mounts later, so registering itself would
    // replace the page here.
    expect(mountedPages.get(uniqueId)).toBe(page);
    expect(marks() - marksBefore).toBe(1);
    expect(Apis.getInstance().baseUrl).toBe(baseUrl);
    cleanup();
    expect(steps).toContain('inner released');
    expect(mountedPages.has(uniqueId)).toBe(false);
    expect(liveResources.live).toBe(live);
  });

  it("starts its requests with the page's host parameters in place, though its first frame comes first", async () => {
    // A value of the test's own, so the URL seen later must come from this page's parameters.
    Apis.getInstance().baseUrl = 'http://before.test';
    renderPage({ nativeFrom: 'android', nativeEnvConfig: 'release' }, true, PageWithList);
    await waitFor(() => expect(steps).toContain('inner initData'));
    // A child's `componentDidMount` runs before its parent's, so the inner frame callback is
    // queued first.
    expect(steps.indexOf('inner initData')).toBeLessThan(
      steps.findIndex((step) => step.startsWith('initData')),
    );
    expect(innerSawBaseUrl).toBe(import.meta.env.VITE_API_BASE_RELEASE);
  });
});

describe('the loading overlay', () => {
  it('opens once for two calls, and a close without an open overlay does nothing', () => {
    renderPage();
    page.closeProgress();
    page.showProgress();
    // Returns before pushing, so the overlay keeps the arguments of the first call and the title
    // 'x' appears nowhere.
    page.showProgress({ title: 'x' });
    expect(stackNames()).toEqual(['page', 'progressDialogPage']);
    expect(hostBridge.topContainer()?.top?.route.settings.arguments).toEqual({
      title: '',
      isShowDialogBg: false,
      cancelable: true,
    });
    page.closeProgress();
    page.closeProgress();
    expect(stackNames()).toEqual(['page']);
  });

  it('closes only its own overlay, also when another route lies above it', () => {
    renderPage();
    page.showProgress();
    // Puts a route on top, so closing by popping would hit 'other'; `closeProgress` removes by the
    // stored route id instead.
    hostBridge.push({ name: 'other' });
    page.closeProgress();
    expect(stackNames()).toEqual(['page', 'other']);
    // Takes 'other' off the shared container, which later tests expect to hold 'page' alone.
    hostBridge.pop();
  });

  it('follows the overlay when the back key closed it, and never closes the page', async () => {
    renderPage();
    page.showProgress();
    hostBridge.pop(); // the back key reaches the overlay
    // The mark is cleared in a promise callback of the push result, hence the wait.
    await waitFor(() => expect(page.isProgressShown).toBe(false));
    page.closeProgress();
    expect(stackNames()).toEqual(['page']);
    page.showProgress();
    expect(stackNames()).toEqual(['page', 'progressDialogPage']);
    cleanup(); // a page that goes takes its overlay with it
    expect(stackNames()).toEqual(['page']);
  });
});

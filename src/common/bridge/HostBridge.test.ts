import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HostBridge, PAGE_ENTER_MS } from './HostBridge';
import type { PushInterceptor } from './interceptors';
import { HostToModule } from './messages';
import { PageVisibilityService } from './PageVisibility';
import type { AppRoute, RouteFactory } from './routes';
import { FakeHost } from './testing/FakeHost';

const MODULE_ROUTES = new Set(['/', 'a', 'b', 'sheet']);

/** Routes whose code was asked for. */
const loading: string[] = [];

const factory: RouteFactory = (settings) =>
  MODULE_ROUTES.has(settings.name)
    ? ({
        settings,
        kind: settings.name === 'sheet' ? 'overlay' : 'page',
        barrierColor: 0,
        buildContent: () => null,
        preload: () => {
          loading.push(settings.name);
          return Promise.resolve();
        },
      } satisfies AppRoute)
    : undefined;

let host: FakeHost;
let bridge: HostBridge;
let notices: string[];

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const routeNames = () => bridge.topContainer()?.routes.value.map((entry) => entry.name);

beforeEach(() => {
  host = new FakeHost();
  const visibility = new PageVisibilityService();
  notices = [];
  const record = (notice: string) => (route: { name: string }) => notices.push(`${notice} ${route.name}`);
  visibility.addGlobalObserver({
    onPagePush: record('push'),
    onPageShow: record('show'),
    onPageHide: record('hide'),
    onPagePop: record('pop'),
    onForeground: record('foreground'),
    onBackground: record('background'),
  });
  bridge = new HostBridge(visibility);
  bridge.configure(factory, []);
  bridge.start(host, '/', 50);
  bridge.showInitialRoute();
});

afterEach(() => bridge.stop());

describe('the initial route', () => {
  it.each([
    ['a host route', () => host.request(HostToModule.openRoute, { pageName: 'a', uniqueId: 'c1' })],
    [
      'the host opening a container the module asked for',
      async () => {
        bridge.push({ name: 'a', uniqueId: 'own' });
        await host.request(HostToModule.openRoute, { pageName: 'a', uniqueId: 'own' });
      },
    ],
  ])('never shows once %s came first', async (_case, openFirst) => {
    bridge.stop();
    notices.length = 0;
    bridge.start(host, '/', 50);
    await openFirst();
    bridge.showInitialRoute();
    expect(bridge.containers.value.map((container) => container.top?.name)).toEqual(['a']);
    expect(notices.filter((notice) => notice.endsWith(' /'))).toEqual([]);
  });

  it('shows once however often it is asked for', () => {
    bridge.showInitialRoute();
    expect(bridge.containers.value.map((container) => container.top?.name)).toEqual(['/']);
  });
});

describe('containers and visibility', () => {
  it('loads the code of a route as it opens, and none for a name only looked up', async () => {
    loading.length = 0;
    expect(bridge.isModuleRoute('b')).toBe(true);
    await host.request(HostToModule.openRoute, { pageName: 'a', uniqueId: 'c1' });
    bridge.push({ name: 'sheet' });
    expect(loading).toEqual(['a', 'sheet']);
  });

  it('starts with the initial route and reports push, hide and show in order', async () => {
    await host.request(HostToModule.openRoute, { pageName: 'a', uniqueId: 'c1' });
    bridge.push({ name: 'b' });
    expect(notices).toEqual(['push /', 'show /', 'push a', 'hide /', 'show a', 'push b', 'hide a', 'show b']);
  });

  it('refuses a host route the table lacks and a unique id already in use', async () => {
    const unknown = await host.request(HostToModule.openRoute, { pageName: 'nope', uniqueId: 'c1' });
    expect(unknown).toMatchObject({ error: { code: 'route-not-found' } });
    await host.request(HostToModule.openRoute, { pageName: 'a', uniqueId: 'c2' });
    const twice = await host.request(HostToModule.openRoute, { pageName: 'b', uniqueId: 'c2' });
    expect(twice).toMatchObject({ error: { code: 'duplicate-unique-id' } });
  });

  it('hides the top page while the host covers its container and shows it again', async () => {
    await host.request(HostToModule.openRoute, { pageName: 'a', uniqueId: 'c1' });
    notices.length = 0;
    await host.request(HostToModule.containerHidden, { uniqueId: 'c1' });
    await host.request(HostToModule.containerShown, { uniqueId: 'c1' });
    expect(notices).toEqual(['hide a', 'show a']);
  });

  it('tells the host to switch its swipe-back off while a container holds more than one route', async () => {
    await host.request(HostToModule.openRoute, { pageName: 'a', uniqueId: 'c1' });
    bridge.push({ name: 'b' });
    bridge.pop();
    expect(host.events('c1').map((event) => event.arguments)).toEqual([
      { event: 'enablePopGesture', args: { enable: true } },
      { event: 'enablePopGesture', args: { enable: false } },
      { event: 'enablePopGesture', args: { enable: true } },
    ]);
  });
});

describe('closing', () => {
  it('completes the opener with the result and pops inside a container of several routes', async () => {
    await host.request(HostToModule.openRoute, { pageName: 'a', uniqueId: 'c1' });
    const { result } = bridge.push({ name: 'b' });
    bridge.pop(1);
    await expect(result).resolves.toBe(1);
    expect(routeNames()).toEqual(['a']);
    expect(host.callsOn('tov.closeContainer')).toEqual([]);
  });

  it.each([
    ['an integer', 1, {}],
    ['nothing', undefined, {}],
    ['a map', { done: true }, { done: true }],
  ])('asks the host to close a container whose only route closes with %s', async (_name, result, sent) => {
    await host.request(HostToModule.openRoute, { pageName: 'a', uniqueId: 'c1' });
    bridge.pop(result);
    expect(host.callsOn('tov.closeContainer')).toEqual([
      { opaque: true, key: '', pageName: 'a', uniqueId: 'c1', arguments: sent },
    ]);
    expect(routeNames()).toEqual(['a']); // the host removes it
    await host.request(HostToModule.removeRoute, { uniqueId: 'c1' });
    expect(bridge.topContainer()?.routes.value.map((entry) => entry.name)).toEqual(['/']);
  });

  it('closes the top route on the back key, and the container when it is the only one', async () => {
    await host.request(HostToModule.openRoute, { pageName: 'a', uniqueId: 'c1' });
    const { result } = bridge.push({ name: 'sheet' });
    await host.request(HostToModule.backPressed, { uniqueId: 'c1' });
    await expect(result).resolves.toBeUndefined();
    await host.request(HostToModule.backPressed, { uniqueId: 'c1' });
    expect(host.callsOn('tov.closeContainer')).toHaveLength(1);
  });

  it('ignores a back key for a container that is already closed', async () => {
    await host.request(HostToModule.openRoute, { pageName: 'a', uniqueId: 'c1' });
    await host.request(HostToModule.openRoute, { pageName: 'b', uniqueId: 'c2' });
    bridge.push({ name: 'sheet' });
    await host.request(HostToModule.removeRoute, { uniqueId: 'c1' });
    await host.request(HostToModule.backPressed, { uniqueId: 'c1' });
    expect(routeNames()).toEqual(['b', 'sheet']);
    expect(host.callsOn('tov.closeContainer')).toEqual([]);
  });

  it('ends the opening of a page once it has slid in, of an overlay at once, of a page closed early on its close', async () => {
    vi.useFakeTimers();
    try {
      const ended: string[] = [];
      const watch = (name: string) => void bridge.push({ name }).opened.then(() => ended.push(name));
      watch('b');
      watch('sheet');
      await vi.advanceTimersByTimeAsync(PAGE_ENTER_MS - 1);
      expect(ended).toEqual(['sheet']);
      await vi.advanceTimersByTimeAsync(1);
      expect(ended).toEqual(['sheet', 'b']);
      watch('a');
      bridge.pop();
      await vi.advanceTimersByTimeAsync(0);
      expect(ended).toEqual(['sheet', 'b', 'a']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('removes one route by id and does nothing for a route already gone', async () => {
    await host.request(HostToModule.openRoute, { pageName: 'a', uniqueId: 'c1' });
    const sheet = bridge.push({ name: 'sheet' });
    bridge.push({ name: 'b' });
    bridge.removeRoute(sheet.uniqueId);
    bridge.removeRoute(sheet.uniqueId);
    expect(routeNames()).toEqual(['a', 'b']);
    await expect(sheet.result).resolves.toBeUndefined();
  });
});

describe("the host's echo of a container the module opened", () => {
  it("opens the module route as the module's own: its arguments carry no host parameters", async () => {
    await host.request(HostToModule.removeRoute, { uniqueId: bridge.topContainer()!.uniqueId });
    const opened = vi.fn();
    bridge.configure(factory, [
      { onPrePush: (request, handler) => handler.next(request), onPostPush: opened },
    ]);
    const { uniqueId } = bridge.push({ name: 'a', arguments: { nativeFrom: 'server' } });
    const [asked] = host.callsOn('tov.openContainer');
    expect(asked).toMatchObject({ pageName: 'a', uniqueId, arguments: { nativeFrom: 'server' } });
    await host.request(HostToModule.openRoute, asked);
    expect(routeNames()).toEqual(['a']);
    expect(bridge.topContainer()?.top).toMatchObject({ uniqueId, fromHost: false });
    expect(opened).toHaveBeenCalledTimes(1);
    // A route the host opens itself still counts as the host's.
    await host.request(HostToModule.openRoute, { pageName: 'b', uniqueId: 'c9' });
    expect(bridge.topContainer()?.top).toMatchObject({ uniqueId: 'c9', fromHost: true });
  });
});

describe('host screens', () => {
  it('opens a name the table lacks on the host and completes with its reported result', async () => {
    const { uniqueId, result } = bridge.push({ name: 'userPage', arguments: { strId: '1' } });
    expect(host.callsOn('tov.openHostScreen')).toEqual([
      { opaque: true, key: '', pageName: 'userPage', uniqueId, arguments: { strId: '1' } },
    ]);
    await host.request(HostToModule.hostScreenResult, {
      pageName: 'userPage',
      uniqueId,
      arguments: { ok: 1 },
    });
    await expect(result).resolves.toEqual({ ok: 1 });
  });

  it('matches a result by screen name when the host does not echo the id', async () => {
    const first = bridge.push({ name: 'userPage' });
    const second = bridge.push({ name: 'userPage' });
    await host.request(HostToModule.hostScreenResult, { pageName: 'userPage', arguments: { n: 1 } });
    await expect(first.result).resolves.toEqual({ n: 1 });
    await host.request(HostToModule.hostScreenResult, { pageName: 'userPage', arguments: { n: 2 } });
    await expect(second.result).resolves.toEqual({ n: 2 });
  });

  it('ends the opening when the host answers the open, or fails to', async () => {
    const answered = bridge.push({ name: 'userPage' });
    await expect(answered.opened).resolves.toBeUndefined();
    host.replies = false;
    const unanswered = bridge.push({ name: 'userPage' });
    await expect(unanswered.opened).resolves.toBeUndefined();
    await expect(unanswered.result).resolves.toBeUndefined();
  });

  it('completes with nothing when the host never answers the open', async () => {
    host.replies = false;
    const { result } = bridge.push({ name: 'userPage' });
    await expect(result).resolves.toBeUndefined();
  });
});

describe('interceptors', () => {
  it('lets an interceptor answer a push, so that nothing opens and later interceptors do not run', async () => {
    const later = vi.fn();
    const answering: PushInterceptor = {
      onPrePush: (_request, handler) => handler.resolve('answered'),
      onPostPush: (request, handler) => handler.next(request),
    };
    const after: PushInterceptor = { onPrePush: later, onPostPush: later };
    bridge.configure(factory, [answering, after]);
    await expect(bridge.push({ name: 'a' }).result).resolves.toBe('answered');
    expect(later).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/']);
  });

  it('hands the changed push to the next interceptor and runs the post-push steps in order', () => {
    const seen: string[] = [];
    const renaming: PushInterceptor = {
      onPrePush: (request, handler) => handler.next({ ...request, name: 'b' }),
      onPostPush: (request, handler) => {
        seen.push(`post1 ${request.name}`);
        handler.next(request);
      },
    };
    const watching: PushInterceptor = {
      onPrePush: (request, handler) => {
        seen.push(`pre2 ${request.name}`);
        handler.next(request);
      },
      onPostPush: (request, handler) => {
        seen.push(`post2 ${request.name}`);
        handler.next(request);
      },
    };
    bridge.configure(factory, [renaming, watching]);
    bridge.push({ name: 'a' });
    expect(seen).toEqual(['pre2 b', 'post1 b', 'post2 b']);
    expect(routeNames()).toEqual(['/', 'b']);
  });
});

describe('events and robustness', () => {
  it('hands host events to their listeners and the lifecycle key to lifecycle observers', async () => {
    const listener = vi.fn();
    const lifecycle = vi.fn();
    const remove = bridge.addEventListener('Event', listener);
    bridge.addLifecycleObserver(lifecycle);
    await host.request(HostToModule.event, { key: 'Event', arguments: { eventType: 'RefreshPage' } });
    await host.request(HostToModule.event, {
      key: 'app_lifecycle_changed_key',
      arguments: { lifecycleState: 4 },
    });
    await host.request(HostToModule.event, {
      key: 'app_lifecycle_changed_key',
      arguments: { lifecycleState: 1 },
    });
    remove();
    await host.request(HostToModule.event, { key: 'Event', arguments: {} });
    expect(listener.mock.calls).toEqual([[{ eventType: 'RefreshPage' }]]);
    expect(lifecycle.mock.calls).toEqual([['paused'], ['resumed']]);
  });

  it.each([
    ['a non-text', 42],
    ['broken JSON', '{"type":'],
    ['a message without id', '{"type":"request","channel":"tov.openRoute"}'],
    ['bad argument kinds', '{"type":"request","id":"x","channel":"tov.openRoute","args":{"pageName":5}}'],
    ['an unknown type', '{"type":"shout","id":"x"}'],
  ])('drops %s without failing', async (_name, text) => {
    host.deliverText(text);
    await host.request(HostToModule.openRoute, { pageName: 'a', uniqueId: 'c1' });
    expect(routeNames()).toEqual(['a']);
  });

  it('answers an unknown channel with an error instead of failing', async () => {
    await expect(host.request('tov.nothing')).resolves.toMatchObject({ error: { code: 'unknown-channel' } });
  });

  it('fails a call that gets no reply in time with "channel-error"', async () => {
    host.replies = false;
    const errors: unknown[] = [];
    const channel = (bridge as unknown as { channel: { invoke(c: string, a: object): Promise<unknown> } })
      .channel;
    await channel.invoke('tov.sendEvent', {}).catch((error: unknown) => errors.push(error));
    await flush();
    expect(errors).toMatchObject([
      { error: { code: 'channel-error', message: 'Unable to establish connection on channel.' } },
    ]);
  });
});

describe('message encoding', () => {
  it('sends integers beyond 2^53 as exact digits', () => {
    bridge.push({ name: 'userPage', arguments: { numId: 9007199254740993n, title: 'bigint: no' } });
    expect(host.callsOn('tov.openHostScreen')[0]?.arguments).toEqual({
      numId: 9007199254740992,
      title: 'bigint: no',
    });
    expect(host.rawSent.at(-1)).toContain('"numId":9007199254740993,');
  });
});

describe('modals over routes', () => {
  it('closes the top modal of the container on the back key before any route', async () => {
    await host.request(HostToModule.openRoute, { pageName: 'a', uniqueId: 'c1' });
    const closed: string[] = [];
    const remove = bridge.registerModal({
      containerId: 'c1',
      routeId: 'c1',
      close: () => closed.push('dialog'),
    });
    await host.request(HostToModule.backPressed, { uniqueId: 'c1' });
    expect(closed).toEqual(['dialog']);
    remove();
    await host.request(HostToModule.backPressed, { uniqueId: 'c1' });
    expect(closed).toEqual(['dialog']);
    expect(host.callsOn('tov.closeContainer')).toHaveLength(1);
  });

  it('closes the modals of a route that goes, and of a container that is removed', async () => {
    await host.request(HostToModule.openRoute, { pageName: 'a', uniqueId: 'c1' });
    const { uniqueId } = bridge.push({ name: 'b' });
    const closed: string[] = [];
    bridge.registerModal({ containerId: 'c1', routeId: uniqueId, close: () => closed.push('on b') });
    bridge.registerModal({ containerId: 'c1', routeId: 'c1', close: () => closed.push('on a') });
    bridge.pop();
    expect(closed).toEqual(['on b']);
    await host.request(HostToModule.removeRoute, { uniqueId: 'c1' });
    expect(closed).toEqual(['on b', 'on a']);
  });
});

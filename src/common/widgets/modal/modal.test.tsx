/*
 * Exercises dialogs and bottom sheets through the real DOM: how they close, which route or
 * container they belong to, and how a downward drag ends. The route tests run the shared host
 * bridge against a fake host, opening container 'c1' and then removing routes or sending the back
 * key. The drag tests send pointer events under a fake clock, so that distance and speed are both
 * fixed.
 */
import { fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setCustomErrorPage } from '../../../app/errorPage';
import { hostBridge } from '../../bridge/HostBridge';
import { HostToModule } from '../../bridge/messages';
import type { AppRoute, RouteFactory } from '../../bridge/routes';
import { FakeHost } from '../../bridge/testing/FakeHost';

import { showModalBottomSheet } from './BottomSheet';
import type { DialogHandle } from './modalHost';
import { showDialog } from './ModalDialog';

describe('modal dialogs', () => {
  // Tests put their handles here so that a modal still open at the end, or after a failed check,
  // gets closed.
  const open: DialogHandle[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its handles, so the next test starts with
    // none.
    open.splice(0).forEach((handle) => handle.close());
    document.body.innerHTML = '';
  });

  it.each([
    [true, false],
    [false, true],
  ])('barrierDismissible %s: a tap outside leaves it open: %s', (barrierDismissible, staysOpen) => {
    const onClosed = vi.fn();
    const handle = showDialog({ barrierDismissible, onClosed, builder: () => <p class="body">内容</p> });
    open.push(handle);
    // This click bubbles from the content up to the dialog element and must not count as a tap
    // outside. The next one targets the dialog itself, which stands for the barrier.
    fireEvent.click(document.querySelector('.body')!);
    expect(handle.isShowing).toBe(true);
    fireEvent.click(document.querySelector('dialog')!);
    expect(handle.isShowing).toBe(staysOpen);
    expect(onClosed).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });

  it('closes once, whoever closes it, and leaves nothing behind', () => {
    const onClosed = vi.fn();
    const handle = showDialog({
      onClosed,
      builder: (self) => <button onClick={() => self.close()}>好</button>,
    });
    // The body closes the dialog through the handle passed to its builder, then the outside handle
    // closes it again. The second close must neither call onClosed again nor fail.
    fireEvent.click(document.querySelector('button')!);
    handle.close();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(document.querySelector('dialog')).toBeNull();
    expect(document.querySelector('.tov-modal-host')).toBeNull();
  });

  it("shows inside the page's container when given the page's context", () => {
    // The element's data-container value matches the containerId in the context, and that is how
    // the dialog is expected to find its place.
    const container = document.createElement('div');
    container.dataset.container = 'c1';
    document.body.append(container);
    open.push(showDialog({ context: { containerId: 'c1' }, builder: () => <p>内容</p> }));
    expect(container.querySelector('dialog')).not.toBeNull();
  });

  it('a bottom sheet closes on a tap above it', () => {
    const handle = showModalBottomSheet({ builder: () => <div class="sheet">金额</div> });
    open.push(handle);
    const body = document.querySelector<HTMLElement>('.tov-sheet-body')!;
    expect(body.querySelector('.sheet')).not.toBeNull();
    fireEvent.click(document.querySelector('dialog')!);
    expect(handle.isShowing).toBe(false);
  });
});

/**
 * A minimal route factory: the name 'overlay' gives an overlay route, any other name a page, and
 * neither draws content.
 */
const pages: RouteFactory = (settings) =>
  ({
    settings,
    kind: settings.name === 'overlay' ? 'overlay' : 'page',
    barrierColor: 0,
    buildContent: () => null,
  }) satisfies AppRoute;

describe('modals belong to a route', () => {
  let host: FakeHost;
  // The bridge is shared by the whole module, so it is stopped after each test before another one
  // configures and starts it.
  afterEach(() => {
    hostBridge.stop();
    document.body.innerHTML = '';
  });

  async function openContainer(): Promise<void> {
    host = new FakeHost();
    // The factory is registered before the host asks for a route, since opening page 'a' in
    // container 'c1' needs it.
    hostBridge.configure(pages, []);
    hostBridge.start(host, 'none');
    await host.request(HostToModule.openRoute, { pageName: 'a', uniqueId: 'c1' });
  }

  it.each([
    ['a dialog', () => showDialog({ builder: () => <p>内容</p> })],
    ['a bottom sheet', () => showModalBottomSheet({ builder: () => <p>内容</p> })],
  ])('%s opened without a context goes with the page on top', async (_kind, open) => {
    // The stack is page 'a', page 'b', then an overlay. The modal opens while the overlay is
    // uppermost, yet removing 'b' must close it: an overlay does not count as the page on top.
    await openContainer();
    const { uniqueId } = hostBridge.push({ name: 'b' });
    hostBridge.push({ name: 'overlay' });
    const handle = open();
    hostBridge.removeRoute(uniqueId);
    expect(handle.isShowing).toBe(false);
  });

  it('goes with its container when the host removes it', async () => {
    await openContainer();
    const handle = showDialog({ builder: () => <p>内容</p> });
    // The request names the container's own id, so the dialog must go although nobody closed its
    // handle.
    await host.request(HostToModule.removeRoute, { uniqueId: 'c1' });
    expect(handle.isShowing).toBe(false);
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('a body that fails to build shows the white page in a dialog that the back key closes', async () => {
    setCustomErrorPage();
    await openContainer();
    const onClosed = vi.fn();
    // The builder itself succeeds and returns an element; the error comes only when that component
    // renders.
    const Broken = (): never => {
      throw new Error('broken body');
    };
    const handle = showDialog({ onClosed, builder: () => <Broken /> });
    // Gives the error page a timer turn to be drawn before the DOM is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.querySelector('dialog [data-testid="error-page"]')).not.toBeNull();
    expect(handle.isShowing).toBe(true);
    // The back key goes to the container, but the open dialog takes it: the dialog closes and the
    // page stays.
    await host.request(HostToModule.backPressed, { uniqueId: 'c1' });
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(document.querySelector('dialog')).toBeNull();
    // The page itself was not closed by that back key.
    expect(host.callsOn('tov.closeContainer')).toEqual([]);
  });
});

describe('a sheet dragged down', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function openSheet(enableDrag: boolean) {
    const tapped = vi.fn();
    const handle = showModalBottomSheet({
      enableDrag,
      builder: () => (
        <button class="row" onClick={tapped}>
          行
        </button>
      ),
    });
    const body = document.querySelector<HTMLElement>('.tov-sheet-body')!;
    // Fixes the height the drag is measured against. A third of 300 is 100, so a drag of 120 is
    // past it and one of 60 is not.
    Object.defineProperty(body, 'offsetHeight', { value: 300 });
    return { handle, body, tapped };
  }

  // Plays one drag as down, a single move and up, starting at y 500. The time passes between down
  // and move, so distance divided by ms is the speed.
  function drag(target: Element, distance: number, ms: number) {
    vi.useFakeTimers();
    try {
      fireEvent.pointerDown(target, { pointerId: 1, isPrimary: true, clientY: 500 });
      vi.advanceTimersByTime(ms);
      fireEvent.pointerMove(target, { pointerId: 1, isPrimary: true, clientY: 500 + distance });
      fireEvent.pointerUp(target, { pointerId: 1, isPrimary: true, clientY: 500 + distance });
    } finally {
      // Real timers come back even if an event throws, so later tests do not inherit the fake
      // clock.
      vi.useRealTimers();
    }
  }

  // The two drags of 60 differ only in time: 40 ms makes 1.5 pixels per ms and closes the sheet,
  // 1000 ms makes 0.06 and leaves it open.
  it.each<[string, boolean, number, number, boolean]>([
    ['past a third of its height', true, 120, 1000, false],
    ['by a fast flick', true, 60, 40, false],
    ['only a little, slowly', true, 60, 1000, true],
    ['when dragging is off', false, 200, 1000, true],
  ])('%s: stays open %s', (_case, enableDrag, distance, ms, staysOpen) => {
    const { handle, body } = openSheet(enableDrag);
    drag(body, distance, ms);
    expect(handle.isShowing).toBe(staysOpen);
    // Some rows leave the sheet open, and the cleanup here only empties the document, so the
    // handle is closed by hand.
    handle.close();
  });

  it('keeps a tap a tap', () => {
    const { handle, tapped } = openSheet(true);
    const row = document.querySelector('.row')!;
    // A finger moves a little during a tap. Three pixels must neither close the sheet nor swallow
    // the click, which is sent separately because synthetic pointer events do not produce one.
    drag(row, 3, 100);
    fireEvent.click(row);
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(handle.isShowing).toBe(true);
    handle.close();
  });
});

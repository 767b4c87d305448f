import { fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { showModalBottomSheet } from './BottomSheet';
import type { DialogHandle } from './modalHost';
import { showDialog } from './ModalDialog';

describe('modal dialogs', () => {
  const open: DialogHandle[] = [];
  afterEach(() => {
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
    fireEvent.click(document.querySelector('button')!);
    handle.close();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(document.querySelector('dialog')).toBeNull();
    expect(document.querySelector('.tov-modal-host')).toBeNull();
  });

  it("shows inside the page's container when given the page's context", () => {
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

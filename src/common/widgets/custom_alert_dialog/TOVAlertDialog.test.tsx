/*
 * Drives the alert through the dialog host and checks how it closes, in which order it calls back
 * and what its body becomes for each kind of content. The tests render no container of their own,
 * so the helpers search the whole document, and an alert left open by one test would be found by
 * the next.
 */
import { fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TOVAlertDialog } from './TOVAlertDialog';

function alertElement(): HTMLElement | null {
  return document.querySelector('.tov-alert');
}

function buttons(): HTMLButtonElement[] {
  return [...document.querySelectorAll<HTMLButtonElement>('.tov-alert-button')];
}

describe('TOVAlertDialog', () => {
  let alert: TOVAlertDialog | undefined;
  afterEach(() => {
    // Closes through the handle and not through dismissAlert, which would run the test's onClose
    // once more. An alert that the test has already closed is skipped.
    if (alert?.alertContext?.isShowing) alert.alertContext.close();
    alert = undefined;
  });

  // Shows an alert and records it for the clean-up; an alert made without this helper must be
  // closed by its own test.
  function show(init: ConstructorParameters<typeof TOVAlertDialog>[0]): TOVAlertDialog {
    alert = new TOVAlertDialog(init);
    alert.showAlert();
    return alert;
  }

  it('a button closes the alert, calling onClose first, then reports its index', () => {
    const calls: string[] = [];
    show({
      title: '解绑提示',
      content: '确定要解除吗？',
      buttonTitles: ['确定解除', '取消'],
      onClose: () => calls.push('close'),
      onButtonClick: (index) => calls.push(`button ${index}`),
    });
    expect(buttons().map((button) => button.textContent)).toEqual(['确定解除', '取消']);
    fireEvent.click(buttons()[1]);
    // Index 1 is the second title. The button dismisses first, which runs onClose, and reports its
    // index afterwards.
    expect(calls).toEqual(['close', 'button 1']);
    expect(alertElement()).toBeNull();
  });

  it('the close icon closes it and reports no button', () => {
    const onClose = vi.fn();
    const onButtonClick = vi.fn();
    show({ content: 'x', buttonTitles: ['好'], onClose, onButtonClick });
    fireEvent.click(document.querySelector('.tov-alert-close')!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onButtonClick).not.toHaveBeenCalled();
    expect(alertElement()).toBeNull();
  });

  // The tap makes the first onClose call; dismissAlert makes the second without asking whether the
  // alert still shows. Only the closing is guarded by isShowing, so the other alert, open by then,
  // stays.
  it('dismissAlert on an alert the user closed only calls onClose again', () => {
    const onClose = vi.fn();
    const shown = show({ content: 'x', buttonTitles: ['好'], onClose });
    fireEvent.click(buttons()[0]);
    const other = new TOVAlertDialog({ content: 'another', buttonTitles: [] });
    other.showAlert();
    shown.dismissAlert();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(alertElement()?.textContent).toContain('another');
    other.dismissAlert();
  });

  it('dismissAlert before showing only calls onClose', () => {
    const onClose = vi.fn();
    // Without a showing there is no handle, so the closing step is skipped.
    new TOVAlertDialog({ onClose }).dismissAlert();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a tap on the background or the Escape key does not close it', () => {
    const onClose = vi.fn();
    show({ content: 'x', buttonTitles: ['好'], onClose });
    const dialog = document.querySelector('dialog')!;
    // A click whose target is the dialog element itself is one on the background; Escape reaches a
    // native dialog as a cancelable cancel event.
    fireEvent.click(dialog);
    fireEvent(dialog, new Event('cancel', { cancelable: true }));
    expect(onClose).not.toHaveBeenCalled();
    expect(alertElement()).not.toBeNull();
  });

  it.each([
    // with a title the body starts 8 below it, without one 12 below the close row
    ['with a title', '升级解锁席位权益', '8px', true],
    ['without a title', '', '12px', false],
  ])('%s', (_name, title, gap, hasTitle) => {
    show({ title, content: '', buttonTitles: ['去升级'] });
    expect(document.querySelector('.tov-alert-title') !== null).toBe(hasTitle);
    const body = document.querySelector<HTMLElement>('.tov-alert-body')!;
    expect(body.style.marginTop).toBe(gap);
    // an empty text gives no body text
    expect(body.childElementCount).toBe(0);
  });

  // Columns: name, fields, a selector the body must match, whether the scrolling box exists. That
  // box wraps text only; a ready-made element is shown as it is.
  it.each([
    ['a plain text', { content: '文本', isScrollContent: false }, '.tov-alert-text', false],
    [
      'a scrolling text',
      { content: '文本', isScrollContent: true },
      '.tov-alert-scroll .tov-alert-text',
      true,
    ],
    ['a ready-made body', { content: <p class="own-body">自定义</p> }, '.own-body', false],
  ])('body: %s', (_name, init, selector, scrolls) => {
    show({ ...init, buttonTitles: [] });
    expect(document.querySelector(selector)).not.toBeNull();
    expect(document.querySelector('.tov-alert-scroll') !== null).toBe(scrolls);
  });

  // 42 fails both the string test and isValidElement, so the body gives null.
  it('shows a body that is neither text nor a control as nothing', () => {
    show({ content: 42, buttonTitles: [] });
    expect(document.querySelector('.tov-alert-body')!.childElementCount).toBe(0);
  });

  it('renders server texts as text', () => {
    show({ title: '<b>t</b>', content: '<img src=x onerror=alert(1)>', buttonTitles: ['<i>b</i>'] });
    // Markup passed as a string becomes a text node, so it must add no img. Pictures marked
    // data-picture belong to the alert itself and are left out of the search.
    expect(document.querySelector('.tov-alert img:not([data-picture])')).toBeNull();
    expect(document.querySelector('.tov-alert-title')!.textContent).toBe('<b>t</b>');
  });
});

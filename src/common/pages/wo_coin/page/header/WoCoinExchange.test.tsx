/*
 * Drives the exchange sheet through the document: open shows one, the helpers find its chips,
 * field and confirm button, and the tests read back the highlight, the button's label and the
 * amount given to the callback. The sheet is looked up again at every read because closing removes
 * it. After an action that changes the choice, settle has to run before the label or the highlight
 * is read.
 */
import { fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { WoCoinExchange } from './WoCoinExchange';

const sheet = () => document.querySelector<HTMLElement>('[data-testid="cash-sheet"]');
const confirmLabel = () => sheet()?.querySelector('[data-testid="cash-confirm"]')?.textContent;
const highlighted = () =>
  [...document.querySelectorAll('.wo-coin-exchange-chip-on')].map((chip) => chip.textContent ?? '');
const chip = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.wo-coin-exchange-chip')].find(
    (button) => button.textContent === label,
  )!;
const field = () => document.querySelector<HTMLInputElement>('.wo-coin-exchange-input')!;

async function settle(): Promise<void> {
  // Signals rebuild the sheet on the next microtask.
  await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Setting the value from code fires no event, so the input event is sent by hand; the submit event
 * stands for the keyboard's done action.
 */
function type(text: string, submit: boolean): void {
  field().value = text;
  fireEvent.input(field());
  if (submit) fireEvent.submit(field().form!);
}

function open(integral: number) {
  const onConfirm = vi.fn();
  new WoCoinExchange({ context: undefined, integral, onConfirm }).show();
  return onConfirm;
}

describe('the cash exchange sheet', () => {
  // The helpers search the whole document, so a sheet left open by one test would be found by the
  // next.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it("keeps a chosen chip while an amount is only typed, and sends the chip's amount", async () => {
    const onConfirm = open(5000);
    fireEvent.click(chip('30元'));
    await settle();
    expect(highlighted()).toEqual(['30元']);
    type('12', false);
    await settle();
    expect(highlighted()).toEqual([]);
    // Typing 12 dropped only the highlight; the amount is still 30, and 30 x 100 gives 3000.
    expect(confirmLabel()).toBe('3000沃豆兑换');
    fireEvent.click(sheet()!.querySelector('[data-testid="cash-confirm"]')!);
    expect(onConfirm).toHaveBeenCalledWith(30);
    expect(sheet()).toBeNull();
  });

  it('a chip clears the typed text', async () => {
    open(5000);
    type('12', false);
    fireEvent.click(chip('10元'));
    await settle();
    expect(field().value).toBe('');
  });

  it.each([
    ['an empty text', ''],
    ['a text with letters', '12元'],
  ])('%s submitted changes nothing', async (_name, text) => {
    const onConfirm = open(1500);
    fireEvent.click(chip('10元'));
    type(text, true);
    await settle();
    expect(confirmLabel()).toBe('1000沃豆兑换');
    fireEvent.click(sheet()!.querySelector('[data-testid="cash-confirm"]')!);
    expect(onConfirm).toHaveBeenCalledWith(10);
  });

  it('a submitted 5 of a 1500 balance is confirmed with 5', async () => {
    const onConfirm = open(1500);
    type('5', true);
    await settle();
    expect(confirmLabel()).toBe('500沃豆兑换');
    fireEvent.click(sheet()!.querySelector('[data-testid="cash-confirm"]')!);
    expect(onConfirm).toHaveBeenCalledWith(5);
  });

  it('starts with nothing chosen at every opening', async () => {
    open(5000);
    fireEvent.click(chip('30元'));
    fireEvent.click(document.querySelector<HTMLButtonElement>('.tov-sheet-frame-close')!);
    // The first sheet is closed by now, so the lookups find the new one, whose label without an
    // amount shows that the 30 was not kept.
    open(5000);
    await settle();
    expect(highlighted()).toEqual([]);
    expect(confirmLabel()).toBe('确定兑换');
  });
});

/*
 * Renders the title bar and checks its defaults, its back button and what fills the right end.
 * Only the back button reaches the host, so the test that taps it replaces that call.
 */
import { fireEvent, render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';

import { hostBridge } from '../../bridge/HostBridge';

import { AppTopBar } from './AppTopBar';

describe('AppTopBar', () => {
  it('without options: empty title, back button, empty right text, white background', () => {
    const { container } = render(<AppTopBar />);
    expect(container.querySelector('.tov-top-bar-title')!.textContent).toBe('');
    expect(container.querySelector('[data-picture="login/ic_back_black"]')).not.toBeNull();
    expect(container.querySelector('.tov-top-bar-right-text')!.textContent).toBe('');
    // The DOM may report the colour as hex or as rgb(), so the pattern takes either.
    expect(container.querySelector<HTMLElement>('.tov-top-bar')!.style.background).toMatch(
      /#ffffff|rgb\(255, 255, 255\)/i,
    );
  });

  it('the back button closes the current page', () => {
    // The empty implementation keeps the real host call from running.
    const pop = vi.spyOn(hostBridge, 'pop').mockImplementation(() => undefined);
    const { container } = render(<AppTopBar title="规则中心" />);
    fireEvent.click(container.querySelector('.tov-top-bar-back')!);
    // The empty argument list matters: the click event must not be passed on to the host.
    expect(pop).toHaveBeenCalledWith();
  });

  it('hides the back button but keeps the title', () => {
    const { container } = render(<AppTopBar title="我的等级" isShowLeftBack={false} />);
    expect(container.querySelector('.tov-top-bar-back')).toBeNull();
    expect(container.querySelector('.tov-top-bar-title')!.textContent).toBe('我的等级');
  });

  // Given actions replace the right text button entirely, even when a text is passed too.
  it('shows actions in place of the right text', () => {
    const { container } = render(
      <AppTopBar rightText="规则" actions={[<span key="a" class="my-action" />]} />,
    );
    expect(container.querySelector('.my-action')).not.toBeNull();
    expect(container.textContent).not.toContain('规则');
  });

  it('runs the right callback on a tap; without one a tap does nothing', () => {
    const rightCallback = vi.fn();
    const { container, rerender } = render(<AppTopBar rightText="规则" rightCallback={rightCallback} />);
    fireEvent.click(container.querySelector('.tov-top-bar-right-text')!);
    expect(rightCallback).toHaveBeenCalledTimes(1);
    // The rerender keeps the text and drops the callback; the button is still there, and its
    // handler skips the missing callback.
    rerender(<AppTopBar rightText="规则" />);
    expect(() => fireEvent.click(container.querySelector('.tov-top-bar-right-text')!)).not.toThrow();
  });
});

import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';

import { setCustomErrorPage } from '../../app/errorPage';

import { ErrorBoundary, Section } from './ErrorBoundary';

function Broken(): never {
  throw new Error('broken page');
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a page that fails to build', () => {
  it('shows a plain white area while the pages beside it keep working', () => {
    setCustomErrorPage();
    render(
      <div>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
        <ErrorBoundary>
          <p>still here</p>
        </ErrorBoundary>
      </div>,
    );
    expect(screen.getByTestId('error-page').textContent).toBe('');
    expect(screen.getByText('still here')).toBeTruthy();
    expect(document.body.textContent).not.toContain('broken page');
  });
});

describe('a section that fails to build', () => {
  const page = (signIn: () => string) => (
    <ErrorBoundary>
      <button type="button">返回</button>
      <Section build={() => <p>{signIn()}</p>} />
      <Section build={() => <p>赚沃豆</p>} />
    </ErrorBoundary>
  );

  it('shows the white page in its own place; the title bar and the other sections stay', async () => {
    setCustomErrorPage();
    const { container, rerender } = render(
      page(() => {
        throw new Error('unreadable plan');
      }),
    );
    await tick();
    expect(container.querySelector('.tov-error-slot [data-testid="error-page"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.getByText('赚沃豆')).toBeTruthy();
    // The owner's next build is tried again.
    rerender(page(() => '立即签到'));
    await tick();
    expect(screen.getByText('立即签到')).toBeTruthy();
    expect(container.querySelector('[data-testid="error-page"]')).toBeNull();
  });
});

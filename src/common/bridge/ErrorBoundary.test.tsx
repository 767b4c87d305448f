import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';

import { setCustomErrorPage } from '../../app/errorPage';

import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('broken page');
}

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

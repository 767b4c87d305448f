/*
 * Renders the demo page and checks that its logging buttons write the same lines at three log
 * levels.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';

import { setLogLevel, setLogSink } from '../../utils/logger';

import { ProviderTestPage } from './ProviderTestPage';

afterEach(() => {
  cleanup();
  // The level is set outside the component, so cleanup alone would leave it changed for the next
  // test.
  setLogLevel('warn');
});

describe('the provider demo', () => {
  it.each(['error', 'warn', 'debug'])(
    'writes the keyed text and "改变状态" to the console at log level %s',
    (level) => {
      setLogLevel(level);
      const lines: string[] = [];
      setLogSink((_level, line) => lines.push(line));
      render(<ProviderTestPage />);
      fireEvent.click(screen.getByRole('button', { name: '2秒变化' }));
      fireEvent.click(screen.getByRole('button', { name: 'Consumer改变状态' }));
      // '111' is the text of the mounted TestKey1, read through its state key, and comes first
      // because its button is clicked first.
      expect(lines).toEqual(['111', '改变状态']);
    },
  );
});

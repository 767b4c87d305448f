import { cleanup, render } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';

import { WoCoinDetailPage } from './WoCoinDetailPage';

afterEach(cleanup);

// The pictures loaded with the ledger's code ahead of time are the ones its first frame draws.
it('names the pictures its first frame draws', () => {
  const { container } = render(<WoCoinDetailPage params={{}} />);
  const drawn = [...container.querySelectorAll('[data-picture]')].map((picture) =>
    picture.getAttribute('data-picture'),
  );
  expect(new Set(drawn)).toEqual(new Set(WoCoinDetailPage.firstPictures));
});

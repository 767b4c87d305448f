/*
 * Checks which addresses the picture box accepts, what remains of the box when nothing can be
 * shown, and how an address is rewritten for the image CDN. The lookups search the whole document,
 * so each test relies on the unmounting after the one before.
 */
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';

import { settings } from '../settings';

import { NetworkImage } from './NetworkImage';

afterEach(cleanup);

const box = () => document.querySelector<HTMLElement>('[data-picture-state]')!;
const picture = () => box().querySelector('img');

describe('NetworkImage', () => {
  // Each of these is rejected before an img is made. The box is hidden by visibility, so it still
  // takes up its room in the layout.
  it.each<[string, string | undefined]>([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a protocol-relative address', '//img.example.com/a.png'],
  ])('loads nothing for %s and leaves its place empty', (_case, url) => {
    render(<NetworkImage class="grey" url={url} width={48} height={48} />);
    expect(picture()).toBeNull();
    expect(box().style.visibility).toBe('hidden');
  });

  // The upper-case scheme and the query must survive: the address is tested for http(s) but passed
  // on unchanged.
  it('shows an http(s) address as it came, in a box of design points', () => {
    render(<NetworkImage url="HTTPS://img.example.com/a.png?x=1" width={48} height={24} />);
    expect(picture()?.getAttribute('src')).toBe('HTTPS://img.example.com/a.png?x=1');
    expect([box().style.width, box().style.height, box().style.visibility]).toEqual(['48px', '24px', '']);
  });

  it('hides a picture that fails to load, box and all', () => {
    render(<NetworkImage class="grey" url="https://img.example.com/broken.png" width={48} height={48} />);
    // The failed address is remembered and compared with the current one, which switches the box
    // to its hidden state.
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(box().style.visibility).toBe('hidden');
  });

  it('asks the image CDN for a copy as wide as the box where asked to', () => {
    const url = `https://${settings.imageCdnHosts[0]}/pic/a.png?old=1`;
    render(<NetworkImage url={url} width={100} height={50} cdnSized />);
    // The width asked for is the box width times the pixel ratio: 100 at a ratio of 2 would give
    // 200x. The height of 50 is not sent, and the old query gives way to the CDN's instructions.
    const width = Math.round(100 * window.devicePixelRatio);
    expect(picture()?.getAttribute('src')).toBe(
      `https://${settings.imageCdnHosts[0]}/pic/a.png?imageMogr2/auto-orient/interlace/1/thumbnail/${width}x/quality/80/format/jpg/`,
    );
  });
});

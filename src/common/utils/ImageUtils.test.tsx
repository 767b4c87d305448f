/*
 * Pins the addresses and markup ImageUtils produces. The address tests feed literal urls to
 * transformUrl and isQiniuCdnUrl and compare whole results, so the order of the query's parts
 * counts as much as their values. Their CDN urls are built from the first host in settings, which
 * ties the expected results to the configured environment. The icon tests render the returned
 * element and inspect the DOM, once plain and once tinted.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';

import { settings } from '../settings';

import { ImageUtils } from './ImageUtils';

/**
 * Undefined when no hosts are configured; the CDN rows below would then come back without a query,
 * so a test of its own checks the host and names the cause.
 */
const host = settings.imageCdnHosts[0];
const cdn = `https://${host}/a/b.png`;
const QUERY = '?imageMogr2/auto-orient/interlace/1';

describe('ImageUtils.getImagePath', () => {
  it('joins the folder, the name and the format', () => {
    expect(ImageUtils.getImagePath('wo_coin/wo_coin_logo2', 'png')).toBe(
      'assets/images/wo_coin/wo_coin_logo2.png',
    );
    expect(ImageUtils.getImagePath('comment/pull_refresh_progress', 'webp')).toBe(
      'assets/images/comment/pull_refresh_progress.webp',
    );
  });
});

describe('ImageUtils.transformUrl', () => {
  it('has CDN hosts configured for the tests', () => {
    expect(host).toBeTruthy();
  });

  // Columns after the name: url, display size, the picture's own width (below 1 means unknown),
  // byHeight, result. For 300 shown, a width of 0 or 300 asks for /thumbnail/300x, while 200 fails
  // pictureWidth >= width and leaves out both thumbnail and quality.
  it.each([
    ['empty text', '', 300, 0, false, ''],
    ['blanks only', '  \t ', 300, 0, false, ''],
    [
      'another host unchanged',
      'https://example.org/A.PNG?x=1',
      300,
      0,
      false,
      'https://example.org/A.PNG?x=1',
    ],
    [
      'protocol-relative CDN address',
      `//${host}/a.png`,
      0,
      0,
      false,
      `http://${host}/a.png${QUERY}/format/jpg/`,
    ],
    ['protocol-relative other host', '//example.org/a.png', 300, 0, false, 'http://example.org/a.png'],
    ['upper-case GIF unchanged', `https://${host}/a.GIF`, 300, 0, false, `https://${host}/a.GIF`],
    ['width unknown', cdn, 300, 0, false, `${cdn}${QUERY}/thumbnail/300x/quality/80/format/jpg/`],
    ['as wide as shown', cdn, 300, 300, false, `${cdn}${QUERY}/thumbnail/300x/quality/80/format/jpg/`],
    // never enlarged by the CDN
    ['narrower than shown', cdn, 300, 200, false, `${cdn}${QUERY}/format/jpg/`],
    ['no display size', cdn, 0, 500, false, `${cdn}${QUERY}/format/jpg/`],
    ['negative display size', cdn, -5, 0, false, `${cdn}${QUERY}/format/jpg/`],
    ['bounded by height', cdn, 48, 0, true, `${cdn}${QUERY}/thumbnail/x48/quality/80/format/jpg/`],
    ['an old query is dropped', `${cdn}?imageView2/1/w/100?x`, 0, 0, false, `${cdn}${QUERY}/format/jpg/`],
  ])('%s', (_name, url, width, pictureWidth, byHeight, expected) => {
    expect(ImageUtils.transformUrl(url, width, pictureWidth, byHeight)).toBe(expected);
  });
});

describe('ImageUtils.isQiniuCdnUrl', () => {
  it.each([
    [`http://${host}/x.png`, true],
    [`https://${host}/x.png`, true],
    [`ftp://${host}/x.png`, false],
    // the host name is matched as written, not case-folded
    [`https://${host.toUpperCase()}/x.png`, false],
    ['https://example.org/x.png', false],
  ])('%s → %s', (url, expected) => {
    expect(ImageUtils.isQiniuCdnUrl(url)).toBe(expected);
  });
});

describe('ImageUtils.icon', () => {
  it('shows the packaged file at the given size', () => {
    const { container } = render(ImageUtils.icon('login/ic_back_black', { width: 32, height: 32 }));
    const img = container.querySelector('img');
    // Anchored only at the end, so whatever base assetImage puts before the path is accepted.
    expect(img?.getAttribute('src')).toMatch(/assets\/images\/login\/ic_back_black\.png$/);
    expect(img?.style.width).toBe('32px');
    expect(img?.style.height).toBe('32px');
  });

  it('paints the picture shape in a tint colour', () => {
    const { container } = render(ImageUtils.icon('comment/loading', { color: 'red', format: 'webp' }));
    expect(container.querySelector('img')).toBeNull();
    const tinted = container.querySelector<HTMLElement>('[data-picture="comment/loading"]');
    // Reads the raw attribute, where the picture's address appears inside the mask; the background
    // holds only the tint.
    expect(tinted?.getAttribute('style')).toContain('assets/images/comment/loading.webp');
    expect(tinted?.style.background).toContain('red');
  });
});

import { describe, expect, it } from 'vitest';

import { devHostSuite } from './support/suite';

// The dev host answers the image CDN's host names with the fixture server's sample pictures.
const suite = devHostSuite();

/** Loads a picture inside the module's frame; its drawn width, or 0 when it did not load. */
const pictureWidth = (address: string) =>
  suite.frame.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    try {
      await image.decode();
      return image.naturalWidth;
    } catch {
      return 0;
    }
  }, address);

describe('pictures of the image CDN', () => {
  it.each([
    [
      'a drawn task icon with the size query',
      'https://img.tov-cdn.test/wodou/task/sign.png?imageMogr2/auto-orient/interlace/1/thumbnail/120x/quality/80/format/jpg/',
      120,
    ],
    ['a banner on another CDN host', 'https://res.tov-cdn.test/wodou/banner/invite.png', 1035],
    [
      'any other picture as the plain sample',
      'https://cover.tov-cdn.test/article/2024/05/a.jpg?imageMogr2/auto-orient/interlace/1/format/jpg/',
      480,
    ],
  ])('loads %s', async (_name, address, width) => {
    expect(await pictureWidth(address)).toBe(width);
  });

  it('leaves other hosts to the network', async () => {
    expect(await pictureWidth('https://img.tovlane.test/wodou/task/sign.png')).toBe(0);
  });
});

import { assetImage } from '../utils/assets';

/**
 * A page class may name the packaged pictures its first frame draws (names as `ImageUtils.icon` takes
 * them), so that loading the page ahead of its first opening loads them too.
 */
export interface DrawsPictures {
  readonly firstPictures?: readonly string[];
}

/**
 * Pictures loaded ahead, held for the module's life: the browser hands an image it still holds to a
 * new picture element at once, where one it has let go is asked for again and arrives in tasks of its
 * own, queued before the page's first reply.
 */
const held = new Map<string, HTMLImageElement>();

export function loadPicturesAhead(page: DrawsPictures): void {
  for (const name of page.firstPictures ?? []) {
    const address = assetImage(name);
    if (held.has(address)) continue;
    const image = new Image();
    image.src = address;
    held.set(address, image);
  }
}

import { ImageUtils } from '../../../utils/ImageUtils';

/** A picture of the image CDN with the header's shrink-only query; others stay as they are. */
export function cdnShrunk(url: string | undefined, query: string): string {
  const address = url ?? '';
  return ImageUtils.isQiniuCdnUrl(address) ? address + query : address;
}

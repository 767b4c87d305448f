import type { JSX } from 'preact';

import { settings } from '../settings';

import { assetImage } from './assets';
import type { ColorValue } from './cssColor';
import { cssColor } from './cssColor';
import { px } from './px';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface IconOptions {
  width?: number;
  height?: number;
  boxFit?: BoxFit;
  /** Tints the picture's opaque pixels. */
  color?: ColorValue;
  format?: string;
}

/** The CSS object-fit of each box fit. */
export const OBJECT_FIT: Record<BoxFit, string> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

const MASK_SIZE: Record<BoxFit, string> = {
  fill: '100% 100%',
  contain: 'contain',
  cover: 'cover',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  scaleDown: 'contain',
};

const CDN_QUERY = '?imageMogr2/auto-orient/interlace/1';
const THUMBNAIL_QUALITY = 80;

/** Packaged pictures and the image CDN's processing query. */
export const ImageUtils = {
  /** The packaged picture; a tint colour paints its shape in that colour. */
  icon(name: string, options: IconOptions = {}): JSX.Element {
    const { boxFit = 'contain', color, format = 'png' } = options;
    const width = options.width === undefined ? undefined : px(options.width);
    const height = options.height === undefined ? undefined : px(options.height);
    const src = assetImage(name, format);
    if (color !== undefined) {
      const mask = `url("${src}") center / ${MASK_SIZE[boxFit]} no-repeat`;
      return (
        <span
          role="img"
          data-picture={name}
          style={{
            display: 'inline-block',
            width,
            height,
            background: cssColor(color),
            mask,
            WebkitMask: mask,
          }}
        />
      );
    }
    return (
      <img
        src={src}
        alt=""
        draggable={false}
        data-picture={name}
        style={{ display: 'block', width, height, objectFit: OBJECT_FIT[boxFit] }}
      />
    );
  },

  /** The picture's path inside the module; `icon` loads it relative to the module's base. */
  getImagePath(name: string, format: string): string {
    return `assets/images/${name}.${format}`;
  },

  /** The address to load for a picture shown `width` wide (or high, with `byHeight`). */
  transformUrl(url: string, width: number, pictureWidth: number, byHeight: boolean): string {
    if (url.trim().length === 0) return '';
    const address = url.startsWith('//') ? `http:${url}` : url;
    // Animated pictures would lose their frames in the recompress step.
    if (address.toLowerCase().endsWith('.gif')) return address;
    if (ImageUtils.isQiniuCdnUrl(address)) {
      return ImageUtils.appendQiniuCdnParams(address, width, pictureWidth, byHeight);
    }
    return address;
  },

  appendQiniuCdnParams(url: string, width: number, pictureWidth: number, byHeight: boolean): string {
    // Never ask the CDN to enlarge a picture known to be narrower than it is shown.
    const thumbnail = width > 0 && (pictureWidth < 1 || pictureWidth >= width);
    const queryStart = url.indexOf('?');
    let result = (queryStart >= 0 ? url.slice(0, queryStart) : url) + CDN_QUERY;
    if (thumbnail) {
      result += byHeight ? `/thumbnail/x${width}` : `/thumbnail/${width}x`;
      result += `/quality/${THUMBNAIL_QUALITY}`;
    }
    return `${result}/format/jpg/`;
  },

  isQiniuCdnUrl(url: string): boolean {
    return url.startsWith('http') && settings.imageCdnHosts.some((host) => url.includes(host));
  },
};

import { useState } from 'preact/hooks';

import type { BoxFit } from '../utils/ImageUtils';
import { ImageUtils, OBJECT_FIT } from '../utils/ImageUtils';
import { px } from '../utils/px';
import { dp } from '../utils/ScreenUtil';
import { webAddress } from '../utils/webAddress';

export interface NetworkImageProps {
  /** The picture's address as the server sent it. */
  url: string | undefined;
  /** The box, in design points (in logical points with `logicalPoints`). */
  width: number;
  height: number;
  /** The box's sizes are logical points (CSS pixels), for pages whose sizes are not scaled. */
  logicalPoints?: boolean;
  boxFit?: BoxFit;
  /** Ask the image CDN for a copy as wide as the box on this screen, where the page's rules say so. */
  cdnSized?: boolean;
  /** The box's look while the picture loads (a grey box, say). */
  class?: string;
  /** The box takes its parent's size instead of `width` and `height` (sizes the owner sets in CSS pixels). */
  fill?: boolean;
  /** The picture fades in over this time once loaded; 0 (default): it shows at once. */
  fadeInMs?: number;
}

/** The address to load: server addresses count only when they are http(s). */
function pictureAddress(url: string | undefined, boxWidth: number, cdnSized: boolean): string | undefined {
  if (url === undefined || webAddress(url) === undefined) return undefined;
  return cdnSized
    ? ImageUtils.transformUrl(url, Math.round(boxWidth * window.devicePixelRatio), 0, false)
    : url;
}

/**
 * A picture from the server in a box of design points. An address that is not http(s), or a picture
 * that fails to load, leaves the box's place empty: neither the browser's broken-picture mark nor the
 * box's loading look stays behind.
 */
export function NetworkImage({
  url,
  width,
  height,
  boxFit = 'cover',
  cdnSized = false,
  logicalPoints = false,
  class: className,
  fill = false,
  fadeInMs = 0,
}: NetworkImageProps) {
  const boxWidth = logicalPoints ? width : dp(width);
  const boxHeight = logicalPoints ? height : dp(height);
  const src = pictureAddress(url, boxWidth, cdnSized);
  const [brokenSrc, setBrokenSrc] = useState<string | undefined>(undefined);
  const [loadedSrc, setLoadedSrc] = useState<string | undefined>(undefined);
  const shown = src !== undefined && brokenSrc !== src;
  const fade =
    fadeInMs > 0 ? { opacity: loadedSrc === src ? 1 : 0, transition: `opacity ${fadeInMs}ms` } : undefined;
  return (
    <div
      class={className}
      data-picture-state={shown ? 'shown' : 'none'}
      style={{
        flex: '0 0 auto',
        width: fill ? '100%' : px(boxWidth),
        height: fill ? '100%' : px(boxHeight),
        overflow: 'hidden',
        visibility: shown ? undefined : 'hidden',
      }}
    >
      {shown ? (
        <img
          src={src}
          alt=""
          draggable={false}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: OBJECT_FIT[boxFit],
            ...fade,
          }}
          onLoad={fadeInMs > 0 ? () => setLoadedSrc(src) : undefined}
          onError={() => setBrokenSrc(src)}
        />
      ) : null}
    </div>
  );
}

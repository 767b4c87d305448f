import { useState } from 'preact/hooks';

import { webAddress } from '../../../utils/webAddress';

export interface FadeInPictureProps {
  /** The address to load; only http(s) loads. */
  url: string | undefined;
  class?: string;
}

const FADE_IN_MS = 300;

/**
 * A server picture as high as it is drawn at its box's width, fading in once loaded; until then (and
 * when it cannot be loaded) a transparent square keeps its place.
 */
export function FadeInPicture({ url, class: className = '' }: FadeInPictureProps) {
  const src = webAddress(url);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const shown = src !== undefined && loaded === src && broken !== src;
  return (
    <div
      class={className}
      style={shown ? undefined : { aspectRatio: '1 / 1' }}
      data-picture-state={shown ? 'shown' : 'none'}
    >
      {src !== undefined && broken !== src ? (
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setLoaded(src)}
          onError={() => setBroken(src)}
          style={{
            display: 'block',
            width: '100%',
            height: shown ? 'auto' : 0,
            opacity: shown ? 1 : 0,
            transition: `opacity ${FADE_IN_MS}ms`,
          }}
        />
      ) : null}
    </div>
  );
}

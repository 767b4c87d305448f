import './LikeButton.css';

import { useEffect, useRef, useState } from 'preact/hooks';

import { px } from '../../utils/px';

export interface LikeButtonProps {
  isLiked: boolean;
  /** The count beside the heart; absent: none is shown. */
  likeCount: bigint | undefined;
  /** Called on a tap that is not ignored; the owner flips the state and draws the button again. */
  onTap: () => void;
  /** The button's box; default 20. */
  size?: number;
  /** The heart's size; default 16. */
  iconSize?: number;
  /** The outlined heart's colour. */
  unlikedColor?: string;
  /** The filled heart's colour. */
  likedColor?: string;
  countColor?: string;
  countFontSize?: number;
  /** Space between the heart and the count. */
  countGap?: number;
  /** How long a tap's animation runs; taps during it are ignored. Default 500 ms. */
  animationMs?: number;
}

const LIKED_RED = '#FF2E4D';
const HEART =
  'M8 14.2 6.9 13.2C3 9.7.5 7.4.5 4.6.5 2.3 2.3.5 4.6.5c1.3 0 2.6.6 3.4 1.6C8.8 1.1 10.1.5 11.4.5c2.3 0 4.1 1.8 4.1 4.1 0 2.8-2.5 5.1-6.4 8.6L8 14.2Z';

/** A whole-number count text as a number for the like button; anything else shows no count. */
export function likeCountOf(text: string | undefined): bigint | undefined {
  const value = text ?? '0';
  return /^[+-]?\d+$/.test(value) ? BigInt(value) : undefined;
}

/**
 * An animated heart with its count. It draws what its owner gives it; a tap becoming a like bursts,
 * and taps while an animation runs are ignored (a double tap likes once).
 */
export function LikeButton({
  isLiked,
  likeCount,
  onTap,
  size = 20,
  iconSize = 16,
  unlikedColor = '#999999',
  likedColor = LIKED_RED,
  countColor = 'rgba(255, 255, 255, 0.54)',
  countFontSize = 13,
  countGap = 0,
  animationMs = 500,
}: LikeButtonProps) {
  const [burst, setBurst] = useState<'like' | 'unlike' | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    if (burst) return;
    setBurst(isLiked ? 'unlike' : 'like');
    timer.current = setTimeout(() => setBurst(undefined), animationMs);
    onTap();
  };

  return (
    <button
      type="button"
      class="tov-like-button"
      data-liked={isLiked ? 'true' : 'false'}
      aria-pressed={isLiked}
      onClick={tap}
      style={{ height: px(size), minWidth: px(size), '--tov-like-ms': `${animationMs}ms` }}
    >
      <span class="tov-like-icon" style={{ width: px(size), height: px(size) }}>
        {burst === 'like' ? <span class="tov-like-ring" /> : null}
        <svg
          class={burst ? `tov-like-heart tov-like-${burst}` : 'tov-like-heart'}
          width={iconSize}
          height={iconSize}
          viewBox="0 0 16 15"
        >
          <path
            d={HEART}
            fill={isLiked ? likedColor : 'none'}
            stroke={isLiked ? likedColor : unlikedColor}
            stroke-width="1.2"
          />
        </svg>
      </span>
      {likeCount === undefined ? null : (
        <span
          class="tov-like-count"
          style={{ color: countColor, fontSize: px(countFontSize), marginLeft: px(countGap) }}
        >
          {String(likeCount)}
        </span>
      )}
    </button>
  );
}

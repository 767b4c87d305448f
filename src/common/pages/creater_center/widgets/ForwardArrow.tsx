import { px } from '../../../utils/px';
import { dp } from '../../../utils/ScreenUtil';

/** The forward arrow at a row's end, `size` design points wide, in `color`. */
export function ForwardArrow({ size, color }: { size: number; color: string }) {
  return (
    <svg
      width={px(dp(size))}
      height={px(dp(size))}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flex: 'none' }}
    >
      <path d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" fill={color} />
    </svg>
  );
}

import { useRef } from 'preact/hooks';

import { px } from '../utils/px';

export interface CircleCheckboxProps {
  size: number;
  checked: boolean;
  enabled: boolean;
  onChanged: (checked: boolean) => void;
}

const CHECKED_PATH =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';
const RING_PATH =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';

/**
 * A round check mark. A tap (when enabled) flips the value and reports it; the owner redraws the
 * control, and until it does the control keeps the flipped value. Every redraw takes the owner's
 * value again, also an unchanged one: an owner that refuses a change redraws with the old value.
 */
export function CircleCheckbox({ size, checked, enabled, onChanged }: CircleCheckboxProps) {
  const value = useRef(checked);
  value.current = checked;
  const onTap = () => {
    if (!enabled) return;
    value.current = !value.current;
    onChanged(value.current);
  };
  const color = checked ? (enabled ? '#00CAC0' : '#CCCCCC') : '#999999';
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      aria-disabled={!enabled}
      onClick={onTap}
      style={{
        padding: px(4),
        display: 'inline-block',
        lineHeight: 0,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        <path d={checked ? CHECKED_PATH : RING_PATH} fill={color} />
      </svg>
    </div>
  );
}

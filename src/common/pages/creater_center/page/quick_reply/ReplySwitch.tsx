/** The on/off switch of the quick-reply card, drawn at 0.8 of its usual size. */
export function ReplySwitch({
  on,
  label,
  onChanged,
}: {
  on: boolean;
  label: string;
  onChanged: (on: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      class={on ? 'quick-reply-switch on' : 'quick-reply-switch'}
      onClick={() => onChanged(!on)}
    >
      <span class="quick-reply-switch-thumb" />
    </button>
  );
}

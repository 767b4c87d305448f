import type { QuickReplyInfoReplyList } from '../../../../http/response/quick_reply_info_entity';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { dp } from '../../../../utils/ScreenUtil';
import { CircleCheckbox } from '../../../../widgets/CircleCheckbox';

import { REPLY_MAX_CHARACTERS, typedReply } from './quickReplyRules';

export interface ReplyRowProps {
  row: QuickReplyInfoReplyList;
  index: number;
  selected: boolean;
  switchOn: boolean;
  /** The row's edited text. */
  text: string;
  onText: (text: string) => void;
  onPick: () => void;
}

/** Trims the field at once unless an input method is still composing; the cursor goes to the end. */
function tidy(input: HTMLInputElement, onText: (text: string) => void): void {
  const text = typedReply(input.value);
  if (input.value !== text) {
    input.value = text;
    input.setSelectionRange(text.length, text.length);
  }
  onText(text);
}

function ReplyInput({ hint, text, onText }: { hint: string; text: string; onText: (text: string) => void }) {
  return (
    <input
      class="quick-reply-input"
      data-testid="quick-reply-input"
      type="text"
      value={text}
      placeholder={hint}
      maxLength={REPLY_MAX_CHARACTERS}
      onInput={(event) => {
        if (!(event as InputEvent).isComposing) tidy(event.currentTarget, onText);
      }}
      onCompositionEnd={(event) => tidy(event.currentTarget, onText)}
    />
  );
}

/** One reply option: its text, or its input while it is the default and the switch is on; its tick. */
export function ReplyRow({ row, index, selected, switchOn, text, onText, onPick }: ReplyRowProps) {
  const msg = row.msg ?? '';
  // The third row's divider is transparent and has no space under it.
  const third = index === 2;
  return (
    <div class="quick-reply-row-box" data-testid="quick-reply-row">
      <div class="quick-reply-row">
        <div class="quick-reply-row-left">
          {selected ? ImageUtils.icon('creater_center/ic_edit', { width: dp(18), height: dp(18) }) : null}
          <span class="quick-reply-gap" />
          {selected && switchOn ? (
            <ReplyInput hint={msg} text={text} onText={onText} />
          ) : (
            <span class="quick-reply-msg">{msg}</span>
          )}
        </div>
        <CircleCheckbox size={dp(28)} checked={selected} enabled={switchOn} onChanged={onPick} />
      </div>
      <div class={third ? 'quick-reply-divider clear' : 'quick-reply-divider'} />
    </div>
  );
}

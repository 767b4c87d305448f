import type { ArgumentMap } from '../../../../bridge/messages';
import type { QuickReplyInfoReplyList } from '../../../../http/response/quick_reply_info_entity';

/** The longest reply text the input takes. */
export const REPLY_MAX_CHARACTERS = 20;

/** The kind the route asked for ("type", "1" when absent) and its label; an unknown kind is labelled "私信". */
export function replyKind(params: ArgumentMap | undefined): { kind: string; label: string } {
  const type = params?.type;
  const kind =
    typeof type === 'string'
      ? type
      : typeof type === 'number' || typeof type === 'bigint'
        ? String(type)
        : '1';
  return { kind, label: kind === '2' ? '关注' : '私信' };
}

export const isDefaultRow = (row: QuickReplyInfoReplyList) => Number(row.isdefault) === 1;

/** Makes the row at `index` the only default. */
export function moveDefault(rows: readonly QuickReplyInfoReplyList[], index: number): void {
  rows.forEach((row, at) => (row.isdefault = at === index ? 1 : 0));
}

/** The input's text after a change: cut to the longest reply, without spaces at either end. */
export function typedReply(text: string): string {
  return Array.from(text).slice(0, REPLY_MAX_CHARACTERS).join('').trim();
}

/** What a save sends as the default: its 1-based place and its text. */
export interface SavedDefault {
  selected: number;
  content: string;
}

/**
 * The default a save sends: the default row's place and its edited text, or its own "msg" when the
 * text is empty. Without a default row it is the one of the last save (at first "0" and empty).
 */
export function savedDefault(
  rows: readonly QuickReplyInfoReplyList[],
  texts: readonly string[],
  previous: SavedDefault,
): SavedDefault {
  let saved = previous;
  rows.forEach((row, index) => {
    if (!isDefaultRow(row)) return;
    const text = texts[index] ?? saved.content;
    saved = { selected: index + 1, content: text === '' ? (row.msg ?? '') : text };
  });
  return saved;
}

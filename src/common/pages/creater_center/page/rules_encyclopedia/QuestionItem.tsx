/*
 * Shows one title and answer as a card, turning written backslash-"n" pairs in the answer into
 * line breaks first.
 */
import { contentText } from './ruleTabs';

/** One question of the encyclopedia with its answer. */
export function QuestionItem({ title, content }: { title: string; content: string }) {
  return (
    <div class="rule-ency-item">
      <div class="rule-ency-card" data-testid="rule-ency-question">
        <div class="rule-ency-title">{title}</div>
        <div class="rule-ency-content">{contentText(content)}</div>
      </div>
    </div>
  );
}

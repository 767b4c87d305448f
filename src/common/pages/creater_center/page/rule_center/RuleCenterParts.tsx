import type { JsonObject } from '../../../../../generated/json/base/json_value';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { log } from '../../../../utils/logger';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { dp } from '../../../../utils/ScreenUtil';
import { NetworkImage } from '../../../../widgets/NetworkImage';

import { openArticle, pictureOf } from './ruleCenterData';

export const RULES_ENCYCLOPEDIA_ROUTE = 'creater_center_rule_enc';

/** The title bar's rule book: opens the rules encyclopedia. */
export function RuleBookButton() {
  return (
    <button
      type="button"
      class="rule-center-book"
      aria-label="规则百科"
      onClick={() => NavigatorUtils.goPage(RULES_ENCYCLOPEDIA_ROUTE)}
    >
      {ImageUtils.icon('creater_center/creater_center_rule_book', { width: dp(24) })}
    </button>
  );
}

/** The banner: the header's picture, opening the header's article. */
export function RuleBanner({ header, onTap }: { header: JsonObject; onTap?: () => void }) {
  return (
    <div
      class="rule-center-banner"
      data-testid="rule-center-banner"
      onClick={() => {
        onTap?.();
        openArticle(header.type, header.aid);
      }}
    >
      <NetworkImage url={pictureOf(header, 'banner')} width={351} height={98} />
    </div>
  );
}

/** "- 无更多数据 -" under the page. */
export function RuleCenterEnd({ class: className }: { class: string }) {
  return <div class={className}>- 无更多数据 -</div>;
}

/** A treaty card's "去了解": writes its developer line, then opens the item's article. */
export function LearnMoreButton({
  item,
  class: className,
  logLine,
}: {
  item: JsonObject;
  class: string;
  logLine: string;
}) {
  return (
    <button
      type="button"
      class={className}
      onClick={() => {
        log.debug(logLine);
        openArticle(item.type, item.id);
      }}
    >
      去了解
    </button>
  );
}

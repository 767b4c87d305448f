import type { JsonObject } from '../../../../../generated/json/base/json_value';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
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

/*
 * Shows the rule center from a single server answer. The raw JSON passes through readRuleCenter,
 * and the result is split into four parts for the banner, the notice row, the treaty cards and the
 * interviews. The page starts from EMPTY_RULE_CENTER, so its frame can be drawn before the answer
 * arrives and buildViews need not check whether data is there.
 */
import './rule_center/ruleCenter.css';

import type { JsonValue } from '../../../../generated/json/base/json_value';
import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import { AppTopBar } from '../../../widgets/app_top_bar/AppTopBar';
import type { RuleCenterBaseView } from '../contract/RuleCenterContract';
import { RuleCenterPresenter } from '../presenter/RuleCenterPresenter';
import { scalarText } from '../jsonText';

import { ArticleList } from './rule_center/ArticleList';
import type { RuleCenterData } from './rule_center/ruleCenterData';
import { EMPTY_RULE_CENTER, openArticle, readRuleCenter } from './rule_center/ruleCenterData';
import {
  RULES_ENCYCLOPEDIA_ROUTE,
  RuleBanner,
  RuleBookButton,
  RuleCenterEnd,
} from './rule_center/RuleCenterParts';
import { StageItem } from './rule_center/StageItem';
import { CdnImage } from '../widgets/CdnImage';

/** The rule center: the rules banner, the latest violation notice, the treaty cards and the interviews. */
class RuleCenterState
  extends BaseMvpState<BaseStatefulWidget, RuleCenterPresenter>
  implements RuleCenterBaseView
{
  /**
   * Replaced as a whole by each readable answer; the parts are not merged with earlier ones.
   */
  private data: RuleCenterData = EMPTY_RULE_CENTER;
  /**
   * Uses the constant exported beside the banner and the book button, so the route name is not
   * written a second time here.
   */
  protected override readonly nextRoutes = [RULES_ENCYCLOPEDIA_ROUTE];

  protected override getPresenter(): RuleCenterPresenter {
    return new RuleCenterPresenter();
  }

  protected override initData(): void {
    this.presenter?.getRuleCenterData();
  }

  setRuleCenterData(data: JsonValue | undefined): void {
    const read = readRuleCenter(data);
    // When nothing could be read from the answer, the earlier data stays on screen and no redraw
    // happens.
    if (read) this.update(() => (this.data = read));
  }

  /**
   * Empty parts keep their elements: without interviews the heading is still there with no text,
   * and without a notice title the notice box stays but holds no row.
   */
  protected override buildViews() {
    const { header, notice, treaty, interviews } = this.data;
    // The title alone decides whether the notice row appears. An empty text leaves it out, and
    // with it the tap that opens the article by the notice's type and aid.
    const title = scalarText(notice.title);
    return (
      <div class="rule-center">
        <AppTopBar title="规则中心" actions={[<RuleBookButton key="book" />]} />
        <div class="rule-center-body">
          <div class="rule-center-column">
            <Section build={() => <RuleBanner header={header} />} />
            <div class="rule-notice-box" data-testid="rule-notice">
              {title ? (
                <div class="rule-notice-row" onClick={() => openArticle(notice.type, notice.aid)}>
                  <span class="rule-notice-label">违规公示</span>
                  <span class="rule-notice-title">{title}</span>
                  <CdnImage class="rule-notice-arrow" folder="creator" name="back_gray.png" />
                </div>
              ) : null}
            </div>
            <Section build={() => <StageItem items={treaty} />} />
            <div class="rule-interviews-heading">{interviews.length > 0 ? '优质创作者访谈' : ''}</div>
            <Section build={() => <ArticleList items={interviews} />} />
            <RuleCenterEnd class="rule-center-end" />
          </div>
        </div>
      </div>
    );
  }
}

export const RuleCenter = RuleCenterState;

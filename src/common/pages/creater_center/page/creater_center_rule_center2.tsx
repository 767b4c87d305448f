/*
 * Draws the rule center as one column: banner, violation notice, treaty cards, interviews and the
 * end mark. The presenter is asked for the data in initData, and the answer comes back through
 * setRuleCenterData2, which reads it, stores it in the state and redraws. buildViews draws from
 * that stored value alone, so the column keeps its shape from the first drawing on, whether or not
 * an answer has come.
 */
import './rule_center/ruleCenter.css';

import type { JsonValue } from '../../../../generated/json/base/json_value';
import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import { log } from '../../../utils/logger';
import { AppTopBar } from '../../../widgets/app_top_bar/AppTopBar';
import type { RuleCenterBaseView2 } from '../contract/RuleCenter2Contract';
import { RuleCenterPresenter2 } from '../presenter/RuleCenterPresenter2';
import { ForwardArrow } from '../widgets/ForwardArrow';
import { scalarText } from '../jsonText';

import { FangTan } from './rule_center/FangTan';
import type { RuleCenterData } from './rule_center/ruleCenterData';
import { EMPTY_RULE_CENTER, openArticle, readRuleCenter } from './rule_center/ruleCenterData';
import {
  RULES_ENCYCLOPEDIA_ROUTE,
  RuleBanner,
  RuleBookButton,
  RuleCenterEnd,
} from './rule_center/RuleCenterParts';
import { TreatyCards2 } from './rule_center/TreatyCards2';

/** The rule center's second layout: the same answer in a scroll view, with the notice always shown. */
class RuleCenterState2
  extends BaseMvpState<BaseStatefulWidget, RuleCenterPresenter2>
  implements RuleCenterBaseView2
{
  /**
   * Starts as the empty rule center, not as undefined, so that buildViews can take its four parts
   * without a check before the first answer.
   */
  private data: RuleCenterData = EMPTY_RULE_CENTER;
  protected override readonly nextRoutes = [RULES_ENCYCLOPEDIA_ROUTE];

  protected override getPresenter(): RuleCenterPresenter2 {
    return new RuleCenterPresenter2();
  }

  protected override initData(): void {
    this.presenter?.getRuleCenterData2();
  }

  setRuleCenterData2(data: JsonValue | undefined): void {
    // An answer that cannot be read leaves the stored data untouched and causes no redraw, so what
    // is on screen stays.
    const read = readRuleCenter(data);
    if (read) this.update(() => (this.data = read));
  }

  protected override buildViews() {
    // Taken once per drawing, so all the sections built below show parts of the same answer.
    const { header, notice, treaty, interviews } = this.data;
    return (
      <div class="rule-center">
        <AppTopBar title="规则中心" actions={[<RuleBookButton key="book" />]} />
        <div class="rule-center-body">
          <div class="rule2-column">
            <Section build={() => <RuleBanner header={header} onTap={() => log.debug('banner图')} />} />
            <div class="rule2-notice" data-testid="rule-notice">
              <span class="rule2-notice-label">违规公示</span>
              <span class="rule2-notice-line" />
              <span
                class="rule2-notice-title"
                onClick={() => {
                  // The tap handler sits on the title alone; the label, the line and the arrow
                  // beside it are given none.
                  log.debug('违规公示');
                  openArticle(notice.type, notice.aid);
                }}
              >
                {scalarText(notice.title)}
              </span>
              <ForwardArrow size={14} color="#CCCCCC" />
            </div>
            <Section build={() => <TreatyCards2 items={treaty} />} />
            <div class="rule2-interviews-heading">优质创作者访谈</div>
            <Section
              build={() => (
                <div class="rule-interviews">
                  {interviews.map((item, index) => (
                    <FangTan key={index} item={item} />
                  ))}
                </div>
              )}
            />
            <RuleCenterEnd class="rule2-end" />
          </div>
        </div>
      </div>
    );
  }
}

export const RuleCenter2 = RuleCenterState2;

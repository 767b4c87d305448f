/*
 * Shows rules as questions under tabs and loads them in a chain of requests. initData asks for the
 * first answer; each answer lands in setRuleEncyData, where the shared RuleTabs takes it in and
 * returns whether the tabs changed and which ids to ask for next. Those requests go through the
 * same presenter and come back the same way, until an answer names no further ids.
 */
import './rules_encyclopedia/rulesEncyclopedia.css';

import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import type { CreaterCenterRuleEncyEntity } from '../../../http/response/creater_center_rule_ency_entity';
import { LazyRows } from '../../../widgets/virtual_rows/LazyRows';
import type { RuleEncyBaseView } from '../contract/RuleEncyContract';
import { RuleEncyPresenter } from '../presenter/RuleEncyPresenter';
import { FIRST_ANSWER_ID } from '../presenter/ruleEncyIds';
import { CreaterCenterTabPage } from '../widgets/CreaterCenterTabPage';

import { QuestionItem } from './rules_encyclopedia/QuestionItem';
import type { Question } from './rules_encyclopedia/ruleTabs';
import { RuleTabs } from './rules_encyclopedia/ruleTabs';

/** A tab's questions, then the end line; a tab without questions shows only the background. */
function TabViewItem({ questions }: { questions: readonly Question[] }) {
  return (
    <div class="rule-ency-tab" data-testid="rule-ency-tab">
      <LazyRows items={questions} renderItem={(question) => <QuestionItem {...question} />} />
      {questions.length > 0 ? <div class="rule-ency-end">- 无更多数据 -</div> : null}
    </div>
  );
}

/** The rules encyclopedia: the platform's rules as questions, one tab per rules category. */
class RulesEncyclopediaState
  extends BaseMvpState<BaseStatefulWidget, RuleEncyPresenter>
  implements RuleEncyBaseView
{
  /**
   * The reference is fixed while its content changes as answers arrive, so a redraw has to be
   * requested by hand through update().
   */
  private readonly rules = new RuleTabs();

  protected override getPresenter(): RuleEncyPresenter {
    return new RuleEncyPresenter();
  }

  protected override initData(): void {
    this.presenter?.getRuleEncyData(FIRST_ANSWER_ID);
  }

  setRuleEncyData(id: string, entity: CreaterCenterRuleEncyEntity | undefined): void {
    // Without an entity the tabs stay as they are and no follow-up requests go out.
    if (!entity) return;
    const { changed, ask } = this.rules.answered(id, entity);
    // No callback is passed to update(): answered() has already changed the tabs by now.
    if (changed) this.update();
    for (const tabId of ask) this.presenter?.getRuleEncyData(tabId);
  }

  /**
   * An arrow property, so that "this" stays bound when the tab page calls it. An index without a
   * tab gives an empty question list.
   */
  private readonly buildPage = (index: number) => (
    <Section build={() => <TabViewItem questions={this.rules.tabs[index]?.questions ?? []} />} />
  );

  protected override buildViews() {
    return (
      <CreaterCenterTabPage
        title="规则百科"
        labels={this.rules.tabs.map((tab) => tab.label)}
        buildPage={this.buildPage}
      />
    );
  }
}

export const RulesEncyclopedia = RulesEncyclopediaState;

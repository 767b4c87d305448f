import type { CreaterCenterRuleEncyEntity } from '../../../../http/response/creater_center_rule_ency_entity';
import { intText } from '../../../../utils/intText';
import { FIRST_ANSWER_ID } from '../../presenter/ruleEncyIds';

export interface Question {
  title: string;
  content: string;
}

/** One tab of the encyclopedia: its label, its id as decimal text, and the questions it shows. */
export interface RuleTab {
  label: string;
  navID: string;
  questions: Question[];
}

const questionsOf = (entity: CreaterCenterRuleEncyEntity): Question[] =>
  (entity.list ?? []).map((question) => ({ title: question.title ?? '', content: question.content ?? '' }));

/**
 * The encyclopedia's tabs, built by the first answer to "0", which every tab shows until its own
 * answer replaces it. Later answers to "0" change nothing: they would stack the tabs again, and
 * cover the tabs' own questions.
 */
export class RuleTabs {
  tabs: RuleTab[] = [];
  private built = false;

  /**
   * Places an answer; returns whether the tabs changed, and the ids to ask for next: each later
   * tab's id once, never the first tab's, "0" or a tab without id.
   */
  answered(id: string, entity: CreaterCenterRuleEncyEntity): { changed: boolean; ask: string[] } {
    if (id === FIRST_ANSWER_ID) {
      if (this.built) return { changed: false, ask: [] };
      this.built = true;
      const questions = questionsOf(entity);
      this.tabs = (entity.nav ?? []).map((nav) => ({
        label: nav.name ?? '',
        navID: nav.id === undefined ? '' : intText(nav.id),
        questions,
      }));
      return { changed: true, ask: this.laterIds() };
    }
    const questions = questionsOf(entity);
    let changed = false;
    this.tabs = this.tabs.map((tab) => {
      if (tab.navID !== id) return tab;
      changed = true;
      return { ...tab, questions };
    });
    return { changed, ask: [] };
  }

  private laterIds(): string[] {
    const skipped = new Set(['', FIRST_ANSWER_ID, this.tabs[0]?.navID ?? '']);
    const ids: string[] = [];
    for (const { navID } of this.tabs.slice(1)) {
      if (skipped.has(navID)) continue;
      skipped.add(navID);
      ids.push(navID);
    }
    return ids;
  }
}

/** An answer's text with each backslash-"n" pair as a line break. */
export const contentText = (content: string) => content.replace(/\\n/g, '\n');

/*
 * Shows one explanatory text for each level power, with a tab for each entry of TABS. The opening
 * tab comes from numId through explainTab, LevelTabs reports a choice to select, and the new index
 * is handed back to it on the next build. The texts and tables are constants, so nothing is
 * loaded.
 */
import './mine_level_texts.css';

import type { ComponentChild } from 'preact';

import { BaseState } from '../../../base/BaseState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { RulesTable } from '../../../widgets/rules_page/RulesTable';

import { explainTab } from './explainTab';
import { LevelTabs } from './level_tabs';

export interface MineLevelExplainProps extends BaseStatefulWidget {
  /** The tab to open first, "0" to "7". */
  numId: string;
}

const TABS: ReadonlyArray<{ tab: string; text: string }> = [
  {
    tab: '等级标识',
    text: '1.博主入驻托沃巷，即可获得等级特殊标识。\n2.总共分为15级，做任务可获得更多的成长值，成长值越高，等级越高，权益越多。',
  },
  {
    tab: '流量扶持',
    text: '7级及以上用户会获得托沃巷平台流量扶持哦。发表的文章出现在首页推荐的得机会大大大增加。',
  },
  { tab: '基础任务', text: '所有用户均可获得商单任务的机会，站内越活跃中奖机会越大。' },
  {
    tab: '任务扩容',
    text: '等级越大，每日申请的任务数越多。1级每日可申请2个商单任务，2级每日可申请1个商单任务……15级每日可申请15个商单任务。',
  },
  { tab: '优先接单', text: '7级以上用户，有优先接单机会哦～' },
  {
    tab: '授予席位',
    text: '1.12级～15级博主可创建席位粉丝团，共同完成商单任务，获得更多收益。\n2.固定席位需要双方绑定，临时席位通过活动抽签发放。',
  },
  {
    tab: '分红席位',
    text: '当用户等级为7-11级时，每提升一个等级，则相应增加一个分红席位名额，获得分红资格。',
  },
  { tab: '高级任务', text: '12级～15级用户可申请更高级别的商单任务。所获得的商单收益更高。' },
];

/**
 * These cells pair with SEAT_ROWS by position: level, fixed seats, temporary seats. The row for
 * level 13 therefore reads 24 fixed and 6 temporary.
 */
const SEAT_HEAD = ['等级', '固定席位', '临时席位'];
const SEAT_ROWS = [
  ['12', '16', '4'],
  ['13', '24', '6'],
  ['14', '32', '8'],
  ['15', '40', '10'],
];
const DIVIDEND_HEAD = ['等级', '分红席位'];
const DIVIDEND_ROWS = [
  ['7', '1'],
  ['8', '2'],
  ['9', '3'],
  ['10', '4'],
  ['11', '5'],
];

/** The powers that levels bring, one tab each; two tabs add their seat tables. */
class MineLevelExplainState extends BaseState<MineLevelExplainProps> {
  /**
   * Read once, when the state is constructed; from then on only select changes it, so a later
   * numId does not move the tab.
   */
  private index = explainTab(this.props.numId, TABS.length);

  protected override initData(): void {}

  private readonly select = (index: number) => {
    // Choosing the tab that is already open causes no redraw.
    if (index !== this.index) this.update(() => (this.index = index));
  };

  /**
   * The seat tables are chosen by position: 5 and 6 must stay the places of 授予席位 and 分红席位 in TABS,
   * so inserting an entry before them means changing these numbers too.
   */
  private readonly page = (index: number): ComponentChild => (
    <div class="level-text-page" data-testid={`level-explain-${index}`}>
      <div class="level-text-body level-explain-text">{TABS[index].text}</div>
      <div style={{ height: '20px' }} />
      {index === 5 ? <RulesTable head={SEAT_HEAD} rows={SEAT_ROWS} kind="grey" /> : null}
      {index === 6 ? <RulesTable head={DIVIDEND_HEAD} rows={DIVIDEND_ROWS} kind="grey" /> : null}
    </div>
  );

  protected override buildViews() {
    return (
      <LevelTabs
        title="等级权益介绍"
        labels={TABS.map((entry) => entry.tab)}
        index={this.index}
        onIndex={this.select}
        page={this.page}
      />
    );
  }
}

export const MineLevelExplain = MineLevelExplainState;

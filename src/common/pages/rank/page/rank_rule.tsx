/*
 * Shows a fixed page of rules: the texts and the seat table are constants made once when the
 * module loads, and the state only hands them to `RulesPage`.
 */
import { BaseState } from '../../../base/BaseState';
import { RulesPage, RulesSection } from '../../../widgets/rules_page/RulesPage';
import { RulesTable } from '../../../widgets/rules_page/RulesTable';

/**
 * Breaks a table heading in two, such as "互动榜席位" above "奖励个数", to keep the column narrow.
 */
const twoLines = (first: string, second: string) => (
  <>
    {first}
    <br />
    {second}
  </>
);

/** `_getLevelRows`: the seats a blogger's level gives on each board. */
const SEAT_ROWS = [
  ['12', '2', '2'],
  ['13', '3', '3'],
  ['14', '4', '4'],
  ['15', '5', '5'],
];

/** `_rankRuleContent`. */
const BLOCKS = [
  <RulesSection
    heading="一、榜单介绍"
    text={'1、12级以上的托沃巷用户会生成属于自己的粉丝榜单\n2、榜单分为互动榜和创作榜'}
  />,
  <RulesSection
    heading="二、数据规则"
    text={
      '1、互动榜：粉丝与博主的互动（赞、藏、评、浏览、分享），均可获得互动值，互动越多排名越靠前\n2、创作榜：粉丝的创作越多，越优质，创作榜排名越靠前'
    }
  />,
  <RulesSection
    heading="三、榜单奖励"
    text={
      '1、排名靠前的用户将会获得粉丝榜博主的临时席位奖励（有效期1个自然月），席位成员可能会获得粉丝博主的定期现金分红哦～\n2、临时席位的个数，与粉丝榜博主的等级相关'
    }
  />,
  <RulesTable
    head={['博主等级', twoLines('互动榜席位', '奖励个数'), twoLines('创作榜席位', '奖励个数')]}
    rows={SEAT_ROWS}
    kind="ruled"
  />,
  <RulesSection
    heading="四、其他规则"
    text={
      '1、12级以上用户无法获得临时席位的奖励\n2、仅限于粉丝才可获得奖励，非粉丝不上榜\n3、同一用户只可获得同一博主的一个临时席位奖励，即创作榜和互动榜奖励只可获得一个；但满足排名要求可获得多个博主的奖励\n4、每月1日凌晨发放上月的奖励'
    }
  />,
];

/** How the fan rank lists work: their boards, data, rewards and other rules. */
class RankRuleState extends BaseState {
  /**
   * Empty because the content is constant and nothing has to be requested.
   */
  protected override initData(): void {}

  /**
   * The order of `BLOCKS` is the order on the page, so the seat table follows the reward section
   * that refers to it.
   */
  protected override buildViews() {
    return <RulesPage title="规则说明" blocks={BLOCKS} />;
  }
}

export const RankRule = RankRuleState;

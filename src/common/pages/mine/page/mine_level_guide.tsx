/*
 * Shows a fixed page that explains levels, using blocks of text and one table. The blocks are
 * built once when the module loads and handed to RulesPage in reading order, so the state has
 * nothing to load or update.
 */
import { BaseState } from '../../../base/BaseState';
import { RulesPage, RulesSection } from '../../../widgets/rules_page/RulesPage';
import { RulesTable } from '../../../widgets/rules_page/RulesTable';

/**
 * The ranges join without gaps: each row starts one above the end of the row before, so 8500 falls
 * in level 7 and 9000 already in level 8. The last row has only a lower bound. Changing one limit
 * means changing its neighbour as well.
 */
const GROWTH_ROWS = [
  ['1', '0~99'],
  ['2', '100~499'],
  ['3', '500~999'],
  ['4', '1000~2499'],
  ['5', '2500~4999'],
  ['6', '5000~7999'],
  ['7', '8000~8999'],
  ['8', '9000~9999'],
  ['9', '10000~11999'],
  ['10', '12000~13999'],
  ['11', '14000~15999'],
  ['12', '16000~19999'],
  ['13', '20000~27999'],
  ['14', '28000~39999'],
  ['15', '40000'],
];

const BLOCKS = [
  <RulesSection
    heading="一、等级和成长值"
    text={
      '在站内的每一次浏览、发文、互动均可获得成长值。\n1、通过成长值的积累，进行等级的评定。不同等级会获得不同的权益，等级越高，权益越大。\n2、完成站内的任务即可获得对应的成长值，如：发表优质的笔记、参与评论、做商单任务等。\n3、等级从每个博主入驻开始即开始评定当前的成长值。\n4、托沃巷等级一共有15级，所需成长值如下：'
    }
  />,
  <RulesTable head={['等级', '成长值']} rows={GROWTH_ROWS} kind="ruled" />,
  <RulesSection
    heading="二、等级和权益"
    text={
      '1、等级越高，每日申请商单任务的额度越高。\n2、7～11级用户可成为博主的席位成员，获得席位分红。\n3、12～15级用户可授予席位名额，与席位成员共同完成商单获得收益。'
    }
  />,
  <RulesSection
    heading="三、升降级说明"
    text={
      '1、当用户成长到7级或12级时会进行一定的等级保护。\n2、7-11级时，在进入此区间后发生降级时，用户最低只降至7级，仍享受7级权益。举例说明，用户当前为10级，后续发生了成长值的扣除，只能符合9级则将至9级，如果成长值继续扣除甚至低于7级的成长值要求，则将至7级不再继续下降（成长值正常统计，后续可正常升级）。\n3、12-15级时，在进入此区间后发生降级时，用户最低只降至12级，仍享受12级权益。跟上述7～11级的降级保护逻辑一致，不再赘述。'
    }
  />,
];

/** How growth value, levels, powers and level protection work. */
class MineLevelGuidePageState extends BaseState {
  protected override initData(): void {}

  protected override buildViews() {
    return <RulesPage title="等级说明" blocks={BLOCKS} />;
  }
}

export const MineLevelGuidePage = MineLevelGuidePageState;

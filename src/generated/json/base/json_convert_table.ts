import { creatorFamilies } from '../families/creator';
import { feedFamilies } from '../families/feed';
import { mallFamilies } from '../families/mall';
import { personalFamilies } from '../families/personal';
import { pointsFamilies } from '../families/points';
import { vsFamilies } from '../families/vs';

import type { EntityType } from './json_entity';

/** The order in which the entity families are registered, by the name of each family's top record. */
export const FAMILY_ORDER = [
  'ArticlepubGuidelistEntity',
  'ArticleDetailInfoEntity',
  'BlockListPageDataEntity',
  'CreaterCenterRuleEncyEntity',
  'CreatorHomeEntity',
  'CreatorNavDataEntity',
  'CreatorRecommendListEntity',
  'DailySignInCurrentStateEntity',
  'DailySignInEntity',
  'DailySignInResultEntity',
  'DailySignInResultNewUserEntity',
  'DislikeOptionalEntity',
  'ImageInfoEntity',
  'LogPointsEntity',
  'LuckyCardFlipRaffleAwardListEntity',
  'LuckyCardflipContentEntity',
  'LuckyCardflipRaffleExchangeEntity',
  'LuckyCardflipRaffleReceiveEntity',
  'LuckyCardflipRaffleStatusEntity',
  'LuckyCardflipResultEntity',
  'MineLevelGradeEntity',
  'MineLevelRecordEntity',
  'PageDataEntity',
  'QuickReplyInfoEntity',
  'RankListEntity',
  'SeatBonusEntity',
  'SeatManageCardEntity',
  'StoreCepingRecordEntity',
  'StoreGoodsEntity',
  'StoreInfoEntity',
  'StoreKanyidaoAssembleShardResultEntity',
  'StoreKanyidaoEntity',
  'StoreKanyidaoExchangeResultEntity',
  'StoreKanyidaoPickEntity',
  'WoCoinDetailEntity',
  'WoCoinEntity',
  'WoCoinIntegralTaskEntity',
  'WoCoinInvitationEntity',
  'WoCoinInvitationResultEntity',
  'WoCoinSignEntity',
  'WoCoinTaskEntity',
  'WoCoinZeroTaskEntity',
  'StreetHeaderInfoEntity',
  'TaskSquareFeedlistEntity',
  'TaskSquareTopAdEntity',
  'TopicHomeInfoModelEntity',
  'VideoInfoEntity',
  'HomeVsArticleEntity',
  'HomeVsEntity',
] as const;

/**
 * Every entity type of the module, in order of registration, family by family; each owner keeps its
 * families in `../families/`. A function, so that the table is read at the registry's first use and
 * records may import the registry without a cycle at load time.
 */
export function registeredEntityTypes(): readonly EntityType[] {
  const families = {
    ...pointsFamilies,
    ...mallFamilies,
    ...feedFamilies,
    ...vsFamilies,
    ...creatorFamilies,
    ...personalFamilies,
  };
  return FAMILY_ORDER.flatMap((name) => families[name] ?? []);
}

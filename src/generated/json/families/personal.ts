import {
  MineLevelGradeActionRecord,
  MineLevelGradeActionRecordAction,
  MineLevelGradeAllGradeInfo,
  MineLevelGradeEntity,
  MineLevelGradeGradeUI,
  MineLevelGradeGradeUIAction,
  MineLevelGradeQmrPower,
} from '../../../common/http/response/mine_level_grade_entity';
import {
  MineLevelRecordEntity,
  MineLevelRecordPage,
  MineLevelRecordPageContent,
} from '../../../common/http/response/mine_level_record_entity';
import {
  RankListEntity,
  RankListKolInfo,
  RankListKolInfoUserHonor,
  RankListKolInfoUserHonorBili,
  RankListKolInfoUserHonorDouyin,
  RankListKolInfoUserHonorSina,
  RankListKolInfoUserHonorTovlane,
  RankListKolInfoUserHonorXhs,
  RankListPage,
  RankListPageContent,
  RankListPageContentUser,
  RankListSelfInfo,
} from '../../../common/http/response/rank_list_entity';
import { SeatBonusEntity, SeatBonusList } from '../../../common/http/response/seat_bonus_entity';
import {
  SeatManageCardDataList,
  SeatManageCardEntity,
} from '../../../common/http/response/seat_manage_card_entity';
import {
  WoCoinInvitationData,
  WoCoinInvitationEntity,
} from '../../../common/http/response/wo_coin_invitation_entity';
import { WoCoinInvitationResultEntity } from '../../../common/http/response/wo_coin_invitation_result_entity';

import type { EntityFamilies } from './EntityFamilies';

/**
 * Entity families of the personal pages, each keyed by its top record's name. Getters, because a
 * record module may be the first to load: it reaches this file through the registry before its own
 * classes exist, so the lists are built only when the registry reads them.
 */
export const personalFamilies: EntityFamilies = {
  get MineLevelGradeEntity() {
    return [
      MineLevelGradeEntity,
      MineLevelGradeQmrPower,
      MineLevelGradeAllGradeInfo,
      MineLevelGradeGradeUI,
      MineLevelGradeGradeUIAction,
      MineLevelGradeActionRecord,
      MineLevelGradeActionRecordAction,
    ];
  },
  get MineLevelRecordEntity() {
    return [MineLevelRecordEntity, MineLevelRecordPageContent, MineLevelRecordPage];
  },
  get RankListEntity() {
    return [
      RankListEntity,
      RankListKolInfo,
      RankListKolInfoUserHonor,
      RankListKolInfoUserHonorTovlane,
      RankListKolInfoUserHonorSina,
      RankListKolInfoUserHonorBili,
      RankListKolInfoUserHonorXhs,
      RankListKolInfoUserHonorDouyin,
      RankListSelfInfo,
      RankListPageContent,
      RankListPageContentUser,
      RankListPage,
    ];
  },
  get SeatBonusEntity() {
    return [SeatBonusEntity, SeatBonusList];
  },
  get SeatManageCardEntity() {
    return [SeatManageCardEntity, SeatManageCardDataList];
  },
  get WoCoinInvitationEntity() {
    return [WoCoinInvitationEntity, WoCoinInvitationData];
  },
  get WoCoinInvitationResultEntity() {
    return [WoCoinInvitationResultEntity];
  },
};

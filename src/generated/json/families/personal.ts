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

import { registerFamilies } from '../base/json_convert_table';

/**
 * The entity families of the personal center pages, each keyed by its top record's name, registered when
 * this file loads: the feature's code that decodes them imports it.
 */
export const personalFamilies = registerFamilies({
  MineLevelGradeEntity: [
    MineLevelGradeEntity,
    MineLevelGradeQmrPower,
    MineLevelGradeAllGradeInfo,
    MineLevelGradeGradeUI,
    MineLevelGradeGradeUIAction,
    MineLevelGradeActionRecord,
    MineLevelGradeActionRecordAction,
  ],
  MineLevelRecordEntity: [MineLevelRecordEntity, MineLevelRecordPageContent, MineLevelRecordPage],
  RankListEntity: [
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
  ],
  SeatBonusEntity: [SeatBonusEntity, SeatBonusList],
  SeatManageCardEntity: [SeatManageCardEntity, SeatManageCardDataList],
  WoCoinInvitationEntity: [WoCoinInvitationEntity, WoCoinInvitationData],
  WoCoinInvitationResultEntity: [WoCoinInvitationResultEntity],
});

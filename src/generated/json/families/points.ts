import {
  DailySignInCurrentStateAction,
  DailySignInCurrentStateEntity,
} from '../../../common/http/response/daily_sign_in_current_state_entity';
import {
  DailySignInEntity,
  DailySignInNewUserData,
  DailySignInNewUserEntity,
  DailySignInNewUserScheduling,
  DailySignInOldUserData,
  DailySignInOldUserEntity,
} from '../../../common/http/response/daily_sign_in_entity';
import { DailySignInResultEntity } from '../../../common/http/response/daily_sign_in_result_entity';
import { DailySignInResultNewUserEntity } from '../../../common/http/response/daily_sign_in_result_new_user_entity';
import {
  TopicHomeInfoModelAdminUser,
  TopicHomeInfoModelBannerInfo,
  TopicHomeInfoModelEntity,
  TopicHomeInfoModelExtras,
  TopicHomeInfoModelPExtras,
  TopicHomeInfoModelParentSubject,
  TopicHomeInfoModelShareContent,
  TopicHomeInfoModelShareContentDefault,
  TopicHomeInfoModelShareContentDefaultPict,
  TopicHomeInfoModelShareContentQq,
  TopicHomeInfoModelShareContentWx,
  TopicHomeInfoModelUser,
} from '../../../common/http/response/topic_home_info_model_entity';
import {
  WoCoinDetailEntity,
  WoCoinDetailPage,
  WoCoinDetailPageContent,
} from '../../../common/http/response/wo_coin_detail_entity';
import {
  WoCoinEntity,
  WoCoinTask,
  WoCoinTaskAction,
  WoCoinTempDataWodouTimeTask,
  WoCoinTempDataWodouTimeTaskAction,
} from '../../../common/http/response/wo_coin_entity';
import {
  WoCoinDailyTask,
  WoCoinDailyTaskAction,
  WoCoinIntegralTaskEntity,
} from '../../../common/http/response/wo_coin_integral_task_entity';
import { WoCoinSignEntity } from '../../../common/http/response/wo_coin_sign_entity';
import {
  WoCoinTaskBaseTask,
  WoCoinTaskBaseTaskAction,
  WoCoinTaskEntity,
  WoCoinTaskNewTask,
  WoCoinTaskNewTaskAction,
  WoCoinTaskSpecTask,
  WoCoinTaskSpecTaskAction,
} from '../../../common/http/response/wo_coin_task_entity';
import {
  WoCoinZeroTaskEntity,
  WoCoinZeroTaskPage,
  WoCoinZeroTaskPageContent,
  WoCoinZeroTaskPageContentSuccess,
  WoCoinZeroTaskPageContentUserList,
} from '../../../common/http/response/wo_coin_zero_task_entity';

import { registerFamilies } from '../base/json_convert_table';

/**
 * The entity families of the points pages, each keyed by its top record's name, registered when
 * this file loads: the feature's code that decodes them imports it.
 */
export const pointsFamilies = registerFamilies({
  DailySignInCurrentStateEntity: [DailySignInCurrentStateEntity, DailySignInCurrentStateAction],
  DailySignInEntity: [
    DailySignInEntity,
    DailySignInNewUserEntity,
    DailySignInNewUserData,
    DailySignInNewUserScheduling,
    DailySignInOldUserEntity,
    DailySignInOldUserData,
  ],
  DailySignInResultEntity: [DailySignInResultEntity],
  DailySignInResultNewUserEntity: [DailySignInResultNewUserEntity],
  WoCoinDetailEntity: [WoCoinDetailEntity, WoCoinDetailPageContent, WoCoinDetailPage],
  WoCoinEntity: [
    WoCoinEntity,
    WoCoinTask,
    WoCoinTaskAction,
    WoCoinTempDataWodouTimeTask,
    WoCoinTempDataWodouTimeTaskAction,
  ],
  WoCoinIntegralTaskEntity: [WoCoinIntegralTaskEntity, WoCoinDailyTask, WoCoinDailyTaskAction],
  WoCoinSignEntity: [WoCoinSignEntity],
  WoCoinTaskEntity: [
    WoCoinTaskEntity,
    WoCoinTaskNewTask,
    WoCoinTaskNewTaskAction,
    WoCoinTaskBaseTask,
    WoCoinTaskBaseTaskAction,
    WoCoinTaskSpecTask,
    WoCoinTaskSpecTaskAction,
  ],
  WoCoinZeroTaskEntity: [
    WoCoinZeroTaskEntity,
    WoCoinZeroTaskPageContent,
    WoCoinZeroTaskPageContentUserList,
    WoCoinZeroTaskPageContentSuccess,
    WoCoinZeroTaskPage,
  ],
  TopicHomeInfoModelEntity: [
    TopicHomeInfoModelEntity,
    TopicHomeInfoModelBannerInfo,
    TopicHomeInfoModelParentSubject,
    TopicHomeInfoModelExtras,
    TopicHomeInfoModelPExtras,
    TopicHomeInfoModelShareContent,
    TopicHomeInfoModelShareContentDefault,
    TopicHomeInfoModelShareContentDefaultPict,
    TopicHomeInfoModelShareContentWx,
    TopicHomeInfoModelShareContentQq,
    TopicHomeInfoModelUser,
    TopicHomeInfoModelAdminUser,
  ],
});

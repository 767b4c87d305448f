import * as detail from '../../../common/http/response/wo_coin_detail_entity';
import * as currentState from '../../../common/http/response/daily_sign_in_current_state_entity';
import * as signIn from '../../../common/http/response/daily_sign_in_entity';
import * as signInResult from '../../../common/http/response/daily_sign_in_result_entity';
import * as signInResultNewUser from '../../../common/http/response/daily_sign_in_result_new_user_entity';
import * as topic from '../../../common/http/response/topic_home_info_model_entity';
import * as balance from '../../../common/http/response/wo_coin_entity';
import * as taskList from '../../../common/http/response/wo_coin_integral_task_entity';
import * as sign from '../../../common/http/response/wo_coin_sign_entity';
import * as task from '../../../common/http/response/wo_coin_task_entity';
import * as zeroTask from '../../../common/http/response/wo_coin_zero_task_entity';

import type { EntityFamilies } from './EntityFamilies';

/**
 * Entity families of the points pages, each keyed by its top record's name.
 *
 * Getters, because a record module may be the first module loaded: it loads the registry, which
 * loads this file while that record module is still being evaluated, so its classes can be read
 * only later, when the registry builds its table.
 */
export const pointsFamilies: EntityFamilies = {
  get DailySignInCurrentStateEntity() {
    return [currentState.DailySignInCurrentStateEntity, currentState.DailySignInCurrentStateAction];
  },
  get DailySignInEntity() {
    return [
      signIn.DailySignInEntity,
      signIn.DailySignInNewUserEntity,
      signIn.DailySignInNewUserData,
      signIn.DailySignInNewUserScheduling,
      signIn.DailySignInOldUserEntity,
      signIn.DailySignInOldUserData,
    ];
  },
  get DailySignInResultEntity() {
    return [signInResult.DailySignInResultEntity];
  },
  get DailySignInResultNewUserEntity() {
    return [signInResultNewUser.DailySignInResultNewUserEntity];
  },
  get WoCoinDetailEntity() {
    return [detail.WoCoinDetailEntity, detail.WoCoinDetailPageContent, detail.WoCoinDetailPage];
  },
  get WoCoinEntity() {
    return [
      balance.WoCoinEntity,
      balance.WoCoinTask,
      balance.WoCoinTaskAction,
      balance.WoCoinTempDataWodouTimeTask,
      balance.WoCoinTempDataWodouTimeTaskAction,
    ];
  },
  get WoCoinIntegralTaskEntity() {
    return [taskList.WoCoinIntegralTaskEntity, taskList.WoCoinDailyTask, taskList.WoCoinDailyTaskAction];
  },
  get WoCoinSignEntity() {
    return [sign.WoCoinSignEntity];
  },
  get WoCoinTaskEntity() {
    return [
      task.WoCoinTaskEntity,
      task.WoCoinTaskNewTask,
      task.WoCoinTaskNewTaskAction,
      task.WoCoinTaskBaseTask,
      task.WoCoinTaskBaseTaskAction,
      task.WoCoinTaskSpecTask,
      task.WoCoinTaskSpecTaskAction,
    ];
  },
  get WoCoinZeroTaskEntity() {
    return [
      zeroTask.WoCoinZeroTaskEntity,
      zeroTask.WoCoinZeroTaskPageContent,
      zeroTask.WoCoinZeroTaskPageContentUserList,
      zeroTask.WoCoinZeroTaskPageContentSuccess,
      zeroTask.WoCoinZeroTaskPage,
    ];
  },
  get TopicHomeInfoModelEntity() {
    return [
      topic.TopicHomeInfoModelEntity,
      topic.TopicHomeInfoModelBannerInfo,
      topic.TopicHomeInfoModelParentSubject,
      topic.TopicHomeInfoModelExtras,
      topic.TopicHomeInfoModelPExtras,
      topic.TopicHomeInfoModelShareContent,
      topic.TopicHomeInfoModelShareContentDefault,
      topic.TopicHomeInfoModelShareContentDefaultPict,
      topic.TopicHomeInfoModelShareContentWx,
      topic.TopicHomeInfoModelShareContentQq,
      topic.TopicHomeInfoModelUser,
      topic.TopicHomeInfoModelAdminUser,
    ];
  },
};

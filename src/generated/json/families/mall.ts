import {
  LuckyCardFlipRaffleAwardListEntity,
  LuckyCardFlipRaffleAwardListLists,
} from '../../../common/http/response/lucky_card_flip_raffle_award_list_entity';
import {
  LuckyCardflipContentEntity,
  LuckyCardflipContentSharePage,
  LuckyCardflipContentSharePagePic,
} from '../../../common/http/response/lucky_cardflip_content_entity';
import {
  LuckyCardflipRaffleExchangeEntity,
  LuckyCardflipRaffleExchangeLists,
} from '../../../common/http/response/lucky_cardflip_raffle_exchange_entity';
import { LuckyCardflipRaffleReceiveEntity } from '../../../common/http/response/lucky_cardflip_raffle_receive_entity';
import { LuckyCardflipRaffleStatusEntity } from '../../../common/http/response/lucky_cardflip_raffle_status_entity';
import { LuckyCardflipResultEntity } from '../../../common/http/response/lucky_cardflip_result_entity';
import {
  StoreCepingRecordEntity,
  StoreCepingRecordPage,
  StoreCepingRecordPageContent,
} from '../../../common/http/response/store_ceping_record_entity';
import {
  StoreGoodsCepingInfo,
  StoreGoodsConfig,
  StoreGoodsEntity,
  StoreGoodsPage,
  StoreGoodsPageContent,
  StoreGoodsPageContentUserList,
} from '../../../common/http/response/store_goods_entity';
import {
  StoreInfoEntity,
  StoreInfoTabList,
  StoreInfoTopCepingArticles,
  StoreInfoTopCepingArticlesAudio,
  StoreInfoTopCepingArticlesBanner,
  StoreInfoTopCepingArticlesBrand,
  StoreInfoTopCepingArticlesJiequ,
  StoreInfoTopCepingArticlesPictUrl,
  StoreInfoTopCepingArticlesShareContentDefault,
  StoreInfoTopCepingArticlesShareContentDefaultPict,
  StoreInfoTopCepingArticlesShareContentQq,
  StoreInfoTopCepingArticlesShareContentWx,
} from '../../../common/http/response/store_info_entity';

import {
  StoreKanyidaoAssembleShardResultEntity,
  StoreKanyidaoAssembleShardResultResult,
  StoreKanyidaoEntity,
  StoreKanyidaoExchangeResultActionPage,
  StoreKanyidaoExchangeResultEntity,
  StoreKanyidaoList,
  StoreKanyidaoListProductInfo,
  StoreKanyidaoPickEntity,
  StoreKanyidaoPickInProgress,
  StoreKanyidaoPickInProgressActData,
  StoreKanyidaoPickInProgressActionPage,
  StoreKanyidaoPickPickResult,
  StoreKydPickInProgressSharePage,
  StoreKydPickInProgressSharePagePict,
} from '../../../common/http/response/store_kanyidao_records';

import type { EntityFamilies } from './EntityFamilies';

/**
 * Entity families of the mall pages, each keyed by its top record's name, its types in registration
 * order. Getters, because a record module may be the first to
 * load: it reaches this file through the registry before its own classes exist, so the lists are built
 * only when the registry reads them.
 */
export const mallFamilies: EntityFamilies = {
  get LuckyCardFlipRaffleAwardListEntity() {
    return [LuckyCardFlipRaffleAwardListEntity, LuckyCardFlipRaffleAwardListLists];
  },
  get LuckyCardflipContentEntity() {
    return [LuckyCardflipContentEntity, LuckyCardflipContentSharePage, LuckyCardflipContentSharePagePic];
  },
  get LuckyCardflipRaffleExchangeEntity() {
    return [LuckyCardflipRaffleExchangeEntity, LuckyCardflipRaffleExchangeLists];
  },
  get LuckyCardflipRaffleReceiveEntity() {
    return [LuckyCardflipRaffleReceiveEntity];
  },
  get LuckyCardflipRaffleStatusEntity() {
    return [LuckyCardflipRaffleStatusEntity];
  },
  get LuckyCardflipResultEntity() {
    return [LuckyCardflipResultEntity];
  },
  get StoreCepingRecordEntity() {
    return [StoreCepingRecordEntity, StoreCepingRecordPageContent, StoreCepingRecordPage];
  },
  get StoreGoodsEntity() {
    return [
      StoreGoodsEntity,
      StoreGoodsConfig,
      StoreGoodsCepingInfo,
      StoreGoodsPageContent,
      StoreGoodsPageContentUserList,
      StoreGoodsPage,
    ];
  },
  get StoreInfoEntity() {
    return [
      StoreInfoEntity,
      StoreInfoTopCepingArticles,
      StoreInfoTopCepingArticlesAudio,
      StoreInfoTopCepingArticlesBanner,
      StoreInfoTopCepingArticlesPictUrl,
      StoreInfoTopCepingArticlesJiequ,
      StoreInfoTopCepingArticlesBrand,
      StoreInfoTopCepingArticlesShareContentDefault,
      StoreInfoTopCepingArticlesShareContentDefaultPict,
      StoreInfoTopCepingArticlesShareContentWx,
      StoreInfoTopCepingArticlesShareContentQq,
      StoreInfoTabList,
    ];
  },
  get StoreKanyidaoAssembleShardResultEntity() {
    return [StoreKanyidaoAssembleShardResultEntity, StoreKanyidaoAssembleShardResultResult];
  },
  get StoreKanyidaoEntity() {
    return [StoreKanyidaoEntity, StoreKanyidaoList, StoreKanyidaoListProductInfo];
  },
  get StoreKanyidaoExchangeResultEntity() {
    return [StoreKanyidaoExchangeResultEntity, StoreKanyidaoExchangeResultActionPage];
  },
  get StoreKanyidaoPickEntity() {
    return [
      StoreKanyidaoPickEntity,
      StoreKanyidaoPickPickResult,
      StoreKanyidaoPickInProgress,
      StoreKanyidaoPickInProgressActData,
      StoreKanyidaoPickInProgressActionPage,
      StoreKydPickInProgressSharePage,
      StoreKydPickInProgressSharePagePict,
    ];
  },
};

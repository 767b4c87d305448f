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

import { registerFamilies } from '../base/json_convert_table';

/**
 * The entity families of the points mall pages, each keyed by its top record's name, registered when
 * this file loads: the feature's code that decodes them imports it.
 */
export const mallFamilies = registerFamilies({
  LuckyCardFlipRaffleAwardListEntity: [LuckyCardFlipRaffleAwardListEntity, LuckyCardFlipRaffleAwardListLists],
  LuckyCardflipContentEntity: [
    LuckyCardflipContentEntity,
    LuckyCardflipContentSharePage,
    LuckyCardflipContentSharePagePic,
  ],
  LuckyCardflipRaffleExchangeEntity: [LuckyCardflipRaffleExchangeEntity, LuckyCardflipRaffleExchangeLists],
  LuckyCardflipRaffleReceiveEntity: [LuckyCardflipRaffleReceiveEntity],
  LuckyCardflipRaffleStatusEntity: [LuckyCardflipRaffleStatusEntity],
  LuckyCardflipResultEntity: [LuckyCardflipResultEntity],
  StoreCepingRecordEntity: [StoreCepingRecordEntity, StoreCepingRecordPageContent, StoreCepingRecordPage],
  StoreGoodsEntity: [
    StoreGoodsEntity,
    StoreGoodsConfig,
    StoreGoodsCepingInfo,
    StoreGoodsPageContent,
    StoreGoodsPageContentUserList,
    StoreGoodsPage,
  ],
  StoreInfoEntity: [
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
  ],
  StoreKanyidaoAssembleShardResultEntity: [
    StoreKanyidaoAssembleShardResultEntity,
    StoreKanyidaoAssembleShardResultResult,
  ],
  StoreKanyidaoEntity: [StoreKanyidaoEntity, StoreKanyidaoList, StoreKanyidaoListProductInfo],
  StoreKanyidaoExchangeResultEntity: [
    StoreKanyidaoExchangeResultEntity,
    StoreKanyidaoExchangeResultActionPage,
  ],
  StoreKanyidaoPickEntity: [
    StoreKanyidaoPickEntity,
    StoreKanyidaoPickPickResult,
    StoreKanyidaoPickInProgress,
    StoreKanyidaoPickInProgressActData,
    StoreKanyidaoPickInProgressActionPage,
    StoreKydPickInProgressSharePage,
    StoreKydPickInProgressSharePagePict,
  ],
});

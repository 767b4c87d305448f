import type { JsonValue } from '../../../../generated/json/base/json_value';
import { IModel } from '../../../base/IModel';
import { IPresenter } from '../../../base/IPresenter';
import type { IView } from '../../../base/IView';
import type { BaseResponse } from '../../../http/BaseResponse';
import type { BlockListPageDataEntity } from '../../../http/response/block_list_page_data_entity';
import type { StreetHeaderInfoEntity } from '../../../http/response/street_header_info_entity';

/** What the district feed page shows of its presenter's answers. */
export interface IBlockListView extends IView {
  /** The district's header record arrived: the page keeps it and draws again. */
  setBlockHeaderInfo(entity: StreetHeaderInfoEntity): void;
}

/** The district feed's requests. */
export abstract class IBlockListModel extends IModel {
  /** `id`: the district's id, sent as "jiequ_id". */
  abstract getBlockHeaderInfo(id: string | undefined): Promise<BaseResponse<StreetHeaderInfoEntity>>;
  abstract getBlockArticleList(
    distinctId: string | undefined,
    id: string | undefined,
    pageNo: number,
  ): Promise<BaseResponse<BlockListPageDataEntity>>;
  /** The district map's data, undecoded: the map page reads it itself. */
  abstract getBlockMap(): Promise<BaseResponse<JsonValue>>;
  /** `id`: the liked article's or item's id as decimal text. */
  abstract addLike(id: string): Promise<BaseResponse<JsonValue>>;
  abstract delLike(id: string): Promise<BaseResponse<JsonValue>>;
}

/** The district feed's presenter: the header request and the likes (the feed's pages load through its source). */
export abstract class IStarListPresenter extends IPresenter<IBlockListModel, IBlockListView> {
  abstract getBlockHeaderInfo(id: string | undefined): void;
  abstract addLike(id: string): void;
  abstract delLike(id: string): void;
}

import { IPresenter } from '../../../../base/IPresenter';
import type { IView } from '../../../../base/IView';
import type { IBlockListModel } from '../../contract/BlockListContract';
import { BlockListModel } from '../../model/BlockListModel';

import type { BlockMapEntry } from './blockMapEntries';
import { blockMapEntries } from './blockMapEntries';

export interface IBlockNewView extends IView {
  /** A load listed the districts: they replace the map's entries. */
  setBlockEntries(entries: Array<BlockMapEntry | undefined>): void;
}

/**
 * The district map's one request, through the district feed's model: the overlay opens with it and
 * closes after it; a failure shows its message, and the map keeps its packaged pictures.
 */
export class BlockNewPresenter extends IPresenter<IBlockListModel, IBlockNewView> {
  getModel(): IBlockListModel {
    return new BlockListModel();
  }

  getBlockMap(): void {
    this.request((model) => model.getBlockMap(), {
      overlay: 'opens',
      answer: (view, data) => {
        const entries = blockMapEntries(data);
        if (entries) view.setBlockEntries(entries);
      },
    });
  }
}

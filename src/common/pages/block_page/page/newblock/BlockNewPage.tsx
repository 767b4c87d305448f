/*
 * Draws the district map as a column of pages with blocks at fixed places, and fills the blocks in
 * once the presenter's load has listed the districts. The reply comes back through
 * setBlockEntries, which swaps the entries and has the page built again. A block finds its entry
 * by one index that runs on across the pages, so the order of the server's list decides which
 * district stands where. Taps open the district or the notice board and send a tracking event
 * after the navigation call.
 */
import './blockNewPage.css';

import { BaseMvpState } from '../../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../../base/BaseStatefulWidget';
import { hostBridge } from '../../../../bridge/HostBridge';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../../utils/ImageUtils';

import type { BlockPlace } from './blockItemNum';
import { MAP_PAGES } from './blockItemNum';
import type { BlockMapEntry } from './blockMapEntries';
import {
  districtArguments,
  districtTrack,
  entryPicture,
  entryText,
  NOTICE_BOARD_TRACK,
} from './blockMapEntries';
import type { IBlockNewView } from './BlockNewPresenter';
import { BlockNewPresenter } from './BlockNewPresenter';
import { BlockTitle } from './BlockTitle';
import { MapPicture } from './MapPicture';

/** The district map: four map pages one above the other, each with its districts at fixed places. */
class BlockNewPageState extends BaseMvpState<BaseStatefulWidget, BlockNewPresenter> implements IBlockNewView {
  /** The districts as the last load listed them; empty until then. */
  private entries: Array<BlockMapEntry | undefined> = [];

  protected override getPresenter(): BlockNewPresenter {
    return new BlockNewPresenter();
  }

  protected override initData(): void {
    this.presenter?.getBlockMap();
  }

  /**
   * The whole array is swapped, not merged: after a shorter list, the blocks past its end go back
   * to their packaged pictures and can't be tapped.
   */
  setBlockEntries(entries: Array<BlockMapEntry | undefined>): void {
    this.update(() => (this.entries = entries));
  }

  private openNoticeBoard(): void {
    NavigatorUtils.goPage('topicHomePage', { isNative: true });
    hostBridge.sendEvent('Track', NOTICE_BOARD_TRACK);
  }

  /**
   * The index counts from 0 across all pages, while districtTrack reports it plus one: the first
   * block of the second page has index 5 and is tracked as "6".
   */
  private openDistrict(entry: BlockMapEntry, index: number): void {
    NavigatorUtils.goPage('blockHomeListPage', { arguments: districtArguments(entry), isNative: true });
    hostBridge.sendEvent('Track', districtTrack(entry, index));
  }

  protected override buildViews() {
    return (
      <div class="block-new-page">
        {/* The browser's snapping scroller is the pager: one map page per screen, and it keeps its page. */}
        <div class="block-new-pager" data-testid="block-map-pager">
          {MAP_PAGES.map((mapPage, pageIndex) => (
            <section class="block-new-map" key={pageIndex} data-testid={`block-map-page-${pageIndex}`}>
              {ImageUtils.icon(`block_list/block_bg${pageIndex + 1}`, { boxFit: 'fill' })}
              {mapPage.places.map((place, placeIndex) =>
                this.buildBlock(place, pageIndex, placeIndex, mapPage.firstEntry + placeIndex),
              )}
            </section>
          ))}
        </div>
        <div class="block-new-top">
          <button
            type="button"
            class="block-new-back"
            aria-label="返回"
            onClick={() => NavigatorUtils.goBack()}
          >
            {ImageUtils.icon('block_list/block_back', { width: 24, height: 24 })}
          </button>
          <button
            type="button"
            class="block-new-topic"
            aria-label="公告板"
            onClick={() => this.openNoticeBoard()}
          >
            {ImageUtils.icon('block_list/ic_block_topic', { boxFit: 'fill' })}
          </button>
        </div>
      </div>
    );
  }

  private buildBlock(place: BlockPlace, pageIndex: number, placeIndex: number, entryIndex: number) {
    // Undefined before the load, past the end of a short list and for an element that was no
    // object. The second place of the third page reads entry 10 + 1 = 11.
    const entry = this.entries[entryIndex];
    const blockStyle = {
      top: `calc(var(--dph) * ${place.top}px)`,
      left: `calc(var(--dp) * ${place.left}px)`,
      width: `calc(var(--dp) * ${place.imageWidth}px)`,
    };
    // Shared by both branches below, so a block keeps its place and look with or without an entry.
    // Packaged names count page and place from 1: indexes 2 and 1 give block_item_pic_3_2.
    const content = (
      <>
        <MapPicture
          url={entryPicture(entry, 'pic')}
          packaged={`block_list/block_item_pic_${pageIndex + 1}_${placeIndex + 1}`}
          place={place}
        />
        <BlockTitle name={entryText(entry, 'name')} logo={entryPicture(entry, 'logo')} />
      </>
    );
    const testId = `block-map-block-${entryIndex}`;
    // Without an entry there is nothing to open, so the block is a plain div rather than a button;
    // its title is empty too, which leaves just the picture.
    return entry ? (
      <button
        type="button"
        key={place.name}
        class="block-new-block"
        style={blockStyle}
        data-testid={testId}
        onClick={() => this.openDistrict(entry, entryIndex)}
      >
        {content}
      </button>
    ) : (
      <div key={place.name} class="block-new-block" style={blockStyle} data-testid={testId}>
        {content}
      </div>
    );
  }
}

export const BlockNewPage = BlockNewPageState;

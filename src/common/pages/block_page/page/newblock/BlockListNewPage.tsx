/*
 * Draws a district's page from two independent sources. The presenter delivers the header record
 * to `setBlockHeaderInfo`, which redraws the page, while the repository publishes articles, status
 * and the top pair as signals that `FeedList` and `TopCards` read for themselves. `startLoading`
 * sets off both, at first load and again at a pull-down. `onCreate` has to run before that and
 * before the views are built, because it creates the repository they use.
 */
import './blockListNewPage.css';

import type { Signal } from '@preact/signals';
import { signal } from '@preact/signals';

import { BaseMvpState } from '../../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../../base/BaseStatefulWidget';
import { Section } from '../../../../bridge/ErrorBoundary';
import type { ArticleDetailInfoEntity } from '../../../../http/response/article_detail_info_entity';
import type {
  StreetHeaderInfoEntity,
  StreetHeaderInfoGatherInfo,
  StreetHeaderInfoPlugins,
} from '../../../../http/response/street_header_info_entity';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { intText } from '../../../../utils/intText';
import { screen } from '../../../../utils/ScreenUtil';
import { CustomIndicatorWidget } from '../../../../widgets/custom_indicator_widget/CustomIndicatorWidget';
import { NO_LOAD_FOOTER } from '../../../../widgets/custom_refresh_puller/CustomRefreshFooter';
import { PanReporter, districtPanKey } from '../../../../widgets/pan/PanReporter';
import { RefreshController } from '../../../../widgets/refresh_list/RefreshController';
import { RefreshList } from '../../../../widgets/refresh_list/RefreshList';
import { ScrollController } from '../../../../widgets/scroll/ScrollController';
import { Waterfall } from '../../../../widgets/waterfall/Waterfall';
import type { IBlockListView } from '../../contract/BlockListContract';
import { FeedGatherHorItem } from '../../item/feed_gather_hor_item';
import { FeedGatherVerItem, feedGatherVerHeight } from '../../item/feed_gather_ver_item';
import { estimateFeedItemHeight, FeedListItem } from '../../item/feed_list_item';
import { ArticleDetailInfoRepository } from '../../model/ArticleDetailInfoRepository';
import { BlockListPresenter } from '../../presenter/BlockListPresenter';
import { StreetBannerWidget } from '../street_banner';
import { StreetBarrage } from '../street_barrage';
import { StreetGatherWidget } from '../street_gather';
import { StreetTopicWidget } from '../street_topic';

export interface BlockListNewPageProps extends BaseStatefulWidget {
  distinctId?: string;
  /** The district's id. */
  id?: string;
}

/** The district whose feed sits in the weeding channel: a spacer on top. */
const WEEDING_DISTRICT = '43';
/**
 * Applied on both sides: a screen 375 wide leaves 375 - 17 = 358 for the cards.
 */
const LIST_INSET = 8.5;
/**
 * Plugins after the third are not drawn.
 */
const PLUGIN_SLOTS = 3;

/** What the feed's first slot shows when the district has a collection. */
const GATHER_SLOT = { gatherSlot: true } as const;
/**
 * The two kinds are told apart by `'gatherSlot' in entry`, so an article must not carry a property
 * of that name.
 */
type FeedEntry = ArticleDetailInfoEntity | typeof GATHER_SLOT;

/** The district feed: the header section over a two-column waterfall of the district's articles. */
class BlockListNewPageState
  extends BaseMvpState<BlockListNewPageProps, BlockListPresenter>
  implements IBlockListView
{
  /**
   * Assigned in `onCreate`, because it needs the props; nothing may read it earlier.
   */
  listSourceRepository!: ArticleDetailInfoRepository;
  /**
   * Undefined until the header reply arrives, and the header section, top pair included, is left
   * out until then.
   */
  headerInfo: StreetHeaderInfoEntity | undefined;
  /**
   * Created here but filled and emptied by the repository, which receives this same signal.
   */
  readonly topCardList: Signal<readonly ArticleDetailInfoEntity[]> = signal([]);
  readonly refreshController = new RefreshController({ footer: NO_LOAD_FOOTER });
  readonly scrollController = new ScrollController();
  isTransparent = false;
  panOffsetX = 0;
  /**
   * The callbacks look up the district's id and the offset when they are called, so the reporter
   * keeps no copy of either.
   */
  private readonly pans = new PanReporter(
    () => districtPanKey(this.props.id),
    (dx) => (this.panOffsetX += dx),
    () => this.panOffsetX,
  );

  protected override getPresenter(): BlockListPresenter {
    return new BlockListPresenter();
  }

  protected override onCreate(): void {
    const params = this.props.params;
    // The key's presence decides, not its value: `nativeFrom` set to undefined still makes the
    // page transparent.
    this.isTransparent = params !== undefined && 'nativeFrom' in params;
    this.listSourceRepository = new ArticleDetailInfoRepository({
      distinctId: this.props.distinctId,
      id: this.props.id,
      topCardList: this.topCardList,
      refreshController: this.refreshController,
      scrollController: this.scrollController,
    });
    // A pull-down fetches the header again as well as the articles.
    this.refreshController.onRefresh = () => this.startLoading();
    this.disposables.add(() => this.dispose());
  }

  protected override initData(): void {
    this.startLoading();
  }

  /**
   * Neither request waits for the other, so the header may arrive before or after the articles.
   * The refresh promise can be dropped because the repository reports the end of the pull-down
   * through `refreshController` itself.
   */
  private startLoading(): void {
    this._loadHeaderInfo();
    void this.listSourceRepository.refresh(false);
  }

  private _loadHeaderInfo(): void {
    this.presenter?.getBlockHeaderInfo(this.props.id);
  }

  /**
   * `headerInfo` is a plain field and not a signal, so the change has to go through `update` to be
   * drawn.
   */
  setBlockHeaderInfo(entity: StreetHeaderInfoEntity): void {
    this.update(() => (this.headerInfo = entity));
  }

  private dispose(): void {
    this.topCardList.value = [];
    this.headerInfo = undefined;
    this.refreshController.dispose();
    this.scrollController.dispose();
    // From here on, replies still under way fail the repository's `isCurrent` check and no longer
    // reach the list or the controllers.
    this.listSourceRepository.dispose();
  }

  /**
   * `liked` is the state after the tap, so true sends the like and false takes it back.
   */
  private like(liked: boolean, id: string): void {
    if (liked) this.presenter?.addLike(id);
    else this.presenter?.delLike(id);
  }

  private goGatherPage(id: string, title: string): void {
    // An empty id stands for a district without a collection, and nothing opens.
    if (!id) return;
    NavigatorUtils.goPage('gather', { arguments: { numId: id, title }, isNative: true });
  }

  /**
   * An arrow field keeps `this` when it is handed over as `onTap`, and the collection is looked up
   * at the tap, so a header reloaded since then counts.
   */
  private readonly openGather = () => {
    const gather = this.headerInfo?.gatherInfo;
    this.goGatherPage(gather?.id ?? '', gather?.title ?? '');
  };

  protected override buildViews() {
    const width = screen.width - LIST_INSET * 2;
    return (
      <div
        class="block-list-page"
        data-testid="block-list-page"
        style={{ background: this.isTransparent ? 'transparent' : '#101012' }}
        {...this.pans.handlers}
      >
        <RefreshList controller={this.refreshController} scrollRef={this.scrollController.attach}>
          {this.headerInfo ? <Section build={() => this.headerBlock(this.headerInfo!, width)} /> : null}
          <Section
            build={() => <FeedList page={this} width={width} gather={this.headerInfo?.gatherInfo} />}
          />
        </RefreshList>
      </div>
    );
  }

  private headerBlock(info: StreetHeaderInfoEntity, width: number) {
    const slots = [];
    // The slots are filled in the order of the record's plugins, and their number stays the same
    // even when the record has fewer.
    for (let slot = 0; slot < PLUGIN_SLOTS; slot++) slots.push(this.headerInfoWidget(info, slot));
    return (
      <div class="block-list-header" data-testid="block-list-header">
        {this.props.id === WEEDING_DISTRICT ? (
          <div class="block-list-spacer" data-testid="block-list-spacer" />
        ) : null}
        {info.bulletChat ? <StreetBarrage info={info} /> : null}
        {slots}
        <TopCards page={this} width={width} />
        {info.gatherInfo ? <FeedGatherHorItem gather={info.gatherInfo} onTap={this.openGather} /> : null}
      </div>
    );
  }

  /**
   * A missing plugin and one of an unknown type both end in the default case, an empty element of
   * height 0. The key comes from the slot's position, not from the plugin.
   */
  headerInfoWidget(info: StreetHeaderInfoEntity, slot: number) {
    const plugin: StreetHeaderInfoPlugins | undefined = info.plugins?.[slot];
    const key = `plugin-${slot}`;
    switch (plugin?.type) {
      case 'banner':
        return <StreetBannerWidget key={key} plugin={plugin} />;
      case 'subject':
        return <StreetTopicWidget key={key} plugin={plugin} />;
      case 'gather':
        return <StreetGatherWidget key={key} plugin={plugin} onLike={(liked, id) => this.like(liked, id)} />;
      default:
        return <div key={key} style={{ height: 0 }} />;
    }
  }

  /**
   * Draws the cards of both the top pair and the feed, so a change here affects both. An article
   * without an id gets an empty text, and `Number` lets a type of 2 or "2" open the video player
   * while other types open the article page.
   */
  feedItemLayout(article: ArticleDetailInfoEntity) {
    const id = article.id === undefined ? '' : intText(article.id);
    return (
      <FeedListItem
        article={article}
        onTap={() =>
          NavigatorUtils.goPage(Number(article.type) === 2 ? 'videoPlayer' : 'articleDetail', {
            arguments: { numId: id },
            isNative: true,
          })
        }
        onLike={(liked) => this.like(liked, id)}
      />
    );
  }

  /**
   * The collection takes the place of the first article and does not push it down: articles 3, 4,
   * 5 become slot, 4, 5. An empty list stays empty, so the collection never stands alone in the
   * feed. Reading `items.value` while `FeedList` renders is what subscribes that component to new
   * articles.
   */
  feedEntries(gather: StreetHeaderInfoGatherInfo | undefined): readonly FeedEntry[] {
    const articles = this.listSourceRepository.items.value;
    if (!gather || articles.length === 0) return articles;
    return [GATHER_SLOT, ...articles.slice(1)];
  }

  gatherSlot() {
    return <FeedGatherVerItem gather={this.headerInfo?.gatherInfo} onTap={this.openGather} />;
  }
}

/** The top pair of page 1: only this grid follows `topCardList`. */
function TopCards({ page, width }: { page: BlockListNewPageState; width: number }) {
  // Reading the signal here and not in `headerBlock` keeps the redraw for a new pair within this
  // component.
  const cards = page.topCardList.value;
  // The repository empties the signal before it asks for page 1, so the grid disappears until a
  // reply brings a pair.
  if (cards.length < 2) return null;
  return (
    <div class="block-list-top-cards" data-testid="block-list-top-cards">
      <Waterfall
        items={cards}
        width={width}
        estimateHeight={(article) => estimateFeedItemHeight(article)}
        renderItem={(article) => page.feedItemLayout(article)}
      />
    </div>
  );
}

interface FeedListProps {
  page: BlockListNewPageState;
  width: number;
  /** The district's collection, a prop of its own: the list redraws by itself only for its own signals. */
  gather: StreetHeaderInfoGatherInfo | undefined;
}

/**
 * Appended articles and status changes redraw this component through the signals it reads.
 * `onEndReached` may fire repeatedly, since `loadMore` ignores a page already asked for.
 */
function FeedList({ page, width, gather }: FeedListProps) {
  const entries = page.feedEntries(gather);
  const status = page.listSourceRepository.status.value;
  return (
    <div class="block-list-feed" data-testid="block-list-feed">
      <Waterfall<FeedEntry>
        items={entries}
        width={width}
        estimateHeight={(entry, _index, columnWidth) =>
          'gatherSlot' in entry ? feedGatherVerHeight(columnWidth) : estimateFeedItemHeight(entry)
        }
        renderItem={(entry) => ('gatherSlot' in entry ? page.gatherSlot() : page.feedItemLayout(entry))}
        onEndReached={() => page.listSourceRepository.loadMore()}
      />
      <CustomIndicatorWidget status={status} backgroundColor="transparent" />
    </div>
  );
}

/**
 * The state class is itself the component, so the page is rendered under this name with
 * `BlockListNewPageProps`.
 */
export const BlockListNewPage = BlockListNewPageState;

/*
 * Holds the state of the works page and passes control between the list control, the presenter and
 * the host. A refresh or load sets `currentPage` and asks through the presenter; the reply comes
 * back to a `set...` operation, where the functions of `inkLandscapeWorks` work on the page's own
 * fields and tell which indicator to end. Each refresh or load has to be ended once, also when no
 * request for everybody's works goes out. Generating runs through the host: the button sends a
 * question, and the answer arrives later as a host event that opens the album with `templateMap`.
 */
import './inkLandscapePage.css';

import type { ComponentChild } from 'preact';

import { readInteger } from '../../../generated/json/base/json_integer_text';
import type { JsonInt, JsonObject } from '../../../generated/json/base/json_value';
import { BaseMvpState } from '../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import type { ArgumentMap } from '../../bridge/messages';
import { hostBridge } from '../../bridge/HostBridge';
import { Section } from '../../bridge/ErrorBoundary';
import type { ArticleDetailInfoEntity } from '../../http/response/article_detail_info_entity';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { ImageUtils } from '../../utils/ImageUtils';
import { intText } from '../../utils/intText';
import { px } from '../../utils/px';
import { dp, screen } from '../../utils/ScreenUtil';
import type { IndicatorEnd } from '../../widgets/paging/pagedRows';
import { IndicatorResult } from '../../widgets/custom_refresh_puller/indicatorState';
import { RefreshController } from '../../widgets/refresh_list/RefreshController';
import { RefreshList } from '../../widgets/refresh_list/RefreshList';
import { ScrollController } from '../../widgets/scroll/ScrollController';
import { showToast } from '../../widgets/toast/toast';
import { Waterfall } from '../../widgets/waterfall/Waterfall';

import { estimateInkLandscapeCardHeight, InkLandscapeCard } from './ink_landscape_card';
import type { InkLandscapeBaseView } from './ink_landscape_contract';
import { InkLandscapePresenter } from './ink_landscape_presenter';
import type { InkLandscapeLists } from './inkLandscapeWorks';
import {
  FIRST_PAGE,
  applyAllWorks,
  applyUserWorks,
  asksAllWorks,
  endWithoutAllWorks,
  failAllWorks,
  generatingAnswerOf,
  pickTemplate,
} from './inkLandscapeWorks';

export interface InkLandscapePageProps extends BaseStatefulWidget {
  /** The route's "uid" text; empty when absent. */
  uid: string;
}

/** The host's screens this page opens. */
const ALBUM_PAGE = 'inkLandscapeAlbumPage';
const VIDEO_PAGE = 'videoPlayer';
const SHARE_PAGE = 'inkLandscapeSharePage';
const GENERATING_TEXT = '正在拼命生成中，稍后再试吧';
const GRID_GAP = 8;

/**
 * Route "ink_landscape_page": the user's own ink-landscape video works and, below them, everybody's
 * works in pages; a button at the bottom asks the host to generate a new work from a template picked
 * at random.
 */
class InkLandscapePageState
  extends BaseMvpState<InkLandscapePageProps, InkLandscapePresenter>
  implements InkLandscapeBaseView, InkLandscapeLists
{
  /**
   * The arrow functions look the methods up when called, so the controller can be built while the
   * page's fields are still being set up.
   */
  readonly refreshController = new RefreshController({
    onRefresh: () => this.onRefresh(),
    onLoad: () => this.onLoad(),
  });
  readonly scrollController = new ScrollController();
  /**
   * The page hands itself as `InkLandscapeLists` to the functions of `inkLandscapeWorks`, so this
   * field and the list and paging fields after it are shared with them; renaming one means
   * changing that interface too.
   */
  userArticleList: ArticleDetailInfoEntity[] = [];
  allArticleList: ArticleDetailInfoEntity[] = [];
  /**
   * Undefined until a template reply yields a usable pick; until then a go-ahead from the host
   * opens nothing.
   */
  templateMap: JsonObject | undefined;
  currentPage = FIRST_PAGE;
  nextPageNo: JsonInt = 0;
  /**
   * Set at the end of `initData`, so it is still undefined when the page goes away before that.
   */
  removeListener: (() => void) | undefined;
  /** The route's "uid" as an integer; nothing when it is no integer text, and no works are asked for. */
  private uid: JsonInt | undefined;
  /** Whether `initData` has run: the list control may ask for a load while it lays out, before it. */
  private loadingStarted = false;
  /** Grid keys by record, so that a card's own state never passes to another work. */
  private readonly workKeys = new WeakMap<ArticleDetailInfoEntity, number>();
  private nextWorkKey = 0;

  protected override getPresenter(): InkLandscapePresenter {
    return new InkLandscapePresenter();
  }

  protected override onCreate(): void {
    // Must be set before `initData` runs, because both works requests are skipped while `uid` is
    // undefined.
    this.uid = readInteger(this.props.uid);
    // Registered here rather than in `initData`, so the two controllers are released even when
    // loading never started.
    this.disposables.add(() => this.dispose());
  }

  protected override initData(): void {
    // Set before the requests, so that a load asked for from here on is treated as a real one.
    this.loadingStarted = true;
    this._loadUserArticleList();
    this._loadAllArticleList();
    this._loadTemplateList();
    this.removeListener = this.listenToHostEvent((args) => this.onHostEvent(args));
  }

  private dispose(): void {
    this.refreshController.dispose();
    this.scrollController.dispose();
    this.removeListener?.();
  }

  private _loadUserArticleList(): void {
    if (this.uid !== undefined) this.presenter?.getUserArticleList(this.uid);
  }

  /** Whether everybody's works were asked for. */
  private _loadAllArticleList(): boolean {
    // The uid is tested first, so `asksAllWorks` is not consulted without one. The returned false
    // tells `reload` that no reply will come to end the indicator.
    if (this.uid === undefined || !asksAllWorks(this)) return false;
    this.presenter?.getAllArticleList(this.uid, this.currentPage);
    return true;
  }

  private _loadTemplateList(): void {
    // Sends the route's text unparsed, so templates are asked for even when the uid is empty or no
    // integer and the works are not.
    this.presenter?.getTemplateList(this.props.uid);
  }

  private onRefresh(): void {
    // The page number goes back before `reload`, which reads it for the request. The lists stay as
    // they are here, so the old works remain on screen while the reply is awaited.
    this.currentPage = FIRST_PAGE;
    this.reload();
  }

  private onLoad(): void {
    // Ends the early load at once and leaves `currentPage` alone; counting it would make
    // `initData` ask for the second page first.
    if (!this.loadingStarted) return this.refreshController.finishLoad(IndicatorResult.success);
    // Counts up before asking: with page 2 current, a load asks for page 3. The failure paths
    // therefore start from a number that has already moved.
    this.currentPage += 1;
    this.reload();
  }

  /** Asks for the own works and the current page of everybody's; without the latter the task ends now. */
  private reload(): void {
    this._loadUserArticleList();
    if (!this._loadAllArticleList()) this.endTask(endWithoutAllWorks(this));
  }

  private endTask({ indicator, result }: IndicatorEnd): void {
    // A refresh and a load share one request and one answer path, so the indicator named in the
    // result decides which of the two is ended.
    if (indicator === 'header') this.refreshController.finishRefresh(result);
    else this.refreshController.finishLoad(result);
  }

  setTemplateList(reply: JsonObject): void {
    const template = pickTemplate(reply);
    // A reply without a usable template leaves the earlier pick in place.
    if (template) this.update(() => (this.templateMap = template));
  }

  setAllArticleList(reply: JsonObject): void {
    let end: IndicatorEnd | undefined;
    // `end` is assigned inside the callback and read right after, so this relies on `update`
    // running the callback before it returns; otherwise a good reply would be handled as a failed
    // one.
    this.update(() => (end = applyAllWorks(this, reply)));
    // An answer that cannot be used counts as failed: its page is asked for again.
    this.endTask(end ?? failAllWorks(this));
  }

  allArticleListFailed(): void {
    this.endTask(failAllWorks(this));
  }

  setUserArticleList(reply: JsonObject): void {
    // Ends no indicator: a refresh or load waits for everybody's works alone, whichever reply
    // comes first.
    this.update(() => applyUserWorks(this, reply));
  }

  private onHostEvent(args: ArgumentMap): void {
    const generating = generatingAnswerOf(args);
    // Compared with undefined because false is a real answer, the one that opens the album;
    // undefined means the event is not for this question.
    if (generating === undefined) return;
    // The zero timeout moves the toast or the page change out of the host's event call into a
    // later task.
    this.disposables.setTimeout(() => this.onGeneratingAnswer(generating), 0);
  }

  private onGeneratingAnswer(generating: boolean): void {
    // True means a work is still being generated, so the user is told to wait; false goes on to
    // the album.
    if (generating) return showToast(GENERATING_TEXT);
    const template = this.templateMap;
    if (!template) return;
    // Absent template fields are passed as null, so both argument keys are present for the host's
    // screen.
    NavigatorUtils.goPage(ALBUM_PAGE, {
      arguments: { url: template.cover ?? null, strId: template.id ?? null },
      isNative: true,
    });
  }

  private readonly askToGenerate = () => {
    // Only asks; nothing is opened here. The reply comes through `onHostEvent`.
    hostBridge.sendEvent('Event', { eventType: 'InkLandscapeWhetherCanGenerate' });
  };

  private like(work: ArticleDetailInfoEntity, liked: boolean): void {
    // `intText` makes decimal text of the id, as the like requests expect; a work without an id
    // sends empty text.
    const id = work.id === undefined ? '' : intText(work.id);
    if (liked) this.presenter?.addLike(id);
    else this.presenter?.delLike(id);
  }

  /**
   * Keys follow the record object, not the work's id: the same object keeps its key across
   * redraws, while two objects with one id get different keys. The weak map does not keep dropped
   * records alive.
   */
  workKey(work: ArticleDetailInfoEntity): number {
    let key = this.workKeys.get(work);
    // The first key handed out is 0, so the test must be for undefined and not for a falsy value.
    if (key === undefined) {
      key = this.nextWorkKey++;
      this.workKeys.set(work, key);
    }
    return key;
  }

  /**
   * Builds the card for both grids. Opening and liking are handled here because the card leaves
   * them to its owner.
   */
  feedItemLayout(work: ArticleDetailInfoEntity): ComponentChild {
    return (
      <InkLandscapeCard
        work={work}
        onOpen={() =>
          NavigatorUtils.goPage(VIDEO_PAGE, {
            arguments: { numId: work.id === undefined ? '' : intText(work.id) },
            isNative: true,
          })
        }
        onLike={(liked) => this.like(work, liked)}
      />
    );
  }

  protected override buildViews(): ComponentChild {
    return (
      <div class="ink-landscape-page" data-testid="ink-landscape-page">
        <div class="ink-landscape-list">
          <RefreshList controller={this.refreshController} scrollRef={this.scrollController.attach}>
            <Section
              build={() => <WorksSections page={this} own={this.userArticleList} all={this.allArticleList} />}
            />
          </RefreshList>
        </div>
        <div class="ink-landscape-top-row">
          <button
            type="button"
            class="ink-landscape-back"
            aria-label="返回"
            onClick={() => NavigatorUtils.goBack()}
          >
            {ImageUtils.icon('comment/navigation_back_white', {
              width: dp(32),
              height: dp(32),
              color: 0xff262626,
            })}
          </button>
          <button
            type="button"
            class="ink-landscape-share"
            aria-label="分享"
            onClick={() => NavigatorUtils.goPage(SHARE_PAGE, { isNative: true })}
          >
            {ImageUtils.icon('comment/share_icon', { width: dp(24), height: dp(24), color: 0xff262626 })}
          </button>
        </div>
        <button
          type="button"
          class="ink-landscape-template"
          data-testid="ink-landscape-template"
          aria-label="一键生成"
          onClick={this.askToGenerate}
        >
          {ImageUtils.icon('ink_landscape/ink_landscape_template', { width: dp(232), height: dp(65) })}
        </button>
      </div>
    );
  }
}

interface WorksSectionsProps {
  page: InkLandscapePageState;
  // The lists are props of their own: a control that reads the screen's size redraws by itself only
  // when a prop or that size changes.
  own: readonly ArticleDetailInfoEntity[];
  all: readonly ArticleDetailInfoEntity[];
}

/** The five sections of the scrolling list: banner, own works with their title, everybody's with theirs. */
function WorksSections({ page, own, all }: WorksSectionsProps) {
  // The width left for the grids; the banner uses the full screen width instead.
  const width = screen.width - dp(24);
  // Scales the title with the screen: 31 at a width of 360, 62 at 720. A width of 0, before the
  // screen has been measured, falls back to 31 so that the title does not collapse.
  const titleHeight = screen.width === 0 ? 31 : (31 * screen.width) / 360;
  return (
    <div class="ink-landscape-sections">
      <div class="ink-landscape-banner" style={{ width: px(screen.width) }}>
        {ImageUtils.icon('ink_landscape/ink_landscape_banner', { width: screen.width })}
      </div>
      {own.length > 0 ? (
        <div
          class="ink-landscape-title"
          data-testid="ink-landscape-own-title"
          style={{ marginTop: px(dp(50)) }}
        >
          {ImageUtils.icon('ink_landscape/ink_landscape_title1', { height: titleHeight })}
        </div>
      ) : null}
      <WorksGrid page={page} works={own} width={width} testId="ink-landscape-own-works" />
      {all.length > 0 ? (
        <div
          class="ink-landscape-title"
          data-testid="ink-landscape-all-title"
          style={{ marginTop: px(dp(own.length > 0 ? 26 : 50)) }}
        >
          {ImageUtils.icon('ink_landscape/ink_landscape_title2', { height: titleHeight })}
        </div>
      ) : null}
      <WorksGrid page={page} works={all} width={width} testId="ink-landscape-all-works" everybodys />
    </div>
  );
}

interface WorksGridProps {
  page: InkLandscapePageState;
  works: readonly ArticleDetailInfoEntity[];
  width: number;
  testId: string;
  /** Everybody's works: their cards never offer the download. */
  everybodys?: boolean;
}

function WorksGrid({ page, works, width, testId, everybodys = false }: WorksGridProps) {
  // An empty list leaves no wrapper behind, which matches the title above it being left out.
  if (works.length === 0) return null;
  return (
    <div data-testid={testId}>
      <Waterfall
        items={works}
        width={width}
        columnSpacing={dp(GRID_GAP)}
        rowSpacing={dp(GRID_GAP)}
        estimateHeight={(work, _index, columnWidth) => estimateInkLandscapeCardHeight(work, columnWidth)}
        itemKey={(work) => page.workKey(work)}
        renderItem={(work) => {
          // Must come before the card is built, as the card reads this flag to decide on the
          // download button. It is written into the record itself, and repeating it on a redraw
          // changes nothing.
          if (everybodys) work.isC5Tv = true;
          return page.feedItemLayout(work);
        }}
      />
    </div>
  );
}

export const InkLandscapePage = InkLandscapePageState;

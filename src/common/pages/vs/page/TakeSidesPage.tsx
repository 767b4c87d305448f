import './takeSidesPage.css';

import { signal } from '@preact/signals';

import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import type { HomeVsEntity, HomeVsPageContent } from '../../../http/response/home_vs_entity';
import {
  CustomRefreshFooter,
  NO_LOAD_FOOTER,
} from '../../../widgets/custom_refresh_puller/CustomRefreshFooter';
import { IndicatorResult } from '../../../widgets/custom_refresh_puller/indicatorState';
import { PanReporter } from '../../../widgets/pan/PanReporter';
import { RefreshController } from '../../../widgets/refresh_list/RefreshController';
import { RefreshList } from '../../../widgets/refresh_list/RefreshList';
import { ScrollController } from '../../../widgets/scroll/ScrollController';
import type { IHomeVSView, VoteSide } from '../contract/HomeVSContract';
import { sendClickRecord } from '../item/clickRecord';
import { ArticleDetailInfoRepository } from '../model/ArticleDetailInfoRepository';
import type { ChallengeLists } from '../model/challengePaging';
import { applyTakeSidesReply, ChallengePaging, NO_CHALLENGES, withVoted } from '../model/challengePaging';
import { HomeVSPresenter } from '../presenter/HomeVSPresenter';

import { ChallengeTab } from './ChallengeTab';
import type { NoteForm } from './NoteWaterfall';
import { NoteWaterfall } from './NoteWaterfall';
import { TabHeader } from './TabHeader';

/** What a note tap's record names as its tab and channel. */
export interface NoteRecordPlace {
  tab: string;
  channel: string;
}

/**
 * The take-sides page: a spacer, a pinned tab header, and either the challenges (today's hot
 * battles, the waiting challenges and the paged hot-challenge list) or the help-choose waterfall.
 * The help-choose variant shows only the waterfall. The variants differ in their pan event key,
 * their note records and the waterfall's form.
 */
export abstract class TakeSidesPageState<P extends BaseStatefulWidget = BaseStatefulWidget>
  extends BaseMvpState<P, HomeVSPresenter>
  implements IHomeVSView
{
  listSourceRepository!: ArticleDetailInfoRepository;
  refreshController!: RefreshController;
  readonly scrollController = new ScrollController();
  readonly lists = signal<ChallengeLists>(NO_CHALLENGES);
  readonly tabIndex = signal(0);
  isTransparent = false;
  offsetX = 0;
  readonly paging = new ChallengePaging();
  private readonly pans = new PanReporter(
    () => this.panEventKey(),
    (dx) => (this.offsetX += dx),
    () => this.offsetX,
  );

  /** The host event key of this variant's pans. */
  protected abstract panEventKey(): string;
  /** The help-choose variant: the light waterfall only. */
  protected abstract readonly helpChoose: boolean;
  abstract readonly noteRecordPlace: NoteRecordPlace;

  protected override getPresenter(): HomeVSPresenter {
    return new HomeVSPresenter();
  }

  protected override onCreate(): void {
    const params = this.props.params;
    this.isTransparent = params !== undefined && 'nativeFrom' in params;
    if (this.helpChoose) this.tabIndex.value = 1;
    // The help-choose waterfall loads its own pages; a pull-up there has nothing to do.
    this.refreshController = new RefreshController({
      footer: this.helpChoose ? NO_LOAD_FOOTER : CustomRefreshFooter(),
    });
    this.listSourceRepository = new ArticleDetailInfoRepository(
      this.refreshController,
      this.scrollController,
    );
    this.refreshController.onRefresh = () => this.startLoading();
    this.refreshController.onLoad = () => this.pullUp();
    this.disposables.add(() => this.release());
  }

  protected override initData(): void {
    this.startLoading();
  }

  private startLoading(): void {
    if (!this.helpChoose) {
      this.refreshController.resetFooter();
      this.getTakeSidesInfo(this.paging.refresh());
    }
    this.listSourceRepository.refresh();
  }

  private getTakeSidesInfo(pageNo: number): void {
    this.presenter?.getTakeSidesInfo(pageNo);
  }

  /** At most one page per 2000 ms; the footer ends at once, its "no more" comes with the last page. */
  private pullUp(): void {
    const page = this.paging.pullUp(Date.now());
    if (page !== undefined) this.getTakeSidesInfo(page);
    this.refreshController.finishLoad(IndicatorResult.success);
  }

  private release(): void {
    this.refreshController.dispose();
    this.scrollController.dispose();
    this.listSourceRepository.dispose();
  }

  setTakeSidesInfo(entity: HomeVsEntity, pageNo: number): void {
    this.paging.settled(pageNo);
    const outcome = applyTakeSidesReply(this.lists.peek(), this.paging.pageNo, entity);
    if (!outcome) return;
    this.lists.value = outcome.lists;
    this.paging.pageNo = outcome.pageNo;
    if (outcome.finish === 'refresh') this.refreshController.finishRefresh(IndicatorResult.success);
    else if (outcome.finish === 'load') this.refreshController.finishLoad(IndicatorResult.success);
    if (outcome.noMore) this.refreshController.finishLoad(IndicatorResult.noMore);
  }

  takeSidesInfoFailed(pageNo: number): void {
    this.paging.settled(pageNo);
  }

  /** A vote's answer replaces the voted challenge where it stands now; gone from the lists, it is dropped. */
  setVoteResult(record: HomeVsPageContent, voted: HomeVsPageContent): void {
    this.lists.value = withVoted(this.lists.peek(), record, voted);
  }

  readonly vote = (record: HomeVsPageContent, side: VoteSide): void => {
    this.presenter?.challengeVotes(record, side);
  };

  readonly like = (liked: boolean, id: string): void => {
    if (liked) this.presenter?.addLike(id);
    else this.presenter?.delLike(id);
  };

  readonly selectTab = (index: 0 | 1): void => {
    this.tabIndex.value = index;
    sendClickRecord({
      tab: 'vs',
      channel: index === 0 ? '来站队' : '帮TA选',
      module: '分类按钮',
      position: String(index + 1),
      ifVote: '-',
      positionName: '-',
      noteId: '-',
    });
  };

  private get noteForm(): NoteForm {
    return this.helpChoose ? 'light' : 'dark';
  }

  protected override buildViews() {
    return (
      <div
        class="vs-page"
        data-testid="vs-page"
        style={{ background: this.isTransparent ? 'transparent' : '#101012' }}
        {...this.pans.handlers}
      >
        <RefreshList controller={this.refreshController} scrollRef={this.scrollController.attach}>
          {this.helpChoose ? (
            <Section build={() => <NoteWaterfall page={this} form={this.noteForm} />} />
          ) : (
            <>
              <div class="vs-page-spacer" />
              <TabHeader tabIndex={this.tabIndex} onSelect={this.selectTab} />
              <Section build={() => <TabContent page={this} />} />
            </>
          )}
        </RefreshList>
      </div>
    );
  }
}

function TabContent({ page }: { page: TakeSidesPageState }) {
  return page.tabIndex.value === 0 ? <ChallengeTab page={page} /> : <NoteWaterfall page={page} form="dark" />;
}

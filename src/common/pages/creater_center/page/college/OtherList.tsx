/*
 * Shows the articles of one later college tab as cards and loads them itself. The state asks its
 * presenter with the tab id from the props; the answer returns through the view method, which
 * either stores the record through update, so that the list is drawn, or shows a toast. The area
 * stays blank until a record is there. Cards pass their article on to the shared opener.
 */
import { BaseMvpState } from '../../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../../base/BaseStatefulWidget';
import type {
  CreatorRecommendListEntity,
  CreatorRecommendListList,
} from '../../../../http/response/creator_recommend_list_entity';
import { log } from '../../../../utils/logger';
import { NetworkImage } from '../../../../widgets/NetworkImage';
import { showToast } from '../../../../widgets/toast/toast';
import type { ArticleListBaseView } from '../../contract/ArticleListContract';
import { ArticleListPresenter } from '../../presenter/ArticleListPresenter';
import { openCollegeArticle } from '../collegeArticle';

/**
 * A missing title, nick or avatar falls back to empty text, so an incomplete article still gets a
 * card.
 */
function OtherListCard({ article }: { article: CreatorRecommendListList }) {
  const tap = () => {
    log.print('点击了创作学院 - 其他列表 - card');
    openCollegeArticle(article);
  };
  return (
    <button type="button" class="cc-college-card" onClick={tap}>
      <NetworkImage
        url={article.pictUrl?.src}
        width={100}
        height={135}
        class="cc-college-card-cover"
        logicalPoints
      />
      <div class="cc-college-card-side">
        <span class="cc-college-card-title">{article.title ?? ''}</span>
        <span class="cc-college-card-author">
          <NetworkImage
            url={article.avatar ?? ''}
            width={18}
            height={18}
            class="cc-college-avatar"
            logicalPoints
          />
          <span class="cc-college-card-nick">{article.nick ?? ''}</span>
        </span>
      </div>
    </button>
  );
}

interface OtherListProps extends BaseStatefulWidget {
  /** The tab's id as decimal text; none when the server gave the tab no id, which then asks nothing. */
  tabId: string | undefined;
}

/** A later tab of the college: its own articles, asked once, after its first frame. */
class OtherListState
  extends BaseMvpState<OtherListProps, ArticleListPresenter>
  implements ArticleListBaseView
{
  /**
   * Undefined until a successful answer brings a record; buildViews takes it as the sign to stay
   * blank.
   */
  private recommendData: CreatorRecommendListEntity | undefined;

  protected override getPresenter(): ArticleListPresenter {
    return new ArticleListPresenter();
  }

  protected override initData(): void {
    const { tabId } = this.props;
    // A tab without an id sends no request and shows no toast; it just stays blank.
    if (tabId === undefined) return;
    this.presenter?.getCreatorRecommendListData(tabId);
    log.print('创作学院 - 其他列表+++++++++++++++++++initState');
  }

  /**
   * The view contract is shared with the page that loads the tab list; this tab never asks for
   * that list, so there is nothing to do.
   */
  getCreatorNavDataResult(): void {}

  /**
   * A failure leaves recommendData untouched and nothing here asks again.
   */
  getCreatorRecommendListDataResult(ok: boolean, data: CreatorRecommendListEntity | undefined): void {
    if (ok) this.update(() => (this.recommendData = data));
    else showToast('请求失败');
  }

  protected override buildViews() {
    log.print('创作学院 - 其他列表+++++++++++++++++++build');
    if (!this.recommendData) return <div class="cc-college-blank" />;
    return (
      <div class="cc-college-list">
        {(this.recommendData.list ?? []).map((article, index) => (
          <OtherListCard key={index} article={article} />
        ))}
      </div>
    );
  }
}

/**
 * The state class itself is the component; it is exported under the name that callers render.
 */
export const OtherList = OtherListState;

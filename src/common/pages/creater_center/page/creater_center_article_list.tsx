/*
 * Shows the creator college as tabs named by the server. The request starts in initData;
 * getCreatorNavDataResult then stores the navigation data and the tab names in one update, and
 * buildViews passes the names on as labels. Each tab's page is built from the same navigation
 * data, which is undefined until an answer is stored.
 */
import './college/college.css';

import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import type { CreatorNavDataEntity } from '../../../http/response/creator_nav_data_entity';
import { log } from '../../../utils/logger';
import { showToast } from '../../../widgets/toast/toast';
import type { ArticleListBaseView } from '../contract/ArticleListContract';
import { ArticleListPresenter } from '../presenter/ArticleListPresenter';
import { CreaterCenterTabPage } from '../widgets/CreaterCenterTabPage';

import { laterTabId } from './college/collegeTabs';
import { OtherList } from './college/OtherList';
import { RecommendList } from './college/RecommendList';

const logTabTap = (index: number) => log.print(`点击了菜单第 ${index}`);

/** The creator college: tabs from the server; the first shows the recommended sections, each later one its own list. */
class TOVCreaterCenterArticleListPageState
  extends BaseMvpState<BaseStatefulWidget, ArticleListPresenter>
  implements ArticleListBaseView
{
  private tabList: string[] = [];
  private navData: CreatorNavDataEntity | undefined;

  protected override getPresenter(): ArticleListPresenter {
    return new ArticleListPresenter();
  }

  protected override initData(): void {
    this.presenter?.getCreatorNavData();
  }

  getCreatorNavDataResult(ok: boolean, data: CreatorNavDataEntity | undefined): void {
    if (!ok) {
      // Returning here leaves the tabs and navigation data as they were; the toast is the only
      // effect.
      showToast('请求失败');
      return;
    }
    this.update(() => {
      this.navData = data;
      // A tab without a name keeps its place with an empty label, so after the first answer label
      // 2 still belongs to nav[2].
      this.tabList = [...this.tabList, ...(data?.nav ?? []).map((tab) => tab.name ?? '')];
    });
  }

  /**
   * Empty because this class keeps no recommended sections; the first tab is given navData alone.
   */
  getCreatorRecommendListDataResult(): void {}

  /**
   * Reads navData when it is called, so a page built after the answer gets the new data though the
   * function itself stays the same.
   */
  private readonly buildPage = (index: number) => {
    if (index === 0) return <RecommendList navData={this.navData} />;
    return <OtherList tabId={laterTabId(this.navData, index)} />;
  };

  protected override buildViews() {
    return (
      <CreaterCenterTabPage
        title="创作学院"
        labels={this.tabList}
        onTabTap={logTabTap}
        buildPage={this.buildPage}
        plainUnits
      />
    );
  }
}

export const TOVCreaterCenterArticleListPage = TOVCreaterCenterArticleListPageState;

import './static/static.css';

import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import type { EquityBaseView } from '../contract/StaticPagesContract';
import { EquityPresenter } from '../presenter/StaticPagesPresenters';
import { CreaterCenterTabPage } from '../widgets/CreaterCenterTabPage';

import { coverUrl } from './static/creatorPictures';
import { EQUITY_TABS } from './static/moreServiceItems';

interface EquityProps extends BaseStatefulWidget {
  /** The tab shown first, 0 to 5; any other value shows the first. */
  index: number;
}

const LABELS = EQUITY_TABS.map((tab) => tab.label);

/** One tool's cover, 352 wide with its aspect kept. */
function TabViewItem({ cover }: { cover: string }) {
  return (
    <div class="cc-equity-body">
      <div class="cc-equity-cover">
        <img
          src={coverUrl(cover)}
          alt=""
          draggable={false}
          onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
        />
      </div>
    </div>
  );
}

const buildPage = (index: number) => <TabViewItem cover={EQUITY_TABS[index]?.cover ?? ''} />;

/** The creator rights: six tools in picture tabs, opened at the tab of `index`; the page sends nothing. */
class EquityPageState extends BaseMvpState<EquityProps, EquityPresenter> implements EquityBaseView {
  protected override getPresenter(): EquityPresenter {
    return new EquityPresenter();
  }

  protected override initData(): void {}

  protected override buildViews() {
    return (
      <CreaterCenterTabPage
        title="创作权益"
        labels={LABELS}
        initialIndex={this.props.index}
        buildPage={buildPage}
      />
    );
  }
}

export const Equity = EquityPageState;

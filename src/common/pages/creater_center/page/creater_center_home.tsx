/*
 * Builds the creator's dashboard from three separate answers: home figures, navigation data and
 * the publishing guide. They are requested together, and each result method stores its own value
 * and redraws, so they may arrive in any order. CreaterCenterContent then deals the three values
 * and the route arguments out to the rows, under a transparent top bar.
 */
import './home/home.css';

import type { ArgumentMap } from '../../../bridge/messages';
import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import type { ArticlepubGuidelistEntity } from '../../../http/response/articlepub_guidelist_entity';
import type { CreatorHomeEntity } from '../../../http/response/creator_home_entity';
import type { CreatorNavDataEntity } from '../../../http/response/creator_nav_data_entity';
import { AppTopBar } from '../../../widgets/app_top_bar/AppTopBar';
import type { CreaterCenterBaseView } from '../contract/CreaterCenterContract';
import { CreaterCenterPresenter } from '../presenter/CreaterCenterPresenter';

import { CreateCenterCollegeView } from './home/CollegeView';
import { CreaterCenterHeaderView } from './home/HeaderView';
import { CreaterCenterHelpCenter } from './home/HelpCenter';
import { CreaterCenterPublishView } from './home/PublishView';
import { CreaterCenterServiseView } from './home/ServiceView';
import { CreaterCenterTask, CreaterCenterTaskSepLine } from './home/TaskView';
import { CreaterCenterUserDataView } from './home/UserDataView';

/**
 * The three answers are undefined at first and the page can be drawn in that state, so each row
 * view has to accept a missing value.
 */
interface ContentProps {
  /**
   * Feeds four rows: the header, the user figures, the tasks and the line after the tasks.
   */
  home: CreatorHomeEntity | undefined;
  navData: CreatorNavDataEntity | undefined;
  publish: ArticlepubGuidelistEntity | undefined;
  /**
   * The host's own arguments, passed on to the service row alone.
   */
  params: ArgumentMap | undefined;
}

/** The page body: the twelve rows, each of its own value; a row whose value fails stays blank. */
function CreaterCenterContent({ home, navData, publish, params }: ContentProps) {
  // Each Section gets a function that returns a single row, which keeps failures apart: a broken
  // task row leaves the publishing row below it in place.
  return (
    <div class="cc-home-list">
      <Section build={() => <CreaterCenterHeaderView data={home} />} />
      <Section build={() => <CreaterCenterUserDataView data={home} />} />
      <div class="cc-home-gap" />
      <Section build={() => <CreaterCenterServiseView params={params} />} />
      <div class="cc-home-gap" />
      <Section build={() => <CreateCenterCollegeView data={navData} />} />
      <div class="cc-home-gap" />
      <Section build={() => <CreaterCenterTask data={home} />} />
      <CreaterCenterTaskSepLine data={home} />
      <Section build={() => <CreaterCenterPublishView data={publish} />} />
      <div class="cc-home-gap" />
      <CreaterCenterHelpCenter />
    </div>
  );
}

/** The creator's dashboard, opened by the host with an argument map of its own. */
class TOVCreaterCenterPageState
  extends BaseMvpState<BaseStatefulWidget, CreaterCenterPresenter>
  implements CreaterCenterBaseView
{
  /**
   * In these three fields undefined stands both for no answer yet and for an answer without data;
   * the rows draw the two alike.
   */
  private homeData: CreatorHomeEntity | undefined;
  private navData: CreatorNavDataEntity | undefined;
  private publishData: ArticlepubGuidelistEntity | undefined;
  protected override readonly nextRoutes = [
    'creater_center_article_list',
    'creater_center_more_service',
    'creater_center_rule_center',
  ];

  protected override getPresenter(): CreaterCenterPresenter {
    return new CreaterCenterPresenter();
  }

  protected override initData(): void {
    // None of the three calls waits for another, so a slow or failed one does not hold back the
    // rest.
    this.presenter?.getCreatorHomeData();
    this.presenter?.getCreatorNavData();
    this.presenter?.getArticlepubListData();
  }

  /**
   * The value is stored unchecked, so an undefined answer replaces earlier data and puts the four
   * rows that use it back to their starting look.
   */
  getCreatorHomeDataResult(data: CreatorHomeEntity | undefined): void {
    this.update(() => (this.homeData = data));
  }

  /**
   * The college row is the only one drawn from this value.
   */
  getCreatorNavDataResult(data: CreatorNavDataEntity | undefined): void {
    this.update(() => (this.navData = data));
  }

  /**
   * Redraws the whole page, but just the publishing row gets a new value; the other fields keep
   * what they had.
   */
  getArticlepubListDataResult(data: ArticlepubGuidelistEntity | undefined): void {
    this.update(() => (this.publishData = data));
  }

  /**
   * The fields are read anew at each build, while params comes from the props and no answer
   * changes it.
   */
  protected override buildViews() {
    return (
      <div class="cc-home">
        <div class="cc-home-bar">
          <AppTopBar color="transparent" />
        </div>
        <CreaterCenterContent
          home={this.homeData}
          navData={this.navData}
          publish={this.publishData}
          params={this.props.params}
        />
      </div>
    );
  }
}

export const TOVCreaterCenterPage = TOVCreaterCenterPageState;

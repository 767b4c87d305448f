/*
 * Loads the level data on entry, lays out the title bar, level cards, powers and tasks, and later
 * checks whether to congratulate the user. The title bar's colour is held here but chosen by the
 * banner, which reports a tint through onBannerColor. Until data arrives, only the title bar and a
 * thin placeholder show. The notice depends on the level stored on the device, which is written
 * after the notice has been opened.
 */
import './mine_level.css';

import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import type { MineLevelGradeEntity } from '../../../http/response/mine_level_grade_entity';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { AppTopBar } from '../../../widgets/app_top_bar/AppTopBar';
import type { IMineLevelGradeBaseView } from '../contract/mine_level_contract';
import { judgeCurrentUserLevelStatus, saveUserLevel } from '../levelStore';
import { MineLevelGradePresenter } from '../presenter/mine_level_presenter';

import { DEFAULT_TINT } from './levelCardRules';
import { MineLevelBanner } from './mine_level_bannner';
import { MineLevelGrowView } from './mine_level_grow_view';
import { MineLevelPoweriew } from './mine_level_power_view';
import { MineLevelTipAlert } from './mine_level_tip_alert';

/** The level-up check runs this long after the level data has arrived. */
const LEVEL_CHECK_MS = 1000;

/** The user's level: the ladder of level cards, the unlocked powers and the growth tasks. */
class _MyLevelPageState
  extends BaseMvpState<BaseStatefulWidget, MineLevelGradePresenter>
  implements IMineLevelGradeBaseView
{
  private data: MineLevelGradeEntity | undefined;
  private titleBarColor = DEFAULT_TINT;
  private tipAlert: MineLevelTipAlert | undefined;
  private isTipAlertShown = false;
  protected override readonly nextRoutes = ['mine_level_guide', 'mine_level_introduce'];

  protected override getPresenter(): MineLevelGradePresenter {
    return new MineLevelGradePresenter();
  }

  protected override onCreate(): void {
    // Takes an open notice away together with the page. Once its button has been tapped the flag
    // is false and there is nothing to dismiss.
    this.disposables.add(() => {
      if (this.isTipAlertShown) this.tipAlert?.dismissAlert();
    });
  }

  protected override initData(): void {
    this.presenter?.getMyGrade();
  }

  setMyGrade(entity: MineLevelGradeEntity): void {
    this.update(() => (this.data = entity));
    this.disposables.setTimeout(() => void this.checkLevelUp(), LEVEL_CHECK_MS);
  }

  private async checkLevelUp(): Promise<void> {
    const grade = this.data?.ngrade;
    // Without a level there is nothing to compare or store, so the stored one stays as it is.
    if (grade === undefined) return;
    const level = Number(grade);
    // Any difference from the stored level counts, a lower one included. Disposal is tested after
    // the await because the page may have gone meanwhile, and the notice would then open without
    // it.
    if (!(await judgeCurrentUserLevelStatus(level)) || this.isDisposed) return;
    this.isTipAlertShown = true;
    this.tipAlert = new MineLevelTipAlert({
      context: this.context,
      title: `恭喜您升级至${level}级`,
      content: '已为您解锁新的权益',
      buttonTitles: ['我知道了'],
      onButton: () => {
        this.isTipAlertShown = false;
      },
    });
    this.tipAlert.show();
    // Stored only once the notice is up, so a user who leaves before the check has run still gets
    // it on a later visit.
    await saveUserLevel(level);
  }

  /**
   * An arrow function in a field keeps its "this" and stays the same function across renders, so
   * the banner can call it on its own.
   */
  private readonly onBannerColor = (tint: number) => {
    this.update(() => (this.titleBarColor = tint));
  };

  protected override buildViews() {
    const data = this.data;
    return (
      <div class="mine-level-page">
        <AppTopBar
          title="我的等级"
          color={this.titleBarColor}
          rightText="等级说明"
          rightCallback={() => NavigatorUtils.goPage('mine_level_guide')}
        />
        {data ? (
          <div class="mine-level-body">
            <Section build={() => <MineLevelBanner data={data} onColor={this.onBannerColor} />} />
            <Section build={() => <MineLevelPoweriew data={data} />} />
            <Section build={() => <MineLevelGrowView data={data} />} />
          </div>
        ) : (
          <div style={{ height: '1px' }} />
        )}
      </div>
    );
  }
}

export const MyLevelPage = _MyLevelPageState;

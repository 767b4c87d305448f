/*
 * Shows the launcher's rows as a scrolling page of headings and buttons. The rows come ready made
 * from launcherRows; a tap hands the row to runRow, which either opens a route or sends the host
 * an event.
 */
import './HomePage.css';

import { BaseState } from '../../base/BaseState';
import type { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { hostBridge } from '../../bridge/HostBridge';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { AppTopBar } from '../../widgets/app_top_bar/AppTopBar';

import type { LauncherRow } from './launcherRows';
import { launcherRows } from './launcherRows';

export const LAUNCHER_TITLE = 'Module Test Page';

/**
 * The row's kind decides what happens, and narrows the type so that route and args can be read. A
 * heading matches neither branch and does nothing.
 */
function runRow(row: LauncherRow): void {
  if (row.kind === 'route') NavigatorUtils.goPage(row.route, { arguments: row.args });
  else if (row.kind === 'event') hostBridge.sendEvent('Event', row.args);
}

/** The developer route launcher: opens the module's screens with test arguments. */
class CustomHomePage extends BaseState<BaseStatefulWidget> {
  /**
   * Built once for each page instance. The list does not change afterwards, so a row's index can
   * serve as its key.
   */
  private readonly rows = launcherRows();

  protected override initData(): void {}

  protected override buildViews() {
    return this.listView();
  }

  private listView() {
    return (
      <div class="tov-launcher">
        <AppTopBar title={LAUNCHER_TITLE} isShowLeftBack={false} />
        <div class="tov-launcher-list">
          {this.rows.map((row, index) =>
            row.kind === 'heading' ? (
              <div key={index} class="tov-launcher-heading">
                {row.text}
              </div>
            ) : (
              <button key={index} type="button" class="tov-launcher-button" onClick={() => runRow(row)}>
                {row.text}
              </button>
            ),
          )}
        </div>
      </div>
    );
  }
}

export const HomePage = CustomHomePage;

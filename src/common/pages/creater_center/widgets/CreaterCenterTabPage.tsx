import './CreaterCenterTabPage.css';

import type { ComponentChild } from 'preact';
import { useCallback, useState } from 'preact/hooks';

import { dp } from '../../../utils/ScreenUtil';
import { MyUnderlineTabIndicator } from '../../../utils/menu_indicator';
import { AppTopBar } from '../../../widgets/app_top_bar/AppTopBar';
import { TabBar } from '../../../widgets/tab_bar/TabBar';
import { KeepAliveWrapper } from '../../../widgets/tab_view/KeepAlive';
import { TabView } from '../../../widgets/tab_view/TabView';

export interface CreaterCenterTabPageProps {
  /** The title bar's title. */
  title: string;
  /** The tab labels in order; the tab count follows their number (none: the title bar alone). */
  labels: readonly string[];
  /** The tab shown first (default 0); out of range: the first tab. */
  initialIndex?: number;
  /** A label was tapped (before the tab switches). */
  onTabTap?: (index: number) => void;
  /** Builds tab `index`'s body once it is first shown; it then stays alive with the page. */
  buildPage: (index: number) => ComponentChild;
  /** Sizes in plain CSS pixels instead of design points scaled to the screen. */
  plainUnits?: boolean;
}

const TAB_ROW_HEIGHT = 24;
const indicator = new MyUnderlineTabIndicator({ color: 0xff00cdd7, width: 2 });

/**
 * The creator center's tabbed page: the title bar with its scrolling tab row under it (88 in all)
 * over the tab bodies, which switch by a tap on a label or by a swipe.
 */
export function CreaterCenterTabPage({
  title,
  labels,
  initialIndex = 0,
  onTabTap,
  buildPage,
  plainUnits = false,
}: CreaterCenterTabPageProps) {
  const [chosen, setChosen] = useState(() =>
    initialIndex >= 0 && initialIndex < labels.length ? initialIndex : 0,
  );
  const index = chosen < labels.length ? chosen : 0;
  const tap = useCallback(
    (tapped: number) => {
      onTabTap?.(tapped);
      setChosen(tapped);
    },
    [onTabTap],
  );
  const page = useCallback(
    (shown: number) => <KeepAliveWrapper keepAlive>{buildPage(shown)}</KeepAliveWrapper>,
    [buildPage],
  );
  return (
    <div class={plainUnits ? 'creater-tab-page creater-tab-page-plain' : 'creater-tab-page'}>
      <AppTopBar
        title={title}
        bottom={
          <div class="creater-tab-page-row">
            <TabBar
              scrollable
              tabs={labels.map((label) => (
                <span class="creater-tab-page-label">{label}</span>
              ))}
              selectedIndex={index}
              onTap={tap}
              indicator={indicator}
              labelColor="#262626"
              unselectedLabelColor="#999999"
              labelClass="creater-tab-page-selected"
              height={plainUnits ? TAB_ROW_HEIGHT : dp(TAB_ROW_HEIGHT)}
            />
          </div>
        }
      />
      <div class="creater-tab-page-body">
        <TabView
          count={labels.length}
          index={index}
          onIndexChange={setChosen}
          pageBuilder={page}
          buildsOnlyShown
        />
      </div>
    </div>
  );
}

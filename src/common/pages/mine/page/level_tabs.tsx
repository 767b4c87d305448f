import './level_tabs.css';

import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

import { MyUnderlineTabIndicator } from '../../../utils/menu_indicator';
import { AppTopBar } from '../../../widgets/app_top_bar/AppTopBar';
import { TabBar } from '../../../widgets/tab_bar/TabBar';
import { TabView } from '../../../widgets/tab_view/TabView';

const TEAL_LINE = { color: 0xff00cdd7, width: 2 };
const underline = new MyUnderlineTabIndicator(TEAL_LINE);
/** The growth-record tabs' line stands 1 above the bar's bottom. */
const raisedUnderline = new MyUnderlineTabIndicator(TEAL_LINE, {
  kind: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 1,
});

export interface LevelTabsProps {
  title: string;
  labels: readonly string[];
  index: number;
  onIndex: (index: number) => void;
  page: (index: number) => ComponentChild;
  /** Tabs of one fixed width (the growth records) rather than as wide as their labels. */
  fixedTabs?: boolean;
}

/** The level pages' frame: the title bar over a sideways-scrolling tab bar, and the tabs' pages. */
export function LevelTabs({ title, labels, index, onIndex, page, fixedTabs = false }: LevelTabsProps) {
  const bar = useRef<HTMLDivElement>(null);
  // The selected tab scrolls into the bar's view: a page opened on its seventh tab shows it.
  useLayoutEffect(() => {
    const element = bar.current;
    const tab = element?.querySelectorAll<HTMLElement>('[role="tab"]')[index];
    if (!element || !tab) return;
    const left = tab.offsetLeft - (element.clientWidth - tab.offsetWidth) / 2;
    element.scrollTo({ left: Math.max(0, left), behavior: 'smooth' });
  }, [index]);
  return (
    <div class="level-tabs-page">
      <AppTopBar
        title={title}
        bottom={
          <div ref={bar} class={`level-tabs-bar${fixedTabs ? ' is-fixed' : ''}`}>
            <TabBar
              tabs={labels.map((label) => (
                <span>{label}</span>
              ))}
              selectedIndex={index}
              onTap={onIndex}
              indicator={fixedTabs ? raisedUnderline : underline}
              labelColor="#262626"
              unselectedLabelColor="#999999"
              labelClass="level-tab is-selected"
              unselectedLabelClass="level-tab"
              height={44}
            />
          </div>
        }
      />
      <div class="level-tabs-body">
        {/* A tab is built when it is first shown: a growth-record tab loads then, not as a neighbour. */}
        <TabView
          count={labels.length}
          index={index}
          onIndexChange={onIndex}
          pageBuilder={page}
          buildsOnlyShown
        />
      </div>
    </div>
  );
}

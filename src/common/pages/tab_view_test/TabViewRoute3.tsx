/*
 * Places some fixed texts and a link above a tab bar whose three pages are generated lists. A
 * single index state ties the bar to the TabView: either one reports a change through setIndex,
 * and both are drawn from the result. Unlike TabViewRoute1, the pages are not wrapped in
 * KeepAliveWrapper.
 */
import './tabDemo.css';

import { useState } from 'preact/hooks';

import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { TabBar } from '../../widgets/tab_bar/TabBar';
import { TabView } from '../../widgets/tab_view/TabView';

import { whiteUnderline } from './demoIndicator';
import { MaterialAppBar } from './MaterialAppBar';

/**
 * The number is how many rows the page generates, counted from 0: 7 gives the rows "历史 0" to "历史
 * 6". The bar and the page count both derive from this array, so adding an entry adds a tab with
 * its page.
 */
const TABS: Array<[name: string, rows: number]> = [
  ['新闻', 15],
  ['历史', 7],
  ['图片', 19],
];

/** Tab demo: texts and a link above a tab bar over three plain lists. */
export function TabViewRoute3() {
  const [index, setIndex] = useState(0);
  return (
    <div class="tov-tab-demo">
      <MaterialAppBar title="App Name" />
      <div class="tov-tab-demo-top-texts">
        {[0, 1, 2, 3, 4].map((n) => (
          <span key={n}>顶部文本 {n}</span>
        ))}
      </div>
      <div style={{ height: '10px' }} />
      <button
        type="button"
        class="tov-tab-demo-tappable"
        onClick={() => NavigatorUtils.goPage('wo_coin_free')}
      >
        0元兑
      </button>
      <div class="tov-material-tabs">
        <TabBar
          tabs={TABS.map(([name]) => name)}
          selectedIndex={index}
          onTap={setIndex}
          indicator={whiteUnderline}
          labelColor="#FFFFFF"
          unselectedLabelColor="rgba(255, 255, 255, 0.7)"
        />
      </div>
      <div class="tov-tab-demo-body">
        <TabView
          count={TABS.length}
          index={index}
          onIndexChange={setIndex}
          pageBuilder={(page) => {
            // A page number outside the array falls back to a nameless list with no rows.
            const [name, rows] = TABS[page] ?? ['', 0];
            return (
              <div class="tov-tab-demo-list">
                {Array.from({ length: rows }, (_, row) => (
                  <div key={row} class="tov-tab-demo-list-row">
                    {name} {row}
                  </div>
                ))}
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}

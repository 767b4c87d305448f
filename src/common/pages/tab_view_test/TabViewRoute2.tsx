import './tabDemo.css';

import { useLayoutEffect, useRef, useState } from 'preact/hooks';

import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { MyUnderlineTabIndicator } from '../../utils/menu_indicator';
import { TabBar } from '../../widgets/tab_bar/TabBar';

const TABS: Array<[name: string, rows: number]> = [
  ['猜你喜欢', 30],
  ['今日特价', 3],
  ['发现更多', 3],
];

const indicator = new MyUnderlineTabIndicator({ color: 0xff00cac0, width: 3 });

/**
 * Tab demo: a header that scrolls away above the tab bar, and three lists that each keep their
 * scroll offset, stored under their tab name, when the user moves between tabs.
 */
export function TabViewRoute2() {
  const [index, setIndex] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  /** Each tab's list offset: how far its list has scrolled under the collapsed header. */
  const offsets = useRef(new Map<string, number>());

  const select = (next: number) => {
    const element = scroller.current;
    const name = TABS[index]?.[0];
    const collapsed = header.current?.offsetHeight ?? 0;
    if (element && name) offsets.current.set(name, Math.max(0, element.scrollTop - collapsed));
    setIndex(next);
  };

  useLayoutEffect(() => {
    const element = scroller.current;
    const name = TABS[index]?.[0];
    if (!element || !name) return;
    const collapsed = header.current?.offsetHeight ?? 0;
    // The header stays where it is; a list scrolls only under a collapsed header, so its own offset
    // comes back only then.
    const headerOffset = Math.min(element.scrollTop, collapsed);
    const listOffset = headerOffset < collapsed ? 0 : (offsets.current.get(name) ?? 0);
    element.scrollTop = headerOffset + listOffset;
  }, [index]);

  const [name, rows] = TABS[index] ?? ['', 0];
  return (
    <div class="tov-tab-demo">
      <div ref={scroller} class="tov-nested">
        <div ref={header}>
          <div style={{ height: '200px' }} />
          <button type="button" class="tov-tab-demo-tappable" onClick={() => NavigatorUtils.goBack()}>
            返回
          </button>
          <div style={{ height: '100px' }} />
          <button
            type="button"
            class="tov-tab-demo-tappable"
            onClick={() => NavigatorUtils.goPage('wo_coin_free')}
          >
            0元兑
          </button>
          <div style={{ height: '100px' }} />
          <div>header</div>
        </div>
        <div class="tov-nested-body">
          <div class="tov-nested-tabs">
            <TabBar
              tabs={TABS.map(([tab]) => tab)}
              selectedIndex={index}
              onTap={select}
              indicator={indicator}
            />
          </div>
          <div class="tov-nested-list" key={name}>
            {Array.from({ length: rows }, (_, row) => (
              <div key={row} class="tov-nested-row">
                {row}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

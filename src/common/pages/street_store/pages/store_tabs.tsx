/*
 * Draws the tab bar and a stack of pages in which all but the selected one are hidden. Selection,
 * visited set and generation belong to the caller; a tap only reports its index through onSelect.
 * Pages once visited stay mounted while hidden, so they keep their state when the user switches
 * tabs.
 */
import type { ComponentChild } from 'preact';

import type { StoreInfoTabList } from '../../../http/response/store_info_entity';
import { MyUnderlineTabIndicator } from '../../../utils/menu_indicator';
import { TabBar } from '../../../widgets/tab_bar/TabBar';
import { CepingGoodsListView } from '../view/goodslist/ceping_goods_list';
import type { NestedLoadHub } from '../view/goodslist/nestedLoad';
import { NewComerGoodsListView } from '../view/goodslist/newcomer_goods_list';
import { SeckillGoodsListView } from '../view/goodslist/seckill_goods_list';

/**
 * Created once for the module, so every render passes the same object to the tab bar.
 */
const indicator = new MyUnderlineTabIndicator({ color: 0xff00cac0, width: 2 });

interface Props {
  tabs: readonly StoreInfoTabList[];
  selected: number;
  /** The goods lists' identity: a new value builds them afresh. */
  generation: number;
  /** The tabs shown since the lists were built: their pages stay, the others are not built yet. */
  visited: ReadonlySet<number>;
  nestedLoad: NestedLoadHub;
  onSelect: (index: number) => void;
}

/** The market's tabs in the server's order and their pages, chosen by each tab's "id". */
export function StoreTabs({ tabs, selected, generation, visited, nestedLoad, onSelect }: Props) {
  if (tabs.length === 0) return null;
  return (
    <>
      <div class="wo-coin-store-tab-bar">
        <TabBar
          scrollable
          tabs={tabs.map((tab) => tab.typeName ?? '')}
          selectedIndex={selected}
          onTap={onSelect}
          indicator={indicator}
          labelClass="wo-coin-store-tab-selected"
          unselectedLabelClass="wo-coin-store-tab"
          height={44}
        />
      </div>
      <div class="wo-coin-store-tab-pages">
        {tabs.map((tab, index) => (
          <div
            key={index}
            class="wo-coin-store-tab-page"
            data-tab-id={String(tab.id ?? '')}
            hidden={index !== selected}
          >
            {visited.has(index) ? tabPage(tab, index, generation, nestedLoad) : null}
          </div>
        ))}
      </div>
    </>
  );
}

function tabPage(
  tab: StoreInfoTabList,
  index: number,
  generation: number,
  hub: NestedLoadHub,
): ComponentChild {
  // Load coordination goes by the tab's position, whereas the page is picked by its id, so
  // reordering tabs on the server changes the first but not the second.
  const nestedLoad = hub.forTab(index);
  // An id of "2" or 2 selects the seckill list; a missing id becomes 0 and ends in the empty page.
  // The generation in each key forces a rebuild: going from seckill-3 to seckill-4 mounts a new
  // list.
  switch (Number(tab.id ?? 0)) {
    case 1:
      return <NewComerGoodsListView key={`newcomer-${generation}`} nestedLoad={nestedLoad} />;
    case 2:
      return <SeckillGoodsListView key={`seckill-${generation}`} nestedLoad={nestedLoad} />;
    case 3:
      return <CepingGoodsListView key={`ceping-${generation}`} nestedLoad={nestedLoad} />;
    default:
      return <div class="wo-coin-store-empty-tab" />;
  }
}

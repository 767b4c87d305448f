/*
 * Hands a fixed array of rows to the app's refresh list, with one controller kept for the scene's
 * lifetime. A refresh is reported finished at once, as there is nothing to fetch.
 */
import { useLayoutEffect, useState } from 'preact/hooks';

import { AppTopBar } from '../../../src/common/widgets/app_top_bar/AppTopBar';
import { IndicatorResult } from '../../../src/common/widgets/custom_refresh_puller/indicatorState';
import { RefreshController } from '../../../src/common/widgets/refresh_list/RefreshController';
import { RefreshList } from '../../../src/common/widgets/refresh_list/RefreshList';

const ROW_COUNT = 2000;

const rows = Array.from({ length: ROW_COUNT }, (_, index) => `第 ${index + 1} 条`);

/** Two thousand rows at once: only the rows near the screen may stand in the page. */
export function LongListScene() {
  // The initializer runs once, so redraws keep the same controller. Its callback reads `created`,
  // so it must not run before the constructor has returned.
  const [controller] = useState(() => {
    const created: RefreshController = new RefreshController({ onRefresh: () => created.finishRefresh() });
    return created;
  });
  useLayoutEffect(() => {
    // All rows are there from the start, so no further page exists.
    controller.finishLoad(IndicatorResult.noMore);
    return () => controller.dispose();
  }, [controller]);
  return (
    <div class="gallery-screen">
      <AppTopBar title="长列表" />
      <div class="gallery-fill">
        <RefreshList
          controller={controller}
          items={rows}
          renderItem={(text: string) => <div class="gallery-row">{text}</div>}
        />
      </div>
    </div>
  );
}

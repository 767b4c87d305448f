import { useLayoutEffect, useState } from 'preact/hooks';

import { AppTopBar } from '../../../src/common/widgets/app_top_bar/AppTopBar';
import { IndicatorResult } from '../../../src/common/widgets/custom_refresh_puller/indicatorState';
import { RefreshController } from '../../../src/common/widgets/refresh_list/RefreshController';
import { RefreshList } from '../../../src/common/widgets/refresh_list/RefreshList';
import type { Row } from '../fakePages';
import { FakePages } from '../fakePages';
import { galleryState } from '../galleryState';

interface Props {
  hold: boolean;
}

/** A list page as the app's list pages work: first page at start, pull to refresh, load more at the end. */
export function RefreshListScene({ hold }: Props) {
  const [rows, setRows] = useState<readonly Row[]>([]);
  const [parts] = useState(() => {
    const source = new FakePages({ pageSize: 15, pageCount: 3, hold, delayMs: 600 });
    let nextPage = 1;
    let alive = true;
    const controller = new RefreshController();
    const firstPage = async (): Promise<void> => {
      const page = await source.loadPage(1);
      if (!alive) return;
      nextPage = 2;
      setRows(page.items);
      controller.finishRefresh();
      controller.resetFooter();
      if (!page.hasMore) controller.finishLoad(IndicatorResult.noMore);
    };
    controller.onRefresh = () => void firstPage();
    controller.onLoad = () => {
      void source.loadPage(nextPage).then((page) => {
        if (!alive) return;
        nextPage += 1;
        setRows((before) => [...before, ...page.items]);
        controller.finishLoad(page.hasMore ? IndicatorResult.success : IndicatorResult.noMore);
      });
    };
    const dispose = () => {
      alive = false;
      controller.dispose();
      source.dispose();
    };
    return { source, controller, firstPage, dispose };
  });

  useLayoutEffect(() => {
    galleryState.source = parts.source;
    void parts.firstPage();
    return () => {
      galleryState.source = undefined;
      parts.dispose();
    };
  }, [parts]);

  return (
    <div class="gallery-screen">
      <AppTopBar title="刷新列表" />
      <div class="gallery-fill">
        <RefreshList
          controller={parts.controller}
          items={rows}
          renderItem={(row: Row) => <div class="gallery-row">{row.text}</div>}
        />
      </div>
    </div>
  );
}

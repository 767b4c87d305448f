/*
 * Joins an in-memory source of three fifteen-row pages to the app's paging helper and refresh
 * list. The list asks through the helper's controller, the source answers, and the helper's change
 * callback redraws the scene.
 */
import { useLayoutEffect, useState } from 'preact/hooks';

import { AppTopBar } from '../../../src/common/widgets/app_top_bar/AppTopBar';
import { RefreshPaging } from '../../../src/common/widgets/paging/RefreshPaging';
import { RefreshList } from '../../../src/common/widgets/refresh_list/RefreshList';
import type { Row } from '../fakePages';
import { FakePages } from '../fakePages';
import { galleryState } from '../galleryState';

interface Props {
  hold: boolean;
}

/** A list page as the app's list pages work: first page at start, pull to refresh, load more at the end. */
export function RefreshListScene({ hold }: Props) {
  // The rows live in the paging object, outside Preact's state, so a changing counter is what
  // triggers the redraw.
  const [, rebuild] = useState(0);
  const [parts] = useState(() => {
    const source = new FakePages({ pageSize: 15, pageCount: 3, hold, delayMs: 600 });
    let alive = true;
    const paging: RefreshPaging<Row> = new RefreshPaging<Row>({
      request: (pageNo) =>
        void source.loadPage(pageNo).then((page) => {
          // A promise resolved just before disposal can still run this step afterwards; the flag
          // keeps its page from reaching disposed paging.
          if (alive) paging.answered({ rows: page.items, nextPageNo: page.nextPageNo });
        }),
      changed: () => rebuild((count) => count + 1),
    });
    const dispose = () => {
      alive = false;
      paging.dispose();
      source.dispose();
    };
    return { source, paging, dispose };
  });

  useLayoutEffect(() => {
    // Published before the first refresh, so tests can see that request too.
    galleryState.source = parts.source;
    parts.paging.refresh();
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
          controller={parts.paging.controller}
          items={parts.paging.rows}
          renderItem={(row: Row) => <div class="gallery-row">{row.text}</div>}
        />
      </div>
    </div>
  );
}

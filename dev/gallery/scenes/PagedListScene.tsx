/*
 * Shows the app's paged list over an in-memory source of two pages with fifteen rows each. While
 * mounted, the source is published in galleryState, through which tests count and deliver its
 * requests.
 */
import { useLayoutEffect, useState } from 'preact/hooks';

import { AppTopBar } from '../../../src/common/widgets/app_top_bar/AppTopBar';
import { PagedList } from '../../../src/common/widgets/paged_list/PagedList';
import { PagedListController } from '../../../src/common/widgets/paged_list/PagedListController';
import type { Row } from '../fakePages';
import { FakePages } from '../fakePages';
import { galleryState } from '../galleryState';

interface Props {
  hold: boolean;
}

export function PagedListScene({ hold }: Props) {
  // Created once, so redraws keep the controller with the source it was built on.
  const [parts] = useState(() => {
    const source = new FakePages({ pageSize: 15, pageCount: 2, hold, delayMs: 600 });
    return { source, controller: new PagedListController<Row>(source) };
  });
  useLayoutEffect(() => {
    galleryState.source = parts.source;
    return () => {
      // With the shared source cleared, the test API reports 0 requests after unmounting.
      galleryState.source = undefined;
      parts.controller.dispose();
      parts.source.dispose();
    };
  }, [parts]);
  return (
    <div class="gallery-screen">
      <AppTopBar title="分页列表" />
      <div class="gallery-fill">
        <PagedList
          controller={parts.controller}
          renderItem={(row) => <div class="gallery-row">{row.text}</div>}
        />
      </div>
    </div>
  );
}

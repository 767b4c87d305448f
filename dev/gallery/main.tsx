// First: the probe must see every timer and listener the controls' modules open.
import { probeCounts } from './timerProbe';

import '../../src/app/appFrame.css';
import './gallery.css';

import type { ComponentChild } from 'preact';
import { render } from 'preact';

import { liveResources } from '../../src/common/base/liveResources';

import type { GalleryApi } from './galleryApi';
import { GALLERY_CONTAINER, galleryState } from './galleryState';
import { AlertScene } from './scenes/AlertScene';
import { CarouselScene } from './scenes/CarouselScene';
import { LoadingScene } from './scenes/LoadingScene';
import { LongListScene } from './scenes/LongListScene';
import { MarqueeScene } from './scenes/MarqueeScene';
import { PagedListScene } from './scenes/PagedListScene';
import { RefreshListScene } from './scenes/RefreshListScene';

/**
 * The keys are the names used in the address. Only the scenes that take `hold` can keep their
 * requests waiting for `deliver`.
 */
const scenes: Record<string, (hold: boolean) => ComponentChild> = {
  'refresh-list': (hold) => <RefreshListScene hold={hold} />,
  'long-list': () => <LongListScene />,
  carousel: () => <CarouselScene />,
  marquee: () => <MarqueeScene />,
  alert: () => <AlertScene />,
  loading: () => <LoadingScene title="" isShowDialogBg={false} />,
  'loading-title': () => <LoadingScene title="保存中..." isShowDialogBg={true} />,
  'paged-list': (hold) => <PagedListScene hold={hold} />,
};

/**
 * The query wins over the hash, and a bare hash works too: "?scene=alert", "#scene=alert" and
 * "#alert" all give "alert". Holding needs the exact value "1".
 */
function chosenScene(): { name: string; hold: boolean } {
  const query = new URLSearchParams(window.location.search);
  const hash = new URLSearchParams(window.location.hash.replace(/^#/, ''));
  const name = query.get('scene') ?? hash.get('scene') ?? window.location.hash.replace(/^#/, '');
  return { name, hold: (query.get('hold') ?? hash.get('hold')) === '1' };
}

function SceneIndex() {
  return (
    <div class="gallery-buttons">
      {Object.keys(scenes).map((name) => (
        <a key={name} class="gallery-button" href={`?scene=${name}`}>
          {name}
        </a>
      ))}
    </div>
  );
}

// The module's pictures are addressed from its root page, two folders up from this one.
const base = document.createElement('base');
base.href = new URL('../../', window.location.href).href;
// Placed first because the browser uses the first base element with an href, and before the render
// so that the scene's relative picture addresses resolve against it.
document.head.prepend(base);

const root = document.getElementById('app');
if (root) {
  const { name, hold } = chosenScene();
  const gallery: GalleryApi = {
    scene: name,
    mounted: true,
    baseline: { live: liveResources.live, probe: probeCounts() },
    live: () => liveResources.live,
    probe: probeCounts,
    events: galleryState.events,
    // The source is looked up at each call, because a scene sets it only when mounted and clears
    // it when it goes. Scenes without one report 0 requests and a failed delivery.
    pendingRequests: () => galleryState.source?.pending ?? 0,
    requests: () => galleryState.source?.requests ?? 0,
    deliver: () => galleryState.source?.deliver() ?? false,
    unmount: () => {
      // Rendering null removes the tree and runs the layout effects' cleanups, so `mounted` turns
      // false only after the scene has let go of its resources.
      render(null, root);
      gallery.mounted = false;
    },
  };
  (window as unknown as { gallery: GalleryApi }).gallery = gallery;
  // The empty name finds no scene, so the index is drawn instead.
  const scene = scenes[name];
  render(
    <div class="tov-app">
      <div class="gallery-container" data-container={GALLERY_CONTAINER}>
        {scene ? scene(hold) : <SceneIndex />}
      </div>
    </div>,
    root,
  );
}

import { settings } from '../../../src/common/settings';

import { CDN_PICTURES_WORKER } from './workerName';

/**
 * Lets the pictures the module asks of the image CDN's host names (a setting) come from the fixture
 * server: a service worker on the module's origin hands them over, the CDN's query and all. Resolves
 * once it answers for frames opened from now on; where service workers are missing it changes nothing.
 */
export async function serveCdnPicturesFromFixtures(): Promise<void> {
  if (!('serviceWorker' in navigator) || !settings.apiBaseQa) return;
  const root = new URL('../../', window.location.href);
  const worker = new URL(CDN_PICTURES_WORKER, root);
  worker.search = new URLSearchParams({
    hosts: settings.imageCdnHosts.join(','),
    to: `${new URL(settings.apiBaseQa).origin}/__pictures`,
  }).toString();
  try {
    await navigator.serviceWorker.register(worker, { scope: root.pathname });
    await navigator.serviceWorker.ready;
  } catch (error) {
    console.warn('Pictures of the image CDN stay unanswered:', error);
  }
}

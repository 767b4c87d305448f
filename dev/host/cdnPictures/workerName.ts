/**
 * The image CDN stand-in's service worker, served at the root of the module's origin so that it may
 * answer for the dev host and the module's frame.
 */
export const CDN_PICTURES_WORKER = 'cdn-pictures-worker.js';

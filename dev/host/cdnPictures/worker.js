/* global self, URL, fetch */
// Plays the image CDN inside the dev host: pictures the module asks of the CDN's host names are
// answered by the fixture server, with the CDN's processing query as the module wrote it. The
// registration names the host names ("hosts") and the fixture server's picture address ("to").
const registration = new URL(self.location.href).searchParams;
const hosts = new Set((registration.get('hosts') ?? '').split(',').filter(Boolean));
const pictures = registration.get('to') ?? '';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  const address = new URL(event.request.url);
  if (!hosts.has(address.hostname)) return;
  event.respondWith(fetch(`${pictures}/${address.hostname}${address.pathname}${address.search}`));
});

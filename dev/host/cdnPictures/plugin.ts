import { readFileSync } from 'node:fs';

import type { Plugin } from 'vite';

import { CDN_PICTURES_WORKER } from './workerName.ts';

const source = () => readFileSync(new URL('./worker.js', import.meta.url), 'utf8');

/** Serves the image CDN stand-in's worker in development and writes it into test builds. */
export function cdnPicturesWorker(): Plugin {
  return {
    name: 'tov-cdn-pictures-worker',
    configureServer(server) {
      server.middlewares.use(`/${CDN_PICTURES_WORKER}`, (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        response.end(source());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: CDN_PICTURES_WORKER, source: source() });
    },
  };
}

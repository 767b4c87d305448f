import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the fixture server's sample pictures lie (rendered by scripts/pictures/render.ts). */
export const PICTURES_DIR = fileURLToPath(new URL('./pictures', import.meta.url));

/** The image CDN's addresses as the dev host hands them over: "/__pictures/<host>/<path>". */
export const PICTURES_PATH = '/__pictures/';

const CDN_PATH = /^\/__pictures\/[A-Za-z0-9.-]+((?:\/[A-Za-z0-9_-]+)+)\.[A-Za-z0-9]+$/;

/**
 * The sample pictures that may answer an address of the image CDN, best first: the one drawn for its
 * path ("wodou/task/sign"), then the avatar for a path through "avatar" or else the plain picture.
 * Only plain path segments name a drawn one. Whatever the CDN's processing query asks, the picture
 * comes as drawn.
 */
export function sampleCandidates(path: string): string[] {
  const drawn = CDN_PATH.exec(path)?.[1].slice(1);
  const kind = drawn?.split('/').includes('avatar') ? 'avatar' : 'picture';
  return drawn ? [drawn, kind] : [kind];
}

/** Answers an address of the image CDN with a sample picture. */
export async function sendSamplePicture(path: string, response: ServerResponse): Promise<void> {
  for (const name of sampleCandidates(path)) {
    try {
      const body = await readFile(join(PICTURES_DIR, `${name}.png`));
      response.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      response.end(body);
      return;
    } catch {
      // the next candidate
    }
  }
  response
    .writeHead(404, { 'content-type': 'text/plain; charset=utf-8' })
    .end(`No sample picture for ${path}`);
}

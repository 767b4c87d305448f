import type { Rolldown } from 'vite';

type ChunkingContext = Rolldown.ChunkingContext;

/**
 * How the build puts the module's code into files. Left alone, the bundler makes one file per set of
 * routes sharing some code, so that a route's first opening asked for some twenty small files: each
 * costs the slowed page a request of its own (about a millisecond to ask, more to take in) before the
 * route can run. Instead, code that every start runs is one file; the shared code that routes load with
 * them is two (the data layer, the shared controls). A feature's pages, its records and the test hooks keep
 * the files the bundler gives them.
 */

/** The module's own start; the dev host and the controls gallery are entries of test builds only. */
const MODULE_ENTRY = /[\\/]src[\\/]main\.ts$/;
const HTML = /\.html$/;

/** The data layer: HTTP client and envelope, entity registry, the page base's contract. */
const DATA =
  /[\\/]src[\\/](common[\\/]http[\\/](?!response[\\/]|testing[\\/])|generated[\\/]json[\\/]base[\\/]|common[\\/]base[\\/]|common[\\/]utils[\\/](SignUtils|intText|raiseLoudly)\.)|[\\/]node_modules[\\/](@noble[\\/]hashes|lossless-json)[\\/]/;
/** Shared controls and the utilities they use. */
const CONTROLS =
  /[\\/]src[\\/]common[\\/](widgets|utils)[\\/]|[\\/]node_modules[\\/](preact[\\/]compat|virtua)[\\/]/;

/** Whether a module runs at every start: reached from the module's entry through static imports. */
function runsAtStart(ctx: ChunkingContext, id: string): boolean {
  const seen = new Set<string>([id]);
  const queue = [id];
  while (queue.length > 0) {
    const info = ctx.getModuleInfo(queue.pop() as string);
    if (!info) continue;
    if (MODULE_ENTRY.test(info.id)) return true;
    for (const importer of info.importers) {
      if (!seen.has(importer)) {
        seen.add(importer);
        queue.push(importer);
      }
    }
  }
  return false;
}

/** The name of the file a module goes into; `null` leaves it to the bundler. */
export function chunkGroupName(id: string, ctx: ChunkingContext): string | null {
  if (MODULE_ENTRY.test(id) || HTML.test(id)) return null;
  if (runsAtStart(ctx, id)) return 'start';
  if (DATA.test(id)) return 'data';
  if (CONTROLS.test(id)) return 'controls';
  return null;
}

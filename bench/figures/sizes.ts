import { readFileSync } from 'node:fs';
import { basename, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Figure } from '../figure';
import { measured, missing } from '../figure';

const GROUP = '3 sizes (gzip)';
const REPO = resolve(import.meta.dirname, '../..');
const ROUTERS = resolve(REPO, 'src/common/routers');
const MODULE_ENTRY = 'index.html';
const KB = 1000;

interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

type Manifest = Record<string, ManifestChunk>;

/** A chunk's key with every chunk it imports statically, however deep. */
function staticClosure(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  if (into.has(key) || !manifest[key]) return into;
  into.add(key);
  for (const imported of manifest[key].imports ?? []) staticClosure(manifest, imported, into);
  return into;
}

/** The JavaScript and CSS files of a set of chunks. */
function filesOf(manifest: Manifest, keys: Iterable<string>): Set<string> {
  const files = new Set<string>();
  for (const key of keys) {
    files.add(manifest[key].file);
    for (const css of manifest[key].css ?? []) files.add(css);
  }
  return files;
}

interface LoaderTable {
  /** Page class → the source its loader imports. */
  sources: Map<string, string>;
  /** Page classes whose loader the bench cannot read, so their chunks would go unlisted. */
  unread: string[];
}

/** The loader table and its stand-in entries; pages shipped with start-up have no chunk. */
function loaderTable(): LoaderTable {
  const text = readFileSync(resolve(ROUTERS, 'pageLoaders.ts'), 'utf8');
  const placeholder = /import\('([^']+)'\)/.exec(text.slice(text.indexOf('function placeholder')))?.[1];
  const sources = new Map<string, string>();
  for (const match of text.matchAll(/^\s*(\w+): \(\) =>\s*import\('([^']+)'\)/gm))
    sources.set(match[1], match[2]);
  if (placeholder)
    for (const match of text.matchAll(/^\s*(\w+): placeholder\(/gm)) sources.set(match[1], placeholder);
  const bundled = new Set([...text.matchAll(/^\s*(\w+): bundledPage\(/gm)].map((match) => match[1]));
  const table = text.slice(text.indexOf('export const pageLoaders'));
  const unread = [...table.matchAll(/^ {2}(\w+):/gm)]
    .map((match) => match[1])
    .filter((pageClass) => !sources.has(pageClass) && !bundled.has(pageClass));
  return {
    sources: new Map(
      [...sources].map(([pageClass, path]) => [pageClass, relative(REPO, resolve(ROUTERS, path))]),
    ),
    unread,
  };
}

/** Page class → its route names, read from the route table. */
function routesByPage(): Map<string, string[]> {
  const text = readFileSync(resolve(ROUTERS, 'RouterFactory.ts'), 'utf8');
  const routes = new Map<string, string[]>();
  for (const match of text.matchAll(/\[\s*'([^']+)',\s*\w+\(pages\.(\w+)/g)) {
    routes.set(match[2], [...(routes.get(match[2]) ?? []), match[1]]);
  }
  return routes;
}

/** The manifest key of a loader's chunk: its source, or (for a chunk shared with other entries) its name. */
function chunkKey(manifest: Manifest, dynamicKeys: readonly string[], source: string): string | undefined {
  return dynamicKeys.find(
    (key) => key.startsWith(`${source}.`) || (!manifest[key].src && manifest[key].name === basename(source)),
  );
}

export interface ChunkSize {
  label: string;
  routes: string[];
  /** The chunk's own JavaScript and CSS. */
  own: number;
  /** What its first opening downloads: the chunk with every import start-up has not brought. */
  fetched: number;
}

export interface SizeAccount {
  startup: number;
  total: number;
  chunks: ChunkSize[];
  /** Page classes without a chunk the bench could find (an unread loader, or none in the build). */
  unlisted: string[];
}

/**
 * Start-up is the module entry with what it imports statically; a route costs, on first opening, its
 * chunk with whatever that imports which start-up has not brought already.
 */
export function accountSizes(manifest: Manifest, gzipBytes: (file: string) => number): SizeAccount {
  const entry = manifest[MODULE_ENTRY];
  if (!entry) throw new Error('the manifest has no module entry');
  const sum = (files: Iterable<string>) => [...files].reduce((total, file) => total + gzipBytes(file), 0);
  const startupKeys = staticClosure(manifest, MODULE_ENTRY);
  const startupFiles = filesOf(manifest, startupKeys);
  // The route loaders sit in start-up's own file, not in the entry's: every chunk start-up loads can
  // hold them.
  const dynamicKeys = [...new Set([...startupKeys].flatMap((key) => manifest[key].dynamicImports ?? []))];
  const reachable = new Set(startupKeys);
  for (const key of dynamicKeys) staticClosure(manifest, key, reachable);

  const pagesByChunk = new Map<string, string[]>();
  const loaders = loaderTable();
  const unlisted = [...loaders.unread];
  for (const [pageClass, source] of loaders.sources) {
    const key = chunkKey(manifest, dynamicKeys, source);
    if (key) pagesByChunk.set(key, [...(pagesByChunk.get(key) ?? []), pageClass]);
    else unlisted.push(pageClass);
  }
  const routes = routesByPage();
  const chunks = [...pagesByChunk].map(([key, pages]): ChunkSize => {
    const own = filesOf(manifest, [key]);
    const fetched = [...filesOf(manifest, staticClosure(manifest, key))].filter(
      (file) => !startupFiles.has(file),
    );
    const pageRoutes = pages.flatMap((pageClass) => routes.get(pageClass) ?? []);
    const label =
      pages.length === 1 ? pages[0] : `${basename(manifest[key].src ?? key)} (${pages.length} pages)`;
    return { label, routes: pageRoutes, own: sum(own), fetched: sum(fetched) };
  });
  return { startup: sum(startupFiles), total: sum(filesOf(manifest, reachable)), chunks, unlisted };
}

function routeList(routes: string[]): string {
  return routes.length <= 3 ? routes.join(', ') : `${routes.length} routes`;
}

export function sizes(buildRoot: string): Figure[] {
  const manifest = JSON.parse(readFileSync(resolve(buildRoot, '.vite/manifest.json'), 'utf8')) as Manifest;
  const cache = new Map<string, number>();
  const gzipBytes = (file: string) => {
    let bytes = cache.get(file);
    if (bytes === undefined) {
      bytes = gzipSync(readFileSync(resolve(buildRoot, file))).length;
      cache.set(file, bytes);
    }
    return bytes;
  };
  const account = accountSizes(manifest, gzipBytes);
  return [
    measured(GROUP, 'start-up JS + CSS', 'kB', [account.startup / KB], 30),
    ...account.chunks
      .sort((a, b) => b.fetched - a.fetched)
      .flatMap((chunk) => {
        const name = `route ${chunk.label} [${routeList(chunk.routes)}]`;
        const own = measured(GROUP, `${name}: chunk`, 'kB', [chunk.own / KB], 25);
        if (chunk.fetched === chunk.own) return [own];
        return [own, measured(GROUP, `${name}: with imports start-up lacks`, 'kB', [chunk.fetched / KB])];
      }),
    ...account.unlisted.map((pageClass) =>
      missing(GROUP, `route ${pageClass}: chunk`, 'kB', 'not found: its loader or its chunk', 25),
    ),
    measured(GROUP, 'total of the module (test build)', 'kB', [account.total / KB]),
  ];
}

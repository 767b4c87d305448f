// @vitest-environment node
import { relative, resolve } from 'node:path';

import type { Plugin, Rolldown } from 'vite';
import { build } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

// Which entity records each route's code brings, read from the module graph of a real test build.

const ROOT = resolve(import.meta.dirname, '../../..');
/**
 * Both prefixes are relative to ROOT, as name() returns paths, and end with a slash so that a
 * sibling folder with a longer name does not match.
 */
const RECORDS = 'src/common/http/response/';
const FAMILIES = 'src/generated/json/families/';

type Chunk = Rolldown.OutputChunk;

/**
 * Two views of one build: modules with their import edges, before bundling merges them, and the
 * chunks that a browser would load.
 */
interface Graph {
  /** Module → the modules it imports statically. */
  imports: Map<string, readonly string[]>;
  chunks: Chunk[];
}

async function buildGraph(): Promise<Graph> {
  const imports = new Map<string, readonly string[]>();
  // The build result lists which modules a chunk holds but not which module imports which, so a
  // plugin collects those edges during the build.
  const capture: Plugin = {
    name: 'capture-module-graph',
    // By this hook the module graph is complete, so every module's imports are known.
    buildEnd() {
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        // importedIds leaves out dynamic imports, which keeps a lazily opened page from counting
        // as part of the module that opens it.
        if (info) imports.set(name(id), info.importedIds.map(name));
      }
    },
  };
  // With write: false the output is returned in memory and no build folder is touched.
  const output = await build({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    mode: 'test',
    logLevel: 'silent',
    plugins: [capture],
    build: { write: false },
  });
  // Vite returns either one output or an array of them, so both are brought to an array first.
  // Assets are then dropped, since they have no modules or imports to follow.
  const outputs = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
  const chunks = outputs.flatMap((o) => o.output).filter((item): item is Chunk => item.type === 'chunk');
  return { imports, chunks };
}

/** A module's path inside the repository. */
function name(id: string): string {
  // For example, a module under ROOT becomes 'src/common/http/response/wo_coin_entity.ts', which
  // is the form the prefixes and the expected table use.
  return relative(ROOT, id);
}

/** A chunk with every chunk it imports statically, however deep. */
function staticClosure(chunks: Map<string, Chunk>, chunk: Chunk, into = new Set<Chunk>()): Set<Chunk> {
  // The shared set is both the result and the visited list, so chunks that import each other do
  // not recurse forever.
  if (into.has(chunk)) return into;
  into.add(chunk);
  for (const file of chunk.imports) {
    // An import that is not a chunk of this build is skipped.
    const imported = chunks.get(file);
    if (imported) staticClosure(chunks, imported, into);
  }
  return into;
}

const modulesOf = (chunks: Iterable<Chunk>) =>
  new Set([...chunks].flatMap((chunk) => chunk.moduleIds.map(name)));

/** The record modules a families module brings, however deep. */
function recordsOf(graph: Graph, module: string, into = new Set<string>()): Set<string> {
  // Follows imports only from the starting module and from records it finds. A record reached
  // solely through some other helper module is not collected.
  for (const imported of graph.imports.get(module) ?? []) {
    if (imported.startsWith(RECORDS) && !into.has(imported)) {
      // Added before going deeper, so records that import each other end the recursion.
      into.add(imported);
      recordsOf(graph, imported, into);
    }
  }
  return into;
}

/** The families each route's page registers (through its model), by the module its loader opens; others none. */
const FAMILIES_BY_PAGE: Record<string, string> = {
  'src/common/pages/wo_coin/page/WoCoinTaskListPage.tsx': 'points',
  'src/common/pages/wo_coin/page/WoCoinDetailPage.tsx': 'points',
  // The mall page shares the points presenter, whose model brings the points records.
  'src/common/pages/street_store/pages/wo_coin_store_page.tsx': 'mall,points',
  'src/common/pages/street_store/pages/ceping/ceping_record_page.tsx': 'mall',
  'src/common/pages/street_store/pages/lucky_cardflip/page/PetLuckyCardPage.tsx': 'mall',
  'src/common/pages/street_store/pages/lucky_cardflip/page/PetLuckyRewardRecordPage.tsx': 'mall',
  'src/common/pages/creater_center/page/creater_center_home.tsx': 'creator',
  'src/common/pages/creater_center/page/creater_center_article_list.tsx': 'creator',
  'src/common/pages/creater_center/page/creater_center_quick_reply.tsx': 'creator',
  'src/common/pages/creater_center/page/creater_center_rules_encyclopedia.tsx': 'creator',
  'src/common/pages/task_square/task_square_page.tsx': 'feed',
  'src/common/pages/ink_landscape/ink_landscape_page.tsx': 'feed',
  // The note list and the rule centers read their answers as plain JSON.
  'src/common/pages/creater_center/page/creater_center_comment_list.tsx': 'none',
  'src/common/pages/creater_center/page/creater_center_rule_center.tsx': 'none',
  'src/common/pages/creater_center/page/creater_center_rule_center2.tsx': 'none',
  'src/common/pages/block_page/page/newblock/BlockNewPage.tsx': 'feed',
  'src/common/pages/seat_manage/page/SeatManagePage.tsx': 'personal',
  'src/common/pages/seat_manage/page/SeatShowPage.tsx': 'personal',
  'src/common/pages/seat_manage/page/SeatSquarePage.tsx': 'personal',
  'src/common/pages/seat_manage/page/SeatInvitePage.tsx': 'personal',
  'src/common/pages/seat_manage/bonus/SeatBonusDesc.tsx': 'personal',
  'src/common/pages/block_page/page/newblock/BlockListNewPage.tsx': 'feed',
  'src/common/pages/mine/page/mine_level.tsx': 'personal',
  'src/common/pages/mine/page/mine_level_introduce.tsx': 'personal',
  'src/common/pages/rank/page/rank_list.tsx': 'personal',
  'src/common/pages/invite/page/invite_user_page.tsx': 'personal',
  'src/common/pages/vs/page/home_vs_page.tsx': 'vs',
  'src/common/pages/vs/new/home_battle_page.tsx': 'vs',
  'src/common/pages/vs/new/home_help_choose_page.tsx': 'vs',
};

/**
 * Turns 'src/generated/json/families/points.ts' into 'points', the spelling used in the table
 * above.
 */
const featureOf = (module: string) => module.slice(FAMILIES.length).replace(/\.ts$/, '');

interface RouteCode {
  /** The module a route's loader opens, or the test hooks. */
  page: string;
  families: string[];
  records: string[];
  /** Records the chunk carries that none of its registered families brings. */
  strayRecords: string[];
}

/**
 * Both are filled once by beforeAll and only read by the tests, which share a single build.
 */
let startup: Set<string>;
let routes: RouteCode[];

// Runs a real build, then splits its modules into start-up code and the code each dynamic import
// adds. The build takes long enough to need the raised limit of 60 seconds.
beforeAll(async () => {
  const graph = await buildGraph();
  const byFile = new Map(graph.chunks.map((chunk) => [chunk.fileName, chunk]));
  // The chunk is matched by its HTML module as well as by isEntry, so another entry chunk cannot
  // be taken for the start-up one.
  const entry = graph.chunks.find(
    (chunk) => chunk.isEntry && chunk.facadeModuleId === resolve(ROOT, 'index.html'),
  );
  if (!entry) throw new Error('the build has no module entry');
  const startupChunks = staticClosure(byFile, entry);
  startup = modulesOf(startupChunks);
  // Takes just the dynamic imports made by start-up chunks. What a page imports dynamically later
  // is not followed, and the set removes files named by several chunks.
  const loaded = new Set([...startupChunks].flatMap((chunk) => chunk.dynamicImports));
  routes = [...loaded].map((file) => {
    const chunk = byFile.get(file)!;
    // Modules already present at start-up are subtracted, leaving what opening this page adds.
    const reached = [...modulesOf(staticClosure(byFile, chunk))].filter((module) => !startup.has(module));
    const families = reached.filter((module) => module.startsWith(FAMILIES));
    const records = reached.filter((module) => module.startsWith(RECORDS));
    // Walks from each families module the page reaches to the records it brings. Any record in
    // reach but outside this set arrived by another path and becomes a stray.
    const registered = new Set(families.flatMap((module) => [...recordsOf(graph, module)]));
    // A chunk without a facade module is named by its file instead. Families are sorted so that
    // joining them gives a stable text such as 'mall,points'.
    return {
      page: name(chunk.facadeModuleId ?? file),
      families: families.map(featureOf).sort(),
      records,
      strayRecords: records.filter((module) => !registered.has(module)),
    };
  });
}, 60_000);

describe('records in the build', () => {
  it('start-up carries no record and no families', () => {
    expect(
      [...startup].filter((module) => module.startsWith(RECORDS) || module.startsWith(FAMILIES)),
    ).toEqual([]);
  });

  it("each route's code registers only its own feature's families", () => {
    // Both sides of the comparison below are made from routes, so an empty list would match
    // itself; this count rules that out.
    expect(routes.length).toBeGreaterThan(Object.keys(FAMILIES_BY_PAGE).length);
    const expected = (page: string) => FAMILIES_BY_PAGE[page] ?? 'none';
    // A page absent from the table is expected to register nothing, so giving such a page a
    // families import fails here until it is listed.
    expect(Object.fromEntries(routes.map(({ page, families }) => [page, families.join() || 'none']))).toEqual(
      Object.fromEntries(routes.map(({ page }) => [page, expected(page)])),
    );
  });

  it('no route carries a record that its registered families do not bring', () => {
    // Comparing the filtered list with an empty one makes a failure print the page together with
    // its stray records.
    expect(routes.filter((route) => route.strayRecords.length > 0)).toEqual([]);
    // Proves that records are detected at all, since a wrong prefix would leave every list empty
    // and let the check above pass.
    const points = routes.find((route) => route.page.endsWith('WoCoinTaskListPage.tsx'));
    expect(points?.records).toContain('src/common/http/response/wo_coin_entity.ts');
  });
});

// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'vite';
import { afterAll, describe, expect, it, vi } from 'vitest';

const REPO = resolve(import.meta.dirname, '..');
/** What only the test hooks and their helpers carry: the hooks' window name, the page marks, the probe. */
const TEST_HOOK_TRACES = ['tovModule', 'tov:first-frame', 'probeRequest', 'decodeLedger'];

/**
 * Created while the test file loads, outside the repository, so the build never writes into the
 * working copy. The afterAll hook removes it.
 */
const out = mkdtempSync(join(tmpdir(), 'tov-production-'));

// Both undo effects that outlast the test: stubbed variables live in the process environment, and
// the built files stay on disk. `force` keeps the removal from throwing if the directory is
// already gone.
afterAll(() => {
  vi.unstubAllEnvs();
  rmSync(out, { recursive: true, force: true });
});

/**
 * A recursive listing gives bare file names, so each is joined to its own `parentPath`; joining to
 * `dir` would lose the subfolder of a file such as assets/index.js.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('the production build', () => {
  it('holds no code of the test hooks', { timeout: 60_000 }, async () => {
    // Covers the ten names in REQUIRED_PRODUCTION_SETTINGS; a name added there needs a value here
    // too. The secret is sixteen characters written twice, which gives the required 32.
    const settings = {
      VITE_API_BASE_RELEASE: 'https://api.tov-lane.example',
      VITE_API_BASE_SECOND_TEST: 'https://api2.tov-lane.example',
      VITE_API_BASE_QA: 'https://qa.tov-lane.example',
      VITE_BRIDGE_OBJECT: 'TOVHostBridge',
      VITE_IMAGE_CDN_HOSTS: 'img.tov-cdn.example',
      VITE_CREATOR_ICON_BASE: 'https://res.tov-cdn.example/creator/icons',
      VITE_CREATOR_COVER_BASE: 'https://img.tov-cdn.example/creator/equity',
      VITE_CREATOR_UPLOAD_COVER_BASE: 'https://img.tov-cdn.example/creator/cover',
      VITE_IMAGE_CDN_BASE: 'https://img.tov-cdn.example',
      VITE_SIGN_SECRET: '0123456789abcdef0123456789abcdef',
    };
    for (const [key, value] of Object.entries(settings)) vi.stubEnv(key, value);
    // Runs after the stubs because Vite reads the environment while it resolves its configuration.
    // `emptyOutDir` is explicit since the output lies outside the project root, where Vite does
    // not empty it by default.
    await build({
      root: REPO,
      configFile: resolve(REPO, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir: out, emptyOutDir: true },
    });
    const scripts = filesUnder(out).filter((file) => file.endsWith('.js'));
    // With no scripts found, both checks below would pass without having looked at anything.
    expect(scripts.length).toBeGreaterThan(0);
    // Gathers "file: trace" strings instead of stopping at the first hit, so a failure lists where
    // each trace turned up.
    const traces = scripts.flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      return TEST_HOOK_TRACES.filter((trace) => text.includes(trace)).map((trace) => `${file}: ${trace}`);
    });
    expect(traces).toEqual([]);
    expect(scripts.filter((file) => /testHooks/i.test(file))).toEqual([]);
  });
});

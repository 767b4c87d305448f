import { resolve } from 'node:path';

import preact from '@preact/preset-vite';
import { defineConfig, loadEnv } from 'vite';

import { cdnPicturesWorker } from './dev/host/cdnPictures/plugin.ts';
import { chunkGroupName } from './scripts/chunkGroups.ts';
import { productionSettingProblems } from './scripts/settings.ts';

// One build holds the module (index.html); development and test builds also hold the dev host
// (dev/host/index.html), which plays the native app around the module, and the controls gallery
// (dev/gallery/index.html) that the browser tests drive.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const isProduction = mode === 'production';
  if (isProduction) {
    const problems = productionSettingProblems(env);
    if (problems.length > 0) {
      throw new Error(`A production build refuses its settings:\n- ${problems.join('\n- ')}`);
    }
  }
  const input: Record<string, string> = { module: resolve(import.meta.dirname, 'index.html') };
  if (!isProduction) input.devHost = resolve(import.meta.dirname, 'dev/host/index.html');
  if (!isProduction) input.gallery = resolve(import.meta.dirname, 'dev/gallery/index.html');
  return {
    base: './',
    plugins: isProduction ? [preact()] : [preact(), cdnPicturesWorker()],
    build: {
      outDir: isProduction ? 'dist' : 'dist-test',
      emptyOutDir: true,
      // The benchmarks read it to tell start-up files from each route's chunk.
      manifest: !isProduction,
      target: 'es2020',
      rollupOptions: {
        input,
        preserveEntrySignatures: false,
        output: {
          codeSplitting: {
            groups: [
              { name: chunkGroupName, debugName: 'module files', includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1' },
  };
});

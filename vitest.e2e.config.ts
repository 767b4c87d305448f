import { defineConfig } from 'vitest/config';

// Browser tests: Chromium drives the built module inside the dev host, against the fixture API server.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.test.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // Touch flings on a loaded machine can land a frame late; a test that fails once gets one more run.
    retry: 1,
    maxWorkers: 2,
  },
});

import { defineConfig } from 'vitest/config';

// Browser tests: one production build served by the sample server, driven with Debian's chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    fileParallelism: true,
    // Each file drives its own chromium; more at once makes the timing checks flaky on a busy machine.
    maxWorkers: 3,
  },
});

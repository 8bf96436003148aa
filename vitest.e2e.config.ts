import { defineConfig } from 'vitest/config';

// Browser tests: one production build served by the sample server, driven with Debian's chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    // A first start on a busy machine can take longer than a second: polls wait for what must come, and
    // the checks of how soon something comes measure it themselves.
    expect: { poll: { timeout: 5000 } },
    fileParallelism: true,
    // Each file drives its own chromium; more at once makes the timing checks flaky on a busy machine.
    maxWorkers: 3,
  },
});

// Browser journeys: the built app in headless Chromium against the stand-in.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/journeys/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 90_000,
    hookTimeout: 120_000,
    // A poll ends when its state arrives; its time-out only bounds a journey that hangs.
    expect: { poll: { timeout: 30_000 } },
    fileParallelism: false,
    maxConcurrency: 1,
  },
});

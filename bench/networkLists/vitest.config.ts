// Runs the network-lists measurement with the app's own resolution and jsdom setup; not
// part of `npm test` (it includes this folder's measurement only).
import { defineConfig } from 'vitest/config';
import base from '../../vite.config';

export default defineConfig((env) => {
  const config = typeof base === 'function' ? base(env) : base;
  return {
    ...config,
    test: { ...config.test, include: ['bench/networkLists/measure.bench-run.ts'], testTimeout: 600_000, fileParallelism: false },
  };
});

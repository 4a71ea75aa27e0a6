// `npm run bench:network-lists`: the friends and leaderboard views (A-Z sections, grouping
// by category, radar levels, local search) at 1,000 and 10,000 entries, each against a floor
// measured in the same run: one plain pass over the same array with toLowerCase().includes.
// Target: at most 3x the floor, and a second read with no change at about 0 (memoised).
// Node only: the stores run under Vitest's jsdom environment, outside the test suite.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { root } from '../support/harness.mjs';

const result = spawnSync(
  process.execPath,
  [path.join(root, 'node_modules/vitest/vitest.mjs'), 'run', '--root', root, '-c', path.join(root, 'bench/networkLists/vitest.config.ts'), '--silent=false', '--reporter=dot'],
  { stdio: 'inherit', env: { ...process.env, NETWORK_LISTS_BENCH: '1' } },
);
process.exit(result.status ?? 1);

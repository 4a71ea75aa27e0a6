// `npm test`: lint, type check, unit and component tests, then browser journeys against the
// stand-in. Ends with one summary line: "tests: N passed, N failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium } from './ensureChromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const node = process.execPath;
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'keelwise-test-'));
const totals = { passed: 0, failed: 0, skipped: 0 };
/** Each failed test as "file > name" with its message's first line, repeated above the summary. */
const failures = [];
let ok = true;

function run(title, args, env = {}) {
  console.log(`\n=== ${title}`);
  const r = spawnSync(node, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) ok = false;
  return r.status === 0;
}

function count(jsonFile, title) {
  if (!fs.existsSync(jsonFile)) {
    ok = false;
    totals.failed += 1; // the runner died before reporting
    failures.push(`${title}: the runner ended without a report`);
    return;
  }
  const r = JSON.parse(fs.readFileSync(jsonFile, 'utf8'));
  totals.passed += r.numPassedTests;
  totals.failed += r.numFailedTests;
  totals.skipped += (r.numPendingTests || 0) + (r.numTodoTests || 0);
  for (const file of r.testResults) {
    const name = path.relative(root, file.name);
    const failed = file.assertionResults.filter((a) => a.status === 'failed');
    // A file that fails to load has no test results, only its message.
    if (file.status === 'failed' && failed.length === 0) failures.push(`${title}: ${name}\n    ${firstLine(file.message)}`);
    for (const a of failed) failures.push(`${title}: ${name} > ${a.fullName}\n    ${firstLine(a.failureMessages?.[0])}`);
  }
}

function firstLine(message) {
  return (message || '').split('\n').find((line) => line.trim() !== '') ?? '';
}

const vitest = path.join(root, 'node_modules/vitest/vitest.mjs');

/** Journey files that also run against an Android build. */
const ANDROID_JOURNEYS = ['e2e/journeys/scoreAnalytics.e2e.ts', 'e2e/journeys/healthConnect.e2e.ts', 'e2e/journeys/bodyTemperature.e2e.ts', 'e2e/journeys/stagingChat.e2e.ts'];

// On several threads: with the type-aware rules, one thread over the whole tree takes about a minute.
run('lint', [path.join(root, 'node_modules/eslint/bin/eslint.js'), '.', '--max-warnings=0', '--concurrency=auto']);

run('type check', [path.join(root, 'node_modules/typescript/bin/tsc'), '-p', 'tsconfig.json', '--noEmit']);

const unitJson = path.join(tmp, 'unit.json');
run('unit and component tests', [vitest, 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
count(unitJson, 'unit');

if (process.env.SKIP_E2E === '1') {
  console.log('\n=== browser journeys skipped (SKIP_E2E=1)');
} else {
  ensureChromium();
  const e2eJson = path.join(tmp, 'e2e.json');
  run('browser journeys', [vitest, 'run', '-c', 'e2e/vitest.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${e2eJson}`]);
  count(e2eJson, 'journeys');

  // The journeys whose paths differ by phone platform run once more in a build that behaves
  // as Android (the default build behaves as iOS), a staging one so its demo entries show.
  const androidJson = path.join(tmp, 'e2e-android.json');
  run(
    'browser journeys, Android build',
    [vitest, 'run', '-c', 'e2e/vitest.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${androidJson}`, ...ANDROID_JOURNEYS],
    { DEVICE_PLATFORM: 'android', ENVIRONMENT: 'staging' },
  );
  count(androidJson, 'journeys, Android');
}

if (failures.length > 0) console.log(`\n=== failed\n${failures.map((f) => `  ${f}`).join('\n')}`);
console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`);
process.exit(ok && totals.failed === 0 ? 0 : 1);

// `npm run bench:i18n`: what the translation layer costs.
// - lookups: `t` with values, as the Setting store calls it, in lookups per second, against a
//   floor of plain object access plus one `replace` over the same keys in the same run;
// - a language switch on the settings hub, from the call to the frame that shows the new
//   texts, against the same redraw without a change of language (English to "en-GB", which
//   redraws every reader of `t` with the same English texts), signed in, 4x CPU throttle;
// - the gzipped size of each table's chunk and of the start bundle, which holds English only.
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, E2E_APP_PORT.
/* global window, document, requestAnimationFrame -- the timed part runs in the page */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { importTs, loadTableOf, cleanUp } from '../../scripts/i18n/loadTables.mjs';
import { bundleContents } from '../support/bundleContents.mjs';
import { startBench } from '../support/harness.mjs';
import { median, signedInContext } from '../support/signedIn.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const THROTTLE = 4;
const APP_PORT = Number(process.env.E2E_APP_PORT || 4285);
const TARGETS = { lookup: 3, switch: 2 };
const verdict = (ratio, target) => `${ratio.toFixed(2)}x  (target <= ${target}x: ${ratio <= target ? 'met' : 'NOT met'})`;

// 1. Lookups, in this process.
async function lookups() {
  const { TranslationEngine, withLocale } = await importTs('TranslationEngine', '..');
  const en = await loadTableOf('en');
  const hi = await loadTableOf('hi-IN');
  const engine = new TranslationEngine({ en, 'hi-IN': hi }, ['en']);
  const keys = Object.keys(en);
  const values = { score: 71 };
  const ROUNDS = 200;
  const timeOf = (fn) => {
    const start = process.hrtime.bigint();
    let sink = 0;
    for (let r = 0; r < ROUNDS; r++) for (const key of keys) sink += fn(key).length;
    const ns = Number(process.hrtime.bigint() - start);
    if (sink < 0) console.log(sink);
    return (ROUNDS * keys.length) / (ns / 1e9);
  };
  // As Setting.t: the caller's values copied with the locale and the key as default.
  const viaT = (key) => engine.t(key, withLocale(values, 'hi-IN', key));
  const floor = (key) => hi[key].replace(/\{\{score\}\}/g, '71');
  const best = { t: 0, floor: 0 };
  for (let i = 0; i < 7; i++) {
    best.floor = Math.max(best.floor, timeOf(floor));
    best.t = Math.max(best.t, timeOf(viaT));
  }
  return { ...best, keys: keys.length };
}

// 2. The switch on the settings hub, in the built app.
function timeSwitch([code, expected]) {
  return new Promise((resolve) => {
    const start = performance.now();
    window.__keelwise.setLocale(code);
    const check = () => {
      if (expected === null || document.body.textContent.includes(expected)) {
        // The frame after this one shows what the switch drew.
        requestAnimationFrame(() => resolve(performance.now() - start));
      } else if (performance.now() - start > 30_000) resolve(null);
      else setTimeout(check, 0);
    };
    setTimeout(check, 0);
  });
}

async function switches(bench) {
  const { browser, control, appUrl } = bench;
  const switched = [];
  const same = [];
  await control.reset();
  const context = await signedInContext(browser, control);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(`${appUrl}/?e2e=1`);
  await page.getByTestId('homeScreen').waitFor({ timeout: 60_000 });
  await page.evaluate(() => window.__keelwise.navigate('User Profile', {}));
  await page.getByText('Account Management').waitFor({ timeout: 60_000 });
  // Malay's table is loaded before the timed runs, as the idle loading would have it.
  await page.evaluate(timeSwitch, ['ms', 'Pengurusan Akaun']);
  await page.evaluate(timeSwitch, ['en', 'Account Management']);
  for (let i = 0; i < RUNS; i++) {
    switched.push(await page.evaluate(timeSwitch, ['ms', 'Pengurusan Akaun']));
    switched.push(await page.evaluate(timeSwitch, ['en', 'Account Management']));
    same.push(await page.evaluate(timeSwitch, ['en-GB', null]));
    same.push(await page.evaluate(timeSwitch, ['en', null]));
  }
  await context.close();
  return { switched: median(switched.filter((v) => v !== null)), same: median(same.filter((v) => v !== null)) };
}

// 3. Chunk sizes.
// The chunk of each table, told by the module it was made from (the date library's
// language files have chunks of the same names).
const tableChunks = new Map();
const tableChunkPlugin = {
  name: 'keelwise-table-chunks',
  generateBundle(_options, bundle) {
    for (const chunk of Object.values(bundle)) {
      const match = chunk.type === 'chunk' && /src\/i18n\/tables\/([A-Za-z]+)\.ts$/.exec(chunk.facadeModuleId ?? '');
      if (match) tableChunks.set(match[1], chunk.fileName);
    }
  },
};

function chunkSizes(outDir, report) {
  const gz = (f) => zlib.gzipSync(fs.readFileSync(path.join(outDir, f))).length;
  const stems = { de: 'de', es: 'es', fr: 'fr', 'hi-IN': 'hiIN', hu: 'hu', id: 'id', ja: 'ja', ms: 'ms', vi: 'vi', 'zh-CN': 'zhCN' };
  const tables = Object.entries(stems).map(([code, stem]) => {
    const file = tableChunks.get(stem);
    return { code, file, gzip: file ? gz(file) : null };
  });
  const start = report.chunks.reduce((n, c) => n + c.gzip, 0);
  const startFiles = new Set(report.chunks.map((c) => c.file));
  const tablesInStart = tables.filter((t) => t.file && startFiles.has(t.file)).map((t) => t.code);
  return { tables, start, tablesInStart };
}

const contents = bundleContents(path.resolve(import.meta.dirname, '../..'));
try {
  const speed = await lookups();
  const bench = await startBench({ name: 'i18n', appPort: APP_PORT, plugins: [contents.plugin, tableChunkPlugin] });
  let redraw;
  let sizes;
  try {
    sizes = chunkSizes(bench.outDir, contents.report);
    redraw = await switches(bench);
  } finally {
    await bench.close();
  }
  const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
  const ratios = { lookup: speed.floor / speed.t, switch: redraw.switched / redraw.same };
  console.log(`\ntranslation lookups in Hindi over all ${speed.keys} keys, best of 7, Node ${process.version}`);
  console.log(`  t with values        ${(speed.t / 1e6).toFixed(2)} M/s`);
  console.log(`  object + replace     ${(speed.floor / 1e6).toFixed(2)} M/s`);
  console.log(`  floor / t            ${verdict(ratios.lookup, TARGETS.lookup)}`);
  console.log(`\nlanguage switch on the settings hub, ${RUNS * 2} switches each (medians), CPU throttled ${THROTTLE}x, 390 x 844`);
  console.log(`  English <-> Malay    ${redraw.switched.toFixed(0)} ms`);
  console.log(`  same redraw, English ${redraw.same.toFixed(0)} ms`);
  console.log(`  switch / same redraw ${verdict(ratios.switch, TARGETS.switch)}`);
  console.log('\ngzipped chunks');
  for (const t of sizes.tables) console.log(`  ${t.code.padEnd(6)} ${t.file ? `${kb(t.gzip).padEnd(10)} ${t.file}` : 'no chunk (empty table inlined?)'}`);
  console.log(`  start bundle ${kb(sizes.start)}: tables in it besides English: ${sizes.tablesInStart.length ? sizes.tablesInStart.join(', ') : 'none'}`);
  const resultsDir = path.join(import.meta.dirname, 'results');
  fs.mkdirSync(resultsDir, { recursive: true });
  fs.writeFileSync(path.join(resultsDir, 'latest.json'), JSON.stringify({ runs: RUNS, throttle: THROTTLE, speed, redraw, ratios, targets: TARGETS, sizes }, null, 2));
} finally {
  cleanUp();
}

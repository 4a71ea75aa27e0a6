// `npm run bench:ulo-stream`: the ULO answer stream in the built app against the stand-in,
// beside floors drawn on a bare react-native-web page built with the same toolchain, in
// headless Chromium at 390 x 844.
// - Streaming: 1,200 pieces at 25 ms (about 6 KB of markdown) into the last of a few
//   exchanges. Per-piece update: the time between two successive updates of the answer on
//   screen (its p95); floor: the same stream appended piece by piece to one plain Text.
//   Also the longest long task while it streams, and how often the other rows' DOM changed.
// - Opening 300 exchanges of 1.5 KB from the drawer: from the moment their answer has
//   arrived to the first painted row; floor: a bare FlatList of the same texts, from its
//   script's start to its first painted row.
// Ports: DEVSERVER_PORT, DEVSERVER_AUTH_PORT, DEVSERVER_CONTROL_PORT, BENCH_APP_PORT (+1 for the floor).
/* global window, document, requestAnimationFrame, MutationObserver -- these run in the page */
import fs from 'node:fs';
import path from 'node:path';
import { build, preview } from 'vite';
import { root, startBench, API_PORT } from '../support/harness.mjs';
import { median, signedInContext } from '../support/signedIn.mjs';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 3);
const APP_PORT = Number(process.env.BENCH_APP_PORT || process.env.APP_PORT || 4291);
const PIECES = 1200;
const PIECE_DELAY_MS = 25;
const TARGETS = { updateP95: 2, longTaskMs: 50, otherRowChanges: 0, openFirstPaint: 2 };

const bench = await startBench({ name: `ulo-${APP_PORT}`, appPort: APP_PORT });
const { browser, control } = bench;
const floorDir = path.join(root, `dist-bench-ulo-floor-${APP_PORT}`);
await build({ configFile: path.join(root, 'vite.config.ts'), root: path.join(root, 'bench/uloStream/bare'), base: '/', logLevel: 'warn', build: { outDir: floorDir, emptyOutDir: true, sourcemap: false } });
const floorServer = await preview({ configFile: path.join(root, 'vite.config.ts'), root: path.join(root, 'bench/uloStream/bare'), build: { outDir: floorDir }, preview: { port: APP_PORT + 1, host: '127.0.0.1', strictPort: true }, logLevel: 'warn' });
const floorUrl = `http://127.0.0.1:${APP_PORT + 1}/`;

const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)];
const gaps = (ts) => ts.slice(1).map((t, i) => t - ts[i]);

/** Watches the answer (`answerSelector`, the last match) and the other rows (`rowSelector`) once armed. */
function measure({ answerSelector, rowSelector, armed }) {
  const m = { armed, updates: [], others: 0, longTasks: [], answered: 0 };
  window.__m = m;
  new PerformanceObserver((list) => {
    if (m.armed) for (const e of list.getEntries()) m.longTasks.push(e.duration);
  }).observe({ type: 'longtask' });
  new MutationObserver((mutations) => {
    if (!m.armed) return;
    const answers = document.querySelectorAll(answerSelector);
    const answer = answers[answers.length - 1];
    const rows = rowSelector ? [...document.querySelectorAll(rowSelector)] : [];
    const own = rows.find((r) => answer && r.contains(answer));
    let changed = false;
    for (const mu of mutations) {
      const node = mu.target.nodeType === 1 ? mu.target : mu.target.parentElement;
      if (answer?.contains(node) || own?.contains(node)) changed = true;
      else if (rows.some((r) => r.contains(node))) m.others += 1;
    }
    if (changed) m.updates.push(performance.now());
  }).observe(document, { subtree: true, childList: true, characterData: true });
  // When the conversation's answer has arrived (the ChatLogs query), for the opening figure.
  const original = window.fetch;
  window.fetch = async (...args) => {
    const response = await original(...args);
    const body = typeof args[1]?.body === 'string' ? args[1].body : '';
    if (body.includes('"ChatLogs"')) void response.clone().text().then(() => (m.answered = performance.now()));
    return response;
  };
}

const exchange = (i, size) => ({
  id: `chatlog-bench-${i}`,
  timestamp: new Date(Date.now() - (1000 - i) * 60_000).toISOString(),
  message: `Question ${i}`,
  botResponse: `**Answer ${i}**\n\n` + '- keep regular sleep and wake times\n'.repeat(Math.ceil(size / 36)).slice(0, size),
  status: null,
});

async function seedConversation(count, size) {
  await control.setState(`conversations.${DEMO_USER_ID}`, [{ id: 'conv-bench', title: 'Benchmark', timestamp: new Date().toISOString(), chatLogs: Array.from({ length: count }, (_, i) => exchange(i, size)) }]);
}

/** Signed in, on the chat screen, the benchmark conversation opened from the drawer. */
async function openBenchConversation(armed) {
  // The health-data prompt is answered, the simulated health store absent: nothing asks first.
  const context = await signedInContext(browser, control, { storage: { 'keelwisebytamberlock.healthDataRequested': 'true', 'keelwise.simulatedHealthStore.available': 'false' } });
  await context.addInitScript(measure, { answerSelector: '[data-testid="ulo-answer"], [data-testid="ulo-answer-spinner"]', rowSelector: '[data-testid="ulo-exchange"]', armed });
  const page = await context.newPage();
  await page.goto(`${bench.appUrl}/`);
  await page.waitForFunction(() => window.__keelwise?.route() === 'App', null, { timeout: 60_000 });
  await page.evaluate(() => window.__keelwise.navigate('ULO Chat', {}));
  await page.getByTestId('ulo-menu-button').click();
  await page.getByRole('button', { name: 'Benchmark', exact: true }).waitFor();
  return { context, page };
}

async function streamApp() {
  await control.reset();
  await seedConversation(4, 800);
  const { context, page } = await openBenchConversation(false);
  await page.getByRole('button', { name: 'Benchmark', exact: true }).click();
  await page.getByTestId('ulo-exchange').first().waitFor();
  await control.settings({ uloStream: { pieces: PIECES, pieceDelayMs: PIECE_DELAY_MS } });
  await page.getByTestId('ulo-prompt-input').fill('Tell me about sleep and diet');
  await page.evaluate(() => (window.__m.armed = true));
  await page.getByTestId('ulo-send-button').click();
  await page.waitForFunction(() => Object.keys(window).length && document.querySelector('[data-testid="ulo-send-button"]') && window.__m.updates.length > 10, null, { timeout: 120_000 });
  for (;;) {
    const streams = Object.values((await control.state()).uloStreams ?? {});
    if (streams.some((s) => s.disconnectedAt)) break;
    await new Promise((r) => setTimeout(r, 250));
  }
  const m = await page.evaluate(() => window.__m);
  await context.close();
  return m;
}

async function streamFloor() {
  await control.reset();
  await control.settings({ uloStream: { pieces: PIECES, pieceDelayMs: PIECE_DELAY_MS } });
  const { accessToken } = await control.token({ lifetimeSeconds: 3600 });
  const answer = await fetch(`http://127.0.0.1:${API_PORT}/graphql-v2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query: 'mutation { chat(conversationId: "", chatQuery: "Tell me about sleep and diet", streaming: true) { signedStreamChatUrl } }' }),
  }).then((r) => r.json());
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(measure, { answerSelector: '[data-testid="floor-answer"]', rowSelector: '', armed: true });
  const page = await context.newPage();
  await page.goto(`${floorUrl}?stream=${encodeURIComponent(answer.data.chat.signedStreamChatUrl)}`);
  await page.waitForFunction(() => window.__done === true, null, { timeout: 120_000 });
  const m = await page.evaluate(() => window.__m);
  await context.close();
  return m;
}

const firstRowPainted = (selector) =>
  new Promise((resolve) => {
    const check = () => (document.querySelector(selector) ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(check));
    check();
  });

async function openApp() {
  await control.reset();
  await seedConversation(300, 1500);
  const { context, page } = await openBenchConversation(false);
  const painted = page.evaluate(firstRowPainted, '[data-testid="ulo-exchange"]');
  await page.getByRole('button', { name: 'Benchmark', exact: true }).click();
  const at = await painted;
  const answered = await page.evaluate(() => window.__m.answered);
  await context.close();
  return at - answered;
}

async function openFloor() {
  const texts = Array.from({ length: 300 }, (_, i) => exchange(i, 1500).botResponse);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((t) => (window.__texts = t), texts);
  await context.addInitScript(() => {
    const check = () => (document.querySelector('[data-testid="floor-row"]') ? requestAnimationFrame(() => (window.__painted = performance.now())) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
  const page = await context.newPage();
  await page.goto(`${floorUrl}?list=300`);
  await page.waitForFunction(() => window.__painted > 0, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__painted - window.__t0);
  await context.close();
  return ms;
}

const app = { p95: [], longest: [], others: [], open: [] };
const floor = { p95: [], open: [] };
for (let i = 0; i < RUNS; i++) {
  const a = await streamApp();
  const f = await streamFloor();
  app.p95.push(p95(gaps(a.updates)));
  app.longest.push(Math.max(0, ...a.longTasks));
  app.others.push(a.others);
  floor.p95.push(p95(gaps(f.updates)));
  app.open.push(await openApp());
  floor.open.push(await openFloor());
}
await new Promise((r) => floorServer.httpServer.close(r));
fs.rmSync(floorDir, { recursive: true, force: true });
await bench.close();

const ms = (x) => `${x.toFixed(1)} ms`;
const verdict = (ratio, target) => `${ratio.toFixed(2)}x (target <= ${target}x) ${ratio <= target ? 'ok' : 'OVER'}`;
const ratios = { update: median(app.p95) / median(floor.p95), open: median(app.open) / median(floor.open) };
console.log(`\nULO answer stream, ${PIECES} pieces at ${PIECE_DELAY_MS} ms, ${RUNS} runs, 390 x 844`);
console.log(`per-piece update p95       app ${ms(median(app.p95))}   floor ${ms(median(floor.p95))}   ${verdict(ratios.update, TARGETS.updateP95)}`);
console.log(`longest long task          app ${ms(Math.max(...app.longest))}   (target <= ${TARGETS.longTaskMs} ms) ${Math.max(...app.longest) <= TARGETS.longTaskMs ? 'ok' : 'OVER'}`);
console.log(`other rows' DOM changes    app ${Math.max(...app.others)}   (target ${TARGETS.otherRowChanges}) ${Math.max(...app.others) === 0 ? 'ok' : 'OVER'}`);
console.log(`300 exchanges, first paint app ${ms(median(app.open))}   floor ${ms(median(floor.open))}   ${verdict(ratios.open, TARGETS.openFirstPaint)}`);

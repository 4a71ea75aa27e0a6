// `npm run bench:health-upload`: the health-data upload of the built app in headless
// Chromium against the stand-in, driven by the test hooks, beside a floor made in the same
// page: the same samples generated, serialised in 5,000-item arrays and POSTed, at most 4
// at a time. Not a timed test; BENCH_QUICK=1 shrinks the backlogs, BENCH_FULL_YEAR=1 adds
// a year at one sample every 5 s; BENCH_MUTE_CONSOLE=1 silences the page's console, whose
// every line crosses the debugging connection here (as it would not on a phone).
// Requests in flight are counted twice: by the stand-in, which takes each body in one turn of
// its event loop and so never sees two at once, and in the page, around each upsert fetch.
// Each case ends with a second pass over a store with nothing new: the cost of the look-back
// that each pass reads again before the stored time.
/* global window */
import fs from 'node:fs';
import path from 'node:path';
import { API_PORT, startBench } from '../support/harness.mjs';
import { DEFAULT_UPSERT_BODY_LIMIT_BYTES } from '../../devserver/upserts.mjs';

// Its own port: APP_PORT when given (nothing else of this checkout serves there during a run).
const APP_PORT = Number(process.env.APP_PORT || Number(process.env.E2E_APP_PORT || 4173) + 100);
const QUICK = process.env.BENCH_QUICK === '1';
const TOKEN_KEY = 'keelwise.secure.refreshToken';
const KEY = 'AppleHealthKit.getHeartRateSamples.heartratetimeseriess';
const PATH = '/heart_rate_time_seriess';
const UNLIMITED = 1024 * 1024 * 1024;

/**
 * Three values here are mirrored by hand in runFloor: 5,000 items per request is its splice size,
 * and 30 minutes is its step of 1,800,000 ms. Change one side alone and the ratio no longer
 * compares like with like.
 */
const heartRateConfig = (backtrackDays) => ({
  collect_from_scratch: false,
  log_duration_threshold_in_ms: 2000,
  max_items_per_upload_request: 5000,
  [PATH]: { enabled: true, backtrack_days: backtrackDays, query_time_range_limit_in_minute: 30, execute_order: 2 },
});

/**
 * wallTarget and wallAim are upper bounds on pass time divided by floor time; they are printed
 * beside the ratio and stop nothing. Case (c) differs from (b) only in the body limit, so the gap
 * between the two is what the smaller limit costs.
 */
const CASES = [
  { name: '(a) 10 days at 5 s', density: 'dense', days: QUICK ? 2 : 10, limit: UNLIMITED, wallTarget: 3 },
  { name: '(b) a year at 1 min', density: 'minute', days: QUICK ? 30 : 365, limit: UNLIMITED, wallTarget: 2, wallAim: 1.5 },
  { name: '(c) (b) with 1 MiB', density: 'minute', days: QUICK ? 30 : 365, limit: DEFAULT_UPSERT_BODY_LIMIT_BYTES, wallTarget: 2 },
];
// Added before the BENCH_ONLY filter below, so BENCH_ONLY=d selects a case only when
// BENCH_FULL_YEAR=1 is set as well.
if (process.env.BENCH_FULL_YEAR === '1') CASES.push({ name: '(d) a year at 5 s', density: 'dense', days: 365, limit: UNLIMITED, wallTarget: 3 });

// BENCH_ONLY=b,d runs only those cases.
const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;
/**
 * The second character of the name is the case letter: '(b) a year at 1 min' gives 'b'. The list
 * is split on commas without trimming, so it must hold no spaces.
 */
const selected = CASES.filter((c) => !only || only.has(c.name.slice(1, 2)));

process.env.NODE_ENV = 'production';
process.env.ENVIRONMENT = 'development';
const bench = await startBench({ name: `health-${APP_PORT}`, appPort: APP_PORT, browserArgs: ['--enable-precise-memory-info'] });
const { browser, control } = bench;
const apiUrl = `http://127.0.0.1:${API_PORT}`;

/**
 * Gives each measurement its own browser context, signed in and with the fetch and long-task
 * recorders in place. The caller owns the context and must close it; runCase closes its own before
 * the floor opens another, so the two pages are never measured side by side.
 */
async function openPage(limit) {
  await control.reset();
  await control.settings({ upsertBodyLimitBytes: limit });
  // One day of lifetime, because the floor sends this access token as it stands, with no refresh,
  // and it has to stay valid for the whole run.
  const token = await control.token({ lifetimeSeconds: 24 * 3600 });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Runs before the page's own scripts, so the app finds the token at start-up and sees the
  // wrapped fetch. The function is serialised into the page and can't close over variables of this
  // module; the key, token and mute flag therefore travel as its argument.
  await context.addInitScript(
    ([key, value, mute]) => {
      localStorage.setItem(key, value);
      if (mute) console.log = () => {};
      window.__longTasks = [];
      // Each upsert request's start and end, to see whether uploads wait on one another.
      window.__fetches = [];
      // Bound to window because the browser's fetch throws when it is called with another
      // receiver.
      const plainFetch = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const url = String(input?.url ?? input);
        if (!url.includes('/upsert/applehealth')) return plainFetch(input, init);
        // The end stays 0 until the fetch settles, on success or failure. A fetch settles when the
        // response headers arrive, so the time to read the body is not in the span.
        const entry = { start: performance.now(), end: 0 };
        window.__fetches.push(entry);
        return plainFetch(input, init).finally(() => (entry.end = performance.now()));
      };
      new PerformanceObserver((list) => {
        // The browser reports only tasks longer than 50 ms under this type, so the length of the
        // list is already the count that the summary prints.
        for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    },
    [TOKEN_KEY, JSON.stringify({ token }), process.env.BENCH_MUTE_CONSOLE === '1'],
  );
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('[page error]', e.message));
  await page.goto(`${bench.appUrl}/`);
  await page.waitForFunction(() => window.__keelwise !== undefined, null, { timeout: 30_000 });
  // A first call to the hook before any clock starts, so that whatever it has to load or set up is
  // not charged to the pass or the floor.
  await page.evaluate(() => window.__keelwise.health());
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, token };
}

/**
 * Samples the page's used heap every 50 ms while `work` runs, garbage included; and every
 * 2 s after a forced collection, which is what the run actually keeps alive.
 */
async function withHeapWatch(cdp, work) {
  await cdp.send('HeapProfiler.enable');
  // Collected first, so garbage left from start-up does not raise the idle figure that both peaks
  // are measured against.
  await cdp.send('HeapProfiler.collectGarbage');
  const idle = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  let peak = idle;
  let retainedPeak = idle;
  let watching = true;
  // Runs alongside the work. A failed protocol call ends the sampling quietly and keeps the peaks
  // found so far. Work that ends within 2 s gets no forced collection, so its retained figure
  // stays at 0 above idle. The forced collections happen inside the measured wall time, for the
  // pass and the floor alike.
  const watcher = (async () => {
    let lastCollect = performance.now();
    while (watching) {
      try {
        peak = Math.max(peak, (await cdp.send('Runtime.getHeapUsage')).usedSize);
        if (performance.now() - lastCollect > 2000) {
          await cdp.send('HeapProfiler.collectGarbage');
          retainedPeak = Math.max(retainedPeak, (await cdp.send('Runtime.getHeapUsage')).usedSize);
          lastCollect = performance.now();
        }
      } catch {
        return;
      }
      await new Promise((r) => setTimeout(r, 50));
    }
  })();
  const started = performance.now();
  const result = await work();
  const wallMs = performance.now() - started;
  // The wall time is already taken, so waiting for the sampler's last 50 ms pause adds nothing to
  // it. The wait makes sure that no sampling call is still under way when the caller uses the
  // session again or closes the context.
  watching = false;
  await watcher;
  return { result, wallMs, idleMB: idle / 2 ** 20, peakAboveIdleMB: (peak - idle) / 2 ** 20, retainedAboveIdleMB: (retainedPeak - idle) / 2 ** 20 };
}

/**
 * `since` must come from the page's own performance.now(), as the entries do; this process has a
 * different time origin. The filter also drops the long tasks of start-up.
 */
async function longTasksSince(page, since) {
  return page.evaluate((t) => window.__longTasks.filter((e) => e.start >= t).map((e) => e.duration), since);
}

async function runCase(c) {
  const { context, page, cdp } = await openPage(c.limit);
  await page.evaluate(
    async ({ density }) => {
      const h = await window.__keelwise.health();
      h.simulator.reset();
      // The same seed and density are set in runFloor; without that the floor would post other
      // samples than the pass does.
      h.simulator.setSeed(22);
      h.simulator.setDensity(density);
      h.simulator.setAuthorization('all');
      await h.clearBookkeeping();
    },
    { density: c.density },
  );
  // The end of the floor's range, fixed before the pass starts, so that the time the pass itself
  // takes does not lengthen the floor's work.
  const nowMs = Date.now();
  const since = await page.evaluate(() => performance.now());
  if (process.env.BENCH_PROFILE === '1') {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const watched = await withHeapWatch(cdp, () =>
    page.evaluate(
      async ({ key, path, config }) => {
        const h = await window.__keelwise.health();
        // The pass's heart-rate reader itself, as a sync runs it.
        await h.runPathReader(path, config);
        return { stored: await h.latestSentDataTime(key), reports: h.reports() };
      },
      { key: KEY, path: PATH, config: heartRateConfig(c.days) },
    ),
  );
  if (process.env.BENCH_PROFILE === '1') {
    const { profile } = await cdp.send('Profiler.stop');
    // Self time per function: each profiler sample names the node on top of the stack, and its
    // delta, in microseconds, is credited to that function. A delta of 1,500 adds 1.5 ms. Nodes
    // reached through different callers merge under one name, file and line.
    const self = new Map();
    const dt = profile.timeDeltas;
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    profile.samples.forEach((id, i) => {
      const n = byId.get(id);
      const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
      self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0) / 1000);
    });
    console.log(c.name, [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(1)}ms ${k}`).join('\n'));
  }
  const longTasks = await longTasksSince(page, since);
  // Taken out of the list rather than copied, so these are the first pass's requests alone.
  const fetches = await page.evaluate(() => window.__fetches.splice(0));
  // Length of the union of the request spans, so that overlap counts once. Spans 0-10, 5-20 and
  // 30-35 add 10, 10 and 5: busy for 25 ms, though the spans sum to 30.
  const busyMs = (() => {
    let busy = 0;
    let until = 0;
    for (const f of [...fetches].sort((a, b) => a.start - b.start)) {
      if (f.end > until) {
        busy += f.end - Math.max(f.start, until);
        until = f.end;
      }
    }
    return busy;
  })();
  const pageInFlight = (() => {
    // At equal times an end sorts before a start, so a request that begins the moment another ends
    // is not counted as overlapping it. Spans 0-10, 5-20 and 10-15 peak at 2; with starts first
    // they would give 3.
    const edges = fetches.flatMap((f) => [[f.start, 1], [f.end, -1]]).sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    let n = 0;
    let peak = 0;
    for (const [, d] of edges) peak = Math.max(peak, (n += d));
    return peak;
  })();
  // Read before the second pass, because the figures below are differences between the counts
  // after it and these.
  const report = (await control.upserts())[`/upsert/applehealth${PATH}`] ?? {};
  // The next pass with nothing new in the store: what the look-back before the stored time costs.
  const secondStarted = performance.now();
  await page.evaluate(
    async ({ path, config }) => {
      const h = await window.__keelwise.health();
      await h.runPathReader(path, config);
    },
    { path: PATH, config: heartRateConfig(c.days) },
  );
  const secondWallMs = performance.now() - secondStarted;
  const after = (await control.upserts())[`/upsert/applehealth${PATH}`] ?? {};
  const second = {
    wallMs: secondWallMs,
    bytes: after.bytes - report.bytes,
    requests: after.requests - report.requests,
    items: after.items - report.items,
    newUniqueItems: after.uniqueItems - report.uniqueItems,
    peakInFlight: after.peakInFlight,
  };
  // What the store holds over the same range, up to the newest stored time.
  const seeded = await page.evaluate(
    async ({ days, stored }) => {
      const h = await window.__keelwise.health();
      const start = new Date();
      start.setHours(0, 0, 0, 0);
      start.setDate(start.getDate() - days);
      // One millisecond past the stored time, so a sample stamped exactly then falls inside a
      // range that leaves out its end. With nothing stored the caller passes the epoch, the loop
      // never runs, and the count stays 0 with no newest sample.
      const end = Date.parse(stored) + 1;
      let count = 0;
      let newest = null;
      // Steps of 24 hours keep each generated array small, and the last is cut at `end`. Taking
      // the final element as the newest relies on samples coming in ascending time.
      for (let t = start.getTime(); t < end; t += 86_400_000) {
        const part = h.simulator.generate('getHeartRateSamples', t, Math.min(end, t + 86_400_000));
        count += part.length;
        if (part.length) newest = part[part.length - 1].startDate;
      }
      const micros = h.mappingMicrosPerItem('getHeartRateSamples', start.getTime(), start.getTime() + 2 * 86_400_000);
      return { count, newest, micros, startMs: start.getTime() };
    },
    { days: c.days, stored: watched.result.stored ?? new Date(0).toISOString() },
  );
  await context.close();

  const floor = await runFloor(c, seeded.startMs, nowMs);
  // Coverage needs both tests: the number of distinct items equals what the simulator generates
  // for the range, and the stored time equals the newest sample's start. The count alone would
  // miss a stored time that is off.
  return {
    name: c.name,
    wallMs: watched.wallMs,
    floorMs: floor.wallMs,
    ratio: watched.wallMs / floor.wallMs,
    wallTarget: c.wallTarget,
    itemsPerSecond: report.uniqueItems / (watched.wallMs / 1000),
    mappingMicros: seeded.micros,
    bytes: report.bytes,
    requests: { total: report.requests, ok: report.ok, '413': report.tooLarge, failed: report.failed },
    timeouts: watched.result.reports.filter((r) => r.includes('Request timed out')).length,
    uploadFailures: watched.result.reports.filter((r) => r.startsWith('err ')).length,
    peakInFlight: report.peakInFlight,
    pagePeakInFlight: pageInFlight,
    uploadBusyShare: busyMs / watched.wallMs,
    meanRequestMs: fetches.reduce((n, f) => n + (f.end - f.start), 0) / Math.max(1, fetches.length),
    peakHeapAboveIdleMB: watched.peakAboveIdleMB,
    floorPeakHeapAboveIdleMB: floor.peakAboveIdleMB,
    retainedHeapAboveIdleMB: watched.retainedAboveIdleMB,
    floorRetainedHeapAboveIdleMB: floor.retainedAboveIdleMB,
    longTasksOver50: longTasks.length,
    longestTaskMs: longTasks.length ? Math.max(...longTasks) : 0,
    uniqueItems: report.uniqueItems,
    seededItems: seeded.count,
    storedTime: watched.result.stored,
    newestSample: seeded.newest,
    coverage: report.uniqueItems === seeded.count && Date.parse(watched.result.stored) === Date.parse(seeded.newest),
    wallAim: c.wallAim,
    second,
  };
}

/** The floor: generate a day at a time, POST 5,000-sample arrays, at most 4 in flight. */
async function runFloor(c, startMs, endMs) {
  const { context, page, cdp, token } = await openPage(c.limit);
  await page.evaluate(
    async ({ density }) => {
      const h = await window.__keelwise.health();
      h.simulator.reset();
      h.simulator.setSeed(22);
      h.simulator.setDensity(density);
    },
    { density: c.density },
  );
  const watched = await withHeapWatch(cdp, () =>
    page.evaluate(
      async ({ startMs, endMs, url, accessToken }) => {
        const h = await window.__keelwise.health();
        const inFlight = new Set();
        let buffer = [];
        // Resolves once the request has been started, not answered, so generating goes on while up
        // to 4 are open. The size is checked again after each race because a settled request may
        // not have left the set yet. Reading the text holds the slot until the body has arrived.
        const post = async (items) => {
          while (inFlight.size >= 4) await Promise.race(inFlight);
          const p = fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', authorization: 'Bearer ' + accessToken }, body: JSON.stringify(items) }).then((r) => r.text());
          inFlight.add(p);
          p.finally(() => inFlight.delete(p));
        };
        for (let t = startMs; t < endMs; t += 1_800_000) {
          for (const s of h.simulator.generate('getHeartRateSamples', t, Math.min(endMs, t + 1_800_000))) buffer.push(s);
          // Sends full arrays only and carries the rest over. At one sample every 5 s a window
          // holds 360, so the 14th brings the buffer to 5,040: 5,000 go out and 40 stay.
          while (buffer.length >= 5000) await post(buffer.splice(0, 5000));
        }
        if (buffer.length) await post(buffer);
        // The last requests are still open here; without this wait the floor's time would leave
        // them out and the ratio would look worse than it is.
        await Promise.all(inFlight);
      },
      { startMs, endMs, url: `${apiUrl}/upsert/internal/bench_floor`, accessToken: token.accessToken },
    ),
  );
  await context.close();
  return watched;
}

const results = [];
for (const c of selected) {
  const r = await runCase(c);
  results.push(r);
  console.log(JSON.stringify(r));
}
await bench.close();

/**
 * Missing or non-finite figures print as they are, such as NaN or undefined, where toFixed would
 * throw on undefined.
 */
const f = (n, d = 0) => (typeof n === 'number' && Number.isFinite(n) ? n.toFixed(d) : String(n));
console.log('\nhealth-data upload, heart-rate series in 30-minute windows, 390 x 844 headless Chromium\n');
for (const r of results) {
  console.log(r.name);
  console.log(`  wall ${f(r.wallMs)} ms, floor ${f(r.floorMs)} ms, ratio ${f(r.ratio, 2)} (target <= ${r.wallTarget}${r.wallAim ? `, aim <= ${r.wallAim}` : ''})`);
  console.log(`  ${f(r.itemsPerSecond)} items/s, mapping ${f(r.mappingMicros, 2)} us/item (target <= 5), ${f(r.bytes / 2 ** 20, 1)} MiB sent`);
  console.log(`  requests ${JSON.stringify(r.requests)}, time-outs ${r.timeouts}, failures ${r.uploadFailures}, peak in flight ${r.peakInFlight} at the stand-in, ${r.pagePeakInFlight} in the page (target <= 4); a request open ${f(r.uploadBusyShare * 100)} % of the wall time, ${f(r.meanRequestMs)} ms each`);
  console.log(`  kept alive (after collection, every 2 s) ${f(r.retainedHeapAboveIdleMB, 1)} MB above idle (floor ${f(r.floorRetainedHeapAboveIdleMB, 1)} MB)`);
  console.log(`  peak heap above idle ${f(r.peakHeapAboveIdleMB, 1)} MB (floor ${f(r.floorPeakHeapAboveIdleMB, 1)} MB; target <= 150), long tasks > 50 ms: ${r.longTasksOver50}, longest ${f(r.longestTaskMs)} ms (target <= 200)`);
  console.log(`  coverage ${r.coverage ? 'full' : 'INCOMPLETE'}: ${r.uniqueItems} of ${r.seededItems} stored, stored time ${r.storedTime}, newest sample ${r.newestSample}`);
  const s = r.second;
  console.log(
    `  second pass (nothing new; reads the look-back before the stored time again): wall ${f(s.wallMs)} ms (${f(s.wallMs / r.wallMs, 3)} of the first pass, ${f(s.wallMs / r.floorMs, 3)} of its floor), ` +
      `${f(s.bytes / 2 ** 10, 1)} KiB (${f(s.bytes / r.bytes, 4)} of the first pass), ${s.requests} requests, ${s.items} items re-sent, ${s.newUniqueItems} stored anew (upsert keyed: 0 expected)`,
  );
}
const resultsDir = path.join(import.meta.dirname, 'results');
fs.mkdirSync(resultsDir, { recursive: true });
// Replaces the results of the previous run. JSON has no NaN or Infinity, so such figures are
// written as null.
fs.writeFileSync(path.join(resultsDir, 'latest.json'), JSON.stringify({ quick: QUICK, results }, null, 2));

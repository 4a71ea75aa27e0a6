// Time per function in a Chrome .cpuprofile: each sample's time goes to the function it was
// in (its own time) and, once per stack however often it recurs, to every function above it
// (its total time).
import path from 'node:path';

/** A function's name, file and line, as the summaries print it. */
export function frameLabel(node) {
  const f = node.callFrame;
  return `${f.functionName || '(anonymous)'} ${f.url ? path.basename(f.url) : ''}:${f.lineNumber + 1}`;
}

/**
 * `{ self, total, all }`: milliseconds per label of their own and including what they call,
 * and all sampled time. `onSample(node, atMs, ms)` sees each sample, `atMs` from the start.
 */
export function profileTimes(profile, onSample) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map();
  const total = new Map();
  let all = 0;
  let at = 0;
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    at += ms;
    all += ms;
    const node = byId.get(id);
    onSample?.(node, at, ms);
    const own = frameLabel(node);
    self.set(own, (self.get(own) ?? 0) + ms);
    const seen = new Set();
    for (let cur = id; cur !== undefined; cur = parent.get(cur)) {
      const label = frameLabel(byId.get(cur));
      if (seen.has(label)) continue;
      seen.add(label);
      total.set(label, (total.get(label) ?? 0) + ms);
    }
  });
  return { self, total, all };
}

/** The `rows` largest entries of a label → ms map, one line each. */
export function topLines(map, rows) {
  return [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, rows)
    .map(([label, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${label}`);
}

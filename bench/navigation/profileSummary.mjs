// Summarises a .cpuprofile written with BENCH_PROFILE=1: the functions with the most time of
// their own, and those with the most time including what they call.
// `node bench/navigation/profileSummary.mjs <file> [rows]`
import fs from 'node:fs';
import path from 'node:path';

const [file, rowsArg] = process.argv.slice(2);
const rows = Number(rowsArg || 30);
const { nodes, samples, timeDeltas } = JSON.parse(fs.readFileSync(file, 'utf8'));
const byId = new Map(nodes.map((n) => [n.id, n]));
const parent = new Map();
for (const n of nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const self = new Map();
for (let i = 0; i < samples.length; i++) self.set(samples[i], (self.get(samples[i]) ?? 0) + (timeDeltas[i] ?? 0) / 1000);

const label = (n) => {
  const f = n.callFrame;
  return `${f.functionName || '(anonymous)'} ${f.url ? path.basename(f.url) : ''}:${f.lineNumber + 1}`;
};
const selfBy = new Map();
const totalBy = new Map();
let all = 0;
for (const [id, ms] of self) {
  all += ms;
  const n = byId.get(id);
  selfBy.set(label(n), (selfBy.get(label(n)) ?? 0) + ms);
  // Each function once per stack, however often it recurs.
  const seen = new Set();
  for (let cur = id; cur !== undefined; cur = parent.get(cur)) {
    const l = label(byId.get(cur));
    if (seen.has(l)) continue;
    seen.add(l);
    totalBy.set(l, (totalBy.get(l) ?? 0) + ms);
  }
}
const print = (title, map) => {
  console.log(`\n${title}`);
  for (const [l, ms] of [...map].sort((a, b) => b[1] - a[1]).slice(0, rows)) console.log(`${ms.toFixed(1).padStart(8)} ms  ${l}`);
};
console.log(`${file}: ${all.toFixed(0)} ms sampled`);
print('self', selfBy);
print('total', totalBy);

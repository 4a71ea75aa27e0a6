// Summarises a .cpuprofile written with BENCH_PROFILE=1: the functions with the most time of
// their own, and those with the most time including what they call.
// `node bench/navigation/profileSummary.mjs <file> [rows]`
import fs from 'node:fs';
import { profileTimes, topLines } from '../support/cpuProfile.mjs';

const [file, rowsArg] = process.argv.slice(2);
const rows = Number(rowsArg || 30);
const { self, total, all } = profileTimes(JSON.parse(fs.readFileSync(file, 'utf8')));
console.log(`${file}: ${all.toFixed(0)} ms sampled`);
console.log(['', 'self', ...topLines(self, rows), '', 'total', ...topLines(total, rows)].join('\n'));

// Where each key is shown: the t('…') calls under src/ (tests and the tables left out), with
// the line's text, from which a row's role is guessed.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './loadTables.mjs';

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'tables' && entry.name !== 'test') sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

const CALL = /\bt\(\s*(['"`])((?:\\.|(?!\1).)*)\1/g;

/** key → [{ file, line, text }] */
export function callSites() {
  const sites = new Map();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    lines.forEach((text, i) => {
      for (const match of text.matchAll(CALL)) {
        if (match[1] === '`' && match[2].includes('${')) continue;
        const key = match[2].replace(/\\(.)/g, '$1');
        if (!sites.has(key)) sites.set(key, []);
        // The lines around the call tell a button from a header.
        const around = lines.slice(Math.max(0, i - 3), i + 2).join(' ');
        sites.get(key).push({ file: path.relative(ROOT, file), line: i + 1, around });
      }
    });
  }
  return sites;
}

/** A row's role on screen, from its English text and the code around its calls. */
export function roleOf(key, english, sites) {
  if (/^TAB /.test(key) || /^(ONE|THREE|SIX)(DAY|WEEK|MONTH|YEAR)$/.test(key)) return 'tab';
  if (/ $|^, |^ /.test(english) || /: $/.test(english)) return 'label joined to a value';
  const around = (sites ?? []).map((s) => s.around).join(' ');
  if (/Button|actionText|onPress|buttonTitle|accessibilityRole="button"|text: t\(/.test(around)) return 'button';
  if (!english.includes('\n') && english.length <= 40 && /title|Title|header|Header|heading/.test(around)) return 'one-line header';
  return 'body';
}

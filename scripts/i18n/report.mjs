// `npm run i18n:report -- <code>`: the soft findings of a table, which need a reader's
// judgement rather than a failing check: Hindi sentences without the danda, texts much
// shorter or longer than their English, and rows that read like English without being
// on the language's allowlist. The hard rules are the table checks (tables.test.ts).
import { cleanUp, codeFromArgs, loadLanguage } from './loadTables.mjs';

const MIN_RATIO = 0.4;
const MAX_RATIO = 2.5;

const code = codeFromArgs();
try {
  const { en, table, rules } = await loadLanguage(code);
  const rows = Object.keys(en).filter((k) => table[k] !== undefined);
  const sections = [];

  if (code === 'hi-IN') {
    // A sentence of English ends with a full stop; the Hindi one with "।" (or "?" and "!").
    const endsSentence = (s) => /[^.]\.$/.test(s.trimEnd());
    const noDanda = rows.filter((k) => endsSentence(en[k]) && !/[।?!]$/.test(table[k].trimEnd()));
    const latinStop = rows.filter((k) => /[\u0900-\u097F]\.(\s|$)/u.test(table[k]));
    sections.push(['Hindi sentences without "।"', noDanda], ['Hindi sentences ended with a Latin full stop', latinStop]);
  }

  const ratio = (k) => [...table[k]].length / [...en[k]].length;
  const outOfRange = rows.filter((k) => en[k].length >= 4 && (ratio(k) < MIN_RATIO || ratio(k) > MAX_RATIO));
  sections.push([`length outside ${MIN_RATIO}–${MAX_RATIO} of English`, outOfRange, (k) => ` (${ratio(k).toFixed(2)})`]);

  const alike = rows.filter((k) => table[k] === en[k] && !rules.sameAsEnglish.includes(k));
  sections.push(['rows equal to English, not on the allowlist', alike]);

  let total = 0;
  for (const [title, keys, extra = () => ''] of sections) {
    console.log(`${title}: ${keys.length}`);
    for (const k of keys) console.log(`  ${JSON.stringify(k)}${extra(k)}\n    en: ${JSON.stringify(en[k])}\n    ${code}: ${JSON.stringify(table[k])}`);
    total += keys.length;
  }
  console.log(`\n${total} soft findings in ${rows.length} rows of "${code}".`);
} finally {
  cleanUp();
}

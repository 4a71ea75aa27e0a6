// `npm run i18n:rows -- <code>`: every row of a table with its English, where it is shown,
// its role, the checks that apply to it and what they find, for a translator's reading pass.
import { callSites, roleOf } from './callSites.mjs';
import { cleanUp, codeFromArgs, loadLanguage } from './loadTables.mjs';

/**
 * Read before the try: with no code given the process exits here, before a scratch folder has been
 * made for cleanUp to remove.
 */
const code = codeFromArgs();
try {
  const { en, table, rules, rulesModule, checks } = await loadLanguage(code);
  const sites = callSites();
  // Both rule tables hold groups of keys; flattened, they answer only whether a key belongs to
  // some group.
  const periodKeys = Object.values(rulesModule.PERIOD_LABELS).flat();
  const distinctKeys = rulesModule.DISTINCT_ROWS.flat();
  // Only letters count as part of a word, so 'ULO' is found in 'ULO2' but not in 'MODULO'.
  const hasTerm = (text, term) => new RegExp(`(^|[^A-Za-z])${term}([^A-Za-z]|$)`).test(text);

  // Names the checks that bear on a row, judged from the key, the English text and the language's
  // rules; the translation plays no part, so a missing row gets its list too.
  const applying = (key, english) => {
    const list = ['keys'];
    if (/\{\{/.test(english)) list.push('placeholders');
    if (/^\s|\s$|^, /.test(english) || rulesModule.SECOND_HALVES.includes(key)) list.push('joints');
    if (english.includes('\n')) list.push('lines');
    if (/Keelwise|ULO|Tamberlock/.test(english)) list.push('names');
    if (/[0-9]/.test(english) || rules.forbidden) list.push('digits');
    if (periodKeys.includes(key)) list.push('periods');
    if (distinctKeys.includes(key)) list.push('distinct');
    if (rules.requiredScript || rules.foreignScript) list.push('script');
    list.push(rules.sameAsEnglish.includes(key) ? 'sameAsEnglish (allowlisted)' : 'sameAsEnglish');
    if (
      Object.hasOwn(rules.exact, key) ||
      rules.noLatinIn.includes(key) ||
      [...rules.keepLatin, ...rules.transliterate].some((term) => hasTerm(english, term))
    ) {
      list.push('particulars');
    }
    return list;
  };

  const keys = Object.keys(en);
  keys.forEach((key, i) => {
    const english = en[key];
    const value = table[key];
    const shown = sites.get(key) ?? [];
    // checkTable is handed a table of this one row, beside which the other English keys look
    // missing, so its 'keys' findings are dropped. A missing translation is not checked, only
    // printed as (missing).
    const found = value === undefined ? [] : checks.checkTable({ [key]: value }, en, rules).filter((f) => f.check !== 'keys');
    console.log(`#${i + 1} ${JSON.stringify(key)}`);
    console.log(`  en:    ${JSON.stringify(english)}`);
    console.log(`  ${code}: ${value === undefined ? '(missing)' : JSON.stringify(value)}`);
    console.log(`  role:  ${roleOf(key, english, shown)}`);
    console.log(
      `  shown: ${shown.length ? shown.map((s) => `${s.file}:${s.line}`).join(', ') : 'no literal call (a catalogue, a constant table or a built key)'}`,
    );
    console.log(`  checks: ${applying(key, english).join(', ')}`);
    for (const { check, finding } of found) console.log(`  ! ${check}: ${finding.problem}`);
  });
} finally {
  cleanUp();
}

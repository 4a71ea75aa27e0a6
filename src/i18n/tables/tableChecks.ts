// The rules every translation table keeps against the English table, each a function that
// lists the rows breaking it. Row rules look only at the rows a table holds, so a small table
// of a few rows shows what a rule catches. No imports beyond the rules, so the scripts under
// scripts/i18n/ can load this file as it is.
import { DISTINCT_ROWS, PERIOD_LABELS, SECOND_HALVES, type LanguageRules } from './tableRules';

export type Table = Readonly<Record<string, string>>;

/**
 * One broken rule at one row. The key is a row of the checked table, except for 'missing', where
 * it is the English key the table lacks.
 */
export interface Finding {
  key: string;
  problem: string;
}

export type CheckName =
  | 'keys'
  | 'placeholders'
  | 'joints'
  | 'lines'
  | 'names'
  | 'digits'
  | 'periods'
  | 'distinct'
  | 'script'
  | 'sameAsEnglish'
  | 'particulars';

type Check = (table: Table, en: Table, rules: LanguageRules) => Finding[];

/**
 * Only letters may stand between the braces, so "{{ name }}" is not a placeholder and its braces
 * count as stray. The pattern is global: matchAll and replace cope with that, but test() would
 * carry lastIndex over to the next text.
 */
const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;
/**
 * Sorted, because word order differs between languages; repeats stay, so "{{b}} {{a}} {{a}}" gives
 * "a,a,b".
 */
const placeholdersOf = (text: string): string => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort().join();
const countOf = (text: string, part: string): number => text.split(part).length - 1;
/**
 * Runs are compared without their separators: "1,000" and "1.000" both give "000,1".
 */
const digitRunsOf = (text: string): string => (text.match(/[0-9]+/g) ?? []).sort().join();
const LATIN = /[A-Za-z]/;
/**
 * Only Latin letters continue a word here, so "LIS" is not found in "JLIS" but is found in "LIS2".
 * The term goes into the pattern unescaped and must hold no regular expression characters.
 */
const wordIn = (term: string, text: string): boolean =>
  new RegExp(`(^|[^A-Za-z])${term}([^A-Za-z]|$)`).test(text);

/**
 * Leaves out keys English lacks, so a row rule can rely on having an English text; the keys check
 * reports those.
 */
function rows(table: Table, en: Table): string[] {
  return Object.keys(table).filter((k) => Object.prototype.hasOwnProperty.call(en, k));
}

/**
 * Runs a row rule over the shared rows. The rule returns a fault or null, so a row gives at most
 * one finding per check, and the order of the tests inside a rule decides which fault is named.
 */
function each(table: Table, en: Table, problem: (value: string, english: string, key: string) => string | null): Finding[] {
  const found: Finding[] = [];
  for (const key of rows(table, en)) {
    const said = problem(table[key], en[key], key);
    if (said) found.push({ key, problem: said });
  }
  return found;
}

/** 1: the English keys in the English order, each with a non-empty text. */
const keys: Check = (table, en) => {
  const found: Finding[] = [];
  const want = Object.keys(en);
  const have = Object.keys(table);
  const missing = want.filter((k) => !Object.prototype.hasOwnProperty.call(table, k));
  const extra = have.filter((k) => !Object.prototype.hasOwnProperty.call(en, k));
  for (const key of missing) found.push({ key, problem: 'missing' });
  for (const key of extra) found.push({ key, problem: 'not an English key' });
  // Order is compared only when both tables hold the same keys; one missing row would otherwise
  // shift all rows after it. Only the first displaced row is reported: a, c, b against a, b, c
  // says "c" is at row 2, where "b" belongs.
  if (!missing.length && !extra.length) {
    const at = have.findIndex((k, i) => k !== want[i]);
    if (at >= 0) found.push({ key: have[at], problem: `out of order at row ${at + 1}, where "${want[at]}" belongs` });
  }
  for (const key of have) {
    if (typeof table[key] !== 'string' || table[key].trim() === '') found.push({ key, problem: 'empty' });
  }
  return found;
};

/** 2: the English placeholders, each as often, and no braces besides. */
const placeholders: Check = (table, en) =>
  each(table, en, (value, english) => {
    if (placeholdersOf(value) !== placeholdersOf(english)) {
      return `placeholders [${placeholdersOf(value)}], English has [${placeholdersOf(english)}]`;
    }
    // With the whole placeholders cut out, a brace that remains belongs to none.
    return /[{}]/.test(value.replace(PLACEHOLDER, '')) ? 'stray brace' : null;
  });

/** 3: the marks and blanks at the edges that screens join the text by. */
const joints: Check = (table, en, rules) =>
  each(table, en, (value, english, key) => {
    const blank = rules.joints === 'blank';
    const endsWith = (marks: readonly string[], after: string) => marks.some((m) => value.endsWith(m + after));
    if (english.endsWith(' ')) {
      if (blank) {
        // Exactly one plain blank after a non-blank: two blanks or a no-break space at the end
        // fail.
        if (!/[^\s] $/.test(value)) return 'lost its one trailing blank';
        if (english.endsWith(': ') && !endsWith(rules.colons, ' ')) return 'lost the colon before its trailing blank';
        if (english.endsWith(', ') && !endsWith(rules.commas, ' ')) return 'lost the comma before its trailing blank';
      } else {
        if (/\s$/.test(value)) return 'ends with a blank where a full-width mark stands';
        if (english.endsWith(': ') && !endsWith(rules.colons, '')) return 'lost the full-width colon';
        if (english.endsWith(', ') && !endsWith(rules.commas, '')) return 'lost the full-width comma';
      }
    } else if (/\s$/.test(value) && !/\s$/.test(english)) {
      return 'trailing blank that English does not have';
    }
    if (english.startsWith(', ')) {
      if (!rules.commas.some((m) => value.startsWith(blank ? `${m} ` : m))) return 'lost its leading comma';
    } else if (SECOND_HALVES.includes(key)) {
      // This holds for the full-width languages too, whatever rules.joints says.
      if (!value.startsWith(' ') || value.startsWith('  ')) return 'second half must open with one blank';
    } else if (/^[ \t]/.test(value) && !/^[ \t]/.test(english)) {
      // Looks for blanks and tabs only; a leading line break is left to the lines check.
      return 'leading blank that English does not have';
    }
    return null;
  });

/** 4: as many line breaks as English, a leading one kept. */
const lines: Check = (table, en) =>
  each(table, en, (value, english) => {
    if (countOf(value, '\n') !== countOf(english, '\n')) {
      return `${countOf(value, '\n')} line breaks, English has ${countOf(english, '\n')}`;
    }
    // Equal counts do not show where a break stands: "\nA" and "A\n" both have one.
    return english.startsWith('\n') && !value.startsWith('\n') ? 'lost its leading line break' : null;
  });

/** 5: the product, the assistant and the maker, in exactly their rows. */
const names: Check = (table, en, rules) =>
  each(table, en, (value, english, key) => {
    for (const name of ['Keelwise', 'ULO']) {
      const want = countOf(english, name);
      const have = countOf(value, name);
      if (want === 0 && have > 0) return `names ${name}, English does not`;
      if (want > 0 && have === 0) return `lost ${name}`;
      // Zero was dealt with above, so a row in productFewerIn may go from two mentions to one, but
      // not to none. More than English is a fault in every row.
      if (have > want || (have < want && !rules.productFewerIn.includes(key))) {
        return `names ${name} ${have} times, English ${want}`;
      }
    }
    const makerInEnglish = english.includes('Tamberlock');
    const namesMaker = value.includes(rules.maker.name);
    // Decided here completely, before the general rules, which would demand the maker's name if
    // English has it.
    if (key === 'about_tamberlock' && !rules.maker.aboutNamesMaker) {
      return namesMaker || value.includes('Tamberlock') ? 'names the maker where the title must not' : null;
    }
    if (makerInEnglish && !namesMaker) return `lost the maker's name "${rules.maker.name}"`;
    if (!makerInEnglish && (namesMaker || value.includes('Tamberlock'))) return 'names the maker, English does not';
    // Catches a row that has the local spelling and the Latin one side by side.
    if (rules.maker.name !== 'Tamberlock' && value.includes('Tamberlock')) return 'maker in Latin letters';
    return null;
  });

/** 6: no forbidden digits, and the English digit runs kept. */
const digits: Check = (table, en, rules) =>
  each(table, en, (value, english, key) => {
    // Comes before the exemption below, so rows free to differ in digit runs still may not hold
    // forbidden characters.
    if (rules.forbidden?.test(value)) return `holds ${value.match(rules.forbidden)?.[0]}`;
    if (rules.digitRunsMayDiffer.includes(key)) return null;
    return digitRunsOf(value) !== digitRunsOf(english)
      ? `digit runs [${digitRunsOf(value)}], English has [${digitRunsOf(english)}]`
      : null;
  });

/** 7: the chart-period labels: the English digit and one mark per unit of time. */
const periods: Check = (table, en) => {
  const found: Finding[] = [];
  const markOfUnit = new Map<string, string>();
  for (const [unit, labels] of Object.entries(PERIOD_LABELS)) {
    for (const key of labels) {
      if (table[key] === undefined) continue;
      // One digit, then one to four characters that are neither blanks nor digits: "3M" gives "3"
      // and "M". With the u flag a combining vowel sign counts as a character of its own.
      const match = /^([0-9])([^\s0-9]{1,4})$/u.exec(table[key]);
      if (!match || match[1] !== en[key][0]) {
        found.push({ key, problem: `"${table[key]}" is not the digit ${en[key][0]} and one mark` });
        // A malformed label must not set the mark the rest of its unit is measured by.
        continue;
      }
      const seen = markOfUnit.get(unit);
      if (seen !== undefined && seen !== match[2]) found.push({ key, problem: `mark "${match[2]}", its unit uses "${seen}"` });
      // The first mark seen stays the reference: with 1M, 3X, 6M only 3X is reported.
      markOfUnit.set(unit, seen ?? match[2]);
    }
  }
  const units = [...markOfUnit.entries()];
  units.forEach(([unit, mark], i) => {
    // Looking only at later units reports a shared mark once per pair, not from both sides.
    const other = units.slice(i + 1).find(([, m]) => m === mark);
    if (other) found.push({ key: PERIOD_LABELS[unit][0], problem: `${unit} and ${other[0]} share the mark "${mark}"` });
  });
  return found;
};

/** 8: rows that name different things read differently. */
const distinct: Check = (table) => {
  const found: Finding[] = [];
  for (const group of DISTINCT_ROWS) {
    const present = group.filter((k) => table[k] !== undefined);
    present.forEach((key, i) => {
      // Compared with earlier rows of the group only, so the first of two equal rows passes and
      // the later one is reported.
      const twin = present.slice(0, i).find((k) => table[k].trim() === table[key].trim());
      if (twin) found.push({ key, problem: `reads like "${twin}"` });
    });
  }
  return found;
};

/** 9: the language's own script, and no letters of scripts it does not use. */
const script: Check = (table, en, rules) =>
  each(table, en, (value, _english, key) => {
    const need = rules.requiredScript;
    if (need && !need.exempt.includes(key) && !need.pattern.test(value)) return 'holds no letter of its script';
    // One letter of the required script is enough above, but a single foreign one fails here, in
    // exempt rows as well.
    if (rules.foreignScript?.test(value)) return `holds ${value.match(rules.foreignScript)?.[0]}`;
    return null;
  });

/** 10: a value reads like English only where the language's allowlist says so. */
const sameAsEnglish: Check = (table, en, rules) =>
  each(table, en, (value, english, key) =>
    value === english && !rules.sameAsEnglish.includes(key) ? 'reads exactly like English' : null,
  );

/** 11: the language's own particulars. */
const particulars: Check = (table, en, rules) =>
  each(table, en, (value, english, key) => {
    // A row with the right fixed value still goes through the tests below.
    if (Object.prototype.hasOwnProperty.call(rules.exact, key) && value !== rules.exact[key]) {
      return `must read "${rules.exact[key]}"`;
    }
    for (const term of rules.keepLatin) {
      if (wordIn(term, english) && !wordIn(term, value)) return `lost "${term}" in Latin letters`;
    }
    for (const term of rules.transliterate) {
      if (wordIn(term, english) && wordIn(term, value)) return `"${term}" left in Latin letters`;
    }
    if (rules.noLatinIn.includes(key) && LATIN.test(value)) return 'holds Latin letters';
    const never = rules.neverHolds?.find(({ pattern }) => pattern.test(value));
    if (never) return `holds ${never.fault}`;
    const row = rules.rowPatterns?.[key];
    // A pattern left out is not tested; a missing "holds" and a present "lacks" give the same
    // fault text.
    if (row && ((row.holds && !row.holds.test(value)) || row.lacks?.test(value))) return row.fault;
    return null;
  });

export const CHECKS: Readonly<Record<CheckName, Check>> = {
  keys,
  placeholders,
  joints,
  lines,
  names,
  digits,
  periods,
  distinct,
  script,
  sameAsEnglish,
  particulars,
};

/** Every finding of every check on one table. */
export function checkTable(table: Table, en: Table, rules: LanguageRules): { check: CheckName; finding: Finding }[] {
  // Findings come grouped by check, in the order of the entries in CHECKS; a table that keeps all
  // rules gives an empty list.
  return (Object.keys(CHECKS) as CheckName[]).flatMap((check) =>
    CHECKS[check](table, en, rules).map((finding) => ({ check, finding })),
  );
}

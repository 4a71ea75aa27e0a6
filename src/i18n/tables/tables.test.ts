// Every registered table is held to the same rules against the key set and the English
// table. A table with no texts yet is listed as pending (it falls back to English).
import { i18n, loadTable } from '@/i18n';
import { LANGUAGE_CODES } from '@/utils/constants/languages';
import { TRANSLATION_KEYS } from '../keySet';
import { TRANSLATION_TABLES } from './allTables';
import { translationsEn } from './en';
import { CHECKS, type CheckName, type Table } from './tableChecks';
import { TABLE_RULES } from './tableRules';

/**
 * The regex is shared and carries the g flag, which works here because matchAll runs on a copy and
 * replace starts from the beginning. Calling test or exec on it would carry lastIndex from one
 * text into the next. It accepts ASCII letters alone between the braces, so "{{ name }}" or
 * "{{name1}}" is no placeholder and its braces stay behind as stray ones.
 */
const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;
/**
 * Sorting lets a translation put its placeholders in another order than English, while repeats are
 * kept: "{{score}} / {{score}}" gives ['score', 'score'], which differs from the single ['score']
 * of the English row.
 */
const placeholdersOf = (text: string): string[] => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();

// The placeholders the English texts name, and the keys they stand in.
const ENGLISH_PLACEHOLDERS: Record<string, string[]> = {
  'Complete basic assessment prompt': ['assessment'],
  'You have completed assessment': ['assessment'],
  'Rozo Davad Note': ['datetime', 'name'],
  'You have taken LSPI assessment': ['datetime'],
  'Layover time': ['day', 'hour', 'min'],
  hour_minute: ['hour', 'minute'],
  'is required': ['field'],
  'must be in the range of': ['field', 'max', 'min', 'unit'],
  'Delete File Prompt': ['file'],
  'Not completed the required assessments': ['healthName'],
  'Are you sure the height and weight you entered is correct?': ['height', 'unitHeight', 'unitWeight', 'weight'],
  'Most influential variables of': ['name'],
  'your food log has been added successfully.': ['name'],
  'Completed Questionnaire': ['s', 'username'],
  'Average Score': ['score'],
  'Highest Score': ['score'],
  'Lowest Score': ['score'],
  'Disconnect Service Description': ['service'],
  'Disconnect Service From': ['service'],
  'File size exceeds the maximum limit': ['sizeLimitInMB'],
  'Last updated': ['time'],
  'The following recommendations are for improving your': ['title'],
  "let's chat": ['username'],
};

// Languages that join a label to its value with a full-width mark and no blank.
const NO_BLANK_JOINTS = new Set(['ja', 'zh-CN']);

/**
 * The cast widens the row type so that a table can be indexed by any string key, including keys
 * taken from another table.
 */
const entries = Object.entries(TRANSLATION_TABLES) as [string, Readonly<Record<string, string>>][];
/**
 * These lists are built while the file loads, because describe.each and it.each need their rows
 * when the tests are collected. An empty table must stay out of this one, as it would fail the key
 * set test.
 */
const filled = entries.filter(([, table]) => Object.keys(table).length > 0);
const pending = entries.filter(([, table]) => Object.keys(table).length === 0).map(([code]) => code);
/**
 * The same English table under a wider type, so that en[k] accepts any string.
 */
const en = translationsEn as Readonly<Record<string, string>>;

describe('the registered tables', () => {
  it('hold one table for each language code', () => {
    // Both sides are sorted, so the order of registration is free. A code without a table, a table
    // without a code and a code listed twice each make the lists differ.
    expect(Object.keys(TRANSLATION_TABLES).sort()).toEqual([...LANGUAGE_CODES].sort());
  });
});

describe('the key set', () => {
  it('is the English keys, ascending by character code, so capitals come first and accented letters last', () => {
    // Given the key set / Then each key sorts strictly after the one before it (which also rules out repeats);
    // "Rozo Davad Note" alone keeps its row among the B keys in every table
    expect(TRANSLATION_KEYS).toEqual(Object.keys(translationsEn));
    // With the exception taken out, the keys on either side of it become neighbours and are still
    // compared with each other.
    const keys = TRANSLATION_KEYS.filter((k) => k !== 'Rozo Davad Note');
    // The < operator compares UTF-16 code units and not alphabetical order, which puts "Z" before
    // "a" and "Å" after "z". Sorting the keys with localeCompare would give another order and fail
    // here. The i > 0 test skips the first key, which has nothing before it.
    const outOfOrder = keys.filter((k, i) => i > 0 && !(keys[i - 1] < k));
    expect(outOfOrder).toEqual([]);
  });

  it('holds only non-empty keys without line breaks, tabs or placeholders', () => {
    const keys: readonly string[] = TRANSLATION_KEYS;
    // Either brace pair is enough to reject a key, even when it does not form a whole placeholder.
    const malformed = keys.filter((k) => k.length === 0 || /[\n\t]/.test(k) || /\{\{|\}\}/.test(k));
    expect(malformed).toEqual([]);
  });

  it('keeps blanks as part of keys', () => {
    // The set is typed as string so that "Hi", which is not a key, can be asked for.
    const keys = new Set<string>(TRANSLATION_KEYS);
    expect(keys.has('Hi ')).toBe(true);
    expect(keys.has('Hi')).toBe(false);
  });

  it('looks every key with a full stop up whole, in every language', async () => {
    // The lookups below are synchronous, so the tables are awaited first. If one load fails,
    // Promise.all rejects and the test ends here.
    await Promise.all(LANGUAGE_CODES.map((code) => loadTable(code)));
    // Given the keys that hold a full stop, among them "Please try again." (texts without placeholders, shown as stored)
    const dotted = TRANSLATION_KEYS.filter((k) => k.includes('.') && placeholdersOf(en[k]).length === 0);
    // This guards the loop below, which would pass without checking anything if the filter found
    // no keys.
    expect(dotted).toContain('Please try again.');
    // When each is looked up in each language / Then the whole key finds its row
    for (const [code, table] of entries) {
      // A key split at its full stop would be searched as a path and miss its row. The expected
      // value falls back to the English text where a table has no such row, so an empty table is
      // held to the fallback and not skipped.
      const lost = dotted.filter((k) => i18n.t(k, { locale: code }) !== (table[k] ?? en[k]));
      // The language code is the assertion message, so a failure tells which table lost the keys.
      expect(lost, code).toEqual([]);
    }
  });
});

describe.each(filled)('table "%s"', (code, table) => {
  it('holds exactly the key set, in its order', () => {
    // Arrays are compared position by position, so a missing, an additional or a moved row all
    // fail. The order seen is the order in which the table object lists its properties.
    expect(Object.keys(table)).toEqual([...TRANSLATION_KEYS]);
  });

  it('has no empty text', () => {
    // The type test comes first so that trim is not called on a value that is no string. A text
    // made of blanks or line breaks counts as empty.
    const empty = Object.keys(table).filter((k) => typeof table[k] !== 'string' || table[k].trim() === '');
    expect(empty).toEqual([]);
  });

  it('keeps exactly the placeholders of the English text, each as often', () => {
    // A missing row is skipped because placeholdersOf would throw on undefined, and the key set
    // test already reports it. Joining with commas is exact, since a placeholder name consists of
    // letters and cannot contain a comma.
    const wrong = TRANSLATION_KEYS.filter(
      (k) => table[k] !== undefined && placeholdersOf(table[k]).join() !== placeholdersOf(en[k]).join(),
    );
    expect(wrong).toEqual([]);
  });

  it('has no braces outside well-formed placeholders', () => {
    // Well-formed placeholders are removed first, so any brace pair still present belongs to a
    // broken one, such as "{{na me}}". A single brace left over does not count here; the
    // placeholders check is the one shown below to report "{{time}}}".
    const stray = Object.keys(table).filter((k) => /\{\{|\}\}/.test(table[k].replace(PLACEHOLDER, '')));
    expect(stray).toEqual([]);
  });

  it('names the product and the assistant in exactly the rows the English texts do', () => {
    for (const name of ['Keelwise', 'ULO']) {
      // This compares which rows hold the name, not how often, and the match is case-sensitive.
      // Comparing the two lists catches a name that was lost as well as one that was added. The ?.
      // lets a missing row count as not naming it.
      const rows = (t: Readonly<Record<string, string>>) => TRANSLATION_KEYS.filter((k) => t[k]?.includes(name));
      expect(rows(table)).toEqual(rows(en));
    }
  });

  it('keeps the line structure of the English texts', () => {
    // A text with n line breaks has n + 1 lines, so 'Cognitive\nHealth\nDomain' counts as 3.
    const lines = (s: string) => s.split('\n').length;
    // The count alone would accept a leading break that moved inward: "\nA B" and "A\nB" both have
    // 2 lines. Rows are read without a guard, so a missing one throws here instead of being
    // listed.
    const wrong = TRANSLATION_KEYS.filter(
      (k) => lines(table[k]) !== lines(en[k]) || table[k].startsWith('\n') !== en[k].startsWith('\n'),
    );
    expect(wrong).toEqual([]);
  });

  it.skipIf(NO_BLANK_JOINTS.has(code))('keeps the trailing blank of texts that screens join to a value', () => {
    // The test runs one way: it finds a blank that was lost, not one that was added where English
    // has none. The joints check covers that second case.
    const wrong = TRANSLATION_KEYS.filter((k) => en[k].endsWith(' ') && !table[k].endsWith(' '));
    expect(wrong).toEqual([]);
  });
});

describe.each(filled.filter(([code]) => code !== 'en'))('the translation rules on table "%s"', (code, table) => {
  // The names come from CHECKS itself, so a check added there runs on these tables without a
  // change here. The cast is needed because Object.keys returns plain strings.
  it.each(Object.keys(CHECKS) as CheckName[])('%s: no row breaks it', (check) => {
    // English is filtered out above because TABLE_RULES has no entry for it, and because the
    // checks take the English table as their reference.
    const found = CHECKS[check](table, en, TABLE_RULES[code]);
    // Turning the findings into "key: problem" strings makes a failure print the rows and the
    // reasons.
    expect(found.map((f) => `${f.key}: ${f.problem}`)).toEqual([]);
  });
});

describe('the rules of each language', () => {
  it('cover every language but English', () => {
    // A language added to LANGUAGE_CODES fails here until it has rules, and so do rules left
    // behind for a language that was removed.
    expect(Object.keys(TABLE_RULES).sort()).toEqual(LANGUAGE_CODES.filter((c) => c !== 'en').sort());
  });

  it('allow English texts only in rows that exist', () => {
    // An allowance for a misspelt or removed key would match no row and go unnoticed. The
    // own-property test matters because an inherited name such as "toString" would otherwise pass
    // as a row.
    const unknown = Object.entries(TABLE_RULES).flatMap(([code, rules]) =>
      [...rules.sameAsEnglish, ...rules.digitRunsMayDiffer, ...rules.noLatinIn, ...Object.keys(rules.exact)]
        .filter((k) => !Object.prototype.hasOwnProperty.call(en, k))
        .map((k) => `${code}: ${k}`),
    );
    expect(unknown).toEqual([]);
  });
});

// Each rule shown catching its fault on a small table of a few rows.
describe('each rule catches its fault', () => {
  // These are the real rules of each language, not samples made for the tests, so a change in
  // TABLE_RULES can change the results below.
  const hi = TABLE_RULES['hi-IN'];
  const ms = TABLE_RULES.ms;
  const ja = TABLE_RULES.ja;
  const hu = TABLE_RULES.hu;
  const vi = TABLE_RULES.vi;
  const zh = TABLE_RULES['zh-CN'];
  const { de, es, fr, id } = TABLE_RULES;
  // Malay rules apply when none are passed, which is why many samples below are Malay. Only keys
  // are returned, so the wording of a problem can change freely. The samples hold a few rows and
  // expect findings for those alone, so checks other than "keys" must pass over absent rows.
  const findings = (check: CheckName, table: Table, rules = ms) => CHECKS[check](table, en, rules).map((f) => f.key);

  it('keys: a missing row, a row out of order and an empty text', () => {
    const keys = Object.keys(en);
    // Every text is "x", so key order and presence are sound. The empty result on the next line
    // shows that the later findings come from the alterations alone.
    const full = Object.fromEntries(keys.map((k) => [k, 'x']));
    expect(findings('keys', full)).toEqual([]);
    const { Yes: _dropped, ...withoutYes } = full;
    // One missing row gives one finding; the rows after it move up a place but are not reported as
    // out of order.
    expect(findings('keys', withoutYes)).toEqual(['Yes']);
    const swapped = Object.fromEntries([keys[1], keys[0], ...keys.slice(2)].map((k) => [k, 'x']));
    // With the first two keys swapped, the finding names the one that now stands too early, and
    // its partner is not reported as well.
    expect(findings('keys', swapped)).toEqual([keys[1]]);
    // Overwriting a property that the spread has already set keeps its place, so the blank text is
    // the only fault.
    expect(findings('keys', { ...full, Yes: ' ' })).toEqual(['Yes']);
  });

  it.each([
    ['a dropped "{{file}}"', { 'Delete File Prompt': 'Adakah anda pasti mahu memadam fail ini?' }],
    ['a doubled placeholder', { 'Average Score': '{{score}} / {{score}}' }],
    ['a renamed placeholder', { 'Disconnect Service From': 'Putuskan sambungan daripada {{servis}}?' }],
    ['a stray brace', { 'Last updated': 'Dikemas kini: {{time}}}' }],
  ])('placeholders: %s', (_, table) => {
    // Each sample has a single faulty row, so its own keys are the expected findings.
    expect(findings('placeholders', table)).toEqual(Object.keys(table));
  });

  it.each([
    ['a lost trailing blank', { 'Hi ': 'Hai' }, ms],
    ['a lost colon', { 'Added on': 'Ditambah pada ' }, ms],
    ['a lost comma of a greeting', { 'Good Morning': 'Selamat Pagi ' }, ms],
    ['two trailing blanks', { 'Uploaded by': 'Dimuat naik oleh:  ' }, ms],
    ['a lost leading comma', { 'Enter your primary email and phone': 'Masukkan e-mel utama anda' }, ms],
    ['a second half without its blank', { 'Delete Result Prompt2': '? Setelah dipadam...' }, ms],
    ['a blank where English has none', { Yes: 'Ya ' }, ms],
    ['a blank after a full-width colon', { 'Added on': '追加日： ' }, ja],
    ['a half-width colon in Japanese', { 'Valid until': '有効期限:' }, ja],
  ])('joints: %s', (_, table, rules) => {
    // "Selamat Pagi " keeps its blank but not the comma, so a trailing blank alone does not
    // satisfy this check. The Japanese samples reverse the demand: there the blank after "：" is
    // the fault.
    expect(findings('joints', table, rules)).toEqual(Object.keys(table));
  });

  it('joints: the sound forms pass', () => {
    // "Added on" passes with ": " under the Malay rules and with "：" and no blank under the
    // Japanese ones, so the verdict depends on the rules passed.
    expect(findings('joints', { 'Hi ': 'Hai ', 'Added on': 'Ditambah pada: ', 'Good Morning': 'Selamat Pagi, ' })).toEqual([]);
    expect(findings('joints', { 'Added on': '追加日：', 'Good Morning': 'おはようございます、' }, ja)).toEqual([]);
  });

  it.each([
    ['a lost line break', { 'Cognitive Health Domain': 'Domain Kesihatan\nKognitif' }],
    ['a lost leading line break', { 'Valid Body Temperature Range': 'Suhu badan anda\nsepatutnya' }],
  ])('lines: %s', (_, table) => {
    // The second sample has 2 lines, as the English text does, so a plain line count would miss
    // it; what differs is that the break no longer comes first.
    expect(findings('lines', table)).toEqual(Object.keys(table));
  });

  it.each([
    ['a lost product name', { 'Delete my Keelwise Account': 'Padam akaun saya' }, ms],
    ['a product name English does not have', { Yes: 'Ya Keelwise' }, ms],
    ['the product named once where English names it twice', { 'Redirect to Keelwise': 'Ke Keelwise.' }, ms],
    ['the maker in Latin letters in Hindi', { about_tamberlock: 'Tamberlock के बारे में' }, hi],
    ['the maker in the Hungarian about title', { about_tamberlock: 'A Tamberlockról' }, hu],
  ])('names: %s', (_, table, rules) => {
    // The redirect row still holds the name once, so this check counts mentions, where the table
    // test above asks only whether a row has any.
    expect(findings('names', table, rules)).toEqual(Object.keys(table));
  });

  it('names: Hungarian may name the product once in the redirect', () => {
    // One mention is reported under the Malay rules above and accepted here, so the exception lies
    // in the Hungarian rules.
    expect(findings('names', { 'Redirect to Keelwise': 'Átirányítjuk a Keelwise oldalára.' }, hu)).toEqual([]);
  });

  it.each([
    ['a Devanagari digit', { 'A 6 digit code will be sent to your email': 'आपके ईमेल पर ६ अंकों का कोड भेजा जाएगा।' }, hi],
    ['a lost digit run', { 'Slider Very High': '(Sangat Tinggi)' }, ms],
    ['a changed digit run', { 'Enter flight number': 'Masukkan nombor penerbangan cth. AB12' }, ms],
  ])('digits: %s', (_, table, rules) => {
    // The Hindi sample states the right number but writes it as "६", and is still reported. The
    // next test passes the same sentence with "6".
    expect(findings('digits', table, rules)).toEqual(Object.keys(table));
  });

  it('digits: Western digits in Hindi pass', () => {
    expect(findings('digits', { 'A 6 digit code will be sent to your email': 'आपके ईमेल पर 6 अंकों का कोड भेजा जाएगा।' }, hi)).toEqual([]);
  });

  it.each([
    ['a "1D" with the wrong mark', { ONEDAY: '1H', THREEDAY: '3D' }, ['THREEDAY']],
    ['a label without its digit', { ONEWEEK: 'M' }, ['ONEWEEK']],
    ['two units with one mark', { ONEWEEK: '1M', ONEMONTH: '1M' }, ['ONEWEEK']],
    ['the wrong digit', { SIXMONTH: '3B' }, ['SIXMONTH']],
  ])('periods: %s', (_, table, keys) => {
    // The expected keys are listed apart because a sample may hold sound rows too. In the first,
    // "1H" sets H as the mark for days, so "3D" is the row reported. Where week and month share M,
    // the week is named.
    expect(findings('periods', table)).toEqual(keys);
    // A sound set must pass beside the faulty ones: one mark for both day rows, and different
    // marks for day, week and month.
    expect(findings('periods', { ONEDAY: '1H', THREEDAY: '3H', ONEWEEK: '1M', ONEMONTH: '1B' })).toEqual([]);
  });

  it('distinct: two titles that read alike', () => {
    // Of two rows that read alike, one is reported, here the one that stands second in the table.
    expect(findings('distinct', { 'Test Results': 'Keputusan', 'Immunization Certificate': 'Keputusan' })).toEqual([
      'Immunization Certificate',
    ]);
    expect(findings('distinct', { 'TAB HOME': 'Utama', 'TAB PROFILE': 'Utama' })).toEqual(['TAB PROFILE']);
  });

  it.each([
    ['a Chinese row with no Han character', { Yes: 'Shi' }, zh],
    ['a Chinese row with kana', { Yes: 'はい' }, zh],
    ['a Japanese row with no kana or kanji', { Cancel: 'Cancel' }, ja],
    ['a Hindi row with no Devanagari', { Yes: 'Haan' }, hi],
    ['a Malay row with Devanagari', { Yes: 'Ya हाँ' }, ms],
    ['a Malay row with Han', { Yes: 'Ya 是' }, ms],
  ])('script: %s', (_, table, rules) => {
    expect(findings('script', table, rules)).toEqual(Object.keys(table));
  });

  it('sameAsEnglish: a row left in English that the allowlist does not name', () => {
    // Both rows equal their English text, but "kg" is allowed by the Malay rules and so only "Yes"
    // is reported.
    expect(findings('sameAsEnglish', { Yes: 'Yes', kg: 'kg' })).toEqual(['Yes']);
  });

  it.each([
    ['Spanish', es, { ONEDAY: '1D', BMI: 'BMI' }, ['BMI']],
    ['German', de, { ONEDAY: '1D', ONEMONTH: '1M', Name: 'Name' }, ['ONEDAY']],
    ['French', fr, { 'United States': 'United States', Canada: 'Canada' }, ['United States']],
    ['Indonesian', id, { Email: 'Email', 'Password-Less Login': 'Password-Less Login' }, ['Password-Less Login']],
  ])('sameAsEnglish: %s keeps English only where it writes the row alike', (_, rules, table, keys) => {
    // The same text can pass in one language and fail in another: "1D" is accepted in Spanish and
    // reported in German, where "1M" and "Name" may stay.
    expect(findings('sameAsEnglish', table, rules)).toEqual(keys);
  });

  it.each([
    ['a blank between Han characters', { 'Delete Data': '删除 数据' }, zh],
    ['an ASCII colon after Han', { 'Please ensure that your image:': '请确保您的图像:' }, zh],
    ['an ASCII "..." in Chinese', { 'Read More': '阅读更多...' }, zh],
    ['Health Connect left in English in its permission title', { health_connect_permission_prompt_title: 'Health Connect集成' }, zh],
    ['Apple Health translated', { 'Please wait while we update your scores with your latest Apple Health data': '我们正在用您最新的苹果健康数据更新分数，请稍候。' }, zh],
    ['OTP in Han characters', { 'Invalid OTP': '一次性密码无效' }, zh],
    ['a Latin country name in Japanese', { 'United States': 'USA' }, ja],
    ['Misfit in Latin letters in Japanese', { misfit: 'Misfit' }, ja],
    ['a blank between kana', { Yes: 'は い' }, ja],
    ['the Japanese about title without the maker', { about_tamberlock: '会社概要' }, ja],
    ['"Vietnam" in Vietnamese', { Vietnam: 'Vietnam' }, vi],
    ['"Rescuetime" in Vietnamese', { rescuetime: 'Rescuetime' }, vi],
    ['a Hungarian ending not joined to the placeholder', { 'Disconnect Service From': 'Lecsatlakozik erről: {{service}}?' }, hu],
    ['a Hungarian ending after a blank', { 'Complete basic assessment prompt': 'Kérjük, először végezze el a(z) {{assessment}} -t.' }, hu],
    ['the Malay app label', { 'Keelwise App': 'Aplikasi Keelwise' }, ms],
    ['OTP transliterated in Hindi', { 'Invalid OTP': 'अमान्य ओटीपी' }, hi],
    ['BMI left in Latin letters in Hindi', { BMI: 'BMI' }, hi],
    ['a Hindi brand in Latin letters', { fitbit: 'Fitbit' }, hi],
    ['a German compound without its hyphen', { 'Keelwise App': 'Keelwise App' }, de],
    ['a German account compound written apart', { 'Delete my Keelwise Account': 'Mein Keelwise Konto löschen' }, de],
    ['BMI as in English in Spanish', { BMI: 'BMI' }, es],
    ['the United States without their accent in French', { 'United States': 'Etats-Unis' }, fr],
    ['the Åland Islands in English in French', { 'Åland Islands': 'Åland Islands' }, fr],
    ['the Malay word for delete in Indonesian', { Delete: 'Padam' }, id],
    ['the Malay words for password in Indonesian', { 'Password-Less Login': 'Log Masuk Tanpa Kata Laluan' }, id],
  ])('particulars: %s', (_, table, rules) => {
    expect(findings('particulars', table, rules)).toEqual(Object.keys(table));
  });

  it('particulars: the sound forms of the Chinese, Japanese, Vietnamese and Hungarian rows pass', () => {
    // This helper takes a language code and looks the rules up, so each call below reads as a
    // table and its language.
    const check = (table: Table, code: string) => CHECKS.particulars(table, en, TABLE_RULES[code]).map((f) => f.key);
    expect(check({ 'Delete Data': '删除数据', health_connect_permission_prompt_title: '健康连接集成', 'Invalid OTP': 'OTP无效' }, 'zh-CN')).toEqual([]);
    expect(check({ 'United States': 'アメリカ合衆国', misfit: 'ミスフィット', about_tamberlock: 'Tamberlockについて' }, 'ja')).toEqual([]);
    expect(check({ Vietnam: 'Việt Nam', rescuetime: 'RescueTime' }, 'vi')).toEqual([]);
    // The Hungarian ending is joined to the placeholder by a hyphen and offers both vowel forms,
    // since the value filled in is not known beforehand.
    expect(check({ 'Disconnect Service From': 'Lecsatlakozik a(z) {{service}}-ról/-ről?' }, 'hu')).toEqual([]);
  });

  it('particulars: the sound German, Spanish, French and Indonesian forms pass', () => {
    // The hyphen is the whole difference from the samples reported above, "Keelwise App" and "Mein
    // Keelwise Konto löschen".
    expect(findings('particulars', { 'Keelwise App': 'Keelwise-App', 'Delete my Keelwise Account': 'Mein Keelwise-Konto löschen' }, de)).toEqual([]);
    expect(findings('particulars', { BMI: 'IMC' }, es)).toEqual([]);
    expect(findings('particulars', { 'United States': 'États-Unis', 'Åland Islands': 'Îles Åland' }, fr)).toEqual([]);
    expect(findings('particulars', { Delete: 'Hapus', 'Password-Less Login': 'Masuk Tanpa Kata Sandi' }, id)).toEqual([]);
  });
});

// Every table is filled today; a table registered empty would show English until it is.
describe.runIf(pending.length > 0)('pending tables', () => {
  it.each(pending)('"%s" shows English until its texts arrive', (code) => {
    // This key differs from its English text by a full stop and a capital, so a lookup that merely
    // returned the key would fail.
    expect(i18n.t('Something went wrong please try again', { locale: code })).toBe(
      'Something went wrong. Please try again.',
    );
  });
});

describe('the English table', () => {
  // The lists in ENGLISH_PLACEHOLDERS must be in sorted order, as placeholdersOf sorts and arrays
  // are compared by position; the order of the keys does not matter. A placeholder added to an
  // English text needs an entry there too.
  it('names in its texts the placeholders the callers fill, and no others', () => {
    // Given every English text / When its placeholders are read
    const named = Object.fromEntries(
      TRANSLATION_KEYS.filter((k) => placeholdersOf(en[k]).length > 0).map((k) => [k, placeholdersOf(en[k])]),
    );
    // Then they are exactly the documented ones
    expect(named).toEqual(ENGLISH_PLACEHOLDERS);
  });

  it.each(['Log Out', 'Add Another Log', 'Please try again.', 'Delete my Keelwise Account', 'Curaçao', 'Åland Islands'])(
    'shows the text key "%s" as written',
    (key) => {
      // The comparison is exact by code unit, so an accented letter stored as a base letter plus a
      // combining mark would not match its single-character form.
      expect(en[key]).toBe(key);
    },
  );

  it.each([
    ['Added on', 'Added on: '],
    ['Uploaded by', 'Uploaded by: '],
    ['Valid until', 'Valid until: '],
    ['Authentication Credentials', 'Authentication Credentials: '],
    ['Good Morning', 'Good Morning, '],
    ['Good Afternoon', 'Good Afternoon, '],
    ['Good Evening', 'Good Evening, '],
    ['Hi ', 'Hi '],
    ['Enter the 6 digit OTP', 'Enter the 6 digit OTP verification code sent to '],
    ['You have mentioned', 'You have mentioned that your average sleep time is '],
    ['Delete Result Prompt1', 'Are you sure you want to delete '],
  ])('keeps the joint of "%s"', (key, text) => {
    // The trailing blank is part of what is compared. The blank test on the other tables takes
    // English as its measure, so a blank lost here would also stop that test from asking for it in
    // the translations.
    expect(en[key]).toBe(text);
  });

  it('begins the text shown after "Hi " and a first name with ", "', () => {
    // Only the opening is fixed, so the rest of the text can be reworded without touching this
    // test.
    expect(en['Enter your primary email and phone'].startsWith(', Enter your primary email and phone number')).toBe(true);
    expect(en['Delete Result Prompt2'].startsWith(' ? ')).toBe(true);
  });

  it.each([
    ['Cognitive Health Domain', 'Cognitive\nHealth\nDomain'],
    ['Last sync to wearable', 'Last sync to\nwearable:'],
    ['Select one from following options to capture image of your body', 'Select one from following options to\ncapture image of your body.'],
  ])('lays "%s" out on its lines', (key, text) => {
    // The other tables are measured against these breaks, so changing one here changes the line
    // count that every filled table must match.
    expect(en[key]).toBe(text);
  });

  it('starts the temperature texts with a line break', () => {
    expect(en['Valid Body Temperature Range']).toBe('\nYour Body Temperature should range between');
    // The blank before the second line break belongs to the text and must be kept for this to
    // pass.
    expect(en['Valid or Retry Body Temperature'].startsWith('\nPlease check your entry (data validity) and retry. \n')).toBe(true);
  });

  it.each([
    ['Blood Oxygen Unit', '%SpO2'],
    ['C (Celsius)', '°C'],
    ['ONEDAY', '1D'],
    ['THREEYEAR', '3Y'],
    ['google', 'Google Fit'],
    ['Something went wrong please try again', 'Something went wrong. Please try again.'],
  ])('gives "%s" its English text', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('uses typographic apostrophes in exactly the seven texts that have them', () => {
    // The match is on the curved "’", so a straight apostrophe does not count. The expected list
    // follows the order of the key set, because filter keeps it.
    expect(TRANSLATION_KEYS.filter((k) => en[k].includes('’'))).toEqual([
      'Do',
      'Dont',
      'Instruction 7',
      'Instruction 8',
      'Search or Scan Service Provider',
      'Share with My Network’s Clinic / Managers',
      'You have completed demographics Assessment',
    ]);
  });

  it.each([
    ['product', 'Keelwise'],
    ['assistant', 'ULO'],
  ])('spells the %s name "%s" one way only', (_, name) => {
    // Given every English text that names it in any letter case / Then it is written exactly so
    const anyCase = new RegExp(`\\b${name}\\b`, 'gi');
    // Each whole-word match in any letter case is compared with the exact spelling, so "keelwise"
    // in a text is reported even if "Keelwise" stands beside it. matchAll throws on a regex
    // without the g flag.
    const misspelt = TRANSLATION_KEYS.filter((k) => [...en[k].matchAll(anyCase)].some((m) => m[0] !== name));
    expect(misspelt).toEqual([]);
    // Without this, a name that had vanished from the English texts would pass, as there would be
    // nothing left to misspell.
    expect(TRANSLATION_KEYS.some((k) => en[k].includes(name))).toBe(true);
  });

  it('names the maker in two texts', () => {
    // The texts are searched, not the keys, so "about_tamberlock" is listed for what its text
    // says.
    expect(TRANSLATION_KEYS.filter((k) => en[k].includes('Tamberlock'))).toEqual([
      'I consent for Tamberlock to use the information I provide in accordance to the',
      'about_tamberlock',
    ]);
  });
});

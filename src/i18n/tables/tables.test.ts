// Every registered table is held to the same rules against the key set and the English
// table. A table with no texts yet is listed as pending (it falls back to English).
import { i18n } from '@/i18n';
import { LANGUAGE_CODES } from '@/utils/constants/languages';
import { TRANSLATION_KEYS } from '../keySet';
import { TRANSLATION_TABLES } from '.';
import { translationsEn } from './en';

const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;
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

const entries = Object.entries(TRANSLATION_TABLES) as [string, Readonly<Record<string, string>>][];
const filled = entries.filter(([, table]) => Object.keys(table).length > 0);
const pending = entries.filter(([, table]) => Object.keys(table).length === 0).map(([code]) => code);
const en = translationsEn as Readonly<Record<string, string>>;

describe('the registered tables', () => {
  it('hold one table for each language code', () => {
    expect(Object.keys(TRANSLATION_TABLES).sort()).toEqual([...LANGUAGE_CODES].sort());
  });
});

describe('the key set', () => {
  it('is the English keys, ascending by character code, so capitals come first and accented letters last', () => {
    // Given the key set / Then each key sorts strictly after the one before it (which also rules out repeats);
    // "Rozo Davad Note" alone keeps its row among the B keys in every table
    expect(TRANSLATION_KEYS).toEqual(Object.keys(translationsEn));
    const keys = TRANSLATION_KEYS.filter((k) => k !== 'Rozo Davad Note');
    const outOfOrder = keys.filter((k, i) => i > 0 && !(keys[i - 1] < k));
    expect(outOfOrder).toEqual([]);
  });

  it('holds only non-empty keys without line breaks, tabs or placeholders', () => {
    const keys: readonly string[] = TRANSLATION_KEYS;
    const malformed = keys.filter((k) => k.length === 0 || /[\n\t]/.test(k) || /\{\{|\}\}/.test(k));
    expect(malformed).toEqual([]);
  });

  it('keeps blanks as part of keys', () => {
    const keys = new Set<string>(TRANSLATION_KEYS);
    expect(keys.has('Hi ')).toBe(true);
    expect(keys.has('Hi')).toBe(false);
  });

  it('looks every key with a full stop up whole, in every language', () => {
    // Given the keys that hold a full stop, among them "Please try again." (texts without placeholders, shown as stored)
    const dotted = TRANSLATION_KEYS.filter((k) => k.includes('.') && placeholdersOf(en[k]).length === 0);
    expect(dotted).toContain('Please try again.');
    // When each is looked up in each language / Then the whole key finds its row
    for (const [code, table] of entries) {
      const lost = dotted.filter((k) => i18n.t(k, { locale: code }) !== (table[k] ?? en[k]));
      expect(lost, code).toEqual([]);
    }
  });
});

describe.each(filled)('table "%s"', (code, table) => {
  it('holds exactly the key set, in its order', () => {
    expect(Object.keys(table)).toEqual([...TRANSLATION_KEYS]);
  });

  it('has no empty text', () => {
    const empty = Object.keys(table).filter((k) => typeof table[k] !== 'string' || table[k].trim() === '');
    expect(empty).toEqual([]);
  });

  it('keeps exactly the placeholders of the English text, each as often', () => {
    const wrong = TRANSLATION_KEYS.filter(
      (k) => table[k] !== undefined && placeholdersOf(table[k]).join() !== placeholdersOf(en[k]).join(),
    );
    expect(wrong).toEqual([]);
  });

  it('has no braces outside well-formed placeholders', () => {
    const stray = Object.keys(table).filter((k) => /\{\{|\}\}/.test(table[k].replace(PLACEHOLDER, '')));
    expect(stray).toEqual([]);
  });

  it('names the product and the assistant in exactly the rows the English texts do', () => {
    for (const name of ['Keelwise', 'ULO']) {
      const rows = (t: Readonly<Record<string, string>>) => TRANSLATION_KEYS.filter((k) => t[k]?.includes(name));
      expect(rows(table)).toEqual(rows(en));
    }
  });

  it('keeps the line structure of the English texts', () => {
    const lines = (s: string) => s.split('\n').length;
    const wrong = TRANSLATION_KEYS.filter(
      (k) => lines(table[k]) !== lines(en[k]) || table[k].startsWith('\n') !== en[k].startsWith('\n'),
    );
    expect(wrong).toEqual([]);
  });

  it.skipIf(NO_BLANK_JOINTS.has(code))('keeps the trailing blank of texts that screens join to a value', () => {
    const wrong = TRANSLATION_KEYS.filter((k) => en[k].endsWith(' ') && !table[k].endsWith(' '));
    expect(wrong).toEqual([]);
  });
});

describe('pending tables', () => {
  it.each(pending)('"%s" shows English until its texts arrive', (code) => {
    expect(i18n.t('Something went wrong please try again', { locale: code })).toBe(
      'Something went wrong. Please try again.',
    );
  });
});

describe('the English table', () => {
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
    expect(en[key]).toBe(text);
  });

  it('begins the text shown after "Hi " and a first name with ", "', () => {
    expect(en['Enter your primary email and phone'].startsWith(', Enter your primary email and phone number')).toBe(true);
    expect(en['Delete Result Prompt2'].startsWith(' ? ')).toBe(true);
  });

  it.each([
    ['Cognitive Health Domain', 'Cognitive\nHealth\nDomain'],
    ['Last sync to wearable', 'Last sync to\nwearable:'],
    ['Select one from following options to capture image of your body', 'Select one from following options to\ncapture image of your body.'],
  ])('lays "%s" out on its lines', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('starts the temperature texts with a line break', () => {
    expect(en['Valid Body Temperature Range']).toBe('\nYour Body Temperature should range between');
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
    const misspelt = TRANSLATION_KEYS.filter((k) => [...en[k].matchAll(anyCase)].some((m) => m[0] !== name));
    expect(misspelt).toEqual([]);
    expect(TRANSLATION_KEYS.some((k) => en[k].includes(name))).toBe(true);
  });

  it('names the maker in two texts', () => {
    expect(TRANSLATION_KEYS.filter((k) => en[k].includes('Tamberlock'))).toEqual([
      'I consent for Tamberlock to use the information I provide in accordance to the',
      'about_tamberlock',
    ]);
  });
});

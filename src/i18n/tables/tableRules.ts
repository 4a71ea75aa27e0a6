// What each translation table must keep against the English one, language by language: the
// marks that join a text to a value, the rows that may read like English, the names that stay
// in Latin letters. One entry per language code; the checks in tableChecks.ts read them.
// Plain data on purpose, without imports, so the scripts under scripts/i18n/ can load it too.

export interface LanguageRules {
  /**
   * How a text that English ends with a blank (or ": ", ", ") is joined to what follows:
   * "blank": the language's own mark followed by one blank; "fullWidth": a full-width mark
   * ("：", "，", "、") or a bare word end, with no blank at all.
   */
  joints: 'blank' | 'fullWidth';
  /** The marks that may end a label English ends with ": ". */
  colons: readonly string[];
  /** The marks that may stand where English has ", " at a text's edge. */
  commas: readonly string[];
  /** Rows whose value may read exactly like English (units, brands, shared words, countries). */
  sameAsEnglish: readonly string[];
  /** Rows allowed to drop or add an ASCII digit run of the English text. */
  digitRunsMayDiffer: readonly string[];
  /** Characters that must not appear in any value (the language writes Western digits, say). */
  forbidden?: RegExp;
  /** Every value holds a letter of this script, except the listed rows. */
  requiredScript?: { pattern: RegExp; exempt: readonly string[] };
  /** No value holds a character of these scripts. */
  foreignScript?: RegExp;
  /** How the maker's name is written; "about_tamberlock" may leave it out when false. */
  maker: { name: string; aboutNamesMaker: boolean };
  /** Rows that may name the product fewer times than English (never zero). */
  productFewerIn: readonly string[];
  /** Terms that stay in Latin letters wherever English writes them. */
  keepLatin: readonly string[];
  /** Terms written in the language's own letters wherever English writes them. */
  transliterate: readonly string[];
  /** Rows whose value holds no Latin letter at all. */
  noLatinIn: readonly string[];
  /** Rows with one fixed value. */
  exact: Readonly<Record<string, string>>;
}

/** Units, symbols, abbreviations and brands that most languages write as English does. */
export const UNITS_AND_BRANDS: readonly string[] = [
  'BMI',
  'Blood Oxygen Unit',
  'C (Celsius)',
  'F (Fahrenheit)',
  'LIS',
  'Pulse Rate Unit',
  'apple',
  'bpm',
  'cm',
  'fitbit',
  'ft',
  'garmin',
  'google',
  'in',
  'kg',
  'lbs',
  'misfit',
  'oura',
  'rescuetime',
  'withings',
];

/** Words many languages share with English. */
export const SHARED_WORDS: readonly string[] = ['Avatar', 'OK', 'Radar'];

const WEARABLE_BRAND_KEYS: readonly string[] = [
  'apple',
  'fitbit',
  'garmin',
  'google',
  'misfit',
  'oura',
  'rescuetime',
  'withings',
];

const latinDefaults = {
  joints: 'blank',
  colons: [':'],
  commas: [','],
  digitRunsMayDiffer: [],
  foreignScript: /[\u0900-\u097F\p{Script=Han}]/u,
  maker: { name: 'Tamberlock', aboutNamesMaker: true },
  productFewerIn: [],
  keepLatin: [],
  transliterate: [],
  noLatinIn: [],
  exact: {},
} as const satisfies Omit<LanguageRules, 'sameAsEnglish'>;

const fullWidthDefaults = {
  ...latinDefaults,
  joints: 'fullWidth',
  colons: ['：'],
  commas: ['，', '、'],
  foreignScript: /[\u0900-\u097F]/u,
} as const satisfies Omit<LanguageRules, 'sameAsEnglish'>;

// Malay spells these country names as English does (checked against the runtime's own
// region names, then read over).
const MS_COUNTRIES_ALIKE: readonly string[] = [];

/** The rules of each table other than English, by language code. */
export const TABLE_RULES: Readonly<Record<string, LanguageRules>> = {
  de: { ...latinDefaults, sameAsEnglish: [...UNITS_AND_BRANDS, ...SHARED_WORDS] },
  es: { ...latinDefaults, sameAsEnglish: [...UNITS_AND_BRANDS.filter((k) => k !== 'BMI'), ...SHARED_WORDS] },
  fr: { ...latinDefaults, colons: [' :', ':'], sameAsEnglish: [...UNITS_AND_BRANDS, ...SHARED_WORDS] },
  'hi-IN': {
    ...latinDefaults,
    colons: [':'],
    commas: [','],
    // Latin-only rows: units and symbols, the Latin abbreviations, the shared word "OK".
    sameAsEnglish: ['Blood Oxygen Unit', 'C (Celsius)', 'F (Fahrenheit)', 'LIS', 'Pulse Rate Unit', 'bpm', 'cm', 'ft', 'in', 'kg', 'lbs'],
    forbidden: /[\u0966-\u096F]/u,
    requiredScript: {
      pattern: /[\u0900-\u097F]/u,
      exempt: ['Blood Oxygen Unit', 'C (Celsius)', 'F (Fahrenheit)', 'LIS', 'Pulse Rate Unit', 'bpm', 'cm', 'ft', 'in', 'kg', 'lbs'],
    },
    foreignScript: /\p{Script=Han}/u,
    maker: { name: 'टैम्बरलॉक', aboutNamesMaker: true },
    keepLatin: ['LSPI', 'LIS', 'JLIS', 'JLSS', 'OTP', 'SpO2'],
    transliterate: ['BMI', 'FHS', 'PBLS', 'LOPS'],
    noLatinIn: WEARABLE_BRAND_KEYS,
  },
  hu: {
    ...latinDefaults,
    sameAsEnglish: [...UNITS_AND_BRANDS, ...SHARED_WORDS],
    maker: { name: 'Tamberlock', aboutNamesMaker: false },
    productFewerIn: ['Redirect to Keelwise'],
  },
  id: { ...latinDefaults, sameAsEnglish: [...UNITS_AND_BRANDS, ...SHARED_WORDS] },
  ja: {
    ...fullWidthDefaults,
    sameAsEnglish: [...UNITS_AND_BRANDS.filter((k) => k !== 'misfit'), ...SHARED_WORDS],
    productFewerIn: ['Redirect to Keelwise'],
  },
  ms: {
    ...latinDefaults,
    sameAsEnglish: [...UNITS_AND_BRANDS, ...SHARED_WORDS, ...MS_COUNTRIES_ALIKE],
    exact: { 'Keelwise App': 'Keelwise Aplikasi', rescuetime: 'RescueTime' },
  },
  vi: { ...latinDefaults, sameAsEnglish: [...UNITS_AND_BRANDS, ...SHARED_WORDS] },
  'zh-CN': {
    ...fullWidthDefaults,
    sameAsEnglish: [...UNITS_AND_BRANDS, ...SHARED_WORDS],
    keepLatin: ['OTP', 'AI', 'JPG', 'PNG', 'JPEG', 'HEIC', 'BMI', 'LIS', 'LSPI', 'FHS', 'LOPS', 'PBLS', 'LOPNS', 'JLIS', 'JLSS'],
  },
};

/** The chart-period labels, by unit of time; each unit keeps one mark in all its labels. */
export const PERIOD_LABELS: Readonly<Record<string, readonly string[]>> = {
  day: ['ONEDAY', 'THREEDAY'],
  week: ['ONEWEEK'],
  month: ['ONEMONTH', 'THREEMONTH', 'SIXMONTH'],
  year: ['ONEYEAR', 'THREEYEAR'],
};

/** Rows that must read differently from each other in every language. */
export const DISTINCT_ROWS: readonly (readonly string[])[] = [
  ['Test Results', 'Immunization Certificate'],
  ['Turn All Permissions On', 'Turn All Permissions Off'],
  ['Camera', 'Photo Library'],
  ['Connect', 'Disconnect'],
  ['Yes', 'No'],
  ['TAB HOME', 'TAB DASHBOARD', 'TAB COLLECTIVE', 'TAB PROFILE'],
];

/** The halves of the split deletion prompts that open with a blank after the file's name. */
export const SECOND_HALVES: readonly string[] = [
  'Delete Immu Record Prompt2',
  'Delete Result Prompt2',
  'Delete Travel Cert Prompt2',
];

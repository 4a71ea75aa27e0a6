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
  /** What no value may hold, each with the fault it stands for (a blank between Han characters). */
  neverHolds?: readonly { pattern: RegExp; fault: string }[];
  /** Rows whose value must hold, or must not hold, a pattern (a case ending joined to a placeholder). */
  rowPatterns?: Readonly<Record<string, { holds?: RegExp; lacks?: RegExp; fault: string }>>;
}

/** Units, symbols, abbreviations and brands that most languages write as English does. */
export const UNITS_AND_BRANDS: readonly string[] = [
  'BMI',
  'Blood Oxygen Unit',
  'Bpm',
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

// The rows of the country list, in table order.
const COUNTRY_KEYS: readonly string[] = [
  'Afghanistan', 'Albania', 'Algeria', 'American Samoa', 'Andorra', 'Angola', 'Anguilla', 'Antarctica',
  'Antigua and Barbuda', 'Argentina', 'Armenia', 'Aruba', 'Australia', 'Austria', 'Azerbaijan', 'Bahamas',
  'Bahrain', 'Bangladesh', 'Barbados', 'Belarus', 'Belgium', 'Belize', 'Benin', 'Bermuda', 'Bhutan',
  'Bolivia', 'Bosnia and Herzegovina', 'Botswana', 'Bouvet Island', 'Brazil',
  'British Indian Ocean Territory', 'British Virgin Islands', 'Brunei', 'Bulgaria', 'Burkina Faso',
  'Burundi', 'Cambodia', 'Cameroon', 'Canada', 'Cape Verde', 'Caribbean Netherlands', 'Cayman Islands',
  'Central African Republic', 'Chad', 'Chile', 'China', 'Christmas Island', 'Cocos (Keeling) Islands',
  'Colombia', 'Comoros', 'Cook Islands', 'Costa Rica', 'Croatia', 'Cuba', 'Curaçao', 'Cyprus', 'Czechia',
  'DR Congo', 'Denmark', 'Djibouti', 'Dominica', 'Dominican Republic', 'Ecuador', 'Egypt', 'El Salvador',
  'Equatorial Guinea', 'Eritrea', 'Estonia', 'Eswatini', 'Ethiopia', 'Falkland Islands', 'Faroe Islands',
  'Fiji', 'Finland', 'France', 'French Guiana', 'French Polynesia', 'French Southern and Antarctic Lands',
  'Gabon', 'Gambia', 'Georgia', 'Germany', 'Ghana', 'Gibraltar', 'Greece', 'Greenland', 'Grenada',
  'Guadeloupe', 'Guam', 'Guatemala', 'Guernsey', 'Guinea', 'Guinea-Bissau', 'Guyana', 'Haiti',
  'Heard Island and McDonald Islands', 'Honduras', 'Hong Kong', 'Hungary', 'Iceland', 'India', 'Indonesia',
  'Iran', 'Iraq', 'Ireland', 'Isle of Man', 'Israel', 'Italy', 'Ivory Coast', 'Jamaica', 'Japan', 'Jersey',
  'Jordan', 'Kazakhstan', 'Kenya', 'Kiribati', 'Kosovo', 'Kuwait', 'Kyrgyzstan', 'Laos', 'Latvia', 'Lebanon',
  'Lesotho', 'Liberia', 'Libya', 'Liechtenstein', 'Lithuania', 'Luxembourg', 'Macau', 'Madagascar', 'Malawi',
  'Malaysia', 'Maldives', 'Mali', 'Malta', 'Marshall Islands', 'Martinique', 'Mauritania', 'Mauritius',
  'Mayotte', 'Mexico', 'Micronesia', 'Moldova', 'Monaco', 'Mongolia', 'Montenegro', 'Montserrat', 'Morocco',
  'Mozambique', 'Myanmar', 'Namibia', 'Nauru', 'Nepal', 'Netherlands', 'New Caledonia', 'New Zealand',
  'Nicaragua', 'Niger', 'Nigeria', 'Niue', 'Norfolk Island', 'North Korea', 'North Macedonia',
  'Northern Mariana Islands', 'Norway', 'Oman', 'Pakistan', 'Palau', 'Palestine', 'Panama',
  'Papua New Guinea', 'Paraguay', 'Peru', 'Philippines', 'Pitcairn Islands', 'Poland', 'Portugal',
  'Puerto Rico', 'Qatar', 'Republic of the Congo', 'Romania', 'Russia', 'Rwanda', 'Réunion',
  'Saint Barthélemy', 'Saint Helena, Ascension and Tristan da Cunha', 'Saint Kitts and Nevis', 'Saint Lucia',
  'Saint Martin', 'Saint Pierre and Miquelon', 'Saint Vincent and the Grenadines', 'Samoa', 'San Marino',
  'Saudi Arabia', 'Senegal', 'Serbia', 'Seychelles', 'Sierra Leone', 'Singapore', 'Sint Maarten', 'Slovakia',
  'Slovenia', 'Solomon Islands', 'Somalia', 'South Africa', 'South Georgia', 'South Korea', 'South Sudan',
  'Spain', 'Sri Lanka', 'Sudan', 'Suriname', 'Svalbard and Jan Mayen', 'Sweden', 'Switzerland', 'Syria',
  'São Tomé and Príncipe', 'Taiwan', 'Tajikistan', 'Tanzania', 'Thailand', 'Timor-Leste', 'Togo', 'Tokelau',
  'Tonga', 'Trinidad and Tobago', 'Tunisia', 'Turkey', 'Turkmenistan', 'Turks and Caicos Islands', 'Tuvalu',
  'Uganda', 'Ukraine', 'United Arab Emirates', 'United Kingdom', 'United States',
  'United States Minor Outlying Islands', 'United States Virgin Islands', 'Uruguay', 'Uzbekistan', 'Vanuatu',
  'Vatican City', 'Venezuela', 'Vietnam', 'Wallis and Futuna', 'Western Sahara', 'Yemen', 'Zambia',
  'Zimbabwe', 'Åland Islands',
];

// Hungarian spells these country names as English does (checked against the runtime's own
// region names, then read over).
const HU_COUNTRIES_ALIKE: readonly string[] = [
  'Andorra', 'Angola', 'Anguilla', 'Aruba', 'Barbados', 'Belgium', 'Belize', 'Benin', 'Bermuda', 'Botswana',
  'Brunei', 'Burkina Faso', 'Burundi', 'Chile', 'Costa Rica', 'Curaçao', 'Ecuador', 'Eritrea', 'Eswatini',
  'Gabon', 'Gambia', 'Grenada', 'Guadeloupe', 'Guam', 'Guatemala', 'Guernsey', 'Guinea', 'Guyana', 'Haiti',
  'Honduras', 'India', 'Jamaica', 'Jersey', 'Kenya', 'Kiribati', 'Lesotho', 'Liechtenstein', 'Malawi',
  'Mali', 'Martinique', 'Mauritius', 'Mayotte', 'Moldova', 'Monaco', 'Montserrat', 'Nauru', 'Nicaragua',
  'Niger', 'Niue', 'Palau', 'Panama', 'Paraguay', 'Peru', 'Puerto Rico', 'Réunion', 'Saint Lucia',
  'Saint Martin', 'San Marino', 'Sierra Leone', 'Sint Maarten', 'Suriname', 'Togo', 'Tokelau', 'Tonga',
  'Tuvalu', 'Uganda', 'Uruguay', 'Vanuatu', 'Venezuela', 'Zambia', 'Zimbabwe',
];

// Vietnamese spells these country names as English does (checked against the runtime's own
// region names, then read over).
const VI_COUNTRIES_ALIKE: readonly string[] = [
  'Afghanistan', 'Albania', 'Algeria', 'Andorra', 'Angola', 'Anguilla', 'Argentina', 'Armenia', 'Aruba',
  'Azerbaijan', 'Bahamas', 'Bahrain', 'Bangladesh', 'Barbados', 'Belarus', 'Belize', 'Benin', 'Bermuda',
  'Bhutan', 'Bolivia', 'Botswana', 'Brazil', 'Brunei', 'Bulgaria', 'Burkina Faso', 'Burundi', 'Cameroon',
  'Canada', 'Cape Verde', 'Chad', 'Chile', 'Colombia', 'Comoros', 'Costa Rica', 'Croatia', 'Cuba', 'Curaçao',
  'Djibouti', 'Dominica', 'Ecuador', 'El Salvador', 'Eritrea', 'Estonia', 'Eswatini', 'Ethiopia', 'Fiji',
  'Gabon', 'Gambia', 'Ghana', 'Gibraltar', 'Greenland', 'Grenada', 'Guadeloupe', 'Guam', 'Guatemala',
  'Guernsey', 'Guinea', 'Guinea-Bissau', 'Guyana', 'Haiti', 'Honduras', 'Hungary', 'Iceland', 'Indonesia',
  'Iran', 'Iraq', 'Ireland', 'Israel', 'Jamaica', 'Jersey', 'Jordan', 'Kazakhstan', 'Kenya', 'Kiribati',
  'Kosovo', 'Kuwait', 'Kyrgyzstan', 'Latvia', 'Lesotho', 'Liberia', 'Libya', 'Liechtenstein', 'Luxembourg',
  'Madagascar', 'Malawi', 'Malaysia', 'Maldives', 'Mali', 'Malta', 'Martinique', 'Mauritania', 'Mauritius',
  'Mayotte', 'Mexico', 'Micronesia', 'Moldova', 'Monaco', 'Montenegro', 'Montserrat', 'Mozambique',
  'Myanmar', 'Namibia', 'Nauru', 'Nepal', 'New Caledonia', 'New Zealand', 'Nicaragua', 'Niger', 'Nigeria',
  'Niue', 'Oman', 'Pakistan', 'Palau', 'Palestine', 'Panama', 'Papua New Guinea', 'Paraguay', 'Peru',
  'Philippines', 'Puerto Rico', 'Qatar', 'Romania', 'Rwanda', 'Réunion', 'Saint Barthélemy', 'Saint Lucia',
  'Saint Martin', 'Samoa', 'San Marino', 'Senegal', 'Serbia', 'Seychelles', 'Sierra Leone', 'Singapore',
  'Sint Maarten', 'Slovakia', 'Slovenia', 'Somalia', 'Sri Lanka', 'Sudan', 'Suriname', 'Syria', 'Tajikistan',
  'Tanzania', 'Timor-Leste', 'Togo', 'Tokelau', 'Tonga', 'Tunisia', 'Turkmenistan', 'Tuvalu', 'Uganda',
  'Uruguay', 'Uzbekistan', 'Vanuatu', 'Venezuela', 'Yemen', 'Zambia', 'Zimbabwe',
];

// The month names, which Japanese writes with a digit ("1月").
const MONTH_KEYS: readonly string[] = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November',
  'December',
];

// Rows that hold no kana or Han in Japanese and Chinese: units, symbols, the Latin abbreviations and brands.
const CJK_LATIN_ONLY: readonly string[] = [
  'BMI', 'Blood Oxygen Unit', 'Bpm', 'C (Celsius)', 'F (Fahrenheit)', 'LIS', 'Pulse Rate Unit', 'apple', 'bpm', 'cm',
  'fitbit', 'ft', 'garmin', 'google', 'in', 'kg', 'lbs', 'oura', 'rescuetime', 'withings',
];

const KANA_OR_HAN = '\\p{Script=Hiragana}\\p{Script=Katakana}\\p{Script=Han}';

// Japanese and Chinese write no blank inside a run of their own characters and no ASCII mark after
// one; the full-width marks stand there instead.
const cjkNeverHolds = (letters: string) => [
  { pattern: new RegExp(`[${letters}][ \\u3000]+[${letters}]`, 'u'), fault: 'a blank between its own characters' },
  { pattern: new RegExp(`[${letters}][,?!:;]`, 'u'), fault: 'an ASCII mark after its own characters' },
  { pattern: new RegExp(`[${letters}]\\.|\\.\\.\\.`, 'u'), fault: 'an ASCII full stop or "..." where "。" or "…" stands' },
];

// Hungarian joins the case ending to a name it cannot inflect with a hyphen.
const HU_JOINED_ENDING = { holds: /\}\}-\p{L}/u, fault: 'no case ending joined to the placeholder with a hyphen' };

// Hindi keeps unit symbols and the abbreviation LIS in Latin letters, as its readers see them
// on devices and reports.
const HI_LATIN_ROWS: readonly string[] = [
  'Blood Oxygen Unit',
  'Bpm',
  'C (Celsius)',
  'F (Fahrenheit)',
  'LIS',
  'Pulse Rate Unit',
  'bpm',
  'cm',
  'ft',
  'in',
  'kg',
  'lbs',
];

// Malay spells these country names as English does (checked against the runtime's own
// region names, then read over).
const MS_COUNTRIES_ALIKE: readonly string[] = [
  'Afghanistan', 'Albania', 'Algeria', 'Andorra', 'Angola', 'Anguilla', 'Argentina', 'Armenia',
  'Aruba', 'Australia', 'Austria', 'Azerbaijan', 'Bahamas', 'Bahrain', 'Bangladesh', 'Barbados',
  'Belarus', 'Belgium', 'Belize', 'Benin', 'Bermuda', 'Bhutan', 'Bolivia', 'Botswana', 'Brazil',
  'Brunei', 'Bulgaria', 'Burkina Faso', 'Burundi', 'Cameroon', 'Cape Verde', 'Chad', 'Chile',
  'China', 'Colombia', 'Comoros', 'Costa Rica', 'Croatia', 'Cuba', 'Curaçao', 'Cyprus', 'Czechia',
  'Denmark', 'Djibouti', 'Dominica', 'Ecuador', 'El Salvador', 'Eritrea', 'Estonia', 'Eswatini',
  'Ethiopia', 'Fiji', 'Finland', 'Gabon', 'Gambia', 'Georgia', 'Ghana', 'Gibraltar', 'Greece',
  'Greenland', 'Grenada', 'Guadeloupe', 'Guam', 'Guatemala', 'Guernsey', 'Guinea', 'Guyana',
  'Haiti', 'Honduras', 'Hong Kong', 'Hungary', 'Iceland', 'India', 'Indonesia', 'Iran', 'Iraq',
  'Ireland', 'Isle of Man', 'Israel', 'Jamaica', 'Jersey', 'Jordan', 'Kazakhstan', 'Kenya',
  'Kiribati', 'Kosovo', 'Kuwait', 'Kyrgyzstan', 'Laos', 'Latvia', 'Lesotho', 'Liberia', 'Libya',
  'Liechtenstein', 'Lithuania', 'Luxembourg', 'Macau', 'Malawi', 'Malaysia', 'Maldives', 'Mali',
  'Malta', 'Martinique', 'Mauritania', 'Mauritius', 'Mayotte', 'Mexico', 'Micronesia', 'Moldova',
  'Monaco', 'Mongolia', 'Montenegro', 'Montserrat', 'Mozambique', 'Myanmar', 'Namibia', 'Nauru',
  'Nepal', 'New Caledonia', 'New Zealand', 'Nicaragua', 'Niger', 'Nigeria', 'Niue', 'Norway',
  'Oman', 'Pakistan', 'Palau', 'Panama', 'Papua New Guinea', 'Paraguay', 'Peru', 'Poland',
  'Portugal', 'Puerto Rico', 'Qatar', 'Romania', 'Rwanda', 'Réunion', 'Saint Barthélemy',
  'Saint Lucia', 'Saint Martin', 'Samoa', 'San Marino', 'Senegal', 'Serbia', 'Seychelles',
  'Sierra Leone', 'Sint Maarten', 'Slovakia', 'Slovenia', 'Somalia', 'Sri Lanka', 'Sudan',
  'Sweden', 'Switzerland', 'Syria', 'Taiwan', 'Tajikistan', 'Tanzania', 'Thailand', 'Timor-Leste',
  'Togo', 'Tokelau', 'Tonga', 'Tunisia', 'Turkmenistan', 'Tuvalu', 'Uganda', 'Ukraine',
  'United Kingdom', 'Uruguay', 'Uzbekistan', 'Vanuatu', 'Venezuela', 'Vietnam', 'Zambia',
  'Zimbabwe',
];

// Words Malay writes as English does: month names, loanwords, the minute symbol.
const MS_WORDS_ALIKE: readonly string[] = ['April', 'Beta', 'Diet', 'November', 'September', 'min'];

// German writes these rows as English does: country names spelled alike (checked against the
// runtime's own region names, then read over), then shared words, abbreviations and period labels.
const DE_ALIKE: readonly string[] = [
  'Afghanistan', 'Andorra', 'Angola', 'Anguilla', 'Aruba', 'Bahamas', 'Bahrain', 'Barbados', 'Belarus',
  'Belize', 'Benin', 'Bermuda', 'Bhutan', 'Brunei', 'Burkina Faso', 'Burundi', 'Chile', 'China', 'Costa Rica',
  'Curaçao', 'Dominica', 'Ecuador', 'El Salvador', 'Eritrea', 'Eswatini', 'Gambia', 'Ghana', 'Gibraltar',
  'Grenada', 'Guadeloupe', 'Guam', 'Guatemala', 'Guernsey', 'Guinea', 'Guinea-Bissau', 'Guyana', 'Haiti',
  'Honduras', 'Iran', 'Israel', 'Japan', 'Jersey', 'Kiribati', 'Kosovo', 'Kuwait', 'Laos', 'Lesotho',
  'Liberia', 'Liechtenstein', 'Macau', 'Malawi', 'Malaysia', 'Mali', 'Malta', 'Martinique', 'Mauritius',
  'Mayotte', 'Monaco', 'Montenegro', 'Montserrat', 'Myanmar', 'Namibia', 'Nauru', 'Nepal', 'Nicaragua',
  'Niger', 'Nigeria', 'Niue', 'Oman', 'Pakistan', 'Palau', 'Panama', 'Paraguay', 'Peru', 'Portugal',
  'Puerto Rico', 'Réunion', 'Samoa', 'San Marino', 'Senegal', 'Sierra Leone', 'Sint Maarten', 'Somalia',
  'Sri Lanka', 'Sudan', 'Suriname', 'Taiwan', 'Thailand', 'Timor-Leste', 'Togo', 'Tokelau', 'Tonga',
  'Turkmenistan', 'Tuvalu', 'Uganda', 'Ukraine', 'Uruguay', 'Vanuatu', 'Venezuela', 'Vietnam',
  'April', 'August', 'Beta', 'Depression', 'Details', 'Extraversion', 'Name', 'November', 'ONEMONTH',
  'ONEWEEK', 'SIXMONTH', 'Score', 'Scores', 'September', 'Stress', 'THREEMONTH', 'Trend', 'Trends',
];

// Spanish writes these rows as English does: country names spelled alike (checked against the
// runtime's own region names, then read over), then shared words, abbreviations and period labels.
const ES_ALIKE: readonly string[] = [
  'Albania', 'Andorra', 'Angola', 'Argentina', 'Armenia', 'Aruba', 'Australia', 'Austria', 'Bahamas',
  'Barbados', 'Bolivia', 'Bulgaria', 'Burkina Faso', 'Burundi', 'Chad', 'Chile', 'China', 'Colombia',
  'Costa Rica', 'Cuba', 'Dominica', 'Ecuador', 'El Salvador', 'Eritrea', 'Estonia', 'Gambia', 'Georgia',
  'Ghana', 'Gibraltar', 'Guam', 'Guatemala', 'Guinea', 'Guyana', 'Honduras', 'Hong Kong', 'India', 'Indonesia',
  'Israel', 'Jamaica', 'Jersey', 'Kiribati', 'Kosovo', 'Kuwait', 'Laos', 'Liberia', 'Liechtenstein',
  'Madagascar', 'Mali', 'Malta', 'Mauritania', 'Mayotte', 'Micronesia', 'Mongolia', 'Montenegro', 'Montserrat',
  'Mozambique', 'Myanmar', 'Namibia', 'Nauru', 'Nepal', 'Nicaragua', 'Nigeria', 'Niue', 'Paraguay', 'Portugal',
  'Puerto Rico', 'Samoa', 'San Marino', 'Senegal', 'Serbia', 'Seychelles', 'Sint Maarten', 'Somalia',
  'Sri Lanka', 'Tanzania', 'Timor-Leste', 'Togo', 'Tokelau', 'Tonga', 'Tuvalu', 'Uganda', 'Uruguay', 'Vanuatu',
  'Venezuela', 'Vietnam', 'Yemen', 'Zambia',
  'Beta', 'Error', 'General', 'No', 'ONEDAY', 'ONEMONTH', 'Personal', 'SIXMONTH', 'THREEDAY',
  'THREEMONTH', 'hour', 'min',
];

// French writes these rows as English does: country names spelled alike (checked against the
// runtime's own region names, then read over), then shared words, abbreviations and period labels.
const FR_ALIKE: readonly string[] = [
  'Afghanistan', 'Angola', 'Anguilla', 'Aruba', 'Bahamas', 'Bangladesh', 'Belize', 'Botswana', 'Brunei',
  'Burkina Faso', 'Burundi', 'Canada', 'Costa Rica', 'Cuba', 'Curaçao', 'Djibouti', 'Eswatini', 'France',
  'Gabon', 'Ghana', 'Gibraltar', 'Guadeloupe', 'Guam', 'Guatemala', 'Guyana', 'Honduras', 'Hong Kong', 'Iran',
  'Jersey', 'Kazakhstan', 'Kenya', 'Kiribati', 'Kosovo', 'Laos', 'Lesotho', 'Liberia', 'Liechtenstein',
  'Luxembourg', 'Madagascar', 'Malawi', 'Maldives', 'Mali', 'Martinique', 'Mayotte', 'Monaco', 'Montserrat',
  'Mozambique', 'Myanmar', 'Nauru', 'Nicaragua', 'Niger', 'Nigeria', 'Niue', 'Oman', 'Pakistan', 'Palestine',
  'Panama', 'Paraguay', 'Philippines', 'Portugal', 'Qatar', 'Rwanda', 'Samoa', 'Seychelles', 'Sierra Leone',
  'Sri Lanka', 'Suriname', 'Togo', 'Tokelau', 'Tonga', 'Tuvalu', 'Ukraine', 'Uruguay', 'Vanuatu', 'Venezuela',
  'Zimbabwe',
  'Bpm', 'Contact', 'Contacts', 'Date', 'Description', 'Extraversion', 'Instructions', 'Minutes', 'ONEMONTH',
  'SIXMONTH', 'Score', 'Scores', 'Stress', 'THREEMONTH', 'hour', 'min',
];

// Indonesian writes these rows as English does: country names spelled alike (checked against the
// runtime's own region names, then read over), then shared words, abbreviations and period labels.
const ID_ALIKE: readonly string[] = [
  'Albania', 'Andorra', 'Angola', 'Anguilla', 'Argentina', 'Armenia', 'Aruba', 'Australia', 'Austria',
  'Azerbaijan', 'Bahrain', 'Bangladesh', 'Barbados', 'Belarus', 'Belize', 'Benin', 'Bermuda', 'Bhutan',
  'Bolivia', 'Botswana', 'Brunei', 'Bulgaria', 'Burkina Faso', 'Burundi', 'Chad', 'Curaçao', 'Denmark',
  'El Salvador', 'Eritrea', 'Estonia', 'Eswatini', 'Fiji', 'Gabon', 'Gambia', 'Georgia', 'Ghana', 'Gibraltar',
  'Greenland', 'Grenada', 'Guadeloupe', 'Guam', 'Guatemala', 'Guernsey', 'Guinea', 'Guinea-Bissau', 'Guyana',
  'Haiti', 'Honduras', 'Hong Kong', 'India', 'Indonesia', 'Iran', 'Israel', 'Jersey', 'Kazakhstan', 'Kenya',
  'Kiribati', 'Kosovo', 'Kuwait', 'Laos', 'Latvia', 'Lebanon', 'Lesotho', 'Liberia', 'Libya', 'Liechtenstein',
  'Malawi', 'Malaysia', 'Mali', 'Malta', 'Mauritania', 'Mauritius', 'Mayotte', 'Moldova', 'Mongolia',
  'Montenegro', 'Montserrat', 'Myanmar', 'Namibia', 'Nauru', 'Nepal', 'Niger', 'Nigeria', 'Niue', 'Oman',
  'Pakistan', 'Palau', 'Panama', 'Paraguay', 'Peru', 'Portugal', 'Qatar', 'Rwanda', 'Réunion',
  'Saint Barthélemy', 'Saint Lucia', 'Saint Martin', 'Samoa', 'San Marino', 'Senegal', 'Serbia', 'Seychelles',
  'Sierra Leone', 'Sint Maarten', 'Slovakia', 'Slovenia', 'Somalia', 'Sri Lanka', 'Sudan', 'Suriname',
  'Taiwan', 'Tajikistan', 'Tanzania', 'Thailand', 'Togo', 'Tokelau', 'Tonga', 'Tunisia', 'Turkmenistan',
  'Tuvalu', 'Uganda', 'Uruguay', 'Uzbekistan', 'Vanuatu', 'Venezuela', 'Vietnam', 'Zambia', 'Zimbabwe',
  'April', 'Beta', 'Email', 'November', 'September',
];

/** The rules of each table other than English, by language code. */
export const TABLE_RULES: Readonly<Record<string, LanguageRules>> = {
  de: {
    ...latinDefaults,
    sameAsEnglish: [...UNITS_AND_BRANDS, ...SHARED_WORDS, ...DE_ALIKE],
    // The product word joins a German compound with a hyphen.
    exact: {
      'Keelwise App': 'Keelwise-App',
      'Delete My Keelwise Account': 'Mein Keelwise-Konto löschen',
      'Delete my Keelwise Account': 'Mein Keelwise-Konto löschen',
    },
  },
  es: {
    ...latinDefaults,
    sameAsEnglish: [...UNITS_AND_BRANDS.filter((k) => k !== 'BMI'), ...SHARED_WORDS, ...ES_ALIKE],
    exact: { BMI: 'IMC' },
  },
  fr: {
    ...latinDefaults,
    colons: [' :', ':'],
    sameAsEnglish: [...UNITS_AND_BRANDS, ...SHARED_WORDS, ...FR_ALIKE],
    exact: { 'United States': 'États-Unis', 'Åland Islands': 'Îles Åland' },
  },
  'hi-IN': {
    ...latinDefaults,
    colons: [':'],
    commas: [','],
    // Latin-only rows: units and symbols, the Latin abbreviations, the shared word "OK".
    sameAsEnglish: HI_LATIN_ROWS,
    forbidden: /[\u0966-\u096F]/u,
    requiredScript: {
      pattern: /[\u0900-\u097F]/u,
      exempt: HI_LATIN_ROWS,
    },
    foreignScript: /\p{Script=Han}/u,
    maker: { name: 'टैम्बरलॉक', aboutNamesMaker: true },
    keepLatin: ['LSPI', 'LIS', 'JLIS', 'JLSS', 'OTP', 'SpO2'],
    transliterate: ['BMI', 'FHS', 'PBLS', 'LOPS'],
    noLatinIn: WEARABLE_BRAND_KEYS,
  },
  hu: {
    ...latinDefaults,
    sameAsEnglish: [...UNITS_AND_BRANDS, ...SHARED_WORDS, 'Bpm', 'Trend', ...HU_COUNTRIES_ALIKE],
    maker: { name: 'Tamberlock', aboutNamesMaker: false },
    productFewerIn: ['Redirect to Keelwise'],
    rowPatterns: {
      'Complete basic assessment prompt': HU_JOINED_ENDING,
      'Completed Questionnaire': HU_JOINED_ENDING,
      'Disconnect Service From': HU_JOINED_ENDING,
    },
  },
  id: {
    ...latinDefaults,
    sameAsEnglish: [...UNITS_AND_BRANDS, ...SHARED_WORDS, ...ID_ALIKE],
    // Rows where Indonesian and Malay part ways (Malay: "Padam", "Kemas kini", "Kata Laluan", "Tetapan").
    exact: {
      Delete: 'Hapus',
      Update: 'Perbarui',
      'Password-Less Login': 'Masuk Tanpa Kata Sandi',
      'Open Settings': 'Buka Pengaturan',
    },
  },
  ja: {
    ...fullWidthDefaults,
    sameAsEnglish: [...UNITS_AND_BRANDS.filter((k) => k !== 'misfit'), ...SHARED_WORDS, 'Bpm'],
    digitRunsMayDiffer: MONTH_KEYS,
    requiredScript: { pattern: new RegExp(`[${KANA_OR_HAN}]`, 'u'), exempt: [...CJK_LATIN_ONLY, 'OK', 'Okay'] },
    foreignScript: /[\u0900-\u097F\p{Script=Hangul}]/u,
    productFewerIn: ['Redirect to Keelwise'],
    // Country names in katakana or kanji, Misfit in katakana.
    noLatinIn: [...COUNTRY_KEYS, 'misfit'],
    exact: { about_tamberlock: 'Tamberlockについて', rescuetime: 'RescueTime' },
    neverHolds: cjkNeverHolds(KANA_OR_HAN),
  },
  ms: {
    ...latinDefaults,
    sameAsEnglish: [...UNITS_AND_BRANDS, ...SHARED_WORDS, ...MS_COUNTRIES_ALIKE, ...MS_WORDS_ALIKE],
    exact: { 'Keelwise App': 'Keelwise Aplikasi', rescuetime: 'RescueTime' },
  },
  vi: {
    ...latinDefaults,
    sameAsEnglish: [
      ...UNITS_AND_BRANDS.filter((k) => k !== 'rescuetime'),
      ...SHARED_WORDS,
      'Bpm',
      'Camera',
      'Email',
      'Feet',
      ...VI_COUNTRIES_ALIKE,
    ],
    exact: { Vietnam: 'Việt Nam', rescuetime: 'RescueTime' },
  },
  'zh-CN': {
    ...fullWidthDefaults,
    sameAsEnglish: [...UNITS_AND_BRANDS.filter((k) => k !== 'rescuetime'), ...SHARED_WORDS, 'Bpm'],
    requiredScript: { pattern: /\p{Script=Han}/u, exempt: [...CJK_LATIN_ONLY, 'misfit'] },
    foreignScript: /[\u0900-\u097F\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u,
    keepLatin: [
      'OTP', 'AI', 'JPG', 'PNG', 'JPEG', 'HEIC', 'BMI', 'LIS', 'LSPI', 'FHS', 'LOPS', 'PBLS', 'LOPNS', 'JLIS', 'JLSS',
      'Apple Health',
    ],
    exact: { rescuetime: 'RescueTime' },
    neverHolds: cjkNeverHolds('\\p{Script=Han}'),
    // Health Connect is named in Chinese in its two permission texts.
    rowPatterns: {
      health_connect_permission_prompt: { holds: /健康连接/, lacks: /Health Connect/, fault: 'Health Connect not in Chinese' },
      health_connect_permission_prompt_title: { holds: /健康连接/, lacks: /Health Connect/, fault: 'Health Connect not in Chinese' },
    },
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

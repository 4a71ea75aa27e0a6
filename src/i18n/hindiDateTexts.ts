// Hindi month, weekday and relative-time texts for the date library, as in its own "hi"
// locale (moment.js, MIT licence). Kept here so that "hi-in" is defined on the very instance
// the app formats with: bundlers can resolve the library's locale files to a second copy.
import type { LocaleSpecification } from '@/utils/dates/moment';

const DEVANAGARI_TO_WESTERN: Readonly<Record<string, string>> = {
  '०': '0', '१': '1', '२': '2', '३': '3', '४': '4', '५': '5', '६': '6', '७': '7', '८': '8', '९': '9',
};

const MONTHS_PARSE = [
  /^जन/i, /^फ़र|फर/i, /^मार्च/i, /^अप्रै/i, /^मई/i, /^जून/i, /^जुल/i, /^अग/i, /^सितं|सित/i, /^अक्टू/i, /^नव|नवं/i, /^दिसं|दिस/i,
];
const SHORT_MONTHS_PARSE = [
  /^जन/i, /^फ़र/i, /^मार्च/i, /^अप्रै/i, /^मई/i, /^जून/i, /^जुल/i, /^अग/i, /^सित/i, /^अक्टू/i, /^नव/i, /^दिस/i,
];
const MONTHS_REGEX =
  /^(जनवरी|जन\.?|फ़रवरी|फरवरी|फ़र\.?|मार्च?|अप्रैल|अप्रै\.?|मई?|जून?|जुलाई|जुल\.?|अगस्त|अग\.?|सितम्बर|सितंबर|सित\.?|अक्टूबर|अक्टू\.?|नवम्बर|नवंबर|नव\.?|दिसम्बर|दिसंबर|दिस\.?)/i;

// The library's types do not list every member its locales use (monthsParse and friends).
export const HINDI_DATE_TEXTS = {
  months: {
    format: 'जनवरी_फ़रवरी_मार्च_अप्रैल_मई_जून_जुलाई_अगस्त_सितम्बर_अक्टूबर_नवम्बर_दिसम्बर'.split('_'),
    standalone: 'जनवरी_फरवरी_मार्च_अप्रैल_मई_जून_जुलाई_अगस्त_सितंबर_अक्टूबर_नवंबर_दिसंबर'.split('_'),
  },
  monthsShort: 'जन._फ़र._मार्च_अप्रै._मई_जून_जुल._अग._सित._अक्टू._नव._दिस.'.split('_'),
  weekdays: 'रविवार_सोमवार_मंगलवार_बुधवार_गुरूवार_शुक्रवार_शनिवार'.split('_'),
  weekdaysShort: 'रवि_सोम_मंगल_बुध_गुरू_शुक्र_शनि'.split('_'),
  weekdaysMin: 'र_सो_मं_बु_गु_शु_श'.split('_'),
  monthsParse: MONTHS_PARSE,
  longMonthsParse: MONTHS_PARSE,
  shortMonthsParse: SHORT_MONTHS_PARSE,
  monthsRegex: MONTHS_REGEX,
  monthsShortRegex: MONTHS_REGEX,
  monthsStrictRegex:
    /^(जनवरी?|फ़रवरी|फरवरी?|मार्च?|अप्रैल?|मई?|जून?|जुलाई?|अगस्त?|सितम्बर|सितंबर|सित?\.?|अक्टूबर|अक्टू\.?|नवम्बर|नवंबर?|दिसम्बर|दिसंबर?)/i,
  monthsShortStrictRegex: /^(जन\.?|फ़र\.?|मार्च?|अप्रै\.?|मई?|जून?|जुल\.?|अग\.?|सित\.?|अक्टू\.?|नव\.?|दिस\.?)/i,
  calendar: {
    sameDay: '[आज] LT',
    nextDay: '[कल] LT',
    nextWeek: 'dddd, LT',
    lastDay: '[कल] LT',
    lastWeek: '[पिछले] dddd, LT',
    sameElse: 'L',
  },
  relativeTime: {
    future: '%s में',
    past: '%s पहले',
    s: 'कुछ ही क्षण',
    ss: '%d सेकंड',
    m: 'एक मिनट',
    mm: '%d मिनट',
    h: 'एक घंटा',
    hh: '%d घंटे',
    d: 'एक दिन',
    dd: '%d दिन',
    M: 'एक महीने',
    MM: '%d महीने',
    y: 'एक वर्ष',
    yy: '%d वर्ष',
  },
  // Typed-in Devanagari digits still parse.
  preparse: (text: string) => text.replace(/[०-९]/g, (d) => DEVANAGARI_TO_WESTERN[d]),
  meridiemParse: /रात|सुबह|दोपहर|शाम/,
  meridiemHour(hour: number, meridiem: string): number | undefined {
    const h = hour === 12 ? 0 : hour;
    if (meridiem === 'रात') return h < 4 ? h : h + 12;
    if (meridiem === 'सुबह') return h;
    if (meridiem === 'दोपहर') return h >= 10 ? h : h + 12;
    if (meridiem === 'शाम') return h + 12;
    return undefined;
  },
  meridiem(hour: number): string {
    if (hour < 4) return 'रात';
    if (hour < 10) return 'सुबह';
    if (hour < 17) return 'दोपहर';
    if (hour < 20) return 'शाम';
    return 'रात';
  },
  week: { dow: 0, doy: 6 },
} satisfies LocaleSpecification & Record<string, unknown>;

// The date library, as the rest of the app imports it; zone conversions use ./momentTimezone.
// English (United Kingdom) is defined here on the same instance the app formats with, so
// that texts for the server never depend on which locale files a bundler happened to load.
import moment from 'moment';

export const LATIN_LOCALE = 'en-gb';

if (!moment.locales().includes(LATIN_LOCALE)) {
  // Defining a locale also makes it the global one; keep whatever was current.
  const current = moment.locale();
  moment.defineLocale(LATIN_LOCALE, {
    parentLocale: 'en',
    longDateFormat: {
      LT: 'HH:mm',
      LTS: 'HH:mm:ss',
      L: 'DD/MM/YYYY',
      LL: 'D MMMM YYYY',
      LLL: 'D MMMM YYYY HH:mm',
      LLLL: 'dddd, D MMMM YYYY HH:mm',
    },
    week: { dow: 1, doy: 4 },
  });
  moment.locale(current);
}

export { moment };
export type Moment = moment.Moment;
/** Anything the date library accepts as a point in time. */
export type DateInput = moment.MomentInput;
/** A unit a duration can be built from ("days", "hours", …). */
export type DurationUnit = moment.unitOfTime.DurationConstructor;
/** The texts and formats that define a date locale. */
export type LocaleSpecification = moment.LocaleSpecification;

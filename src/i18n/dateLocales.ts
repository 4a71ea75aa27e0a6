// The date library's language files, one small chunk per language, loaded when the app
// switches to it. A browser bundle holds none of them by itself; under Node the library
// finds them on its own, which is why only a browser shows the difference.
import { moment } from '@/utils/dates/moment';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { ensureHiInLocale, HI_IN_LOCALE } from './hiInLocale';

type LocaleLoader = () => Promise<unknown>;

// English (United Kingdom) is defined with the date formatter; Hindi is our own.
const LOADERS: Readonly<Record<string, LocaleLoader>> = {
  de: () => import('moment/locale/de'),
  es: () => import('moment/locale/es'),
  fr: () => import('moment/locale/fr'),
  hu: () => import('moment/locale/hu'),
  id: () => import('moment/locale/id'),
  ja: () => import('moment/locale/ja'),
  ms: () => import('moment/locale/ms'),
  vi: () => import('moment/locale/vi'),
  'zh-cn': () => import('moment/locale/zh-cn'),
};

/** The date locales that come as a language file of their own. */
export const DATE_LOCALE_FILES: readonly string[] = Object.keys(LOADERS);

const loading = new Map<string, Promise<void>>();

/**
 * Makes the date locale `code` known to the date library, once; resolves when it is.
 * A chunk that fails to load (offline) is tried again at the next call.
 */
export function loadDateLocale(code: string): Promise<void> {
  if (code === HI_IN_LOCALE) {
    ensureHiInLocale();
    return Promise.resolve();
  }
  const loader = LOADERS[code];
  if (!loader || moment.locales().includes(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    // A language file defines its locale and makes it the global one; that is the caller's choice.
    const current = moment.locale();
    pending = loader().then(
      () => {
        moment.locale(current);
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

let wanted = '';
let latest: Promise<void> = Promise.resolve();

/** Settles when the date locale asked for last is in force (or has failed to load). */
export function dateLocaleReady(): Promise<void> {
  return latest;
}

/**
 * Makes `code` the date locale of every text formatted from now on: at once when its file
 * is loaded, otherwise as soon as it is, unless another locale was asked for meanwhile.
 * Until then (or offline) dates keep the previous locale.
 */
export function applyDateLocale(code: string): Promise<void> {
  wanted = code;
  if (code === HI_IN_LOCALE) ensureHiInLocale();
  if (moment.locales().includes(code)) {
    moment.locale(code);
    latest = Promise.resolve();
  } else {
    latest = loadDateLocale(code).then(
      () => {
        if (wanted === code) moment.locale(code);
      },
      (error: unknown) => diagnosticConsole.warn('Date locale not loaded', code, error),
    );
  }
  return latest;
}

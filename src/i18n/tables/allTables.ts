// All eleven tables at once, for the table checks and the translation scripts. The app never
// imports this file: it loads the tables one by one (./index.ts).
import type { LanguageCode } from '@/utils/constants/languages';
import { translationsDe } from './de';
import { translationsEn } from './en';
import { translationsEs } from './es';
import { translationsFr } from './fr';
import { translationsHiIN } from './hiIN';
import { translationsHu } from './hu';
import { translationsId } from './id';
import { translationsJa } from './ja';
import { translationsMs } from './ms';
import { translationsVi } from './vi';
import { translationsZhCN } from './zhCN';
import type { TranslationTable } from '../TranslationEngine';

export const TRANSLATION_TABLES: Readonly<Record<LanguageCode, TranslationTable>> = {
  de: translationsDe,
  en: translationsEn,
  es: translationsEs,
  fr: translationsFr,
  'hi-IN': translationsHiIN,
  hu: translationsHu,
  id: translationsId,
  ja: translationsJa,
  ms: translationsMs,
  vi: translationsVi,
  'zh-CN': translationsZhCN,
};

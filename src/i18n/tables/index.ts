// Every table under its language code. English is part of the start bundle (it is the
// fallback of every lookup); each other table is a chunk of its own, loaded when it is
// needed: the stored language's before the first text, the rest on idle or when chosen.
import type { LanguageCode } from '@/utils/constants/languages';
import type { TranslationTable } from '../TranslationEngine';

export { translationsEn } from './en';

export type TableLoader = () => Promise<TranslationTable>;

export const TABLE_LOADERS: Readonly<Record<Exclude<LanguageCode, 'en'>, TableLoader>> = {
  de: () => import('./de').then((m) => m.translationsDe),
  es: () => import('./es').then((m) => m.translationsEs),
  fr: () => import('./fr').then((m) => m.translationsFr),
  'hi-IN': () => import('./hiIN').then((m) => m.translationsHiIN),
  hu: () => import('./hu').then((m) => m.translationsHu),
  id: () => import('./id').then((m) => m.translationsId),
  ja: () => import('./ja').then((m) => m.translationsJa),
  ms: () => import('./ms').then((m) => m.translationsMs),
  vi: () => import('./vi').then((m) => m.translationsVi),
  'zh-CN': () => import('./zhCN').then((m) => m.translationsZhCN),
};

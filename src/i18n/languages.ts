// The language codes that have a translation table, written exactly as the app compares
// them. Which of them a build offers is the app constants' language list (LANG_CATEGORIES).
export const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'hi-IN', 'hu', 'id', 'ja', 'ms', 'vi', 'zh-CN'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

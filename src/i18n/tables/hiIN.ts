// Hindi (India). Its texts are not in yet; until they are, every key shows in English.
import type { TranslationTable } from '../TranslationEngine';

export const translationsHiIN: TranslationTable = {};

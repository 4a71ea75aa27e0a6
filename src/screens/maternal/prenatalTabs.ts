// The Prenatal Health hub's three tabs.
import { basicTab, premiumTab, summaryTab } from './maternalTabs';
import type { MaternalArea } from './maternalSections';

const AREA: MaternalArea = { partOne: 'PREGNANCY_LIFE_STYLE_BASIC', partTwo: 'PREGNANCY_LIFE_STYLE_ADVANCED' };

/**
 * Reads the same store as PRENATAL_HUB, which the shell fetches; another store here would not be
 * filled by that fetch.
 */
export const PrenatalSummary = summaryTab((root) => root.pregnancySummary, 'Lifestyle Optimization for Pregnancy Score (LOPS)');
export const PrenatalBasic = basicTab(AREA);
export const PrenatalPremium = premiumTab(AREA);

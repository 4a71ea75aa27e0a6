// The Fertility Health hub's three tabs.
import { basicTab, premiumTab, summaryTab } from './maternalTabs';
import type { MaternalArea } from './maternalSections';

const AREA: MaternalArea = { partOne: 'FERTILITY_LIFE_STYLE_BASIC', partTwo: 'FERTILITY_LIFE_STYLE_ADVANCED' };

/**
 * Created once at module load; calling the factories during a render would give a new component
 * type each time and remount the tab.
 */
export const FertilitySummary = summaryTab((root) => root.fertilitySummary, 'Fertility Healthiness Score (FHS)');
export const FertilityBasic = basicTab(AREA);
export const FertilityPremium = premiumTab(AREA);

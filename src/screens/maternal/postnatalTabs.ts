// The Postnatal Health hub's three tabs.
import { basicTab, premiumTab, summaryTab } from './maternalTabs';
import type { MaternalArea } from './maternalSections';

const AREA: MaternalArea = { partOne: 'POST_BIRTH_LIFE_STYLE_BASIC', partTwo: 'POST_BIRTH_LIFE_STYLE_ADVANCED' };

/**
 * The score name repeats the key in POSTNATAL_HUB; if only one is changed, the shell and the
 * Summary tab name the score differently.
 */
export const PostnatalSummary = summaryTab((root) => root.postbirthSummary, 'The Lifestyle Optimization for Postnatal Score (LOPNS)');
export const PostnatalBasic = basicTab(AREA);
export const PostnatalPremium = premiumTab(AREA);

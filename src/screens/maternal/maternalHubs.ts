// What each maternal hub shows: its names, the description of its score, its summary store
// and its three tabs.
import type { RootStore } from '@/stores/RootStore';
import type { SharedMaternalSummary } from '@/stores/base/SharedMaternalSummary';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import { FertilityBasic, FertilityPremium, FertilitySummary } from './fertilityComponents';
import { PostnatalBasic, PostnatalPremium, PostnatalSummary } from './postnatalTabs';
import { PrenatalBasic, PrenatalPremium, PrenatalSummary } from './prenatalTabs';
import { ROUTE_KEYS, type RouteKey } from './maternalConstants';
import type React from 'react';

export interface MaternalHubSettings {
  /**
   * A function because these settings are built at module load, while the root store is handed
   * over during rendering.
   */
  summaryStore: (root: RootStore) => SharedMaternalSummary;
  /**
   * Passed on as it stands, unlike the title and the score name, which the hub screen translates
   * first.
   */
  descriptionKey: string;
  /** Translation keys. */
  title: string;
  /**
   * Shown as the shell's info title; the Summary tab gets the same key separately, so the two must
   * be changed together.
   */
  scoreName: string;
  /**
   * The record type makes a hub with a missing tab a compile error. The components take no props
   * and find the root store themselves.
   */
  tabs: Readonly<Record<RouteKey, React.ComponentType>>;
}

export const FERTILITY_HUB: MaternalHubSettings = {
  // Has to be the store the Summary tab reads, since the shell is what fetches it.
  summaryStore: (root) => root.fertilitySummary,
  descriptionKey: DESCRIPTION_KEY.LIFESTYLE_ENHANCE_FOR_FERTILITY_SCORE_DESCRIPTION,
  title: 'Fertility Health',
  scoreName: 'Fertility Healthiness Score (FHS)',
  tabs: { [ROUTE_KEYS.SUMMARY]: FertilitySummary, [ROUTE_KEYS.BASIC_ASSESSEMENT]: FertilityBasic, [ROUTE_KEYS.PREMIUM_ASSESSMENT]: FertilityPremium },
};

export const PRENATAL_HUB: MaternalHubSettings = {
  // The store is named after pregnancy although the route and title say prenatal.
  summaryStore: (root) => root.pregnancySummary,
  descriptionKey: DESCRIPTION_KEY.HEALTHY_LIFESTYLE_FOR_PREGNANCY_SCORE_DESCRIPTION,
  title: 'Prenatal Health',
  scoreName: 'Lifestyle Optimization for Pregnancy Score (LOPS)',
  tabs: { [ROUTE_KEYS.SUMMARY]: PrenatalSummary, [ROUTE_KEYS.BASIC_ASSESSEMENT]: PrenatalBasic, [ROUTE_KEYS.PREMIUM_ASSESSMENT]: PrenatalPremium },
};

export const POSTNATAL_HUB: MaternalHubSettings = {
  // Likewise, the postnatal hub's store goes by postbirth.
  summaryStore: (root) => root.postbirthSummary,
  descriptionKey: DESCRIPTION_KEY.POST_BIRTH_LIFESTYLE_SCORE_DESCRIPTION,
  title: 'Postnatal Health',
  scoreName: 'The Lifestyle Optimization for Postnatal Score (LOPNS)',
  tabs: { [ROUTE_KEYS.SUMMARY]: PostnatalSummary, [ROUTE_KEYS.BASIC_ASSESSEMENT]: PostnatalBasic, [ROUTE_KEYS.PREMIUM_ASSESSMENT]: PostnatalPremium },
};

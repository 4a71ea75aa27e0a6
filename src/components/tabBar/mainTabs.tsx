// The tabs of the main tab bar, in display order.
import type { TabName } from '@/navigation/routeNames';
import { CollectiveTabIcon, DashboardTabIcon, HomeTabIcon } from './TabIcons';
import { TabProfileAvatar } from './TabProfileAvatar';
import type { IconProps } from '../icons/iconProps';
import type React from 'react';

export interface MainTab {
  icon: React.ComponentType<IconProps>;
  /** Translation key. */
  label: string;
  routeName: TabName;
  /** Feature switch that must be on for the tab to show. */
  feature?: string;
  /** The tab that carries the guide's second tooltip. */
  isShowTooltip: boolean;
}

function ProfileTabIcon({ width = 24, isActive }: IconProps) {
  return <TabProfileAvatar width={width} isActive={isActive} />;
}

export const MAIN_TABS: readonly MainTab[] = [
  { icon: HomeTabIcon, label: 'TAB HOME', routeName: 'Home', isShowTooltip: false },
  { icon: DashboardTabIcon, label: 'TAB DASHBOARD', routeName: 'Dashboard', isShowTooltip: false },
  { icon: CollectiveTabIcon, label: 'TAB COLLECTIVE', routeName: 'Collective', feature: 'Collective', isShowTooltip: true },
  { icon: ProfileTabIcon, label: 'TAB PROFILE', routeName: 'User Profile', isShowTooltip: false },
];

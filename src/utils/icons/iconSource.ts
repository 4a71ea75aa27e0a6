// The icon of each wearable data source, by backend key. A source without an entry is
// shown with the image address the backend gives for it.
import { AppleIcon } from './AppleIcon';
import { WEARABLE_LOGOS, type ImageSource } from './wearableLogos';
import type React from 'react';

export type IconSourceEntry =
  | { type: 'icon'; icon: React.ComponentType<{ width?: number; height?: number; fill?: string }>; name: string; description: string }
  | { type: 'source'; source: ImageSource; name: string; description: string };

const logo = (source: ImageSource, name: string): IconSourceEntry => ({ type: 'source', source, name, description: '' });
const apple: IconSourceEntry = { type: 'icon', icon: AppleIcon, name: 'Apple', description: '' };

export const ICON_SOURCE: Readonly<Record<string, IconSourceEntry>> = Object.freeze({
  apple,
  applehealth: apple,
  fitbit: logo(WEARABLE_LOGOS.fitbit, 'Fitbit'),
  garmin: logo(WEARABLE_LOGOS.garmin, 'Garmin'),
  withings: logo(WEARABLE_LOGOS.withings, 'Withings'),
  google: logo(WEARABLE_LOGOS.google, 'Google Fit'),
  misfit: logo(WEARABLE_LOGOS.misfit, 'Misfit'),
});

// State of the tab bar's first-run guide; it shows again in a later build.
import { createSingleValueStorage } from './singleValueStorage';
import { STORAGE_KEYS } from './storageKeys';

export interface NewFeatureOverlay {
  /** "CLOSE" once the user closed the guide. */
  status: string;
  /** The app build in which the guide was closed. */
  buildNumber: string;
}

export const overlayStorage = createSingleValueStorage<NewFeatureOverlay, null>(STORAGE_KEYS.overlayBg, 'newFeatureOverlay', null);

// The browser has no native animation driver: animations run on the script thread, and
// asking for the driver would only print a warning. Phone builds run them natively.
import type { AnimationFacility } from './types';

export type { AnimationFacility } from './types';

export const animation: AnimationFacility = { useNativeDriver: false };

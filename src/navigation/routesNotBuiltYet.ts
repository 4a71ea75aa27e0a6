// Routes of the table whose screens are not written yet; each draws the start screen for
// now. The screen registry's test fails for a route that is neither bound nor listed here,
// and for one that is both: take a route off when its screen lands.
import type { RouteName } from './routeNames';

export const NOT_BUILT_YET: readonly RouteName[] = [
];

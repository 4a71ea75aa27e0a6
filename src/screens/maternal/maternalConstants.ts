// The keys of a hub's three tabs, in tab order; they only tie a tab to its content.
export const ROUTE_KEYS = Object.freeze({
  SUMMARY: 'SUMMARY',
  BASIC_ASSESSEMENT: 'BASIC_ASSESSEMENT',
  PREMIUM_ASSESSMENT: 'PREMIUM_ASSESSMENT',
} as const);

export type RouteKey = (typeof ROUTE_KEYS)[keyof typeof ROUTE_KEYS];

/** Tab titles (translation keys), by key. */
export const TAB_TITLES: Readonly<Record<RouteKey, string>> = Object.freeze({
  SUMMARY: 'Summary',
  BASIC_ASSESSEMENT: 'Basic Assessments',
  PREMIUM_ASSESSMENT: 'Advanced Assessments',
});

// The two tabs of the dashboard screen.
export const DASHBOARD_ROUTES = Object.freeze({
  SCORES: 'Scores',
  RECOMMENDATIONS: 'Recommendations',
} as const);

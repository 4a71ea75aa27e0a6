// Vocabulary of the score trend charts.
export const ANALYTIC_TYPES = Object.freeze({
  SLEEP: 'sleep',
  ACTIVITY: 'activity',
  HEART: 'heart_rate',
  LIS: 'lifestyle_impact',
} as const);

export type AnalyticType = (typeof ANALYTIC_TYPES)[keyof typeof ANALYTIC_TYPES];

/** Per chart kind, the sub-scores of a point's tooltip: key to label. */
export const TIPS_MAP: Readonly<Record<AnalyticType, Readonly<Record<string, string>>>> = Object.freeze({
  sleep: Object.freeze({ overallScore: 'Overall', qualityScore: 'Quality', quantityScore: 'Quantity', stabilityScore: 'Stability' }),
  activity: Object.freeze({ overallScore: 'Overall', qualityScore: 'Quality', quantityScore: 'Quantity' }),
  heart_rate: Object.freeze({ overallScore: 'Overall', stabilityScore: 'Stability' }),
  lifestyle_impact: Object.freeze({ value: 'Overall' }),
});

/** The template of a chart point's sub-scores (same keys as TIPS_MAP). */
export const SCORE_MAP_WITH_CHART: Readonly<Record<AnalyticType, Readonly<Record<string, string>>>> = Object.freeze({
  sleep: Object.freeze({ overallScore: '0', qualityScore: '0', quantityScore: '0', stabilityScore: '0' }),
  activity: Object.freeze({ overallScore: '0', qualityScore: '0', quantityScore: '0' }),
  heart_rate: Object.freeze({ overallScore: '0', stabilityScore: '0' }),
  lifestyle_impact: Object.freeze({ value: '0' }),
});

/** Chart periods; the names are also the translation keys of the period tabs. */
export const PERIOD_DATES_TYPES = Object.freeze({
  THREEDAY: 'THREEDAY',
  ONEWEEK: 'ONEWEEK',
  ONEMONTH: 'ONEMONTH',
  THREEMONTH: 'THREEMONTH',
  SIXMONTH: 'SIXMONTH',
  ONEYEAR: 'ONEYEAR',
} as const);

export type PeriodDatesType = (typeof PERIOD_DATES_TYPES)[keyof typeof PERIOD_DATES_TYPES];

/** Per period, every how many days an axis label is written. */
export const SHOW_TIMELINE: Readonly<Record<PeriodDatesType, number>> = Object.freeze({
  THREEDAY: 1,
  ONEWEEK: 1,
  ONEMONTH: 7,
  THREEMONTH: 14,
  SIXMONTH: 30,
  ONEYEAR: 60,
});

export const SHOW_TYPES = Object.freeze({
  HEATMAP: 'heatmap',
  LINEGRAPH: 'linegraph',
  ADDITIONAL: 'additional',
  BOTH: 'heatmap-linegraph',
} as const);

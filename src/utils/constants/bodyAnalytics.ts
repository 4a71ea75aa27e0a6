// Names of the body-analysis sub-scores. The names are translation keys; an empty name
// keeps the sub-score out of result lists.
export const ANALYTICS_CONTENT_NAME: Readonly<Record<string, string>> = Object.freeze({
  waist_circumference: 'Waist circumference',
  neck_circumference: 'Neck circumference',
  waist_to_hip_ratio: 'Waist to Hip ratio',
  waist_to_height_ratio: 'Waist to Height ratio',
  body_adiposity_index: 'Body adiposity index',
  body_mass_index: 'Body mass index',
  hip_circumference: '',
  leg_length_to_height_ratio: '',
  neck_circumference_risk_score: '',
});

export interface AnalyticsContentRow {
  title: string;
  property: string;
  statusProperty: string;
  suffix?: string;
  category: string;
}

export const ANALYTICS_CONTENT: readonly AnalyticsContentRow[] = Object.freeze([
  { title: 'Waist circumference', property: 'waist_circumference', statusProperty: 'waist_circumference_status', suffix: 'cm', category: 'waist_circumference_category' },
  { title: 'Neck circumference', property: 'neck_circumference', statusProperty: 'neck_circumference_status', suffix: 'cm', category: 'neck_circumference_category' },
  { title: 'Waist to Hip ratio', property: 'waist_to_hip_ratio', statusProperty: 'waist_to_hip_status', category: 'waist_to_hip_ratio_category' },
  { title: 'Waist to Height ratio', property: 'waist_to_height_ratio', statusProperty: 'waist_to_height_status', category: 'waist_to_height_ratio_category' },
  { title: 'Body adiposity index', property: 'body_adiposity_index', statusProperty: 'body_adiposity_index_status', category: 'body_adiposity_index_category' },
  { title: 'Body mass index', property: 'body_mass_index', statusProperty: 'body_mass_index_status', category: 'body_mass_index_category' },
]);

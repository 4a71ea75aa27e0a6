// The analytics each network page lists, by heading.
export interface AnalyticsGroup {
  heading: string;
  rows: string[];
}

/** `withCognitivePerformance`: whether "Cognitive Performance" is listed under "Mind". */
export function networkAnalyticsGroups(withCognitivePerformance: boolean): AnalyticsGroup[] {
  return [
    { heading: 'Body', rows: ['Lifestyle Performance Index (LSPI)', 'Lifestyle Impact Score (LIS)', 'Fatigue Score', 'Ready Energy'] },
    {
      heading: 'Mind',
      rows: [...(withCognitivePerformance ? ['Cognitive Performance'] : []), 'Cognitive Health', 'Personality Inventory'],
    },
    { heading: 'Life', rows: ['Body Temperature', 'Jetlag Impact Score (JLIS)', 'Jetlag Severity Score (JLSS)'] },
    { heading: 'Contacts', rows: ['Share with My Network', 'Share with My Network’s Clinic / Managers'] },
  ];
}

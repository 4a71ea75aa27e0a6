// Icons of the summary factors, drawn on a 24 × 24 grid. Each drawing keeps its own colour
// unless the caller passes a fill.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface SummaryIconProps {
  fill?: string;
  width?: number;
  height?: number;
}

export type SummaryIcon = React.ComponentType<SummaryIconProps>;

function drawing(name: string, d: string, ownColour: string): SummaryIcon {
  function Icon({ fill, width = 24, height = 24 }: SummaryIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" testID={`summary-icon-${name}`}>
        <Path d={d} fill={fill ?? ownColour} fillRule="evenodd" />
      </Svg>
    );
  }
  Icon.displayName = `SummaryIcon(${name})`;
  return Icon;
}

const ACCENT = '#50DBE9';
const WHITE = '#FFFFFF';

const body = drawing('body', 'M12 2a3 3 0 110 6 3 3 0 010-6zM8 9h8l-1 7h-1.5l-.5 6h-2l-.5-6H9z', ACCENT);
const medicalBody = drawing('medicalBody', 'M10 3h4v7h7v4h-7v7h-4v-7H3v-4h7z', ACCENT);
const sedentary = drawing('sedentary', 'M6 3h3v9h8v3h-2v6h-2v-6H9v6H7v-6H6z', ACCENT);
const sleep = drawing('sleep', 'M14 2a10 10 0 100 20 8 8 0 01-6-10 8 8 0 016-10z', ACCENT);
const diet = drawing('diet', 'M12 7c-4-3-9 0-8 6 1 5 4 9 8 8 4 1 7-3 8-8 1-6-4-9-8-6zM12 6c0-2 1-3 3-4l1 1c-2 1-3 2-3 3z', ACCENT);
const brainDisease = drawing('brainDisease', 'M9 3a4 4 0 00-4 4 4 4 0 000 8 4 4 0 004 4h1V3zm5 0v16h1a4 4 0 004-4 4 4 0 000-8 4 4 0 00-4-4z', ACCENT);
const tobacco = drawing('tobacco', 'M2 14h15v4H2zm16 0h2v4h-2zm3 0h1v4h-1zM17 5c2 1 3 3 2 6h-1c1-2 0-4-1-5z', ACCENT);
const alcohol = drawing('alcohol', 'M6 2h12l-1 8a5 5 0 01-4 4v6h4v2H7v-2h4v-6a5 5 0 01-4-4z', ACCENT);
const activity = drawing('activity', 'M2 11h4l3-7 4 16 3-9h6v2h-4.6L13 21 9 6l-1.6 7H2z', ACCENT);
const workShift = drawing('workShift', 'M12 2a10 10 0 110 20 10 10 0 010-20zm0 2a8 8 0 100 16 8 8 0 000-16zm-1 3h2v5l4 2-1 2-5-3z', ACCENT);
const bodyFat = drawing('bodyFat', 'M12 3c5 0 8 4 8 9s-3 9-8 9-8-4-8-9 3-9 8-9zm0 3a3 3 0 100 6 3 3 0 000-6z', ACCENT);
const circadian = drawing('circadian', 'M12 7a5 5 0 110 10 5 5 0 010-10zM11 1h2v4h-2zm0 18h2v4h-2zM1 11h4v2H1zm18 0h4v2h-4z', ACCENT);
const dietPerformance = drawing('dietPerformance', 'M2 11h20a10 10 0 01-20 0zm5-7h2v5H7zm4-2h2v7h-2zm4 2h2v5h-2z', ACCENT);
const fatigue = drawing('fatigue', 'M3 7h16v3h2v4h-2v3H3zm2 2v6h4V9z', ACCENT);
const medicalBrain = drawing('medicalBrain', 'M8 2h8v2h3v18H5V4h3zm2 2v2h4V4zm1 6v3H8v2h3v3h2v-3h3v-2h-3v-3z', ACCENT);
const cognitive = drawing('cognitive', 'M12 2a7 7 0 014 12.7V17H8v-2.3A7 7 0 0112 2zM9 19h6v2H9zm1 2.5h4V23h-4z', ACCENT);
const personality = drawing('personality', 'M12 2a10 10 0 110 20 10 10 0 010-20zM8 9a1.5 1.5 0 100 3 1.5 1.5 0 000-3zm8 0a1.5 1.5 0 100 3 1.5 1.5 0 000-3zm-9 5a5 5 0 0010 0z', ACCENT);
const vaccination = drawing('vaccination', 'M17 2l5 5-1.5 1.5-1-1-2 2 1 1-9 9H5v-4.5l9-9 1 1 2-2-1-1zM2 22l3-3 1 1-3 3z', ACCENT);
const infertility = drawing('infertility', 'M12 2a4 4 0 014 4 4 4 0 010 8 4 4 0 01-8 0 4 4 0 010-8 4 4 0 014-4zm0 7a2 2 0 100 4 2 2 0 000-4zM11 16h2v6h-2z', ACCENT);
const dietaryPattern = drawing('dietaryPattern', 'M5 2h1.5v6H8V2h1.5v6H11V2h1v7a3 3 0 01-2.5 3v10h-2V12A3 3 0 015 9zm11 0c2 0 3 3 3 7s-1 4-2 4v9h-2V2z', ACCENT);
const healthyWeight = drawing('healthyWeight', 'M4 4h16l2 16H2zm8 3a4 4 0 00-4 4h2a2 2 0 014 0h2a4 4 0 00-4-4zm0 4l2-2 1 1-2 2z', ACCENT);
const substance = drawing('substance', 'M8.5 3.5a5 5 0 017 0l5 5a5 5 0 01-7 7l-5-5a5 5 0 010-7zm1.4 1.4a3 3 0 000 4.2l2.2 2.2 4.2-4.2-2.2-2.2a3 3 0 00-4.2 0zM3 19h8v2H3z', ACCENT);
const psychological = drawing('psychological', 'M12 21l-1.5-1.3C5 15 2 12 2 8a5 5 0 0110-1 5 5 0 0110 1c0 4-3 7-8.5 11.7z', ACCENT);
const environment = drawing('environment', 'M20 3c1 9-3 15-10 15l-4 4-1.5-1.5L8 17c-3-6 3-13 12-14zm-3 3c-5 2-7 5-8 9 3-4 5-6 8-9z', ACCENT);
const additional = drawing('additional', 'M12 2l3 7 7 .6-5.3 4.6L18.4 21 12 17.3 5.6 21l1.7-6.8L2 9.6 9 9z', ACCENT);
const postBirth = drawing('postBirth', 'M10 2h4v3h1l1 2v15H8V7l1-2h1zm0 8v2h4v-2zm0 4v2h4v-2z', WHITE);
const pregnancy = drawing('pregnancy', 'M11 2a3 3 0 110 6 3 3 0 010-6zM8 9h5c4 1 6 4 5 7-1 2-3 2-4 2l-.5 4h-2l-.5-4H9l-1-5z', WHITE);

export const SUMMARY_STATUS_ICON: Readonly<Record<string, SummaryIcon>> = Object.freeze({
  pre_existing_disease_for_body: body,
  medical_diagnosis_for_body: medicalBody,
  lspi_sedentary_behavior: sedentary,
  lspi_sleep: sleep,
  lspi_diet: diet,
  pre_existing_disease_for_brain: brainDisease,
  lspi_tobacco: tobacco,
  lspi_alcohol: alcohol,
  lspi_physical_activity: activity,
  lspi_work_shift: workShift,
  body_fat_distribution: bodyFat,
  lifestyle: activity,
  circadian,
  diet_performance: dietPerformance,
  fatigue,
  medical_diagnosis_for_brain: medicalBrain,
  cognitive_health: cognitive,
  personality_inventory: personality,
  pre_existing_disease_for_body_and_vaccination: vaccination,
  infertility_evaluation: infertility,
  dietary_pattern: dietaryPattern,
  healthy_weight: healthyWeight,
  substance_use: substance,
  psychological_health: psychological,
  environment,
  additional_recommendations: additional,
  diet_pattern: dietaryPattern,
  post_birth_risk: postBirth,
  pregnancy_risk: pregnancy,
});

/** The icon of a summary factor, or nothing for a key without one. */
export function mapToIcon(key: string | null | undefined, fill?: string): React.ReactElement | null {
  if (!key || !Object.prototype.hasOwnProperty.call(SUMMARY_STATUS_ICON, key)) return null;
  const Icon = SUMMARY_STATUS_ICON[key];
  return <Icon fill={fill} />;
}

// Line drawings of the recommendation categories, in the colour their button hands them.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colorStyle } from '@/utils/theme/colorStyle';
import type { IconComponent, IconProps } from '../icons/iconProps';

/**
 * Builds an icon component from a name and a drawing function. The component supplies the frame
 * and calls `draw` with its colour at each drawing, so `draw` returns just shapes in 24 by 24 grid
 * coordinates. At the default size of 22 a stroke of 1.5 comes out at 1.5 × 22 ÷ 24, about 1.4.
 */
function glyph(name: string, draw: (colour: string) => React.ReactNode): IconComponent {
  // `fill` ends up as the stroke colour. The frame's own fill of "none" is inherited by the
  // shapes, which keeps closed outlines hollow.
  function Glyph({ width = 22, height = 22, fill = colorStyle.lightDefault }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        {draw(fill)}
      </Svg>
    );
  }
  // The icons share one inner function name; without this they would all be called Glyph in
  // React's developer tools and warnings.
  Glyph.displayName = name;
  return Glyph;
}

/**
 * A shape that needs another value must set it after the spread, as a later prop wins. `as const`
 * keeps 'round' a literal type, which the cap and join props require.
 */
const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Two halves that share the middle line: the first runs up x = 12 from y 18 to 5.5, and the second
 * starts and ends at those two points. Moving one half alone opens a gap.
 */
const BRAIN =
  'M9 4a3 3 0 0 0-3 3 3 3 0 0 0-2 5 3 3 0 0 0 2 5 3 3 0 0 0 6 1V5.5A2 2 0 0 0 9 4Z M12 5.5A2 2 0 0 1 15 4a3 3 0 0 1 3 3 3 3 0 0 1 2 5 3 3 0 0 1-2 5 3 3 0 0 1-6 1';
/**
 * The head takes two half-circle arcs, 4.6 down and 4.6 back with radius 2.3, because a single arc
 * cannot end where it began.
 */
const PERSON = 'M12 3.5a2.3 2.3 0 1 1 0 4.6 2.3 2.3 0 0 1 0-4.6Z M7 11h8 M11 11v5 M11 16l-2.5 5 M11 16l2.5 5';

/**
 * The plus is centred on 19, 6.5, clear of the arm that ends at x = 15.
 */
export const PreExistingDiseasesBodyIcon = glyph('PreExistingDiseasesBodyIcon', (c) => (
  <>
    <Path d={PERSON} stroke={c} {...line} />
    <Path d="M19 4v5 M16.5 6.5h5" stroke={c} {...line} />
  </>
));
/**
 * The tube ends at 17, 14, exactly the lowest point of the circle (centre y 12, radius 2), so the
 * two touch without crossing.
 */
export const MedicalDiagnosisBodyIcon = glyph('MedicalDiagnosisBodyIcon', (c) => (
  <>
    <Path d="M5 3v6a4 4 0 0 0 8 0V3 M9 13v3a4 4 0 0 0 8 0v-2" stroke={c} {...line} />
    <Circle cx={17} cy={12} r={2} stroke={c} {...line} />
  </>
));
export const TobaccoIcon = glyph('TobaccoIcon', (c) => (
  <>
    <Rect x={2} y={14} width={17} height={4} rx={1} stroke={c} {...line} />
    <Path d="M15 14v4 M21 14v4 M18 11c0-2 2-2 2-4 M15 11c0-2 2-2 2-4" stroke={c} {...line} />
  </>
));
/**
 * The stem starts at y 13, where the bowl's arc of radius 4 below y 9 reaches its lowest point.
 */
export const AlcoholIcon = glyph('AlcoholIcon', (c) => <Path d="M7 3h10l-1 6a4 4 0 0 1-8 0L7 3Z M12 13v7 M8 21h8 M7.5 6h9" stroke={c} {...line} />);
export const PhysicalActivityIcon = glyph('PhysicalActivityIcon', (c) => <Path d="M3 12h18 M6.5 7.5v9 M17.5 7.5v9 M4 9.5v5 M20 9.5v5" stroke={c} {...line} />);
/**
 * The moon lies between two arcs over the same end points, radius 8 outside and 6.5 inside.
 */
export const SleepIcon = glyph('SleepIcon', (c) => (
  <>
    <Path d="M19.5 14.5A8 8 0 1 1 9.5 4.5a6.5 6.5 0 0 0 10 10Z" stroke={c} {...line} />
    <Path d="M15 4h3l-3 3h3" stroke={c} {...line} />
  </>
));
export const WorkShiftIcon = glyph('WorkShiftIcon', (c) => (
  <>
    <Rect x={3} y={8} width={18} height={12} rx={2} stroke={c} {...line} />
    <Path d="M9 8V6a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2 M3 13h18 M12 12v2" stroke={c} {...line} />
  </>
));
export const BodyFatIcon = glyph('BodyFatIcon', (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={4} stroke={c} {...line} />
    <Path d="M7.5 10a5 5 0 0 1 9 0 M12 10l1.5-2.5" stroke={c} {...line} />
  </>
));
export const DietRiskIcon = glyph('DietRiskIcon', (c) => (
  <Path d="M12 7.5c-3-2-7 0-7 4.5s3 9 5 9c1 0 1.5-.5 2-.5s1 .5 2 .5c2 0 5-4.5 5-9s-4-6.5-7-4.5Z M12 7.5c0-2 1-3.5 3-4.5" stroke={c} {...line} />
));
/**
 * The diagonal rays match the straight ones in reach: 4.9 is 7.1 from the centre on both axes, and
 * 7.1 × √2 is about 10, like 12 − 2.
 */
export const DailyLifestyleIcon = glyph('DailyLifestyleIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={4} stroke={c} {...line} />
    <Path d="M12 2v2 M12 20v2 M2 12h2 M20 12h2 M4.9 4.9l1.4 1.4 M17.7 17.7l1.4 1.4 M4.9 19.1l1.4-1.4 M17.7 6.3l1.4-1.4" stroke={c} {...line} />
  </>
));
export const ChronicCircadianIcon = glyph('ChronicCircadianIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={c} {...line} />
    <Path d="M12 7v5l3.5 2" stroke={c} {...line} />
  </>
));
export const FatigueMitigationIcon = glyph('FatigueMitigationIcon', (c) => (
  <>
    <Rect x={2.5} y={8} width={16} height={8} rx={2} stroke={c} {...line} />
    <Path d="M21 11v2 M6 11v2 M9 11v2" stroke={c} {...line} />
  </>
));
export const PreExistingDiseasesBrainIcon = glyph('PreExistingDiseasesBrainIcon', (c) => (
  <>
    <Path d={BRAIN} stroke={c} {...line} />
    <Path d="M20 17v5 M17.5 19.5h5" stroke={c} {...line} />
  </>
));
export const MedicalDiagnosisBrainIcon = glyph('MedicalDiagnosisBrainIcon', (c) => (
  <>
    <Path d={BRAIN} stroke={c} {...line} />
    <Path d="M7 12h2l1.5-2.5 2 5 1.5-2.5h3" stroke={c} {...line} />
  </>
));
export const CognitiveHealthIcon = glyph('CognitiveHealthIcon', (c) => (
  <Path d="M9 18h6 M10 21h4 M12 3a6 6 0 0 0-4 10.5c.7.7 1 1.5 1 2.5h6c0-1 .3-1.8 1-2.5A6 6 0 0 0 12 3Z" stroke={c} {...line} />
));
/**
 * A line of length .01 is practically just its round caps, which makes a dot for each eye. The
 * width of 2 after the spread enlarges the dots and, as it is the same path, thickens the mouth
 * too.
 */
export const PersonalityProfileIcon = glyph('PersonalityProfileIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} {...line} />
    <Path d="M9 10h.01 M15 10h.01 M8.5 14.5a4.5 4.5 0 0 0 7 0" stroke={c} {...line} strokeWidth={2} />
  </>
));
export const MetabolicRiskIcon = glyph('MetabolicRiskIcon', (c) => (
  <Path d="M12 3c1 4 5.5 5 5.5 10.5a5.5 5.5 0 0 1-11 0c0-3 2-4 2-6.5 1 1 1.5 2 1.5 3.5C12 8 12 5.5 12 3Z" stroke={c} {...line} />
));
export const VaccinationIcon = glyph('VaccinationIcon', (c) => <Path d="M17 3l4 4 M19 5l-9.5 9.5 M7.5 12.5l4 4 M9.5 14.5 4 20 M13.5 6.5l4 4 M10 10l1.5 1.5" stroke={c} {...line} />);
export const LifestyleImpactIcon = glyph('LifestyleImpactIcon', (c) => <Path d="M3 20h18 M5 16l4-4 3 3 6-7 M15 8h3v3" stroke={c} {...line} />);
/**
 * The needle starts at 12, 17, the centre of the half circle, so it can be turned without moving
 * the scale.
 */
export const FatigueLevelIcon = glyph('FatigueLevelIcon', (c) => <Path d="M3.5 17a8.5 8.5 0 1 1 17 0 M12 17l4-5 M3.5 17h2 M18.5 17h2" stroke={c} {...line} />);
export const EnvironmentFertilityIcon = glyph('EnvironmentFertilityIcon', (c) => <Path d="M5 19c0-8 6-14 15-14 0 9-6 15-14 15 M5 19l7-7" stroke={c} {...line} />);
export const FertilityIcon = glyph('FertilityIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={7.5} stroke={c} {...line} />
    <Circle cx={12} cy={12} r={2.5} stroke={c} {...line} />
  </>
));
export const MentalWellBeingIcon = glyph('MentalWellBeingIcon', (c) => (
  <Path d="M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.5A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11Z" stroke={c} {...line} />
));
export const DietPatternIcon = glyph('DietPatternIcon', (c) => <Path d="M7 3v7a2 2 0 0 0 2 2v9 M5 3v5a2 2 0 0 0 2 2 M11 3v5a2 2 0 0 1-2 2 M17 3c-2 0-3 3-3 6s1 3 3 3v9" stroke={c} {...line} />);
/**
 * The radius 4.95 is half the diagonal of a 7 by 7 step (7 × √2 ÷ 2), so both ends are true half
 * circles that meet the straight sides smoothly.
 */
export const DrugUseIcon = glyph('DrugUseIcon', (c) => <Path d="M10.5 4.5a4.95 4.95 0 0 1 7 7l-6 6a4.95 4.95 0 0 1-7-7l6-6Z M7.5 7.5l9 9" stroke={c} {...line} />);
/**
 * The upright line from 3.5 to 20.5 is the circle's full diameter, 12 ± 8.5.
 */
export const CircadianContributionIcon = glyph('CircadianContributionIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={c} {...line} />
    <Path d="M12 3.5v17 M12 7.5a4.5 4.5 0 0 0 0 9" stroke={c} {...line} />
  </>
));
export const PregnancyIcon = glyph('PregnancyIcon', (c) => (
  <Path d="M11 2.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z M10 8c-2 1-2 4-1 6.5L9.5 21 M12 8c4 2 5.5 6.5 2 8.5l-1 4.5" stroke={c} {...line} />
));
/**
 * The eyes are dots made from round caps, level with the centre of the head.
 */
export const PostBirthIcon = glyph('PostBirthIcon', (c) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={c} {...line} />
    <Path d="M6 21c0-4 3-7 6-7s6 3 6 7 M10.5 8h.01 M13.5 8h.01" stroke={c} {...line} />
  </>
));

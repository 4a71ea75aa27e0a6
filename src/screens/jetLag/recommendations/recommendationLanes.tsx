// The timeline's lanes, top to bottom, with their drawings and colours, and which lane a
// server recommendation goes to.
import type { IconComponent } from '@/components/icons/iconProps';
import type { JetLagRecommendationItem } from '@/stores/jetLag/jetLagRecords';
import { ActivityIcon, LightIcon, MealIcon, SleepIcon } from './icons/LaneIcons';

export interface LaneStyle {
  icon: IconComponent;
  /** Lane button border, left to right. */
  colors: readonly string[];
  /** Card edge strip, top to bottom. */
  borderColors: readonly string[];
  /** Card body, right to left, under a black layer at 50 %. */
  bgColors: readonly string[];
  /** Translation key. */
  title: string;
}

export const RECOMMENDATION_ICON = {
  light: {
    icon: LightIcon,
    colors: ['#FFD400', '#FE9A00'],
    borderColors: ['#FFD400', '#FE9A00'],
    bgColors: ['#FFD400', '#5A4300'],
    title: 'Light Exposure',
  },
  sleep: {
    icon: SleepIcon,
    colors: ['#9D8CFF', '#5B4BD6'],
    borderColors: ['#9D8CFF', '#5B4BD6'],
    bgColors: ['#7C6CF0', '#231C5C'],
    title: 'Sleep',
  },
  diet: {
    icon: MealIcon,
    colors: ['#6EDC8C', '#1F9E5A'],
    borderColors: ['#6EDC8C', '#1F9E5A'],
    bgColors: ['#3FBF6F', '#0F3D22'],
    title: 'Diet',
  },
  activity: {
    icon: ActivityIcon,
    colors: ['#FF8A65', '#D1001A'],
    borderColors: ['#FF8A65', '#D1001A'],
    bgColors: ['#F4692C', '#4A0E08'],
    title: 'Physical Activity',
  },
} as const satisfies Record<string, LaneStyle>;

export type LaneKey = keyof typeof RECOMMENDATION_ICON;

export const LANE_KEYS = Object.keys(RECOMMENDATION_ICON) as LaneKey[];

/** Words of a recommendation's type or subtype that name each lane. */
const LANE_WORDS: readonly [LaneKey, RegExp][] = [
  ['light', /light|dark|sun/i],
  ['sleep', /sleep|nap|bed|wake/i],
  ['diet', /caffeine|coffee|meal|food|eat|fast|breakfast|lunch|dinner|diet/i],
  ['activity', /exercise|activity|walk|workout|stretch/i],
];

/** The lane of a recommendation by its type, then its subtype; none for a kind the timeline has no lane for. */
export function laneOfRecommendation(item: Pick<JetLagRecommendationItem, 'recommendationType' | 'recommendationSubtype'>): LaneKey | undefined {
  for (const text of [item.recommendationType, item.recommendationSubtype]) {
    if (!text) continue;
    const hit = LANE_WORDS.find(([, words]) => words.test(text));
    if (hit) return hit[0];
  }
  return undefined;
}

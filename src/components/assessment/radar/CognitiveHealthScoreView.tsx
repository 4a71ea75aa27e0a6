// The cognitive-health sub-scores on the radar, one per axis slot in slot order.
import { observer } from 'mobx-react';
import type { CognitiveHealthScore, ScoreRecord } from '@/api/scoreApi';
import { WrapperRadarChart } from './WrapperRadarChart';
import type { RadarItem } from './RadarChart';

export interface CognitiveHealthScoreViewProps {
  score?: ScoreRecord<CognitiveHealthScore> | null;
  updateLatest?: string | null;
  goToAssement?: () => void;
}

const AXES: readonly (readonly [string, keyof CognitiveHealthScore])[] = [
  ['Anxiety', 'anxiety'],
  ['Depression', 'depression'],
  ['Social-support', 'socialSupport'],
  ['Well Being', 'wellBeing'],
  ['Flourishing', 'flourishing'],
  ['Resilience', 'resilience'],
  ['Loneliness', 'loneliness'],
  ['Stress', 'stress'],
];

export function cognitiveHealthItems(score: ScoreRecord<CognitiveHealthScore> | null | undefined): RadarItem[] {
  return AXES.map(([name, field]) => {
    const value = score?.[field];
    return { name, score: typeof value === 'number' ? value : null };
  });
}

export const CognitiveHealthScoreView = observer(function CognitiveHealthScoreView({ score, updateLatest, goToAssement }: CognitiveHealthScoreViewProps) {
  return <WrapperRadarChart arrRadarChart={cognitiveHealthItems(score)} isNodataAvailable={!score} updateLatest={updateLatest} goToAssement={goToAssement} />;
});

export default CognitiveHealthScoreView;

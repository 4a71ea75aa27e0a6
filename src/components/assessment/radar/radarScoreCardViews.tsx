// The radar views as the dashboard's score cards draw them: the card's score record, its
// time and its way to the assessment.
import type { RadarScoreViewProps } from '@/components/scoreCard/radarScoreViewProps';
import { CognitiveHealthScoreView } from './CognitiveHealthScoreView';
import { PersonalityInventoryScoreView } from './PersonalityInventoryScoreView';

export function CognitiveHealthScoreCardView({ score, updatedAt, goToAssement }: RadarScoreViewProps) {
  return <CognitiveHealthScoreView score={score} updateLatest={updatedAt} goToAssement={goToAssement} />;
}

export function PersonalityInventoryScoreCardView({ score, updatedAt, goToAssement }: RadarScoreViewProps) {
  return <PersonalityInventoryScoreView score={score} updateLatest={updatedAt} goToAssement={goToAssement} />;
}

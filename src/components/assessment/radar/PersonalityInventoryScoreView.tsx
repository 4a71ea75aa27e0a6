// The personality traits on the radar (six of its eight slots), with the Will Power and Grit
// bars under the chart.
import { useEffect } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import type { PersonalityInventoryScore, ScoreRecord } from '@/api/scoreApi';
import { HorizontalChartDefault } from '@/components/scoreCard/HorizontalChartDefault';
import { CARD_COLOR } from '@/components/scoreCard/scoreCardStyles';
import { useStores } from '@/stores/StoreProvider';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { WrapperRadarChart } from './WrapperRadarChart';
import type { RadarItem } from './RadarChart';

export interface PersonalityInventoryScoreViewProps {
  score?: ScoreRecord<PersonalityInventoryScore> | null;
  updateLatest?: string | null;
  goToAssement?: () => void;
  /** Drawn on the entry screen's panel: bars without their own card. */
  isPersonalScreen?: boolean;
}

const AXES: readonly (readonly [string, keyof PersonalityInventoryScore])[] = [
  ['Pro-social behaviour', 'prosocialBehaviour'],
  ['Agreeableness', 'agreeableness'],
  ['Extraversion', 'extraversion'],
  ['Emotional Stability', 'emotionalStability'],
  ['Conscientiousness', 'conscientiousness'],
  ['Openness', 'opennessImagination'],
];

export function personalityItems(score: ScoreRecord<PersonalityInventoryScore> | null | undefined): RadarItem[] {
  return AXES.map(([name, field]) => {
    const value = score?.[field];
    return { name, score: typeof value === 'number' ? value : null };
  });
}

export const PersonalityInventoryScoreView = observer(function PersonalityInventoryScoreView({
  score,
  updateLatest,
  goToAssement,
  isPersonalScreen = false,
}: PersonalityInventoryScoreViewProps) {
  const { setting, termDescription } = useStores();
  const { descriptions } = termDescription;

  useEffect(() => {
    termDescription.fetchTermDescription();
  }, [termDescription]);

  const barStyle = isPersonalScreen ? styles.plain : styles.card;
  return (
    <WrapperRadarChart arrRadarChart={personalityItems(score)} isNodataAvailable={!score} personalityChart updateLatest={updateLatest} goToAssement={goToAssement}>
      <View style={styles.divider} />
      <HorizontalChartDefault
        setting={setting}
        title="Will Power"
        score={score?.willPower}
        description={descriptions[DESCRIPTION_KEY.WILL_POWER]}
        isPositive
        hideCompleteAssessment
        hideStatusScore
        style={[barStyle, styles.willPower]}
      />
      <HorizontalChartDefault
        setting={setting}
        title="Grit"
        score={score?.grit}
        description={descriptions[DESCRIPTION_KEY.PI_GRIT]}
        isPositive
        hideCompleteAssessment
        hideStatusScore
        style={[barStyle, styles.grit]}
      />
    </WrapperRadarChart>
  );
});

const styles = RemStyleSheet.create({
  divider: { height: scale(1), backgroundColor: colorStyle.primaryModalBg },
  card: { backgroundColor: CARD_COLOR, marginHorizontal: scale(15) },
  plain: { backgroundColor: 'transparent', marginHorizontal: 0 },
  willPower: { marginTop: scale(20) },
  grit: { marginTop: scale(15), marginBottom: scale(15) },
});

export default PersonalityInventoryScoreView;

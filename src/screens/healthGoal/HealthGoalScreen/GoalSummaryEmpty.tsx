// A goal without a summary: its description, an unlit band bar and the way to the Basic
// assessments that produce it.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { IndicatorProcessBar } from '@/components/assessment/IndicatorProcessBar';
import { LightButton } from '@/components/assessment/LightButton';
import { SCORE_SUMMARY_RANGE } from '@/utils/constants/scoreRanges';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';

export interface GoalSummaryEmptyProps {
  completePercentage: number;
  goToAssessments: () => void;
  isNotCompletedSummary: boolean;
  scoreName: string;
  descriptionKey: string;
  indicatorName: string;
}

/** Lies outside every band, so none is lit. */
const NO_BAND_SCORE = 99;

export const GoalSummaryEmpty = observer(function GoalSummaryEmpty({ goToAssessments, scoreName, descriptionKey, indicatorName }: GoalSummaryEmptyProps) {
  const { setting, termDescription } = useStores();

  useEffect(() => {
    termDescription.fetchTermDescription();
  }, [termDescription]);

  return (
    <View style={styles.box} testID="goalSummaryEmpty">
      <Text style={styles.description}>{termDescription.descriptions[descriptionKey] ?? ''}</Text>
      <Text style={styles.title}>{scoreName}</Text>
      <View>
        <IndicatorProcessBar scoreRange={SCORE_SUMMARY_RANGE} score={NO_BAND_SCORE} />
        <View style={styles.noDataLayer} pointerEvents="none">
          <Text style={styles.noData}>{setting.t('No data available')}</Text>
        </View>
      </View>
      <Text style={styles.notCompleted}>{setting.t('Not completed the required assessments', { healthName: indicatorName })}</Text>
      <LightButton text={setting.t('Go to Assessments')} onPress={goToAssessments} accessibilityRole="button" />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { padding: scale(20) },
  description: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(14), lineHeight: scale(20), marginBottom: scale(20) },
  title: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600' },
  noDataLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  noData: { color: colorStyle.lightDefault, fontSize: scale(20), fontWeight: '700' },
  notCompleted: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(14), textAlign: 'center', marginVertical: scale(20) },
});

export default GoalSummaryEmpty;

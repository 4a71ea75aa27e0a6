// The lifestyle score on its gauge with its trend and the last seven days; a press opens
// its history.
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { CircularChartDefault } from '@/components/charts/CircularChartDefault';
import { InfoButton } from '@/components/InfoButton';
import { LastUpdatedText } from '@/components/LastUpdatedText';
import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { lastSevenDays } from '@/components/scoreCard/DailyLifestyleOptimizationCard';
import { LastWeekInformation } from '@/components/scoreCard/LastWeekInformation';
import { useFetchOnRefresh } from '@/components/scoreCard/useFetchOnRefresh';
import { getColorByScore, normalizedScore } from '@/utils/score';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { MomentumIndicator } from './MomentumIndicator';

export interface LifestyleImpactCardProps {
  onGotoScoreHistory: () => void;
}

function recordField(score: object | 'nan' | null, field: string): unknown {
  return score && score !== 'nan' ? (score as Record<string, unknown>)[field] : undefined;
}

export const LifestyleImpactCard = observer(function LifestyleImpactCard({ onGotoScoreHistory }: LifestyleImpactCardProps) {
  const { lifestyleImpactScore, setting, termDescription } = useStores();
  const fetch = useCallback(() => {
    termDescription.fetchTermDescription();
    void lifestyleImpactScore.fetchScore();
    const { start, end } = lastSevenDays();
    void lifestyleImpactScore.fetchScoreByDateRange(start, end);
  }, [termDescription, lifestyleImpactScore]);
  useFetchOnRefresh(fetch);

  const record = lifestyleImpactScore.score;
  const value = normalizedScore(recordField(record, 'value') as number | null | undefined) ?? null;
  const momentum = recordField(record, 'momentum') as number | null | undefined;
  const interpretation = recordField(record, 'momentumInterpretation');
  const updatedAt = recordField(record, 'updatedAt');
  const { start, end } = lastSevenDays();

  return (
    <TouchableOpacity
      testID="lifestyleImpactCard"
      // The info button sits inside: assistive technology reaches the history by the chevron.
      accessible={false}
      onPress={onGotoScoreHistory}
      activeOpacity={0.8}
      style={styles.card}
    >
      <View style={styles.row}>
        <CircularChartDefault setting={setting} score={value} colors={getColorByScore(value, true)} />
        <View style={styles.side}>
          <View style={styles.trendRow}>
            <Text style={styles.trend}>{setting.t('Trends')}</Text>
            <InfoButton title="Trends" description={termDescription.descriptions.LIS_TRENDS_DEFINITION} />
            <Pressable testID="scoreHistoryLink" accessibilityRole="link" accessibilityLabel={setting.t('Score History')} onPress={onGotoScoreHistory} style={styles.chevron}>
              <ChevronRightIcon />
            </Pressable>
          </View>
          <MomentumIndicator momentum={momentum} />
          <Text style={styles.interpretation}>{typeof interpretation === 'string' ? interpretation : ''}</Text>
        </View>
      </View>
      {typeof updatedAt === 'string' && updatedAt ? <LastUpdatedText updateLatest={updatedAt} style={styles.updated} /> : null}
      <View style={styles.separator} />
      <LastWeekInformation
        lastDayText={setting.t('Past 7 days')}
        minScoreText={setting.t('Min score')}
        maxScoreText={setting.t('Max score')}
        summary={lifestyleImpactScore.getScoreSummaryByDateRange(start, end)}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(32, 34, 44, 1)', borderRadius: scale(14), margin: scale(20), padding: scale(15) },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, marginLeft: scale(15), gap: scale(6) },
  trendRow: { flexDirection: 'row', alignItems: 'center' },
  trend: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600' },
  chevron: { marginLeft: 'auto' },
  interpretation: { color: 'rgba(255, 255, 255, 0.65)', fontSize: scale(12) },
  updated: { marginLeft: 0, marginTop: scale(10) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.1)', marginVertical: scale(10) },
});

export default LifestyleImpactCard;

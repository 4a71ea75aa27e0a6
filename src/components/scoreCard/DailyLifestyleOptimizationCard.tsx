// The daily lifestyle score on its gauge beside the sleep, activity and heart bars, with
// the last seven days' lowest and highest score; the whole card opens "Lifestyle Impact".
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import type { Navigation } from '@/navigation/Navigation';
import type { Setting } from '@/stores/account/Setting';
import type { ScoreQuerier } from '@/stores/base/ScoreQuerier';
import { useStores } from '@/stores/StoreProvider';
import { CircleChartCard } from '@/components/charts/CircleChartCard';
import { HorizontalSmallChart } from '@/components/charts/HorizontalSmallChart';
import { InfoButton } from '@/components/InfoButton';
import { LastUpdatedText } from '@/components/LastUpdatedText';
import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { getColorByScore, normalizedScore } from '@/utils/score';
import { latinAlphabetDateTimeFormat } from '@/utils/dates/latinAlphabetDateTimeFormat';
import { moment } from '@/utils/dates/moment';
import { scale } from '@/utils/theme/dimensionScale';
import { LastWeekInformation } from './LastWeekInformation';
import { ScoreCardFrame } from './ScoreCardFrame';
import { scoreCardStyles } from './scoreCardStyles';
import { useFetchOnRefresh } from './useFetchOnRefresh';

const DAY_KEY = 'YYYY-MM-DD 00:00:00';

// Written once per local day: the card asks for the range each time it is drawn and fetched.
let lastRange: { day: string; range: { start: string; end: string } } | undefined;

/** From seven days ago to yesterday, both at local midnight, so today is left out. */
export function lastSevenDays(): { start: string; end: string } {
  const day = new Date().toDateString();
  if (lastRange?.day !== day) {
    lastRange = {
      day,
      range: {
        start: latinAlphabetDateTimeFormat(moment().subtract(7, 'days'), DAY_KEY),
        end: latinAlphabetDateTimeFormat(moment().subtract(1, 'days'), DAY_KEY),
      },
    };
  }
  return lastRange.range;
}

function numberField(record: object | 'nan' | null | undefined, field: string): number | undefined {
  if (!record || record === 'nan' || (record as { isPredicted?: boolean }).isPredicted) return undefined;
  return normalizedScore((record as Record<string, number | string | null | undefined>)[field]);
}

function stringField(record: object | 'nan' | null | undefined, field: string): string | undefined {
  if (!record || record === 'nan' || (record as { isPredicted?: boolean }).isPredicted) return undefined;
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

function wearableScore(store: ScoreQuerier<object>): number | undefined {
  return numberField(store.score, 'overallScore');
}

export interface DailyLifestyleOptimizationCardProps {
  navigation: Pick<Navigation, 'navigate'>;
  setting: Setting;
}

export const DailyLifestyleOptimizationCard = observer(function DailyLifestyleOptimizationCard({ navigation, setting }: DailyLifestyleOptimizationCardProps) {
  const { termDescription, lifestyleImpactScore, sleepScore, activityScore, heartRateScore } = useStores();

  // The three bars' scores are fetched here with the card's own, so the bars are plain views.
  const fetch = useCallback(() => {
    termDescription.fetchTermDescription();
    void lifestyleImpactScore.fetchScore();
    const { start, end } = lastSevenDays();
    void lifestyleImpactScore.fetchScoreByDateRange(start, end);
    void sleepScore.fetchScore();
    void activityScore.fetchScore();
    void heartRateScore.fetchScore();
  }, [termDescription, lifestyleImpactScore, sleepScore, activityScore, heartRateScore]);
  useFetchOnRefresh(fetch);

  const value = numberField(lifestyleImpactScore.score, 'value');
  const updatedAt = stringField(lifestyleImpactScore.score, 'updatedAt');
  const { start, end } = lastSevenDays();
  const navigateToLifestyleImpact = () => navigation.navigate('Lifestyle Impact');
  const handleGoToWearableSetting = () => navigation.navigate('Wearable');
  const title = 'Daily Lifestyle Optimization';

  return (
    <ScoreCardFrame testID="dailyLifestyleOptimizationCard" label={setting.t(title)} onPress={navigateToLifestyleImpact} style={scoreCardStyles.card}>
      <View style={scoreCardStyles.header}>
        <View style={scoreCardStyles.titleRow}>
          <Text style={scoreCardStyles.title} numberOfLines={1}>
            {setting.t(title)}
          </Text>
          <InfoButton pointerEvents="auto" title={title} description={termDescription.descriptions.LIFESTYLE_IMPACT_SCORE} />
        </View>
        <ChevronRightIcon />
      </View>
      <CircleChartCard
        setting={setting}
        score={value}
        colors={getColorByScore(value, true)}
        style={styles.chart}
      >
        <HorizontalSmallChart title="Sleep" score={wearableScore(sleepScore)} setting={setting} isPositiveColor />
        <HorizontalSmallChart title="Activity" score={wearableScore(activityScore)} setting={setting} isPositiveColor />
        <HorizontalSmallChart title="Heart" score={wearableScore(heartRateScore)} setting={setting} isPositiveColor />
      </CircleChartCard>
      {value === undefined ? (
        <TouchableOpacity accessibilityRole="link" onPress={handleGoToWearableSetting} hitSlop={scale(10)} style={scoreCardStyles.linkTouch}>
          <Text style={scoreCardStyles.link}>{setting.t('Go to Wearable Account Settings')}</Text>
        </TouchableOpacity>
      ) : (
        <LastWeekInformation
          summary={lifestyleImpactScore.getScoreSummaryByDateRange(start, end)}
          lastDayText={setting.t('Last 7 days')}
          minScoreText={setting.t('Lowest')}
          maxScoreText={setting.t('Highest')}
        />
      )}
      {updatedAt ? <LastUpdatedText updateLatest={updatedAt} style={styles.updated} /> : null}
    </ScoreCardFrame>
  );
});

const styles = StyleSheet.create({
  chart: { margin: 0, padding: 0, marginTop: scale(10), backgroundColor: 'transparent' },
  updated: { marginLeft: 0, marginBottom: 0, marginTop: scale(10) },
});

export default DailyLifestyleOptimizationCard;

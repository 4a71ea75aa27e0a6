/*
 * Shows the heart rate score on the shared analytics screen, with one Stability bar and an extra
 * block for the resting heart rate. The block goes in as a child, which the summary card places
 * above the Stability bar. Both read the same heart rate store: the card fetches the record, and
 * the block picks its field from it through scoreField, so they change together when a new record
 * arrives.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { InfoButton } from '@/components/InfoButton';
import { ANALYTIC_TYPES } from '@/utils/constants/scoreAnalytics';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { ScoreAnalyticsScreen } from './ScoreAnalyticsScreen';
import { scoreField } from './ScoreAnalyticsScreen/ScoreSummaryCard';

/**
 * The key has to equal the stability prop passed below, or the bar would have no info text.
 */
const DESCRIPTION_KEYS = { stabilityScore: DESCRIPTION_KEY.HEART_RATE_STABILITY };

/** As the backend sends it, not rounded; 0 is a reading, only nothing is "N/A". */
export function restingHeartRateText(value: unknown, na: string): string {
  // The test is on the type and not on truthiness, so 0 gives "0" and 61.5 gives "61.5", while
  // null, undefined and objects fall through to the placeholder.
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return na;
}

/**
 * An observer of its own that takes no props: it reads the stores itself and redraws when the
 * score or the descriptions change, without HeartScreen passing anything down.
 */
const RestingHeartRate = observer(function RestingHeartRate() {
  const { heartRateScore, setting, termDescription } = useStores();
  const title = 'Resting Heart Rate';
  return (
    <View style={styles.block} testID="restingHeartRate">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{setting.t(title)}</Text>
        <InfoButton title={title} description={termDescription.descriptions[DESCRIPTION_KEY.RESTING_HEART_RATE]} />
      </View>
      <Text style={styles.value}>
        {`${restingHeartRateText(scoreField(heartRateScore.score, 'restingHeartRate'), setting.t('NA'))} `}
        <Text style={styles.unit}>{setting.t('Bpm')}</Text>
      </Text>
    </View>
  );
});

export const HeartScreen = observer(function HeartScreen() {
  const { heartRateScore, termDescription } = useStores();
  // Asks for the descriptions on mount because the resting rate's info button needs its text; the
  // summary card makes the same call as part of its own fetch.
  useEffect(() => {
    termDescription.fetchTermDescription();
  }, [termDescription]);
  return (
    <ScoreAnalyticsScreen
      title="Heart"
      store={heartRateScore}
      chartType={ANALYTIC_TYPES.HEART}
      stability="stabilityScore"
      descriptionKeys={DESCRIPTION_KEYS}
    >
      <RestingHeartRate />
    </ScoreAnalyticsScreen>
  );
});

const styles = RemStyleSheet.create({
  block: { marginLeft: scale(35), marginBottom: scale(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: scale(12), color: colorStyle.lightDefault },
  value: { fontSize: scale(14), fontWeight: '600', color: colorStyle.score9T10 },
  unit: { fontSize: scale(10), color: colorStyle.lightDefault, fontWeight: 'normal' },
});

export default HeartScreen;

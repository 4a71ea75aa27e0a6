// The acute circadian result's chart: the half gauge on the low-is-good colours and, under
// it, how old the score is.
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { HalfCircleChartCard } from '@/components/assessment/HalfCircleChartCard';
import { LastUpdatedText } from '@/components/LastUpdatedText';
import type { Setting } from '@/stores/account/Setting';
import { getColorByScore } from '@/utils/score';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

export interface AcuteCircadianChartProps {
  setting: Pick<Setting, 't'>;
  acuteCircadianDisruptionScore?: number | string | null;
  updatedAt?: string | null;
}

export const AcuteCircadianChart = observer(function AcuteCircadianChart({
  setting,
  acuteCircadianDisruptionScore,
  updatedAt,
}: AcuteCircadianChartProps) {
  return (
    <View style={styles.column} testID="acuteCircadianChart">
      <View style={styles.gaugeBox}>
        <HalfCircleChartCard
          setting={setting}
          score={acuteCircadianDisruptionScore}
          colors={getColorByScore(acuteCircadianDisruptionScore, false)}
          valueColor="white"
          style={styles.bareCard}
          isRightRedLine
        />
      </View>
      <LastUpdatedText updateLatest={updatedAt ?? undefined} style={styles.updated} />
    </View>
  );
});

const styles = RemStyleSheet.create({
  column: { alignItems: 'center' },
  gaugeBox: { height: scale(130), alignItems: 'center', justifyContent: 'flex-start', marginTop: scale(16) },
  // The gauge stands directly in the frame's card.
  bareCard: { backgroundColor: 'transparent', margin: 0, padding: 0 },
  // The gauge's lower ends reach below its box.
  updated: { marginTop: scale(40), marginBottom: scale(4), alignItems: 'center' },
});

export default AcuteCircadianChart;

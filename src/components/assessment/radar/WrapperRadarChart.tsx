// The frame around a radar drawing: the no-data overlay and its way to the assessment, the
// caller's content under the chart and the last-update line.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { LastUpdatedText } from '@/components/LastUpdatedText';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { RadarChart, type RadarItem } from './RadarChart';

export interface WrapperRadarChartProps {
  arrRadarChart: readonly RadarItem[];
  isNodataAvailable?: boolean;
  personalityChart?: boolean;
  updateLatest?: string | null;
  goToAssement?: () => void;
  children?: React.ReactNode;
}

const DRAWING_SIZE = 280;

export const WrapperRadarChart = observer(function WrapperRadarChart({
  arrRadarChart,
  isNodataAvailable = false,
  personalityChart = false,
  updateLatest,
  goToAssement,
  children,
}: WrapperRadarChartProps) {
  const { setting } = useStores();
  const { t } = setting;
  return (
    <View testID="wrapperRadarChart">
      <View style={[styles.chartBox, { height: scale(personalityChart ? 220 : 300) }]}>
        <RadarChart size={DRAWING_SIZE} radarData={arrRadarChart} isNodataAvailable={isNodataAvailable} personalityChart={personalityChart} />
        {isNodataAvailable ? (
          <View style={styles.overlay} pointerEvents="none">
            <Text style={styles.noData}>{t('No data available')}</Text>
          </View>
        ) : null}
      </View>
      {isNodataAvailable ? (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={t('Go to Assessment')}
          onPress={() => goToAssement?.()}
          style={[styles.linkTouch, personalityChart && styles.linkPulledUp]}
          hitSlop={scale(10)}
          testID="radarGoToAssessment"
        >
          <Text style={styles.link}>{t('Go to Assessment')}</Text>
        </TouchableOpacity>
      ) : null}
      {children}
      {!isNodataAvailable && updateLatest ? <LastUpdatedText updateLatest={updateLatest} style={styles.lastUpdated} /> : null}
    </View>
  );
});

const styles = RemStyleSheet.create({
  chartBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  noData: { color: colorStyle.lightDefault, fontWeight: 'bold', fontSize: scale(18), marginBottom: scale(30) },
  linkTouch: { alignSelf: 'center' },
  linkPulledUp: { marginTop: -scale(20) },
  link: { color: colorStyle.score9T10, fontSize: scale(14), fontWeight: '600' },
  lastUpdated: { alignItems: 'center', marginBottom: scale(20) },
});

export default WrapperRadarChart;

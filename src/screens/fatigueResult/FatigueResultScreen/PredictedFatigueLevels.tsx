// The card around the hourly chart: its title, the chart, the legend and the chart's update
// time. The chart store fetches when the card shows and whenever a sync asks for a refresh.
import { useEffect, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { LastUpdatedText } from '@/components/LastUpdatedText';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { PredictedLineChart } from './PredictedLineChart';
import { SERIES_COLOR, SERIES_LEGEND } from './fatigueChartGeometry';

/**
 * The observer wrapper matters here: scores, the update time and the refresh hook are read from
 * stores during render, so a change to tracked store data redraws the card without any local copy.
 * The only local state is the measured chart size.
 */
export const PredictedFatigueLevels = observer(function PredictedFatigueLevels() {
  const { fatigueScore, refresh, setting } = useStores();
  // Zero until the first layout event, so the chart's first render gets 0 by 0 and is drawn again
  // once the real size arrives.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Its value is never used. It is read during render to serve as an effect dependency, so a
  // changed value runs the fetch again.
  const { refreshHook } = refresh;

  useEffect(() => {
    // Nothing waits for the promise; render shows whatever the store holds in scores, so old
    // points can stay visible while a fetch runs.
    void fatigueScore.fetchScore();
  }, [fatigueScore, refreshHook]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the previous object lets React skip the update when the numbers are equal. A
    // new object for a repeated 350 by 300 would cost another render and make the chart compare
    // its inputs again for nothing.
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  };

  const scores = fatigueScore.scores;
  // Counts the raw list, before the chart drops points without a usable level. It decides between
  // the message on one side and the lines, legend and update time on the other; the chart's grid
  // is drawn in both cases.
  const hasPoints = scores.length > 0;
  return (
    <View style={styles.box} testID="predictedFatigueLevels">
      <Text style={styles.title} role="heading">
        {setting.t('Predicted Cognitive Fatigue Levels')}
      </Text>
      <View style={styles.card}>
        <View style={styles.chart} onLayout={onLayout}>
          <PredictedLineChart setting={setting} data={scores} widthChart={size.width} heightChart={size.height} isHavingData={hasPoints} />
          {hasPoints ? null : (
            <View style={styles.messageLayer} pointerEvents="none">
              <Text style={styles.message}>{setting.t('Unable to retrieve predicted cognitive fatigue levels. Please re-sync your data and check again later.')}</Text>
            </View>
          )}
        </View>
        {hasPoints ? (
          <View style={styles.legend}>
            {SERIES_LEGEND.map(({ kind, text }) => (
              <View key={kind} style={styles.legendRow}>
                <View style={[styles.dot, { backgroundColor: SERIES_COLOR[kind] }]} />
                <Text style={styles.legendText}>{setting.t(text)}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {hasPoints && fatigueScore.chartDataLastUpdated ? <LastUpdatedText updateLatest={fatigueScore.chartDataLastUpdated} /> : null}
      </View>
    </View>
  );
});

/**
 * The chart has a set height, so its layout does not depend on whether points exist. The message
 * layer is laid over it absolutely and therefore takes no space in the card.
 */
const styles = RemStyleSheet.create({
  box: { marginHorizontal: scale(20), marginTop: scale(20) },
  title: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', marginBottom: scale(10) },
  card: { backgroundColor: '#20222C', borderRadius: scale(14), paddingBottom: scale(15), overflow: 'hidden' },
  chart: { height: scale(300), width: '100%' },
  messageLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  message: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600', textAlign: 'center' },
  legend: { paddingHorizontal: scale(15) },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), marginRight: scale(8) },
  legendText: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(12), flexShrink: 1 },
});

export default PredictedFatigueLevels;

// Past scores as horizontal bars, one row each with its date turned on its side, over an
// axis from 0 to 10.
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { GradientFill } from '@/components/assessment/GradientFill';
import { getScorePoint } from '@/utils/score/scoreFormat';
import { WIDTH } from '@/utils/window';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

export interface HistoryEntry {
  /**
   * Left as `unknown` because the type is tested where the score is used; anything but a number
   * gives a bar of no length.
   */
  score: unknown;
  /** "DD/MM/YY", local. */
  label: string;
  /** None for a score outside 0 to 10. */
  colors: [string, string] | undefined;
}

export interface LSPIHistoryChartProps {
  /**
   * Drawn top to bottom in the order given; an empty array leaves just the axis.
   */
  results: HistoryEntry[];
}

/**
 * These ends must match the 0 to 10 that `barLength` clamps and divides by. Changing one without
 * the other would make the bars disagree with the numbers under them.
 */
const AXIS = [0, 2, 4, 6, 8, 10];

/** The bar's length for a score; a score outside 0 to 10 is held inside the track. */
export function barLength(score: unknown, width: number): number {
  // NaN, the infinities and values that are not numbers count as 0. Finite ones are clamped, so 12
  // becomes 10 and -3 becomes 0.
  const value = typeof score === 'number' && Number.isFinite(score) ? Math.min(Math.max(score, 0), 10) : 0;
  // The 120 scaled units are width the bar may not use, so `width` has to be larger than that.
  // With a width of 360 and a scale factor of 1, the track is 240 and a score of 7.5 gives 180.
  return ((width - scale(120)) * value) / 10;
}

function LinearGradientChart({ entry, width }: { entry: HistoryEntry; width: number }) {
  // The text takes the number unclamped, unlike the bar: for 12 the bar stops at full length, but
  // 12 is what gets formatted.
  const shown = getScorePoint(typeof entry.score === 'number' ? entry.score : null);
  return (
    <View style={styles.barRow} testID="lspiHistoryRow">
      <View style={styles.dateColumn}>
        <Text style={styles.date} numberOfLines={1}>
          {entry.label}
        </Text>
      </View>
      <View style={[styles.bar, { width: barLength(entry.score, width) }]}>{entry.colors ? <GradientFill colors={entry.colors} /> : null}</View>
      <Text style={styles.score}>{shown}</Text>
    </View>
  );
}

/**
 * The numbers' left margin of 48 puts the 0 close to where the bars begin, after the date column
 * of 50.
 */
function SeperateView() {
  return (
    <View style={styles.axis}>
      <View style={styles.faintLine} />
      <View style={styles.axisNumbers}>
        {AXIS.map((n) => (
          <Text key={n} style={styles.axisText}>
            {n}
          </Text>
        ))}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Rows are keyed by position because labels can repeat, for instance with two results on one day.
 */
export function LSPIHistoryChart({ results }: LSPIHistoryChartProps) {
  // The window width as the app started, as every fixed chart of the app uses it.
  const width = useMemo(() => WIDTH, []);
  return (
    <View style={styles.card} testID="lspiHistoryChart">
      {results.map((entry, i) => (
        <LinearGradientChart key={i} entry={entry} width={width} />
      ))}
      <SeperateView />
    </View>
  );
}

const styles = RemStyleSheet.create({
  card: { backgroundColor: '#20222C', borderRadius: scale(14), margin: scale(20), paddingBottom: scale(10) },
  barRow: { flexDirection: 'row', alignItems: 'center', height: scale(30), marginTop: scale(30) },
  dateColumn: { width: scale(50), alignItems: 'center', justifyContent: 'center' },
  date: { color: colorStyle.lightDefault, fontSize: scale(10), width: scale(50), textAlign: 'center', transform: [{ rotate: '-90deg' }] },
  bar: { height: scale(20), overflow: 'hidden' },
  score: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600', marginLeft: scale(5) },
  axis: { marginTop: scale(15) },
  faintLine: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.03)' },
  axisNumbers: { flexDirection: 'row', justifyContent: 'space-between', marginLeft: scale(48), marginRight: scale(18), marginVertical: scale(6) },
  axisText: { color: 'rgba(255, 255, 255, 0.3)', fontSize: scale(12) },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
});

export default LSPIHistoryChart;

// One row of the metabolic logs: the day of the log, and its score after a bar in its
// status's colour. A status outside the five draws no bar.
import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import type { BodyRatioRecord } from '@/api/bodyLogApi';
import { METABOLIC_STATUS_GRADIENT_COLOR } from '@/catalogue/metabolicStatusGradient';
import { GradientFill } from '@/components/assessment/GradientFill';
import { moment } from '@/utils/dates/moment';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * The touchable's own props are accepted too, so the list can pass `disabled` and `onPress`
 * straight through.
 */
export interface MetabolicLogItemProps extends TouchableOpacityProps {
  score: Pick<BodyRatioRecord, 'id' | 'timestamp' | 'metabolicRiskScore' | 'metabolicRiskScoreStatus'>;
}

/**
 * The own-key test matters because a plain lookup would also find inherited names: a status of
 * "toString" would return a function instead of a colour pair. Null, an empty status and an
 * unknown one give undefined.
 */
const colourPairOf = (status: string | null | undefined) =>
  status && Object.hasOwn(METABOLIC_STATUS_GRADIENT_COLOR, status) ? METABOLIC_STATUS_GRADIENT_COLOR[status as keyof typeof METABOLIC_STATUS_GRADIENT_COLOR] : undefined;

/**
 * `style` is taken out so that it is merged after the row style instead of replacing it. The
 * remaining props are spread last, so a caller can override the label or the test id set here.
 */
export function MetabolicLogItem({ score, style, ...pressable }: MetabolicLogItemProps) {
  // A record without a timestamp keeps its row and shows an empty day.
  const day = score.timestamp ? moment(score.timestamp).format('D MMM YYYY') : '';
  const pair = colourPairOf(score.metabolicRiskScoreStatus);
  // Null and undefined are tested by name so that a score of 0 still reads "0"; a plain truth test
  // would leave it blank.
  const value = score.metabolicRiskScore === null || score.metabolicRiskScore === undefined ? '' : String(score.metabolicRiskScore);
  // The spoken label joins day and score. Trimming removes the stray space when one is empty: no
  // day and a score of 42 reads "42".
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${day} ${value}`.trim()} testID={`metabolicLogItem-${score.id}`} style={[styles.row, style]} {...pressable}>
      <Text style={styles.day}>{day}</Text>
      <View style={styles.right}>
        {pair ? (
          <View style={styles.bar} testID="metabolicLogBar">
            {/* The transparent colour at the right end. */}
            <GradientFill colors={[pair[1], pair[0]]} />
          </View>
        ) : null}
        <Text style={styles.value}>{value}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default MetabolicLogItem;

const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(14), borderBottomWidth: 1, borderBottomColor: 'rgba(255, 255, 255, 0.08)' },
  day: { flex: 1, color: colorStyle.lightDefault, fontSize: scale(14) },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  bar: { flex: 1, height: scale(12), marginRight: scale(10), borderRadius: scale(3), overflow: 'hidden' },
  value: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600', minWidth: scale(32), textAlign: 'right' },
});

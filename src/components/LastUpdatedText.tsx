// "Last updated:" and how old a value is; the inline form breaks onto two lines when the
// whole text would be too long for the corner it sits in.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { withStores } from '@/stores/StoreProvider';
import type { Setting } from '@/stores/account/Setting';
import { datetimeFormatFromNow } from '@/utils/dates/datetimeFormatFromNow';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';

export interface LastUpdatedTextProps {
  updateLatest?: string | null;
  variant?: 'inline' | (string & {});
  /** Replaces the default outer style. */
  style?: StyleProp<ViewStyle>;
  setting: Setting;
}

/** Label plus time plus the space between, in UTF-16 units, from which the inline form splits. */
export const TWO_LINE_LENGTH = 38;

export function isTwoLineInline(label: string, time: string): boolean {
  return label.length + time.length + 1 >= TWO_LINE_LENGTH;
}

function LastUpdatedTextView({ updateLatest, variant, style, setting }: LastUpdatedTextProps) {
  const label = setting.t('Last updated:');
  const time = updateLatest ? datetimeFormatFromNow(updateLatest) : '';
  const isInline = variant === 'inline';
  const outer = style ?? styles.outer;

  if (isInline && isTwoLineInline(label, time)) {
    return (
      <View style={[outer, styles.right]} testID="lastUpdatedText">
        <Text style={[styles.label, styles.alignRight]}>{label}</Text>
        <Text style={[styles.time, styles.alignRight]}>{time}</Text>
      </View>
    );
  }
  return (
    <View style={[outer, isInline && styles.right]} testID="lastUpdatedText">
      <Text style={isInline ? styles.alignRight : styles.alignLeft}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.time}>{` ${time}`}</Text>
      </Text>
    </View>
  );
}

const styles = RemStyleSheet.create({
  outer: { marginBottom: scale(10), marginLeft: scale(15) },
  right: { alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
  alignLeft: { textAlign: 'left' },
  label: { fontSize: scale(12), color: 'rgba(255, 255, 255, 0.75)' },
  time: { fontSize: scale(12), color: colorStyle.lightDefault },
});

export const LastUpdatedText = withStores('setting')(LastUpdatedTextView);
export default LastUpdatedText;

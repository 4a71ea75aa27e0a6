// A titled small score bar with the value beside it and an optional info button.
import { StyleSheet, Text, View } from 'react-native';
import type { Setting } from '@/stores/account/Setting';
import { InfoButton } from '@/components/InfoButton';
import { getColorByScore, getScorePoint } from '@/utils/score';
import { WIDTH } from '@/utils/window';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { HorizontalGradientChart } from './HorizontalGradientChart';

export interface HorizontalSmallChartProps {
  /** Translation key. */
  title?: string;
  /**
   * Null and undefined show the translated N/A, and 0 is shown as a number.
   */
  score?: number | null;
  setting: Pick<Setting, 't'>;
  /**
   * Says which end of the scale is good. When left out, low scores get the good colours, so a
   * high-is-good measure has to set it.
   */
  isPositiveColor?: boolean;
  /** Text or HTML of the info popup. */
  description?: string;
  /**
   * The description is used only when this is set, since nothing but the info button reads it.
   */
  showInfo?: boolean;
}

/**
 * One score feeds three things: the colours, the fill length and the text beside the bar. The
 * title goes to the label translated, but to the info button as the untranslated key.
 */
export function HorizontalSmallChart({ title, score, setting, isPositiveColor = false, description, showInfo = false }: HorizontalSmallChartProps) {
  const hasScore = score !== null && score !== undefined;
  // Zero is dimmed like a missing score, as both leave the bar empty.
  const dimmed = !hasScore || score === 0;
  return (
    <View testID="horizontalSmallChart" style={styles.outer}>
      {showInfo ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title ? setting.t(title) : ''}</Text>
          <InfoButton title={title} description={description} />
        </View>
      ) : (
        <Text style={[styles.title, styles.titleAlone]}>{title ? setting.t(title) : ''}</Text>
      )}
      <View style={styles.barRow}>
        <View style={styles.bar}>
          <HorizontalGradientChart isSmall colors={getColorByScore(score, isPositiveColor)} score={score} />
        </View>
        <Text testID="horizontalSmallChartValue" style={[styles.value, dimmed && styles.dimmed]}>
          {hasScore ? String(getScorePoint(score)) : setting.t('NA')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The drawing fills 100% of its parent, so `bar` must have a height of its own. `flexGrow` lets it
 * widen past its base width, while `maxWidth` holds the bar and its value together to half of
 * `WIDTH`.
 */
const styles = StyleSheet.create({
  outer: {
    marginLeft: scale(35),
    marginBottom: scale(10),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scale(4),
  },
  title: {
    fontSize: scale(12),
    color: colorStyle.lightDefault,
  },
  // Without the info button the title needs no row of its own.
  titleAlone: {
    marginBottom: scale(4),
  },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: WIDTH / 2,
  },
  bar: {
    width: scale(120),
    height: scale(8),
    flexGrow: 1,
    marginRight: scale(8),
  },
  value: {
    color: colorStyle.lightDefault,
    fontWeight: '600',
    fontSize: scale(14),
  },
  dimmed: {
    color: 'rgba(255, 255, 255, 0.55)',
  },
});

export default HorizontalSmallChart;

// The gradient-bar card: title, value and chevron over a bar filled to the score, then the
// status word, or the way to the assessment while there is no score.
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Setting } from '@/stores/account/Setting';
import { HorizontalGradientChart } from '@/components/charts/HorizontalGradientChart';
import { InfoButton } from '@/components/InfoButton';
import { LastUpdatedText } from '@/components/LastUpdatedText';
import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { getColorByScore, getScorePoint, getStatusByScore, normalizedScore } from '@/utils/score';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scoreCardStyles } from './scoreCardStyles';

export interface HorizontalChartDefaultProps {
  setting: Pick<Setting, 't'>;
  additionalTextStyle?: StyleProp<TextStyle>;
  additionalTitleStyle?: StyleProp<TextStyle>;
  title?: string;
  score?: number | string | null;
  isPositive?: boolean;
  hideCompleteAssessment?: boolean;
  goToAssement?: () => void;
  hideStatusScore?: boolean;
  displayArrow?: boolean;
  style?: StyleProp<ViewStyle>;
  description?: string;
  /** Shown inline beside the status word. */
  atUpdated?: string | null;
  /** Shown on its own line. */
  lastUpdated?: string | null;
}

export function HorizontalChartDefault({
  setting,
  additionalTextStyle,
  additionalTitleStyle,
  title,
  score,
  isPositive = false,
  hideCompleteAssessment = false,
  goToAssement,
  hideStatusScore = false,
  displayArrow = false,
  style,
  description,
  atUpdated,
  lastUpdated,
}: HorizontalChartDefaultProps) {
  const s = normalizedScore(score);
  const hasScore = s !== undefined;
  const status = hasScore ? getStatusByScore(s) : undefined;
  return (
    <View style={[scoreCardStyles.card, style]} testID="horizontalChartDefault">
      <View style={scoreCardStyles.header}>
        <View style={scoreCardStyles.titleRow}>
          <Text style={[scoreCardStyles.title, additionalTitleStyle]} numberOfLines={1}>
            {title ? setting.t(title) : ''}
          </Text>
          <InfoButton pointerEvents="auto" title={title} description={description} />
        </View>
        <View style={styles.valueRow}>
          <Text testID="horizontalChartValue" style={[styles.value, !hasScore && styles.noValue, additionalTextStyle]}>
            {hasScore ? String(getScorePoint(s)) : setting.t('NA')}
          </Text>
          {displayArrow ? <ChevronRightIcon /> : null}
        </View>
      </View>
      <View style={styles.bar}>
        <HorizontalGradientChart colors={getColorByScore(s, isPositive)} score={s} isShowRed={!isPositive} />
      </View>
      {!hasScore && !hideCompleteAssessment && goToAssement ? (
        <TouchableOpacity accessibilityRole="link" onPress={goToAssement} hitSlop={scale(10)} style={scoreCardStyles.linkTouch}>
          <Text style={scoreCardStyles.link}>{setting.t('Go to Assessment')}</Text>
        </TouchableOpacity>
      ) : null}
      {hasScore && !hideStatusScore ? (
        <View style={styles.statusRow}>
          <Text testID="horizontalChartStatus" style={styles.status}>
            {status ? setting.t(status) : ''}
          </Text>
          {atUpdated ? <LastUpdatedText updateLatest={atUpdated} variant="inline" style={styles.inline} /> : null}
        </View>
      ) : null}
      {lastUpdated ? <LastUpdatedText updateLatest={lastUpdated} style={styles.updated} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  valueRow: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(10) },
  value: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600', marginRight: scale(8) },
  noValue: { color: 'rgba(255, 255, 255, 0.55)' },
  bar: { marginTop: scale(10) },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(8) },
  status: { color: colorStyle.lightDefault, fontSize: scale(14) },
  inline: { marginLeft: 'auto', marginBottom: 0 },
  updated: { marginLeft: 0, marginBottom: 0, marginTop: scale(8) },
});

export default HorizontalChartDefault;

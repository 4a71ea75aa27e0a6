// The band card: title with its info button, the five-band bar and, while there is no
// score, the way to the assessment.
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Setting } from '@/stores/account/Setting';
import { IndicatorProcessBar } from '@/components/assessment/IndicatorProcessBar';
import type { ScoreBand, TopColorMap } from '@/components/assessment/scoreBand';
import { InfoButton } from '@/components/InfoButton';
import { LastUpdatedText } from '@/components/LastUpdatedText';
import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { scale } from '@/utils/theme/dimensionScale';
import { scoreCardStyles } from './scoreCardStyles';
import type React from 'react';

export interface RectangleChartProps {
  setting: Pick<Setting, 't'>;
  title?: string;
  score?: number | null;
  style?: StyleProp<ViewStyle>;
  scoreRange?: readonly ScoreBand[];
  lastUpdated?: string | null;
  topColors?: TopColorMap;
  goToAssement?: () => void;
  isArrow?: boolean;
  description?: string;
  otherComponent?: React.ReactNode;
}

export function RectangleChart({
  setting,
  title,
  score,
  style,
  scoreRange,
  lastUpdated,
  topColors,
  goToAssement,
  isArrow = true,
  description,
  otherComponent,
}: RectangleChartProps) {
  const hasScore = score !== null && score !== undefined;
  return (
    <View style={[scoreCardStyles.card, style]} testID="rectangleChart">
      {otherComponent}
      <View style={scoreCardStyles.header}>
        <View style={scoreCardStyles.titleRow}>
          <Text style={scoreCardStyles.title} numberOfLines={1}>
            {title ? setting.t(title) : ''}
          </Text>
          <InfoButton pointerEvents="auto" title={title} description={description} />
        </View>
        {isArrow ? <ChevronRightIcon /> : null}
      </View>
      <IndicatorProcessBar isShortcut score={score} topColors={topColors} scoreRange={scoreRange} textNoData={setting.t('No data available')} />
      {lastUpdated ? <LastUpdatedText updateLatest={lastUpdated} style={styles.updated} /> : null}
      {!hasScore && goToAssement ? (
        <TouchableOpacity accessibilityRole="link" onPress={goToAssement} hitSlop={scale(10)} style={scoreCardStyles.linkTouch}>
          <Text style={scoreCardStyles.link}>{setting.t('Go to Assessment')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  updated: { marginLeft: 0, marginBottom: 0, marginTop: scale(5) },
});

export default RectangleChart;

// A card with the circular gauge at the left, free content at the right and, when the
// score has a time, the "Last updated" line below.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Setting } from '@/stores/account/Setting';
import { LastUpdatedText } from '@/components/LastUpdatedText';
import type { ScoreColors } from '@/utils/score';
import { scale } from '@/utils/theme/dimensionScale';
import { CircularChartDefault } from './CircularChartDefault';

export interface CircleChartCardProps {
  /**
   * Just the translation function is needed here, and it is handed on to the gauge.
   */
  setting: Pick<Setting, 't'>;
  /**
   * Null and undefined both mean no score, while 0 is a real score.
   */
  score?: number | null;
  colors: ScoreColors;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Null, undefined and an empty string all leave the line out.
   */
  updatedAt?: string | null;
}

/**
 * The card does not derive colours from the score: the caller passes both, and they should belong
 * together, since the gauge draws them as given.
 */
export function CircleChartCard({ setting, score, colors, children, style, updatedAt }: CircleChartCardProps) {
  return (
    <View testID="circleChartCard" style={[styles.card, style]}>
      <View style={styles.row}>
        <CircularChartDefault setting={setting} score={score} colors={colors} />
        <View style={styles.side}>{children}</View>
      </View>
      {updatedAt ? <LastUpdatedText updateLatest={updatedAt} style={styles.updated} /> : null}
    </View>
  );
}

/**
 * The side column has `flex: 1`, so it takes the row's width left over by the fixed-size gauge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(32, 34, 44, 1)',
    borderRadius: scale(14),
    margin: scale(20),
    padding: scale(15),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    flex: 1,
  },
  updated: {
    marginTop: scale(10),
  },
});

export default CircleChartCard;

// The tick dots across the ruler's band; drawn again only when its inputs change.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '@/utils/theme/dimensionScale';
import { SHOWING_HOUR } from './jetLagTimelineUtils';
import { BAND_HEIGHT } from './timelineStyle';

export interface DotListProps {
  showingHour?: number;
  dotSplit?: number;
}

/**
 * Memo compares the two props shallowly, and as both are plain numbers, a parent that renders
 * again with equal values costs nothing here.
 */
export const DotList = memo(function DotList({ showingHour = SHOWING_HOUR, dotSplit = 1 }: DotListProps) {
  // The extra dot closes the last interval: 6 hours split in 2 make 12 intervals and so 13 dots.
  // The row spaces them evenly from edge to edge, so the first and last dots sit at the band's two
  // ends.
  const count = showingHour * dotSplit + 1;
  return (
    <View style={styles.row} testID="dotList" pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dot} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute', left: 0, right: 0, top: 0,
    height: BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  dot: { width: scale(4), height: scale(4), borderRadius: scale(2), backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});

// The radar views of the cognitive-health and personality scores belong to the assessment
// screens and load lazily with the first card that draws one; while loading, the card shows
// its no-data state with the way to the assessment.
import { lazy, Suspense } from 'react';
import { Text, TouchableOpacity, View, StyleSheet } from 'react-native';
import type { Setting } from '@/stores/account/Setting';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { CardControl } from './ScoreCardFrame';
import { scoreCardStyles } from './scoreCardStyles';
import type { RadarScoreViewProps } from './radarScoreViewProps';
import type React from 'react';

export type { RadarScoreViewProps } from './radarScoreViewProps';

type RadarView = React.ComponentType<RadarScoreViewProps>;

/** Drawn inside a score card: a view's own controls go in a `CardControl`. */
export const RADAR_SCORE_VIEWS: { cognitiveHealth?: RadarView; personalityInventory?: RadarView } = {
  cognitiveHealth: lazy(() => import('@/components/assessment/radar/radarScoreCardViews').then((m) => ({ default: m.CognitiveHealthScoreCardView }))),
  personalityInventory: lazy(() => import('@/components/assessment/radar/radarScoreCardViews').then((m) => ({ default: m.PersonalityInventoryScoreCardView }))),
};

export function RadarSlot({ view: View_, setting, ...props }: RadarScoreViewProps & { view: RadarView | undefined; setting: Pick<Setting, 't'> }) {
  const fallback = (
    <View style={styles.empty}>
      <Text style={styles.noData}>{setting.t('No data available')}</Text>
      {props.goToAssement ? (
        <CardControl>
          <TouchableOpacity accessibilityRole="link" onPress={props.goToAssement} hitSlop={scale(10)} style={scoreCardStyles.linkTouch}>
            <Text style={scoreCardStyles.link}>{setting.t('Go to Assessment')}</Text>
          </TouchableOpacity>
        </CardControl>
      ) : null}
    </View>
  );
  if (!View_) return fallback;
  return (
    <Suspense fallback={fallback}>
      <View_ {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: scale(15) },
  noData: { color: colorStyle.lightDefault, fontWeight: '700', fontSize: scale(14) },
});

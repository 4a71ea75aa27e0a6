// The jet-lag recommendation timeline belongs to the jet-lag planner: a lazily loaded slot
// its screens fill. Until then the jet-lag goal shows an empty timeline.
import { Suspense } from 'react';
import { View } from 'react-native';
import type React from 'react';

export interface JetLagRecommendationsProps {
  /** The planner has just loaded the jet-lag data itself. */
  isFromJetLag?: boolean;
}

/** Set to `React.lazy(() => import(...))` by the jet-lag planner. */
export const JET_LAG_TIMELINE: { view?: React.ComponentType<JetLagRecommendationsProps> } = {};

export function JetLagTimelineSlot(props: JetLagRecommendationsProps) {
  const Timeline = JET_LAG_TIMELINE.view;
  const empty = <View testID="jetLagTimeline" style={{ flex: 1 }} />;
  if (!Timeline) return empty;
  return (
    <Suspense fallback={empty}>
      <Timeline {...props} />
    </Suspense>
  );
}

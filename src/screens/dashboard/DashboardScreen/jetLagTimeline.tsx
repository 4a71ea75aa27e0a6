// The jet-lag recommendation timeline belongs to the jet-lag planner: a lazily loaded slot
// its screens fill, drawn empty while the timeline loads.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type React from 'react';

export interface JetLagRecommendationsProps {
  /** The planner has just loaded the jet-lag data itself. */
  isFromJetLag?: boolean;
}

/** The planner's timeline, loaded when the jet-lag goal is first shown. */
export const JET_LAG_TIMELINE: { view?: React.ComponentType<JetLagRecommendationsProps> } = {
  view: lazy(() => import('@/screens/jetLag/recommendations/JetLagRecommendations')),
};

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

// The latest overall score on its gauge with its sub-scores as small bars.
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { CircleChartCard } from '@/components/charts/CircleChartCard';
import { HorizontalSmallChart } from '@/components/charts/HorizontalSmallChart';
import { useFetchOnRefresh } from '@/components/scoreCard/useFetchOnRefresh';
import { getColorByScore, normalizedScore } from '@/utils/score';
import type { DescriptionKey } from '@/catalogue/descriptionKeys';
import type { AnalyticsScoreStore } from './analyticsScoreStore';

/**
 * Field names of the record and their description keys, handed through unchanged from the
 * analytics screen.
 */
export interface ScoreSummaryCardProps {
  store: AnalyticsScoreStore;
  quality?: string;
  quantity?: string;
  stability?: string;
  descriptionKeys: Readonly<Record<string, DescriptionKey>>;
  children?: ReactNode;
}

/** A field of the latest record; none without a record. */
export function scoreField(score: AnalyticsScoreStore['score'], field: string): unknown {
  // The store holds 'nan' as a string in place of a record, and being truthy it needs its own
  // test. A field the record lacks also gives undefined.
  if (!score || score === 'nan') return undefined;
  return (score as Record<string, unknown>)[field];
}

/**
 * Turns undefined into null, so the gauge and the bars have one form of "no score" to deal with.
 */
const asScore = (value: unknown) => normalizedScore(value as number | string | null | undefined) ?? null;

export const ScoreSummaryCard = observer(function ScoreSummaryCard({ store, quality, quantity, stability, descriptionKeys, children }: ScoreSummaryCardProps) {
  const { setting, termDescription } = useStores();
  // Must keep its identity between renders, since it is handed to a hook; it changes only when one
  // of the two stores does. The score's promise is not awaited: the observer redraws once the
  // store changes.
  const fetch = useCallback(() => {
    void store.fetchScore();
    termDescription.fetchTermDescription();
  }, [store, termDescription]);
  useFetchOnRefresh(fetch);

  // Normalised once, so that the gauge's number and its colours come from the same value.
  const overall = asScore(scoreField(store.score, 'overallScore'));
  const updatedAt = scoreField(store.score, 'updatedAt');
  // Takes the field name rather than the value, because the name finds both the score and the
  // description. For "qualityScore" it reads that field of the record and the text under
  // descriptionKeys.qualityScore.
  const bar = (title: string, field: string) => {
    const key = descriptionKeys[field];
    return (
      <HorizontalSmallChart
        title={title}
        score={asScore(scoreField(store.score, field))}
        setting={setting}
        isPositiveColor
        showInfo
        description={key ? (termDescription.descriptions[key] ?? '') : ''}
      />
    );
  };
  // Bars depend on the names passed in, not on the record, so they are also drawn while there is
  // no score.
  return (
    <CircleChartCard setting={setting} score={overall} colors={getColorByScore(overall, true)} updatedAt={typeof updatedAt === 'string' ? updatedAt : undefined}>
      <View testID="scoreSummaryBars">
        {quality ? bar('Quality', quality) : null}
        {quantity ? bar('Quantity', quantity) : null}
        {children}
        {stability ? bar('Stability', stability) : null}
      </View>
    </CircleChartCard>
  );
});

export default ScoreSummaryCard;

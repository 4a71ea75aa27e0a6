// The "Scores" tab: every score card, scored rows first, each group in table order.
import { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react';
import type { RootStore } from '@/stores/RootStore';
import { useStores } from '@/stores/StoreProvider';
import { ScoreCard } from '@/components/scoreCard/ScoreCard';
import { SCORES, type ScoreRow } from '@/components/scoreCard/scoreListConstants';
import type { ScoreCardStore } from '@/components/scoreCard/scoreCardStore';
import { scale } from '@/utils/theme/dimensionScale';

export interface BoundScoreRow {
  row: ScoreRow;
  store: ScoreCardStore | undefined;
}

/** Each row with the store the root store holds under its name; none for a store not built yet. */
export function bindScores(root: RootStore): BoundScoreRow[] {
  return SCORES.map((row) => ({ row, store: row.storeName ? (root[row.storeName] as ScoreCardStore | undefined) : undefined }));
}

/** Scored rows first, then the rest, each in table order; a row without a store is unscored. */
export function sortScore(rows: readonly BoundScoreRow[]): BoundScoreRow[] {
  const scored = rows.filter((r) => r.store?.hasScore === true);
  const rest = rows.filter((r) => r.store?.hasScore !== true);
  return [...scored, ...rest];
}

const TITLE_STYLE = { fontSize: scale(14) };
const SCORE_STYLE = { fontSize: scale(18) };
// The shortest card (a score line with its bar) is about this tall: the first frame draws
// as many as can show and the list adds the rest right after, so the switch to the tab
// does not wait for every card.
const SHORTEST_CARD = scale(130);

export const ScoreList = observer(function ScoreList() {
  const root = useStores();
  const { termDescription } = root;

  useEffect(() => {
    termDescription.fetchTermDescription();
  }, [termDescription]);

  const { height } = useWindowDimensions();
  const rows = sortScore(bindScores(root));
  return (
    <FlatList<BoundScoreRow>
      testID="scoreList"
      data={rows}
      initialNumToRender={Math.ceil(height / SHORTEST_CARD)}
      keyExtractor={({ row }) => row.id}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      renderItem={({ item: { row, store } }) => (
        <ScoreCard
          {...row}
          title={row.scoreName}
          description={row.description ? termDescription.descriptions[row.description] : undefined}
          store={store}
          displayArrow
          additionalTitleStyle={TITLE_STYLE}
          additionalTextStyle={SCORE_STYLE}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: scale(20) },
});

export default ScoreList;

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

// The first frame draws only the cards the first screen shows whole, so the switch to the tab
// waits for no card the user cannot see yet; the list adds the rest right after, a few at a
// time, so no single long pass holds taps back. The heights are those of each kind of card as
// drawn (the gauge card, a score line with its bar, a five-band card, a radar); a shorter
// guess only draws one card more.
const ABOVE_AND_BELOW_LIST = scale(215); // the avatar bar and the tab strip, the main tab bar
const LATER_BATCH = 2;

/** About how tall the card of `row` is drawn. */
export function estimatedCardHeight(row: ScoreRow): number {
  // Only assessment rows draw the gauge or a radar; goal rows are band cards.
  if ('isLifestyleImpact' in row && row.isLifestyleImpact) return scale(250);
  if (('isCognitiveHealth' in row && row.isCognitiveHealth) || ('isPersonalityInventory' in row && row.isPersonalityInventory)) return scale(420);
  if (row.scoreRange) return scale(180);
  return scale(110);
}

/** How many of `rows`, from the top, a window `windowHeight` tall shows whole; at least one. */
export function cardsOnFirstScreen(rows: readonly BoundScoreRow[], windowHeight: number): number {
  let bottom = ABOVE_AND_BELOW_LIST;
  let count = 0;
  for (const { row } of rows) {
    bottom += estimatedCardHeight(row);
    if (bottom > windowHeight) break;
    count += 1;
  }
  return Math.max(count, 1);
}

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
      initialNumToRender={cardsOnFirstScreen(rows, height)}
      maxToRenderPerBatch={LATER_BATCH}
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

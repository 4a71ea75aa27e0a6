// Assessments as a two-column grid: favourites first, each block in the order of the
// translated names; an odd count ends with an empty cell so the last card keeps half a row.
// The grid starts every card's reads itself once its first frame is on screen, so they leave
// together in the fewest batches whichever cards are drawn yet, and a card drawn later sends
// nothing again.
// The first frame draws only the rows the first screen shows; the rest are drawn once the
// reads have settled (at the latest a second on, or at the first scroll), a few rows at a
// time, so their drawing does not hold back reading the answers, and they show their state
// as they appear.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react';
import { graphQLService } from '@/api/graphQLService';
import type { RouteName } from '@/navigation/routeNames';
import { useStores } from '@/stores/StoreProvider';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { AssessmentEntryCard, startFetches } from './AssessmentEntryCard';
import { cardWidth } from './cardPicture';
import { FILLER_CELL, type AssessmentEntry, type FillerCell } from './assessmentEntry';

export interface AssessmentGridProps {
  assessments: AssessmentEntry[];
  /** While set, no card opens. */
  isLoading?: boolean;
  onPressAssessment?: (screen: RouteName) => void;
}

type Cell = AssessmentEntry | FillerCell;

const isFiller = (cell: Cell): cell is FillerCell => 'isEmpty' in cell;

export const isOdd = (n: number): boolean => n % 2 === 1;

// A row is a card and the gap under it; above and below the grid sit at most the avatar bar,
// the greeting and the tab strip, and the main tab bar. A shorter guess only draws a row more.
const ROW_HEIGHT = scale(105) + scale(15);
const ABOVE_AND_BELOW_GRID = scale(300);

/** How many rows of cards a window `windowHeight` tall shows, the last one in part; at least one. */
export function rowsOnFirstScreen(windowHeight: number): number {
  return Math.max(1, Math.ceil((windowHeight - ABOVE_AND_BELOW_GRID) / ROW_HEIGHT));
}

// When the rest of the rows are drawn if the reads have not all settled by then.
const REST_AT_THE_LATEST_MS = 1_000;
const ROWS_PER_PASS = 2;

interface Started {
  targets: readonly unknown[];
  settled: Promise<unknown>;
}

const targetsOf = (entry: AssessmentEntry): readonly unknown[] => [entry.store, entry.requiredAssessment?.store, entry.gateStore];
const sameTargets = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((t, i) => t === b[i]);

export const AssessmentGrid = observer(function AssessmentGrid({ assessments, isLoading = false, onPressAssessment }: AssessmentGridProps) {
  const { user } = useStores();

  const { width, height } = useWindowDimensions();
  // One style for every cell while the width stays: a redraw of the grid (the next rows, a
  // heart pressed) leaves the cells drawn already as they are.
  const cell = useMemo(() => ({ width: cardWidth(width) }), [width]);
  // Follows the favourites map: a pressed heart moves its card at once.
  const sorted: AssessmentEntry[] = user.getSortedAssessments(assessments);
  const cells: Cell[] = sorted.length > 0 && isOdd(sorted.length) ? [...sorted, FILLER_CELL] : sorted;
  const firstRows = rowsOnFirstScreen(height);
  const [drawAll, setDrawAll] = useState(false);
  // Once the rest is due, a few rows more at each pass, each pass a task of its own, so an
  // answer or a read due meanwhile is not held behind the drawing of every card at once.
  const [rowsDrawn, setRowsDrawn] = useState(firstRows);
  const allRows = Math.ceil(cells.length / 2);
  useEffect(() => {
    if (!drawAll || rowsDrawn >= allRows) return undefined;
    const next = setTimeout(() => setRowsDrawn((n) => n + ROWS_PER_PASS), 0);
    return () => clearTimeout(next);
  }, [drawAll, rowsDrawn, allRows]);
  const shown = cells.slice(0, Math.max(firstRows, drawAll ? rowsDrawn : firstRows) * 2);

  // Each entry's reads, started once per grid in the order drawn (the first screen's first);
  // again only when what they read changes, not for a copy of the same row. The first reads
  // leave once the first frame is on screen (the cards show their stored state meanwhile):
  // sent before, their answers would wait behind that frame's layout and painting.
  const started = useRef(new Map<string, Started>());
  const latest = useRef(sorted);
  latest.current = sorted;
  const [firstStart] = useState(() => {
    let open: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => (open = resolve));
    return { done: false, ready, open };
  });
  const startReads = () => {
    let any = false;
    for (const entry of latest.current) {
      const targets = targetsOf(entry);
      const known = started.current.get(entry.id);
      if (known && sameTargets(known.targets, targets)) continue;
      started.current.set(entry.id, { targets, settled: startFetches(entry) });
      any = true;
    }
    // Reads that look at a stored copy first join the burst a few promise steps on; once they
    // have, what is gathered leaves at once rather than when the batching window closes (the
    // window's timer runs late while the page is busy).
    if (any) setTimeout(() => graphQLService.sendGathered(), 0);
  };
  useEffect(() => {
    if (firstStart.done) {
      startReads();
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        firstStart.done = true;
        startReads();
        firstStart.open();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  });
  useEffect(() => {
    let live = true;
    const drawRest = () => {
      if (live) setDrawAll(true);
    };
    void firstStart.ready.then(() => Promise.allSettled([...started.current.values()].map((s) => s.settled))).then(drawRest);
    // A slow answer holds no card back for long: each must be reachable, by scroll or by name.
    const late = setTimeout(drawRest, REST_AT_THE_LATEST_MS);
    return () => {
      live = false;
      clearTimeout(late);
    };
  }, [firstStart]);
  // One pair of handlers per card for the grid's life: a redraw of the grid (the rest of the
  // rows, a heart pressed) hands the cards drawn already the same props, so they stay as drawn.
  const pressTarget = useRef(onPressAssessment);
  pressTarget.current = onPressAssessment;
  const handlers = useRef(new Map<string, { loaded: () => Promise<unknown>; press: () => void }>());
  const handlersOf = (entry: AssessmentEntry) => {
    let known = handlers.current.get(entry.id);
    if (!known) {
      known = {
        loaded: async () => {
          await firstStart.ready;
          await started.current.get(entry.id)?.settled;
        },
        press: () => pressTarget.current?.(entry.screen),
      };
      handlers.current.set(entry.id, known);
    }
    return known;
  };

  useEffect(() => {
    void user.fetchFavouriteAssessmentSetting();
  }, [user]);

  const rows: Cell[][] = [];
  for (let i = 0; i < shown.length; i += 2) rows.push(shown.slice(i, i + 2));

  // A plain scroll view of rows, not a virtualised list: the grid is the catalogue's, a few
  // dozen cards at most, and a list would measure every row after it is drawn, work that
  // would stand between the reads' answers and the cards showing them.
  return (
    <ScrollView testID="scrollView" contentContainerStyle={styles.content} onScroll={drawAll ? undefined : () => setDrawAll(true)} scrollEventThrottle={16}>
      {rows.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((item) =>
            isFiller(item) ? (
              <View key={item.id} style={cell} testID="assessment-entry-filler" />
            ) : (
              <View key={item.id} style={cell}>
                <AssessmentEntryCard assessment={item} disabled={isLoading} loaded={handlersOf(item).loaded} onPress={handlersOf(item).press} />
              </View>
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = RemStyleSheet.create({
  content: { padding: scale(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(15) },
});

export default AssessmentGrid;

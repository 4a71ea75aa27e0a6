// Assessments as a two-column grid: favourites first, each block in the order of the
// translated names; an odd count ends with an empty cell so the last card keeps half a row.
import { useEffect } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react';
import type { RouteName } from '@/navigation/routeNames';
import { useStores } from '@/stores/StoreProvider';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { AssessmentEntryCard, cardWidth } from './AssessmentEntryCard';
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

export const AssessmentGrid = observer(function AssessmentGrid({ assessments, isLoading = false, onPressAssessment }: AssessmentGridProps) {
  const { user } = useStores();

  useEffect(() => {
    void user.fetchFavouriteAssessmentSetting();
  }, [user]);

  const { width } = useWindowDimensions();
  const cell = { width: cardWidth(width) };
  // Follows the favourites map: a pressed heart moves its card at once.
  const sorted: Cell[] = user.getSortedAssessments(assessments);
  const cells = sorted.length > 0 && isOdd(sorted.length) ? [...sorted, FILLER_CELL] : sorted;

  return (
    <FlatList<Cell>
      testID="scrollView"
      data={cells}
      numColumns={2}
      // A few dozen cards at most: built together, their reads leave in the fewest batches.
      initialNumToRender={cells.length}
      keyExtractor={(cell) => cell.id}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) =>
        isFiller(item) ? (
          <View style={cell} testID="assessment-entry-filler" />
        ) : (
          <View style={cell}>
            <AssessmentEntryCard assessment={item} disabled={isLoading} onPress={() => onPressAssessment?.(item.screen)} />
          </View>
        )
      }
    />
  );
});

const styles = RemStyleSheet.create({
  content: { padding: scale(20) },
  row: { justifyContent: 'space-between', marginBottom: scale(15) },
});

export default AssessmentGrid;

// A hub tab's assessments: per section its title, then rows of two cards in the given
// order; an odd section ends with an empty cell so its last card keeps half a row.
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { NavigableRoute } from '@/navigation/routeNames';
import { AssessmentEntryCard } from '@/components/assessment/grid/AssessmentEntryCard';
import { cardWidth } from '@/components/assessment/grid/cardPicture';
import type { AssessmentEntry } from '@/components/assessment/grid/assessmentEntry';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import type { AssessmentSection } from './maternalSections';

export interface MaternalAssessmentListProps {
  /**
   * Section titles serve as React keys, so two sections may not share one.
   */
  assessmentsData: AssessmentSection[];
}

/** Items 2k and 2k+1 in row k; a lone last item gets `null` beside it. */
export function toRows(items: readonly AssessmentEntry[]): [AssessmentEntry, AssessmentEntry | null][] {
  const rows: [AssessmentEntry, AssessmentEntry | null][] = [];
  // Reading past the end gives undefined, which becomes null, so five items give the rows (0, 1),
  // (2, 3) and (4, null). An empty list gives no rows, and its section then shows a title alone.
  for (let i = 0; i < items.length; i += 2) rows.push([items[i], items[i + 1] ?? null]);
  return rows;
}

/**
 * Each row is keyed by its left card's id, so ids must not repeat within a section. Being an
 * observer, the list also renders again when an observable section or entry it reads changes.
 */
export const MaternalAssessmentList = observer(function MaternalAssessmentList({ assessmentsData }: MaternalAssessmentListProps) {
  const navigation = useNavigation();
  // Read through the hook rather than once at load, so the cards are resized when the window
  // changes.
  const { width } = useWindowDimensions();
  // One width for the left card, the right card and the empty cell, so a lone last card is as wide
  // as those above it. The row places its two cells at opposite ends, and whatever width they
  // leave becomes the gap between them.
  const cell = { width: cardWidth(width) };
  return (
    <ScrollView testID="maternalAssessmentList" contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {assessmentsData.map((section) => (
        <View key={section.title} style={styles.section} testID="maternalAssessmentSection">
          <Text style={styles.title} role="heading">
            {section.title}
          </Text>
          {toRows(section.data).map(([left, right]) => (
            <View key={left.id} style={styles.row}>
              <View style={cell}>
                <AssessmentEntryCard assessment={left} onPress={() => navigation.navigate<NavigableRoute>(left.screen)} />
              </View>
              {right ? (
                <View style={cell}>
                  <AssessmentEntryCard assessment={right} onPress={() => navigation.navigate<NavigableRoute>(right.screen)} />
                </View>
              ) : (
                <View style={cell} testID="assessment-entry-filler" />
              )}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = RemStyleSheet.create({
  content: { padding: scale(20) },
  section: { marginBottom: scale(28) },
  title: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', marginBottom: scale(15) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(15) },
});

export default MaternalAssessmentList;

// The assessments of a hub tab as a two-column grid of named cards. The home screen's grid
// (favourites, images, progress, the Part 1 prompt) takes this one's place where it lands.
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import type { RouteName } from '@/app/routeNames';
import { useStores } from '@/stores/StoreProvider';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import type { AssessmentEntry } from './assessmentEntry';

export interface AssessmentGridProps {
  assessments: AssessmentEntry[];
  /** While set, no card opens. */
  isLoading?: boolean;
  onPressAssessment?: (screen: RouteName) => void;
}

const EntryCard = observer(function EntryCard({ entry, disabled, onPress }: { entry: AssessmentEntry; disabled: boolean; onPress: () => void }) {
  const { setting } = useStores();
  const { store } = entry;
  useEffect(() => {
    void store?.fetchScore?.();
    void store?.fetchSurveyResult?.();
    void store?.fetchSummary?.();
  }, [store]);
  return (
    <TouchableOpacity
      testID="assessment-entry-container"
      accessibilityRole="button"
      accessibilityLabel={setting.t(entry.name)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.card}
    >
      <Text style={styles.name} numberOfLines={2}>
        {setting.t(entry.name)}
      </Text>
    </TouchableOpacity>
  );
});

export const AssessmentGrid = observer(function AssessmentGrid({ assessments, isLoading = false, onPressAssessment }: AssessmentGridProps) {
  return (
    <View testID="scrollView" style={styles.grid}>
      {assessments.map((entry) => (
        <View key={entry.id} style={styles.cell}>
          <EntryCard entry={entry} disabled={isLoading} onPress={() => onPressAssessment?.(entry.screen)} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: scale(20), rowGap: scale(15) },
  cell: { width: '48%' },
  card: { backgroundColor: 'rgba(32, 34, 44, 1)', borderRadius: scale(15), minHeight: scale(105), padding: scale(10), justifyContent: 'flex-end' },
  name: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600' },
});

export default AssessmentGrid;

// One day of the journal: its title over a row of photo tiles, latest time of day first.
// Edits and deletions go to the store; a refusal shows the server's message.
import { useMemo } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import type { MutationOutcome } from '@/api/mutationOutcome';
import type { FoodLogItem } from '@/stores/dietJournal/DietJournal';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { DJImage } from './DJImage';
import { sortByTimeOfDay } from './groupFoodLogs';
import { showOutcomeAlert } from './showOutcomeAlert';
import type { PhotoRecord } from './photoRecord';

export interface DJImageListProps {
  data: FoodLogItem[];
  title: string;
  style?: StyleProp<ViewStyle>;
}

export const DJImageList = observer(function DJImageList({ data, title, style }: DJImageListProps) {
  const { dietJournal, setting } = useStores();
  const sorted = useMemo(() => sortByTimeOfDay(data), [data]);

  const settle = async (run: () => Promise<MutationOutcome>) => {
    try {
      const answer = await run();
      if (!answer?.isSuccessful) showOutcomeAlert(setting.t, answer);
    } catch (error) {
      diagnosticConsole.warn('The food log could not be changed', error);
    }
  };

  const handleSave = (edited: PhotoRecord) =>
    void settle(() => dietJournal.updateFoodLog({ id: edited.id, timestamp: edited.timestamp, comment: edited.comment }));
  const handleDelete = (image: PhotoRecord) => void settle(() => dietJournal.deleteFoodLog(image.id));

  return (
    <View style={[styles.card, style]} testID="djImageList">
      <Text style={styles.title} role="heading" aria-level={3}>
        {title}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {sorted.map((log, index) => (
          <DJImage key={log.id || String(index)} image={log} onSave={handleSave} onDelete={handleDelete} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = RemStyleSheet.create({
  card: { backgroundColor: colorStyle.dashboardBg, borderRadius: scale(10), padding: scale(10), marginBottom: scale(10) },
  title: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600', marginBottom: scale(8) },
});

export default DJImageList;

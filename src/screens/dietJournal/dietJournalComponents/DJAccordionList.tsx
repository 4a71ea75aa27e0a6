// The journal by month, newest first; the empty state when there is no food log.
import { ScrollView } from 'react-native';
import { moment } from '@/utils/dates/moment';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { DJAccordionItem } from './DJAccordionItem';
import { DJEmpty } from './DJEmpty';
import type { MonthGroup } from './groupFoodLogs';

export interface DJAccordionListProps {
  data: MonthGroup[];
  onPressCamera?: () => void;
  onPressOpenLibrary?: () => void;
}

/** A month key ("MM-YYYY") written "MMM YYYY" in the app's date locale. */
export function monthTitle(key: string): string {
  return moment(key, 'MM-YYYY', 'en').locale(moment.locale()).format('MMM YYYY');
}

export function DJAccordionList({ data, onPressCamera, onPressOpenLibrary }: DJAccordionListProps) {
  if (!data.length) {
    return (
      <ScrollView contentContainerStyle={styles.fill} scrollEnabled={false} showsVerticalScrollIndicator={false}>
        <DJEmpty onPressCamera={onPressCamera} onPressOpenLibrary={onPressOpenLibrary} />
      </ScrollView>
    );
  }
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list} testID="djAccordionList">
      {data.map((month) => (
        <DJAccordionItem key={month.key} title={monthTitle(month.key)} data={month.data} />
      ))}
    </ScrollView>
  );
}

const styles = RemStyleSheet.create({
  fill: { flexGrow: 1 },
  list: { paddingBottom: scale(20) },
});

export default DJAccordionList;

// A month's days, each a row of photos titled with its date in the locale's short form.
import { View } from 'react-native';
import { moment } from '@/utils/dates/moment';
import { DJImageList } from './DJImageList';
import type { DayGroup } from './groupFoodLogs';

export interface DJAccordionItemContentProps {
  data: DayGroup[];
}

/** A day key ("DD-MM-YYYY") written in the locale's short date form ("ll"). */
export function dayTitle(key: string): string {
  return moment(key, 'DD-MM-YYYY', 'en').locale(moment.locale()).format('ll');
}

export function DJAccordionItemContent({ data }: DJAccordionItemContentProps) {
  return (
    <View>
      {data.map((day) => (
        <DJImageList key={day.key} title={dayTitle(day.key)} data={day.data} />
      ))}
    </View>
  );
}

export default DJAccordionItemContent;

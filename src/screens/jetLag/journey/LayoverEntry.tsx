// The pill between two flights: how long the traveller waits for the next one.
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import type { LayoverTime } from '@/stores/jetLag/jetLagRecords';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * Shows a waiting time that has already been split into days, hours and minutes; nothing is
 * calculated here. The parts are renamed to the placeholders of the translated text, so a layover
 * of 1 day, 2 hours and 30 minutes is passed as day 1, hour 2, min 30. These names must match the
 * ones the translations use.
 */
export const LayoverEntry = observer(function LayoverEntry({ timeLayOver }: { timeLayOver: LayoverTime }) {
  const { t } = useStores().setting;
  return (
    <View style={styles.pill} testID="layoverEntry">
      <Text style={styles.text}>{t('Layover time', { day: timeLayOver.days, hour: timeLayOver.hours, min: timeLayOver.minutes })}</Text>
    </View>
  );
});

/**
 * alignSelf keeps the pill as wide as its text instead of stretching it across the list.
 */
const styles = RemStyleSheet.create({
  pill: { alignSelf: 'center', backgroundColor: 'rgba(80, 219, 233, 0.12)', borderRadius: scale(16), paddingHorizontal: scale(14), paddingVertical: scale(6), marginVertical: scale(10) },
  text: { color: colorStyle.score9T10, fontSize: scale(12), fontWeight: '600' },
});

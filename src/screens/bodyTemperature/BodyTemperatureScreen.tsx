// Route "Body Temperature": the readings of the last day or three, as an hourly bubble
// graph above and a table by day in a drawer below; the graph's tabs choose the range.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { device } from '@/platform/device';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { HeaderAddButton } from './common/HeaderAddButton';
import { BodyTemperatureTable } from './BodyTemperatureScreen/BodyTemperatureTable';
import { BubbleGraphView } from './BodyTemperatureScreen/BubbleGraphView';
import type { BubbleTab } from './BodyTemperatureScreen/bubbleGraphGeometry';

function BodyTemperatureScreen(_props: ScreenProps<'Body Temperature'>) {
  const { bodyTemperature, setting } = useStores();
  const [activeRange, setActiveRange] = useState<BubbleTab>('ONEDAY');
  const fetchData = useCallback((start: string, end: string) => void bodyTemperature.fetchItemsWithDate(start, end), [bodyTemperature]);
  const t = setting.t;
  return (
    <SafeAreaView style={styles.screen} testID="bodyTemperatureScreen">
      <CommonScreenHeader title={t('Body Temperature')}>
        <HeaderAddButton label={t('Add Body Temperature')} />
      </CommonScreenHeader>
      <View style={device.isTablet() ? remStyles.graphTablet : remStyles.graph}>
        <BubbleGraphView chartType="temperature" setActiveChartFilter={setActiveRange} />
      </View>
      <BodyTemperatureTable records={bodyTemperature.bodyTemperatureTableList} activeRange={activeRange} fetchData={fetchData} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
});

const remStyles = RemStyleSheet.create({
  graph: { height: '2.48rem' },
  graphTablet: { height: '2.08rem' },
});

export default observer(BodyTemperatureScreen);

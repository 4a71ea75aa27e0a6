// Route "Body Temperature": the readings of the last day or three, as an hourly bubble
// graph above and a table by day in a drawer below; the graph's tabs choose the range.
import { useCallback, useMemo, useState } from 'react';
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
  // A change of range or of readings redraws the graph and the table, not the header.
  const header = useMemo(
    () => (
      <CommonScreenHeader title={t('Body Temperature')}>
        <HeaderAddButton label={t('Add Body Temperature')} />
      </CommonScreenHeader>
    ),
    // `t` stays one function: its texts change with the language and the tables loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, setting.currentLocale, setting.tablesLoaded],
  );
  return (
    <SafeAreaView style={styles.screen} testID="bodyTemperatureScreen">
      {header}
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

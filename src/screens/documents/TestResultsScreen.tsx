// "Test Results": the travel test results list.
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { TitleHeaderWithRefreshButton } from '@/components/assessment/result/TitleHeaderWithRefreshButton';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { TestResultsList } from './documentLists';

const EDGES = ['left', 'right', 'top'] as const;

export const TestResultsScreen = observer(function TestResultsScreen() {
  const { setting } = useStores();
  return (
    <SafeAreaView edges={EDGES} style={styles.screen} testID="testResultsScreen">
      <TitleHeaderWithRefreshButton title={setting.t('Test Results')} />
      <TestResultsList />
    </SafeAreaView>
  );
});

const styles = RemStyleSheet.create({ screen: { flex: 1, backgroundColor: colorStyle.darkBackground } });

export default TestResultsScreen;

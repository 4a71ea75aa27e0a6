// The shell of a maternal health hub: header with the area's score explained, and the
// Summary, Basic and Advanced tabs. The tab shown is kept per route by the navigation
// store, so coming back from an assessment shows the tab it was opened from.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { useStores } from '@/stores/StoreProvider';
import type { SharedMaternalSummary } from '@/stores/base/SharedMaternalSummary';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { InfoButton } from '@/components/InfoButton';
import { StyledTabView } from '@/components/tabView/StyledTabView';
import type { TabRoute } from '@/components/tabView/TabView';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { ROUTE_KEYS, TAB_TITLES, type RouteKey } from './maternalConstants';

export interface MaternalHealthProps {
  summaryStore: SharedMaternalSummary;
  descriptionKey: string;
  /** Already translated. */
  title: string;
  /** Already translated. */
  infoTitle: string;
  tabs: Readonly<Record<RouteKey, React.ComponentType>>;
}

const EDGES = ['left', 'right', 'top'] as const;
const TAB_ORDER: readonly RouteKey[] = [ROUTE_KEYS.SUMMARY, ROUTE_KEYS.BASIC_ASSESSEMENT, ROUTE_KEYS.PREMIUM_ASSESSMENT];

export const MaternalHealth = observer(function MaternalHealth({ summaryStore, descriptionKey, title, infoTitle, tabs }: MaternalHealthProps) {
  const { setting, termDescription } = useStores();
  const navigation = useNavigation();

  // The screen is built anew each time it is shown, so this runs on every visit.
  useEffect(() => {
    termDescription.fetchTermDescription();
    void summaryStore.fetchSummary();
  }, [termDescription, summaryStore]);

  const routes: TabRoute[] = TAB_ORDER.map((key) => ({ key, title: setting.t(TAB_TITLES[key]) }));

  return (
    <SafeAreaView edges={EDGES} style={styles.screen} testID="maternalHealthScreen">
      <CommonScreenHeader title={title}>
        {/* As wide as the back button, so the title stays centred. */}
        <View style={styles.headerRight}>
          <InfoButton title={infoTitle} description={termDescription.descriptions[descriptionKey]} isSpacing={false} />
        </View>
      </CommonScreenHeader>
      <StyledTabView
        routes={routes}
        index={navigation.activeTabViewIndex}
        onIndexChange={(index) => navigation.saveActiveTabViewIndex(index)}
        renderScene={({ route }) => {
          const Tab = tabs[route.key as RouteKey];
          return Tab ? <Tab /> : null;
        }}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  headerRight: { width: scale(64), alignItems: 'center', justifyContent: 'center' },
});

export default MaternalHealth;

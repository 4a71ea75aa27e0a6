// Route "Dashboard": the score list and the goal recommendations under the avatar bar.
// Sideways (only the jet-lag timeline allows it) the bar and the tab strip give way.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useStores } from '@/stores/StoreProvider';
import { AvatarSyncBar } from '@/components/avatarSyncBar/AvatarSyncBar';
import { StyledTabView } from '@/components/tabView/StyledTabView';
import type { TabRoute } from '@/components/tabView/TabView';
import { DASHBOARD_ROUTES } from '@/utils/dashboardRoutes';
import { WIDTH } from '@/utils/window';
import { colorStyle } from '@/utils/theme/colorStyle';
import { ScoreList } from './DashboardScreen/ScoreList';
import { RecommendationsTab } from './DashboardScreen/RecommendationsTab';

/**
 * The bottom edge is left out, so this screen adds no safe-area padding there. Both constants live
 * outside the component and keep the same reference from render to render.
 */
const EDGES = ['left', 'right', 'top'] as const;
const INITIAL_LAYOUT = { width: WIDTH };

/**
 * Keeps the shown tab in its own state and takes only the starting tab from the route. The route
 * or its params may be missing; the scores tab, index 0, is then shown.
 */
export const DashboardScreen = observer(function DashboardScreen({ route }: Partial<ScreenProps<'Dashboard'>>) {
  const { setting } = useStores();
  const activeTabIndex = route?.params?.activeTabIndex;
  const isFromJetLag = route?.params?.isFromJetLag;
  const [index, setIndex] = useState(activeTabIndex ?? 0);

  // useState reads the param at mount only, so this effect follows a later change of it. A tab the
  // user picks changes just the state and stays until the param takes another value.
  useEffect(() => {
    setIndex(activeTabIndex ?? 0);
  }, [activeTabIndex]);

  // Built during render so that the titles follow the language. Each `index` must match the place
  // in the array, because the state above selects by position.
  const routes: TabRoute[] = [
    { key: DASHBOARD_ROUTES.SCORES, title: setting.t('Scores'), index: 0 },
    { key: DASHBOARD_ROUTES.RECOMMENDATIONS, title: setting.t('Recommendations'), index: 1 },
  ];
  const isLandScape = setting.isLandScape;

  return (
    <SafeAreaView edges={EDGES} style={styles.screen} testID="dashboardScreen">
      {!isLandScape ? <AvatarSyncBar /> : null}
      <StyledTabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        isHidden={isLandScape}
        swipeEnabled={!isLandScape}
        initialLayout={INITIAL_LAYOUT}
        renderScene={({ route: tab }) => {
          // Scenes are chosen by key, not by position. The recommendations tab also gets its own
          // route, whose key it checks before it allows rotation.
          switch (tab.key) {
            case DASHBOARD_ROUTES.SCORES:
              return <ScoreList />;
            case DASHBOARD_ROUTES.RECOMMENDATIONS:
              return <RecommendationsTab isFromJetLag={isFromJetLag} tabRoute={tab} />;
            default:
              return null;
          }
        }}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
});

export default DashboardScreen;

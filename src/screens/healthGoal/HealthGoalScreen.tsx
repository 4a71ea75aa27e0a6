// A health-goal hub: the goal's name with its description, then its summary, the Basic
// and the Advanced assessments as tabs. The tab shown is kept per route by the navigation
// store, so coming back from an assessment shows the tab it was opened from.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { NavigableRoute, RouteName } from '@/navigation/routeNames';
import { useStores } from '@/stores/StoreProvider';
import { AssessmentGrid } from '@/components/assessment/grid/AssessmentGrid';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { InfoButton } from '@/components/InfoButton';
import { StyledTabView } from '@/components/tabView/StyledTabView';
import type { TabRoute } from '@/components/tabView/TabView';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { GoalSummaryTab } from './HealthGoalScreen/GoalSummaryTab';
import { bindAssessments, type HealthGoalSettings } from './healthGoalSettings';

export interface HealthGoalScreenProps {
  /**
   * Everything that differs between the hubs comes from here: names, description key, goal store
   * and the two assessment lists.
   */
  settings: HealthGoalSettings;
}

/**
 * Kept outside the component so its identity is stable across renders. The bottom edge is left
 * out, so no inset is added there.
 */
const EDGES = ['left', 'right', 'top'] as const;

/**
 * Two kinds of state meet here. The shown tab lives in the navigation store and outlasts this
 * component, while the press lock is local and starts released on each mount.
 */
export const HealthGoalScreen = observer(function HealthGoalScreen({ settings }: HealthGoalScreenProps) {
  const root = useStores();
  const { setting, termDescription } = root;
  const navigation = useNavigation();
  // Set by the first press; every card stays disabled until the screen goes.
  const [isLoading, setIsLoading] = useState(false);

  // Runs on mount, and again only if the store instance changes. Coming back to a hub that stayed
  // mounted does not run it, so it does not release the lock there.
  useEffect(() => {
    termDescription.fetchTermDescription();
    setIsLoading(false);
  }, [termDescription]);

  const goalStore = settings.goalStore(root);
  // Binding is repeated only for another root store or settings object, so pressing a card or
  // switching tabs leaves the lists as they are.
  const basic = useMemo(() => bindAssessments(root, settings.basicAssessments), [root, settings]);
  const advance = useMemo(() => bindAssessments(root, settings.advanceAssessments), [root, settings]);

  const onPressAssessment = (screen: RouteName | undefined) => {
    // A card without a route must return before the lock is set; otherwise one press on it would
    // disable the cards with no navigation to follow.
    if (!screen || isLoading) return;
    setIsLoading(true);
    navigation.push<NavigableRoute>(screen);
  };

  // The order is part of the saved state: the navigation store keeps an index, so moving an entry
  // changes which tab a stored 1 or 2 opens. The keys are matched in renderScene and stay
  // untranslated; the titles are rebuilt per render.
  const routes: TabRoute[] = [
    { key: 'Summary', title: setting.t('Summary') },
    { key: 'Basic', title: setting.t('Basic Assessments') },
    { key: 'Advance', title: setting.t('Advanced Assessments') },
  ];

  // The tab view is controlled: a tab change is written to the navigation store, and the index
  // read back from there selects the scene.
  return (
    <SafeAreaView edges={EDGES} style={styles.screen} testID="healthGoalScreen">
      <CommonScreenHeader title={setting.t(settings.goalName)}>
        {/* As wide as the back button, so the title stays centred and the icon off the edge. */}
        <View style={styles.headerRight}>
          <InfoButton title={settings.goalName} description={termDescription.descriptions[settings.descriptionKey]} isSpacing={false} />
        </View>
      </CommonScreenHeader>
      <StyledTabView
        routes={routes}
        index={navigation.activeTabViewIndex}
        onIndexChange={(index) => navigation.saveActiveTabViewIndex(index)}
        renderScene={({ route, jumpTo }) => {
          switch (route.key) {
            case 'Summary':
              // jumpTo lets the empty summary send the user to the Basic tab. The names are
              // translated here, while descriptionKey is passed on as a lookup key.
              return (
                <GoalSummaryTab
                  store={goalStore}
                  scoreName={setting.t(settings.scoreName)}
                  indicatorName={setting.t(settings.indicatorName)}
                  descriptionKey={settings.descriptionKey}
                  jumpTo={jumpTo}
                />
              );
            case 'Basic':
              // Both grids share the lock and the handler, so a press in one also disables the
              // other.
              return <AssessmentGrid assessments={basic} isLoading={isLoading} onPressAssessment={onPressAssessment} />;
            case 'Advance':
              return <AssessmentGrid assessments={advance} isLoading={isLoading} onPressAssessment={onPressAssessment} />;
            // A route added above shows an empty tab until it gets its own case here.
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
  headerRight: { width: scale(64), alignItems: 'center', justifyContent: 'center' },
});

export default HealthGoalScreen;

// Routes "App" and "Home": where a signed-in user lands. Each time it is built it runs the
// start-up sequence; it shows the avatar bar and the goal, vault and assessment tabs, on the
// tab last chosen under the route shown. While it is quiet it asks ahead for the templates
// the assessment tab's cards read by, then has their pictures decoded.
import { useEffect } from 'react';
import { Dimensions, View } from 'react-native';
import { observer } from 'mobx-react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { TabView } from '@/components/tabView/TabView';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { AvatarSyncBar } from '@/components/avatarSyncBar/AvatarSyncBar';
import { warmCardPictures } from '@/components/assessment/grid/cardPicture';
import { AllAssessmentsTab } from './HomeScreen/AllAssessmentsTab';
import { allAssessmentEntries } from './HomeScreen/allAssessmentEntries';
import { DigitalVaultTab } from './HomeScreen/DigitalVaultTab';
import { GoalGroupsTab } from './HomeScreen/GoalGroupsTab';
import { GreetingText } from './HomeScreen/GreetingText';
import { AssessmentsTabIcon, GoalTabIcon, VaultTabIcon } from './HomeScreen/HomeIcons';
import { HomeTabBar, type HomeTabRoute } from './HomeScreen/HomeTabBar';
import { initialize } from './HomeScreen/homeStartup';
import { warmTemplatesOf, whenQuiet } from './HomeScreen/warmAssessmentTemplates';

export const HOME_TABS = [
  { key: 'Goal', Icon: GoalTabIcon },
  { key: 'Digital Vault', Icon: VaultTabIcon },
  { key: 'All Assessments', Icon: AssessmentsTabIcon },
] as const;

function renderScene({ route }: { route: HomeTabRoute }) {
  switch (route.key) {
    case 'Goal':
      return <GoalGroupsTab />;
    case 'Digital Vault':
      return <DigitalVaultTab />;
    case 'All Assessments':
      return <AllAssessmentsTab />;
    default:
      return <View />;
  }
}

export const HomeScreen = observer(function HomeScreen(_props: Partial<ScreenProps>) {
  const stores = useStores();
  const { setting } = stores;
  const navigation = useNavigation();

  useEffect(() => {
    void initialize(stores, navigation);
  }, [stores, navigation]);

  // Once what Home reads has come, the assessment tab's templates: its first visit then
  // reads every card's state in one go. Its pictures are decoded after them, so drawing the
  // grid holds up none of those answers.
  useEffect(
    () =>
      whenQuiet(() => {
        const entries = allAssessmentEntries(stores);
        warmTemplatesOf(entries);
        void warmCardPictures(entries, Dimensions.get('window').width);
      }),
    [stores],
  );

  const routes: HomeTabRoute[] = HOME_TABS.map((tab) => ({ ...tab, title: setting.t(tab.key) }));
  const index = Math.min(navigation.activeTabViewIndex, routes.length - 1);

  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.screen} testID="homeScreen">
      <AvatarSyncBar />
      <GreetingText />
      <TabView<HomeTabRoute>
        lazy
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={(props) => <HomeTabBar {...props} />}
        onIndexChange={(next) => navigation.saveActiveTabViewIndex(next)}
      />
    </SafeAreaView>
  );
});

export default HomeScreen;

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
});

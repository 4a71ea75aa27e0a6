// Route "NetworkSettings": which health analytics each network (Family, Social, Professional)
// may see. Nothing is stored yet: every switch is disabled and off.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { TabView, type TabBarProps, type TabRoute } from '@/components/tabView/TabView';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { FamilyNetworkSettings } from './FamilyNetworkSettings';
import { ProfessionalSettings } from './ProfessionalSettings';

// The network names stay in English in every language.
export const NETWORK_TABS: TabRoute[] = [
  { key: 'Family', title: 'Family' },
  { key: 'Social', title: 'Social' },
  { key: 'Professional', title: 'Professional' },
];

/**
 * Works from the state TabView hands in and keeps none of its own, so the highlighted tab follows
 * the index held by NetworkSettings. A press goes out through jumpTo with the route's key, not its
 * position.
 */
function NetworkTabBar({ navigationState, jumpTo }: TabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {navigationState.routes.map((route, position) => {
        // Matched by position, because navigationState holds an index and not a key: index 1 marks
        // Social alone.
        const isSelected = position === navigationState.index;
        // Pressable does not fire onPress after a hold that fired onLongPress, so both lead to the
        // same jump and a slow press still changes the tab.
        return (
          <Pressable key={route.key} role="tab" aria-selected={isSelected} testID={`tab-${route.key}`} style={styles.tab} onPress={() => jumpTo(route.key)} onLongPress={() => jumpTo(route.key)}>
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{route.title}</Text>
            <View style={[styles.indicator, isSelected && styles.selectedIndicator]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The navigation props are not read, and Partial lets the screen be drawn without them. The route
 * key picks the page: Professional has its own, while Family and Social share
 * FamilyNetworkSettings and differ here only in testID. A tab added to NETWORK_TABS would get the
 * shared page too unless it is given a branch in renderScene.
 */
export const NetworkSettings = observer(function NetworkSettings(_props: Partial<ScreenProps<'NetworkSettings'>>) {
  const { setting } = useStores();
  // A position in NETWORK_TABS, so 0 opens on Family; putting another route first changes the
  // opening tab.
  const [index, setIndex] = useState(0);
  const handleIndexChange = (next: number) => setIndex(next);

  return (
    <SafeAreaView style={styles.screen} testID="networkSettings">
      <CommonScreenHeader title={setting.t('Network Settings')} />
      <Text style={styles.description}>{setting.t('NetworkSettings Desc')}</Text>
      <TabView
        lazy
        navigationState={{ index, routes: NETWORK_TABS }}
        onIndexChange={handleIndexChange}
        renderTabBar={(props) => <NetworkTabBar {...props} />}
        renderScene={({ route }) =>
          route.key === 'Professional' ? <ProfessionalSettings testID={`networkPage-${route.key}`} /> : <FamilyNetworkSettings testID={`networkPage-${route.key}`} />
        }
      />
    </SafeAreaView>
  );
});

/**
 * The indicator takes its 4 units of height under unselected tabs too, only transparent, so
 * selecting a tab changes colours without moving the labels.
 */
const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  description: { color: colorStyle.lightDefault, fontSize: '0.13rem', paddingHorizontal: '0.2rem', marginBottom: '0.1rem' },
  bar: { flexDirection: 'row', borderBottomWidth: 2, borderBottomColor: colorStyle.darkGrey },
  tab: { flex: 1, alignItems: 'center', paddingTop: '0.1rem' },
  label: { color: colorStyle.lightHue4, fontSize: '0.14rem', marginBottom: '0.08rem' },
  selectedLabel: { color: colorStyle.lightDefault, fontWeight: '500' },
  indicator: { alignSelf: 'stretch', height: 4, backgroundColor: 'transparent' },
  selectedIndicator: { backgroundColor: colorStyle.score9T10 },
});

export default NetworkSettings;

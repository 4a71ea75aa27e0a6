// The tab view with the app's tab bar. The caller owns the selected index.
import { Pressable, Text, View } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { TabView, type TabBarProps, type TabRoute, type TabViewProps } from './TabView';

export interface StyledTabViewProps<R extends TabRoute = TabRoute> extends Omit<TabViewProps<R>, 'navigationState' | 'renderTabBar' | 'lazy'> {
  routes: R[];
  index: number;
  /** Hides the tab bar; the scenes stay. */
  isHidden?: boolean;
}

function StyledTabBar<R extends TabRoute>({ navigationState, jumpTo }: TabBarProps<R>) {
  return (
    <View style={styles.bar} role="tablist">
      {navigationState.routes.map((route, position) => {
        const isSelected = position === navigationState.index;
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.key}`}
            role="tab"
            aria-selected={isSelected}
            style={styles.tab}
            onPress={() => jumpTo(route.key)}
            onLongPress={() => jumpTo(route.key)}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{route.title}</Text>
            <View style={[styles.indicator, isSelected && styles.selectedIndicator]} />
          </Pressable>
        );
      })}
    </View>
  );
}

export function StyledTabView<R extends TabRoute>({ routes, index, isHidden = false, ...tabViewProps }: StyledTabViewProps<R>) {
  return (
    <TabView<R>
      {...tabViewProps}
      lazy
      navigationState={{ index, routes }}
      sceneContainerStyle={styles.scene}
      renderTabBar={(props) => (isHidden ? null : <StyledTabBar {...props} />)}
    />
  );
}

const styles = RemStyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colorStyle.darkBackground,
    borderBottomWidth: '0.01rem',
    borderBottomColor: 'rgba(255, 255, 255, 0.2)',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: '0.12rem',
  },
  label: {
    fontWeight: '600',
    fontSize: '0.14rem',
    color: colorStyle.lightDefault,
    textAlign: 'center',
    marginBottom: '0.1rem',
  },
  selectedLabel: {
    color: colorStyle.score9T10,
  },
  indicator: {
    alignSelf: 'stretch',
    height: '0.015rem',
    backgroundColor: 'transparent',
  },
  selectedIndicator: {
    backgroundColor: colorStyle.score9T10,
  },
  scene: {
    overflow: 'visible',
  },
});

export default StyledTabView;

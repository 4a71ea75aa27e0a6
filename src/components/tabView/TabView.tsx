// A tab view: a tab bar over one scene per route. Scenes are built when first shown and
// then kept, so a tab keeps its state when the user comes back to it.
import React, { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TabRoute {
  key: string;
  title?: string;
  [field: string]: unknown;
}

export interface TabNavigationState<R extends TabRoute = TabRoute> {
  index: number;
  routes: R[];
}

export interface TabBarProps<R extends TabRoute = TabRoute> {
  navigationState: TabNavigationState<R>;
  jumpTo: (key: string) => void;
}

export interface TabViewProps<R extends TabRoute = TabRoute> {
  navigationState: TabNavigationState<R>;
  renderScene: (props: { route: R; jumpTo: (key: string) => void }) => React.ReactNode;
  onIndexChange: (index: number) => void;
  renderTabBar?: (props: TabBarProps<R>) => React.ReactNode;
  /** Build a scene only once it is first shown. */
  lazy?: boolean;
  sceneContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Phones page between scenes by swiping; the browser has no swipe, so this is accepted and unused. */
  swipeEnabled?: boolean;
  initialLayout?: { width?: number; height?: number };
}

export function TabView<R extends TabRoute>({
  navigationState,
  renderScene,
  onIndexChange,
  renderTabBar,
  lazy = false,
  sceneContainerStyle,
  style,
}: TabViewProps<R>) {
  const { index, routes } = navigationState;
  // Scenes already built; a scene once shown stays mounted (hidden) when the tab changes.
  const shown = useRef(new Set<string>()).current;
  const current = routes[index]?.key;
  if (current !== undefined) shown.add(current);

  const jumpTo = (key: string) => {
    const position = routes.findIndex((route) => route.key === key);
    if (position !== -1 && position !== index) onIndexChange(position);
  };

  return (
    <View style={[styles.fill, style]}>
      {renderTabBar?.({ navigationState, jumpTo })}
      <View style={styles.fill}>
        {routes.map((route, position) => {
          const isCurrent = position === index;
          if (lazy && !isCurrent && !shown.has(route.key)) return null;
          return (
            <View
              key={route.key}
              testID={`tabScene-${route.key}`}
              style={[styles.fill, sceneContainerStyle, !isCurrent && styles.hidden]}
              aria-hidden={!isCurrent}
            >
              {renderScene({ route, jumpTo })}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  hidden: {
    display: 'none',
  },
});

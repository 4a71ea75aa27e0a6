// The home screen's tab bar: rounded pills with an icon and a title, sideways scrolling,
// the chosen one in the accent colour.
import React from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import type { TabBarProps, TabRoute } from '@/components/tabView/TabView';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

export interface HomeTabRoute extends TabRoute {
  title: string;
  Icon: React.ComponentType<{ size: number; color: string }>;
}

export function HomeTabBar({ navigationState, jumpTo }: TabBarProps<HomeTabRoute>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="tabBar"
      accessibilityLabel="tabBar"
      accessibilityRole="tablist"
      style={styles.scroller}
      contentContainerStyle={styles.bar}
    >
      {navigationState.routes.map((route, position) => {
        const isSelected = position === navigationState.index;
        const color = isSelected ? colorStyle.score9T10 : colorStyle.lightDefault;
        const { Icon } = route;
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.key}`}
            // Named by the title it shows, in the user's language, so a screen reader says what is seen.
            // Named by its visible, translated title: a name "tab-Goal" would not hold the
            // text a German reader sees ("Ziel"), and voice control goes by what is seen.
            accessibilityLabel={route.title}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            style={styles.pill}
            onPress={() => jumpTo(route.key)}
          >
            <Icon size={scale(24)} color={color} />
            <Text testID={route.key} style={[styles.title, { color }]}>
              {route.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = RemStyleSheet.create({
  scroller: { flexGrow: 0 },
  bar: { paddingHorizontal: scale(20), paddingVertical: scale(10), gap: scale(10) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#20222C',
    borderRadius: scale(20),
    paddingHorizontal: scale(14),
    paddingVertical: scale(8),
  },
  title: { marginLeft: scale(6), fontSize: scale(14), fontWeight: '600' },
});

export default HomeTabBar;

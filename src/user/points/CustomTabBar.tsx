// The tab bar of the points centre (and, with a bottom border, of the goods detail): tabs a third of the
// window wide in the middle of a white bar, the active one marked by a short line 30 in from its sides.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tabTestID, type TabViewRoute } from '@/platform/tabView';
import { colors, MIN_TOUCH, userCentreColors } from '@/theme';
import { touchArea } from '@/widgets/touchArea';
import { tabBarGeometry } from './tabBarGeometry';

export interface CustomTabBarProps {
  routes: readonly TabViewRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  /** The window's width. */
  width: number;
  /** The goods detail draws a border under its bar. */
  bordered?: boolean;
}

export function CustomTabBar({
  routes,
  index,
  onIndexChange,
  width,
  bordered,
}: CustomTabBarProps): React.JSX.Element {
  const geometry = tabBarGeometry(width, routes.length);
  const palette = userCentreColors();
  return (
    <View style={[styles.bar, { width }, bordered ? styles.bordered : null]} accessibilityRole="tablist">
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          style={[styles.tab, bordered ? styles.overBorder : null, { width: geometry.tabWidth }]}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
          onPress={() => {
            if (i !== index) {
              onIndexChange(i);
            }
          }}
          testID={tabTestID(route.key)}
        >
          {({ pressed }) => (
            <Text
              style={[
                styles.label,
                { color: pressed ? colors.white : i === index ? palette.tabLabelActive : palette.tabLabel },
              ]}
            >
              {route.title}
            </Text>
          )}
        </Pressable>
      ))}
      <View
        style={[
          styles.indicator,
          {
            left: geometry.indicatorLeft(index),
            width: geometry.indicatorWidth,
            backgroundColor: palette.indicator,
          },
        ]}
        testID="tab-indicator"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: MIN_TOUCH,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  bordered: { borderBottomWidth: 2, borderBottomColor: userCentreColors().tabBorder },
  tab: { alignItems: 'center', justifyContent: 'center' },
  // Above a border the tabs keep their finger height: their touch area reaches over it.
  overBorder: touchArea(MIN_TOUCH, MIN_TOUCH - 2),
  label: { fontSize: 16, fontWeight: '400' },
  indicator: { position: 'absolute', bottom: 0, height: 2, borderRadius: 1 },
});

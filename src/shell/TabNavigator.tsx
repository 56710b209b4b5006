// The bottom tabs of route "main". Whether the H5 workspace tab is offered is decided once, when the tabs
// are created; a quick second press of the home tab scrolls the home feed to its top.
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HomePage, type HomePageHandle } from '@/home/HomePage';
import { images } from '@/image';
import { outcomeOf } from '@/services/outcome';
import { defaultRolesOf } from '@/services/records';
import { getSysUserInfoFun } from '@/services/userService';
import { FloatingWebView } from '@/signin/FloatingWebView';
import { readSession } from '@/services/session';
import { fontSizes, MIN_TOUCH, themeColors } from '@/theme';
import { lazyScreen } from './lazyScreen';
import { followShownScreens, registerPreload } from './preloadScreens';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

export const SECOND_TAP_MS = 300;

/** Whether a press at `now` is the quick second press after the one at `previous` (0: none yet). */
export function isSecondTap(now: number, previous: number): boolean {
  return previous > 0 && now - previous < SECOND_TAP_MS;
}

/** Whether the user's only role is "appzc" (such users get no H5 workspace tab). */
export function isAppzcOnly(roleList: unknown): boolean {
  if (!Array.isArray(roleList)) {
    return false;
  }
  return (
    roleList.length <= 1 && roleList.some((role) => (role as { roleCode?: unknown })?.roleCode === 'appzc')
  );
}

// Off the home road: loaded when the tab is first shown.
const VideoPage = lazyScreen(() => import('@/content/video/VideoPage').then((m) => m.VideoPage));
const MyPage = lazyScreen(() => import('@/user/my/MyPage').then((m) => m.MyPage));
// Their code is fetched ahead like the routes' (preloadScreens.ts).
registerPreload('VideoPage', VideoPage.preload);
registerPreload('MyPage', MyPage.preload);

function tabIcon(source: ImageSourcePropType) {
  return ({ color }: { color: string }) => (
    <Image source={source} style={[styles.icon, { tintColor: color }]} />
  );
}

export function TabNavigator(): React.JSX.Element {
  const [showH5, setShowH5] = useState(false);
  const homeHandle = useRef<HomePageHandle | null>(null);
  const lastHomePress = useRef(0);
  const insets = useSafeAreaInsets();

  useEffect(() => followShownScreens(), []);

  useEffect(() => {
    let mounted = true;
    const phone = readSession().then((session) => session.phone);
    // A failed request (logged) keeps the tab hidden.
    outcomeOf(getSysUserInfoFun(), defaultRolesOf, 'getSysUserInfoFun').then(async (outcome) => {
      if (outcome.kind === 'ok' && mounted && (await phone) !== null && !isAppzcOnly(outcome.data)) {
        setShowH5(true);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  const onHomePress = () => {
    const now = Date.now();
    if (isSecondTap(now, lastHomePress.current)) {
      homeHandle.current?.scrollToTop?.();
    }
    lastHomePress.current = now;
  };

  const { tabActive, tabInactive } = themeColors();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: tabActive,
        tabBarInactiveTintColor: tabInactive,
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        tabBarLabelStyle: styles.label,
        // A tab is a touch target whatever its label's glyphs measure.
        tabBarItemStyle: styles.item,
      }}
    >
      <Tab.Screen
        name="HomePage"
        options={{ tabBarLabel: '首页', tabBarIcon: tabIcon(images.home_bar) }}
        listeners={{ tabPress: onHomePress }}
      >
        {() => <HomePage ref={homeHandle} />}
      </Tab.Screen>
      {showH5 ? (
        <Tab.Screen
          name="H5Page"
          component={FloatingWebView}
          options={{ tabBarLabel: '移动采编', tabBarIcon: tabIcon(images.oa_bar) }}
        />
      ) : null}
      <Tab.Screen
        name="VideoPage"
        component={VideoPage}
        options={{ tabBarLabel: '视频', tabBarIcon: tabIcon(images.video_bar) }}
      />
      <Tab.Screen
        name="MyPage"
        component={MyPage}
        options={{ tabBarLabel: '我的', tabBarIcon: tabIcon(images.my_bar) }}
      />
    </Tab.Navigator>
  );
}

/**
 * The bar's height above the bottom inset: room for the 26-high icon and a whole line of its label below it
 * (the navigator's own 49 cuts the label's lower edge).
 */
const TAB_BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  icon: { width: 26, height: 26 },
  label: { fontSize: fontSizes.xs, lineHeight: 14 },
  item: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH },
});

// The home tab: a header with the logo, the search box and the points button; under it a scrollable bar of
// column tabs with the "menu" button to the column editor; under the bar one column feed per tab. When the
// columns cannot be had, the failure view says why and "刷新" asks again.
import React, {
  createRef,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ForwardedRef,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useBackHandler } from '@/platform/backButton';
import { ScrollableTabView, type TabBarLook } from '@/platform/tabView';
import type { Id } from '@/services/records';
import { navigate, push } from '@/shell/navigation';
import { confirmExit } from '@/widgets/dialogs';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { ScreenTitle } from '@/widgets/ScreenHeader';
import { FailureView } from '@/widgets/FailureView';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';
import { ColumnNewsList, type ColumnNewsListHandle } from '@/feed/ColumnNewsList';
import { colors, useRealDimensions } from '@/theme';
import { useLatest } from '@/widgets/hooks';
import { HomeDialogs } from './homeDialogs';
import { useDialogStage } from './homeDialogs/useDialogStage';
import { isFollowTab, type HomeTab } from './homeData';
import { accentColor, HomeHeader, HomeTabBarRow } from './homeHeader';
import { useHomeOpening } from './homeOpening';

/** Two logo taps closer than this scroll the current feed to its top. */
const DOUBLE_TAP_MS = 300;

function tabBarLook(accent: string, windowWidth: number): TabBarLook {
  return {
    activeColor: colors.black,
    inactiveColor: colors.textMuted,
    labelSize: 16,
    tabPadding: 12,
    indicatorColor: accent,
    indicatorHeight: 2,
    style: { width: windowWidth - 84 },
  };
}

/** What the home page offers the tab bar. */
export interface HomePageHandle {
  scrollToTop?: () => void;
}

function HomePageView(_props: object, ref: ForwardedRef<HomePageHandle>): React.JSX.Element {
  const home = useHomeOpening();
  const { realWidth } = useRealDimensions();
  const latest = useLatest(home);
  const { failure } = home;

  // One handle per column, made when its feed is first drawn and kept for the life of the page.
  const handles = useRef(new Map<string, RefObject<ColumnNewsListHandle | null>>());
  const handleFor = (id: Id) => {
    const key = String(id);
    let handle = handles.current.get(key);
    if (!handle) {
      handle = createRef<ColumnNewsListHandle>();
      handles.current.set(key, handle);
    }
    return handle;
  };

  const scrollToTop = useCallback(() => {
    const { tabs, index } = latest.current;
    const tab = tabs[index] as HomeTab | undefined;
    const feed = tab ? handles.current.get(String(tab.id))?.current : null;
    if (feed) {
      feed.scrollToTop();
      feed.loadData();
    }
  }, [latest]);
  useImperativeHandle(ref, () => ({ scrollToTop }), [scrollToTop]);

  const lastLogoTap = useRef(0);
  const onLogoPress = () => {
    const now = Date.now();
    if (now - lastLogoTap.current < DOUBLE_TAP_MS) {
      scrollToTop();
    }
    lastLogoTap.current = now;
  };

  useBackHandler(() => {
    if (latest.current.index === 0) {
      confirmExit();
    } else {
      latest.current.backToFirstTab();
    }
    return true;
  });

  const jumpTo = useCallback(
    (key: string) => {
      const index = latest.current.tabs.findIndex((tab) => tab.key === key);
      if (index >= 0) {
        latest.current.changeTab(index);
      }
    },
    [latest],
  );

  const accent = accentColor();
  const look = useMemo(() => tabBarLook(accent, realWidth), [accent, realWidth]);

  const forAccountsOnly = (open: () => void) => () => home.visitor ? showLoginPrompt() : open();
  const openEditor = () =>
    push('AllColumn', {
      chooseColumn: home.spare,
      currentColumn: home.tabs,
      callback: home.reloadColumns,
    });
  const currentId = home.tabs[home.index]?.id;
  const showsTabs = !home.loading && home.tabs.length > 0;
  const dialogsMayStand = useDialogStage();

  return (
    <>
      {failure ? (
        <FailureView failure={failure} onRetry={home.retry} testID="home-failed" />
      ) : showsTabs ? (
        <View style={styles.page} role="main" testID="home-page">
          <ScreenTitle title="首页" />
          <HomeHeader
            headerPath={home.headerPath}
            hotTitle={home.hotTitle}
            onLogoPress={onLogoPress}
            onSearchPress={() => push('search')}
            onPointsPress={forAccountsOnly(() => navigate('integralTask'))}
          />
          <ScrollableTabView
            routes={home.tabs}
            index={home.index}
            onIndexChange={home.changeTab}
            renderScene={(tab) => (
              <ColumnNewsList
                ref={handleFor(tab.id)}
                id={tab.id}
                isFocused={tab.id === currentId}
                specialColumnIds={home.specialColumnIds}
                noticeList={home.noticeList}
                fetchNoticeList={home.fetchNoticeList}
                jumpTo={jumpTo}
                flowTab={isFollowTab(tab.title, home.followTitle)}
              />
            )}
            preloadDistance={1}
            initialWidth={realWidth}
            tabBar={look}
            renderTabBarRow={(bar) => (
              <HomeTabBarRow bar={bar} accent={accent} onMenuPress={forAccountsOnly(openEditor)} />
            )}
            style={styles.tabs}
            testID="home-tabs"
          />
        </View>
      ) : (
        <View style={styles.loading} testID="home-loading">
          <LoadingComponent />
        </View>
      )}
      {/* Mounted for the page's whole life: the dialogs keep what they decided while the page is loading or
          another screen is in front. */}
      <HomeDialogs
        visitor={home.visitor}
        userInfo={home.userInfo}
        updateAppData={home.updateAppData}
        columnLoads={home.columnLoads}
        shown={showsTabs && dialogsMayStand}
      />
    </>
  );
}

/** The screen of tab "HomePage"; its handle scrolls the current feed to its top and reloads it. */
export const HomePage = forwardRef(HomePageView);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: colors.backgroundFeed },
  tabs: { flex: 1 },
});

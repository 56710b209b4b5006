// The video tab: the media's video columns as a row of top tabs beside the search button, each with its
// page: short videos, a list of video cards, or the live page. The tabs are loaded once, when the tab is
// first shown. A sideways swipe over a page moves one tab; every change of tab first refreshes the sign-in
// when it is due. Only the selected page plays, and nothing plays while the tab is covered or the app is in
// the background.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShownToUser } from '@/widgets/useShownToUser';
import { Icon } from '@/platform/icon';
import { ScrollableTabView, type TabBarLook } from '@/platform/tabView';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { outcomeOf, type Failure, type Outcome } from '@/services/outcome';
import { isId, readContentConfig, readVideoColumns } from '@/services/records';
import { getStorageItem, parseStored, StorageKeys } from '@/services/storage';
import { getVideoColumnFun } from '@/services/videoService';
import { useAppContext } from '@/shell/AppProvider';
import { push } from '@/shell/navigation';
import { readSession } from '@/services/session';
import { colors, themeColors, useRealDimensions } from '@/theme';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { FailureView } from '@/widgets/FailureView';
import { RefreshPage } from '@/widgets/RefreshPage';
import { useOfflineNotice } from '@/widgets/useOfflineNotice';
import { slopFor } from '@/widgets/touchArea';
import { LiveBroadcast } from './LiveBroadcast';
import { SmallVideo } from './SmallVideo';
import { VIDEO_TAB_BAR_HEIGHT } from './shortVideo';
import { claimsMove, TabSwipe } from './tabSwipe';
import { VideoScreen } from './VideoScreen';
import { buildVideoTabs, pageKindOf, tabBarWidthFor, tabWidthFor, type VideoTabRoute } from './videoTabs';

export const EXPAND_KEY = 'videoColumnExpand';
const SEARCH_WIDTH = 50;
/** The search button is as high as the bar; its touch reaches a finger's height. */
const SEARCH_SLOP = { top: slopFor(VIDEO_TAB_BAR_HEIGHT), bottom: slopFor(VIDEO_TAB_BAR_HEIGHT) };

/** The media id as the queries carry it: the stored id, or "null" when the home page stored none. */
async function readMediaId(): Promise<string> {
  const stored = parseStored<unknown>(await getStorageItem(StorageKeys.mediaId).catch(() => null));
  return isId(stored) ? String(stored) : 'null';
}

/** The tabs of the media: its video columns, then the configured entries; either request may fail them. */
async function loadTabs(mediaId: string): Promise<Outcome<VideoTabRoute[]>> {
  const columns = await outcomeOf(getVideoColumnFun(mediaId), readVideoColumns, 'getVideoColumnFun');
  if (columns.kind !== 'ok') {
    return columns;
  }
  const config = await outcomeOf(
    getConfigValuesByKeysFun([EXPAND_KEY]),
    readContentConfig,
    'getConfigValuesByKeysFun',
  );
  if (config.kind !== 'ok') {
    return config;
  }
  const { phone } = await readSession();
  return {
    kind: 'ok',
    data: buildVideoTabs(columns.data, config.data[EXPAND_KEY], phone !== null),
    message: '',
  };
}

/** The tab list: not loaded yet, the failure of its load, or the tabs (perhaps none). */
type Tabs = null | { failure: Failure } | VideoTabRoute[];

export function VideoPage(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { realWidth } = useRealDimensions();
  const { refreshToken } = useAppContext();
  const focused = useShownToUser();
  const offline = useOfflineNotice();
  const { show: showOffline, hide: hideOffline } = offline;
  const isMounted = useIsMounted();
  const [mediaId, setMediaId] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<Tabs>(null);
  const [index, setIndex] = useState(0);

  const show = useCallback(
    async (media: string) => {
      const outcome = await loadTabs(media);
      if (!isMounted()) {
        return;
      }
      if (outcome.kind === 'ok') {
        setLoaded(outcome.data);
        hideOffline();
        return;
      }
      if (outcome.kind === 'offline') {
        showOffline();
      }
      setLoaded({ failure: outcome });
    },
    [hideOffline, isMounted, showOffline],
  );

  useEffect(() => {
    readMediaId().then((media) => {
      if (isMounted()) {
        setMediaId(media);
        show(media);
      }
    });
  }, [isMounted, show]);

  const retry = useCallback(() => {
    if (mediaId !== null) {
      setLoaded(null);
      show(mediaId);
    }
  }, [mediaId, show]);

  const tabs = Array.isArray(loaded) ? loaded : null;
  const count = tabs?.length ?? 0;
  const selected = Math.min(index, Math.max(0, count - 1));
  const latest = useLatest({ selected, count, refreshToken });
  const changeTab = useCallback(
    (next: number) => {
      if (next === latest.current.selected || next < 0 || next >= latest.current.count) {
        return;
      }
      latest.current.refreshToken().catch(() => undefined);
      setIndex(next);
    },
    [latest],
  );

  // One switch per sideways run of a touch over a page.
  const swipe = useRef(new TabSwipe()).current;
  const panHandlers = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => claimsMove(dx, dy),
        onPanResponderMove: (_event, { dx, dy }) => {
          const next = swipe.move(dx, dy, latest.current.selected, latest.current.count);
          if (next !== null) {
            changeTab(next);
          }
        },
        onPanResponderRelease: () => swipe.end(),
        onPanResponderTerminate: () => swipe.end(),
        onPanResponderTerminationRequest: () => true,
      }).panHandlers,
    [changeTab, latest, swipe],
  );

  const barWidth = tabBarWidthFor(realWidth);
  const look = useMemo<TabBarLook>(
    () => ({
      activeColor: colors.black,
      inactiveColor: colors.textMuted,
      labelSize: 16,
      tabPadding: 12,
      tabWidth: tabWidthFor(count, barWidth),
      indicatorColor: themeColors().tabActive,
      indicatorHeight: 2,
      style: { width: barWidth, height: VIDEO_TAB_BAR_HEIGHT },
    }),
    [barWidth, count],
  );

  const renderScene = (route: VideoTabRoute) => {
    const isSelected = tabs?.[selected]?.key === route.key;
    const kind = pageKindOf(route.videoShowType);
    const media = mediaId ?? 'null';
    return (
      <View style={styles.swipeArea} {...panHandlers}>
        {kind === 'short' ? (
          <SmallVideo key={route.key} columnId={route.key} mediaId={media} shown={isSelected && focused} />
        ) : kind === 'list' ? (
          <VideoScreen key={route.key} columnId={route.key} mediaId={media} shown={isSelected} />
        ) : (
          <LiveBroadcast shown={isSelected} />
        )}
      </View>
    );
  };

  let body: React.ReactNode;
  if (loaded !== null && !Array.isArray(loaded)) {
    body = <FailureView failure={loaded.failure} onRetry={retry} testID="video-page-failure" />;
  } else if (tabs === null) {
    body = (
      <View style={styles.centre} testID="video-page-loading">
        <LoadingComponent />
      </View>
    );
  } else if (tabs.length === 0) {
    body = <RefreshPage loadMoreParent={retry} />;
  } else {
    body = (
      <ScrollableTabView
        routes={tabs}
        index={selected}
        onIndexChange={changeTab}
        renderScene={renderScene}
        preloadDistance={tabs.length}
        initialWidth={realWidth}
        tabBar={look}
        swipeEnabled={false}
        renderTabBarRow={(bar) => (
          <View style={styles.barRow}>
            <Pressable
              onPress={() => push('search')}
              accessibilityRole="search"
              accessibilityLabel="搜索"
              hitSlop={SEARCH_SLOP}
              style={styles.search}
              testID="video-search"
            >
              <Icon name="search" size={22} color={colors.textStrong} />
            </Pressable>
            {bar}
          </View>
        )}
        testID="video-tabs"
      />
    );
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="video-page">
      {body}
      {offline.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  // A mouse drag in the browser would select text on its way (or drag the selection), which ends the swipe.
  swipeArea: { flex: 1, ...Platform.select({ web: { userSelect: 'none' as const } }) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barRow: { height: VIDEO_TAB_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  search: {
    width: SEARCH_WIDTH,
    height: VIDEO_TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

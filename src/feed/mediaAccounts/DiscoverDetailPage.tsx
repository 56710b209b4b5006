// One media account ("融媒号详情"): a header with its avatar, name, type, follow button and counts, and under
// it the account's columns as tabs, each the column's feed. A first load that fails shows the failure view
// under a way back; an account that does not exist says so and offers only the way back.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/image';
import { Gradient } from '@/platform/gradient';
import { ScrollableTabView, type TabBarLook } from '@/platform/tabView';
import { getShowRmDetailFun } from '@/services/mediaAccountService';
import { outcomeOf, type Failure } from '@/services/outcome';
import {
  accountDetailPayload,
  isId,
  textOf,
  userInfoPayload,
  type MediaAccountDetail,
  type UserInfo,
} from '@/services/records';
import { getUserInfoFun } from '@/services/userService';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, useRealDimensions } from '@/theme';
import { BaseImageBackPage } from '@/widgets/BaseImageBackPage';
import { FailureView } from '@/widgets/FailureView';
import { useLastAsked, useLatest } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { ColumnNewsList } from '../ColumnNewsList';
import { discoveryColors, followFill, tabIndicator } from '@/theme/discovery';
import { SwipeArea } from '../search/SwipeArea';
import { stepTab } from '../search/swipeSwitch';
import {
  clampTabIndex,
  detailMediaId,
  detailTabs,
  resolveAccountPhoto,
  type DetailTab,
} from './accountRules';
import { AccountAvatar } from './AccountRow';
import { FollowComponent } from './FollowComponent';

/**
 * Loads one account's detail and then the user, and draws a banner header above one tab per entry
 * that detailTabs builds. The load runs on mount and again when the route's data changes; the
 * follow button and the failure view call the same function. Detail, user and tabs are stored
 * together once both answers are in, and then the opener's callback runs. Until a first detail is
 * stored the page shows a loader or the failure; from then on the header stays, and a failed
 * reload takes away only the tabs.
 */
const HEADER_BLOCK = 180;

/** A detail opened without an account to show: nothing can be asked for. */
const NO_ACCOUNT: Failure = { kind: 'missing', message: '' };

export function DiscoverDetailPage({ route }: ScreenProps<'discoverDetail'>): React.JSX.Element {
  const { realWidth, realHeight } = useRealDimensions();
  const insets = useSafeAreaInsets();
  const data = route.params?.data;
  // Read through callback.current when a load ends, so fetchData need not depend on the function
  // itself. As a direct dependency, an opener passing a new function would give a new fetchData,
  // and the effect below would load again.
  const callback = useLatest(route.params?.callback as (() => void) | undefined);
  const [detail, setDetail] = useState<MediaAccountDetail | null>(null);
  const [user, setUser] = useState<UserInfo | undefined>(undefined);
  const [tabs, setTabs] = useState<DetailTab[]>([]);
  const [index, setIndex] = useState(0);
  const [failure, setFailure] = useState<Failure | null>(null);
  const lastAsked = useLastAsked();

  /** Loads the detail, then the user; resolves whether both came. */
  const fetchData = useCallback(async (): Promise<boolean> => {
    // Taken before the id check, so even a call that asks for nothing outdates the loads still
    // running. current() then tells whether this load is still the last one asked.
    const current = lastAsked.ask();
    setFailure(null);
    const mediaId = detailMediaId(data);
    if (!isId(mediaId)) {
      setFailure(NO_ACCOUNT);
      return false;
    }
    // The header of an earlier load stays; the tabs go.
    const fail = (why: Failure) => {
      // A superseded load must not clear the tabs or set a failure over the newer load's result.
      // It still resolves false, so its caller does not take it for a success.
      if (current()) {
        setTabs([]);
        setFailure(why);
      }
      return false;
    };
    // One after the other, never together.
    const loaded = await outcomeOf(getShowRmDetailFun(mediaId), accountDetailPayload, {
      label: 'getShowRmDetailFun',
      oneRecord: true,
    });
    if (loaded.kind !== 'ok') {
      return fail(loaded);
    }
    // The user is asked for on each load because the follow button compares the account with this
    // user. A failure here fails the whole load, and the detail that has already arrived is not
    // stored.
    const userOutcome = await outcomeOf(getUserInfoFun(), userInfoPayload, 'getUserInfoFun');
    if (userOutcome.kind !== 'ok') {
      return fail(userOutcome);
    }
    // Checked after both awaits, just before the first state is written. Resolving false matters
    // to a follow button waiting on recheck: it stays held until a read has succeeded.
    if (!current()) {
      return false;
    }
    // Kept in a local because the tabs state in this closure is still the old array; the clamp
    // below needs the new length.
    const built = detailTabs(loaded.data);
    setDetail(loaded.data);
    setUser(userOutcome.data);
    setTabs(built);
    // A reload with fewer tabs keeps a tab that exists.
    setIndex((shown) => clampTabIndex(shown, built.length));
    // Runs after each load that stored its result, the first one included, not only after a follow
    // change. An opener that passes its own load here, as the account search does, therefore reads
    // its list again as soon as this page has loaded.
    callback.current?.();
    return true;
  }, [callback, data, lastAsked]);

  useEffect(() => {
    fetchData();
  }, [fetchData]);

  // Rebuilt only when the width changes. The bar is inset by 12 on both sides, hence 24 less than
  // the window: a width of 390 gives a bar of 366 starting at 12.
  const look: TabBarLook = useMemo(
    () => ({
      activeColor: colors.black,
      inactiveColor: colors.textMuted,
      labelSize: fontSizes.lg,
      labelWeight: '400',
      tabPadding: 6,
      indicatorColor: tabIndicator(),
      indicatorHeight: 2,
      style: { width: realWidth - 24, marginLeft: 12 },
    }),
    [realWidth],
  );
  // The updater form steps from the index current at that moment, so two quick swipes count as two
  // steps. The tab count comes from the closure, which is why tabs.length is a dependency.
  const step = useCallback(
    (by: -1 | 1) => setIndex((shown) => stepTab(shown, by, tabs.length)),
    [tabs.length],
  );

  // Tests the detail and not the failure, so a failed reload keeps the header on screen. On a
  // retry, fetchData clears the failure first, which brings the loader back until the answer is
  // in.
  if (!detail) {
    // Before the first answer, and when it could not be had: a way back, and why with a way to try again.
    return (
      <View style={[styles.page, { height: realHeight }]} role="main" testID="discover-detail">
        <ScreenHeader title="融媒号详情" style={styles.bar} />
        {failure ? (
          <FailureView failure={failure} onRetry={fetchData} />
        ) : (
          <View style={styles.center}>
            <LoadingComponent />
          </View>
        )}
      </View>
    );
  }

  // A detail may come without its account record; the empty object keeps the reads of photo, name
  // and type below from throwing.
  const account = detail.rm ?? {};
  // Clamped again at render because a failed reload empties the tabs but leaves index as it was.
  // The untouched index lets the next successful load return to the tab shown before, if it still
  // exists.
  const shownIndex = clampTabIndex(index, tabs.length);
  return (
    <View style={[styles.page, { height: realHeight }]} role="main" testID="discover-detail">
      <BaseImageBackPage
        source={images.rm_banner}
        style={{ width: realWidth, height: HEADER_BLOCK + insets.top }}
      >
        <View style={styles.headerRows}>
          <ScreenHeader title="融媒号详情" tint={colors.white} style={styles.bar} height={40} />
          <View style={styles.account}>
            <AccountAvatar picture={resolveAccountPhoto(account.photo)} fit="cover" />
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={1}>
                {textOf(account.name)}
              </Text>
              <Text style={styles.type} numberOfLines={1}>
                {textOf(account.type)}
              </Text>
            </View>
            <FollowComponent
              account={account}
              user={user}
              onChanged={fetchData}
              recheck={fetchData}
              fill={followFill.detail()}
            />
          </View>
          <Gradient colors={discoveryColors.countStrip} style={styles.counts}>
            <View style={styles.count}>
              <Text style={styles.countValue}>{textOf(detail.publishCount) || '0'}</Text>
              <Text style={styles.countLabel}>发文数</Text>
            </View>
            <View style={styles.count}>
              <Text style={styles.countValue}>{textOf(detail.followCount) || '0'}</Text>
              <Text style={styles.countLabel}>粉丝数</Text>
            </View>
          </Gradient>
        </View>
      </BaseImageBackPage>
      {tabs.length > 0 ? (
        <ScrollableTabView
          routes={tabs}
          index={shownIndex}
          onIndexChange={setIndex}
          swipeEnabled={false}
          preloadDistance={0}
          initialWidth={realWidth}
          tabBar={look}
          renderTabBarRow={(bar) => <View style={styles.barRow}>{bar}</View>}
          renderScene={(tab) => (
            <SwipeArea mode="release" onStep={step}>
              <ColumnNewsList id={tab.columnId} isFocused={tabs[shownIndex]?.key === tab.key} />
            </SwipeArea>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * headerRows fills the banner and spreads its three rows, so the title bar sits at the top and the
 * count strip at the bottom. names takes the width left between avatar and button; a long name is
 * cut there and does not push the button out.
 */
const styles = StyleSheet.create({
  // As tall as the window: in the browser a stacked screen would otherwise grow with its content.
  page: { backgroundColor: colors.background, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { paddingHorizontal: 12 },
  headerRows: { flex: 1, justifyContent: 'space-between' },
  account: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  names: { flex: 1, marginLeft: 12, marginRight: 12 },
  name: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.white },
  type: { marginTop: 4, fontSize: fontSizes.sm, color: colors.white },
  counts: { height: 47, flexDirection: 'row' },
  count: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  countValue: { fontSize: fontSizes.xl, color: colors.white },
  countLabel: { fontSize: fontSizes.sm, color: colors.white },
  barRow: { backgroundColor: colors.white, paddingBottom: 5 },
});

// The points centre: the user's level and points over the banner, the way to the exchange records and the
// level table, and two tabs, the daily tasks and the points mall.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/image';
import { getImageSize, type PixelSize } from '@/platform/imageSize';
import { ScrollableTabView, type TabViewRoute } from '@/platform/tabView';
import { fileUrl } from '@/services/api';
import { outcomeOf, type Failure } from '@/services/outcome';
import {
  readIntegralDetail,
  readUserInfo,
  text,
  textOf,
  type IntegralDetail,
  type UserInfo,
} from '@/services/records';
import { getIntegralDetail } from '@/services/userCentreService';
import { getUserInfoFun } from '@/services/userService';
import { navigate } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, HEADER_HEIGHT, marginWidth, MIN_TOUCH, useRealDimensions } from '@/theme';
import { forAccounts } from '@/widgets/accountScreen';
import { BaseImageBackPage } from '@/widgets/BaseImageBackPage';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { FailureView } from '@/widgets/FailureView';
import { useIsMounted } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { ScreenHeader, ScreenTitle } from '@/widgets/ScreenHeader';
import { touchArea } from '@/widgets/touchArea';
import { PointsMall } from '../mall/PointsMall';
import { plainTabBarLook } from '../shared';
import { CustomTabBar } from './CustomTabBar';
import { DailyTasks } from './DailyTasks';
import { levelBadgeSize } from './levelBadge';

/**
 * Loads the user record and then the points record, and draws the user over a banner with two tabs
 * below. One loader, fetchData, serves the first load, the retry button and the mall tab, which
 * gets it as a prop. Until a points record is held the screen shows the loading or the failure
 * view; after that a failed reload leaves the page and its last figures in place. The tab view and
 * the custom tab bar share one index, so a change made in either moves both. The level badge is
 * measured on the side and joins the page when its size is known.
 */
const TABS: readonly TabViewRoute[] = [
  { key: 'DailyTasks', title: '每日任务' },
  { key: 'PointsMall', title: '积分商城' },
];

/**
 * The height without the status bar area: the page adds the top inset, so an inset of 44 gives a
 * banner 174 high and the picture still reaches the top edge.
 */
const BANNER_HEIGHT = 130;

/**
 * Picks one of three views from `points` and `failure`. The presence of `points` is what opens the
 * page, while the name, level and counts drawn there come from `user`, so both have to be set by
 * the same load.
 */
function IntegralTaskPageScreen(_props: ScreenProps<'integralTask'>): React.JSX.Element {
  const [user, setUser] = useState<UserInfo | null>(null);
  const [points, setPoints] = useState<IntegralDetail | null>(null);
  // The badge's drawn size, not the picture's own. It stays null until the picture has been
  // measured, and the level row then shows its text alone.
  const [badge, setBadge] = useState<PixelSize | null>(null);
  const [index, setIndex] = useState(0);
  const { realWidth, realHeight } = useRealDimensions();
  const insets = useSafeAreaInsets();
  const mounted = useIsMounted();

  /** Why the first load failed, while nothing has been loaded. */
  const [failure, setFailure] = useState<Failure | null>(null);

  // The user, then the points: a failure leaves both records as they were.
  const fetchData = useCallback(async () => {
    // An outcome is either kind 'ok' with its data or the failure itself, so a failed request is
    // handled below as a value and not as an exception.
    const loadedUser = await outcomeOf(getUserInfoFun(), readUserInfo, 'getUserInfoFun');
    // The points are asked for only when the user came through. Otherwise the user's failure is
    // passed on as the points' outcome, so an offline first request ends up in `failure` without a
    // second one being sent.
    const loadedPoints =
      loadedUser.kind === 'ok'
        ? await outcomeOf(getIntegralDetail(), readIntegralDetail, 'getIntegralDetail')
        : loadedUser;
    // The screen may have been left during the two requests; from here on state is set, so the
    // check has to come after the last await.
    if (!mounted()) {
      return;
    }
    // Both kinds are tested so that TypeScript knows both records hold data further down. The null
    // arm is there for the types: whenever this branch is entered, loadedPoints is a failure,
    // either its own or the user's.
    if (loadedUser.kind !== 'ok' || loadedPoints.kind !== 'ok') {
      setFailure(loadedPoints.kind === 'ok' ? null : loadedPoints);
      return;
    }
    setFailure(null);
    // The user is set before the points because `points` opens the page: even if the two were
    // drawn separately, the page would not appear without its user.
    setUser(loadedUser.data);
    const levelHref = text(loadedUser.data.levelHref);
    if (levelHref) {
      // Not awaited, so a slow or broken badge picture can't hold back the page. A failed
      // measurement is swallowed and the badge is simply not drawn.
      getImageSize(fileUrl(levelHref))
        .then((size) => {
          // The width follows from the fixed height: a picture of 90 × 60 gives 20 × 90 / 60 = 30
          // wide and 20 high. A zero or missing side gives null, and the badge state is left as it
          // is.
          const drawn = levelBadgeSize(size);
          if (mounted() && drawn) {
            setBadge(drawn);
          }
        })
        .catch(() => undefined);
    }
    setPoints(loadedPoints.data);
  }, [mounted]);

  // Runs on opening, and would run again if fetchData changed, which happens only when `mounted`
  // is a new function.
  useEffect(() => {
    fetchData();
  }, [fetchData]);

  // `user` is a dependency so that the mall is drawn again with the new record after a reload. The
  // daily tasks take no props from here.
  const renderScene = useCallback(
    (route: TabViewRoute) =>
      route.key === 'DailyTasks' ? <DailyTasks /> : <PointsMall userData={user} fetchData={fetchData} />,
    [fetchData, user],
  );
  // The callback holds the index it was made with, so it has to be rebuilt on each tab change;
  // otherwise the bar would go on marking the former tab.
  const renderTabBarRow = useCallback(
    () => <CustomTabBar routes={TABS} index={index} onIndexChange={setIndex} width={realWidth} />,
    [index, realWidth],
  );
  const look = useMemo(() => plainTabBarLook(realWidth), [realWidth]);

  // Tested before the plain loading case below, which also matches while there are no points and
  // would hide the failure.
  if (!points && failure) {
    return (
      <View style={styles.failed} testID="integral-failed">
        <ScreenHeader />
        <FailureView
          failure={failure}
          onRetry={() => {
            // Clearing the failure first brings back the loading view, which also takes the retry
            // button away while the new load runs.
            setFailure(null);
            fetchData();
          }}
        />
      </View>
    );
  }
  if (!points) {
    return (
      <View style={styles.loading} testID="integral-loading">
        <ScreenHeader style={styles.loadingHeader} />
        <LoadingComponent />
      </View>
    );
  }
  // The two counts lie in a nested object of the user record. While that is missing, the optional
  // reads below pass undefined on instead of throwing.
  const variable = user?.variableFields;
  return (
    <View style={[styles.page, { maxHeight: realHeight }]} role="main" testID="integral-page">
      <ScreenTitle title="积分中心" />
      <BaseImageBackPage
        source={images.rm_banner}
        blurRadius={0.1}
        style={{ width: realWidth, height: BANNER_HEIGHT + insets.top }}
        testID="integral-banner"
      >
        <ScreenHeader
          tint={colors.white}
          right={
            <Pressable
              style={styles.recordsLink}
              accessibilityRole="button"
              onPress={() => navigate('exchangeList', { userData: user ?? undefined })}
              testID="integral-records"
            >
              <Text style={styles.recordsText}>兑换记录</Text>
            </Pressable>
          }
        />
        <View style={styles.identity}>
          <BaseImagePage
            source={user?.photoUrl ? { uri: fileUrl(user.photoUrl) } : images.header_boys}
            style={styles.avatar}
            resizeMode="cover"
          />
          <View style={styles.names}>
            <View style={styles.nameLine}>
              <Text style={styles.nickName} numberOfLines={1}>
                {text(user?.nickName)}
              </Text>
              <Pressable
                style={styles.level}
                accessibilityRole="button"
                accessibilityHint="等级说明"
                onPress={() => navigate('levelDescription', { userData: user ?? undefined })}
                testID="integral-level"
              >
                {user?.levelHref && badge ? (
                  <BaseImagePage source={{ uri: fileUrl(user.levelHref) }} style={badge} />
                ) : null}
                <Text style={styles.levelText}>
                  {text(user?.levelTitle)} {textOf(user?.level)}
                </Text>
              </Pressable>
            </View>
            <Text style={styles.counts}>
              等级积分：<Text style={styles.bold}>{textOf(variable?.integralHistoryCount)}</Text>
              {'  |  '}可用积分：
              <Text style={styles.bold} testID="integral-available">
                {textOf(variable?.integralCount)}
              </Text>
            </Text>
          </View>
        </View>
      </BaseImageBackPage>
      <ScrollableTabView
        routes={TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        preloadDistance={0}
        initialWidth={realWidth}
        tabBar={look}
        renderTabBarRow={renderTabBarRow}
        style={styles.tabs}
        testID="integral-tabs"
      />
    </View>
  );
}

/**
 * The loading header is taken out of the flow so that the indicator is centred on the whole screen
 * and not on what the header leaves. The avatar's radius of 30 is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  loadingHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  failed: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.backgroundMuted },
  recordsLink: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: marginWidth },
  recordsText: { color: colors.white, fontSize: fontSizes.md },
  identity: { flexDirection: 'row', alignItems: 'center', marginHorizontal: marginWidth, marginTop: 8 },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  names: { flex: 1, marginLeft: 12 },
  // One line: a long name gives way (cut with an ellipsis) to the level row beside it.
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nickName: { color: colors.white, fontSize: fontSizes.xl, fontWeight: '600', flexShrink: 1 },
  // The level row is drawn 20 high.
  level: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 0, ...touchArea(MIN_TOUCH, 20) },
  levelText: { color: colors.white, fontSize: fontSizes.sm },
  counts: { marginTop: 8, color: colors.white, fontSize: fontSizes.sm },
  bold: { fontWeight: '700' },
  tabs: { flex: 1 },
});

/** For accounts only: a visitor who opens it from its address meets the visitor view. */
export const IntegralTaskPage = forAccounts('积分中心', IntegralTaskPageScreen);

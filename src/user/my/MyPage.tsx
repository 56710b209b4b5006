// The my tab: the user's header with level and points, the three shortcuts and the rows of the user centre.
// A visitor sees the same layout under "未登录", with "登录", and meets the login prompt at every entry that
// needs an account.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Gradient } from '@/platform/gradient';
import { images } from '@/image';
import { fileUrl } from '@/services/api';
import { navigate, push } from '@/shell/navigation';
import {
  colors,
  fontSizes,
  marginWidth,
  MIN_TOUCH,
  radii,
  spacing,
  useRealDimensions,
  userCentreColors,
} from '@/theme';
import { BaseImageBackPage } from '@/widgets/BaseImageBackPage';
import { VisitorSignIn } from '@/widgets/accountScreen';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { FailureView } from '@/widgets/FailureView';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { ScreenTitle } from '@/widgets/ScreenHeader';
import { touchArea } from '@/widgets/touchArea';
import { useAccountGate } from '../accountGate';
import { Chevron } from '../Chevron';
import { badgeText } from './badge';
import { useMyCentre } from './useMyCentre';

/**
 * All the tab's data comes from useMyCentre, and the page only chooses between a full-page
 * failure, a loader and the tab itself. Two tables, one of shortcuts and one of rows, pair labels
 * and pictures with actions, and the drawing code maps over them. Actions that need an account
 * pass through `gated`, which asks the account gate at the moment of the press. Several screens
 * opened from here are handed fetchData or getUnreadNum, so that they can have this tab's records
 * or its unread count loaded again.
 */
const HEADER_HEIGHT = 226;

/**
 * The hooks are all called before the early returns below, since React needs them in the same
 * order on every render. A new hook belongs above those returns.
 */
export function MyPage(): React.JSX.Element {
  const centre = useMyCentre();
  const { user, sysUser, points, unread, replies, visitor, badge, failure, fetchData, getUnreadNum } = centre;
  // The gate is told whether a user record is loaded, not whether the visitor flag is set. Its
  // `offline.element` has to be rendered at the end of the page for its notice to appear.
  const { checkUserAndNetwork, offline } = useAccountGate(user !== null);
  const { realWidth } = useRealDimensions();
  const insets = useSafeAreaInsets();

  // Tested before the loader, because `user` is null in both cases. The hook hides the failure
  // once a user is held, so a failed reload leaves the tab standing. During a retry this view
  // stays up, as fetchData clears the failure only after a full load.
  if (!user && !visitor && failure) {
    return (
      <View style={styles.failed} testID="my-page-failed">
        <FailureView failure={failure} onRetry={() => fetchData()} />
      </View>
    );
  }
  // Here either the visitor check has not answered yet or the first load is still running. A
  // visitor passes both tests with `user` still null, so everything below has to cope with a null
  // user.
  if (!user && !visitor) {
    return (
      <View style={styles.loading} testID="my-page-loading">
        <LoadingComponent />
      </View>
    );
  }

  // Returns a press handler and does not check at once: the gate is asked on each press, not while
  // the page is drawn. When the check returns false, `open` is not run.
  const gated = (open: () => void) => () => {
    if (checkUserAndNetwork()) {
      open();
    }
  };
  // A visitor, a user without a photo and an empty photoUrl all end at the bundled picture.
  const avatar: ImageSourcePropType = user?.photoUrl ? { uri: fileUrl(user.photoUrl) } : images.header_boys;
  const palette = userCentreColors();

  // These hold the bare action; `gated` is applied where they are drawn, so wrapping one here
  // would check twice. The first two open the same screen and differ only in `type`. Labels double
  // as React keys and must stay distinct.
  const shortcuts: Shortcut[] = [
    { label: '点赞', icon: images.liked, open: () => push('likeAndLove', { type: 'thumbsup' }) },
    { label: '收藏', icon: images['love-b-f'], open: () => push('likeAndLove', { type: 'collect' }) },
    { label: '历史', icon: images.history, open: () => push('history') },
  ];
  // Unlike the shortcuts, rows are gated one by one here, because 便民服务 and 设置 open without an
  // account. The callbacks differ in cost: the messages screen gets getUnreadNum, a single request
  // for the count, while feedback gets fetchData, which loads all five records.
  const rows: Row[] = [
    { label: '积分中心', icon: images.points_icon, onPress: gated(() => navigate('integralTask')) },
    { label: '便民服务', icon: images.server, onPress: () => navigate('convenientServices') },
    {
      label: '我的消息',
      icon: images.message,
      badge: unread,
      onPress: gated(() => push('message', { callback: getUnreadNum })),
    },
    {
      label: '意见反馈',
      icon: images.feedback,
      badge: replies,
      onPress: gated(() => push('feedBack', { userData: sysUser ?? undefined, callback: fetchData })),
    },
    {
      label: '设置',
      icon: images.setting,
      // A visitor can come this way, so a null user is turned into undefined and the settings open
      // without `userData`.
      onPress: () => push('setting', { userData: user ?? undefined, callback: fetchData }),
    },
  ];

  // Taps in the header depend on pointerEvents. The avatar, name and points use `none`, so a tap
  // on them falls through to the profile's Pressable underneath; `box-none` on the containers lets
  // the level row still take its own. The level badge waits for both its address and its measured
  // size, because that size is its style. The shortcuts' width leaves 100 free: in a window 390
  // wide they share 290.
  return (
    <View style={styles.page} role="main" testID="my-page">
      <ScreenTitle title="我的" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <BaseImageBackPage source={images.my_background} blurRadius={0.1} style={styles.header}>
          <Gradient colors={palette.headerShade} style={[styles.headerShade, { paddingTop: insets.top }]}>
            <View style={styles.headerRow}>
              {/* The whole block opens the profile; the level row in it, drawn over it, the level table. The
                  profile's touch area lies under the block rather than around it, so that neither touchable
                  holds the other. */}
              <View style={styles.identity} testID="my-identity">
                {user ? (
                  <Pressable
                    style={StyleSheet.absoluteFill}
                    accessibilityRole="button"
                    accessibilityLabel="个人资料"
                    onPress={() => navigate('userInfo', { callback: fetchData })}
                    testID="my-profile"
                  />
                ) : null}
                <View pointerEvents="none">
                  <BaseImagePage
                    source={avatar}
                    style={styles.avatar}
                    resizeMode="cover"
                    testID="my-avatar"
                  />
                </View>
                <View style={styles.names} pointerEvents="box-none">
                  <View pointerEvents="none">
                    <Text style={styles.nickName} numberOfLines={1} testID="my-name">
                      {user ? user.nickName ?? '' : '未登录'}
                    </Text>
                  </View>
                  {user ? (
                    <View style={styles.levelLine} pointerEvents="box-none">
                      <Pressable
                        style={styles.level}
                        accessibilityRole="button"
                        accessibilityHint="等级说明"
                        onPress={() => navigate('levelDescription', { userData: user })}
                        testID="my-level"
                      >
                        {user.levelHref && badge ? (
                          <BaseImagePage
                            source={{ uri: fileUrl(user.levelHref) }}
                            style={badge}
                            testID="my-level-badge"
                          />
                        ) : null}
                        <Text style={styles.levelText}>
                          {user.levelTitle ?? ''} {user.level ?? ''}
                        </Text>
                      </Pressable>
                      <View style={styles.pointsLine} pointerEvents="none">
                        <Text style={styles.levelText}> | 积分：</Text>
                        <Text style={[styles.levelText, styles.bold]} testID="my-points">
                          {points?.integral ?? ''}
                        </Text>
                      </View>
                    </View>
                  ) : null}
                </View>
              </View>
              {user ? (
                <Chevron color={colors.white} size={20} />
              ) : (
                <VisitorSignIn testID="my-sign-in" />
              )}
            </View>
          </Gradient>
        </BaseImageBackPage>

        <View style={styles.shortcutCard}>
          <View style={[styles.shortcuts, { width: realWidth - 100 }]}>
            {shortcuts.map(({ label, icon, open }) => (
              <Pressable
                key={label}
                style={styles.shortcutTouch}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={gated(open)}
              >
                <Image source={icon} style={styles.shortcutIcon} />
                <Text style={styles.shortcutLabel}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>

        <View style={styles.rows}>
          {rows.map((row) => (
            <MenuRow key={row.label} {...row} />
          ))}
        </View>
      </ScrollView>
      {offline.element}
    </View>
  );
}

/**
 * `open` is the action without any account check; whoever draws a shortcut has to wrap it.
 */
interface Shortcut {
  label: string;
  icon: ImageSourcePropType;
  open: () => void;
}

/**
 * `onPress` is used exactly as given, so a row that needs an account must arrive already gated. A
 * row without `badge` shows no mark.
 */
interface Row {
  label: string;
  icon: ImageSourcePropType;
  badge?: number;
  onPress: () => void;
}

/**
 * The mark is worked out once and used for both the spoken name and the drawn badge, so the two
 * agree. With 7 unread the name is "我的消息 7"; without a mark it is the label alone.
 */
function MenuRow({ label, icon, badge, onPress }: Row): React.JSX.Element {
  // A missing badge becomes NaN in badgeText and so gives null, as 0 does; 7 gives "7" and 120
  // gives "99+".
  const mark = badgeText(badge);
  // The name holds the badge's count, as it is drawn.
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={mark ? `${label} ${mark}` : label}
      onPress={onPress}
    >
      <Image source={icon} style={styles.rowIcon} />
      <Text style={styles.rowLabel}>{label}</Text>
      {mark ? (
        <View style={[styles.badge, { backgroundColor: userCentreColors().badge }]} testID={`badge-${label}`}>
          <Text style={styles.badgeText}>{mark}</Text>
        </View>
      ) : null}
      <Chevron />
    </Pressable>
  );
}

/**
 * The shortcut card's top margin of -50 pulls it over the header: with a header 226 high it starts
 * at 176 and covers the last 50. The two belong together when either changes. `badge` is a circle
 * for one digit, 20 wide with a radius of 10, and grows sideways for "99+". `rows` hides its
 * overflow so that the first and last row follow the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundMuted },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  failed: { flex: 1, backgroundColor: colors.white },
  header: { height: HEADER_HEIGHT },
  headerShade: { flex: 1, paddingHorizontal: marginWidth },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 40 },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  names: { flex: 1, marginLeft: 12 },
  nickName: { color: colors.white, fontSize: fontSizes.xxl, fontWeight: '600' },
  levelLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  // The level row is drawn 20 high.
  level: { flexDirection: 'row', alignItems: 'center', gap: 4, ...touchArea(MIN_TOUCH, 20) },
  pointsLine: { flexDirection: 'row', alignItems: 'center' },
  levelText: { color: colors.white, fontSize: fontSizes.sm },
  bold: { fontWeight: '700' },
  shortcutCard: {
    marginTop: -50,
    marginHorizontal: marginWidth,
    paddingVertical: 16,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around' },
  // A shortcut is drawn 32 wide (its picture); its touch area reaches 6 further on either side.
  shortcutTouch: { alignItems: 'center', ...touchArea(32, MIN_TOUCH) },
  shortcutIcon: { width: 32, height: 32 },
  shortcutLabel: { marginTop: 6, fontSize: 13, color: colors.textStrong },
  rows: {
    marginTop: spacing.md,
    marginHorizontal: marginWidth,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowIcon: { width: 24, height: 24 },
  rowLabel: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.textStrong },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  badgeText: { color: colors.white, fontSize: 11 },
});

// The H5 workspace tab: the server's workspace page opened with the user's sign-in tokens, with a small
// floating box of back and reload buttons that can be dragged to either side. Visitors are asked to sign in.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isAccountSignIn, onSignInChange, readSession } from '@/services/session';
import { Icon } from '@/platform/icon';
import { WebPage, type WebPageHandle } from '@/platform/webView';
import { workspaceUrl } from '@/services/api';
import { getStorageItem, parseStored, StorageKeys } from '@/services/storage';
import { colors, themeColors } from '@/theme';
import { ScreenTitle } from '@/widgets/ScreenHeader';

/**
 * The wait starts when loading first reaches full progress; the reload button stays hidden until
 * it is over.
 */
export const RELOAD_DELAY_MS = 3000;
/**
 * Movement must exceed this on one axis before the box takes the gesture: at exactly 10 it is
 * still a tap, which the buttons inside receive.
 */
export const DRAG_THRESHOLD = 10;
const BOX_WIDTH = 70;
/**
 * The gap left between the box and the side it rests at. With the box 70 wide, resting at the
 * right puts its left edge 70 + 20 = 90 from the window's right, hence width - 90.
 */
const EDGE = 20;

/** Hides the body's overflow and the page's overscroll. */
export const WORKSPACE_STYLE_SCRIPT = `(function(){var s=document.createElement('style');s.textContent='body{overflow:hidden!important}html,body{overscroll-behavior:none!important}';document.head.appendChild(s);})();true;`;

/** Where the box comes to rest when the finger lifts at (x, y) on the screen. */
export function snapBox(x: number, y: number, width: number, height: number, bottomInset: number) {
  // In a 400 × 800 window without an inset, (150, 700) gives x 20 and y 630, since 800 - 170 caps
  // y. A finger exactly on the middle, x 200, goes right to 310. The cap is applied last, so it
  // wins over the upper gap in a very low window.
  return {
    x: x < width / 2 ? EDGE : width - 90,
    y: Math.min(Math.max(y, EDGE), height - 170 - bottomInset),
  };
}

/**
 * Gives null for a missing key; text that parseStored turns into null or undefined is passed on as
 * it was stored.
 */
const stored = async (key: string) => {
  const text = await getStorageItem(key);
  return text === null ? null : parseStored(text) ?? text;
};

export function FloatingWebView(): React.JSX.Element {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The window's size at start-up; a later change does not move the box's bounds.
  const window = useWindowDimensions();
  const size = useRef({ width: window.width, height: window.height }).current;
  // Empty stands for no workspace to show: the sign-in notice is drawn then, also for the moment
  // while the tokens are being read.
  const [address, setAddress] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const [showReload, setShowReload] = useState(false);
  const page = useRef<WebPageHandle>(null);
  // Not set back to null after firing, so it also records that the wait was started once in this
  // mount.
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(
    new Animated.ValueXY({ x: size.width - 90, y: size.height - 170 - insets.bottom }),
  ).current;

  useEffect(() => {
    let mounted = true;
    const getToken = async () => {
      const accessToken = await stored(StorageKeys.accessToken);
      const expireTime = await stored(StorageKeys.expireTime);
      const refreshToken = await stored(StorageKeys.refreshToken);
      // The tokens alone do not open the page: a visitor's address stays empty. The mounted flag
      // is read after the last await, so a screen closed in the meantime sets no state.
      if ((await isAccountSignIn()) && mounted) {
        setAddress(workspaceUrl({ accessToken, refreshToken, expireTime }));
      }
    };
    // A failed read leaves the address empty, which shows the sign-in notice.
    getToken().catch(() => undefined);
    // A sign-out (here or in another tab) leaves nothing of the workspace: its page and its address go.
    const stopFollowing = onSignInChange(() => {
      // The event does not say whether it was a sign-in or a sign-out, so the session is read
      // again and only a signed-out one clears the address.
      readSession()
        .then((session) => {
          if (mounted && !session.signedIn) {
            setAddress('');
          }
        })
        .catch(() => undefined);
    });
    return () => {
      mounted = false;
      stopFollowing();
      if (reloadTimer.current) {
        clearTimeout(reloadTimer.current);
      }
    };
  }, []);

  // Kept in a ref so that a redraw in mid-drag does not replace the responder. Its handlers
  // therefore keep the size and the bottom inset of the first render.
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > DRAG_THRESHOLD || Math.abs(g.dy) > DRAG_THRESHOLD,
      onPanResponderGrant: () => {
        // Moves the resting position into the offset and sets the value to zero, because the
        // gesture's dx and dy count from zero. A box at x 310 dragged by -50 is drawn at 260;
        // without this step it would jump to -50.
        offset.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dx: offset.x, dy: offset.y }], { useNativeDriver: false }),
      onPanResponderRelease: (_e, g) => {
        // Folds the offset back into the value before the spring, whose target is an absolute
        // position; otherwise the old offset would be added to it. The target comes from where the
        // finger lifted, not from the box's corner.
        offset.flattenOffset();
        Animated.spring(offset, {
          toValue: snapBox(g.moveX, g.moveY, size.width, size.height, insets.bottom),
          useNativeDriver: false,
          friction: 7,
        }).start();
      },
    }),
  ).current;

  const onLoadProgress = (progress: number) => {
    // Full progress can be reported again, as after a reload. Only the first report starts the
    // timer, and the button stays once shown.
    if (progress === 1 && !reloadTimer.current) {
      reloadTimer.current = setTimeout(() => setShowReload(true), RELOAD_DELAY_MS);
    }
  };

  const handleBack = () => {
    if (page.current && canGoBack) {
      page.current.goBack();
    }
  };
  const handleReload = () => page.current?.reload();

  if (!address) {
    return (
      <View style={[styles.page, styles.center, { paddingTop: insets.top }]} testID="h5-signed-out">
        <Text style={styles.notice}>当前APP暂未登录，请先登录后，在进行访问！</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.getParent()?.dispatch(StackActions.replace('login'))}
          style={[styles.login, { backgroundColor: themeColors().brandDark }]}
        >
          <Text style={styles.loginText}>去登录</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} role="main">
      <ScreenTitle title="移动采编" />
      <WebPage
        ref={page}
        source={{ uri: address }}
        style={styles.page}
        injectedScript={WORKSPACE_STYLE_SCRIPT}
        onLoadProgress={onLoadProgress}
        onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
        testID="h5-workspace"
      />
      <Animated.View
        style={[styles.box, { top: insets.top, transform: offset.getTranslateTransform() }]}
        {...responder.panHandlers}
        testID="h5-box"
      >
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="后退"
            onPress={handleBack}
            style={styles.button}
          >
            <Icon name="arrow-undo" size={22} color={colors.white} />
          </Pressable>
        ) : null}
        {showReload ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="刷新"
            onPress={handleReload}
            style={styles.button}
          >
            <Icon name="refresh" size={22} color={colors.white} />
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  center: { alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 15, color: colors.textStrong, textAlign: 'center', paddingHorizontal: 24 },
  login: { marginTop: 100, paddingHorizontal: 36, height: 40, borderRadius: 20, justifyContent: 'center' },
  loginText: { color: colors.white, fontSize: 15 },
  box: { position: 'absolute', left: 0, width: BOX_WIDTH, borderRadius: 12, gap: 8 },
  button: {
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.accentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

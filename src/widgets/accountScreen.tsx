// Screens that need an account read who is signed in from the stored session, not from their opener: opened
// from an address (a reload, a link) they have no opener. A visitor meets the visitor view of the my tab there
// ("未登录" and "登录") instead of the screen.
import React, { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '@/image';
import { Gradient } from '@/platform/gradient';
import { readSession, type Session } from '@/services/session';
import { signOut } from '@/services/signOut';
import { replace } from '@/shell/navigation';
import { colors, fontSizes, marginWidth, MIN_TOUCH, useRealDimensions, userCentreColors } from '@/theme';
import { BaseImageBackPage } from './BaseImageBackPage';
import { BaseImagePage } from './BaseImagePage';
import { ScreenHeader } from './ScreenHeader';

/** Who the stored session says uses the app: an account's sign-in, or a visitor's. */
export type SignedInAs = 'account' | 'visitor';

/** The stored session as the calling screen opens; undefined while it is read, null when it cannot be read. */
function useStoredSession(): Session | null | undefined {
  const [session, setSession] = useState<Session | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    readSession()
      .then((read) => live && setSession(read))
      .catch(() => live && setSession(null));
    return () => {
      live = false;
    };
  }, []);
  return session;
}

/** Who is signed in, as the stores hold it when the calling screen opens; undefined while they are read. */
export function useSignedInAs(): SignedInAs | undefined {
  const session = useStoredSession();
  return session === undefined ? undefined : session?.visitor ? 'visitor' : 'account';
}

/**
 * Whether an account (not a visitor) is signed in, as the stores hold it when the calling screen opens;
 * undefined while they are read.
 */
export function useAccountSignedIn(): boolean | undefined {
  const session = useStoredSession();
  return session === undefined ? undefined : session !== null && session.signedIn && !session.visitor;
}

/**
 * The visitor's "登录" on the my tab's header: it ends the visitor's session and leaves for the login screen.
 * Drawn 30 high; its touch area is finger-high.
 */
export function VisitorSignIn({ testID }: { testID: string }): React.JSX.Element {
  const signIn = () => {
    signOut();
    replace('login');
  };
  return (
    <Pressable style={styles.signIn} accessibilityRole="button" onPress={signIn} testID={testID}>
      <View style={styles.signInFace}>
        <Text style={styles.signInText}>登录</Text>
      </View>
    </Pressable>
  );
}

const HEADER_HEIGHT = 226;

/**
 * The my tab's visitor header under the screen's own title: the default avatar, "未登录" and "登录", which
 * leaves the visitor's sign-in for the login screen as the my tab's does.
 */
export function VisitorView({ title }: { title: string }): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  return (
    <View style={styles.page} role="main" testID="visitor-view">
      <BaseImageBackPage source={images.my_background} blurRadius={0.1} style={{ height: HEADER_HEIGHT }}>
        <Gradient colors={userCentreColors().headerShade} style={[styles.shade, { width: realWidth }]}>
          <ScreenHeader title={title} tint={colors.white} />
          <View style={styles.row}>
            <BaseImagePage source={images.header_boys} style={styles.avatar} resizeMode="cover" />
            <Text style={styles.name} numberOfLines={1} testID="visitor-name">
              未登录
            </Text>
            <VisitorSignIn testID="visitor-sign-in" />
          </View>
        </Gradient>
      </BaseImageBackPage>
    </View>
  );
}

/**
 * `Screen` for accounts only: a visitor sees the visitor view titled `title` instead (nothing of the screen
 * is drawn, so it asks nothing of the server). While the session is read the screen shows its title bar.
 */
export function forAccounts<P extends object>(
  title: string | ((props: P) => string),
  Screen: ComponentType<P>,
): FunctionComponent<P> {
  function AccountScreen(props: P): React.JSX.Element {
    const who = useSignedInAs();
    const shownTitle = typeof title === 'function' ? title(props) : title;
    if (who === 'visitor') {
      return <VisitorView title={shownTitle} />;
    }
    if (who === undefined) {
      return (
        <View style={styles.waiting} testID="account-screen-waiting">
          <ScreenHeader title={shownTitle} />
        </View>
      );
    }
    return <Screen {...props} />;
  }
  AccountScreen.displayName = `forAccounts(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return AccountScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundMuted },
  waiting: { flex: 1, backgroundColor: colors.white },
  shade: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, paddingHorizontal: marginWidth },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 12, color: colors.white, fontSize: fontSizes.xxl, fontWeight: '600' },
  signIn: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  signInFace: {
    paddingHorizontal: 18,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.white,
    justifyContent: 'center',
  },
  signInText: { color: colors.white, fontSize: 14 },
});

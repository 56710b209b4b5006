// "更多设置": the profile editor, the about page and the installed version; for a signed-in user also the
// sign-out and the way to account deletion.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getAppVersion } from '@/platform/appInfo';
import { navigate, push, replace } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { signOut } from '@/services/signOut';
import { colors, fontSizes, marginWidth, MIN_TOUCH, radii, userCentreColors } from '@/theme';
import { useAccountSignedIn } from '@/widgets/accountScreen';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { touchArea } from '@/widgets/touchArea';
import { useAccountGate } from '../accountGate';
import { Chevron } from '../Chevron';

export function SettingPage({ route: { params } }: ScreenProps<'setting'>): React.JSX.Element {
  // Read once: a change of the user after the screen opened shows the next time it opens. Opened from its
  // address, without the my tab's user, the stored session says whether an account is signed in.
  const [given] = useState(() => params?.userData ?? null);
  const accountSignedIn = useAccountSignedIn();
  const signedIn = given !== null || accountSignedIn === true;
  const { checkUserAndNetwork, offline } = useAccountGate(signedIn);

  const editProfile = () => {
    if (checkUserAndNetwork()) {
      navigate('userInfo', { callback: () => params?.callback?.() });
    }
  };
  const leave = () => {
    signOut();
    replace('login');
  };

  return (
    <View style={styles.page} role="main" testID="setting-page">
      <ScreenHeader title="更多设置" />
      <View style={styles.rows}>
        <Pressable style={styles.row} accessibilityRole="button" onPress={editProfile}>
          <Text style={styles.label}>编辑资料</Text>
          <Chevron />
        </Pressable>
        <Pressable style={styles.row} accessibilityRole="button" onPress={() => push('aboutMe')}>
          <Text style={styles.label}>关于我们</Text>
          <Chevron />
        </Pressable>
        <View style={styles.row}>
          <Text style={styles.label}>版本号</Text>
          {/* The version name as it is: "1.10" is not "1.1". */}
          <Text style={styles.version} testID="setting-version">
            {getAppVersion()}
          </Text>
        </View>
      </View>
      {signedIn ? (
        <>
          <Pressable
            style={styles.signOut}
            accessibilityRole="button"
            onPress={leave}
            testID="setting-sign-out"
          >
            <Text style={styles.signOutText}>退出登录</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => navigate('logoff')} style={styles.logoff}>
            <Text style={styles.logoffText}>注销账号</Text>
          </Pressable>
        </>
      ) : null}
      {offline.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundMuted },
  rows: { marginTop: 8, backgroundColor: colors.white },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: marginWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { flex: 1, fontSize: fontSizes.md, color: colors.textStrong },
  version: { fontSize: fontSizes.md, color: colors.textMuted },
  signOut: {
    height: MIN_TOUCH,
    marginTop: 40,
    marginHorizontal: marginWidth,
    borderRadius: radii.sm,
    backgroundColor: userCentreColors().signOut,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { color: colors.white, fontSize: fontSizes.lg },
  // "注销账号" is drawn 48 × 17, 20 below the button; its touch area is finger-high.
  logoff: { alignSelf: 'center', ...touchArea(48, 17, { top: 20, bottom: 4 }) },
  logoffText: { color: colors.textMuted, fontSize: fontSizes.sm },
});

// The follow button of an account row or the account detail: "已关注" outlined when the user follows the
// account, "关注" filled otherwise. Its look follows the account as the screen loads it again; it is held
// while its request is on its way.
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/platform/icon';
import { getFollowGroupFun, getUnFollowGroupFun } from '@/services/mediaAccountService';
import { logApiFailure } from '@/services/log';
import { isId, type MediaAccount, type UserInfo } from '@/services/records';
import { colors, fontSizes, radii } from '@/theme';
import { useIsMounted } from '@/widgets/hooks';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';
import { changeDone, isFollowedBy, maySignedInAct } from './accountRules';

export interface FollowComponentProps {
  account: MediaAccount;
  /** The signed-in user; without one (or with an empty account) a press asks to sign in. */
  user?: UserInfo | null;
  /** Runs after a follow or unfollow the server took. */
  onChanged: () => void;
  /** The fill of "关注". */
  fill: string;
}

export function FollowComponent({ account, user, onChanged, fill }: FollowComponentProps): React.JSX.Element {
  const isMounted = useIsMounted();
  const [busy, setBusy] = useState(false);
  const followed = isFollowedBy(account, user);

  const press = () => {
    if (!maySignedInAct(user)) {
      showLoginPrompt();
      return;
    }
    if (busy || !isId(account?.id)) {
      return;
    }
    setBusy(true);
    const change = followed ? getUnFollowGroupFun : getFollowGroupFun;
    change(account.id)
      .then((result) => {
        if (changeDone(result)) {
          onChanged();
        }
      })
      .catch((error: unknown) => logApiFailure(error))
      .finally(() => {
        if (isMounted()) {
          setBusy(false);
        }
      });
  };

  return <FollowButton followed={followed} busy={busy} fill={fill} onPress={press} id={account?.id} />;
}

export interface FollowButtonProps {
  followed: boolean;
  /** A request is on its way: the button is held. */
  busy: boolean;
  fill: string;
  onPress: () => void;
  id?: unknown;
}

/** The two looks of the follow button. */
export function FollowButton({ followed, busy, fill, onPress, id }: FollowButtonProps): React.JSX.Element {
  const label = followed ? '已关注' : '关注';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy }}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      hitSlop={10}
      style={[styles.button, followed ? styles.followed : { backgroundColor: fill }]}
      testID={`follow-${String(id ?? '')}`}
    >
      {busy ? (
        <ActivityIndicator size="small" color={followed ? colors.textMuted : colors.white} />
      ) : (
        <View style={styles.inner}>
          {followed ? null : <Icon name="add" size={16} color={colors.white} />}
          <Text style={[styles.text, followed ? styles.followedText : styles.followText]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 58, height: 24, borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
  followed: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.textMuted },
  inner: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: fontSizes.md },
  followedText: { color: colors.textMuted },
  followText: { color: colors.white },
});

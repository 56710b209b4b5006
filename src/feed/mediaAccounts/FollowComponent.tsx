// The follow button of an account row or the account detail: "已关注" outlined when the user follows the
// account, "关注" filled otherwise. Its look follows the account as the screen loads it again; it is held
// while its request is on its way, and after a change that got no answer in time until the screen has read
// its accounts again.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/platform/icon';
import { getFollowGroupFun, getUnFollowGroupFun } from '@/services/mediaAccountService';
import { anyPayload, failureText, outcomeOf, type Outcome } from '@/services/outcome';
import { isId, type Id, type MediaAccount, type UserInfo } from '@/services/records';
import { colors, fontSizes, radii } from '@/theme';
import { showNotice } from '@/widgets/dialogs';
import { touchArea } from '@/widgets/touchArea';
import { useChangeLock } from '@/widgets/useChangeLock';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';
import { isFollowedBy, maySignedInAct } from './accountRules';

/** Follows or unfollows an account. A refusal or a failure changes nothing and says nothing. */
export function changeFollow(id: Id, follow: boolean): Promise<Outcome<unknown>> {
  return follow
    ? outcomeOf(getFollowGroupFun(id), anyPayload, 'getFollowGroupFun')
    : outcomeOf(getUnFollowGroupFun(id), anyPayload, 'getUnFollowGroupFun');
}

/** What a follow change that got no answer in time tells: its result is not known yet. */
export function tellUnknownChange(outcome: Outcome<unknown> | null): void {
  if (outcome?.kind === 'unknown') {
    showNotice(failureText(outcome));
  }
}

export interface FollowComponentProps {
  account: MediaAccount;
  /** The signed-in user; without one (or with an empty account) a press asks to sign in. */
  user?: UserInfo | null;
  /** Runs after a follow or unfollow the server took. */
  onChanged: () => void;
  /**
   * Reads the screen's accounts again, their followers with them; resolves whether the read succeeded. It runs
   * after a change that got no answer in time, and the button takes no tap until it has succeeded.
   */
  recheck: () => Promise<boolean>;
  /** The fill of "关注". */
  fill: string;
}

export function FollowComponent({
  account,
  user,
  onChanged,
  recheck,
  fill,
}: FollowComponentProps): React.JSX.Element {
  const lock = useChangeLock();
  const followed = isFollowedBy(account, user);

  const press = () => {
    if (!maySignedInAct(user)) {
      showLoginPrompt();
      return;
    }
    const id = account?.id;
    if (!isId(id)) {
      return;
    }
    lock.run(() => changeFollow(id, !followed), recheck).then((outcome) => {
      if (outcome?.kind === 'ok') {
        onChanged();
      }
      tellUnknownChange(outcome);
    });
  };

  return <FollowButton followed={followed} busy={lock.locked} fill={fill} onPress={press} id={account?.id} />;
}

export interface FollowButtonProps {
  followed: boolean;
  /** A request is on its way, or its result is not known yet: the button is held. */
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
      style={styles.touch}
      testID={`follow-${String(id ?? '')}`}
    >
      <View style={[styles.button, followed ? styles.followed : { backgroundColor: fill }]}>
        {busy ? (
          <ActivityIndicator size="small" color={followed ? colors.textMuted : colors.white} />
        ) : (
          <View style={styles.inner}>
            {followed ? null : <Icon name="add" size={16} color={colors.white} />}
            <Text style={[styles.text, followed ? styles.followedText : styles.followText]}>{label}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The button is drawn 58 × 24; its touch area is finger-high.
  touch: touchArea(58, 24),
  button: { width: 58, height: 24, borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
  followed: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.textMuted },
  inner: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: fontSizes.md },
  followedText: { color: colors.textMuted },
  followText: { color: colors.white },
});

// One account in a list: its avatar and name, which open the account, and a button at the right end (the
// follow button in most lists).
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { images } from '@/image';
import { text, type MediaAccount, type UserInfo } from '@/services/records';
import { colors, fontSizes } from '@/theme';
import { followFill } from '@/theme/discovery';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { resolveAccountPhoto, type AccountPicture } from './accountRules';
import { FollowComponent } from './FollowComponent';

export const AVATAR = 46;

export function pictureSource(picture: AccountPicture): ImageSourcePropType {
  return 'picture' in picture ? images[picture.picture] : { uri: picture.uri };
}

export function AccountAvatar({
  picture,
  fit,
}: {
  picture: AccountPicture;
  fit: 'cover' | 'contain';
}): React.JSX.Element {
  return <BaseImagePage source={pictureSource(picture)} style={styles.avatar} resizeMode={fit} />;
}

export interface AccountRowProps {
  account: MediaAccount;
  picture: AccountPicture;
  fit: 'cover' | 'contain';
  width: number;
  onOpen: () => void;
  /** The button at the row's right end. */
  children: ReactNode;
}

export function AccountRow({
  account,
  picture,
  fit,
  width,
  onOpen,
  children,
}: AccountRowProps): React.JSX.Element {
  const name = text(account?.name);
  return (
    <View style={[styles.row, { width }]} testID={`account-row-${String(account?.id ?? '')}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onOpen} style={styles.open}>
        <AccountAvatar picture={picture} fit={fit} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      {children}
    </View>
  );
}

export interface FollowableAccountRowProps {
  account: MediaAccount;
  /** The signed-in user, whose follows the button shows. */
  user: UserInfo | null | undefined;
  fit: 'cover' | 'contain';
  width: number;
  onOpen: () => void;
  /** Runs after a follow or unfollow the server took. */
  onChanged: () => void;
  /** Reads the list again after a follow change that got no answer in time; resolves whether it could. */
  recheck: () => Promise<boolean>;
}

/** An account of the media-account lists: its photo by the accounts' rule, and the follow button. */
export function FollowableAccountRow({
  account,
  user,
  fit,
  width,
  onOpen,
  onChanged,
  recheck,
}: FollowableAccountRowProps): React.JSX.Element {
  return (
    <AccountRow
      account={account}
      picture={resolveAccountPhoto(account.photo)}
      fit={fit}
      width={width}
      onOpen={onOpen}
    >
      <FollowComponent
        account={account}
        user={user}
        onChanged={onChanged}
        recheck={recheck}
        fill={followFill.list()}
      />
    </AccountRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: 30, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 12, fontSize: fontSizes.lg, fontWeight: '500', color: colors.text },
});

// One account in a list: its avatar and name, which open the account, and a button at the right end.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { images } from '@/image';
import { text, type MediaAccount } from '@/services/records';
import { colors, fontSizes } from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import type { AccountPicture } from './accountRules';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: 30, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 12, fontSize: fontSizes.lg, fontWeight: '500', color: colors.text },
});

// The update prompt: a card with a rocket over its gradient head, the description, and the upgrade button,
// whose body fills from the bottom as the package downloads; a round close button under it.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '@/image';
import { Gradient } from '@/platform/gradient';
import { colors, fontSizes } from '@/theme';
import type { AppUpdate } from './useAppUpdate';
import { CloseButton, DialogModal } from './dialogParts';

/**
 * Keeps no state of its own: the download and its percentage belong to the update hook, so closing
 * the card stops nothing, and reopening it shows the progress reached meanwhile.
 */
export function UpdatePrompt({ update }: { update: AppUpdate }): React.JSX.Element | null {
  const { shown, downloading, percentage, describe, upgrade, close } = update;
  // Covers both cases of no offer and a closed prompt; a download already running goes on without
  // the card.
  if (!shown) {
    return null;
  }
  // One text serves as the visible label and the accessibility label: at 37 percent both read
  // "请稍后...37%". The same percentage sets the height of the fill, so the number and the picture
  // agree. While downloading the button has no press handler, which keeps a second tap from
  // starting another download.
  const label = downloading ? `请稍后...${percentage}%` : '立即升级';
  return (
    <DialogModal animation="slide" testID="update-prompt">
      <View style={styles.card}>
        <Gradient colors={[colors.backgroundUpdateHead, colors.white]} style={styles.head}>
          <Text style={styles.title}>版本更新</Text>
          <Image source={images.rocket} style={styles.rocket} />
        </Gradient>
        <View style={styles.body}>
          <View style={[styles.fill, { height: `${percentage}%` }]} testID="update-progress" />
          <View style={styles.texts}>
            <Text style={styles.heading}>发现新版本可以下载啦！</Text>
            <Text style={styles.describe} numberOfLines={6}>
              {describe}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: downloading }}
            onPress={downloading ? undefined : upgrade}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        </View>
      </View>
      <CloseButton onPress={close} />
    </DialogModal>
  );
}

/**
 * The rocket starts 45 above the head and is 149 high, so it ends at 104, 8 below the head's 96.
 * It needs the card and the head to leave their overflow visible. The body does hide its overflow,
 * so that the square fill is cut to the rounded lower corners. The fill is absolute and drawn
 * before the texts and the button, which puts it behind them and out of the layout.
 */
const styles = StyleSheet.create({
  card: {
    width: 311,
    minHeight: 300,
    borderRadius: 5,
    backgroundColor: colors.background,
    justifyContent: 'space-between',
  },
  head: {
    width: 311,
    height: 96,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    justifyContent: 'center',
  },
  title: { marginLeft: 24, fontSize: fontSizes.xxl, fontWeight: '700', color: colors.text },
  rocket: { position: 'absolute', width: 138, height: 149, right: -25, top: -45 },
  body: {
    width: 311,
    minHeight: 180,
    alignItems: 'center',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.backgroundUpdateText },
  texts: { width: 252, marginTop: 18 },
  heading: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.text, marginBottom: 18 },
  describe: { fontSize: fontSizes.md, color: colors.textDim, lineHeight: 28 },
  button: {
    width: 236,
    height: 40,
    marginTop: 27,
    marginBottom: 32,
    borderRadius: 5,
    backgroundColor: colors.sky,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSizes.md, color: colors.white },
});

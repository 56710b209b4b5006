// The poster: a card with the item's picture, title, publisher and date, the app logo and a QR code of the
// item's share page. It is what the share sheet captures as a picture to save or send. None of its pictures
// follows grey mode.
import React, { type RefObject } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { QrCode } from '@/platform/qrCode';
import { shareLink } from '@/services/api';
import { formatPublishDate } from '@/services/records';
import type { NewsItem } from '@/services/records';
import { colors, fontSizes } from '@/theme';
import { posterPicture, publisherAvatar } from './shareItem';

export const POSTER_WIDTH = 311;
export const POSTER_HEIGHT = 393;
const PICTURE_HEIGHT = 175;
const CORNER = 5;
export const LOGO_HEIGHT = 28.5;
const QR_SIZE = 80;

export interface PosterLogo {
  source: { uri: string } | null;
  width: number;
}

export interface SharePosterProps {
  item: NewsItem;
  /** The configured picture for items that have none of their own ("" when none). */
  shareCardPath: string;
  logo: PosterLogo;
  /** The card's view, for the capture. */
  posterRef: RefObject<View | null>;
}

export function SharePoster({ item, shareCardPath, logo, posterRef }: SharePosterProps): React.JSX.Element {
  const picture = posterPicture(item, shareCardPath);
  const publisher = item.variableFields?.publishName;
  return (
    <View ref={posterRef} collapsable={false} style={styles.card} testID="share-poster">
      <PosterPicture uri={picture.uri} own={picture.own} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
        <View style={styles.publisher}>
          <Image source={publisherAvatar(item)} style={styles.avatar} testID="poster-avatar" />
          <Text style={styles.grey}>{typeof publisher === 'string' ? publisher : ''}</Text>
          <Text style={[styles.grey, styles.date]}>{formatPublishDate(item.publishDate)}</Text>
        </View>
      </View>
      {/* Android draws a dashed border only on all four sides: the line is the top one of a clipped box. */}
      <View style={styles.dashedLine}>
        <View style={styles.dashes} />
      </View>
      <View style={styles.footer}>
        <View>
          {logo.source ? (
            <Image
              source={logo.source}
              style={{ width: logo.width, height: LOGO_HEIGHT }}
              resizeMode="contain"
              testID="poster-logo"
            />
          ) : null}
          <Text style={[styles.grey, styles.hint]}>长按二维码阅读全文</Text>
        </View>
        <QrCode value={shareLink(item.id)} size={QR_SIZE} testID="poster-qr" />
      </View>
    </View>
  );
}

/** The item's own picture over a blurred copy of itself, or the share card alone. */
function PosterPicture({ uri, own }: { uri: string | null; own: boolean }): React.JSX.Element {
  if (!uri) {
    return <View style={[styles.picture, styles.cardPicture]} />;
  }
  if (!own) {
    return (
      <Image
        source={{ uri }}
        style={[styles.picture, styles.cardPicture]}
        resizeMode="cover"
        testID="poster-share-card"
      />
    );
  }
  return (
    <View style={styles.picture} testID="poster-picture">
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" blurRadius={5} />
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
    borderRadius: CORNER,
    backgroundColor: colors.background,
    overflow: 'hidden',
    alignSelf: 'center',
    marginBottom: 50,
  },
  picture: { width: POSTER_WIDTH, height: PICTURE_HEIGHT, overflow: 'hidden' },
  cardPicture: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  texts: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: fontSizes.lg, fontWeight: '500', color: colors.text, lineHeight: 22 },
  publisher: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  grey: { fontSize: fontSizes.sm, color: colors.textMuted },
  date: { marginLeft: 12 },
  dashedLine: { height: 1, marginHorizontal: 16, overflow: 'hidden' },
  dashes: { height: 2, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.border },
  footer: {
    height: QR_SIZE,
    marginTop: 16,
    marginBottom: 16,
    marginHorizontal: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  hint: { marginTop: 8 },
});

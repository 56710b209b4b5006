// A column record among the entries of a feed, drawn as a column card. Columns whose parent is listed in
// "specialColumnIds" get the special look: a banner with a gradient and the column's latest titles.
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '@/image';
import { Gradient } from '@/platform/gradient';
import { resolveFileUrl } from '@/services/api';
import { asRecord, text } from '@/services/records';
import { push } from '@/shell/navigation';
import { colors, fontSizes, shade, useRealDimensions } from '@/theme';
import { ImageComponent } from '@/widgets/ImageComponent';
import type { FeedRecord, TemplateProps } from './types';

/** The column's title: columnName, else name. */
const columnTitle = (column: FeedRecord): string => text(column.columnName) || text(column.name);

/**
 * Returns a fragment because the pressable card around it supplies background, margins and rounded
 * corners. The banner's height follows its width at one seventh, so a 350 wide card has a 50 high
 * banner.
 */
function SpecialCard({ column, width }: { column: FeedRecord; width: number }): React.JSX.Element {
  // Anything but an array counts as no titles; the padded block below the banner is then left out
  // entirely, so no empty strip remains.
  const items: unknown[] = Array.isArray(column.mediaFusion) ? column.mediaFusion : [];
  return (
    <>
      <View style={{ width, height: width / 7 }} testID="special-column-banner">
        <ImageComponent source={{ uri: resolveFileUrl(text(column.url)) }} style={StyleSheet.absoluteFill} />
        {/* Outside the picture, so that grey mode leaves the icon in colour. */}
        <Gradient
          colors={[colors.specialColumnShade, shade(0.4)]}
          style={[StyleSheet.absoluteFill, styles.bannerRow]}
          testID="special-column-gradient"
        >
          <Image source={images.specialColumn_icon} style={styles.icon} />
          <Text style={styles.bannerTitle}>{columnTitle(column)}</Text>
        </Gradient>
      </View>
      {items.length > 0 ? (
        <View style={styles.latest}>
          {items.map((item, index) => (
            <View key={index} style={[styles.line, index > 0 && styles.lineGap]}>
              <Image source={images.specialColumn_article_icon} style={styles.icon} />
              <Text numberOfLines={1} style={styles.itemTitle}>
                {text(asRecord(item)?.title)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * The picture gives up 16 of the card's width for the 8 of padding that plainCard puts on each
 * side: a 351 wide card holds a 335 wide picture. Its height stays fixed, unlike the special
 * banner's.
 */
function PlainCard({ column, width }: { column: FeedRecord; width: number }): React.JSX.Element {
  return (
    <>
      <ImageComponent
        source={{ uri: resolveFileUrl(text(column.url)) }}
        style={[styles.plainPicture, { width: width - 16 }]}
      />
      <Text style={styles.plainTitle}>{columnTitle(column)}</Text>
    </>
  );
}

function SpecialColumnTemplate({ data, specialColumnIds }: TemplateProps): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  // Takes off the card's two side margins of 12, so a real width of 375 leaves 351. Change it
  // together with marginHorizontal in styles.card.
  const width = realWidth - 24;
  // The empty record lets the field reads below and in both cards work when there is no data; the
  // tap still passes on the original value.
  const column: FeedRecord = data ?? {};
  // The comparison converts no types: a fid of 7 is not found in a list holding '7'. Without a
  // list the column gets the plain card.
  const special = Array.isArray(specialColumnIds) && specialColumnIds.includes(column.fid);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => push('detail', { data })}
      style={[styles.card, special ? styles.specialCard : styles.plainCard, { width }]}
      testID={special ? 'special-column-card' : 'plain-column-card'}
    >
      {special ? <SpecialCard column={column} width={width} /> : <PlainCard column={column} width={width} />}
    </Pressable>
  );
}

/**
 * The memo compares props by reference, so a column changed in place is not redrawn; pass a new
 * record instead.
 */
export const SpecialColumn = memo(SpecialColumnTemplate);

/**
 * specialCard has no padding, so its banner reaches the card's edges, and hiding the overflow cuts
 * the banner to the rounded corners. flexShrink on itemTitle makes a long title give way inside
 * its row, where the one-line limit can shorten it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.background, marginHorizontal: 12, marginTop: 8, borderRadius: 4 },
  plainCard: { padding: 8 },
  specialCard: { overflow: 'hidden' },
  plainPicture: { height: 113, borderRadius: 4 },
  plainTitle: { marginTop: 10, marginLeft: 4, fontSize: fontSizes.lg, fontWeight: '600' },
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bannerTitle: { color: colors.white, fontSize: fontSizes.lg, fontWeight: 'bold', marginLeft: 4 },
  icon: { width: 14, height: 14 },
  latest: { paddingTop: 12, paddingLeft: 12, paddingRight: 20, paddingBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineGap: { marginTop: 8 },
  itemTitle: { flexShrink: 1, marginLeft: 5, fontSize: fontSizes.md, fontWeight: '500' },
});

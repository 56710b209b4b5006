// The picture-set card: the title, up to three pictures with the count of the whole set, the meta row.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { images } from '@/image';
import { asRecord, numberOf, variableFieldsOf } from '@/services/records';
import { colors, fontSizes, shade } from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import {
  ArticleCard,
  CardBody,
  CardTitle,
  LARGE_PICTURE_HEIGHT,
  MetaRow,
  PictureRow,
  SMALL_PICTURE_HEIGHT,
  pictureUrl,
  smallPictureWidth,
  useContentWidth,
} from './articleParts';
import type { TemplateProps } from './types';

/**
 * How many pictures the card shows: the set's picNum, at most 3, when it is set; otherwise 3 for a set of
 * more than two pictures and 1 for a set of one or two.
 */
export function shownPictureCount(picNum: unknown, setSize: number): number {
  const wanted = numberOf(picNum);
  // Zero, a negative number or NaN fails this test and leaves the choice to the set's size. A
  // fraction is rounded down: 2.7 gives 2, and 5 is cut to 3.
  if (wanted > 0) {
    return Math.min(Math.floor(wanted), 3);
  }
  // By size alone, a set of 3 or more shows 3, a set of 2 shows only 1, and an empty set none.
  if (setSize > 2) {
    return 3;
  }
  return setSize > 0 ? 1 : 0;
}

/**
 * Two counts are kept apart: `atlas` is the whole set and feeds the badge, `shown` is what the row
 * draws. A set of nine with three pictures shown still says "9图".
 */
function ArticleAtlasCard({ data, searchValue, refreshList }: TemplateProps): React.JSX.Element {
  const contentWidth = useContentWidth();
  const atlas: unknown[] = Array.isArray(data?.atlasList) ? data.atlasList : [];
  // The cut comes before the filter, so a picture without a usable address is left out and not
  // replaced by a later one: three wanted with one unusable leaves two, even in a set of nine.
  const shown = atlas
    .slice(0, shownPictureCount(variableFieldsOf(data).picNum, atlas.length))
    .map((picture) => pictureUrl(asRecord(picture)?.url))
    .filter((url): url is string => url !== null);
  // Decided by the addresses left after filtering, not by the count wanted. Two or more share the
  // row at the small size, and exactly two get a blank in the third place; a single one takes the
  // full content width and the large height.
  const small = shown.length > 1;
  return (
    <ArticleCard data={data} refreshList={refreshList}>
      <CardBody textWidth={contentWidth}>
        <CardTitle data={data} searchValue={searchValue} />
        {atlas.length > 0 ? (
          <View>
            <PictureRow
              urls={shown}
              width={small ? smallPictureWidth(contentWidth) : contentWidth}
              height={small ? SMALL_PICTURE_HEIGHT : LARGE_PICTURE_HEIGHT}
            >
              {shown.length === 2 ? <View style={styles.blank} testID="atlas-blank" /> : null}
            </PictureRow>
            <View style={styles.badge} testID="atlas-badge">
              <BaseImagePage source={images.piclist} style={styles.badgeMark} />
              <Text style={styles.badgeText}>{`${atlas.length}图`}</Text>
            </View>
          </View>
        ) : null}
        <MetaRow data={data} publisher />
      </CardBody>
    </ArticleCard>
  );
}

/**
 * `memo` compares the props shallowly: an item changed in place keeps its reference and does not
 * redraw the card, so a change has to come as a new object.
 */
export const ArticleAtlas: React.FC<TemplateProps> = memo(ArticleAtlasCard);

const styles = StyleSheet.create({
  blank: { width: 109, height: 69 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 39,
    height: 17,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shade(0.5),
    borderTopLeftRadius: 2,
  },
  badgeMark: { width: 9, height: 9 },
  badgeText: { marginLeft: 3, fontSize: fontSizes.xs, color: colors.white },
});

// The hot list: the block's news items, ranked in the order the server sent them.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '@/image';
import { isId, isRecord, listOf } from '@/services/records';
import { navigate } from '@/shell/navigation';
import { colors, fontSizes, useRealDimensions } from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import type { FeedRecord, TemplateProps } from './types';

/**
 * Ordered by rank: index 0 colours position 1, so reordering the entries recolours the top three.
 */
const RANK_COLOURS = [colors.sky, colors.points, colors.gold];
const OTHER_RANK_COLOUR = colors.borderStrong;
/**
 * Shared by the mark's style and the title's width limit, so the space kept free matches the mark
 * drawn.
 */
const MARK_SIZE = 18;

/** "01" to "09", then "10", "11", ... */
export function rankText(position: number): string {
  return position < 10 ? `0${position}` : String(position);
}

export function rankColour(position: number): string {
  // Positions count from 1: position 3 reads index 2, while position 4 reads past the end, gets
  // undefined and falls back to the common colour.
  return RANK_COLOURS[position - 1] ?? OTHER_RANK_COLOUR;
}

/**
 * The flag counts as a number or as text; true or '01' does not.
 */
const isOne = (value: unknown) => value === 1 || value === '1';

/** A pinned item shows "top", else a recent one "new", else nothing. */
function markOf(item: FeedRecord) {
  // Tested first, so an item that is both pinned and recent shows only the pinned mark.
  if (isOne(item.top)) {
    return images.top;
  }
  return isOne(item.isRecently) ? images.new : null;
}

function HotList({ data }: TemplateProps): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  // Entries that are not records go before ranking, so the numbers have no gaps: an item, a null
  // and an item rank 01 and 02.
  const items: FeedRecord[] = listOf(data?.data).filter(isRecord);
  return (
    <View style={styles.list} testID="hot-list">
      {items.map((item, index) => {
        const position = index + 1;
        const mark = markOf(item);
        const title = typeof item.title === 'string' ? item.title : '';
        const open = () => {
          // An item without a usable id keeps its row and rank, but a tap on it does nothing.
          if (isId(item.id)) {
            navigate('detail', { id: item.id });
          }
        };
        // The "#" keeps an index key apart from a numeric id: index 2 gives "#2", id 2 gives "2".
        // In the title's limit, 30 is the row's two paddings of 15 and one 16 the title's two
        // margins of 8; at a real width of 375 the title gets 313, or 295 beside a mark.
        return (
          <Pressable
            key={isId(item.id) ? `${item.id}` : `#${index}`}
            accessibilityRole="button"
            onPress={open}
            style={styles.row}
          >
            <Text style={[styles.rank, { color: rankColour(position) }]}>{rankText(position)}</Text>
            <Text
              numberOfLines={1}
              style={[styles.title, { maxWidth: realWidth - 30 - 16 - 16 - (mark ? MARK_SIZE : 0) }]}
            >
              {title}
            </Text>
            {mark ? <BaseImagePage source={mark} style={styles.mark} testID="hot-mark" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export const HotData = memo(HotList);

const styles = StyleSheet.create({
  list: { backgroundColor: colors.background, marginTop: 8 },
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.borderLight,
  },
  rank: { fontSize: fontSizes.lg, fontWeight: '500' },
  title: { fontSize: fontSizes.lg, fontWeight: '400', color: colors.text, marginHorizontal: 8 },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
});

// What the column feed and the menu-matrix detail draw alike: the row, the footer and the list's colours.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { colors } from '@/theme';
import { ItemRenderer } from './ItemRenderer';
import type { FeedRecord, RendererProps } from './templates/types';

/** What every row of one list receives besides its item. */
export type RowProps = Omit<RendererProps, 'item'>;

export interface FeedRowProps {
  item: FeedRecord;
  rowKey: string;
  rowProps: RowProps;
}

/**
 * One row: the item renderer inside a wrapper that tests and the benchmark count. It draws again only when
 * its item or the list's row properties change.
 */
export const FeedRowView = memo(function FeedRowContent({ item, rowKey, rowProps }: FeedRowProps) {
  return (
    <View testID={`feed-row-${rowKey}`}>
      <ItemRenderer item={item} {...rowProps} />
    </View>
  );
});

export const END_OF_COLUMN = '没有更多数据';

/** Below the rows: the loading logo while a page is on its way, else the end mark once the column has ended. */
export function FeedFooter({ loadingMore, ended }: { loadingMore: boolean; ended: boolean }) {
  return (
    <View style={styles.footer} testID="feed-footer">
      {loadingMore ? (
        <LoadingComponent height={30} />
      ) : ended ? (
        <Text style={styles.end}>{END_OF_COLUMN}</Text>
      ) : null}
    </View>
  );
}

/** Light grey shows between the white cards while rows are held; an empty list is white. */
export const listBackground = (hasRows: boolean) => ({
  backgroundColor: hasRows ? colors.backgroundFeed : colors.background,
});

export const feedStyles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});

const styles = StyleSheet.create({
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  end: { color: colors.textMuted, fontSize: 13 },
});

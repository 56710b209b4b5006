// The column variant: a column record (with a code and a name) shown as the column's own paged feed, under
// a back control. A column whose parent is one of the configured "specialColumnIds" gets a title bar with
// its name; any other a floating back arrow over the feed's picture header.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ColumnNewsList } from '@/feed/ColumnNewsList';
import { hasSpecialParent, parseSpecialColumnIds } from '@/feed/specialColumns';
import { Icon } from '@/platform/icon';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { outcomeOf } from '@/services/outcome';
import { readContentConfig } from '@/services/records';
import { colors, useRealDimensions } from '@/theme';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { useLeaveDetail } from './detailRoute';
import { isNonEmptyText, recordTest } from './rules';
import type { DetailVariant, DetailVariantProps } from './types';

/**
 * Used both to ask for the value and to read it from the answer, so the two cannot drift apart.
 */
const SPECIAL_COLUMN_IDS = 'specialColumnIds';

/**
 * Gives an empty list until the configuration has arrived, and keeps it when the request fails.
 * The page therefore draws at once with the floating arrow and may change to the title bar later.
 */
function useSpecialColumnIds(): unknown[] {
  const [ids, setIds] = useState<unknown[]>([]);
  useEffect(() => {
    // Cleared on unmount, so that an answer arriving after the user has left no longer sets state.
    let live = true;
    outcomeOf(
      getConfigValuesByKeysFun([SPECIAL_COLUMN_IDS]),
      readContentConfig,
      'getConfigValuesByKeysFun',
    ).then((outcome) => {
      // Any other outcome is passed over silently: the column stays readable, only without the
      // title bar.
      if (live && outcome.kind === 'ok') {
        setIds(parseSpecialColumnIds(outcome.data[SPECIAL_COLUMN_IDS]));
      }
    });
    return () => {
      live = false;
    };
  }, []);
  return ids;
}

export function ColumnDetail({ data, route, navigation }: DetailVariantProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { realWidth } = useRealDimensions();
  const specialColumnIds = useSpecialColumnIds();
  const handleBackPress = useLeaveDetail(route, navigation);
  const special = hasSpecialParent(data.fid, specialColumnIds);
  // Built once for both layouts, so the feed gets the same props in either. `isFocused` is fixed
  // to true here, and a record without an id passes an empty string.
  const feed = (
    <ColumnNewsList isFocused id={data.id ?? ''} columnData={data} specialColumnIds={specialColumnIds} />
  );

  if (special) {
    return (
      <View style={[styles.page, { width: realWidth }]} testID="variant-ColumnDetail">
        <ScreenHeader
          title={String(data.columnName ?? '')}
          onBack={handleBackPress}
          backTestID="detail-back"
        />
        {feed}
      </View>
    );
  }
  // The bar comes after the feed so that it lies on top of it, moved down by the top inset. It
  // spans the full width, and `box-none` lets touches beside the arrow through to the feed.
  return (
    <View style={[styles.page, { width: realWidth }]} testID="variant-ColumnDetail">
      {feed}
      <View style={[styles.floatingBar, { top: insets.top }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={handleBackPress}
          style={styles.floatingBack}
          testID="detail-back"
        >
          <Icon name="arrow-back" size={18} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both texts must be filled: a record with a code but an empty name is not taken as a column.
 */
export const ColumnDetailVariant: DetailVariant<'ColumnDetail'> = {
  ColumnDetail,
  isSupport: recordTest((record) => isNonEmptyText(record.columnCode) && isNonEmptyText(record.columnName)),
};

/**
 * The arrow is drawn at 18 points but sits in a 40 by 40 pressable, which fills the height of the
 * bar and gives the finger a larger target.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  floatingBar: { position: 'absolute', left: 0, right: 0, height: 40, flexDirection: 'row' },
  floatingBack: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

// "积分商城": the goods on offer in two columns, page by page; a card opens the goods detail, which reports
// an exchange back to the points centre.
import React, { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/platform/pullToRefresh';
import { getGoodsGetListFun } from '@/services/goodsService';
import { outcomeOf } from '@/services/outcome';
import { isId, readGoodsPage, text, textOf, toCount, type Goods, type UserInfo } from '@/services/records';
import { navigate } from '@/shell/navigation';
import { colors, fontSizes, radii, useRealDimensions, userCentreColors } from '@/theme';
import { FailureView } from '@/widgets/FailureView';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { usePagedList } from '@/widgets/usePagedList';
import { pageOutcome } from '../shared';
import { AutoResizeImage } from './AutoResizeImage';
import { goodsPictureUri } from './goodsPictures';

/**
 * Serves as the list's padding and in the card width; the two have to agree for the columns to
 * fit.
 */
const INSET = 13;
/**
 * Both the size asked for and the measure of a full page in `goodsPage`, so changing it here keeps
 * the two in step.
 */
export const GOODS_PAGE_SIZE = 10;

/** Page `page` of the goods on offer; only a full page of ten lets another follow. */
async function goodsPage(page: number) {
  // Standing outside the component, the function uses nothing from a render and keeps one
  // identity.
  const outcome = await outcomeOf(
    getGoodsGetListFun({ status: 1, pageNum: page, pageSize: GOODS_PAGE_SIZE }),
    readGoodsPage,
    'getGoodsGetListFun',
  );
  // Ten rows let the list go on and seven end it. With exactly 20 goods the second page is still
  // full, so a third, empty one is needed to end the list.
  return pageOutcome(outcome, ({ rows }) => rows.length !== GOODS_PAGE_SIZE);
}

/**
 * Neither prop is used to load the goods; both are only passed on to the goods detail.
 */
export interface PointsMallProps {
  userData: UserInfo | null;
  /** Reloads the points centre's header; called by the goods detail after an exchange. */
  fetchData: () => void;
}

/**
 * Loads the first page on mount, then shows one of three views: the failure, the loading sign, or
 * the list, which also covers having no goods.
 */
export function PointsMall({ userData, fetchData }: PointsMallProps): React.JSX.Element {
  // Three insets are taken off, left, middle and right, and the rest is halved: a width of 375
  // gives (375 - 39) / 2 = 168.
  const { realWidth } = useRealDimensions();
  // Taken once, when the tab is first shown.
  const [cardWidth] = useState(() => (realWidth - 3 * INSET) / 2);
  const {
    rows: goods,
    failure,
    loading,
    refreshing,
    ended,
    reload,
    loadMore,
  } = usePagedList({
    fetchPage: goodsPage,
  });
  const indicator = userCentreColors().task;

  // Runs on mount and not on each return to the screen; after that, new goods come by pulling down
  // or by retrying.
  useEffect(() => {
    reload();
  }, [reload]);

  // Keeps its identity while `userData` and `fetchData` do, which is what lets the memoised cards
  // skip redrawing.
  const open = useCallback(
    (item: Goods) => {
      if (isId(item.id)) {
        // A null user is turned into undefined, so the route param is left unset and not null.
        navigate('pointsMallDetail', { id: item.id, userData: userData ?? undefined, callback: fetchData });
      }
    },
    [fetchData, userData],
  );

  // Has to come before the null check: when the first page fails there may be no rows yet, and the
  // loading sign would hide the failure and its retry.
  if (failure) {
    return <FailureView failure={failure} onRetry={() => reload()} testID="points-mall-failed" />;
  }
  // Null means no page has come yet. An empty array goes on to the list, so 暂无商品 can still be
  // pulled to refresh.
  if (goods === null) {
    return (
      <View style={styles.loading}>
        <LoadingComponent />
      </View>
    );
  }
  // The footer shows the spinner while a page loads, and the closing words only when there are
  // goods above them, so an empty list doesn't carry two messages. With an odd number of goods the
  // last card stands alone on the left.
  return (
    <FlatList
      data={goods}
      keyExtractor={(item, index) => (isId(item.id) ? String(item.id) : `goods-${index}`)}
      numColumns={2}
      columnWrapperStyle={styles.pair}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <GoodsCard goods={item} width={cardWidth} onOpen={open} />}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={7}
      onEndReachedThreshold={0.2}
      onEndReached={loadMore}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => reload({ pull: true })}
          colors={[indicator]}
          tintColor={indicator}
        />
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无商品</Text>
        </View>
      }
      ListFooterComponent={
        loading ? (
          <ActivityIndicator size="small" color={indicator} style={styles.footer} />
        ) : ended && goods.length > 0 ? (
          <Text style={[styles.footer, styles.footerText]}>没有更多商品了</Text>
        ) : null
      }
      testID="points-mall"
    />
  );
}

interface GoodsCardProps {
  goods: Goods;
  /**
   * Used for the card and as the side of its square picture, so a wider card is also a taller one.
   */
  width: number;
  onOpen: (goods: Goods) => void;
}

/**
 * Redrawn only when the goods object, the width or `onOpen` changes, so loading another page
 * leaves the cards already shown alone.
 */
const GoodsCard = memo(function GoodsCardView({ goods, width, onOpen }: GoodsCardProps): React.JSX.Element {
  return (
    <Pressable
      style={[styles.card, { width }]}
      accessibilityRole="button"
      onPress={() => onOpen(goods)}
      testID={`goods-card-${textOf(goods.id)}`}
    >
      <AutoResizeImage uri={goodsPictureUri(goods)} itemWidth={width} />
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2}>
          {text(goods.name)}
        </Text>
      </View>
      <Text style={styles.priceLine}>
        <Text style={[styles.price, { color: userCentreColors().orange }]}>{toCount(goods.integral)}</Text>
        <Text style={styles.unit}> 积分</Text>
      </Text>
      <Text style={styles.stock}>库存：{textOf(goods.exchangeNum)}</Text>
    </Pressable>
  );
});

/**
 * The cards have no side margins: `pair` pushes them apart, and the gap is what `cardWidth` left
 * over. `nameBox` has a fixed height of 44, enough for two lines of 20, so prices line up across a
 * row whether a name takes one line or two.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: colors.backgroundMuted },
  content: { padding: INSET },
  pair: { justifyContent: 'space-between' },
  card: { marginBottom: 12, paddingBottom: 10, borderRadius: radii.sm, backgroundColor: colors.white },
  nameBox: { height: 44, marginHorizontal: 12, justifyContent: 'center' },
  name: { fontSize: fontSizes.md, color: colors.text, lineHeight: 20 },
  priceLine: { marginHorizontal: 12 },
  price: { fontSize: 20, fontWeight: '900' },
  unit: { fontSize: fontSizes.sm, color: colors.textSecondary },
  stock: { marginHorizontal: 12, marginTop: 4, fontSize: fontSizes.sm, color: colors.textMuted },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.md, color: colors.textMuted },
  footer: { marginVertical: 12 },
  footerText: { textAlign: 'center', fontSize: fontSizes.sm, color: colors.textMuted },
});

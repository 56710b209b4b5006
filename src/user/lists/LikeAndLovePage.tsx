// "我的点赞" and "我的收藏": the items the user liked or keeps, drawn as in the feeds. "编辑" ticks rows to take
// them off the list; an item whose mark the user takes off in its detail leaves the list on the way back.
import React, { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/platform/pullToRefresh';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CardRowInset, ItemRenderer } from '@/feed/ItemRenderer';
import { Icon } from '@/platform/icon';
import type { Id, NewsItem } from '@/services/records';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, marginWidth, spacing, useRealDimensions, userCentreColors } from '@/theme';
import { forAccounts } from '@/widgets/accountScreen';
import { checkable } from '@/widgets/checkable';
import { FailureView } from '@/widgets/FailureView';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { HeaderTextButton, ScreenHeader } from '@/widgets/ScreenHeader';
import { useOfflineNotice } from '@/widgets/useOfflineNotice';
import { allSelected, deleteLabel, idKey } from './listRules';
import { useLikeAndLove, type MarkList } from './useLikeAndLove';

/**
 * Height of both controls in the edit panel, without the safe area. The bottom inset is added as
 * padding below them: with an inset of 34 the panel takes 80, plus its hairline border.
 */
const PANEL_HEIGHT = 46;

/**
 * Serves both lists with one layout; the route's type picks the list and the title. useLikeAndLove
 * holds the rows, the edit mode and the selection, and this component turns them into a body and,
 * while editing, a panel under it.
 */
function LikeAndLovePageScreen({ route }: ScreenProps<'likeAndLove'>): React.JSX.Element {
  // Anything but "thumbsup", missing params included, means the favourites. The title given to
  // forAccounts at the end makes the same test, so the two must change together.
  const type: MarkList = route.params?.type === 'thumbsup' ? 'thumbsup' : 'collect';
  const offline = useOfflineNotice();
  const list = useLikeAndLove(type, offline);
  const { rows, loadedRows, failure, loading, refreshing, ended, editing, selection, deleting } = list;
  const { realHeight } = useRealDimensions();
  const insets = useSafeAreaInsets();
  const palette = userCentreColors();
  // Ids become text keys, so a selected 7 matches a row whose id is "7". The memo keeps the same
  // Set until the selection changes, which lets it serve as the list's extraData.
  const selected = useMemo(() => new Set(selection.map(idKey)), [selection]);

  let body: React.ReactNode;
  // A failure replaces the list, and rows win over loading, so the spinner body appears only while
  // there is nothing to show.
  if (failure) {
    body = <FailureView failure={failure} onRetry={() => list.reload()} testID="mark-list-failed" />;
  } else if (rows.length > 0) {
    // A tick changes the selection but not the rows, so extraData tells the list to draw again.
    // The end counts as reached within 0.2 of the visible height: 120 for a list 600 high. The
    // foot shows the spinner while loading, even if ended is set, and the closing text only once
    // ended is set and no load runs.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(item, index) => idKey(item.id) || `row-${index}`}
        renderItem={({ item }) => (
          <MarkedRow
            item={item}
            editing={editing}
            ticked={selected.has(idKey(item.id))}
            onToggle={list.toggle}
            refreshList={list.refreshList}
          />
        )}
        extraData={selected}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => list.reload({ pull: true })} />
        }
        ListFooterComponent={
          <View style={styles.foot}>
            {loading ? (
              <LoadingComponent height={30} />
            ) : !ended ? null : (
              <Text style={styles.footText}>已加载全部</Text>
            )}
          </View>
        }
        testID="mark-list"
      />
    );
  } else if (loadedRows === null || loading) {
    // Here loadedRows, not rows, is tested for null: it tells that no page has been loaded yet,
    // whereas rows is a plain list that can be empty for other reasons.
    body = (
      <View style={styles.centre}>
        <LoadingComponent />
      </View>
    );
  } else {
    body = <RefreshPage loadMoreParent={() => list.reload({ pull: true })} />;
  }

  const count = selection.length;
  // Needs a selection and no deletion under way, so a second tap cannot send the same ids again
  // while the first is running.
  const canDelete = count > 0 && !deleting;
  // allSelected compares counts only: 10 selected of 10 rows is true, 9 of 10 false. The answer
  // holds as long as the selection has just ids of listed rows, each once.
  const everyRow = allSelected(selection, rows);
  // The panel follows the body in the column instead of lying over it, so the list shrinks and its
  // last rows stay reachable. It needs rows as well as the edit mode, so an empty list shows none.
  return (
    <View style={[styles.page, { height: realHeight }]} role="main" testID="like-and-love">
      <ScreenHeader
        style={styles.header}
        title={`我的${type === 'thumbsup' ? '点赞' : '收藏'}`}
        right={
          <HeaderTextButton
            label={editing ? '取消' : '编辑'}
            onPress={list.handleEditPress}
            fontSize={fontSizes.lg}
            testID="mark-list-edit"
          />
        }
      />
      <View style={styles.body}>{body}</View>
      {editing && rows.length > 0 ? (
        <View style={[styles.panel, { paddingBottom: insets.bottom }]} testID="mark-panel">
          <Pressable
            style={styles.selectAll}
            accessibilityRole="button"
            onPress={list.handleSelectAll}
            testID="mark-select-all"
          >
            <Icon
              name={everyRow ? 'checkmark-circle' : 'checkmark-circle-outline'}
              size={22}
              color={everyRow ? palette.chosen : palette.unticked}
            />
            <Text style={styles.panelText}>{everyRow ? '取消全选' : '全选'}</Text>
          </Pressable>
          <Pressable
            style={styles.delete}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canDelete }}
            disabled={!canDelete}
            onPress={list.handleDelete}
            testID="mark-delete"
          >
            <Text style={[styles.deleteText, { color: canDelete ? palette.chosen : palette.muted }]}>
              {deleteLabel(count)}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {offline.element}
    </View>
  );
}

interface MarkedRowProps {
  item: NewsItem;
  editing: boolean;
  ticked: boolean;
  /**
   * Takes the id as its argument, so one function serves all rows and no new closure per row
   * defeats the memo.
   */
  onToggle: (id: Id) => void;
  /**
   * Handed on to the card, not called here.
   */
  refreshList: (id: Id) => void;
}

/** One row: in the edit mode its tick, beside the card, which opens the detail as in the feeds. */
const MarkedRow = memo(function MarkedRowView({
  item,
  editing,
  ticked,
  onToggle,
  refreshList,
}: MarkedRowProps): React.JSX.Element {
  // Built once for both modes. In the edit mode it sits deeper in the tree, so React mounts the
  // card anew when the mode changes, and state held inside it does not carry over.
  const card = <ItemRenderer item={item} refreshList={refreshList} />;
  // No hook may be added below this return: the same row is drawn with and without the edit mode,
  // and React needs the same hooks on each draw.
  if (!editing) {
    return card;
  }
  const palette = userCentreColors();
  const id = item.id;
  // The provider tells the card how much width the tick column takes: in a window 390 wide, 34 go
  // to the ticks and 356 are left. TICK_WIDTH is declared further down, which works because it is
  // read only when a row is drawn.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.tick}
        {...checkable('checkbox', ticked, () => {
          // An item without an id cannot be selected, as the selection is a list of ids; a tap on
          // its tick does nothing.
          if (id !== undefined) {
            onToggle(id);
          }
        })}
        accessibilityLabel={typeof item.title === 'string' ? item.title : undefined}
        testID={`mark-tick-${idKey(id)}`}
      >
        <View style={styles.tickBox}>
          <Icon
            name={ticked ? 'checkmark-circle' : 'checkmark-circle-outline'}
            size={22}
            color={ticked ? palette.chosen : palette.unticked}
          />
        </View>
      </Pressable>
      <View style={styles.card}>
        <CardRowInset.Provider value={TICK_WIDTH}>{card}</CardRowInset.Provider>
      </View>
    </View>
  );
});

/** The tick column of the edit mode; the cards beside it narrow by as much. */
const TICK_WIDTH = 34;

/**
 * Must stay below PANEL_HEIGHT and TICK_WIDTH, which are read as the module loads. The tick's box
 * fills its column exactly, a margin of 10 plus a width of 24 making 34, so a change to TICK_WIDTH
 * calls for new box sizes too.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: marginWidth },
  foot: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footText: { fontSize: fontSizes.sm, color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tick: { width: TICK_WIDTH, justifyContent: 'center' },
  tickBox: { width: 24, height: 24, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, overflow: 'hidden' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  selectAll: {
    height: PANEL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  panelText: { fontSize: fontSizes.md, color: colors.textStrong },
  delete: { height: PANEL_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.lg },
  deleteText: { fontSize: fontSizes.md },
});

/** For accounts only: a visitor who opens it from its address meets the visitor view. */
export const LikeAndLovePage = forAccounts(
  ({ route }: ScreenProps<'likeAndLove'>) => `我的${route.params?.type === 'thumbsup' ? '点赞' : '收藏'}`,
  LikeAndLovePageScreen,
);

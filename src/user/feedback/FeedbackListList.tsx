// "意见反馈": the feedback the user sent, page by page, searched by its text. A feedback opens its detail; one
// with a reply not yet read is marked read on the way. "新增" leads to the form.
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { RefreshControl } from '@/platform/pullToRefresh';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { formatNoticeTime } from '@/services/records';
import { Icon } from '@/platform/icon';
import { confirmedPayload, outcomeOf } from '@/services/outcome';
import { isId, text, type FeedbackRecord } from '@/services/records';
import { getReadBackFun } from '@/services/userCentreService';
import { push } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import {
  colors,
  fontSizes,
  HEADER_HEIGHT,
  marginWidth,
  MIN_TOUCH,
  radii,
  spacing,
  useRealDimensions,
  userCentreColors,
} from '@/theme';
import { forAccounts } from '@/widgets/accountScreen';
import { FailureView } from '@/widgets/FailureView';
import { goBackOrHome } from '@/widgets/goBackOrHome';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { BackChevron, ScreenTitle } from '@/widgets/ScreenHeader';
import { useChangeLock } from '@/widgets/useChangeLock';
import { useOfflineNotice } from '@/widgets/useOfflineNotice';
import { idKey } from '../lists/listRules';
import { feedbackStatusLabel, feedbackTypeLabel, hasUnreadReply } from './feedbackRules';
import { useFeedbackPages } from './useFeedbackPages';

function FeedbackListListScreen({ navigation, route }: ScreenProps<'feedBack'>): React.JSX.Element {
  // The route's params are untyped here, so the phone is read through optional chaining and
  // brought to text before it goes to the page hook.
  const phone = text((route.params?.userData as { phone?: unknown } | undefined)?.phone);
  // Kept in a ref, so that the press handler calls the callback of the latest render after its
  // request has ended, without having to be rebuilt when the callback changes.
  const callback = useLatest(route.params?.callback);
  const offline = useOfflineNotice();
  // Only an offline failure raises the notice from here. A failure the hook keeps in `failure` is
  // drawn in place of the list further down.
  const pages = useFeedbackPages(phone, (failure) => {
    if (failure.kind === 'offline') {
      offline.show();
    }
  });
  // `rows` is null until a first page has been read, which is not the same as an empty list; the
  // choice of the body below depends on that difference.
  const { rows, failure, loading, refreshing, ended, stopped, update } = pages;
  const { reloadFirstPage, refreshFeedbackList, loadMore } = pages;
  const { run: runReadMark } = useChangeLock();
  const mounted = useIsMounted();
  const [search, setSearch] = useState('');
  const { realHeight } = useRealDimensions();
  const insets = useSafeAreaInsets();

  // The first page when the list first shows; it does not reload on focus.
  useEffect(() => {
    // This runs again whenever reloadFirstPage changes identity. The hook has to keep that
    // function stable, or the list would reload with an empty search while the box still shows
    // what was typed.
    reloadFirstPage('');
  }, [reloadFirstPage]);

  // The typed text is passed on directly because `search` still holds the old value until the next
  // render. After "a", typing "ab" would otherwise search for "a". Each change of the text asks
  // for the first page anew.
  const changeSearch = (typed: string) => {
    setSearch(typed);
    reloadFirstPage(typed);
  };

  // The detail opens at once; the read mark of the reply goes beside it, one at a time.
  const handleFeedbackPress = useCallback(
    (record: FeedbackRecord) => {
      const { id } = record;
      runReadMark(async () => {
        // The push stands inside the locked task, so a tap the lock turns away does not open a
        // second detail either. It comes before the request, so the detail does not wait for the
        // network and opens even if the mark fails.
        push('feedbackDetail', { data: { ...record } });
        // Without a usable id there is nothing to mark. The task still ends with an "ok" outcome,
        // since the lock expects one, and `as const` keeps the kind a literal type.
        if (!isId(id)) {
          return { kind: 'ok', data: null, message: '' } as const;
        }
        // The request goes out for a record of any status; the unread check below guards only the
        // change to the held rows.
        const outcome = await outcomeOf(getReadBackFun(id), confirmedPayload, 'getReadBackFun');
        // The user may have left the list while the request ran. In that case neither the callback
        // nor the rows are touched.
        if (outcome.kind === 'ok' && mounted()) {
          callback.current?.();
          // Works on the rows held at this moment, not those of the tap, so pages loaded meanwhile
          // are kept. Both ids go through idKey and are thus compared in the same form. Rows that
          // do not match stay the same objects, which spares their memoized cards a redraw.
          update((held) =>
            held.map((row) =>
              idKey(row.id) === idKey(id) && hasUnreadReply(row.status) ? { ...row, status: 2 } : row,
            ),
          );
        }
        return outcome;
      });
    },
    [callback, mounted, runReadMark, update],
  );

  const back = () => goBackOrHome(navigation);

  let body: React.ReactNode;
  // The order of these cases matters. A failure comes first, then rows if there are some, so that
  // a list already on screen stays while a further page loads. Only without rows do loading and
  // emptiness count: an empty list still being refreshed shows the indicator, the same list at
  // rest shows the empty page.
  if (failure) {
    body = <FailureView failure={failure} onRetry={() => reloadFirstPage()} testID="feedback-failed" />;
  } else if (rows && rows.length > 0) {
    // The footer has three states: the indicator while loading, the closing text once the list has
    // ended or stopped, and nothing while more can be loaded. A record whose id gives no key falls
    // back to its position, so keys do not collide on ''. Taps are "handled", so a card opens at
    // the first tap even with the keyboard up.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(record, index) => idKey(record.id) || `feedback-${index}`}
        renderItem={({ item }) => <FeedbackCard record={item} onOpen={handleFeedbackPress} />}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshFeedbackList} />}
        ListFooterComponent={
          loading ? (
            <View style={styles.foot}>
              <LoadingComponent height={30} />
            </View>
          ) : !ended && !stopped ? null : (
            <View style={styles.foot}>
              <Text style={styles.footText}>已加载全部</Text>
            </View>
          )
        }
        testID="feedback-list"
      />
    );
  } else if (rows === null || loading || refreshing) {
    // Null rows count as loading, so the first render, which comes before the effect has asked for
    // anything, does not flash the empty page.
    body = (
      <View style={styles.centre}>
        <LoadingComponent />
      </View>
    );
  } else {
    body = <RefreshPage loadMoreParent={refreshFeedbackList} />;
  }

  // The button on the right depends on the search text: it cancels while there is some and leads
  // to the form otherwise. The form receives refreshFeedbackList as its callback and calls it
  // after a feedback has been stored, so the new one can appear here without a reload on focus.
  return (
    <View style={[styles.page, { height: realHeight }]} role="main" testID="feedback-page">
      <ScreenTitle title="意见反馈" />
      <View style={[styles.header, { marginTop: insets.top }]}>
        <Pressable
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={8}
          onPress={back}
          testID="header-back"
        >
          <BackChevron />
        </Pressable>
        <View style={styles.searchBox}>
          <Icon name="search" size={16} color={colors.textMuted} />
          <TextInput
            style={styles.search}
            value={search}
            onChangeText={changeSearch}
            placeholder="搜索"
            placeholderTextColor={colors.textMuted}
            returnKeyType="search"
            onSubmitEditing={() => reloadFirstPage()}
            accessibilityLabel="搜索"
            testID="feedback-search"
          />
        </View>
        {search !== '' ? (
          <Pressable
            style={styles.headerButton}
            accessibilityRole="button"
            onPress={() => {
              Keyboard.dismiss();
              // Clears the box and reloads the unfiltered first page in one go. With the text
              // empty, this button gives way to "新增".
              changeSearch('');
            }}
            testID="feedback-search-cancel"
          >
            <Text style={styles.headerButtonText}>取消</Text>
          </Pressable>
        ) : (
          <Pressable
            style={styles.headerButton}
            accessibilityRole="button"
            onPress={() => push('newFeedback', { callback: refreshFeedbackList })}
            testID="feedback-new"
          >
            <Text style={styles.headerButtonText}>新增</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.body}>{body}</View>
      {offline.element}
    </View>
  );
}

interface FeedbackCardProps {
  record: FeedbackRecord;
  /**
   * Should keep its identity between renders, as the handler from useCallback does; a new function
   * each time would make the memo below useless.
   */
  onOpen: (record: FeedbackRecord) => void;
}

/**
 * Memoized, so that typing in the search box or loading a further page does not redraw cards whose
 * record is unchanged. This relies on rows being replaced rather than changed in place: a mutated
 * record would not be drawn again.
 */
const FeedbackCard = memo(function FeedbackCardView({
  record,
  onOpen,
}: FeedbackCardProps): React.JSX.Element {
  const palette = userCentreColors();
  // The dot and the status text both come from record.status, so the change made after a
  // successful read mark updates both without a reload.
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      onPress={() => onOpen(record)}
      testID={`feedback-${idKey(record.id)}`}
    >
      <View style={styles.line}>
        <Text style={styles.type}>问题类型：{feedbackTypeLabel(record.type)}</Text>
        {hasUnreadReply(record.status) ? (
          <View style={[styles.dot, { backgroundColor: palette.unreadDot }]} testID="feedback-unread" />
        ) : null}
      </View>
      <Text style={styles.message} numberOfLines={3}>
        {text(record.message)}
      </Text>
      <View style={styles.line}>
        <Text style={styles.meta} numberOfLines={1}>
          {text(record.submitUser)} {formatNoticeTime(record.createTime)}
        </Text>
        <Text style={styles.status} testID="feedback-status">
          {feedbackStatusLabel(record.status)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The round shapes use half their height as radius: 16 for the 32 high search box, 4 for the dot
 * of 8. `foot` has a fixed height of 40, so the list does not jump when the 30 high indicator
 * gives way to the closing text.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundMuted },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingRight: spacing.xs,
  },
  back: { width: 44, minHeight: MIN_TOUCH, justifyContent: 'center', paddingLeft: spacing.md },
  searchBox: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: 16,
    backgroundColor: colors.backgroundMuted,
  },
  search: { flex: 1, padding: 0, fontSize: fontSizes.md, color: colors.text },
  headerButton: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: spacing.md },
  headerButtonText: { fontSize: fontSizes.md, color: colors.textStrong },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  listContent: { paddingHorizontal: marginWidth, paddingTop: spacing.md },
  card: {
    padding: spacing.md,
    marginBottom: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  type: { fontSize: fontSizes.md, fontWeight: '600', color: colors.text },
  dot: { width: 8, height: 8, borderRadius: 4 },
  message: { marginVertical: spacing.sm, fontSize: fontSizes.md, lineHeight: 20, color: colors.textStrong },
  meta: { flex: 1, fontSize: fontSizes.sm, color: colors.textMuted },
  status: { fontSize: fontSizes.sm, color: colors.textSecondary },
  foot: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footText: { fontSize: fontSizes.sm, color: colors.textMuted },
});

/** For accounts only: a visitor who opens it from its address meets the visitor view. */
export const FeedbackListList = forAccounts('意见反馈', FeedbackListListScreen);

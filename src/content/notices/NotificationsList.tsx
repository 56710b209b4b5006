// The enterprise's notices, page by page in the server's order, with a search by title. A tap records on the
// server that the user opened the notice and then shows it. A list that cannot be loaded says why and offers
// "刷新"; an empty answer shows the empty state.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { RefreshControl } from '@/platform/pullToRefresh';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { updateNoticeStatisticsStatusFun } from '@/services/contentService';
import { confirmedPayload, outcomeOf, type Failure } from '@/services/outcome';
import {
  isId,
  listOf,
  readNoticeViewer,
  text,
  type NoticeListEntry,
  type NoticeRecord,
} from '@/services/records';
import { getUserInfoFun } from '@/services/userService';
import { navigate } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import {
  colors,
  fontSizes,
  marginWidth,
  MIN_TOUCH,
  radii,
  spacing,
  themeColors,
  useRealDimensions,
} from '@/theme';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import { FailureView } from '@/widgets/FailureView';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { BackChevron, ScreenTitle } from '@/widgets/ScreenHeader';
import { touchArea } from '@/widgets/touchArea';
import { useOfflineNotice } from '@/widgets/useOfflineNotice';
import { formatNoticeTime } from '@/services/records';
import { useNoticePages } from './useNoticePages';

/**
 * Measured in visible list heights: in a list 600 high the next page is asked for when the end is
 * within 0.2 × 600 = 120 of the visible area.
 */
const END_THRESHOLD = 0.2;

/** Records that the user opened the notice; only a truthy answer lets it open (a failure is only logged). */
async function openNotice(notice: NoticeRecord): Promise<void> {
  // The answer is awaited before anything is shown, so the detail screen appears after the server
  // has replied. A notice without a usable id is still sent, with an empty `noticeId`.
  const outcome = await outcomeOf(
    updateNoticeStatisticsStatusFun({ noticeId: isId(notice.id) ? notice.id : '' }),
    confirmedPayload,
    'updateNoticeStatisticsStatusFun',
  );
  // The detail screen gets plain strings and a list of strings, not the record itself, and it
  // reads everything from these parameters. A missing time stays undefined, since
  // `String(undefined)` would pass on the word "undefined" as a time.
  if (outcome.kind === 'ok') {
    navigate('NotificationsDetail', {
      title: text(notice.title),
      content: text(notice.content),
      attachements: listOf<unknown>(notice.attachements).filter(
        (path): path is string => typeof path === 'string',
      ),
      publishTime: notice.publishTime === undefined ? undefined : String(notice.publishTime),
      name: typeof notice.senderName === 'string' ? notice.senderName : undefined,
    });
  }
}

/**
 * Memoised so that adding a page does not redraw the cards already there, as long as their
 * `notice` and `width` stay the same references and values.
 */
const NoticeCard = memo(function NoticeCardView({
  notice,
  width,
}: {
  notice: NoticeRecord;
  width: number;
}): React.JSX.Element {
  // With a title the label is left undefined and a screen reader takes the card's own text; an
  // empty title would leave the button without a proper name, so it is called "通知".
  const title = text(notice.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ? undefined : '通知'}
      onPress={() => {
        openNotice(notice);
      }}
      style={[styles.card, { width }]}
      testID={`notice-card-${String(notice.id)}`}
    >
      <Text style={styles.cardTitle} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.meta}>
        <Text style={styles.metaText} numberOfLines={1}>
          {text(notice.senderName)}
        </Text>
        <Text style={styles.metaText}>{formatNoticeTime(notice.publishTime)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The id keeps a row's identity when the list changes. Without a usable id the position stands in,
 * so the third row becomes "row-2"; the prefix keeps it apart from a real id of 2.
 */
const keyOf = (entry: NoticeListEntry, index: number) =>
  isId(entry.data?.id) ? String(entry.data?.id) : `row-${index}`;

/**
 * `useNoticePages` holds the rows and the loading state, while this component holds the search
 * text and passes it in with every load, refresh and search. Typing alone asks for nothing: a
 * search starts when the text is submitted, and emptying the field calls `clear`.
 */
export function NotificationsList({ navigation }: ScreenProps<'notificationsList'>): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { realWidth } = useRealDimensions();
  const offline = useOfflineNotice();
  const isMounted = useIsMounted();
  const [searchText, setSearchText] = useState('');
  // Lets the first load use what was typed while the user's record was on its way. With
  // `searchText` itself as a dependency, the effect would ask for the user and load again at every
  // key press.
  const typed = useLatest(searchText);
  const input = useRef<TextInput>(null);

  // A later page, a reload or a search that fails leaves the rows shown; a lost network is told.
  const showOffline = offline.show;
  // Stays the same function as long as `show` does, so the hook does not get a new callback at
  // every render. Other kinds of failure are passed over here.
  const onFailure = useCallback(
    (failure: Failure) => {
      if (failure.kind === 'offline') {
        showOffline();
      }
    },
    [showOffline],
  );
  const { rows, failure, loading, refreshing, loadData, refresh, loadMore, search, clear, giveUp } =
    useNoticePages(onFailure);

  // The first load waits for the signed-in user's record; without one the failure view offers "刷新".
  useEffect(() => {
    outcomeOf(getUserInfoFun(), readNoticeViewer, 'getUserInfoFun').then((outcome) => {
      // The user's record may arrive after the screen has been left; nothing is loaded or shown
      // then.
      if (!isMounted()) {
        return;
      }
      if (outcome.kind === 'ok') {
        loadData(typed.current);
      } else {
        giveUp(outcome);
      }
    });
  }, [giveUp, isMounted, loadData, typed]);

  const onChangeText = (value: string) => {
    // `searchText` is still the value of the last render here, that is, the text before this
    // change. Going from "ab" to "" therefore clears the search, while a change from "" to "" does
    // nothing.
    const wasEmpty = searchText === '';
    setSearchText(value);
    if (value === '' && !wasEmpty) {
      clear();
    }
  };
  // Sets the text directly and not by way of `onChangeText`, so it has to call `clear` itself;
  // without that the field would be empty above the rows of the old search.
  const cancel = () => {
    Keyboard.dismiss();
    input.current?.blur();
    setSearchText('');
    clear();
  };

  // Leaves one margin on each side: with margins of 15 in a window 375 wide, a card is 375 - 30 =
  // 345 wide. The list centres its cards, so the width alone makes the margins.
  const cardWidth = realWidth - 2 * marginWidth;
  // Changes only with the card width, so typing in the search field does not hand the list a new
  // render function. An entry without data is drawn as an empty card.
  const renderItem = useCallback<ListRenderItem<NoticeListEntry>>(
    ({ item }) => <NoticeCard notice={item.data ?? {}} width={cardWidth} />,
    [cardWidth],
  );
  // The loading logo stands on the list's grey, not in a white box of its own.
  const footer = loading ? (
    <View style={styles.loadingFooter} testID="notices-loading-more">
      <LoadingComponent ground={colors.backgroundMuted} />
    </View>
  ) : (
    <View style={styles.endFooter}>
      <Text style={styles.endText}>已加载全部</Text>
    </View>
  );

  let body: React.ReactNode;
  // The order matters: a failure is shown whatever `rows` holds, and null has to be ruled out
  // before `length` is read.
  if (failure) {
    body = <FailureView failure={failure} onRetry={() => loadData(searchText)} testID="notices-failure" />;
  } else if (rows === null) {
    // Null means that no answer has come yet, unlike an empty array, which is an answer without
    // notices.
    body = (
      <View style={styles.centre} testID="notices-loading">
        <LoadingComponent ground={colors.backgroundMuted} />
      </View>
    );
  } else if (rows.length === 0) {
    // Trying again keeps the current search text, so a search that found nothing is repeated as it
    // was.
    body = <RefreshPage loadMoreParent={() => loadData(searchText)} />;
  } else {
    // The footer shows the logo while `loading` is true and "已加载全部" otherwise. "handled" lets a
    // card take the first tap while the keyboard is up; by default that tap would just close the
    // keyboard.
    body = (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={loadMore}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => refresh(searchText)} />}
        testID="notices-list"
      />
    );
  }

  // The search field stands outside `body`, so it keeps its focus and text while the body changes
  // between loading, failure, empty and list. The back button goes to "HomePage" when there is no
  // earlier screen to return to.
  return (
    <View style={styles.page} role="main" testID="notifications-list">
      <ScreenTitle title="通知公告" />
      <View style={[styles.header, { marginTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigate('HomePage'))}
          style={styles.back}
          testID="header-back"
        >
          <BackChevron />
        </Pressable>
        <TextInput
          ref={input}
          value={searchText}
          onChangeText={onChangeText}
          onSubmitEditing={() => search(searchText)}
          placeholder="搜索"
          placeholderTextColor={colors.textMuted}
          returnKeyType="search"
          returnKeyLabel="搜索"
          enterKeyHint="search"
          style={styles.search}
          accessibilityLabel="搜索通知"
          testID="notices-search"
        />
        {searchText !== '' ? (
          <Pressable
            accessibilityRole="button"
            onPress={cancel}
            style={styles.cancel}
            testID="notices-cancel"
          >
            <Text style={[styles.cancelText, { color: themeColors().link }]}>取消</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>{body}</View>
      {offline.element}
    </View>
  );
}

/**
 * `metaText` may shrink, so a long sender's name is cut to its one line instead of pushing the
 * time out of the card. The two footers differ in height, 80 for the logo and 40 for the closing
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundMuted },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: MIN_TOUCH,
    marginHorizontal: marginWidth,
    marginBottom: spacing.sm,
  },
  // The arrow keeps its 32-wide place; its touch area reaches 6 further on either side.
  back: { ...touchArea(32, MIN_TOUCH), width: MIN_TOUCH, height: MIN_TOUCH, justifyContent: 'center' },
  search: {
    flex: 1,
    height: 34,
    paddingVertical: 0,
    paddingHorizontal: spacing.md,
    borderRadius: radii.round,
    backgroundColor: colors.background,
    fontSize: fontSizes.md,
    color: colors.text,
  },
  cancel: { height: MIN_TOUCH, justifyContent: 'center', paddingLeft: spacing.md },
  cancelText: { fontSize: fontSizes.md },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { alignItems: 'center', paddingBottom: spacing.lg },
  card: {
    backgroundColor: colors.background,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    marginBottom: spacing.sm,
  },
  cardTitle: { fontSize: fontSizes.lg, lineHeight: 24, color: colors.text, fontWeight: '500' },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  metaText: { flexShrink: 1, fontSize: fontSizes.sm, color: colors.textMuted, marginRight: spacing.sm },
  loadingFooter: { height: 80, alignItems: 'center', justifyContent: 'center' },
  endFooter: { height: 40, alignItems: 'center', justifyContent: 'center' },
  endText: { fontSize: fontSizes.sm, color: colors.textMuted },
});

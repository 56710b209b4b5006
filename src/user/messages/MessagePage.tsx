// "我的消息": the user's messages, newest first, an unread one with a dot. Opening one marks it read here at
// once; its detail tells the server.
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/platform/pullToRefresh';
import { formatNoticeTime } from '@/services/records';
import { text, type Id, type UserNotice } from '@/services/records';
import { push } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, marginWidth, radii, spacing, useRealDimensions, userCentreColors } from '@/theme';
import { forAccounts } from '@/widgets/accountScreen';
import { FailureView } from '@/widgets/FailureView';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { useLatest } from '@/widgets/hooks';
import { useOfflineNotice } from '@/widgets/useOfflineNotice';
import { idKey } from '../lists/listRules';
import { useMessages } from './useMessages';

/**
 * Whatever useMessages returns is turned into exactly one body, a failure view, a loader, an empty
 * page or the list, while the header and the offline notice stay around it. A tap on an entry
 * comes back through the shared `open` callback, which changes the held row first and then pushes
 * the detail. The detail gets a way back to whoever opened this screen, passed on from the route's
 * parameters. The screen itself is not exported; it is reached through the forAccounts wrapper at
 * the end.
 */
function MessagePageScreen({ route }: ScreenProps<'message'>): React.JSX.Element {
  const offline = useOfflineNotice();
  const {
    rows: messages,
    failure,
    refreshing,
    loadMore,
    reload,
    read,
  } = useMessages((later) => {
    // This handler reacts to the offline kind alone. The first page's failure does not need it, as
    // that one fills the body through `failure`.
    if (later.kind === 'offline') {
      offline.show();
    }
  });
  const { realWidth, realHeight } = useRealDimensions();
  const callback = useLatest(route.params?.callback);

  // Kept stable because MessageEntry is memoised: markAsRead copies just the row it changes, so
  // after a tap on one of twenty messages the other nineteen keep equal props and need not be
  // drawn again.
  const open = useCallback(
    (message: UserNotice) => {
      const { id } = message;
      // Without an id there is no row to mark and no detail to ask for, so the tap does nothing.
      if (id === undefined) {
        return;
      }
      // Taken from the tapped object, which markAsRead copies and does not alter. The detail of an
      // unread message therefore gets `read: false` although the row here already counts as read;
      // a missing flag becomes false too.
      const wasRead = Boolean(message.read);
      read(id);
      // The opener's callback is looked up when the detail calls it, not when the message is
      // opened, and may be absent.
      push('mesDetail', { id, read: wasRead, callback: () => callback.current?.() });
    },
    [callback, read],
  );

  let body: React.ReactNode;
  // The order matters: a failure is tested before null so that a failed first page offers a retry
  // and not a loader. After that, null means nothing has been loaded yet, and an empty array means
  // a load that found no messages.
  if (failure) {
    body = <FailureView failure={failure} onRetry={() => reload()} testID="message-failed" />;
  } else if (messages === null) {
    body = (
      <View style={styles.centre}>
        <LoadingComponent />
      </View>
    );
  } else if (messages.length === 0) {
    body = <RefreshPage loadMoreParent={() => reload({ fresh: true })} />;
  } else {
    // A row without a usable id falls back to its place for a key, such as `message-3`. The card's
    // width is the window's less a margin on both sides, which has to match the horizontal padding
    // in `listContent`.
    body = (
      <FlatList
        data={messages}
        keyExtractor={(message, index) => idKey(message.id) || `message-${index}`}
        renderItem={({ item }) => (
          <MessageEntry message={item} width={realWidth - 2 * marginWidth} onOpen={open} />
        )}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => reload({ pull: true })} />}
        testID="message-list"
      />
    );
  }

  return (
    <View style={[styles.page, { height: realHeight }]} role="main" testID="message-page">
      <View style={styles.header}>
        <ScreenHeader title="我的消息" />
      </View>
      {body}
      {offline.element}
    </View>
  );
}

/**
 * The page works out `width` once for all entries, so an entry does not have to read the window
 * itself. All three props are compared shallowly by memo.
 */
interface MessageEntryProps {
  message: UserNotice;
  width: number;
  onOpen: (message: UserNotice) => void;
}

const MessageEntry = memo(function MessageEntryView({
  message,
  width,
  onOpen,
}: MessageEntryProps): React.JSX.Element {
  const palette = userCentreColors();
  const id: Id | undefined = message.id;
  return (
    <View style={styles.entry}>
      <Text style={styles.time}>{formatNoticeTime(message.createTime)}</Text>
      <Pressable
        style={[styles.card, { width }]}
        accessibilityRole="button"
        onPress={() => onOpen(message)}
        testID={`message-${idKey(id)}`}
      >
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {text(message.title)}
          </Text>
          {message.read ? null : (
            <View style={[styles.dot, { backgroundColor: palette.unreadDot }]} testID="message-unread" />
          )}
        </View>
        <Text style={styles.content}>{text(message.content)}</Text>
      </Pressable>
    </View>
  );
});

/**
 * `title` takes the free width of its line, which pushes the dot to the right edge and cuts a long
 * title short before it reaches the dot.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundMuted },
  header: { backgroundColor: colors.white, paddingHorizontal: marginWidth },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  list: { flex: 1, marginTop: spacing.md },
  listContent: { paddingHorizontal: marginWidth, paddingBottom: marginWidth },
  entry: { marginBottom: marginWidth },
  time: { fontSize: fontSizes.sm, color: colors.textMuted, marginBottom: spacing.sm, textAlign: 'center' },
  card: { padding: spacing.md, borderRadius: radii.md, backgroundColor: colors.white },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: fontSizes.lg, fontWeight: '600', color: colors.text },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: spacing.sm },
  content: { marginTop: spacing.sm, fontSize: fontSizes.md, color: colors.textSecondary, lineHeight: 20 },
});

/** For accounts only: a visitor who opens it from its address meets the visitor view. */
export const MessagePage = forAccounts('我的消息', MessagePageScreen);

// "历史浏览": the items the user viewed, under a header per day, drawn as in the feeds. "全部清除" clears the
// whole history after a confirmation.
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/platform/pullToRefresh';
import { ItemRenderer } from '@/feed/ItemRenderer';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, marginWidth, spacing, useRealDimensions, userCentreColors } from '@/theme';
import { forAccounts } from '@/widgets/accountScreen';
import { FailureView } from '@/widgets/FailureView';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { HeaderTextButton, ScreenHeader } from '@/widgets/ScreenHeader';
import { useOfflineNotice } from '@/widgets/useOfflineNotice';
import { idKey } from './listRules';
import { useHistory } from './useHistory';

/**
 * Draws what useHistory returns and holds no list state itself. One of four bodies is chosen from
 * failure, rows and loading, then set under the header, whose button starts the confirmed clear.
 */
function HistoryPageScreen(_props: ScreenProps<'history'>): React.JSX.Element {
  const offline = useOfflineNotice();
  // The notice goes into the hook, which shows it when a load fails offline; its element is drawn
  // at the end of this page, so both must come from the same useOfflineNotice call.
  const { rows, failure, loading, refreshing, reload, loadMore, clearing, confirmClear } =
    useHistory(offline);
  // rows is null until a first page has arrived. The empty array only makes the length test
  // simple; the null itself is tested further down to tell waiting from an empty history.
  const sections = rows ?? [];
  const { realHeight } = useRealDimensions();
  const palette = userCentreColors();

  let body: React.ReactNode;
  // The order of these tests matters: a failure comes before any rows, and rows come before
  // loading, so loading a further page or pulling keeps the list on screen instead of swapping it
  // for the spinner.
  if (failure) {
    body = <FailureView failure={failure} onRetry={() => reload()} testID="history-failed" />;
  } else if (sections.length > 0) {
    // The hook has merged equal days, so each section key, shown as the day header, occurs once.
    // An item with id 42 gets the key "42"; one without a usable id at index 3 of its day gets
    // "item-3".
    body = (
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => idKey(item.id) || `item-${index}`}
        renderItem={({ item }) => <ItemRenderer item={item} />}
        renderSectionHeader={({ section }) => (
          <View style={[styles.dayHeader, { backgroundColor: palette.dayHeader }]} testID="history-day">
            <Text style={[styles.dayText, { color: palette.muted }]}>{section.key}</Text>
          </View>
        )}
        stickySectionHeadersEnabled={false}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => reload({ pull: true })} />}
        ListFooterComponent={
          loading ? (
            <View style={styles.foot}>
              <LoadingComponent />
            </View>
          ) : null
        }
        testID="history-list"
      />
    );
  } else if (rows === null || loading) {
    // The null test also covers the first render, since the hook asks for page 1 in an effect,
    // which runs only afterwards.
    body = (
      <View style={styles.centre}>
        <LoadingComponent />
      </View>
    );
  } else {
    // Rows are loaded, empty, and nothing is under way: the history has no items, as after a
    // successful clear.
    body = <RefreshPage loadMoreParent={() => reload({ pull: true })} />;
  }

  return (
    <View style={[styles.page, { height: realHeight }]} role="main" testID="history-page">
      <ScreenHeader
        style={styles.header}
        title="历史浏览"
        right={
          <HeaderTextButton
            label="全部清除"
            onPress={confirmClear}
            // Grey while a clear runs or its result is not known yet: it takes no tap then.
            color={clearing ? palette.muted : undefined}
            disabled={clearing}
            testID="history-clear"
          />
        }
      />
      <View style={styles.body}>{body}</View>
      {offline.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: marginWidth },
  dayHeader: { height: 32, justifyContent: 'center', paddingHorizontal: spacing.lg },
  dayText: { fontSize: fontSizes.sm },
  foot: { height: 80, alignItems: 'center', justifyContent: 'center' },
});

/** For accounts only: a visitor who opens it from its address meets the visitor view. */
export const HistoryPage = forAccounts('历史浏览', HistoryPageScreen);

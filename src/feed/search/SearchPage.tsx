// The search entry: a search box over the list of hot items. Every submission opens a new results page and
// empties the box.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { Gradient } from '@/platform/gradient';
import { hotListFun } from '@/services/contentService';
import { outcomeOf } from '@/services/outcome';
import { isId, newsListPayload, text as textField, type NewsItem } from '@/services/records';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, marginWidth, spacing, useRealDimensions } from '@/theme';
import { goBackOrHome } from '@/widgets/goBackOrHome';
import { useIsMounted } from '@/widgets/hooks';
import { discoveryColors } from '@/theme/discovery';
import { SearchHeader } from './SearchHeader';
import { rankColour } from './searchTabs';

/**
 * Every row has this fixed height; the title is held to one line so that a long one is cut instead
 * of outgrowing the row.
 */
const ROW_HEIGHT = 50;

/**
 * Holds two independent states: the word in the box, passed down to the header and changed only
 * through it or by a submission, and the hot items, which stay an empty array until a good answer
 * arrives. Loading, failure and an empty answer therefore look the same: the search box with
 * nothing below it.
 */
export function SearchPage({ navigation }: ScreenProps<'search'>): React.JSX.Element {
  const { realWidth, realHeight } = useRealDimensions();
  const isMounted = useIsMounted();
  const [text, setText] = useState('');
  const [hot, setHot] = useState<NewsItem[]>([]);

  // A failed hot list leaves the page without its hot section.
  useEffect(() => {
    // The answer is checked against the list payload before it is used, so `hot` is only ever set
    // from an outcome of kind "ok". The effect depends on `isMounted` alone; typing in the box
    // re-renders the page but does not ask again.
    outcomeOf(hotListFun(), newsListPayload, 'hotListFun').then((outcome) => {
      // The answer can arrive after the page was left; nothing is set then.
      if (outcome.kind === 'ok' && isMounted()) {
        setHot(outcome.data);
      }
    });
  }, [isMounted]);

  const leave = useCallback(() => goBackOrHome(navigation), [navigation]);

  // The word goes out as typed, neither trimmed nor checked, so an empty box opens a results page
  // too. `push` stacks a new page even when a results page is already open, which `navigate` need
  // not do.
  const submit = () => {
    navigation.push('searchList', { value: text });
    setText('');
  };

  // `index` counts from 0: the first item gets the colour for 0 and shows rank 1.
  const renderItem = ({ item, index }: ListRenderItemInfo<NewsItem>) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // An item without a usable id still takes its place and rank in the list, but a tap on it
        // does nothing.
        if (isId(item.id)) {
          navigation.navigate('detail', { id: item.id });
        }
      }}
      style={styles.row}
      testID={`hot-row-${index}`}
    >
      <Text style={[styles.rank, { color: rankColour(index) }]}>{index + 1}</Text>
      <Text style={styles.title} numberOfLines={1}>
        {textField(item.title)}
      </Text>
    </Pressable>
  );

  return (
    <View style={[styles.page, { height: realHeight }]} role="main" testID="search-page">
      <SearchHeader
        value={text}
        onChangeText={setText}
        onSubmit={submit}
        onCancel={leave}
        boxWidth={realWidth - 60}
        sideInset={8}
      />
      {hot.length > 0 ? (
        <FlatList
          data={hot}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.id ?? 'hot'}_${index}`}
          ListHeaderComponent={
            <Gradient colors={discoveryColors.hotBand} angle={90} style={styles.band}>
              <Text style={styles.bandTitle}>热门搜索</Text>
            </Gradient>
          }
          keyboardShouldPersistTaps="handled"
          testID="hot-list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the window: in the browser a stacked screen would otherwise grow with its content.
  page: { backgroundColor: colors.background, overflow: 'hidden' },
  band: { paddingHorizontal: marginWidth, paddingVertical: spacing.md, marginTop: spacing.sm },
  bandTitle: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: marginWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rank: { width: 28, fontSize: fontSizes.lg, fontWeight: '700' },
  title: { flex: 1, fontSize: fontSizes.md + 1, color: colors.text },
});

// The search results: a second search box over five tabs of item types. Every tab searches for the same
// word; a sideways drag or a tap on a label moves between the tabs.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBackHandler } from '@/platform/backButton';
import { ScrollableTabView, type TabBarLook } from '@/platform/tabView';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, useRealDimensions } from '@/theme';
import { tabIndicator } from '@/theme/discovery';
import { goBackOrHome } from '@/widgets/goBackOrHome';
import { SearchHeader } from './SearchHeader';
import { SearchScreenComponent } from './SearchScreenComponent';
import { SEARCH_TABS, type SearchTab } from './searchTabs';
import { stepTab } from './swipeSwitch';
import { SwipeArea } from './SwipeArea';

/**
 * Taken off the bar's whole width; as the bar is centred, 10 remain on either side.
 */
const TAB_BAR_INSET = 20;

/**
 * Holds the typed text and the searched word apart: `text` follows each key, while `word`, which
 * the tabs search for, changes on submit or when the box is emptied.
 */
export function SearchListPage({ navigation, route }: ScreenProps<'searchList'>): React.JSX.Element {
  const { realWidth, realHeight } = useRealDimensions();
  // A missing or non-text parameter starts the page with an empty box and an empty word.
  const start = typeof route.params?.value === 'string' ? route.params.value : '';
  const [text, setText] = useState(start);
  const [word, setWord] = useState(start);
  const [index, setIndex] = useState(0);

  // Shared by the arrow, "取消" and the back button, so all three leave in the same way.
  const leave = useCallback(() => goBackOrHome(navigation), [navigation]);
  // Returning true claims the press, as usual for back handlers, so the default action does not
  // follow `leave`.
  useBackHandler(
    useCallback(() => {
      leave();
      return true;
    }, [leave]),
  );

  // Emptying the box resets the word at once, without a submit. Shortening "abc" to "ab" leaves
  // the tabs on "abc" until the next submit.
  const onChangeText = (next: string) => {
    setText(next);
    if (next === '') {
      setWord('');
    }
  };
  // The same word again changes nothing.
  const submit = () => setWord(text);

  // Rebuilt only when the width changes. At a width of 390 the bar is 370 wide and each of the
  // five tabs gets 74.
  const look: TabBarLook = useMemo(
    () => ({
      activeColor: colors.black,
      inactiveColor: colors.textMuted,
      labelSize: fontSizes.lg,
      tabPadding: 0,
      tabWidth: (realWidth - TAB_BAR_INSET) / SEARCH_TABS.length,
      indicatorColor: tabIndicator(),
      indicatorHeight: 2,
      style: { width: realWidth - TAB_BAR_INSET, alignSelf: 'center' },
    }),
    [realWidth],
  );
  // The updater form reads the latest index, so the callback can stay the same across renders
  // without going stale.
  const step = useCallback(
    (by: -1 | 1) => setIndex((current) => stepTab(current, by, SEARCH_TABS.length)),
    [],
  );
  // Each scene gets the same word, but only the tab at `index` is told that it is focused.
  const renderScene = (tab: SearchTab) => (
    <SwipeArea mode="move" onStep={step} testID={`search-swipe-${tab.key}`}>
      <SearchScreenComponent
        categoryId={tab.categoryId}
        value={word}
        isFocused={SEARCH_TABS[index]?.key === tab.key}
      />
    </SwipeArea>
  );

  // The tab view's own swiping is off because the `SwipeArea` around each scene handles sideways
  // drags. Label taps and drags both end in `setIndex`, so `index` stays the one source of the
  // current tab.
  return (
    <View style={[styles.page, { height: realHeight }]} role="main" testID="search-list-page">
      <SearchHeader
        value={text}
        onChangeText={onChangeText}
        onSubmit={submit}
        onCancel={leave}
        onBack={leave}
        boxWidth={realWidth - 108}
        sideInset={12}
      />
      <ScrollableTabView
        routes={SEARCH_TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        preloadDistance={0}
        swipeEnabled={false}
        initialWidth={realWidth}
        tabBar={look}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the window: in the browser a stacked screen would otherwise grow with its content.
  page: { backgroundColor: colors.background, overflow: 'hidden' },
});

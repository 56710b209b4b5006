// The media matrix: a strip of group tabs over one long list of sections, one per group, each a grid of the
// group's outlets. A tap on a tab scrolls the list to its section; scrolling the list marks the tab of the
// section that reaches the top. A list that could not be had shows the failure view; an empty one leaves the
// header alone.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getMatrixMediaListList } from '@/services/contentService';
import { outcomeOf, type Failure } from '@/services/outcome';
import { listOf, matrixGroupsPayload, text, type MatrixMediaGroup, type MatrixOutlet } from '@/services/records';
import { navigateByName } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, marginWidth, themeColors, useRealDimensions } from '@/theme';
import { FailureView } from '@/widgets/FailureView';
import { useIsMounted } from '@/widgets/hooks';
import { IconRows } from '@/widgets/IconRows';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { discoveryColors } from '@/theme/discovery';
import { markedByScroll, outletAction, stripOffset, type TabPlace } from './matrixRules';

/**
 * Three states drive the screen: `groups` is undefined while loading and an array once answered,
 * `failure` overrides both, and `current` names the marked tab. The places reported by layout go
 * into refs instead, since they are only read inside the tap and scroll handlers and recording one
 * needs no new render.
 */
export function MediaMatrixPage({ navigation }: ScreenProps<'mediaMatrix'>): React.JSX.Element {
  const { realHeight } = useRealDimensions();
  const isMounted = useIsMounted();
  const [groups, setGroups] = useState<MatrixMediaGroup[] | undefined>(undefined);
  const [failure, setFailure] = useState<Failure | null>(null);
  // The mark is a group's name, not its place, so groups that share a name are marked together.
  const [current, setCurrent] = useState('');
  // Where each group's section and tab were laid out, by the group's place in the list.
  const sectionTops = useRef<Array<number | undefined>>([]);
  // An entry stays undefined until its tab has been laid out, and readers must allow for that.
  const tabPlaces = useRef<Array<TabPlace | undefined>>([]);
  const list = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);

  // Serves both the first load and the retry of the failure view. Clearing the failure and the
  // groups first brings the loading view back while the request runs.
  const load = useCallback(async () => {
    setFailure(null);
    setGroups(undefined);
    const outcome = await outcomeOf(getMatrixMediaListList(), matrixGroupsPayload, 'getMatrixMediaListList');
    // The answer can arrive after the screen has been left; its state is then no longer touched.
    if (!isMounted()) {
      return;
    }
    // `groups` stays undefined here, so the failure view depends on `failure` being tested before
    // `groups` below.
    if (outcome.kind !== 'ok') {
      setFailure(outcome);
      return;
    }
    // The mark is set before the groups, so the strip does not appear without a marked tab. An
    // empty list has no first group to read a name from and leaves the mark alone.
    if (outcome.data.length > 0) {
      setCurrent(text(outcome.data[0].name));
    }
    setGroups(outcome.data);
  }, [isMounted]);

  useEffect(() => {
    load();
  }, [load]);

  // The tab is marked at once, without waiting for the scroll. The animated scroll then reports
  // offsets to `onScroll` like a drag does, so sections passed on the way can take the mark in
  // turn.
  const chooseTab = (index: number, group: MatrixMediaGroup) => {
    setCurrent(text(group.name));
    // A section that has not been laid out has no top yet: the tap then only moves the mark.
    const top = sectionTops.current[index];
    if (typeof top === 'number') {
      list.current?.scrollTo({ y: top, animated: true });
    }
  };

  // Turns the list's offset into a mark and brings the marked tab into the strip. When no section
  // top is near the offset, both the mark and the strip stay as they are.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const marked = markedByScroll(sectionTops.current, event.nativeEvent.contentOffset.y);
    // Recorded tops are kept across a reload, so a place is checked against the present groups
    // before its name is read.
    if (marked === null || !groups?.[marked]) {
      return;
    }
    setCurrent(text(groups[marked].name));
    // With tabs 100 wide, a tab whose left edge is at 130 scrolls the strip to 30, which keeps one
    // tab's width in view before it.
    const x = stripOffset(tabPlaces.current[marked]);
    // Compared with null because 0 is a real offset, the start of the strip.
    if (x !== null) {
      strip.current?.scrollTo({ x, animated: true });
    }
  };

  // The link decides the action: a web address is pushed as a web view, an outlet content link
  // goes by screen name with its codes, and kind 'none' leaves the tap without effect.
  const openOutlet = (outlet: MatrixOutlet) => {
    const action = outletAction(outlet);
    if (action.kind === 'web') {
      navigation.push('WebViewLink', { url: action.url });
    } else if (action.kind === 'mediaContent') {
      // No screen of the app bears this name yet: the navigation drops it.
      navigateByName('mediaContent', { name: action.name, mediaCodes: action.mediaCodes });
    }
  };

  const shown = groups ?? [];
  const underline = themeColors().brand;
  // The body stays null for a loaded but empty list, which is how the header comes to stand alone.
  let body: React.ReactNode = null;
  if (failure) {
    body = <FailureView failure={failure} onRetry={load} />;
  } else if (!groups) {
    body = (
      <View style={styles.center} testID="matrix-loading">
        <LoadingComponent />
      </View>
    );
  } else if (shown.length > 0) {
    body = (
      <>
        <View style={styles.stripBox}>
          <ScrollView
            ref={strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            accessibilityRole="tablist"
            testID="matrix-strip"
          >
            {shown.map((group, index) => {
              // Compared by name like `current`. The keys add the place to the name, because names
              // may repeat and keys must not.
              const marked = text(group.name) === current;
              return (
                <Pressable
                  key={`${text(group.name)}_${index}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: marked }}
                  aria-selected={marked}
                  onPress={() => chooseTab(index, group)}
                  onLayout={(event: LayoutChangeEvent) => {
                    // Measured within the strip's content, so `x` can be used directly for the
                    // strip's scroll offset. It includes the tab's own margin: the first tab
                    // starts at 10, not 0.
                    const { x, width } = event.nativeEvent.layout;
                    tabPlaces.current[index] = { left: x, width };
                  }}
                  style={[styles.tab, { borderBottomColor: marked ? underline : colors.white }]}
                  testID={`matrix-tab-${index}`}
                >
                  <Text style={[styles.tabText, marked ? styles.markedText : styles.idleText]}>
                    {text(group.name)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <ScrollView
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="matrix-sections"
        >
          {shown.map((group, index) => (
            <View
              key={`${text(group.name)}_${index}`}
              style={styles.section}
              onLayout={(event: LayoutChangeEvent) => {
                // Measured within the list's content, the same scale as `contentOffset.y`. The
                // section's top margin of 24 puts the first top at about 24, still within 50 of
                // offset 0, so the unscrolled list marks the first tab.
                sectionTops.current[index] = event.nativeEvent.layout.y;
              }}
              testID={`matrix-section-${index}`}
            >
              {shown.length > 1 ? <Text style={styles.sectionTitle}>{text(group.name)}</Text> : null}
              <IconRows
                items={listOf<MatrixOutlet>(group.child)}
                nameOf={(outlet) => text(outlet.mediaName)}
                pictureOf={(outlet) => text(outlet.urlPic)}
                onPress={openOutlet}
                testIDPrefix="outlet-"
              />
            </View>
          ))}
        </ScrollView>
      </>
    );
  }

  return (
    <View style={[styles.page, { height: realHeight }]} role="main" testID="media-matrix">
      <ScreenHeader title="媒体矩阵" style={styles.header} />
      {body}
    </View>
  );
}

/**
 * Each tab has a bottom border 2 high, white when idle, so marking a tab changes the colour
 * without shifting its text. The list's `flex: 1` gives it the height left under the strip, so it
 * scrolls inside the page.
 */
const styles = StyleSheet.create({
  // As tall as the window: in the browser a stacked screen would otherwise grow with its content.
  page: { backgroundColor: colors.background, overflow: 'hidden' },
  header: { paddingHorizontal: marginWidth },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stripBox: {
    height: 40,
    marginHorizontal: marginWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: discoveryColors.divider,
  },
  tab: {
    height: 40,
    marginHorizontal: 10,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  tabText: { fontSize: fontSizes.lg },
  markedText: { color: colors.text, fontWeight: '700' },
  idleText: { color: discoveryColors.idleTab, fontWeight: '400' },
  list: { flex: 1, paddingHorizontal: marginWidth },
  listContent: { paddingBottom: 20 },
  section: {
    marginTop: 24,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: discoveryColors.divider,
  },
  sectionTitle: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
});

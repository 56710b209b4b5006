// The notice ticker: one line that scrolls through the titles of the newest notices and opens the notice list.
import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { images } from '@/image';
import { asRecord } from '@/services/records';
import { navigate } from '@/shell/navigation';
import { colors, fontSizes, MIN_TOUCH, themeColors, useRealDimensions } from '@/theme';
import { touchArea } from '@/widgets/touchArea';
import { ImageComponent } from '@/widgets/ImageComponent';
import { useShownToUser } from '@/widgets/useShownToUser';
import { SlidingTitle } from './slidingTitle';
import type { TemplateProps } from './types';

/** How long each title stays, in milliseconds. */
export const TICKER_INTERVAL_MS = 3000;
const BAR_HEIGHT = 40;

/** The titles of the notice entries ({data: notice}); an entry without one shows an empty line. */
function titlesOf(entries: unknown): string[] {
  if (!Array.isArray(entries)) {
    return [];
  }
  return entries.map((entry: unknown) => {
    const title = asRecord(asRecord(entry)?.data)?.title;
    return typeof title === 'string' ? title : '';
  });
}

/** The page shown: advances every interval while `running`, from the last back to the first. */
function useTickerPage(count: number, running: boolean): number {
  const [page, setPage] = useState(0);
  useEffect(() => {
    if (!running || count < 2) {
      return undefined;
    }
    const timer = setInterval(() => setPage((current) => (current + 1) % count), TICKER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, running]);
  return page;
}

function MessageTicker({ data, noticeList, isFocused }: TemplateProps): React.JSX.Element | null {
  const { realWidth } = useRealDimensions();
  // The home page's notice list stands in for the block's entries; the titles are those of the first draw.
  const [titles] = useState(() => titlesOf(Array.isArray(noticeList) ? noticeList : data?.data));
  // It moves only while its feed is the visible one and its screen is seen.
  const shown = useShownToUser();
  const page = useTickerPage(titles.length, isFocused === true && shown);
  if (titles.length === 0) {
    return null;
  }
  const { noticeBar, noticeLine } = themeColors();
  const text = titles[page % titles.length];
  return (
    <View
      testID="notice-ticker"
      style={[styles.bar, { width: realWidth - 24, backgroundColor: noticeBar, borderColor: noticeLine }]}
    >
      <View style={[styles.iconCell, { borderRightColor: noticeLine }]}>
        <ImageComponent source={images.notification} style={styles.icon} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => navigate('notificationsList')}
        style={styles.pager}
      >
        <View style={styles.window}>
          <SlidingTitle text={text} from={BAR_HEIGHT} style={styles.title} />
        </View>
      </Pressable>
    </View>
  );
}

export const Message = memo(MessageTicker);

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 4,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconCell: {
    width: 40,
    height: 25,
    borderRightWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 19, height: 16 },
  // Finger-high: the touch area reaches over the bar's edges; the title slides inside the bar alone.
  pager: { flex: 1, alignSelf: 'stretch', ...touchArea(MIN_TOUCH, BAR_HEIGHT - 2) },
  window: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  title: { fontSize: fontSizes.lg, fontWeight: '500', color: colors.text, marginLeft: 8, marginRight: 20 },
});

// The "轮播图" block: a large looping banner of news items with their titles and page dots.
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '@/image';
import { CarouselView } from '@/platform/carousel';
import { Gradient } from '@/platform/gradient';
import { fileUrl } from '@/services/api';
import { asRecord, isRecord } from '@/services/records';
import { push } from '@/shell/navigation';
import { type AppNavigation } from '@/shell/routes';
import { byMode, colors, fontSizes, useRealDimensions } from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { ImageComponent } from '@/widgets/ImageComponent';
import { useShownToUser } from '@/widgets/useShownToUser';
import type { FeedRecord, TemplateProps } from './types';

/** How long the banner rests on a slide. */
export const AUTOPLAY_INTERVAL = 3000;
/** The wait between a new slide list and the first rest. */
const FIRST_START_DELAY = 300;

/** One slide of the banner. */
export interface BannerSlide {
  id: unknown;
  title: string;
  /** The chosen picture's server path. */
  titlePic: string;
}

const firstText = (...values: unknown[]): string | undefined =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

/** The picture of an item in the banner of column `columnId`, or undefined when it has none there. */
function slidePicture(item: FeedRecord, columnId: unknown): string | undefined {
  const entries: unknown[] = Array.isArray(item.allColumnInfo) ? item.allColumnInfo : [];
  const entry = entries.find(
    (candidate): candidate is FeedRecord => isRecord(candidate) && candidate.columnId === columnId,
  );
  if (!entry) {
    return undefined;
  }
  if (Number(item.type) === 1) {
    return firstText(asRecord(firstOf(item.atlasList))?.url);
  }
  return firstText(entry.titlePic, firstOf(entry.titlePicList), item.titlePic, firstOf(item.titlePicList));
}

/** The slides of a block for the feed of column `columnId`: its items listed there that have a picture. */
export function bannerSlides(items: unknown, columnId: unknown): BannerSlide[] {
  if (!Array.isArray(items)) {
    return [];
  }
  return items.flatMap((item: unknown) => {
    const record = asRecord(item);
    if (!record) {
      return [];
    }
    const titlePic = slidePicture(record, columnId);
    const title = typeof record.title === 'string' ? record.title : '';
    return titlePic === undefined ? [] : [{ id: record.id, title, titlePic }];
  });
}

/**
 * Whether the feed that draws a row is the visible one: the feed's `isFocused` when it gives one, else the
 * focus of the screen that holds the list (a screen without navigation counts as visible); and in both cases
 * only while that screen is seen (not covered by another screen or tab, the app not in the background).
 */
export function useFeedVisible(
  isFocused: boolean | undefined,
  navigation: AppNavigation | undefined,
): boolean {
  const [screenFocused, setScreenFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (isFocused !== undefined || typeof navigation?.addListener !== 'function') {
      return;
    }
    setScreenFocused(navigation.isFocused?.() ?? true);
    const offFocus = navigation.addListener('focus', () => setScreenFocused(true));
    const offBlur = navigation.addListener('blur', () => setScreenFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [isFocused, navigation]);
  const shown = useShownToUser();
  return (isFocused ?? screenFocused) && shown;
}

function Dots({ count, current }: { count: number; current: number }): React.JSX.Element {
  // Grey mode draws the current dot without space at its sides.
  const dotSpace = byMode(null, styles.currentDotSpace);
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) =>
        index === current ? (
          <View key={index} testID="carousel-dot-current">
            <BaseImagePage source={images.dot} style={[styles.currentDot, dotSpace]} />
          </View>
        ) : (
          <View key={index} testID="carousel-dot" style={styles.dot} />
        ),
      )}
    </View>
  );
}

function CarouselTemplate({
  data,
  columnId,
  refreshList,
  isFocused,
  navigation,
}: TemplateProps): React.JSX.Element | null {
  const { realWidth } = useRealDimensions();
  const slides = useMemo(() => bannerSlides(data?.data, columnId), [data?.data, columnId]);
  const [current, setCurrent] = useState(0);
  const [started, setStarted] = useState(false);
  const visible = useFeedVisible(isFocused, navigation);

  useEffect(() => {
    setCurrent(0);
    setStarted(false);
    if (slides.length === 0) {
      return;
    }
    const first = setTimeout(() => setStarted(true), FIRST_START_DELAY);
    return () => clearTimeout(first);
  }, [slides]);

  if (slides.length === 0) {
    return null;
  }
  const width = realWidth - 24;
  const height = (width * 3) / 4;
  const open = (slide: BannerSlide) =>
    push('detail', {
      id: slide.id as string | number,
      callback: () => {
        refreshList?.(slide.id as string | number);
      },
    });

  return (
    <View style={[styles.banner, { width, height }]} testID="carousel-banner">
      <CarouselView
        items={slides}
        width={width}
        height={height}
        autoplay={visible && started}
        interval={AUTOPLAY_INTERVAL}
        onIndexChange={setCurrent}
        renderItem={(slide) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={slide.title}
            onPress={() => open(slide)}
            style={styles.fill}
          >
            <ImageComponent source={{ uri: fileUrl(slide.titlePic) }} style={styles.fill} />
            <Gradient
              colors={[colors.bannerShadeTop, colors.backdrop]}
              style={styles.caption}
              pointerEvents="none"
              testID="carousel-caption"
            >
              <Text numberOfLines={1} style={styles.title}>
                {slide.title}
              </Text>
            </Gradient>
          </Pressable>
        )}
      />
      <Dots count={slides.length} current={current} />
    </View>
  );
}

export const Carousel = memo(CarouselTemplate);

const styles = StyleSheet.create({
  banner: { marginLeft: 12 },
  fill: { width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 20,
  },
  title: { color: colors.white, fontSize: fontSizes.xl, fontWeight: '500' },
  dots: { position: 'absolute', left: 8, bottom: 6, flexDirection: 'row', alignItems: 'center' },
  currentDot: { width: 16, height: 16, marginHorizontal: 6 },
  currentDotSpace: { marginHorizontal: 0 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.inactive, margin: 5 },
});

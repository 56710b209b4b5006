// The pieces the four news cards (article, picture set, video, audio) share: the card and its tap, the
// title, the meta row, the cover with its mark, and the addresses of its pictures.
import React, { createContext, useContext, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { resolveFileUrl } from '@/services/api';
import { formatPublishDate, isId, textOf, variableFieldsOf } from '@/services/records';
import { push } from '@/shell/navigation';
import { colors, fontSizes, themeColors, useRealDimensions } from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { ImageComponent } from '@/widgets/ImageComponent';
import { RedTextHighlight } from '@/widgets/RedTextHighlight';
import type { FeedRecord } from './types';

/** The card's side margins (12 each) and inner space (12 each): the content is the window width less 48. */
const CARD_INSET = 48;

/** The small cover beside the text column, and the space between the two. */
export const SIDE_COVER = { width: 92, height: 69 } as const;
export const SIDE_COVER_GAP = 5;

/** The pictures three to a row: (content width - 10) / 3 wide, 88 high. */
export const SMALL_PICTURE_HEIGHT = 88;
/** A single large picture. */
export const LARGE_PICTURE_HEIGHT = 270;

/**
 * The width a list takes from its rows beside the cards (the tick column of an edit mode): the cards narrow
 * by it, so they fit beside what the row adds.
 */
export const CardRowInset = createContext(0);

/** The width of a card's content (the row's width less margins and inner space), read on every draw. */
export function useContentWidth(): number {
  return Math.max(0, useRealDimensions().realWidth - CARD_INSET - useContext(CardRowInset));
}

/** The width of one of three pictures spread over a row of `contentWidth`. */
export const smallPictureWidth = (contentWidth: number): number => Math.max(0, (contentWidth - 10) / 3);

/** The text column beside the small cover. */
export const narrowTextWidth = (contentWidth: number): number =>
  Math.max(0, contentWidth - SIDE_COVER.width - SIDE_COVER_GAP);

// ---------------------------------------------------------------------------------------------------------
// Pictures

/**
 * The address of a server picture: a path that contains "http" is a full URL and used as it is, any
 * other path is joined to the base URL. Null when there is no picture (an empty or missing path).
 */
export function pictureUrl(path: unknown): string | null {
  return typeof path === 'string' && path !== '' ? resolveFileUrl(path) : null;
}

/** The addresses of a list of picture paths, leaving out entries that are no picture. */
export function pictureUrls(paths: unknown): string[] {
  return Array.isArray(paths) ? paths.map(pictureUrl).filter((url): url is string => url !== null) : [];
}

// ---------------------------------------------------------------------------------------------------------
// Opening the item

/**
 * Opens the item's detail screen, first running `beforeOpen`; an item without an id opens nothing. The
 * screen calls `callback` when the user withdraws a like or a favourite, and the callback asks the list
 * (likes, favourites) to drop the row; elsewhere it does nothing.
 */
export function openDetail(
  data: FeedRecord,
  refreshList?: (id: string | number) => void,
  beforeOpen?: () => void,
): void {
  const id = data?.id;
  if (!isId(id)) {
    return;
  }
  beforeOpen?.();
  const callback = () => {
    if (typeof refreshList === 'function') {
      refreshList(id);
    }
  };
  push('detail', { id, callback });
}

export interface ArticleCardProps {
  data: FeedRecord;
  refreshList?: (id: string | number) => void;
  /** Runs before the detail opens (the article card stops the read-aloud of the article under it). */
  beforeOpen?: () => void;
  children: ReactNode;
}

/** The white card: the whole of it is the touch area, without a press highlight. */
export function ArticleCard({
  data,
  refreshList,
  beforeOpen,
  children,
}: ArticleCardProps): React.JSX.Element {
  // Named by what it shows (the title, the publisher, the date), as a screen reader reads it.
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID={`article-card-${textOf(data?.id)}`}
      onPress={() => openDetail(data, refreshList, beforeOpen)}
    >
      {children}
    </Pressable>
  );
}

// ---------------------------------------------------------------------------------------------------------
// Texts

/** The title: with a search word, whole and with every match in red; otherwise at most two lines. */
export function CardTitle({
  data,
  searchValue,
}: {
  data: FeedRecord;
  searchValue?: string;
}): React.JSX.Element {
  const title = textOf(data?.title);
  if (typeof searchValue === 'string' && searchValue !== '') {
    return <RedTextHighlight text={title} target={searchValue} />;
  }
  return (
    <Text style={styles.title} numberOfLines={2}>
      {title}
    </Text>
  );
}

/** The meta row: "置顶" for a pinned entry, the publisher (when `publisher` is set) and the date. */
export function MetaRow({ data, publisher }: { data: FeedRecord; publisher: boolean }): React.JSX.Element {
  const name = publisher ? textOf(variableFieldsOf(data).publishName) : '';
  return (
    <View style={styles.meta} testID="article-meta">
      {data?.isTop ? <Text style={[styles.top, { color: themeColors().topMark }]}>置顶</Text> : null}
      {name ? <Text style={styles.metaText}>{name}</Text> : null}
      <Text style={styles.metaText}>{formatPublishDate(data?.publishDate)}</Text>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------------
// Pictures

export interface CoverProps {
  /** A full address (see `pictureUrl`); nothing is drawn without one. */
  url: string | null;
  width: number;
  height: number;
  /** The mark centred on the picture (the audio or video sign), 40 x 40. */
  mark?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/** A server picture drawn over a blurred copy of itself, with an optional mark in its middle. */
export function Cover({ url, width, height, mark, style, children }: CoverProps): React.JSX.Element | null {
  if (!url) {
    return null;
  }
  return (
    <ImageComponent source={{ uri: url }} style={[{ width, height }, style]}>
      {mark ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <BaseImagePage source={mark} style={styles.mark} />
        </View>
      ) : null}
      {children}
    </ImageComponent>
  );
}

/** A row of pictures of one size, spread over the content width. */
export function PictureRow({
  urls,
  width,
  height,
  children,
}: {
  urls: readonly string[];
  width: number;
  height: number;
  children?: ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.pictureRow} testID="article-pictures">
      {urls.map((url, index) => (
        <Cover key={`${index}:${url}`} url={url} width={width} height={height} />
      ))}
      {children}
    </View>
  );
}

/** The text column, and, when given, the small cover to its right. */
export function CardBody({
  textWidth,
  side,
  children,
}: {
  textWidth: number;
  side?: ReactNode;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.body}>
      <View style={{ width: textWidth }} testID="article-text">
        {children}
      </View>
      {side ? <View style={styles.side}>{side}</View> : null}
    </View>
  );
}

/**
 * The card of the audio and small-cover video items: title and meta row in the narrow text column, the
 * cover 92 x 69 with its mark to the right (left out when the item has no cover).
 */
export function SideCoverCard({
  data,
  searchValue,
  refreshList,
  mark,
}: {
  data: FeedRecord;
  searchValue?: string;
  refreshList?: (id: string | number) => void;
  mark: ImageSourcePropType;
}): React.JSX.Element {
  const contentWidth = useContentWidth();
  const url = pictureUrl(data?.titlePic);
  return (
    <ArticleCard data={data} refreshList={refreshList}>
      <CardBody
        textWidth={narrowTextWidth(contentWidth)}
        side={url ? <Cover url={url} mark={mark} {...SIDE_COVER} /> : null}
      >
        <CardTitle data={data} searchValue={searchValue} />
        <MetaRow data={data} publisher />
      </CardBody>
    </ArticleCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.background,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 4,
    padding: 12,
  },
  body: { flexDirection: 'row' },
  side: { marginLeft: SIDE_COVER_GAP },
  title: { fontSize: fontSizes.lg, color: colors.text },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  metaText: { fontSize: fontSizes.sm, color: colors.textMuted },
  top: { fontSize: fontSizes.sm },
  pictureRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
    overflow: 'hidden',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  mark: { width: 40, height: 40 },
});

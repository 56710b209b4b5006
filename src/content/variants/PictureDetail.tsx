// The picture-set variant (a news item of the number type 1 with a list of pictures, empty or not): the
// pictures one at a time in a horizontal pager on a dark page, the counter in the header, and at the foot,
// over a shade, the publisher, the shown picture's caption and the action bar. A tap on a picture opens the
// zoomable gallery on that picture.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getDefaultPhoto } from '@/widgets/publisherPhoto';
import {
  cachedPictureUrl,
  captionAt,
  counterText,
  pagerPictureUrl,
  pictureHeight,
  setPicturesOf,
  type SetPicture,
} from '@/content/pictures/pictureSet';
import { formatPublishDate, variableFieldsOf } from '@/services/records';
import { images } from '@/image';
import { Gradient } from '@/platform/gradient';
import { Icon } from '@/platform/icon';
import { getImageSize } from '@/platform/imageSize';
import { PagerView } from '@/platform/pager';
import { ZoomGallery } from '@/platform/zoomGallery';
import { textOf } from '@/services/records';
import { describeApiError, logLine } from '@/services/log';
import { colors, fontSizes, MIN_TOUCH, useRealDimensions } from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { LayerModal } from '@/widgets/LayerModal';
import { ScreenTitle } from '@/widgets/ScreenHeader';
import { touchArea } from '@/widgets/touchArea';
import { useLeaveDetail } from './detailRoute';
import { MediaActionBar } from './mediaParts';
import { useOpeningMarks } from './openingMarks';
import { isNumber, recordTest } from './rules';
import type { DetailRecord, DetailVariant, DetailVariantProps } from './types';

/** The gallery closes on a downward drag longer than this. */
export const GALLERY_CLOSE_DISTANCE = 10;
/**
 * Used for both the header row's height and the back arrow's touch area in the styles below, so
 * the two change together.
 */
const HEADER_ROW_HEIGHT = 40;

/** The measured heights of the set's pictures, by server path; a picture that could not be measured has none. */
function usePictureHeights(pictures: readonly SetPicture[]): Record<string, number> {
  // The inset, the window size and the picture list are the inputs of the measuring; the result is
  // a map that starts empty and fills up as the answers arrive, so callers must expect a missing
  // entry for every picture at first.
  const insets = useSafeAreaInsets();
  const { realWidth, realHeight } = useRealDimensions();
  const [heights, setHeights] = useState<Record<string, number>>({});
  // Holds the window as it was on the first render: useRef ignores its argument afterwards and
  // nothing writes to it. The effect can therefore read the size without depending on it, and a
  // later resize does not start the measuring again.
  const window = useRef({ width: realWidth, height: realHeight, top: insets.top });
  useEffect(() => {
    // Turned off by the cleanup. The promises cannot be recalled, so an answer that comes after
    // the page has gone, or for an older list, is dropped through this flag.
    let open = true;
    const { width, height, top } = window.current;
    for (const { url } of pictures) {
      // The measurements run side by side, and each has its own rejection handler: one picture
      // that fails is logged and keeps no height, while the others go on.
      getImageSize(cachedPictureUrl(url)).then(
        (natural) => {
          // May be null, in which case the picture gets no entry, just as after a failed
          // measurement.
          const measured = pictureHeight(natural, { width, height }, top);
          if (open && measured !== null) {
            // Merged into the latest map and not into the one this effect closed over, because
            // answers come in any order. If the path "b" answers 200 and then "a" answers 300, the
            // map goes from {b: 200} to {b: 200, a: 300}; spreading a captured map would lose "b".
            setHeights((known) => ({ ...known, [url]: measured }));
          }
        },
        (error: unknown) => logLine('获取图片尺寸失败:', describeApiError(error)),
      );
    }
    // Runs on unmount and before the effect starts again for another list.
    return () => {
      open = false;
    };
  }, [pictures]);
  return heights;
}

interface PageProps {
  /**
   * Its `url` is the server path, which is also the key in `loaded` and in the heights map; the
   * address really drawn is derived from it by pagerPictureUrl.
   */
  picture: SetPicture;
  /** The pictures that have finished loading once, by server path: their later load events are ignored. */
  loaded: Set<string>;
  /**
   * Undefined until the picture has been measured, and for good if that failed; the picture's
   * style then carries a width and no height.
   */
  height: number | undefined;
  width: number;
  windowHeight: number;
  /**
   * Takes no index: the gallery opens on the index the variant itself keeps, which follows the
   * pager.
   */
  onOpen: () => void;
}

/** One page: the picture across the window, with the loading logo over it until it has loaded. */
const PicturePage = memo(function PicturePageView({
  picture,
  loaded,
  height,
  width,
  windowHeight,
  onOpen,
}: PageProps): React.JSX.Element {
  // Starts as false, so the logo appears only after a load has really begun; a page mounted again
  // for a picture already in `loaded` never shows it.
  const [loading, setLoading] = useState(false);
  const onLoadStart = useCallback(() => {
    if (!loaded.has(picture.url)) {
      setLoading(true);
    }
  }, [loaded, picture.url]);
  const onLoadEnd = useCallback(() => {
    if (!loaded.has(picture.url)) {
      // The set is changed in place and is not state, so adding to it redraws nothing; the state
      // change on the next line is what takes the logo away. Because the variant owns the set, the
      // entry outlives this page when the pager unmounts it.
      loaded.add(picture.url);
      setLoading(false);
    }
  }, [loaded, picture.url]);
  // The outer box is as large as the window and centres the picture, while the Pressable wraps the
  // picture alone, so a tap on the dark area beside it opens nothing. The logo's layer takes no
  // touches, so the picture can be pressed while it is still loading.
  return (
    <View style={[styles.pictureBox, { width, height: windowHeight }]}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel="查看图片"
        testID="picture-page"
      >
        <BaseImagePage
          source={{ uri: pagerPictureUrl(picture.url) }}
          style={{ width, height }}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          testID="picture-set-picture"
        />
      </Pressable>
      {loading ? (
        <View
          style={[styles.pictureLoading, { width, height: windowHeight }]}
          pointerEvents="none"
          testID="picture-loading"
        >
          <LoadingComponent />
        </View>
      ) : null}
    </View>
  );
});

/** The publisher's avatar and name, the date, author and department. */
const SetPublisher = memo(function SetPublisherView({ data }: { data: DetailRecord }): React.JSX.Element {
  // Name, author, department and avatar come from the record's variable fields; the date alone is
  // read from the record itself.
  const fields = variableFieldsOf(data);
  return (
    <View style={styles.publisher}>
      <BaseImagePage
        source={getDefaultPhoto(fields.publishPhoto, fields.publishType)}
        style={styles.avatar}
        testID="publisher-avatar"
      />
      <View>
        <Text style={styles.publisherName} testID="publisher-name">
          {textOf(fields.publishName)}
        </Text>
        <View style={styles.metaRow}>
          <Text style={styles.meta} testID="publish-date">
            {formatPublishDate(data.publishDate)}
          </Text>
          <Text style={[styles.meta, styles.author]} testID="set-author">
            {textOf(fields.author)}
          </Text>
          <Text style={styles.meta} testID="set-dept">
            {textOf(fields.deptName)}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * One index ties the page together: the pager writes it through onIndexChange, and the counter,
 * the caption and the gallery's opening picture read it.
 */
function PictureDetailView({ data, route, navigation }: DetailVariantProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { realWidth, realHeight } = useRealDimensions();
  const opening = useOpeningMarks(data);
  // Built once, when the page mounts, and kept as the same array from then on. The measuring
  // effect depends on that identity: a list rebuilt at each render would start the measuring again
  // after every stored height.
  const [pictures] = useState(() => setPicturesOf(data.atlasList));
  // In the same order as `pictures`, so that one index means the same picture in the pager and in
  // the gallery.
  const zoomList = useMemo(() => pictures.map(({ url }) => cachedPictureUrl(url)), [pictures]);
  const heights = usePictureHeights(pictures);
  const [index, setIndex] = useState(0);
  const [galleryShown, setGalleryShown] = useState(false);
  // Kept in state only to have a single Set for the page's whole life; there is no setter, since
  // the pages add to it directly.
  const [loaded] = useState(() => new Set<string>());
  const handleBackPress = useLeaveDetail(route, navigation);

  const onIndexChange = useCallback(
    (next: number) => {
      // An index outside the set is ignored and the last good one stays. With 3 pictures, 0 to 2
      // are accepted while -1 and 3 are dropped; with an empty set nothing is accepted and the
      // index stays 0.
      if (next >= 0 && next < pictures.length) {
        setIndex(next);
      }
    },
    [pictures.length],
  );
  const openGallery = useCallback(() => setGalleryShown(true), []);
  // Shared by the modal's close request, the downward drag and the close button; the index is left
  // alone, so the pager is still on its picture.
  const closeGallery = useCallback(() => setGalleryShown(false), []);
  // A new function whenever a height arrives or the window changes, which is how these values get
  // to the pages. PicturePage is memoised and receives its own height as a plain number, so a
  // measurement for one picture does not redraw the pages of the others.
  const renderPage = useCallback(
    (picture: SetPicture) => (
      <PicturePage
        picture={picture}
        loaded={loaded}
        height={heights[picture.url]}
        width={realWidth}
        windowHeight={realHeight}
        onOpen={openGallery}
      />
    ),
    [heights, loaded, openGallery, realHeight, realWidth],
  );
  const caption = captionAt(pictures, index);

  // Order matters here: the header and the foot come after the pager and so lie over it. The foot
  // is "box-none", so a swipe that starts on its empty part still reaches the pager. The page key
  // joins position and path, so a picture listed twice gets two keys, such as "0:a" and "2:a". In
  // the gallery the close button follows the zoom view for the same reason of layering.
  return (
    <View style={[styles.page, { width: realWidth, height: realHeight }]} testID="variant-PictureDetail">
      <ScreenTitle title="图集" />
      <StatusBar barStyle="light-content" backgroundColor={colors.transparent} translucent />
      {pictures.length > 0 ? (
        <PagerView
          items={pictures}
          renderPage={renderPage}
          pageWidth={realWidth}
          onIndexChange={onIndexChange}
          keyOf={(picture, at) => `${at}:${picture.url}`}
          style={StyleSheet.absoluteFill}
          testID="picture-pager"
        />
      ) : null}
      <View style={[styles.header, { top: insets.top, width: realWidth }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={handleBackPress}
          style={styles.back}
          testID="detail-back"
        >
          <Icon name="arrow-back" size={20} color={colors.white} />
        </Pressable>
        <Text style={styles.counter} testID="picture-counter">
          {counterText(index, pictures.length)}
        </Text>
        <View style={styles.headerSide} />
      </View>
      <Gradient
        colors={[colors.transparent, colors.mediaShade]}
        style={styles.foot}
        pointerEvents="box-none"
        testID="picture-foot"
      >
        <SetPublisher data={data} />
        {caption !== '' ? (
          <Text style={styles.caption} testID="picture-caption">
            {caption}
          </Text>
        ) : null}
        <MediaActionBar
          data={data}
          route={route}
          opening={opening}
          commentPictureSize={22}
          commentLabelColor={colors.textSecondary}
          style={{ marginBottom: insets.bottom }}
        />
      </Gradient>
      <LayerModal
        label="图片"
        visible={galleryShown}
        animationType="slide"
        transparent={false}
        onRequestClose={closeGallery}
        statusBarTranslucent
      >
        <View style={styles.gallery} testID="picture-gallery">
          <ZoomGallery
            urls={zoomList}
            initialIndex={index}
            onPullDown={closeGallery}
            pullDownDistance={GALLERY_CLOSE_DISTANCE}
            testID="picture-zoom-gallery"
          />
          <Pressable
            onPress={closeGallery}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={[styles.close, { top: 10 + insets.top }]}
            testID="picture-gallery-close"
          >
            <BaseImagePage source={images.close} style={styles.closePicture} />
          </Pressable>
        </View>
      </LayerModal>
    </View>
  );
}

/** Drawn again only when the detail screen hands it a new record, route or navigation. */
export const PictureDetail = memo(PictureDetailView);

/**
 * An empty list passes the test and gives a page without a pager; a record whose `atlasList` is
 * missing or is not an array is refused, so setPicturesOf is given an array for the records
 * accepted here.
 */
export const PictureDetailVariant: DetailVariant<'PictureDetail'> = {
  PictureDetail,
  isSupport: recordTest((record) => isNumber(record.type, 1) && Array.isArray(record.atlasList)),
};

/**
 * The empty `headerSide` is as wide as the arrow, which keeps the counter in the middle: in a
 * window of 360 with a counter 40 wide, 220 is left over, 110 on each side, so the counter runs
 * from 160 to 200. In `back`, the explicit sizes come after the spread and win over equal keys in
 * it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.mediaPage, alignSelf: 'stretch' },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  pictureLoading: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    left: 0,
    height: HEADER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The arrow's place is 50 × HEADER_ROW_HEIGHT; its touch area reaches a little above and below the row.
  back: {
    ...touchArea(50, HEADER_ROW_HEIGHT),
    width: 50,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { color: colors.white, fontSize: fontSizes.lg },
  headerSide: { width: 50 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 45,
    paddingTop: 20,
  },
  publisher: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  publisherName: { fontSize: fontSizes.lg, fontWeight: '500', color: colors.white },
  metaRow: { flexDirection: 'row', marginTop: 5 },
  meta: { fontSize: fontSizes.sm, fontWeight: '400', color: colors.white },
  author: { marginHorizontal: 10 },
  caption: {
    fontSize: fontSizes.md,
    fontWeight: '400',
    color: colors.white,
    marginTop: 16,
    marginHorizontal: 16,
  },
  gallery: { flex: 1, backgroundColor: colors.black },
  close: { position: 'absolute', right: 10 },
  closePicture: { width: 35, height: 35 },
});

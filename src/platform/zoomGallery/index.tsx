// Phone and browser: the Gallery of react-native-zoom-toolkit, whose gestures and animations run on the UI
// thread through Reanimated. Each picture is drawn at its own proportions, fitted into the screen, so a zoomed
// picture pans to its own edges; until its size is known it fills the screen, contained.
import React, { useCallback, useMemo, useRef } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { scheduleOnRN } from 'react-native-worklets';
import {
  fitContainer,
  Gallery,
  useImageResolution,
  type GalleryRefType,
  type PanGestureEvent,
  type VerticalPullOptions,
} from 'react-native-zoom-toolkit';
import {
  closesOnRelease,
  DEFAULT_PULL_DOWN_DISTANCE,
  startIndex,
  type ZoomGalleryComponent,
  type ZoomGalleryProps,
} from './types';

function FittedPicture({ url }: { url: string }): React.JSX.Element {
  const window = useWindowDimensions();
  const { resolution } = useImageResolution({ uri: url });
  const size =
    resolution && resolution.width > 0 && resolution.height > 0
      ? fitContainer(resolution.width / resolution.height, window)
      : window;
  return <Image source={{ uri: url }} style={size} resizeMode="contain" />;
}

/** A picture, or an empty page for an entry without an address. */
function GalleryPicture({ url }: { url: string }): React.JSX.Element {
  return url === '' ? <View style={styles.root} /> : <FittedPicture url={url} />;
}

export const ZoomGallery: ZoomGalleryComponent = function ZoomGallery({
  urls,
  initialIndex,
  onPullDown,
  pullDownDistance = DEFAULT_PULL_DOWN_DISTANCE,
  onIndexChange,
  style,
  testID,
}: ZoomGalleryProps): React.JSX.Element {
  const data = useMemo(() => [...urls], [urls]);
  const first = useRef(startIndex(initialIndex, urls.length)).current;

  // A downward drag reaches here in one of two ways. The gallery reports a pull that began downwards at
  // normal scale on the UI thread, on every frame and again while the picture springs back after the release.
  // It tells such a pull by the pan's speed at its start, which the browser reports as zero; there the drag
  // ends as a plain pan instead. Either way the screen closes at most once.
  const gallery = useRef<GalleryRefType>(null);
  const closed = useRef(false);
  const pullDown = useCallback(() => {
    if (!closed.current) {
      closed.current = true;
      onPullDown?.();
    }
  }, [onPullDown]);
  const onVerticalPull = useCallback(
    ({ translateY, released }: VerticalPullOptions) => {
      'worklet';
      if (released && closesOnRelease(translateY, pullDownDistance)) {
        scheduleOnRN(pullDown);
      }
    },
    [pullDown, pullDownDistance],
  );
  const onPanEnd = useCallback(
    ({ translationX, translationY }: PanGestureEvent) => {
      const zoomed = (gallery.current?.getState().scale ?? 1) > 1.01;
      if (
        !zoomed &&
        Math.abs(translationY) > Math.abs(translationX) &&
        closesOnRelease(translationY, pullDownDistance)
      ) {
        pullDown();
      }
    },
    [pullDown, pullDownDistance],
  );

  return (
    <View style={[styles.root, style]} testID={testID}>
      <Gallery
        ref={gallery}
        data={data}
        initialIndex={first}
        keyExtractor={(url, index) => `${index}:${url}`}
        renderItem={(url) => <GalleryPicture url={url} />}
        onIndexChange={onIndexChange}
        onVerticalPull={onPullDown ? onVerticalPull : undefined}
        onPanEnd={onPullDown ? onPanEnd : undefined}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export type { ZoomGalleryComponent, ZoomGalleryProps } from './types';

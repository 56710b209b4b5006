// The full-screen layer that shows one attachment by its kind: the picture gallery, a video, an audio piece
// with a play button, the document preview page, or an archive to save.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/image';
import { MediaPlayer } from '@/platform/player';
import { WebPage, originOf } from '@/platform/webView';
import { ZoomGallery } from '@/platform/zoomGallery';
import { BaseUrl } from '@/services/api';
import type { StorageFile } from '@/services/records';
import { colors, fontSizes, radii, spacing, themeColors, useRealDimensions } from '@/theme';
import { touchArea } from '@/widgets/touchArea';
import type { OverlayMode } from './attachments';

/** A downward drag longer than this closes the gallery. */
export const GALLERY_CLOSE_DISTANCE = 10;

/** What the overlay shows, by mode. */
export type OverlayContent =
  | { mode: 'image'; urls: string[]; index: number }
  | { mode: 'video'; url: string; vWidth: number; vHeight: number }
  | { mode: 'audio'; url: string }
  | { mode: 'web'; url: string; file: StorageFile }
  | { mode: 'zip'; url: string; file: StorageFile };

/**
 * The parent owns the layer's state: it opens the layer by passing `content` and closes it by
 * dropping that content when `onClose` is called, either by the close mark or by a pull-down in
 * the gallery. `onSave` is reached only from the modes that carry a `file`, "web" and "zip".
 */
export interface AttachmentOverlayProps {
  content: OverlayContent;
  onClose: () => void;
  onSave: (file: StorageFile) => void;
  /** A save is running: "保存" waits for it. */
  saving: boolean;
}

/** The preview page may come from the backend's own host only. */
const PREVIEW_ORIGIN = originOf(BaseUrl) ?? undefined;

/**
 * While `saving` is true the button is both disabled and drawn at 0.6 opacity, so a second tap
 * cannot start another save before the first has ended. The caller's `style` comes last in the
 * array and so wins over `saveTouch`, which is how the preview page turns the button into a
 * floating one.
 */
function SaveButton({
  file,
  onSave,
  saving,
  style,
}: {
  file: StorageFile;
  onSave: (file: StorageFile) => void;
  saving: boolean;
  style?: object;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: saving }}
      disabled={saving}
      onPress={() => onSave(file)}
      style={[styles.saveTouch, style]}
      testID="attachment-save"
    >
      <View style={[styles.save, { backgroundColor: themeColors().accent }, saving && styles.saving]}>
        <Text style={styles.saveText}>保存</Text>
      </View>
    </Pressable>
  );
}

/**
 * The button and the player share one `paused` flag: the button flips it, the player obeys it, and
 * the icon and label show what a tap will do next. The player has no size but must stay mounted,
 * because it is what makes the sound; closing the layer unmounts it together with the flag.
 */
function AudioPanel({ url, width }: { url: string; width: number }): React.JSX.Element {
  // Starts as true, so the button offers "播放" until the file is loaded. `onLoad` then sets false
  // outright instead of flipping the flag: a tap made before the load has already turned it to
  // false, and a flip would pause the piece again.
  const [paused, setPaused] = useState(true);
  return (
    <View style={[styles.panel, { width }]} testID="attachment-audio">
      <Image source={images.audio_icon} style={styles.bigIcon} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={paused ? '播放' : '暂停'}
        onPress={() => setPaused((value) => !value)}
        style={styles.play}
        testID="attachment-audio-toggle"
      >
        <Image source={paused ? images.video : images.pause} style={styles.playPicture} />
      </Pressable>
      {/* Sound only: it starts once the file has loaded. */}
      <MediaPlayer
        uri={url}
        paused={paused}
        repeat={false}
        onLoad={() => setPaused(false)}
        style={styles.hidden}
        testID="attachment-audio-player"
      />
    </View>
  );
}

/**
 * Takes its size ready-made from `content`, and "contain" keeps the whole picture visible inside
 * that box, leaving bars where the shapes differ. Playing waits for the load, as in the audio
 * panel, but nothing in this component sets `paused` back to true.
 */
function VideoView({
  url,
  vWidth,
  vHeight,
}: {
  url: string;
  vWidth: number;
  vHeight: number;
}): React.JSX.Element {
  const [paused, setPaused] = useState(true);
  return (
    <MediaPlayer
      uri={url}
      paused={paused}
      repeat={false}
      resizeMode="contain"
      onLoad={() => setPaused(false)}
      style={[styles.video, { width: vWidth, height: vHeight }]}
      testID="attachment-video"
    />
  );
}

/**
 * Chooses the body by `content.mode` and lays the close mark over it. The layer keeps no state of
 * its own: the play state lives in the audio and video components, so it goes when the parent
 * drops the content.
 */
export function AttachmentOverlay({
  content,
  onClose,
  onSave,
  saving,
}: AttachmentOverlayProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { realWidth, realHeight } = useRealDimensions();
  // The close mark stands out against what lies under it: the white preview page, or the black ground.
  const closeColour = content.mode === 'web' ? colors.black : colors.white;

  let body: React.ReactNode;
  // Each case narrows `content` to the fields of its mode. There is no default, so a new mode in
  // `OverlayContent` needs its own case here: without one `body` stays undefined, which
  // `ReactNode` allows, and the layer shows just the close mark on black.
  switch (content.mode) {
    case 'image':
      body = (
        <ZoomGallery
          urls={content.urls}
          initialIndex={content.index}
          onPullDown={onClose}
          pullDownDistance={GALLERY_CLOSE_DISTANCE}
          style={{ width: realWidth, height: realHeight }}
          testID="attachment-gallery"
        />
      );
      break;
    case 'video':
      body = <VideoView url={content.url} vWidth={content.vWidth} vHeight={content.vHeight} />;
      break;
    case 'audio':
      body = <AudioPanel url={content.url} width={realWidth} />;
      break;
    case 'web':
      // The page starts below the top inset, while the button floats over it and has to add the
      // inset itself. With an inset of 44 the button stands at 44 + 24 = 68 and the close mark at
      // 44 + 10 = 54, on opposite edges, so they do not cover each other.
      body = (
        <View style={[styles.fill, { paddingTop: insets.top }]}>
          <WebPage
            source={{ uri: content.url }}
            allowedOrigin={PREVIEW_ORIGIN}
            isolated
            style={[styles.web, { width: realWidth }]}
            testID="attachment-preview"
          />
          <SaveButton
            file={content.file}
            onSave={onSave}
            saving={saving}
            style={[styles.webSave, { top: insets.top + 24 }]}
          />
        </View>
      );
      break;
    case 'zip':
      body = (
        <View style={[styles.panel, { width: realWidth }]} testID="attachment-zip">
          <Image source={images.zip_icon} style={styles.bigIcon} />
          <SaveButton file={content.file} onSave={onSave} saving={saving} />
        </View>
      );
      break;
  }

  // The close mark comes after the body so that it is painted above it and gets the touch first.
  // `satisfies` makes the compiler check the mode against `OverlayMode` and leaves the string as
  // it is, so the preview gets the id "attachment-overlay-web".
  return (
    <View style={styles.layer} testID={`attachment-overlay-${content.mode satisfies OverlayMode}`}>
      {body}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={onClose}
        style={[styles.close, { top: insets.top + 10 }]}
        testID="attachment-close"
      >
        <Text style={[styles.closeText, { color: closeColour }]}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * `layer` is pinned to all four edges of its parent, so it covers as much as the parent does and
 * must be rendered in a view that fills the screen. The radius of 25 is half of the 50-wide play
 * button, which makes it a circle, and `overflow` clips the picture to it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  web: { flex: 1, backgroundColor: colors.background, borderRadius: radii.md, overflow: 'hidden' },
  video: { backgroundColor: colors.black },
  panel: {
    backgroundColor: colors.background,
    alignItems: 'center',
    paddingVertical: spacing.xl,
  },
  bigIcon: { width: 120, height: 120 },
  play: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginTop: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.backgroundMuted,
  },
  playPicture: { width: 50, height: 50 },
  hidden: { width: 0, height: 0, opacity: 0 },
  // The button is drawn 76 × 36.
  saveTouch: touchArea(76, 36, { top: spacing.lg }),
  save: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderRadius: radii.sm,
  },
  saving: { opacity: 0.6 },
  webSave: { position: 'absolute', left: 20, ...touchArea(76, 36) },
  saveText: { color: colors.white, fontSize: fontSizes.md },
  // "×" is drawn 18 × 34.
  close: { position: 'absolute', right: 20, ...touchArea(18, 34) },
  closeText: { fontSize: 30, lineHeight: 34 },
});

// The screen of route "liveBroadcastDetail": the live stream across the screen. Upright, a button turns it
// sideways; the back arrow and the back key (the browser's back button too) first turn a sideways screen
// upright again, and only then leave; the browser leaving its full screen (Esc) turns it upright as well.
// The stream pauses while another screen covers this one or the app is in the background.
import React, { useCallback, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLandscapeLock, useUprightOnBrowserBack } from '@/content/media/landscapeLock';
import { MediaLoading } from '@/content/media/MediaLoading';
import { useShownToUser } from '@/widgets/useShownToUser';
import { naturalSizeOf, UNKNOWN_NATURAL_SIZE, videoViewSize, type Size } from '@/content/media/videoLayout';
import { useBackHandler } from '@/platform/backButton';
import { Icon } from '@/platform/icon';
import { MediaPlayer, type MediaLoadInfo } from '@/platform/player';
import { logLine } from '@/services/log';
import { asRecord, text } from '@/services/records';
import type { ScreenProps } from '@/shell/routes';
import { colors, useRealDimensions } from '@/theme';
import { goBackOrHome } from '@/widgets/goBackOrHome';
import { ScreenHeader } from '@/widgets/ScreenHeader';

export function LiveBroadcastDetail({
  navigation,
  route,
}: ScreenProps<'liveBroadcastDetail'>): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { realWidth, realHeight } = useRealDimensions();
  const shown = useShownToUser();
  const [landscape, setLandscape] = useState(false);
  // When the lock ends by itself only the state has to follow, so `release` is not called here.
  const landscapeLock = useLandscapeLock({ onEnded: () => setLandscape(false) });
  // Reads `item.source.uri`, the shape the live tab passes to `navigate`, one step at a time,
  // since any level may be missing. An empty address mounts no player.
  const uri = text(asRecord(asRecord(route.params?.item)?.source)?.uri);
  const [loading, setLoading] = useState(true);
  // Null until the stream has loaded, which also decides between the player's real size and its 1
  // by 1 stand-by size.
  const [natural, setNatural] = useState<Size | null>(null);

  const onLoad = useCallback((info: MediaLoadInfo) => {
    setLoading(false);
    setNatural(naturalSizeOf(info.naturalSize));
  }, []);
  const onError = useCallback(() => logLine('直播播放失败:', uri), [uri]);

  // Lock and state change together, here and in `turnUpright`: the state alone picks the video's
  // box and hides the button, so changing only one would lay the page out for the wrong direction.
  const turnSideways = useCallback(() => {
    landscapeLock.hold();
    setLandscape(true);
  }, [landscapeLock]);

  const turnUpright = useCallback(() => {
    landscapeLock.release();
    setLandscape(false);
  }, [landscapeLock]);
  useUprightOnBrowserBack(landscape, turnUpright);

  /** Sideways: upright again, and stay. Upright: leave. */
  const back = useCallback(() => {
    // `landscape` is among the dependencies; with an old value the second press would turn upright
    // again and never leave.
    if (landscape) {
      turnUpright();
    } else {
      goBackOrHome(navigation);
    }
    // Both branches have dealt with the press, and true tells the back key so, in the manner of
    // React Native's BackHandler. The header's arrow shares this function.
    return true;
  }, [landscape, navigation, turnUpright]);
  useBackHandler(back);

  // Computed even before the size is known, with a substitute size; that result goes unused, as
  // the player takes `styles.unloaded` while `natural` is null.
  const box = videoViewSize(
    natural ?? UNKNOWN_NATURAL_SIZE,
    { width: realWidth, height: realHeight },
    landscape,
  );
  // The player has to be mounted before it can report its size, hence the tiny box instead of
  // nothing. The header comes last so that it lies over the video and its arrow can be pressed.
  // The turn button sits 50 above the bottom inset: an inset of 34 puts it at 84.
  return (
    <View style={styles.page} testID="live-detail">
      <StatusBar barStyle="light-content" backgroundColor={colors.transparent} translucent />
      {uri !== '' ? (
        <MediaPlayer
          uri={uri}
          paused={!shown}
          repeat={false}
          resizeMode="contain"
          onLoad={onLoad}
          onError={onError}
          style={natural ? { width: box.width, height: box.height } : styles.unloaded}
          testID="live-detail-player"
        />
      ) : null}
      {loading ? <MediaLoading testID="live-detail-loading" /> : null}
      {!loading && !landscape ? (
        <Pressable
          onPress={turnSideways}
          accessibilityRole="button"
          accessibilityLabel="横屏"
          style={[styles.rotate, { bottom: 50 + insets.bottom }]}
          testID="live-detail-rotate"
        >
          <Icon name="phone-landscape-outline" size={30} color={colors.white} />
        </Pressable>
      ) : null}
      <ScreenHeader
        onBack={back}
        tint={colors.white}
        height={40}
        style={[styles.header, { left: insets.left }]}
        backTestID="live-detail-back"
      />
    </View>
  );
}

/**
 * The header is positioned absolutely and takes no room, so the video is centred on the whole
 * page. With `right` at 0 and `left` set to the inset, it stretches from the inset to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  unloaded: { width: 1, height: 1 },
  rotate: {
    position: 'absolute',
    alignSelf: 'center',
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { position: 'absolute', top: 0, right: 0 },
});

// The live page of the video tab: the configuration names the stream and its key, the server says whether it
// is live. Live, a muted preview plays under a dimmed layer with "进入直播详情", which opens the live player;
// otherwise the page reads "未开播". The preview plays only while the page is on screen.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShownToUser } from '@/widgets/useShownToUser';
import { MediaPlayer, type MediaLoadInfo } from '@/platform/player';
import { getConfigValuesByKeysFun, getLiveBroadcastStatusFun } from '@/services/contentService';
import { logLine } from '@/services/log';
import { outcomeOf } from '@/services/outcome';
import { readContentConfig, readLiveStatus } from '@/services/records';
import { navigate } from '@/shell/navigation';
import { colors, fontSizes, radii, shade, useRealDimensions } from '@/theme';
import { useIsMounted } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { ENTER_LIVE_TEXT, LIVE_CONFIG_KEYS, liveConfigOf, NOT_LIVE_TEXT, previewSizeOf } from './live';
import { useScreenFocusEvents } from './useScreenFocus';

export interface LiveBroadcastProps {
  /** Its tab is the selected one. */
  shown: boolean;
}

export function LiveBroadcast({ shown }: LiveBroadcastProps): React.JSX.Element {
  const { realWidth, realHeight } = useRealDimensions();
  const visible = useShownToUser();
  const isMounted = useIsMounted();
  const [uri, setUri] = useState('');
  const [live, setLive] = useState(false);
  const [paused, setPaused] = useState(false);
  const [loading, setLoading] = useState(true);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const shownNow = useRef(shown);
  shownNow.current = shown;

  /** One status load at a time: a focus that comes with the first show asks nothing more. */
  const asking = useRef(false);
  const loadStatus = useCallback(async () => {
    if (asking.current) {
      return;
    }
    asking.current = true;
    try {
      // A failed request changes nothing: the page keeps what it shows.
      const config = await outcomeOf(
        getConfigValuesByKeysFun(LIVE_CONFIG_KEYS),
        readContentConfig,
        'getConfigValuesByKeysFun',
      );
      if (!isMounted() || config.kind !== 'ok') {
        return;
      }
      const { streamKey, uri: address } = liveConfigOf(config.data);
      setUri(address);
      if (streamKey === '') {
        return;
      }
      const status = await outcomeOf(
        getLiveBroadcastStatusFun(streamKey),
        readLiveStatus,
        'getLiveBroadcastStatusFun',
      );
      if (isMounted() && shownNow.current && status.kind === 'ok') {
        setLive(status.data);
        setLoading(false);
      }
    } finally {
      asking.current = false;
    }
  }, [isMounted]);

  useEffect(() => {
    if (shown) {
      setLoading(true);
      loadStatus();
    } else {
      setLive(false);
    }
  }, [loadStatus, shown]);

  // Back on the video tab the status is asked again (for the page on screen; a hidden one asks when shown).
  useScreenFocusEvents({
    onFocus: () => {
      setPaused(false);
      if (shownNow.current) {
        loadStatus();
      }
    },
    onBlur: () => setPaused(true),
  });

  const onLoad = useCallback((info: MediaLoadInfo) => setNatural(info.naturalSize), []);
  const onError = useCallback(() => logLine('直播播放失败:', uri), [uri]);
  const enter = useCallback(() => {
    setPaused(true);
    navigate('liveBroadcastDetail', { item: { source: { uri, type: 'm3u8' } } });
  }, [uri]);

  const size = natural
    ? previewSizeOf(natural, { width: realWidth, height: realHeight })
    : { width: realWidth, height: 0 };
  return (
    <View style={styles.page} testID="live-page">
      {live ? (
        <>
          {shown && uri !== '' ? (
            <MediaPlayer
              uri={uri}
              paused={paused || !visible}
              muted
              repeat={false}
              resizeMode="cover"
              onLoad={onLoad}
              onError={onError}
              style={{ width: size.width, height: Math.max(size.height, 1) }}
              testID="live-preview"
            />
          ) : null}
          <View style={styles.layer} testID="live-layer">
            {loading ? (
              <LoadingComponent />
            ) : (
              <Pressable
                onPress={enter}
                accessibilityRole="button"
                accessibilityLabel={ENTER_LIVE_TEXT}
                style={[styles.enter, { width: realWidth / 2 }]}
                testID="live-enter"
              >
                <Text style={styles.enterText}>{ENTER_LIVE_TEXT}</Text>
              </Pressable>
            )}
          </View>
        </>
      ) : (
        <Text style={styles.notLive} testID="live-not-live">
          {NOT_LIVE_TEXT}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: shade(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  enter: {
    height: 50,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: { color: colors.white, fontSize: fontSizes.lg },
  notLive: { color: colors.white, fontSize: 30 },
});

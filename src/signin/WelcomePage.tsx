// The splash: the start-up work before the main screens, then the server's splash picture with a skip
// button and a countdown for a signed-in user, or straight on to the login screen.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackHandler } from '@/platform/backButton';
import { setNavigationBarColor } from '@/platform/navBar';
import { lockPortrait } from '@/platform/orientation';
import { registerApp } from '@/platform/wechat';
import { fileUrl } from '@/services/api';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { outcomeOf, recordPayload } from '@/services/outcome';
import { isLogin, LoginFun } from '@/services/userService';
import { getWelcomeData } from '@/services/welcomeService';
import { answeredOf, signInTokensOf, splashOf, type SplashRecord } from '@/services/records';
import { settings } from '@/services/settings';
import { getStorageItem, setIsGrayscaleVal, StorageKeys } from '@/services/storage';
import { BaseImageBackPage } from '@/widgets/BaseImageBackPage';
import { confirmExit } from '@/widgets/dialogs';
import { replace, resetTo } from '@/shell/navigation';
import { colors, fontSizes, useRealDimensions } from '@/theme';
import { storeVisitorTokens } from '@/services/session';

export const DEFAULT_COUNTDOWN = 5;

/** The countdown's start from a record: its duration, or the default when that is not a number. */
export function countdownFrom(record: SplashRecord): number {
  const duration =
    typeof record.duration === 'string' && record.duration.trim() === '' ? NaN : Number(record.duration);
  return Number.isFinite(duration) ? duration : DEFAULT_COUNTDOWN;
}

/** The news item's id: the text after the last "?id=", or null when the address has none. */
export function splashItemId(url: string): string | null {
  const at = url.lastIndexOf('?id=');
  return at < 0 ? null : url.slice(at + 4);
}

/** The splash's own visitor sign-in: the visitor's whole token set replaces whatever was stored. */
async function touristLogin(): Promise<boolean> {
  const outcome = await outcomeOf(LoginFun({ loginType: 'touristLogin' }), signInTokensOf, 'LoginFun');
  if (outcome.kind !== 'ok') {
    return false;
  }
  storeVisitorTokens(outcome.data);
  return true;
}

/** Grey mode when the configuration says so; a failed request (logged) leaves the normal colours. */
async function applyGreyMode() {
  const outcome = await outcomeOf(
    getConfigValuesByKeysFun(['is_grayscale_val']),
    recordPayload,
    'getConfigValuesByKeysFun',
  );
  if (outcome.kind === 'ok' && Number(outcome.data.is_grayscale_val) === 1) {
    setIsGrayscaleVal(false);
  }
}

export function WelcomePage(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { realWidth } = useRealDimensions();
  const [count, setCount] = useState(DEFAULT_COUNTDOWN);
  const [record, setRecord] = useState<SplashRecord | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const done = useRef(false);

  const stopCountdown = useCallback(() => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const leave = useCallback(async () => {
    stopCountdown();
    if (done.current) {
      return;
    }
    done.current = true;
    const token = await getStorageItem(StorageKeys.accessToken).catch(() => null);
    replace(token !== null ? 'main' : 'login');
  }, [stopCountdown]);

  // The app registers with WeChat at every drawing of the splash.
  useEffect(() => {
    registerApp(settings.wechatAppId, settings.wechatUniversalLink);
  });

  useEffect(() => {
    let mounted = true;
    setNavigationBarColor(colors.navigationBar, true);
    lockPortrait();
    applyGreyMode();
    getStorageItem(StorageKeys.accessToken)
      .then((token) => {
        if (token === null) {
          done.current = true;
          stopCountdown();
          replace('login');
          return;
        }
        outcomeOf(getWelcomeData(), splashOf, 'getWelcomeData').then((outcome) => {
          const splash = outcome.kind === 'ok' ? outcome.data.splash : null;
          if (mounted && splash) {
            setRecord(splash);
            setCount(countdownFrom(splash));
          }
        });
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [stopCountdown]);

  // One second after every change of the value (and once at the start) it drops by one.
  useEffect(() => {
    if (count < 1) {
      leave();
      return undefined;
    }
    timer.current = setTimeout(() => setCount((value) => value - 1), 1000);
    return stopCountdown;
  }, [count, leave, stopCountdown]);

  useBackHandler(
    useCallback(() => {
      stopCountdown();
      confirmExit();
      return true;
    }, [stopCountdown]),
  );

  const openDetail = (id: string) => {
    if (id) {
      done.current = true;
      replace('detail', { id, fromScreen: 'WelcomePage' });
    }
  };

  const openTarget = async () => {
    if (!record?.url || done.current) {
      return;
    }
    stopCountdown();
    const url = String(record.url);
    if (Number(record.type) === 1) {
      const id = splashItemId(url);
      if (id === null) {
        return;
      }
      const token = await getStorageItem(StorageKeys.accessToken).catch(() => null);
      const check = token === null ? null : await outcomeOf(isLogin(), answeredOf, 'isLogin');
      switch (check?.kind) {
        case 'ok':
          openDetail(id);
          break;
        case 'offline':
        case 'unknown':
          // No answer: nothing opens; the countdown stays stopped.
          break;
        default:
          // No token, or the server no longer takes it: the visitor signs in first.
          if (await touristLogin()) {
            openDetail(id);
          }
      }
    } else if (Number(record.type) === 2) {
      done.current = true;
      replace('WebViewLink', { url, fromScreen: 'WelcomePage' });
    } else {
      done.current = true;
      resetTo('main');
    }
  };

  if (!record) {
    return <View style={styles.page} testID="splash-empty" />;
  }
  return (
    <Pressable
      style={styles.page}
      onPress={openTarget}
      accessibilityRole="button"
      accessibilityLabel="查看详情"
      testID="splash-picture"
    >
      <BaseImageBackPage
        source={{ uri: fileUrl(String(record.storageUrl ?? '')) }}
        style={styles.page}
        blurRadius={0.1}
      >
        <View style={[styles.row, { width: realWidth }]}>
          <View style={styles.spacer} />
          <Pressable
            accessibilityRole="button"
            onPress={leave}
            style={[styles.skip, { marginTop: insets.top > 0 ? insets.top : 10 }]}
            testID="splash-skip"
          >
            <Text style={styles.skipText}>{`跳过 ${count}`}</Text>
          </Pressable>
        </View>
      </BaseImageBackPage>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  spacer: { width: 50, height: 30 },
  skip: {
    width: 90,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.black,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: colors.white, fontSize: fontSizes.md },
});

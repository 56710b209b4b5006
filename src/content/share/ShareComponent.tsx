// The share button of an item view, with its repost count. A tap opens the share sheet: the item's share page
// goes to a WeChat chat or moments as a web page, or to the system share sheet; "卡片分享" turns the sheet
// into poster mode, where the poster is saved to the gallery or sent to WeChat as a picture. The server's
// "rn_open_share" switches the button on; visitors are asked to sign in instead.
//
// A repost is counted, on the button and on the server, once a WeChat share has come back without an error
// or a poster has been saved: a share the user cancels or that fails counts nothing, and neither does the
// system share sheet, which cannot tell whether anything was sent.
import React, { useEffect, useRef, useState } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';
import { CountButton } from '@/content/CountButton';
import { images } from '@/image';
import { saveToGallery } from '@/platform/gallery';
import type { IconName } from '@/platform/icon';
import { requestStorageWrite } from '@/platform/permissions';
import { shareLink as openShareSheet } from '@/platform/systemShare';
import { showToast } from '@/platform/toast';
import { captureView } from '@/platform/viewShot';
import { isInstalled, shareImage, shareWebpage, type WeChatScene } from '@/platform/wechat';
import { fileUrl, shareLink } from '@/services/api';
import { likeAndLoveFun } from '@/services/contentService';
import { logApiFailure } from '@/services/log';
import { anyPayload, outcomeOf } from '@/services/outcome';
import { toCount } from '@/services/records';
import type { NewsItem } from '@/services/records';
import { isVisitor } from '@/services/session';
import { colors } from '@/theme';
import { useLogo } from '@/widgets/getLogoByKey';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';
import { showManualSettingsGuide } from '@/widgets/showManualSettingsGuide';
import { configPath, isShareEnabled, SHARE_CONFIG_KEYS, webpageDescription } from './shareItem';
import { ShareSheet, type ShareTarget } from './ShareSheet';
import { LOGO_HEIGHT, SharePoster } from './SharePoster';

export const WECHAT_MISSING = '请先安装微信';
export const LINK_COPIED = '链接已复制';
const TOAST_MS = 2000;

export interface ShareComponentProps {
  data: NewsItem;
  /** The repost count to start from; else the item's own. */
  forwordNum?: number;
  itemSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  containStyle?: StyleProp<ViewStyle>;
}

const toast = (text: string) => showToast({ text, durationMs: TOAST_MS });

function logFailure(what: string) {
  return (error: unknown) => logApiFailure(error, `${what}失败:`);
}

/** The share count shown: whole shares, never below 0. */
function shareCount(value: unknown): number {
  const count = toCount(value);
  return count > 0 ? Math.floor(count) : 0;
}

const WECHAT_TARGETS: readonly { label: string; icon: IconName; scene: WeChatScene }[] = [
  { label: '微信分享', icon: 'logo-wechat', scene: 'session' },
  { label: '朋友圈', icon: 'aperture-outline', scene: 'timeline' },
];

export function ShareComponent({
  data,
  forwordNum,
  itemSource,
  imageStyle,
  textStyle,
  containStyle,
}: ShareComponentProps): React.JSX.Element | null {
  const [enabled, setEnabled] = useState(false);
  const [shareCardPath, setShareCardPath] = useState('');
  const [open, setOpen] = useState(false);
  const [posterMode, setPosterMode] = useState(false);
  const [count, setCount] = useState(() => shareCount(forwordNum ?? data.forwordNum));
  const wechatInstalled = useRef(false);
  const thumbPath = useRef('');
  const poster = useRef<View>(null);
  // One poster step (asking, capturing, saving) at a time: a second tap meanwhile does nothing.
  const busy = useRef(false);

  const logo = useLogo({
    key: 'rn_app_logo',
    height: LOGO_HEIGHT,
    keys: SHARE_CONFIG_KEYS,
    onValues: (values) => {
      setShareCardPath(configPath(values.rn_share_card));
      setEnabled(isShareEnabled(values.rn_open_share));
      thumbPath.current = configPath(values.wechat_share_logo);
    },
  });

  useEffect(() => {
    let active = true;
    isInstalled()
      .then((installed) => {
        if (active && installed === true) {
          wechatInstalled.current = true;
        }
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const { id } = data;
  const title = typeof data.title === 'string' ? data.title : '';
  const link = shareLink(id);

  /**
   * Counts one repost on the button at once and tells the server; its answer is not waited for, and a failure
   * (logged by the outcome) leaves the count raised.
   */
  const recordRepost = () => {
    setCount((current) => current + 1);
    if (id !== undefined) {
      outcomeOf(
        likeAndLoveFun({ mediaFusionId: id, opname: 'repost', optype: 1 }),
        anyPayload,
        'likeAndLoveFun',
      );
    }
  };

  const close = () => {
    setOpen(false);
    setPosterMode(false);
  };

  const pressButton = async () => {
    if (await isVisitor()) {
      showLoginPrompt();
      return;
    }
    setPosterMode(false);
    setOpen(true);
  };

  /** Runs one poster step unless another is running; undefined when it did not run. */
  const exclusive = async <T,>(step: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) {
      return undefined;
    }
    busy.current = true;
    try {
      return await step();
    } finally {
      busy.current = false;
    }
  };

  /** The poster as a picture file; null when it could not be captured (nothing is shown then). */
  const capturePoster = async (): Promise<string | null> => {
    try {
      return await captureView(poster);
    } catch (error) {
      logFailure('海报生成')(error);
      return null;
    }
  };

  const shareWebpageTo = async (scene: WeChatScene) => {
    if (!wechatInstalled.current) {
      toast(WECHAT_MISSING);
      return;
    }
    const thumb = thumbPath.current;
    try {
      await shareWebpage({
        title,
        description: webpageDescription(data),
        webpageUrl: link,
        thumbImageUrl: thumb ? fileUrl(thumb) : undefined,
        scene,
      });
    } catch (error) {
      logFailure('微信分享')(error);
      return;
    }
    recordRepost();
  };

  const sharePosterTo = async (scene: WeChatScene) => {
    if (!wechatInstalled.current) {
      toast(WECHAT_MISSING);
      return;
    }
    const picture = await exclusive(capturePoster);
    if (!picture) {
      return;
    }
    try {
      await shareImage({ imageUrl: picture, scene });
    } catch (error) {
      logFailure('微信分享')(error);
      return;
    }
    recordRepost();
  };

  const shareElsewhere = () => {
    openShareSheet({ title, message: title, url: link })
      .then((outcome) => {
        if (outcome === 'copied') {
          toast(LINK_COPIED);
        }
      })
      .catch(logFailure('系统分享'));
  };

  const savePoster = () =>
    exclusive(async () => {
      let granted: boolean;
      try {
        granted = await requestStorageWrite();
      } catch {
        toast('授权失败');
        return;
      }
      if (!granted) {
        showManualSettingsGuide();
        return;
      }
      const picture = await capturePoster();
      if (!picture) {
        return;
      }
      try {
        await saveToGallery(picture);
      } catch (error) {
        logFailure('保存图片')(error);
        toast('保存失败');
        return;
      }
      toast('保存成功');
      recordRepost();
      close();
    });

  if (!enabled) {
    return null;
  }

  const wechat = (share: (scene: WeChatScene) => Promise<void>): ShareTarget[] =>
    WECHAT_TARGETS.map(({ label, icon, scene }) => ({
      label,
      icon,
      color: colors.white,
      background: colors.wechat,
      onPress: () => {
        share(scene).catch(logFailure('微信分享'));
      },
    }));

  const targets: ShareTarget[] = posterMode
    ? [
        {
          label: '保存图片',
          icon: 'download-outline',
          color: colors.textStrong,
          background: colors.backgroundShareSave,
          onPress: () => {
            savePoster().catch(logFailure('保存图片'));
          },
        },
        ...wechat(sharePosterTo),
      ]
    : [
        {
          label: '卡片分享',
          icon: 'image-outline',
          color: colors.white,
          background: colors.points,
          onPress: () => setPosterMode(true),
        },
        ...wechat(shareWebpageTo),
        {
          label: '其他',
          icon: 'share-social-outline',
          color: colors.white,
          background: colors.sky,
          onPress: shareElsewhere,
        },
      ];

  return (
    <>
      <CountButton
        source={itemSource ?? images['share-b']}
        label={count === 0 ? '分享' : count}
        accessibilityLabel="分享"
        onPress={() => {
          pressButton().catch(logFailure('分享'));
        }}
        activeOpacity={1}
        testID="share-button"
        containStyle={containStyle}
        imageStyle={imageStyle}
        textStyle={textStyle}
      />
      <ShareSheet visible={open} onClose={close} targets={targets}>
        {open && posterMode ? (
          <SharePoster item={data} shareCardPath={shareCardPath} logo={logo} posterRef={poster} />
        ) : null}
      </ShareSheet>
    </>
  );
}

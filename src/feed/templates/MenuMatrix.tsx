// The icon grid: round icons that open a web page, another app, a column's content, a WeChat picture the
// user can save, or another column tab of the home page.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { saveToGallery } from '@/platform/gallery';
import { getImageSize, type PixelSize } from '@/platform/imageSize';
import { linkTarget, openLink, schemeOf } from '@/platform/links';
import { requestStorageWrite } from '@/platform/permissions';
import { showToast, type ToastKind } from '@/platform/toast';
import { captureView } from '@/platform/viewShot';
import { fileUrl } from '@/services/api';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { logApiFailure } from '@/services/log';
import { outcomeOf } from '@/services/outcome';
import { asRecord, configValuesPayload } from '@/services/records';
import { push } from '@/shell/navigation';
import { colors, shade, useRealDimensions } from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { LayerModal } from '@/widgets/LayerModal';
import type { FeedRecord, TemplateProps } from './types';

/** The configuration keys of the WeChat pictures; an entry whose url is one of them shows that picture. */
export const WECHAT_PICTURE_KEYS = ['menu_matrix_wechat_article', 'menu_matrix_wechat_video'] as const;
type PictureKey = (typeof WECHAT_PICTURE_KEYS)[number];

/** Icons per row when the block does not say. */
export const DEFAULT_ICONS_PER_ROW = 4;
/** The picture's size until it has been measured. */
const DEFAULT_PICTURE = { width: 300, height: 375 };
const TOAST_MS = 2000;
export const LINK_REFUSED_TEXT = '无法打开该链接';

const toast = (text: string, kind: ToastKind) => showToast({ text, kind, durationMs: TOAST_MS });

function iconsPerRow(attr: unknown): number {
  const count = Math.floor(Number(asRecord(attr)?.count));
  return count >= 1 ? count : DEFAULT_ICONS_PER_ROW;
}

function shownEntries(entries: unknown): FeedRecord[] {
  return Array.isArray(entries)
    ? entries.filter(
        (entry: FeedRecord | null) => entry !== null && typeof entry === 'object' && entry.status === '1',
      )
    : [];
}

/** Hands an address that is not a web page to the system, or says why it stays unopened. */
async function openOutside(url: string): Promise<void> {
  if ((await openLink(url)) !== 'opened') {
    toast(LINK_REFUSED_TEXT, 'info');
  }
}

interface Handlers {
  showPicture: (key: PictureKey) => void;
  specialColumnIds?: unknown;
  jumpTo?: (key: string) => void;
}

/**
 * A tap on an icon: the first rule that fits its url applies. Only http(s) pages open in the app's web view;
 * other schemes go to the system, which opens them in the app that handles them (scripts, local files and
 * inline data never open); a url without a scheme names a column tab of the home page.
 */
function openEntry(url: unknown, { showPicture, specialColumnIds, jumpTo }: Handlers): void {
  if (typeof url !== 'string' || url === '') {
    return;
  }
  if (url.includes('http')) {
    if (linkTarget(url) === 'web') {
      push('WebViewLink', { url });
    } else {
      openOutside(url);
    }
    return;
  }
  const pictureKey = WECHAT_PICTURE_KEYS.find((key) => key === url);
  if (pictureKey) {
    showPicture(pictureKey);
    return;
  }
  if (url.includes('menuMatrixDetail')) {
    const at = url.indexOf('?id=');
    if (at >= 0) {
      push('menuMatrixDetail', { id: url.slice(at + '?id='.length), specialColumnIds });
    }
    return;
  }
  if (schemeOf(url) !== null) {
    openOutside(url);
    return;
  }
  jumpTo?.(url);
}

/** The picture paths of the WeChat keys, read once; a failed read leaves none. */
function useWeChatPictures(): Partial<Record<PictureKey, string>> {
  const [paths, setPaths] = useState<Partial<Record<PictureKey, string>>>({});
  useEffect(() => {
    let active = true;
    outcomeOf(
      getConfigValuesByKeysFun(WECHAT_PICTURE_KEYS),
      configValuesPayload,
      'getConfigValuesByKeysFun',
    ).then((outcome) => {
      if (!active || outcome.kind !== 'ok') {
        return;
      }
      const found: Partial<Record<PictureKey, string>> = {};
      for (const key of WECHAT_PICTURE_KEYS) {
        const path = outcome.data[key];
        if (typeof path === 'string' && path !== '') {
          found[key] = path;
        }
      }
      setPaths(found);
    });
    return () => {
      active = false;
    };
  }, []);
  return paths;
}

/** The picture's pixel size, measured each time another picture is shown; kept when measuring fails. */
function usePictureSize(url: string | null, visible: boolean): PixelSize | null {
  const [size, setSize] = useState<PixelSize | null>(null);
  const measured = useRef<string | null>(null);
  useEffect(() => {
    if (!visible || !url || measured.current === url) {
      return undefined;
    }
    measured.current = url;
    let active = true;
    getImageSize(url)
      .then((found) => {
        if (active && found.width > 0 && found.height > 0) {
          setSize(found);
        }
      })
      .catch((error: unknown) => logApiFailure(error, '无法获取图片尺寸:'));
    return () => {
      active = false;
    };
  }, [url, visible]);
  return size;
}

interface PictureWindowProps {
  url: string | null;
  visible: boolean;
  width: number;
  onClose: () => void;
}

/** The WeChat picture over the whole screen, with "保存" (to the gallery) and "关闭". */
function PictureWindow({ url, visible, width, onClose }: PictureWindowProps): React.JSX.Element {
  const shot = useRef<View>(null);
  const saving = useRef(false);
  const pixels = usePictureSize(url, visible);
  const box = pixels
    ? { width: width - 160, height: ((width - 160) * pixels.height) / pixels.width }
    : DEFAULT_PICTURE;

  const save = async () => {
    if (saving.current) {
      return;
    }
    saving.current = true;
    try {
      let granted: boolean;
      try {
        granted = await requestStorageWrite();
      } catch {
        toast('授权失败', 'error');
        return;
      }
      if (!granted) {
        return;
      }
      try {
        await saveToGallery(await captureView(shot));
      } catch (error) {
        logApiFailure(error, '保存图片失败:');
        toast('保存失败', 'error');
        return;
      }
      toast('保存成功', 'success');
      onClose();
    } finally {
      saving.current = false;
    }
  };

  return (
    <LayerModal
      label="小程序码"
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.backdrop} testID="wechat-picture">
        <View ref={shot} collapsable={false} style={box}>
          {url ? <Image source={{ uri: url }} style={box} resizeMode="contain" /> : null}
        </View>
        <View style={[styles.buttons, { width: width - 160 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="保存"
            onPress={save}
            style={styles.button}
          >
            <Text style={styles.buttonText}>保存</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={onClose}
            style={styles.button}
          >
            <Text style={styles.buttonText}>关闭</Text>
          </Pressable>
        </View>
      </View>
    </LayerModal>
  );
}

function IconGrid({ data, specialColumnIds, jumpTo }: TemplateProps): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  const pictures = useWeChatPictures();
  const [picture, setPicture] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);
  const close = useCallback(() => setVisible(false), []);

  const showPicture = (key: PictureKey) => {
    const path = pictures[key];
    // Without a configured picture there is nothing to show.
    if (path) {
      setPicture(fileUrl(path));
      setVisible(true);
    }
  };

  const gridWidth = realWidth - 24;
  const cellWidth = gridWidth / iconsPerRow(data?.attr) - 1;
  return (
    <View style={[styles.grid, { width: gridWidth }]} testID="menu-matrix">
      {shownEntries(data?.data).map((entry, index) => {
        const name = typeof entry.name === 'string' ? entry.name : '';
        return (
          <Pressable
            key={`${index}:${name}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => openEntry(entry.url, { showPicture, specialColumnIds, jumpTo })}
            style={[styles.cell, { width: cellWidth }]}
          >
            <BaseImagePage
              source={typeof entry.urlPic === 'string' ? { uri: fileUrl(entry.urlPic) } : undefined}
              style={styles.icon}
              resizeMode="cover"
            />
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
          </Pressable>
        );
      })}
      <PictureWindow url={picture} visible={visible} width={realWidth} onClose={close} />
    </View>
  );
}

export const MenuMatrix = memo(IconGrid);

const styles = StyleSheet.create({
  grid: {
    backgroundColor: colors.background,
    marginHorizontal: 12,
    marginTop: 8,
    paddingBottom: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  cell: { marginTop: 12, alignItems: 'center' },
  icon: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  name: { marginTop: 4, fontSize: 13, fontWeight: '500' },
  backdrop: {
    flex: 1,
    backgroundColor: shade(0.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    marginTop: 15,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: 60,
    height: 30,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white },
});

// The convenient services: a banner over the server's groups of service icons. A tap opens a WeChat mini
// program, a web page in the app, or another app; for another app that is missing the server may supply a
// tips picture, which can be saved to the gallery. A list that could not be had shows the failure view.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { images } from '@/image';
import { downloadToCache, removeCachedFile } from '@/platform/download';
import { saveToGallery } from '@/platform/gallery';
import { openLink } from '@/platform/links';
import { requestStorageWrite } from '@/platform/permissions';
import { showToast } from '@/platform/toast';
import { isInstalled, launchMiniProgram } from '@/platform/wechat';
import { fileUrl } from '@/services/api';
import { getAppList } from '@/services/contentService';
import { logApiFailure, logLine } from '@/services/log';
import { outcomeOf, type Failure } from '@/services/outcome';
import { serviceGroupsPayload, text, type ServiceEntry, type ServiceGroup } from '@/services/records';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, marginWidth, radii, useRealDimensions } from '@/theme';
import { BaseImageBackPage } from '@/widgets/BaseImageBackPage';
import { FailureView } from '@/widgets/FailureView';
import { useIsMounted } from '@/widgets/hooks';
import { IconRows } from '@/widgets/IconRows';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { showNotice } from '@/widgets/dialogs';
import { discoveryColors } from '@/theme/discovery';
import { entriesOf, serviceAction, tipsFileName } from './serviceTap';

/**
 * Both the width and the height of the tips picture. It is drawn with `contain`, so a picture that
 * is not square shows whole, with empty space beside or above it.
 */
const TIPS_SIDE = 250;

const STORAGE_RATIONALE = {
  title: '存储权限申请',
  message: '需要存储权限以保存到相册',
  buttonNeutral: '稍后再问',
  buttonNegative: '取消',
  buttonPositive: '确定',
};

const toast = (message: string) => showToast({ text: message, durationMs: 2000 });

/** The write permission; a request that fails counts as refused. */
async function requestAndroidPermission(): Promise<boolean> {
  try {
    return await requestStorageWrite(STORAGE_RATIONALE);
  } catch {
    return false;
  }
}

/**
 * The body follows two states, tested in this order: a failure shows the failure view, `groups`
 * still undefined shows the loading logo, anything else shows the banner with the groups or, for
 * an empty list, the refresh page. The tips dialog lies outside the body and has its own state.
 */
export function ConvenientServicesPage({ navigation }: ScreenProps<'convenientServices'>): React.JSX.Element {
  const { realHeight } = useRealDimensions();
  const isMounted = useIsMounted();
  // Undefined means no answer yet and draws the loading logo; an empty list is an answer and draws
  // the banner with the refresh page below it.
  const [groups, setGroups] = useState<ServiceGroup[] | undefined>(undefined);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Stays false until the check answers true, so a tap made before that, or after a check that
  // failed, is decided as if WeChat were absent.
  const [weChat, setWeChat] = useState(false);
  const [tipsOpen, setTipsOpen] = useState(false);
  // Closing the dialog leaves the path in place, so the picture does not vanish while the dialog
  // slides away; the next entry with a tips picture replaces it.
  const [tipsPicture, setTipsPicture] = useState('');
  // A ref, because a second tap must see the change at once; a state would only show it after the
  // next draw.
  const saving = useRef(false);

  // Sets either the groups or the failure and never clears the other one, so whoever asks again
  // has to reset both first, as `reload` does.
  const getAppListFun = useCallback(async () => {
    const outcome = await outcomeOf(getAppList(), serviceGroupsPayload, 'getAppList');
    if (!isMounted()) {
      return;
    }
    if (outcome.kind === 'ok') {
      setGroups(outcome.data);
    } else {
      setFailure(outcome);
    }
  }, [isMounted]);

  // The two questions run side by side: the list does not wait for the WeChat check, and a check
  // that fails costs only the mini programs.
  useEffect(() => {
    isInstalled()
      .then((installed) => {
        if (installed === true && isMounted()) {
          setWeChat(true);
        }
      })
      .catch(() => undefined);
    getAppListFun();
  }, [getAppListFun, isMounted]);

  // The failure must go before the new answer comes: the body tests it first, so one left behind
  // would hide groups that arrived. Clearing the groups brings the loading logo back meanwhile.
  const reload = () => {
    setGroups(undefined);
    setFailure(null);
    getAppListFun();
  };

  // An entry with a tips picture opens the dialog, one without gets the plain notice to install
  // the app first.
  const appMissing = (entry: ServiceEntry) => {
    const tips = text(entry.tipsPic);
    if (tips) {
      setTipsPicture(tips);
      setTipsOpen(true);
    } else {
      showNotice('未检测到App，请先安装', '确定');
    }
  };

  // `serviceAction` makes the choice from the entry and the WeChat flag; this only carries it out.
  // `appMissing` is reached in two ways: after a link that did not open, and directly for
  // `appRefused`, where no link is tried.
  const open = (entry: ServiceEntry) => {
    const action = serviceAction(entry, weChat);
    switch (action.kind) {
      case 'miniProgram':
        launchMiniProgram({ userName: action.userName }).catch((error: unknown) =>
          logApiFailure(error, '打开小程序失败:'),
        );
        return;
      case 'noWeChat':
        toast('请先安装微信');
        return;
      case 'web':
        navigation.navigate('WebViewLink', { url: action.url });
        return;
      case 'app':
        openLink(action.url).then((outcome) => {
          // The answer may come after the user has left the page, when a dialog or notice about
          // the app would be out of place.
          if (outcome !== 'opened' && isMounted()) {
            appMissing(entry);
          }
        });
        return;
      case 'appRefused':
        appMissing(entry);
        return;
      case 'refused':
        // Only the log hears of a refused address; the screen shows nothing.
        logLine('不支持的服务地址:', text(entry.urlAddress));
    }
  };

  // Runs in a fixed order: permission, download, closing the dialog, saving, removing the
  // download. A refused permission or a failed download ends it before the dialog closes, so the
  // user can press save again.
  const saveQrToGallery = async () => {
    if (saving.current) {
      return;
    }
    // Set before the first await, so a second tap while the permission question is still open
    // returns at once instead of starting another download.
    saving.current = true;
    try {
      if (!(await requestAndroidPermission())) {
        toast('没有存储权限');
        return;
      }
      let cached;
      // Has a try of its own because a download that throws yields no `cached`, and the cleanup
      // below needs its path.
      try {
        cached = await downloadToCache(fileUrl(tipsPicture), tipsFileName(Date.now()));
      } catch (error) {
        logApiFailure(error, '保存图片失败:');
        toast('保存出错');
        return;
      }
      if (isMounted()) {
        setTipsOpen(false);
      }
      try {
        // An answer with another status, say 404, is not put in the gallery; the toast reports the
        // failed download and the cached file is still removed.
        if (cached.status === 200) {
          // Awaited so that the `finally` below cannot delete the file while the gallery is still
          // reading it.
          await saveToGallery(cached.path);
          toast('保存成功');
        } else {
          toast('下载失败');
        }
      } catch (error) {
        logApiFailure(error, '保存图片失败:');
        toast('保存出错');
      } finally {
        // The gallery keeps its own copy; the download is not needed any more.
        await removeCachedFile(cached.path);
      }
    } finally {
      // Reached from the early returns too; without it one refused permission would block saving
      // until the page is opened anew.
      saving.current = false;
    }
  };

  const shown = groups ?? [];
  let body: React.JSX.Element;
  if (failure) {
    body = <FailureView failure={failure} onRetry={reload} />;
  } else if (!groups) {
    body = (
      <View style={styles.center} testID="services-loading">
        <LoadingComponent />
      </View>
    );
  } else {
    // A group's name is drawn only when there are two or more groups; a single group shows just
    // its icons. The position in the key keeps groups with equal names apart.
    body = (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="services-list">
        <BaseImageBackPage
          source={images.convenientServices}
          style={styles.banner}
          imageStyle={styles.bannerImage}
          blurRadius={0.1}
        >
          <Text style={styles.bannerTitle}>便捷服务中心</Text>
          <Text style={styles.bannerSubtitle}>让生活“一键”到位</Text>
        </BaseImageBackPage>
        {shown.length === 0 ? (
          <RefreshPage loadMoreParent={reload} />
        ) : (
          shown.map((group, groupIndex) => (
            <View
              key={`${text(group.name)}_${groupIndex}`}
              style={styles.group}
              testID={`service-group-${groupIndex}`}
            >
              {shown.length > 1 ? <Text style={styles.groupName}>{text(group.name)}</Text> : null}
              <IconRows
                items={entriesOf(group)}
                nameOf={(entry) => text(entry.urlName)}
                pictureOf={(entry) => text(entry.urlPic)}
                onPress={open}
                testIDPrefix="service-"
              />
            </View>
          ))
        )}
      </ScrollView>
    );
  }

  // The dialog needs both the flag and a path. Its `onRequestClose` does nothing, so the Android
  // back button leaves it open; it closes through its close button or once a download has ended.
  return (
    <View style={[styles.page, { height: realHeight }]} role="main" testID="convenient-services">
      <ScreenHeader title="便民服务" style={styles.header} />
      <View style={styles.fill}>{body}</View>
      <Modal
        visible={tipsOpen && tipsPicture !== ''}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={() => undefined}
      >
        <View style={styles.backdrop} testID="tips-modal">
          <Image source={{ uri: fileUrl(tipsPicture) }} style={styles.tips} resizeMode="contain" />
          <View style={styles.tipsButtons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={() => setTipsOpen(false)}
              style={styles.tipsButton}
            >
              <Text style={styles.tipsButtonText}>关闭</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="保存"
              onPress={saveQrToGallery}
              style={styles.tipsButton}
            >
              <Text style={styles.tipsButtonText}>保存</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the window: in the browser a stacked screen would otherwise grow with its content.
  page: { backgroundColor: colors.background, overflow: 'hidden' },
  header: { paddingHorizontal: marginWidth },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: marginWidth, paddingBottom: 60 },
  banner: { height: 110, marginTop: 8, borderRadius: radii.sm, overflow: 'hidden', justifyContent: 'center' },
  bannerImage: { borderRadius: radii.sm },
  bannerTitle: { marginLeft: 24, fontSize: fontSizes.xxl, fontWeight: '700', color: colors.white },
  bannerSubtitle: { marginLeft: 24, marginTop: 10, fontSize: fontSizes.sm, color: colors.white },
  group: { marginTop: 24 },
  groupName: { fontSize: fontSizes.lg, color: colors.text },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: discoveryColors.tipsBackdrop,
  },
  tips: { width: TIPS_SIDE, height: TIPS_SIDE },
  tipsButtons: { flexDirection: 'row', marginTop: 10, gap: 10 },
  tipsButton: {
    width: 120,
    height: 40,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  tipsButtonText: { fontSize: fontSizes.lg, color: colors.text },
});

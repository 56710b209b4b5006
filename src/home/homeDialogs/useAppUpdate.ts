// The update prompt's state: offered after a column load while the server's version is newer than the
// installed one; "立即升级" downloads the package into the app's own storage with progress, and 2 s after the
// download the install guide hands the file to the system installer. A package of the offered version that
// an earlier download completed is used again instead of fetched anew: Android ends the app's process when
// the user first allows it to install packages, and the user then taps "立即升级" once more.
import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '@/platform/alert';
import { getAppVersion } from '@/platform/appInfo';
import { completedDownload, downloadFile, fileExists } from '@/platform/download';
import { installApk } from '@/platform/installApk';
import { logApiFailure, logWarning } from '@/services/log';
import { showNotice } from '@/widgets/dialogs';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import {
  APK_MIME_TYPE,
  isAllowedPackageUrl,
  isNewerVersion,
  packageFileName,
  readUpdateAppData,
} from './updateCheck';

export const INSTALL_GUIDE_DELAY_MS = 2000;

async function installDownloaded(path: string): Promise<void> {
  if (!(await fileExists(path).catch(() => false))) {
    showAlert('安装失败', 'APK 文件不存在', [{ text: '确定' }]);
    return;
  }
  try {
    await installApk(path);
  } catch (error) {
    logApiFailure(error, '安装失败:');
    showAlert('安装失败', '无法打开安装程序', [{ text: '确定' }]);
  }
}

function showInstallGuide(path: string, tips: string): void {
  showAlert('安装指引', tips, [
    { text: '取消', style: 'cancel' },
    { text: '立即安装', onPress: () => installDownloaded(path) },
  ]);
}

export interface AppUpdate {
  shown: boolean;
  downloading: boolean;
  /** 0 to 100. */
  percentage: number;
  describe: string;
  /** "立即升级": starts the download; does nothing while one runs or after it. */
  upgrade: () => void;
  /** Hides the prompt; a running download goes on and its install guide still comes. */
  close: () => void;
}

/**
 * `updateAppData` is the configuration record as the home page holds it; `columnLoads` counts the page's
 * finished column loads. The check runs at the end of each column load, and when a new version arrives after
 * one.
 */
export function useAppUpdate(updateAppData: unknown, columnLoads: number): AppUpdate {
  const data = readUpdateAppData(updateAppData);
  const latest = useLatest(data);
  const [shown, setShown] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [percentage, setPercentage] = useState(0);
  const started = useRef(false);
  const guideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useIsMounted();

  useEffect(() => () => clearTimeout(guideTimer.current), []);

  useEffect(() => {
    if (columnLoads > 0 && isNewerVersion(data.version, getAppVersion())) {
      setShown(true);
    }
  }, [columnLoads, data.version]);

  const upgrade = useCallback(() => {
    if (started.current) {
      return;
    }
    const { version, link, title, tips, downloadHost } = latest.current;
    const fileName = packageFileName(version);
    if (!fileName || !isAllowedPackageUrl(link, downloadHost)) {
      logWarning('安装包地址不可用:', link);
      showNotice('安装包地址无效，无法下载');
      return;
    }
    started.current = true;
    setDownloading(true);
    const downloaded = (path: string) => {
      if (!isMounted()) {
        return;
      }
      setPercentage(100);
      guideTimer.current = setTimeout(() => showInstallGuide(path, tips), INSTALL_GUIDE_DELAY_MS);
    };
    const fetchPackage = () =>
      downloadFile({
        url: link,
        fileName,
        mimeType: APK_MIME_TYPE,
        title,
        onProgress: (received, expected) => {
          if (expected > 0) {
            setPercentage(Math.min(100, Math.floor((received / expected) * 100)));
          }
        },
      });
    completedDownload(fileName)
      .then((earlier) => earlier ?? fetchPackage())
      .then(downloaded, (error: unknown) => {
        logApiFailure(error, '安装包下载失败:');
        started.current = false;
        setDownloading(false);
        setPercentage(0);
        showNotice('安装包下载失败，请稍后重试');
      });
  }, [isMounted, latest]);

  const close = useCallback(() => setShown(false), []);

  return { shown, downloading, percentage, describe: data.describe, upgrade, close };
}

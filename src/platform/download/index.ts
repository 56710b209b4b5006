// Phone: react-native-blob-util. On Android the system download manager fetches the file (with its
// notification) into the app's own external files folder (DownloadDir there is the app's, not the public
// Downloads folder), which needs no storage permission and which other apps cannot write to.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { assertSafeFileName, type CachedDownload, type DownloadRequest } from './types';

function folder(): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return Platform.OS === 'android' ? dirs.DownloadDir : dirs.DocumentDir;
}

export async function downloadFile(request: DownloadRequest): Promise<string> {
  const { url, fileName, mimeType, title, onProgress } = request;
  assertSafeFileName(fileName);
  const path = `${folder()}/${fileName}`;
  // The download manager does not overwrite: it would save under another name and leave the old file here.
  if (await ReactNativeBlobUtil.fs.exists(path)) {
    await ReactNativeBlobUtil.fs.unlink(path);
  }
  const task = ReactNativeBlobUtil.config({
    path,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: title || fileName,
      mime: mimeType,
      path,
    },
  }).fetch('GET', url);
  task.progress({ interval: 250 }, (received, expected) => {
    onProgress?.(Number(received) || 0, Number(expected) || 0);
  });
  const response = await task;
  return response.path();
}

export function fileExists(path: string): Promise<boolean> {
  return ReactNativeBlobUtil.fs.exists(path);
}

export async function downloadToCache(url: string, fileName: string): Promise<CachedDownload> {
  assertSafeFileName(fileName);
  const response = await ReactNativeBlobUtil.config({
    path: `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`,
  }).fetch('GET', url);
  return { path: response.path(), status: Number(response.info().status) || 0 };
}

export async function removeFile(path: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) {
      await ReactNativeBlobUtil.fs.unlink(path);
    }
  } catch (error) {
    console.warn('删除缓存文件失败:', error instanceof Error ? error.message : String(error));
  }
}

export { isSafeFileName } from './types';
export type { CachedDownload, DownloadCapability, DownloadRequest } from './types';

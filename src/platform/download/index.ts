// Phone: react-native-blob-util. On Android the system download manager fetches the file (with its
// notification) into the app's own external files folder (DownloadDir there is the app's, not the public
// Downloads folder), which needs no storage permission and which other apps cannot write to.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { assertSafeFileName, type DownloadCapability } from './types';

function folder(): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return Platform.OS === 'android' ? dirs.DownloadDir : dirs.DocumentDir;
}

export const download: DownloadCapability = {
  async downloadFile({ url, fileName, mimeType, title, onProgress }) {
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
  },
  fileExists: (path) => ReactNativeBlobUtil.fs.exists(path),
};

export const { downloadFile, fileExists } = download;

export { isSafeFileName } from './types';
export type { DownloadCapability, DownloadRequest } from './types';

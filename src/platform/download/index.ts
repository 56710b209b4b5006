// Phone: react-native-blob-util. On Android the system download manager fetches the file (with its
// notification) into the app's own external files folder (DownloadDir there is the app's, not the public
// Downloads folder), which needs no storage permission and which other apps cannot write to.
//
// Saved attachments go to the public Downloads folder (LegacyDownloadDir) on Android, where the user finds
// them, and to the app's documents on iOS. Android 9 and below need the storage permission for it (the
// caller asks); Android 10 lets the app write there through the manifest's requestLegacyExternalStorage, and
// from Android 11 on an app may add its own files there without any permission.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { numberedName, pathInside, safeDownloadName } from './fileNames';
import {
  assertSafeFileName,
  type CachedDownload,
  type DownloadCapability,
  type SaveRequest,
  type SaveResult,
} from './types';

/** How many numbered names are tried before a save gives up. */
const MAX_NUMBERED_NAMES = 999;

function folder(): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return Platform.OS === 'android' ? dirs.DownloadDir : dirs.DocumentDir;
}

function downloadsFolder(): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return Platform.OS === 'android' ? dirs.LegacyDownloadDir : dirs.DocumentDir;
}

/** A hidden name of its own for the file while it is being fetched, in the folder it will be moved within. */
function temporaryName(): string {
  return `.morvia-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}.download`;
}

async function removeQuietly(path: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) {
      await ReactNativeBlobUtil.fs.unlink(path);
    }
  } catch {
    // Nothing more can be done about a temporary file that cannot be removed.
  }
}

/** The first of the name and its numbered forms that no file in `inFolder` has. */
async function freePath(inFolder: string, name: string): Promise<string> {
  for (let n = 0; n <= MAX_NUMBERED_NAMES; n += 1) {
    const path = pathInside(inFolder, numberedName(name, n));
    if (!(await ReactNativeBlobUtil.fs.exists(path))) {
      return path;
    }
  }
  throw new Error(`No free name for ${JSON.stringify(name)}`);
}

async function saveToDownloads({ url, fileName }: SaveRequest): Promise<SaveResult> {
  const downloads = downloadsFolder();
  const name = safeDownloadName(fileName);
  const temporary = pathInside(downloads, temporaryName());
  let status: number;
  try {
    const response = await ReactNativeBlobUtil.config({ path: temporary }).fetch('GET', url);
    status = Number(response.info().status);
  } catch (error) {
    await removeQuietly(temporary);
    throw error;
  }
  if (status !== 200) {
    await removeQuietly(temporary);
    return { saved: false, httpStatus: status };
  }
  try {
    // Moving replaces a file of the target name, so the name is chosen free just before the move.
    const path = await freePath(downloads, name);
    await ReactNativeBlobUtil.fs.mv(temporary, path);
    return { saved: true, path };
  } catch (error) {
    await removeQuietly(temporary);
    throw error;
  }
}

async function downloadToCache(url: string, fileName: string): Promise<CachedDownload> {
  assertSafeFileName(fileName);
  const response = await ReactNativeBlobUtil.config({
    path: pathInside(ReactNativeBlobUtil.fs.dirs.CacheDir, fileName),
  }).fetch('GET', url);
  return { path: response.path(), status: Number(response.info().status) || 0 };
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
  saveToDownloads,
  downloadToCache,
  removeCachedFile: removeQuietly,
};

export const { downloadFile, fileExists, removeCachedFile } = download;
export { downloadToCache, saveToDownloads };

export { isSafeFileName } from './types';
export { FALLBACK_FILE_NAME, numberedName, pathInside, safeDownloadName } from './fileNames';
export type { CachedDownload, DownloadCapability, DownloadRequest, SaveRequest, SaveResult } from './types';

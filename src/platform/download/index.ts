// Phone: react-native-blob-util. On Android the system download manager fetches the file (with its
// notification) into the app's own external files folder (DownloadDir there is the app's, not the public
// Downloads folder), which needs no storage permission and which other apps cannot write to.
//
// Saved attachments go to the public Downloads folder on Android, where the user finds them, and to the
// app's documents on iOS. From Android 10 on, an app adds files there only through the MediaStore's
// Downloads collection (no permission needed): the file is fetched into the app's caches and handed over.
// Android 9 and below write into the folder by its path, with the storage permission the caller asks for.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { numberedName, pathInside, safeDownloadName } from './fileNames';
import { downloadsRoute, mimeTypeOf } from './mediaStore';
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

/** Fetches `url` into `temporary`; resolves with the HTTP status, removing the file unless it is 200. */
async function fetchInto(url: string, temporary: string): Promise<number> {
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
  }
  return status;
}

/** Android 10 and later: through the app's caches into the MediaStore's Downloads collection. */
async function saveThroughMediaStore(url: string, name: string, mimeType?: string): Promise<SaveResult> {
  const temporary = pathInside(ReactNativeBlobUtil.fs.dirs.CacheDir, temporaryName());
  const status = await fetchInto(url, temporary);
  if (status !== 200) {
    return { saved: false, httpStatus: status };
  }
  try {
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name, parentFolder: '', mimeType: mimeType || mimeTypeOf(name) },
      'Download',
      temporary,
    );
    // The collection numbers a name already taken itself; the user finds the file under Download.
    return { saved: true, path: `Download/${name}` };
  } finally {
    await removeQuietly(temporary);
  }
}

async function saveToDownloads({ url, fileName, mimeType }: SaveRequest): Promise<SaveResult> {
  const name = safeDownloadName(fileName);
  if (downloadsRoute(Platform.OS, Platform.Version) === 'mediaStore') {
    return saveThroughMediaStore(url, name, mimeType);
  }
  const downloads = downloadsFolder();
  const temporary = pathInside(downloads, temporaryName());
  const status = await fetchInto(url, temporary);
  if (status !== 200) {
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

/** Where a download runs until it completes; the finished file is then moved to its name. */
const partialName = (fileName: string) => `${fileName}.part`;

export const download: DownloadCapability = {
  async downloadFile({ url, fileName, mimeType, title, onProgress }) {
    assertSafeFileName(fileName);
    const path = `${folder()}/${fileName}`;
    const partial = `${folder()}/${partialName(fileName)}`;
    // The download manager does not overwrite: it would save under another name and leave the old file here.
    await removeQuietly(partial);
    const task = ReactNativeBlobUtil.config({
      path: partial,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: title || fileName,
        mime: mimeType,
        path: partial,
      },
    }).fetch('GET', url);
    task.progress({ interval: 250 }, (received, expected) => {
      onProgress?.(Number(received) || 0, Number(expected) || 0);
    });
    try {
      await task;
      await removeQuietly(path);
      await ReactNativeBlobUtil.fs.mv(partial, path);
    } catch (error) {
      await removeQuietly(partial);
      throw error;
    }
    return path;
  },
  async completedDownload(fileName) {
    try {
      assertSafeFileName(fileName);
      const path = `${folder()}/${fileName}`;
      return (await ReactNativeBlobUtil.fs.exists(path)) ? path : null;
    } catch {
      return null;
    }
  },
  fileExists: (path) => ReactNativeBlobUtil.fs.exists(path),
  saveToDownloads,
  downloadToCache,
  removeCachedFile: removeQuietly,
};

export const { downloadFile, completedDownload, fileExists, removeCachedFile } = download;
export { downloadToCache, saveToDownloads };

export { isSafeFileName } from './types';
export { FALLBACK_FILE_NAME, numberedName, pathInside, safeDownloadName } from './fileNames';
export type { CachedDownload, DownloadCapability, DownloadRequest, SaveRequest, SaveResult } from './types';

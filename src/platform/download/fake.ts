// Downloads wait for the test: it reports progress, finishes or fails the running one. Finished files land at
// "/app/files/<name>" and exist from then on; a test can also put a file in place itself.
// Saves into the Downloads folder ("/downloads") answer at once, as the test has set: saved (under a numbered
// name when the name is taken), refused with an HTTP status, or failed.
import { numberedName, pathInside, safeDownloadName } from './fileNames';
import {
  assertSafeFileName,
  type CachedDownload,
  type DownloadCapability,
  type DownloadRequest,
  type SaveRequest,
  type SaveResult,
} from './types';

type SaveAnswer = 'saved' | { httpStatus: number } | 'throws';

interface RunningDownload {
  request: DownloadRequest;
  resolve: (path: string) => void;
  reject: (error: Error) => void;
}

interface RunningCacheDownload {
  fileName: string;
  resolve: (download: CachedDownload) => void;
  reject: (error: Error) => void;
}

export const FAKE_FOLDER = '/app/files';
export const FAKE_CACHE_FOLDER = '/app/cache';
export const FAKE_DOWNLOADS = '/downloads';

const requests: DownloadRequest[] = [];
const saves: SaveRequest[] = [];
const files = new Set<string>();
let running: RunningDownload | null = null;
let saveAnswer: SaveAnswer = 'saved';
const cacheRequests: Array<{ url: string; fileName: string }> = [];
const removed: string[] = [];
let runningCache: RunningCacheDownload | null = null;

async function saveToDownloads(request: SaveRequest): Promise<SaveResult> {
  saves.push(request);
  if (saveAnswer === 'throws') {
    throw new Error('The file could not be saved');
  }
  if (saveAnswer !== 'saved') {
    return { saved: false, httpStatus: saveAnswer.httpStatus };
  }
  const name = safeDownloadName(request.fileName);
  for (let n = 0; ; n += 1) {
    const path = pathInside(FAKE_DOWNLOADS, numberedName(name, n));
    if (!files.has(path)) {
      files.add(path);
      return { saved: true, path };
    }
  }
}

export const download: DownloadCapability = {
  downloadFile(request) {
    assertSafeFileName(request.fileName);
    requests.push(request);
    return new Promise((resolve, reject) => {
      running = { request, resolve, reject };
    });
  },
  async completedDownload(fileName) {
    const path = `${FAKE_FOLDER}/${fileName}`;
    return files.has(path) ? path : null;
  },
  fileExists: async (path) => files.has(path),
  saveToDownloads,
  downloadToCache(url, fileName) {
    assertSafeFileName(fileName);
    cacheRequests.push({ url, fileName });
    return new Promise((resolve, reject) => {
      runningCache = { fileName, resolve, reject };
    });
  },
  async removeCachedFile(path) {
    removed.push(path);
    files.delete(path);
  },
};

export const { downloadFile, completedDownload, fileExists, downloadToCache, removeCachedFile } = download;
export { saveToDownloads };

function currentCache(): RunningCacheDownload {
  if (!runningCache) {
    throw new Error('No download into the caches is running');
  }
  return runningCache;
}

function current(): RunningDownload {
  if (!running) {
    throw new Error('No download is running');
  }
  return running;
}

/** Inspection helpers for tests. */
export const downloadFake = {
  /** Every download asked for, in order. */
  requests,
  /** Every save into the Downloads folder asked for, in order. */
  saves,
  /** How the next saves answer ('saved' unless a test says otherwise). */
  answerSaves(answer: SaveAnswer) {
    saveAnswer = answer;
  },
  /** Whether a download is running. */
  isRunning: () => running !== null,
  progress(received: number, expected: number) {
    current().request.onProgress?.(received, expected);
  },
  /** Ends the running download; its file then exists. Returns the path. */
  finish(): string {
    const { request, resolve } = current();
    const path = `${FAKE_FOLDER}/${request.fileName}`;
    files.add(path);
    running = null;
    resolve(path);
    return path;
  },
  fail(error = new Error('Download failed')) {
    const { reject } = current();
    running = null;
    reject(error);
  },
  /** Every download into the caches asked for, in order. */
  cacheRequests,
  /** Paths of the cached files removed, in order. */
  removed,
  isCaching: () => runningCache !== null,
  /** Ends the running download into the caches with the server's `status`; returns the file's path. */
  finishCache(status = 200): string {
    const { fileName, resolve } = currentCache();
    const path = `${FAKE_CACHE_FOLDER}/${fileName}`;
    files.add(path);
    runningCache = null;
    resolve({ path, status });
    return path;
  },
  failCache(error = new Error('Download failed')) {
    const { reject } = currentCache();
    runningCache = null;
    reject(error);
  },
  addFile(path: string) {
    files.add(path);
  },
  removeFile(path: string) {
    files.delete(path);
  },
  reset() {
    requests.length = 0;
    saves.length = 0;
    files.clear();
    running = null;
    saveAnswer = 'saved';
    cacheRequests.length = 0;
    removed.length = 0;
    runningCache = null;
  },
};

export { isSafeFileName } from './types';
export { FALLBACK_FILE_NAME, numberedName, pathInside, safeDownloadName } from './fileNames';
export type { CachedDownload, DownloadCapability, DownloadRequest, SaveRequest, SaveResult } from './types';

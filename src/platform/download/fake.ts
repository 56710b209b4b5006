// Downloads wait for the test: it reports progress, finishes or fails the running one. Finished files land at
// "/app/files/<name>" and exist from then on; a test can also put a file in place itself.
import { assertSafeFileName, type CachedDownload, type DownloadRequest } from './types';

interface RunningDownload {
  request: DownloadRequest;
  resolve: (path: string) => void;
  reject: (error: Error) => void;
}

export const FAKE_FOLDER = '/app/files';

const requests: DownloadRequest[] = [];
const files = new Set<string>();
let running: RunningDownload | null = null;

export function downloadFile(request: DownloadRequest): Promise<string> {
  assertSafeFileName(request.fileName);
  requests.push(request);
  return new Promise((resolve, reject) => {
    running = { request, resolve, reject };
  });
}

export async function fileExists(path: string): Promise<boolean> {
  return files.has(path);
}

export const FAKE_CACHE_FOLDER = '/app/cache';

interface RunningCacheDownload {
  url: string;
  fileName: string;
  resolve: (download: CachedDownload) => void;
  reject: (error: Error) => void;
}

const cacheRequests: Array<{ url: string; fileName: string }> = [];
const removed: string[] = [];
let runningCache: RunningCacheDownload | null = null;

export function downloadToCache(url: string, fileName: string): Promise<CachedDownload> {
  assertSafeFileName(fileName);
  cacheRequests.push({ url, fileName });
  return new Promise((resolve, reject) => {
    runningCache = { url, fileName, resolve, reject };
  });
}

export async function removeFile(path: string): Promise<void> {
  removed.push(path);
  files.delete(path);
}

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
  /** Paths of the files removed, in order. */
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
    files.clear();
    running = null;
    cacheRequests.length = 0;
    removed.length = 0;
    runningCache = null;
  },
};

export { isSafeFileName } from './types';
export type { CachedDownload, DownloadCapability, DownloadRequest } from './types';

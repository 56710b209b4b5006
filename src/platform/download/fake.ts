// Downloads wait for the test: it reports progress, finishes or fails the running one. Finished files land at
// "/app/files/<name>" and exist from then on; a test can also put a file in place itself.
import { assertSafeFileName, type DownloadCapability, type DownloadRequest } from './types';

interface RunningDownload {
  request: DownloadRequest;
  resolve: (path: string) => void;
  reject: (error: Error) => void;
}

export const FAKE_FOLDER = '/app/files';

const requests: DownloadRequest[] = [];
const files = new Set<string>();
let running: RunningDownload | null = null;

export const download: DownloadCapability = {
  downloadFile(request) {
    assertSafeFileName(request.fileName);
    requests.push(request);
    return new Promise((resolve, reject) => {
      running = { request, resolve, reject };
    });
  },
  fileExists: async (path) => files.has(path),
};

export const { downloadFile, fileExists } = download;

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
  },
};

export { isSafeFileName } from './types';
export type { DownloadCapability, DownloadRequest } from './types';

// Browser: fetch, with progress read from the streamed body against Content-Length (a server of another origin
// must expose that header), then the file is handed to the browser's own downloads through a link with a
// download name. The "path" of a downloaded file is its name; the file stays known for the page's life.
import { clickDownloadLink } from './downloadLink';
import { safeDownloadName } from './fileNames';
import {
  assertSafeFileName,
  type CachedDownload,
  type DownloadCapability,
  type DownloadRequest,
  type SaveRequest,
  type SaveResult,
} from './types';

/** How long a saved file's object URL is kept for the browser to finish writing it. */
const SAVED_URL_LIFETIME_MS = 60_000;

const downloaded = new Map<string, string>();

async function readBody(response: Response, onProgress?: DownloadRequest['onProgress']): Promise<Blob> {
  const expected = Number(response.headers.get('Content-Length')) || 0;
  const reader = response.body?.getReader();
  if (!reader) {
    const blob = await response.blob();
    onProgress?.(blob.size, expected || blob.size);
    return blob;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) {
      break;
    }
    chunks.push(value);
    received += value.byteLength;
    onProgress?.(received, expected);
  }
  return new Blob(chunks as BlobPart[]);
}

/**
 * The body is held in memory and handed to the browser's downloads only after an HTTP 200; the browser
 * numbers a name that its downloads folder already has. The "path" is the name given to the browser.
 */
async function saveToDownloads({ url, fileName, mimeType }: SaveRequest): Promise<SaveResult> {
  const name = safeDownloadName(fileName);
  const response = await fetch(url);
  if (response.status !== 200) {
    response.body?.cancel().catch(() => undefined);
    return { saved: false, httpStatus: response.status };
  }
  const body = await response.blob();
  const href = URL.createObjectURL(mimeType ? new Blob([body], { type: mimeType }) : body);
  clickDownloadLink(href, name);
  setTimeout(() => URL.revokeObjectURL(href), SAVED_URL_LIFETIME_MS);
  return { saved: true, path: name };
}

/** The page's "caches folder": the answer's body behind an object address of this page. */
async function downloadToCache(url: string, fileName: string): Promise<CachedDownload> {
  assertSafeFileName(fileName);
  const response = await fetch(url);
  const body = await response.blob();
  return { path: URL.createObjectURL(body), status: response.status };
}

/** The address is released only after a save started from it has had time to finish. */
async function removeCachedFile(path: string): Promise<void> {
  if (path.startsWith('blob:')) {
    setTimeout(() => URL.revokeObjectURL(path), SAVED_URL_LIFETIME_MS);
  }
}

export const download: DownloadCapability = {
  async downloadFile({ url, fileName, mimeType, onProgress }) {
    assertSafeFileName(fileName);
    const response = await fetch(url);
    if (!response.ok) {
      throw new Error(`Download failed: HTTP ${response.status}`);
    }
    const body = await readBody(response, onProgress);
    const href = URL.createObjectURL(new Blob([body], { type: mimeType }));
    const previous = downloaded.get(fileName);
    if (previous) {
      URL.revokeObjectURL(previous);
    }
    downloaded.set(fileName, href);
    clickDownloadLink(href, fileName);
    return fileName;
  },
  // A package saved to the browser's downloads is out of the page's reach: each download starts anew.
  completedDownload: async () => null,
  fileExists: async (path) => downloaded.has(path),
  saveToDownloads,
  downloadToCache,
  removeCachedFile,
};

export const { downloadFile, completedDownload, fileExists } = download;
export { downloadToCache, removeCachedFile, saveToDownloads };

export { isSafeFileName } from './types';
export { FALLBACK_FILE_NAME, numberedName, pathInside, safeDownloadName } from './fileNames';
export type { CachedDownload, DownloadCapability, DownloadRequest, SaveRequest, SaveResult } from './types';

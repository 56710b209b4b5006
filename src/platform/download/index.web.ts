// Browser: fetch, with progress read from the streamed body against Content-Length (a server of another origin
// must expose that header), then the file is handed to the browser's own downloads through a link with a
// download name. The "path" of a downloaded file is its name; the file stays known for the page's life.
import { assertSafeFileName, type CachedDownload, type DownloadRequest } from './types';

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

function saveToDownloads(href: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export async function downloadFile(request: DownloadRequest): Promise<string> {
  const { url, fileName, mimeType, onProgress } = request;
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
  saveToDownloads(href, fileName);
  return fileName;
}

export async function fileExists(path: string): Promise<boolean> {
  return downloaded.has(path);
}

/** How long a cached file's address outlives its removal, so that a save started from it can finish. */
const RELEASE_DELAY_MS = 60_000;

/** The page's "caches folder": the answer's body behind an object address of this page. */
export async function downloadToCache(url: string, fileName: string): Promise<CachedDownload> {
  assertSafeFileName(fileName);
  const response = await fetch(url);
  const body = await response.blob();
  return { path: URL.createObjectURL(body), status: response.status };
}

export async function removeFile(path: string): Promise<void> {
  if (path.startsWith('blob:')) {
    setTimeout(() => URL.revokeObjectURL(path), RELEASE_DELAY_MS);
  }
}

export { isSafeFileName } from './types';
export type { CachedDownload, DownloadCapability, DownloadRequest } from './types';

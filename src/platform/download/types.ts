/** One file to fetch into the app's own storage. */
export interface DownloadRequest {
  /** The file's address. */
  url: string;
  /** The file's name in the app's own storage; `isSafeFileName` must accept it. */
  fileName: string;
  /** The file's MIME type. */
  mimeType: string;
  /** The title of the system's download notification, where the platform shows one. */
  title?: string;
  /** Bytes received so far and bytes expected (0 while the size is not known). */
  onProgress?: (received: number, expected: number) => void;
}

/** One file to save where the user keeps downloads. */
export interface SaveRequest {
  /** The file's address. */
  url: string;
  /** The name the file had; made safe by `safeDownloadName` before it is used. */
  fileName: string;
  /** The file's MIME type, where known. */
  mimeType?: string;
}

/** A save that was made: saved at `path`, or refused by the server with an HTTP status other than 200. */
export type SaveResult = { saved: true; path: string } | { saved: false; httpStatus: number };

/** A file fetched into the app's caches folder, with the HTTP status of the answer that filled it. */
export interface CachedDownload {
  /** Where the file is: a file path on the phone, an object address in the browser. */
  path: string;
  /** The server's HTTP status; the file holds the answer's body whatever it was. */
  status: number;
}

/** Downloads into the app's own storage. */
export interface DownloadCapability {
  /**
   * Fetches `url` into the file `fileName` of the app's own storage, replacing a file of that name, and resolves
   * with the file's path. The file gets its name only once the download has completed, so a download cut off
   * (the app's process ended meanwhile, say) never leaves a file under it. Rejects when the name is refused or
   * the download fails.
   */
  downloadFile(request: DownloadRequest): Promise<string>;
  /**
   * The path of the file `fileName` that an earlier `downloadFile` completed and that is still there, or null
   * (also where downloads do not outlast the page, as in the browser). Never rejects.
   */
  completedDownload(fileName: string): Promise<string | null>;
  /** Whether a file is at `path`. */
  fileExists(path: string): Promise<boolean>;
  /**
   * Saves `url` into the Downloads folder (the browser's downloads in the browser) under the safe form of its
   * name, numbered " (1)", " (2)", ... when that name is taken: a file already there is never replaced. The
   * file is fetched into a temporary file first and given its name only when the answer is HTTP 200; any
   * other answer removes it. Rejects when the save cannot be made at all (no connection, no room, ...).
   */
  saveToDownloads(request: SaveRequest): Promise<SaveResult>;
  /**
   * Fetches `url` into the file `fileName` of the app's caches folder, without the system's download
   * notification. Resolves once the answer is in the file, whatever its status; rejects when the name is
   * refused or the download fails before it finishes.
   */
  downloadToCache(url: string, fileName: string): Promise<CachedDownload>;
  /** Deletes a file that `downloadToCache` made; resolves also when nothing is there. Never rejects. */
  removeCachedFile(path: string): Promise<void>;
}

/**
 * A file name that stays inside its folder: letters, digits, ".", "_" and "-" only, not starting with "." and
 * at most 100 characters.
 */
export function isSafeFileName(name: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,99}$/.test(name);
}

export function assertSafeFileName(name: string): void {
  if (!isSafeFileName(name)) {
    throw new Error(`Refused file name: ${JSON.stringify(name)}`);
  }
}

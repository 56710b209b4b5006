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
   * with the file's path. Rejects when the name is refused or the download fails.
   */
  downloadFile(request: DownloadRequest): Promise<string>;
  /** Whether a file is at `path`. */
  fileExists(path: string): Promise<boolean>;
  /**
   * Fetches `url` into the file `fileName` of the app's caches folder, without the system's download
   * notification. Resolves once the answer is in the file, whatever its status; rejects when the name is
   * refused or the download fails before it finishes.
   */
  downloadToCache(url: string, fileName: string): Promise<CachedDownload>;
  /** Deletes a file the app fetched (a cached one); resolves also when nothing is there. Never rejects. */
  removeFile(path: string): Promise<void>;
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

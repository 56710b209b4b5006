// How a saved file reaches the phone's public Downloads folder, and the type the system files it under.

/** The first Android version (10, API 29) whose apps write to shared folders through the MediaStore only. */
export const MEDIA_STORE_API = 29;

/**
 * 'mediaStore': the file is handed to the MediaStore's Downloads collection (Android 10 and later, no
 * permission needed; the system numbers a name already taken). 'folder': the file is written into the
 * folder by its path (Android 9 and below with the storage permission, and the app's documents elsewhere).
 */
export type DownloadsRoute = 'mediaStore' | 'folder';

export function downloadsRoute(os: string, version: unknown): DownloadsRoute {
  return os === 'android' && Number(version) >= MEDIA_STORE_API ? 'mediaStore' : 'folder';
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  '7z': 'application/x-7z-compressed',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  apk: 'application/vnd.android.package-archive',
};

/**
 * The MIME type of a file by its name's extension; 'application/octet-stream' for any other, under which
 * the MediaStore keeps the name as it is.
 */
export function mimeTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

// A notice's attachments: their kind by suffix, and what a tap on each kind opens.
import { base64 } from '@/platform/base64';
import { fileUrl } from '@/services/api';
import type { StorageFile } from '@/services/records';

export type AttachmentKind = 'image' | 'video' | 'audio' | 'pdf' | 'doc' | 'zip' | 'other';
export type OverlayMode = 'image' | 'video' | 'audio' | 'web' | 'zip';

/** The kinds by suffix (in lower case, without the dot), tested in this order; anything else is "other". */
export const attachmentSuffixes: ReadonlyArray<{ kind: AttachmentKind; suffixes: readonly string[] }> = [
  { kind: 'image', suffixes: ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp'] },
  { kind: 'video', suffixes: ['mp4', 'mov', 'avi', 'wmv', 'flv', 'mkv'] },
  { kind: 'audio', suffixes: ['mp3', 'wav', 'aac', 'ogg', 'flac'] },
  { kind: 'pdf', suffixes: ['pdf'] },
  { kind: 'doc', suffixes: ['doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'txt'] },
  { kind: 'zip', suffixes: ['zip', 'rar', '7z', 'tar', 'gz'] },
];

/** The overlay a tile opens; the other kind opens nothing. */
export const OVERLAY_MODE: Record<AttachmentKind, OverlayMode | null> = {
  image: 'image',
  video: 'video',
  audio: 'audio',
  pdf: 'web',
  doc: 'web',
  zip: 'zip',
  other: null,
};

export function attachmentKind(file: StorageFile | null | undefined): AttachmentKind {
  const suffix = typeof file?.suffix === 'string' ? file.suffix.toLowerCase() : '';
  return attachmentSuffixes.find((entry) => entry.suffixes.includes(suffix))?.kind ?? 'other';
}

/** A server path of a file record joined to the base URL; a missing path gives the base URL itself. */
export function filePathUrl(path: unknown): string {
  return fileUrl(typeof path === 'string' ? path : '');
}

const PREVIEW_PATH = '/kkfileview/onlinePreview?url=';

/**
 * The two encoding steps of the preview address: the text percent-encoded as a URI component (every
 * character but letters, digits and - _ . ! ~ * ' ( ) as the %XX of its UTF-8 bytes), then that in Base64.
 */
export function base64Encode(text: string): string {
  return base64.encode(encodeURIComponent(text));
}

/**
 * The document preview service's page of a file: the base URL, "/kkfileview/onlinePreview?url=" and the
 * percent-encoded `base64Encode` of the file's address with its "?fullfilename=" name.
 */
export function previewUrl(file: StorageFile): string {
  const name = typeof file.name === 'string' ? file.name : '';
  const target = `${filePathUrl(file.path)}?fullfilename=${name}`;
  return fileUrl(`${PREVIEW_PATH}${encodeURIComponent(base64Encode(target))}`);
}

export interface WindowSize {
  width: number;
  height: number;
}

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The overlay's video: the playable file, fitted inside the window with its proportions kept. */
export function videoEntry(
  file: StorageFile,
  window: WindowSize,
): { url: string; vWidth: number; vHeight: number } {
  let width = positive(file.width) ?? window.width;
  let height = positive(file.height) ?? window.height;
  if (width > window.width) {
    height = (height * window.width) / width;
    width = window.width;
  }
  if (height > window.height) {
    width = (width * window.height) / height;
    height = window.height;
  }
  return { url: filePathUrl(file.mp4Path), vWidth: width, vHeight: height };
}

/** The image attachments in list order, and the place of the tapped one among them (0 when not found). */
export function galleryOf(
  files: readonly StorageFile[],
  tapped: StorageFile,
): { images: StorageFile[]; index: number } {
  const images = files.filter((file) => attachmentKind(file) === 'image');
  const index = images.findIndex((file) => file.path === tapped.path);
  return { images, index: Math.max(index, 0) };
}

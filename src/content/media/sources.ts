// Where a video or audio item plays from, and where its cover comes from. A field that holds "http" is a
// whole address and used as it is; any other value is a server path joined to the base URL. An item that
// names no media plays nothing: no address is made up from a missing path.
import { fileUrl, resolveFileUrl } from '@/services/api';
import { text, variableFieldsOf } from '@/services/records';

const textOf = (value: unknown): string => text(value).trim();

/** The HLS playlist of a stream folder. */
const PLAYLIST = '/playlist.m3u8';

/**
 * The video's address: `videoUrl` when it holds "http", else the HLS playlist of `m3u8Path`; null when the
 * item has neither, so that no ".../undefined/playlist.m3u8" is ever asked for.
 */
export function videoSourceOf(record: unknown): string | null {
  const { videoUrl, m3u8Path } = variableFieldsOf(record);
  const url = textOf(videoUrl);
  if (url.includes('http')) {
    return url;
  }
  const folder = textOf(m3u8Path);
  return folder === '' ? null : fileUrl(folder + PLAYLIST);
}

/** The audio's address (`audioUrl`, whole or joined to the base URL); null when the item has none. */
export function audioSourceOf(record: unknown): string | null {
  const url = textOf(variableFieldsOf(record).audioUrl);
  return url === '' ? null : resolveFileUrl(url);
}

/** The address of a cover picture (`titlePic`, whole or joined to the base URL); null when there is none. */
export function coverUrlOf(titlePic: unknown): string | null {
  const path = textOf(titlePic);
  return path === '' ? null : resolveFileUrl(path);
}

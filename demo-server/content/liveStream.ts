// The enterprise's live stream as the demo broadcasts it: "/live/<stream key>/playlist.m3u8" is a live HLS
// playlist (a sliding window, no end) that loops over the segments of the live clip in media/live/, as long as
// the stream's status is 1. A stream that is not live has no playlist (HTTP 404), as a real one that has not
// started. The status is the same record the live status endpoint answers (`liveStreams`), so one seed
// switches both.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { DemoState } from '../state';
import { own } from './items';

export const LIVE_PREFIX = '/live/';
const PLAYLIST_NAME = 'playlist.m3u8';
/** Segments in the sliding window of the playlist. */
export const LIVE_WINDOW = 3;

export type LiveSegment = { file: string; seconds: number };

/** The live clip's segments, from its on-demand playlist (their server paths and lengths). */
export function readLiveSegments(mediaDir: string): LiveSegment[] {
  const folder = path.join(mediaDir, 'live');
  const lines = readFileSync(path.join(folder, PLAYLIST_NAME), 'utf8').split('\n');
  const segments: LiveSegment[] = [];
  let seconds = 0;
  for (const line of lines) {
    const length = /^#EXTINF:([\d.]+)/.exec(line);
    if (length) {
      seconds = Number(length[1]);
    } else if (line.endsWith('.ts')) {
      segments.push({ file: `/media/live/${line.trim()}`, seconds });
    }
  }
  return segments;
}

/**
 * The playlist at `nowMs`: the window of segments that the loop has reached, numbered on from the start of
 * time so that a player asking again sees it move on. Each time the loop starts over, the segment carries a
 * discontinuity (its timestamps begin again).
 */
export function livePlaylist(segments: readonly LiveSegment[], nowMs: number): string {
  const loopSeconds = segments.reduce((sum, segment) => sum + segment.seconds, 0);
  const loops = Math.floor(nowMs / 1000 / loopSeconds);
  let into = nowMs / 1000 - loops * loopSeconds;
  let index = 0;
  while (index < segments.length - 1 && into >= segments[index].seconds) {
    into -= segments[index].seconds;
    index += 1;
  }
  const first = loops * segments.length + index;
  const target = Math.ceil(Math.max(...segments.map((segment) => segment.seconds)));
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${target}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    // The number of loop starts before the first segment of the window.
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / segments.length)}`,
  ];
  for (let number = first; number < first + LIVE_WINDOW; number += 1) {
    const segment = segments[number % segments.length];
    if (number !== first && number % segments.length === 0) {
      lines.push('#EXT-X-DISCONTINUITY');
    }
    lines.push(`#EXTINF:${segment.seconds.toFixed(6)},`, segment.file);
  }
  return `${lines.join('\n')}\n`;
}

/** The stream key of a playlist path ("/live/<key>/playlist.m3u8"), or null for any other path. */
export function liveStreamKeyOf(routePath: string): string | null {
  if (!routePath.startsWith(LIVE_PREFIX) || !routePath.endsWith(`/${PLAYLIST_NAME}`)) {
    return null;
  }
  const key = routePath.slice(LIVE_PREFIX.length, -PLAYLIST_NAME.length - 1);
  if (key === '' || key.includes('/')) {
    return null;
  }
  try {
    return decodeURIComponent(key);
  } catch {
    return null;
  }
}

/** Whether the stream is live now, by the status the live status endpoint answers. */
export function isLive(state: DemoState, streamKey: string): boolean {
  return own(state.content.liveStreams, streamKey)?.status === 1;
}

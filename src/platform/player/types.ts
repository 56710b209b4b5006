import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player reports once a clip has loaded. */
export interface MediaLoadInfo {
  /** Seconds; 0 when unknown (a live stream). */
  duration: number;
  /** The picture's size in pixels; 0 by 0 for audio. */
  naturalSize: { width: number; height: number };
}

export interface MediaPlayerProps {
  /** The clip: a file or an HLS playlist (".m3u8"), audio or video. */
  uri: string;
  /** The picture shown before the first frame. */
  poster?: string;
  paused: boolean;
  /** Starts again at the end instead of ending. */
  repeat?: boolean;
  /** 0 to 1; 1 unless given. */
  volume?: number;
  /** No sound at all (a browser lets a muted video start by itself); false unless given. */
  muted?: boolean;
  /** Playback speed; 1 unless given. */
  rate?: number;
  /** How the picture fills the player's box; "contain" unless given. */
  resizeMode?: 'contain' | 'cover' | 'stretch';
  style?: StyleProp<ViewStyle>;
  onLoad?: (info: MediaLoadInfo) => void;
  /** The current time in seconds, a few times a second while playing; never after `onError` (until a load). */
  onProgress?: (currentTime: number) => void;
  /** The clip played to its end (never called while `repeat` is on). */
  onEnd?: () => void;
  /** The clip cannot be played: it did not load, or (in the browser) a seek stalled again after a reload. */
  onError?: () => void;
  testID?: string;
}

/** What a screen may ask of a player (through a ref). */
export interface MediaPlayerHandle {
  /**
   * Jumps to `seconds`. In the browser a seek that has not finished within a few seconds loads the clip
   * again at that position once (without another `onLoad`), and fails (`onError`) when that stalls too.
   */
  seek(seconds: number): void;
}

/** The player: a screen holds it by a ref to seek. */
export type MediaPlayerComponent = ComponentType<MediaPlayerProps & RefAttributes<MediaPlayerHandle>>;

/** Whether an address names an HLS playlist (the query and fragment are not part of the name). */
export function isHlsUrl(uri: string): boolean {
  return /\.m3u8$/i.test(uri.split(/[?#]/, 1)[0]);
}

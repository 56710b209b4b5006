// The read-aloud of a screen's body: the reader of reader.ts kept for as long as the screen is mounted.
// The reading stops when the app leaves the front (inactive or background; coming back does not resume it)
// and when the screen closes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { onAppStateChange } from '@/platform/appState';
import { createReader, type ReadAloudMode } from './reader';

export interface ReadAloud {
  /** Whether the body is being read; the header button shows it. */
  reading: boolean;
  /** The header button: stops a reading, or reads the body from its first paragraph. */
  handlePlayPause: () => void;
  /** Ends the reading at once; stable, so it can be handed to memoised rows (`stopPlay`). */
  stopTTS: () => void;
}

/** `content` is the raw HTML body, as it came from the server. */
export function useReadAloud(mode: ReadAloudMode, content: unknown): ReadAloud {
  const [reading, setReading] = useState(false);
  const [reader] = useState(() => createReader(mode, setReading));
  const body = useRef(content);
  useEffect(() => {
    body.current = content;
  }, [content]);

  useEffect(() => {
    const offAppState = onAppStateChange((state) => {
      if (state === 'inactive' || state === 'background') {
        reader.stopTTS();
      }
    });
    return () => {
      offAppState();
      reader.stopTTS();
    };
  }, [reader]);

  const handlePlayPause = useCallback(() => {
    if (reader.isReading()) {
      reader.stopTTS();
    } else {
      reader.start(typeof body.current === 'string' ? body.current : '');
    }
  }, [reader]);

  return { reading, handlePlayPause, stopTTS: reader.stopTTS };
}

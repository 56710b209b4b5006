// The poster a media tag names; its media file's address is `mediaUrl` (services/api.ts).
import { mediaUrl } from '@/services/api';

/** The poster of a video or audio: `video-pic`, else the tag's `src`; none when both are empty. */
export function posterUrl(attributes: Record<string, string>): string | undefined {
  const poster = attributes['video-pic'] || attributes.src;
  return poster ? mediaUrl(poster) : undefined;
}

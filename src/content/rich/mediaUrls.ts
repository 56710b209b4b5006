// The addresses a media tag names: its media file and its poster.
import { BaseUrl, withCacheSuffix } from '@/services/api';

const FULL_ADDRESS = /^https?:\/\//i;

/**
 * Characters that have no place in an address and could end a quoted value or a tag wherever an address is
 * written (quotes, angle brackets, white space, ...): percent-encoded. Everything else stays as written, a
 * "%" too, so an address already encoded is not encoded twice.
 */
function escapeAddress(address: string): string {
  return address.replace(/[\s"'<>\\^`{|}]/g, (character) =>
    character === "'" ? '%27' : encodeURIComponent(character),
  );
}

/**
 * A media tag's address: a full http(s) address as it is, any other value joined to the base URL, then
 * asked for with "type=cache". A missing value gives the base URL itself.
 */
export function mediaUrl(value: string | undefined): string {
  const written = value ?? '';
  return withCacheSuffix(escapeAddress(FULL_ADDRESS.test(written) ? written : BaseUrl + written));
}

/** The poster of a video or audio: `video-pic`, else the tag's `src`; none when both are empty. */
export function posterUrl(attributes: Record<string, string>): string | undefined {
  const poster = attributes['video-pic'] || attributes.src;
  return poster ? mediaUrl(poster) : undefined;
}

// Phone and browser alike: a small encoder of its own, so that no side depends on a global `btoa` (which
// takes Latin-1 text only) being there.
import type { Base64Capability } from './types';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function encode(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    /* eslint-disable no-bitwise -- six bits at a time */
    out += ALPHABET[a >> 2] + ALPHABET[((a & 3) << 4) | (b >> 4)];
    out += i + 1 < bytes.length ? ALPHABET[((b & 15) << 2) | (c >> 6)] : '=';
    out += i + 2 < bytes.length ? ALPHABET[c & 63] : '=';
    /* eslint-enable no-bitwise */
  }
  return out;
}

export const base64: Base64Capability = { encode };

export { encode };

export type { Base64Capability } from './types';

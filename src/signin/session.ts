// Writing what a successful sign-in leaves on the phone. The writes are issued in order before any
// navigation, so every request that follows sees the new tokens.
import type { TokenSet } from '@/services/records';
import { removeStorageItem, setStorageItem, StorageKeys } from '@/services/storage';

export const VISITOR = 'visitorLogin';

/** The token set a login answer carries one level down, under the payload's `data`; null without one. */
export function tokenSetOf(payload: unknown): TokenSet | null {
  const tokens = (payload as { data?: unknown } | null | undefined)?.data as Partial<TokenSet> | undefined;
  if (!tokens || typeof tokens !== 'object' || !tokens.accessToken) {
    return null;
  }
  return tokens as TokenSet;
}

/** The three tokens of a token set. */
export function storeTokens(tokens: TokenSet): void {
  setStorageItem(StorageKeys.accessToken, tokens.accessToken);
  setStorageItem(StorageKeys.expireTime, tokens.expireTime);
  setStorageItem(StorageKeys.refreshToken, tokens.refreshToken);
}

/**
 * A sign-in as staff (with the phone number used) or as a visitor: the tokens, the login time from which
 * the token refresh measures their age, and who signed in.
 */
export function storeSignIn(
  tokens: TokenSet,
  who: { phone: string } | 'visitor',
  now: number = Date.now(),
): void {
  storeTokens(tokens);
  setStorageItem(StorageKeys.createTime, now);
  if (who === 'visitor') {
    setStorageItem(StorageKeys.loginUser, VISITOR);
    removeStorageItem(StorageKeys.loginPhone);
  } else {
    setStorageItem(StorageKeys.loginPhone, who.phone);
    removeStorageItem(StorageKeys.loginUser);
  }
}

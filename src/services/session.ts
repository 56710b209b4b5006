// Writing what a successful sign-in leaves on the phone. The writes are issued in order before any
// navigation, so every request that follows sees the new tokens.
import { protectedStore } from '@/platform/protectedStore';
import type { TokenSet } from '@/services/records';
import {
  getStorageItem,
  parseStored,
  removeStorageItem,
  setStorageItem,
  StorageKeys,
} from '@/services/storage';

/** What "loginUser" holds for a visitor's sign-in. */
export const VISITOR = 'visitorLogin';

/** Where a sign-in changed: in this copy of the app, or in another (a second tab of the browser). */
export type SignInChange = 'here' | 'elsewhere';

const signInListeners = new Set<(where: 'here') => void>();

/**
 * Calls `listener` after each sign-in and sign-out of this copy of the app ('here'), and when another copy
 * changed the stored access token or sign-in mark ('elsewhere': a sign-in, a sign-out, or a token refresh,
 * which the listener tells apart by reading the session and the mark); the returned function stops it.
 */
export function onSignInChange(listener: (where: SignInChange) => void): () => void {
  signInListeners.add(listener);
  const stopElsewhere = protectedStore.onChangedElsewhere((key) => {
    if (key === StorageKeys.accessToken || key === StorageKeys.signInMark) {
      listener('elsewhere');
    }
  });
  return () => {
    signInListeners.delete(listener);
    stopElsewhere();
  };
}

/** Tells the listeners that this copy of the app signed in or out (the writes are on their way). */
export function announceSignInChange(): void {
  signInListeners.forEach((listener) => listener('here'));
}

/** The three tokens of a token set (a sign-in's, or a refresh's). */
export function storeTokens(tokens: TokenSet): void {
  setStorageItem(StorageKeys.accessToken, tokens.accessToken);
  setStorageItem(StorageKeys.expireTime, tokens.expireTime);
  setStorageItem(StorageKeys.refreshToken, tokens.refreshToken);
}

/** A text of its own for each sign-in. */
const newSignInMark = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/** The mark of the sign-in stored now; null when none is stored or the store cannot be read. */
export async function readSignInMark(): Promise<string | null> {
  return getStorageItem(StorageKeys.signInMark).catch(() => null);
}

/** A sign-in that writes only its tokens (a registration): the tokens, its mark, and the listeners told. */
export function storeSignInTokens(tokens: TokenSet): void {
  storeTokens(tokens);
  setStorageItem(StorageKeys.signInMark, newSignInMark());
  announceSignInChange();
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
  setStorageItem(StorageKeys.signInMark, newSignInMark());
  if (who === 'visitor') {
    setStorageItem(StorageKeys.loginUser, VISITOR);
    removeStorageItem(StorageKeys.loginPhone);
  } else {
    setStorageItem(StorageKeys.loginPhone, who.phone);
    removeStorageItem(StorageKeys.loginUser);
  }
  announceSignInChange();
}

/** The splash's visitor sign-in: the tokens and the visitor mark; the login time and the last phone stay. */
export function storeVisitorTokens(tokens: TokenSet): void {
  storeTokens(tokens);
  setStorageItem(StorageKeys.signInMark, newSignInMark());
  setStorageItem(StorageKeys.loginUser, VISITOR);
  announceSignInChange();
}

// ---------------------------------------------------------------------------------------------------------
// Reading the session

/** Who is using the app, as the stores say. */
export interface Session {
  /** An access token is stored. */
  signedIn: boolean;
  /** The sign-in is a visitor's ("loginUser" holds the visitor mark). */
  visitor: boolean;
  /**
   * No "loginUser" is stored: the sign-in, if any, is an account's. The app writes only the visitor mark
   * there, so this is "not a visitor" in practice; the points rules read it this way.
   */
  account: boolean;
  /** The phone number of the last phone sign-in ("loginPhone"), or null. */
  phone: string | null;
}

/** Whether a stored "loginUser" text is the visitor mark. */
export function isVisitorValue(stored: string | null): boolean {
  return parseStored<unknown>(stored) === VISITOR;
}

/** Whether the current sign-in is a visitor's. A store that cannot be read counts as no visitor. */
export async function isVisitor(): Promise<boolean> {
  return isVisitorValue(await getStorageItem(StorageKeys.loginUser).catch(() => null));
}

/**
 * Whether no "loginUser" is stored (see `Session.account`): points are for accounts only. Rejects when the
 * store cannot be read, so each caller keeps its own rule for that.
 */
export async function isAccountSignIn(): Promise<boolean> {
  return (await getStorageItem(StorageKeys.loginUser)) === null;
}

/** The session as the stores hold it now; a store that cannot be read counts as holding nothing. */
export async function readSession(): Promise<Session> {
  const [loginUser, phone, token] = await Promise.all(
    [StorageKeys.loginUser, StorageKeys.loginPhone, StorageKeys.accessToken].map((key) =>
      getStorageItem(key).catch(() => null),
    ),
  );
  const storedPhone = parseStored<unknown>(phone);
  return {
    signedIn: token !== null,
    visitor: isVisitorValue(loginUser),
    account: loginUser === null,
    phone: typeof storedPhone === 'string' || typeof storedPhone === 'number' ? String(storedPhone) : null,
  };
}

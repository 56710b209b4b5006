// Signing out: whoever signed in (staff, registered user or visitor) leaves no sign-in data behind.
import { announceSignInChange } from '@/services/session';
import { removeStorageItem, StorageKeys } from '@/services/storage';

/** Every key that ties the phone to a signed-in user. "loginPhone" stays: it names the last phone login. */
export const SIGN_IN_KEYS = [
  StorageKeys.loginUser,
  StorageKeys.accessToken,
  StorageKeys.refreshToken,
  StorageKeys.expireTime,
  StorageKeys.createTime,
  StorageKeys.signInMark,
] as const;

export function clearSignIn(): void {
  SIGN_IN_KEYS.forEach((key) => removeStorageItem(key));
  announceSignInChange();
}

/**
 * The user's own sign-out ("退出登录", or "登录" from the visitor's my tab): every sign-in key and the phone
 * of the last phone login, so that neither a later token refresh nor the phone-only features can carry the
 * signed-out account on.
 */
export function signOut(): void {
  removeStorageItem(StorageKeys.loginPhone);
  clearSignIn();
}

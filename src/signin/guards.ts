// Checks shared by the login and registration screens.

export const PHONE_PATTERN = /^1[3-9]\d{9}$/;

/** How long "登录", "游客访问" and "确定" take no tap after one, in milliseconds. */
export const SIGN_IN_LOCK_MS = 1000;

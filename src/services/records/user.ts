// Sign-in and the user, with the server's field names unchanged.
import type { Id } from './common';

/** The login form, by login type; fields in this order. */
export interface LoginRequest {
  loginType: 'casLogin' | 'touristLogin' | 'phoneRegister';
  /** The text returned by the code check. */
  uuid?: string;
  phone?: string;
  /** The SMS code typed. */
  smCode?: string;
  /** The employee number. */
  account?: string;
  /** casLogin: the current time in milliseconds. */
  token?: number;
}

/** The code check: asks for the SMS code. */
export interface CodeCheckRequest {
  phone: string;
  account: string;
  /** Registration only. */
  loginType?: 'phoneRegister';
}

export interface RefreshRequest {
  refreshToken: string;
}

/** The sign-in tokens. */
export interface TokenSet {
  accessToken: string;
  refreshToken?: string;
  /** The access token's expiry as the server gives it. */
  expireTime?: string | number;
  /** Kept by the app: the login time in milliseconds. */
  createTime?: number;
}

export interface UserVariableFields {
  /** The level points. */
  integralHistoryCount?: number | string;
  /** The points available. */
  integralCount?: number | string;
  [field: string]: unknown;
}

/** The signed-in user. */
export interface UserInfo {
  /** The user record's id; sent back by the profile update. */
  id?: Id;
  /** The user's id in comments, likes, follows and dates. */
  userId?: Id;
  /** The employee number; empty for visitors. */
  account?: string;
  nickName?: string;
  /** 1 male, 0 female. */
  sex?: number;
  /** Server path of the avatar. */
  photoUrl?: string;
  /** Sent back unchanged by the profile update. */
  status?: unknown;
  level?: string | number;
  levelTitle?: string;
  /** Server path of the level badge. */
  levelHref?: string;
  deptIds?: Id[];
  deptNames?: string[];
  variableFields?: UserVariableFields;
}

export interface Role {
  roleCode?: string;
}

/** The system account. */
export interface SysUserInfo {
  phone?: string;
  defaultInfo?: { roleList?: Role[] };
  infoList?: Array<{ roleList?: Role[] }>;
}

/** One node of the department tree. */
export interface DeptNode {
  id?: Id;
  name?: string;
  /** Absent or empty for a leaf. */
  child?: DeptNode[];
}

/** The profile update; fields in this order. */
export interface UpdateUserInfoRequest {
  /** The one chosen department id; left out while none is chosen (the department then stays). */
  deptIds?: Id[];
  id?: Id;
  nickName?: string;
  sex?: number;
  photoUrl?: string;
  status?: unknown;
  account?: string;
}

/** Thresholds of the points counters ("time_to_earn_points"); a field the server's record lacks is missing. */
export interface PointsTiming {
  /** Minutes of app use a day. */
  appStat?: unknown;
  /** Seconds on a detail screen. */
  viewArticle?: unknown;
  /** Seconds of video played. */
  viewVideo?: unknown;
}

/** The refresh token's lifetime ("token_expiration_time_config"). */
export interface TokenLifetime {
  /** Milliseconds. */
  appRefreshTokenExpirationTime?: unknown;
}

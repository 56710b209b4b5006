// Who a request comes from: the user of its bearer token. Sign-in issues tokens; the refresh rotates them.
//
// Every token is a random text that means nothing by itself. An access token and a refresh token each live
// for the refresh-token lifetime that the configuration "token_expiration_time_config" gives
// (`appRefreshTokenExpirationTime`, 7 days unless configured): the app renews its tokens once half of that
// has passed since its sign-in.
import { randomBytes } from 'node:crypto';
import type { Answer } from '../envelope';
import { fail } from '../envelope';
import type { Handler, RequestContext } from '../routes';
import type { DemoState } from '../state';
import type { AccountState, DemoUser } from './state';

/** The body status of "sign in again": on the app's back-to-login list, so it sends the user to login. */
export const SIGN_IN_AGAIN_STATUS = 502;
/** The body status of a request the signed-in user may not make (a visitor, another user's record). */
export const FORBIDDEN_STATUS = 403;

export const EXPIRED_MESSAGE = '登录已过期，请重新登录';
export const NOT_SIGNED_IN_MESSAGE = '登录状态已失效，请重新登录';
export const VISITOR_MESSAGE = '游客无法使用该功能，请登录后再试';

const DEFAULT_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

export type TokenSet = {
  accessToken: string;
  refreshToken: string;
  /** When the access token expires, in milliseconds since 1970. */
  expireTime: number;
};

function newToken(): string {
  return randomBytes(32).toString('hex');
}

/** The configured refresh-token lifetime in milliseconds; the default when it is missing or not a number. */
export function tokenLifetime(state: DemoState): number {
  const configured = state.config.token_expiration_time_config;
  try {
    const value = Number(
      (JSON.parse(String(configured)) as { appRefreshTokenExpirationTime?: unknown })
        .appRefreshTokenExpirationTime,
    );
    return Number.isFinite(value) && value > 0 ? value : DEFAULT_LIFETIME_MS;
  } catch {
    return DEFAULT_LIFETIME_MS;
  }
}

/** A new access token and refresh token for the user. */
export function issueTokens(state: DemoState, userId: number, now: number = Date.now()): TokenSet {
  const expiresAt = now + tokenLifetime(state);
  const tokens = { accessToken: newToken(), refreshToken: newToken(), expireTime: expiresAt };
  state.accounts.sessions[tokens.accessToken] = { userId, expiresAt };
  state.accounts.refreshGrants[tokens.refreshToken] = { userId, expiresAt };
  return tokens;
}

/**
 * Trades a refresh token for a new token set; the refresh token is used up. The access token issued with it
 * stays valid until it expires: requests the app sent with it may still be on their way.
 */
export function rotateTokens(
  state: DemoState,
  refreshToken: string,
  now: number = Date.now(),
): TokenSet | null {
  const { refreshGrants, users } = state.accounts;
  const grant = Object.prototype.hasOwnProperty.call(refreshGrants, refreshToken)
    ? refreshGrants[refreshToken]
    : undefined;
  if (!grant) {
    return null;
  }
  delete refreshGrants[refreshToken];
  if (grant.expiresAt <= now || !users[String(grant.userId)]) {
    return null;
  }
  return issueTokens(state, grant.userId, now);
}

/** Ends every sign-in of the user: access tokens, refresh tokens and SMS codes. */
export function revokeUser(accounts: AccountState, user: DemoUser): void {
  for (const table of [accounts.sessions, accounts.refreshGrants]) {
    for (const [token, grant] of Object.entries(table)) {
      if (grant.userId === user.id) {
        delete table[token];
      }
    }
  }
  for (const [uuid, grant] of Object.entries(accounts.codeGrants)) {
    if (grant.phone === user.phone) {
      delete accounts.codeGrants[uuid];
    }
  }
}

export type Authentication = { user: DemoUser } | { refusal: Answer };

/** The user of the request's bearer token, or the "sign in again" answer for a missing, unknown or expired one. */
export function authenticate(ctx: RequestContext, now: number = Date.now()): Authentication {
  const { sessions, users } = ctx.state.accounts;
  const token = ctx.token ?? '';
  const session = Object.prototype.hasOwnProperty.call(sessions, token) ? sessions[token] : undefined;
  const user = session && users[String(session.userId)];
  if (!session || !user) {
    return { refusal: fail(SIGN_IN_AGAIN_STATUS, NOT_SIGNED_IN_MESSAGE) };
  }
  if (session.expiresAt <= now) {
    return { refusal: fail(SIGN_IN_AGAIN_STATUS, EXPIRED_MESSAGE) };
  }
  return { user };
}

/** The user the request's bearer token belongs to; undefined for no, an unknown or an expired token. */
export function userOf(ctx: RequestContext): DemoUser | undefined {
  const result = authenticate(ctx);
  return 'user' in result ? result.user : undefined;
}

/** A handler for signed-in users, visitors included; others get the "sign in again" answer. */
export function withUser(handler: (ctx: RequestContext, user: DemoUser) => unknown): Handler {
  return (ctx) => {
    const result = authenticate(ctx);
    return 'user' in result ? handler(ctx, result.user) : result.refusal;
  };
}

/** A handler for users with an account: visitors are refused as well. */
export function withAccount(handler: (ctx: RequestContext, user: DemoUser) => unknown): Handler {
  return withUser((ctx, user) =>
    user.kind === 'visitor' ? fail(FORBIDDEN_STATUS, VISITOR_MESSAGE) : handler(ctx, user),
  );
}

// Readers of the sign-in payloads (see ../readers.ts): the token sets, the SMS code's identifier, the session
// check, the system user's roles, the splash record and the app's timing configuration.
import type { Reader } from '../../outcome';
import type { SplashRecord } from '../common';
import { asRecord, isRecord, listOf } from '../fields';
import type { PointsTiming, Role, TokenLifetime, TokenSet } from '../user';

/**
 * For answers whose payload nobody reads (the app-use claim, the account deletion, the splash's session
 * check): that the server answered with success is all they say, whatever the payload (null too).
 */
export const answeredOf: Reader<true> = () => true;

/** A token set: a record whose `accessToken` is a text that is not empty (the refresh's payload). */
export const tokenSetOf: Reader<TokenSet> = (payload) => {
  const tokens = asRecord(payload);
  return tokens && typeof tokens.accessToken === 'string' && tokens.accessToken !== ''
    ? (tokens as unknown as TokenSet)
    : null;
};

/** The token set a sign-in or registration answer carries one level down, under the payload's `data`. */
export const signInTokensOf: Reader<TokenSet> = (payload) => tokenSetOf(asRecord(payload)?.data);

/**
 * The refresh's answer: the new token set, or `tokens: null` when the payload holds none (the session is
 * over).
 */
export const refreshAnswerOf: Reader<{ tokens: TokenSet | null }> = (payload) => ({
  tokens: tokenSetOf(payload),
});

/** The identifier a code request answers with, which the sign-in sends back as `uuid`: a text or a number. */
export const codeIdentifierOf: Reader<string> = (payload) =>
  (typeof payload === 'string' && payload !== '') || (typeof payload === 'number' && Number.isFinite(payload))
    ? String(payload)
    : null;

/** The session check's answer: whether the server still accepts the sign-in. */
export const sessionAcceptedOf: Reader<boolean> = (payload) =>
  typeof payload === 'boolean' ? payload : null;

/** The roles of the system user's default entry; a record without them has none. */
export const defaultRolesOf: Reader<Role[]> = (payload) =>
  isRecord(payload) ? listOf<Role>(asRecord(payload.defaultInfo)?.roleList) : null;

/** The current splash picture; `splash: null` when there is none. */
export const splashOf: Reader<{ splash: SplashRecord | null }> = (payload) => {
  if (payload === null || payload === undefined) {
    return { splash: null };
  }
  return isRecord(payload) ? { splash: payload as SplashRecord } : null;
};

/** What the app context takes from the configuration; a value that is not configured is left out. */
export interface AppTiming {
  timing?: PointsTiming;
  lifetime?: TokenLifetime;
}

/** A configuration value holding a record as JSON text (or, from some servers, as the record itself). */
function configRecord(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string') {
    return asRecord(value);
  }
  try {
    return asRecord(JSON.parse(value));
  } catch {
    return null;
  }
}

/**
 * The points thresholds ("time_to_earn_points") and the token lifetime ("token_expiration_time_config"),
 * read in this order: a thresholds value that is no record makes the whole answer unusable; a lifetime value
 * that is no record leaves the lifetime out.
 */
export const appTimingOf: Reader<AppTiming> = (payload) => {
  const values = asRecord(payload);
  if (!values) {
    return null;
  }
  const timing: AppTiming = {};
  if (values.time_to_earn_points) {
    const record = configRecord(values.time_to_earn_points);
    if (!record) {
      return null;
    }
    timing.timing = record as PointsTiming;
  }
  if (values.token_expiration_time_config) {
    const record = configRecord(values.token_expiration_time_config);
    if (record) {
      timing.lifetime = record as TokenLifetime;
    }
  }
  return timing;
};

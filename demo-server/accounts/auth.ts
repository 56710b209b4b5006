// Who a request comes from: the user of its bearer token.
import type { RequestContext } from '../routes';
import type { DemoUser } from './state';

/** The user the request's bearer token belongs to; undefined for no, an unknown or an expired token. */
export function userOf(_ctx: RequestContext): DemoUser | undefined {
  return undefined;
}

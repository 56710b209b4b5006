// The API: one entry per endpoint, keyed by "METHOD /path" (the path without its query).
// Adding an endpoint is adding one entry to `routes`.
import { accountRoutes } from './accounts/routes';
import { contentRoutes } from './content/routes';
import { httpError } from './envelope';
import { interactionRoutes } from './interactions/routes';
import type { DemoState } from './state';

export type RequestContext = {
  /** Upper case, e.g. "POST". */
  method: string;
  /** The path with duplicate slashes collapsed, without the query. */
  path: string;
  query: URLSearchParams;
  /**
   * The parsed body: JSON by its value, a form as a record of texts, any other type as text;
   * undefined when the request carried no body.
   */
  body: unknown;
  rawBody: Buffer;
  /** The text after "Bearer " of the Authorization header ("null" before sign-in); undefined without one. */
  token: string | undefined;
  state: DemoState;
};

/**
 * Returns (or resolves with) the payload of a success, or an `Answer` from envelope.ts
 * (`fail`, `httpError`, `ok` with its own message) for anything else.
 */
export type Handler = (ctx: RequestContext) => unknown;

/** Paths under these prefixes are API calls; every other GET is a file. */
export const API_PREFIXES = ['/dynamic/', '/storage/'];

export function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/**
 * Collapses repeated slashes and makes sure of the leading one: file URLs built as
 * base URL + "/path" arrive as "//path".
 */
export function collapseSlashes(path: string): string {
  return `/${path}`.replace(/\/{2,}/g, '/');
}

function getConfigValuesByKeys({ body, state }: RequestContext): unknown {
  if (!Array.isArray(body) || !body.every((key) => typeof key === 'string')) {
    return httpError(400, 'The body must be a JSON array of configuration keys');
  }
  const values: Record<string, unknown> = {};
  for (const key of body as string[]) {
    if (Object.prototype.hasOwnProperty.call(state.config, key)) {
      values[key] = state.config[key];
    }
  }
  return values;
}

export const routes: Record<string, Handler> = {
  'POST /dynamic/morvia-sys/config/getConfigValuesByKeys': getConfigValuesByKeys,
  'POST /dynamic/morvia-sys/config/getAll': ({ state }) => ({ ...state.config }),
  ...accountRoutes,
  ...contentRoutes,
  ...interactionRoutes,
};

export function findRoute(method: string, path: string): Handler | undefined {
  return routes[`${method} ${path}`];
}

// How a route of the stack is written into a browser address and opened again from one. Only plain values (an
// item's id, a search text) go into an address; records and callbacks never do, and a screen that needs them
// cannot be opened again from its address.
import { BaseUrl } from '@/services/api';
import type { RootStackParamList, RouteName } from './routes';

type ParamsOf<N extends RouteName> = NonNullable<RootStackParamList[N]>;

/** The parameters of route `N` that hold a text or a number. */
export type PlainKey<N extends RouteName> = {
  [K in keyof ParamsOf<N>]-?: NonNullable<ParamsOf<N>[K]> extends string | number ? K : never;
}[keyof ParamsOf<N>] &
  string;

/** The query of an address, one text per name. */
export type AddressQuery = Readonly<Record<string, string | undefined>>;

export interface RouteAddress<N extends RouteName = RouteName> {
  /** The parameters written into the address, when they hold a text or a number. */
  keeps: readonly PlainKey<N>[];
  /**
   * The screen's parameters rebuilt from the address's query; null when the screen cannot be opened from
   * it (the address opens the home tab instead).
   */
  opens: (query: AddressQuery) => RootStackParamList[N] | null;
}

/** A route that takes no parameters, or only optional ones it can do without. */
export const withoutParams: RouteAddress<any> = { keeps: [], opens: () => undefined };

/** A route whose screen needs records or callbacks from its opener (or the start routes). */
export const notFromAddress: RouteAddress<any> = { keeps: [], opens: () => null };

/** An id that may come from outside: letters, digits, "-" and "_" only. */
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

export const isPlainId = (value: unknown): value is string =>
  typeof value === 'string' && PLAIN_ID.test(value);

/** A route opened for one item by its `id`. */
export const byId: RouteAddress<any> = {
  keeps: ['id'],
  opens: ({ id }) => (isPlainId(id) ? { id } : null),
};

/**
 * Whether `url` is a page of the app's own server. An address can be sent to anyone, so a web page or a
 * document opened again from one must be the server's: a link could otherwise show any site inside the app.
 */
export function isServerPage(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const server = new URL(BaseUrl);
    const page = new URL(url);
    return page.origin === server.origin && (page.protocol === 'http:' || page.protocol === 'https:');
  } catch {
    return false;
  }
}

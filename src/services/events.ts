// What the request client announces to the rest of the app. The services know nothing of screens or of the
// navigation: they announce, and the shell decides what to do (go to the login screen, show a toast).
import { logApiFailure } from './log';

export interface AppEvents {
  /** An answer's body status is on the back-to-login list: the sign-in is no longer accepted. */
  sessionEnded: undefined;
  /** The server refused a request with an HTTP error and said why; the text is its message. */
  serverMessage: string;
}

type Listener<K extends keyof AppEvents> = (payload: AppEvents[K]) => void;

const listeners: { [K in keyof AppEvents]: Set<Listener<K>> } = {
  sessionEnded: new Set(),
  serverMessage: new Set(),
};

/** Calls `listener` on every `name` event until the returned function is called. */
export function onAppEvent<K extends keyof AppEvents>(name: K, listener: Listener<K>): () => void {
  listeners[name].add(listener);
  return () => {
    listeners[name].delete(listener);
  };
}

/** Tells every listener of `name`; a listener that throws does not keep the others from hearing it. */
export function emitAppEvent<K extends keyof AppEvents>(
  name: K,
  ...[payload]: AppEvents[K] extends undefined ? [] : [AppEvents[K]]
): void {
  for (const listener of [...listeners[name]]) {
    try {
      listener(payload as AppEvents[K]);
    } catch (error) {
      logApiFailure(error, '事件处理失败:', name);
    }
  }
}

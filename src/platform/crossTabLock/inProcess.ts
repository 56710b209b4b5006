// A lock for the holders of one process: each name's tasks run one after another, in the order asked.
import type { CrossTabLockCapability } from './types';

export function inProcessLock(): CrossTabLockCapability & { held(): string[]; reset(): void } {
  let tails = new Map<string, Promise<unknown>>();
  const running = new Map<string, number>();
  return {
    runExclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
      const start = async () => {
        running.set(name, (running.get(name) ?? 0) + 1);
        try {
          return await task();
        } finally {
          running.set(name, (running.get(name) ?? 1) - 1);
        }
      };
      const result = (tails.get(name) ?? Promise.resolve()).then(start, start);
      tails.set(
        name,
        result.catch(() => undefined),
      );
      return result;
    },
    /** The names whose task is running now. */
    held: () => [...running].filter(([, count]) => count > 0).map(([name]) => name),
    reset() {
      tails = new Map();
      running.clear();
    },
  };
}

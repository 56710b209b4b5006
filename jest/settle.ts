// Letting mocked answers through in screen tests: their promises resolve in turns of the microtask queue,
// which fake timers leave running.
import { act } from '@testing-library/react-native';

/** Lets the answers of mocked requests, and the renders they cause, through (`turns` turns of the queue). */
export const settle = (turns = 10): Promise<void> =>
  act(async () => {
    for (let i = 0; i < turns; i += 1) {
      await Promise.resolve();
    }
  });

/** Settles until `done` holds; fails with "<what> was not drawn" after a thousand rounds. */
export async function until(done: () => boolean, what: string): Promise<void> {
  for (let round = 0; !done(); round += 1) {
    if (round > 1000) {
      throw new Error(`${what} was not drawn`);
    }
    await settle();
  }
}

/** Lets everything already queued through, timers of 0 ms aside: one turn of the event loop (`setImmediate`). */
export const settleTurn = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// A typed client of the test control, for tests that drive the demo server over HTTP.
import type { LoggedRequest, Rule } from './control';
import type { DemoState } from './state';

export type RuleInput = Omit<Rule, 'id'>;

/** A deep-partial seed: each part of the state given is merged over the current one. */
export type SeedInput = {
  [K in keyof DemoState]?: Partial<{ [E in keyof DemoState[K]]: DemoState[K][E] | null }>;
};

export type ControlClient = {
  /** State back to the seed; rules and the request log cleared. */
  reset(): Promise<void>;
  seed(seed: SeedInput): Promise<void>;
  /** Adds a rule; resolves with its id. */
  rule(rule: RuleInput): Promise<number>;
  clearRules(): Promise<void>;
  /** The API requests received since the last reset, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /** Puts the configured live stream ("staff-live") on the air or takes it off: its status and playlist. */
  live(on: boolean): Promise<void>;
};

/** The stream key the seed configures ("live.stream.key"). */
export const LIVE_STREAM_KEY = 'staff-live';

/** `baseUrl` is the server's address ending with "/", as `DemoServer.url`. */
export function controlClient(baseUrl: string): ControlClient {
  async function call(method: string, name: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${baseUrl}__control/${name}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as { status: number; message?: string; data: unknown };
    if (answer.status !== 200) {
      throw new Error(`Control ${method} ${name} failed: ${answer.message ?? answer.status}`);
    }
    return answer.data;
  }
  return {
    reset: async () => {
      await call('POST', 'reset');
    },
    seed: async (seed) => {
      await call('POST', 'seed', seed);
    },
    rule: async (rule) => ((await call('POST', 'rule', rule)) as { id: number }).id,
    clearRules: async () => {
      await call('DELETE', 'rules');
    },
    requests: async () => (await call('GET', 'requests')) as LoggedRequest[],
    live: async (on) => {
      const stream = { status: on ? 1 : 0, streamKey: LIVE_STREAM_KEY, title: '2025年年中工作会议直播' };
      await call('POST', 'seed', { content: { liveStreams: { [LIVE_STREAM_KEY]: stream } } });
    },
  };
}

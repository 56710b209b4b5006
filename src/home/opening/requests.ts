// Reading the answers of the home page's opening requests, and what the page tells the user when one it
// cannot go on without fails.
import { isNetworkFailure } from '@/services/ApiClient';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { asRecord, text } from '@/services/records';

type Answer = { data?: { data?: unknown } | null } | null | undefined;

/** The payload of an answer: its body's `data`. */
export const payloadOf = (answer: Answer): unknown => answer?.data?.data;

/** The configured values of `keys`; an empty record when the answer holds none. */
export async function configValues(keys: readonly string[]): Promise<Record<string, unknown>> {
  return asRecord(payloadOf(await getConfigValuesByKeysFun(keys))) ?? {};
}

/** An answer whose body refuses the request (a status other than 200) or holds nothing the page can read. */
export class UnusableAnswer extends Error {
  /** The server's message; empty when it gave none. */
  readonly serverMessage: string;

  constructor(serverMessage: string) {
    super(serverMessage || 'The answer holds nothing usable');
    this.name = 'UnusableAnswer';
    this.serverMessage = serverMessage;
  }
}

/** The payload of an answer whose body status is 200; any other answer throws `UnusableAnswer`. */
export function acceptedPayload(answer: Answer): unknown {
  const body = answer?.data as { status?: unknown; message?: unknown; data?: unknown } | null | undefined;
  if (!body || typeof body !== 'object' || Number(body.status) !== 200) {
    throw new UnusableAnswer(text(body?.message));
  }
  return body.data;
}

/** What the page tells the user when a request it cannot go on without fails. */
export interface HomeFailure {
  /** The network is lost: the offline notice shows. */
  offline: boolean;
  /** The server's message for the page to show; empty where the request client showed it already. */
  message: string;
}

export function failureOf(error: unknown): HomeFailure {
  if (isNetworkFailure(error)) {
    return { offline: true, message: '' };
  }
  return { offline: false, message: error instanceof UnusableAnswer ? error.serverMessage : '' };
}

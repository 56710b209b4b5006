// Reading the answers of the home page's opening requests.
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { asRecord } from '@/services/records';

type Answer = { data?: { data?: unknown } | null } | null | undefined;

/** The payload of an answer: its body's `data`. */
export const payloadOf = (answer: Answer): unknown => answer?.data?.data;

/** The configured values of `keys`; an empty record when the answer holds none. */
export async function configValues(keys: readonly string[]): Promise<Record<string, unknown>> {
  return asRecord(payloadOf(await getConfigValuesByKeysFun(keys))) ?? {};
}

// Shares end as a test says ('shared' unless told otherwise) and are recorded.
import type { ShareOutcome, SharedLink, SystemShareCapability } from './types';

type Answer = ShareOutcome | 'fails';

const shared: SharedLink[] = [];
let answer: Answer = 'shared';

export const systemShare: SystemShareCapability = {
  async shareLink(link) {
    if (answer === 'fails') {
      throw new Error('The share sheet could not be opened');
    }
    shared.push({ ...link });
    return answer;
  },
};

export const { shareLink } = systemShare;

/** Inspection helpers for tests. */
export const systemShareFake = {
  /** The links handed to the sheet, in order. */
  shared,
  /** How the next shares end. */
  answer(next: Answer) {
    answer = next;
  },
  reset() {
    shared.length = 0;
    answer = 'shared';
  },
};

export type { SharedLink, ShareOutcome, SystemShareCapability } from './types';

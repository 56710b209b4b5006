// Phone: the app runs as one process, so a lock of that process is shared by all of it.
import { inProcessLock } from './inProcess';
import type { CrossTabLockCapability } from './types';

const { runExclusive } = inProcessLock();

export const crossTabLock: CrossTabLockCapability = { runExclusive };

export { runExclusive };
export type { CrossTabLockCapability } from './types';

// Phone: the app runs as one process, so a lock of that process is shared by all of it.
import { inProcessLock } from './inProcess';
import type { CrossTabLock } from './types';

export const crossTabLock: CrossTabLock = inProcessLock();

export type { CrossTabLock } from './types';

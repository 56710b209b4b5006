// Where a daily task's "去完成" leads: the tab where the task is done.
import type { TabName } from '@/shell/routes';

export const VIDEO_TASK = 'browseVideo';

const is = (value: unknown, n: number) => value === n || value === String(n);

/** A task shows "已完成" only with status 1; every other status shows "去完成". */
export const isTaskDone = (status: unknown): boolean => is(status, 1);

/** The tab for an open task (status 0): the video tab for watching videos, else the home tab; none otherwise. */
export function taskTarget(status: unknown, type: unknown): TabName | null {
  if (!is(status, 0)) {
    return null;
  }
  return type === VIDEO_TASK ? 'VideoPage' : 'HomePage';
}

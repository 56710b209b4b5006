// Points: what a user earns and spends, the daily tasks and the level.
import type { DemoState } from '../state';
import { dayOf } from './calendar';
import type { UserRecords } from './state';
import { recordsOf } from './state';

/** A daily task: what earns points under one reason, how many points and how often a day. */
export type PointsRule = {
  reason: string;
  name: string;
  describe: string;
  integral: number;
  /** Credits a day under this reason. */
  dailyLimit: number;
};

const TASK_ICON = '/media/config/logo.png';

/** The daily tasks in the order the points centre lists them. "browseVideo" is the video tab's task. */
export const POINTS_RULES: readonly PointsRule[] = [
  { reason: 'signIn', name: '每日签到', describe: '每天进入首页签到', integral: 5, dailyLimit: 1 },
  { reason: 'online', name: '每日在线', describe: '每天使用客户端满 30 分钟', integral: 10, dailyLimit: 1 },
  { reason: 'browse', name: '阅读资讯', describe: '阅读资讯满 30 秒，每天 5 次', integral: 1, dailyLimit: 5 },
  {
    reason: 'browseVideo',
    name: '观看视频',
    describe: '观看视频满 30 秒，每天 5 次',
    integral: 1,
    dailyLimit: 5,
  },
  { reason: 'repost', name: '分享资讯', describe: '分享资讯到微信，每天 3 次', integral: 2, dailyLimit: 3 },
];

export function ruleOf(reason: string): PointsRule | undefined {
  return POINTS_RULES.find((rule) => rule.reason === reason);
}

function creditsToday(records: UserRecords, reason: string, now: number): number {
  const today = dayOf(now);
  return records.pointsLog.filter((entry) => entry.reason === reason && dayOf(entry.time) === today).length;
}

/**
 * Credits `points` to the user for `reason` ("signIn", "online", "browse", "browseVideo", "repost", ...) and
 * records it in the user's points details. Returns false when nothing was credited: the user may not earn
 * points (a visitor, an unknown user), the points are not a positive number, or the reason's daily task is
 * done for today. A reason without a daily task is credited every time.
 */
export function awardPoints(
  state: DemoState,
  userId: number,
  points: number,
  reason: string,
  now: number = Date.now(),
): boolean {
  const user = state.accounts.users[String(userId)];
  if (!user || user.kind === 'visitor' || !Number.isFinite(points) || points <= 0) {
    return false;
  }
  const records = recordsOf(state.accounts, userId);
  const rule = ruleOf(reason);
  if (rule && creditsToday(records, reason, now) >= rule.dailyLimit) {
    return false;
  }
  records.integralCount += points;
  records.integralHistoryCount += points;
  records.pointsLog.push({ reason, points, time: now });
  return true;
}

/** The daily tasks with today's progress: status 1 once a task's credits for the day are used up. */
export function dailyTasks(records: UserRecords, now: number = Date.now()) {
  return POINTS_RULES.map((rule) => ({
    icon: TASK_ICON,
    name: rule.name,
    integral: rule.integral,
    describe: rule.describe,
    status: creditsToday(records, rule.reason, now) >= rule.dailyLimit ? 1 : 0,
    type: rule.reason,
  }));
}

type LevelRule = { score: number; grade: string; title: string };

/** The level table of the configuration "integralManger", lowest score first; empty when it is unusable. */
function levelTable(state: DemoState): LevelRule[] {
  try {
    const parsed: unknown = JSON.parse(String(state.config.integralManger));
    if (!Array.isArray(parsed)) {
      return [];
    }
    return parsed
      .map((entry) => ({
        score: Number(entry?.score),
        grade: String(entry?.grade ?? ''),
        title: String(entry?.title ?? ''),
      }))
      .filter((entry) => Number.isFinite(entry.score))
      .sort((a, b) => a.score - b.score);
  } catch {
    return [];
  }
}

/** The level that `levelPoints` reach: the last rule of the table whose score they reach. */
export function levelOf(state: DemoState, levelPoints: number): { level: string; levelTitle: string } {
  const reached = levelTable(state).filter((rule) => rule.score <= levelPoints);
  const top = reached[reached.length - 1];
  return top ? { level: top.grade, levelTitle: top.title } : { level: '', levelTitle: '' };
}

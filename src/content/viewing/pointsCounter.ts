// The points counter of a viewing or watching owner: whole seconds that a one-second timer raises while the
// owner counts the item as viewed. At the configured threshold the counter stops and claims the browsing
// points with the operate request "browse"; the server decides whether points are granted.
//
// The count lives here, outside any component state: a tick redraws nothing.
import type { PointsTiming } from '@/shell/AppProvider';
import { showToast } from '@/platform/toast';
import { likeAndLoveFun } from '@/services/contentService';
import { logApiFailure } from '@/services/log';
import { outcomeOf } from '@/services/outcome';
import { readPointsGrant, type Id } from '@/services/records';
import {
  getStorageItem,
  parseStored,
  removeStorageItem,
  setStorageItem,
  usageTimeKey,
} from '@/services/storage';
import { isAccountSignIn } from '@/services/session';

export const GRANT_TOAST = '浏览积分+1';
export const GRANT_TOAST_MS = 2000;
export const TICK_MS = 1000;

/** `viewArticle` for the detail screen, `viewVideo` for the video players. */
export type ThresholdKey = 'viewArticle' | 'viewVideo';

export interface PointsCounterConfig {
  /** The item's id, read at every claim and storage access; without one nothing is claimed or stored. */
  getId: () => Id | null | undefined;
  thresholdKey: ThresholdKey;
  /** Resumes from the count stored under "usageTime" + id, and keeps its count there at pauses. */
  resumes: boolean;
  /** Shows "浏览积分+1" when the claim's answer grants points. */
  grantToast: boolean;
  /** The thresholds now; read anew at every check. */
  getTiming: () => PointsTiming;
}

/**
 * A threshold in seconds, or null when the value reads as no number (such a threshold is never reached).
 * Only numbers and texts of numbers count: a missing or empty value is not 0.
 */
export function thresholdSeconds(value: unknown): number | null {
  const seconds =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  return Number.isNaN(seconds) ? null : seconds;
}

export class PointsCounter {
  private seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Raised by every stop: a start still reading the stored count sees that it was cancelled. */
  private startTicket = 0;
  private starting = false;

  constructor(private readonly config: PointsCounterConfig) {}

  /** The count in whole seconds. */
  get count(): number {
    return this.seconds;
  }

  /** Whether the timer runs (or a start is reading the stored count). */
  get running(): boolean {
    return this.timer !== null || this.starting;
  }

  /** Starts the timer; a resuming counter first takes the stored count. Does nothing while running. */
  startTracking(): void {
    if (this.running) {
      return;
    }
    if (!this.config.resumes) {
      this.runTimer();
      return;
    }
    const id = this.config.getId();
    if (id === null || id === undefined) {
      this.runTimer();
      return;
    }
    this.starting = true;
    const ticket = this.startTicket;
    getStorageItem(usageTimeKey(id)).then(
      (stored) => {
        if (ticket !== this.startTicket) {
          return; // stopped while reading
        }
        this.starting = false;
        const seconds = Number(parseStored(stored));
        if (stored !== null && Number.isFinite(seconds)) {
          this.seconds = seconds;
        }
        this.runTimer();
      },
      (error: unknown) => {
        if (ticket === this.startTicket) {
          this.starting = false;
          logApiFailure(error, '读取 usageTime 失败:');
        }
      },
    );
  }

  /** Stops the timer (and cancels a start still reading); the count keeps its value. */
  stopTracking(): void {
    this.startTicket += 1;
    this.starting = false;
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /** Stops and counts from 0 again: the owner shows its item anew. */
  reset(): void {
    this.stopTracking();
    this.seconds = 0;
  }

  /** At or above the threshold: stops, claims, and a resuming counter drops its stored count. */
  checkThreshold(): void {
    if (!this.reached()) {
      return;
    }
    this.stopTracking();
    this.callUsageApi();
    if (this.config.resumes) {
      this.removeStoredCount();
    }
  }

  /** Keeps the count under "usageTime" + id while it is below the threshold (resuming owners only). */
  storeCount(): void {
    const id = this.config.getId();
    if (!this.config.resumes || id === null || id === undefined || this.reached()) {
      return;
    }
    setStorageItem(usageTimeKey(id), this.seconds);
  }

  /** Removes the stored count of the item. */
  removeStoredCount(): void {
    const id = this.config.getId();
    if (id !== null && id !== undefined) {
      removeStorageItem(usageTimeKey(id));
    }
  }

  /** Whether the count is at or above the threshold now. */
  get thresholdReached(): boolean {
    return this.reached();
  }

  private reached(): boolean {
    const threshold = thresholdSeconds(this.config.getTiming()[this.config.thresholdKey]);
    return threshold !== null && this.seconds >= threshold;
  }

  private runTimer(): void {
    this.timer = setInterval(() => {
      this.seconds += 1;
      this.checkThreshold();
    }, TICK_MS);
  }

  /** Claims the points; nothing for a visitor or without an item. Nothing waits for it. */
  private async callUsageApi(): Promise<void> {
    const id = this.config.getId();
    if (id === null || id === undefined) {
      return;
    }
    try {
      if (!(await isAccountSignIn())) {
        return; // a visitor earns nothing
      }
    } catch (error) {
      logApiFailure(error);
      return;
    }
    const outcome = await outcomeOf(
      likeAndLoveFun({ mediaFusionId: id, opname: 'browse', optype: 1 }),
      readPointsGrant,
      'likeAndLoveFun',
    );
    if (this.config.grantToast && outcome.kind === 'ok' && outcome.data) {
      showToast({ text: GRANT_TOAST, durationMs: GRANT_TOAST_MS });
    }
  }
}

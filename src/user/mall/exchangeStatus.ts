// How an exchange record shows its status, and what can be done with it.
import type { ExchangeRecord } from '@/services/records';

export type RecordAction = 'cancel' | 'copy' | 'reason';

export interface StatusLook {
  text: string;
  /** A key of the theme's exchange-status colours. */
  tone: 'waiting' | 'done' | 'cancelled';
  actions: readonly RecordAction[];
}

const LOOKS: Readonly<Record<string, StatusLook>> = {
  '0': { text: '待兑换', tone: 'waiting', actions: ['cancel', 'copy'] },
  '1': { text: '已兑换', tone: 'done', actions: [] },
  '-1': { text: '已取消', tone: 'cancelled', actions: ['reason'] },
};

/** The look of a record's status; null (no text, no actions) for a status outside the table. */
export function statusLook(status: unknown): StatusLook | null {
  if (typeof status !== 'number' && typeof status !== 'string') {
    return null;
  }
  return Object.prototype.hasOwnProperty.call(LOOKS, String(status)) ? LOOKS[String(status)] : null;
}

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The points an exchange spent: points a piece times the pieces. */
export function spentPoints(record: ExchangeRecord): number {
  return count(record.integral) * count(record.num);
}

/** The records with the one of id `id` cancelled for `reason`; the others unchanged. */
export function withCancelled(
  records: readonly ExchangeRecord[],
  id: ExchangeRecord['id'],
  reason: string,
): ExchangeRecord[] {
  return records.map((record) =>
    record.id === id ? { ...record, status: -1, cancelReason: reason } : record,
  );
}

// The count marks of the my tab's rows.

/** The text of a count mark: none for 0 (or anything that is not a positive count), "99+" above 99. */
export function badgeText(count: unknown): string | null {
  const n = typeof count === 'number' ? count : Number(count);
  if (!Number.isFinite(n) || n <= 0) {
    return null;
  }
  return n > 99 ? '99+' : String(Math.floor(n));
}

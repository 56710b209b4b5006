// The configured special columns ("specialColumnIds"): a column whose parent is one of them has the special
// look (a title bar instead of a picture header).

/** The configured ids: JSON text of a list, or the list itself; anything else gives none. */
export function parseSpecialColumnIds(value: unknown): unknown[] {
  try {
    const list: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** Whether a column with the parent `fid` is special: the parent is one of `specialColumnIds` (as texts). */
export function hasSpecialParent(fid: unknown, specialColumnIds: unknown): boolean {
  return (
    Array.isArray(specialColumnIds) &&
    fid !== undefined &&
    fid !== null &&
    specialColumnIds.some((special) => String(special) === String(fid))
  );
}

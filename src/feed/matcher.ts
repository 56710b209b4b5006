// The rules that pick a card template for a row: data, not code. A descriptor lists groups of rules; a
// record matches it when it meets every rule of at least one group.
export interface MatchRule {
  /** The record's field that the rule tests. */
  key?: string;
  /** When given, the value the field must equal (loosely). */
  val?: string;
  /** When given, the name under which the rule gathers a value when it is met. */
  useKey?: string;
  /** When given, the rule gathers the field's own field of this name. */
  objectKey?: string;
  /** When given, the rule is always met and gathers this text when the record lacks the field. */
  customKey?: string;
}

export type MatchGroup = readonly MatchRule[];
export type Gathered = Record<string, unknown>;

/** Present: neither missing nor null nor NaN (false, 0 and "" are present). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && !(typeof value === 'number' && Number.isNaN(value));
}

/** A number equals a text by the text's numeric value; two texts compare as texts. */
export function looselyEqual(value: unknown, expected: string): boolean {
  if (typeof value === 'number') {
    return expected.trim() !== '' && value === Number(expected);
  }
  return typeof value === 'string' && value === expected;
}

/** Tests one rule; when it is met, what it gathers is written into `gathered`. */
function meets(record: Record<string, unknown>, rule: MatchRule, gathered: Gathered): boolean {
  const value = rule.key === undefined ? undefined : record[rule.key];
  if (rule.customKey !== undefined) {
    if (rule.useKey !== undefined) {
      gathered[rule.useKey] = isPresent(value) ? value : rule.customKey;
    }
    return true;
  }
  if (!isPresent(value)) {
    return false;
  }
  if (rule.val !== undefined && !looselyEqual(value, rule.val)) {
    return false;
  }
  if (rule.useKey !== undefined) {
    if (rule.objectKey !== undefined) {
      if (value) {
        const nested = (value as Record<string, unknown>)[rule.objectKey];
        if (nested) {
          gathered[rule.useKey] = nested;
        }
      } else {
        gathered[rule.useKey] = value;
      }
    } else {
      gathered[rule.useKey] = value;
    }
  }
  return true;
}

/**
 * Whether `record` meets every rule of at least one of `groups`. When a group is met, `onMatch` receives
 * the values gathered so far (values gathered by a failed earlier group stay among them).
 */
export function isSupport(
  record: Record<string, unknown>,
  groups: readonly MatchGroup[],
  onMatch?: (gathered: Gathered) => void,
): boolean {
  const gathered: Gathered = {};
  for (const group of groups) {
    let met = 0;
    for (const rule of group) {
      if (meets(record, rule, gathered)) {
        met += 1;
      }
    }
    if (met === group.length) {
      onMatch?.(gathered);
      return true;
    }
  }
  return false;
}

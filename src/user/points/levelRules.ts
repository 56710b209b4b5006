// The level table the server keeps as JSON text under the configuration key "integralManger".

export const LEVEL_RULES_KEY = 'integralManger';

/** One row of the level table, shown as it comes. */
export interface LevelRule {
  score: string;
  grade: string;
  title: string;
}

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The level table from the configuration values, in the server's order; null when the key is missing, its
 * value is not JSON, or the JSON is not a list.
 */
export function parseLevelRules(values: unknown): LevelRule[] | null {
  const raw = (values as Record<string, unknown> | null | undefined)?.[LEVEL_RULES_KEY];
  if (typeof raw !== 'string') {
    return Array.isArray(raw) ? rulesOf(raw) : null;
  }
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? rulesOf(parsed) : null;
  } catch {
    return null;
  }
}

function rulesOf(list: unknown[]): LevelRule[] {
  return list.map((entry) => {
    const rule = (entry ?? {}) as Record<string, unknown>;
    return { score: shown(rule.score), grade: shown(rule.grade), title: shown(rule.title) };
  });
}

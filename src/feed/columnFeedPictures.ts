// Swaps the picture paths of new feed rows for the paths of their small versions, as the storage service
// describes them. The lookups of a page run at once, at most LOOKUPS_AT_ONCE at a time and each distinct path
// once, and the rows are rewritten when all of them have answered. They share a time budget: a slow storage
// service costs the small versions, never the page, which is shown with the original pictures of the values
// not looked up in time. `rememberingLookup` keeps each path's answer for the app's run.
import type { FeedRecord } from './templates/types';
import type { FeedRow } from './columnFeedBlocks';
import { logApiFailure } from '@/services/log';
import { isRecord } from '@/services/records';

/** Asks the storage service for one path; resolves with its small picture's path, when it has one. */
export type SmallPathLookup = (path: string) => Promise<string | undefined>;

/** A page's lookups waiting for an answer at the same time, at most. */
export const LOOKUPS_AT_ONCE = 6;

/** How long the lookups of one page may take together. */
export const PICTURE_LOOKUP_BUDGET_MS = 3000;

class BudgetSpent extends Error {
  readonly code = 'TIMEOUT';
}

const TOPIC = '专题';

const isNonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** What became of one path's lookup. */
type Answer = { small: string | undefined } | { error: unknown };
type Answers = ReadonlyMap<string, Answer>;

/** Turns one picture value (a path text or a list of path texts) into its new value. */
type ValueRewrite = (value: unknown) => unknown;

const lookedUp = (path: unknown): path is string => typeof path === 'string' && path !== '';

/** The paths of a picture value: a text, or the texts of a list; none for anything else. */
function pathsOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : typeof value === 'string' ? [value] : [];
}

/**
 * A picture value with each path swapped for its small version. An empty value is left as it is; so is the
 * whole value when any of its lookups failed (each failure is logged once).
 */
function rewriteValue(value: unknown, answers: Answers, logged: Set<unknown>): unknown {
  const paths = pathsOf(value);
  if (paths.length === 0) {
    return value;
  }
  for (const path of paths) {
    const answer = lookedUp(path) ? answers.get(path) : undefined;
    if (answer && 'error' in answer) {
      if (!logged.has(answer.error)) {
        logged.add(answer.error);
        logApiFailure(answer.error, '处理图片URL时发生错误:');
      }
      return value;
    }
  }
  const rewritten = paths.map((path) => {
    const answer = lookedUp(path) ? answers.get(path) : undefined;
    return (answer && 'small' in answer && answer.small) || path;
  });
  return Array.isArray(value) ? rewritten : rewritten[0];
}

/** A picture set's entries with each `url` rewritten. */
function rewriteAtlas(atlas: unknown, rewrite: ValueRewrite): unknown {
  if (!isNonEmptyList(atlas)) {
    return atlas;
  }
  return atlas.map((entry) => (isRecord(entry) ? { ...entry, url: rewrite(entry.url) } : entry));
}

/**
 * A record with the pictures of each of its column presentations (`allColumnInfo`: the list of pictures, the
 * cover, the picture set) and of its own picture set rewritten. Its own cover and picture list stay.
 */
function rewriteRecord(record: FeedRecord, rewrite: ValueRewrite): FeedRecord {
  let result = record;
  if (isNonEmptyList(record.allColumnInfo)) {
    const infos = record.allColumnInfo.map((info) => {
      if (!isRecord(info)) {
        return info;
      }
      const rewritten = { ...info };
      for (const key of ['titlePicList', 'titlePic'] as const) {
        if (key in info) {
          rewritten[key] = rewrite(info[key]);
        }
      }
      if ('atlasList' in info) {
        rewritten.atlasList = rewriteAtlas(info.atlasList, rewrite);
      }
      return rewritten;
    });
    result = { ...result, allColumnInfo: infos };
  }
  if (isNonEmptyList(record.atlasList)) {
    result = { ...result, atlasList: rewriteAtlas(record.atlasList, rewrite) };
  }
  return result;
}

/** A special block's entries rewritten as records; a topic's entries get their own picture (`url`) too. */
function rewriteBlock(block: FeedRow, rewrite: ValueRewrite): FeedRow {
  const entries = (block.data as unknown[]).map((entry) => {
    if (!isRecord(entry)) {
      return entry;
    }
    const rewritten = rewriteRecord(entry, rewrite);
    return block.name === TOPIC && 'url' in rewritten
      ? { ...rewritten, url: rewrite(rewritten.url) }
      : rewritten;
  });
  return { ...block, data: entries };
}

function rewriteRows<T extends FeedRow>(rows: readonly T[], rewrite: ValueRewrite): T[] {
  return rows.map(
    (row) => (isNonEmptyList(row.data) ? rewriteBlock(row, rewrite) : rewriteRecord(row, rewrite)) as T,
  );
}

/**
 * Asks for every path, at most LOOKUPS_AT_ONCE at a time, in the order given. A path still unanswered when the
 * budget is spent counts as failed, and the paths not asked by then are not asked.
 */
async function lookUpAll(
  paths: readonly string[],
  lookup: SmallPathLookup,
  budgetMs: number,
): Promise<Answers> {
  const answers = new Map<string, Answer>();
  if (paths.length === 0) {
    return answers;
  }
  let next = 0;
  let spent = false;
  const askInTurn = async () => {
    while (next < paths.length && !spent) {
      const path = paths[next];
      next += 1;
      try {
        const small = await lookup(path);
        answers.set(path, { small });
      } catch (error) {
        answers.set(path, { error });
      }
    }
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const budget = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, budgetMs);
  });
  try {
    await Promise.race([
      Promise.all(Array.from({ length: Math.min(LOOKUPS_AT_ONCE, paths.length) }, askInTurn)),
      budget.then(() => {
        spent = true;
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
  const inTime = new Map(answers);
  if (spent) {
    const late = new BudgetSpent('The picture lookups took too long');
    paths.filter((path) => !inTime.has(path)).forEach((path) => inTime.set(path, { error: late }));
  }
  return inTime;
}

/**
 * The rows with their pictures swapped for the small versions. Each distinct path of the rows is asked for
 * once, in the order the rows bring them; each row keeps its shape: only picture paths change. A value whose
 * lookups have not all answered when the budget is spent keeps its paths.
 */
export async function rewritePictures<T extends FeedRow>(
  rows: readonly T[],
  lookup: SmallPathLookup,
  budgetMs: number = PICTURE_LOOKUP_BUDGET_MS,
): Promise<T[]> {
  const paths = new Set<string>();
  rewriteRows(rows, (value) => {
    pathsOf(value)
      .filter(lookedUp)
      .forEach((path) => paths.add(path));
    return value;
  });
  const answers = await lookUpAll([...paths], lookup, budgetMs);
  const logged = new Set<unknown>();
  return rewriteRows(rows, (value) => rewriteValue(value, answers, logged));
}

/** A lookup that remembers each answer, and a way to forget them all. */
export interface RememberingLookup {
  lookup: SmallPathLookup;
  /** Forgets every answer (the next lookup of each path asks again). */
  forget(): void;
}

/**
 * `ask` with each path's answer remembered: a path is asked for once while its lookup is on its way or has
 * answered. A lookup that fails (or that `lasting` refuses) is forgotten, so the path is asked for again.
 */
export function rememberingLookup(
  ask: (path: string) => Promise<{ small: string | undefined; lasting: boolean }>,
): RememberingLookup {
  const answers = new Map<string, Promise<string | undefined>>();
  const lookup: SmallPathLookup = (path) => {
    const known = answers.get(path);
    if (known) {
      return known;
    }
    const asked = ask(path).then(({ small, lasting }) => {
      if (!lasting && answers.get(path) === asked) {
        answers.delete(path);
      }
      return small;
    });
    answers.set(path, asked);
    asked.catch(() => {
      if (answers.get(path) === asked) {
        answers.delete(path);
      }
    });
    return asked;
  };
  return { lookup, forget: () => answers.clear() };
}

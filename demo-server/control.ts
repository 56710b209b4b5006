// The test control under "/__control/": reset and seed the state, make chosen API requests
// slow or failing, and list the API requests received, so tests can check what the app sent.
import { Answer, ok, httpError } from './envelope';
import { collapseSlashes } from './routes';

/** How the API answers the requests a rule matches. */
export type Rule = {
  id: number;
  /** Exact API path (without query); duplicate slashes are collapsed as for requests. */
  path: string;
  /** Upper case; any method when absent. */
  method?: string;
  /** Wait this long before doing anything else. */
  delayMs?: number;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** Answer HTTP 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Answer this HTTP status; the body status is the same unless bodyStatus is given. */
  httpStatus?: number;
  /** Answer this body status (with HTTP 200 unless httpStatus is given). */
  bodyStatus?: number;
  /** The message of the answer; null leaves it out of the body. */
  message?: string | null;
  /** How many more requests the rule applies to; unlimited when absent. */
  times?: number;
};

/**
 * One API request as the log keeps it. Tokens never reach the log: the Authorization header is kept as what
 * it held, and the tokens this server issued read "[token]" in the target and the body.
 */
export type LoggedRequest = {
  method: string;
  /** The request target as received, query included. */
  url: string;
  /** The path as routed: duplicate slashes collapsed, no query. */
  path: string;
  /** The query text without "?" (as sent, not decoded); empty when none. */
  query: string;
  /** Only the headers present among content-type and user-agent. */
  headers: { 'content-type'?: string; 'user-agent'?: string };
  /**
   * What the Authorization header held: none; "Bearer null", which the app sends before any sign-in; a bearer
   * token; or something else.
   */
  authorization: 'none' | 'null' | 'token' | 'other';
  /** The user whose sign-in issued the bearer token, when this server issued it; else null. */
  userId: number | null;
  /** The body as text, cut after MAX_LOGGED_BODY_BYTES; empty when none. */
  body: string;
  /** The size of the whole body in bytes. */
  bodyBytes: number;
};

/** The log keeps the newest requests within both bounds. */
export const MAX_LOGGED_REQUESTS = 1000;
export const MAX_LOG_BYTES = 2 * 1024 * 1024;
/** A logged body is cut after this many bytes. */
export const MAX_LOGGED_BODY_BYTES = 4 * 1024;
/** A longer delay in a rule is cut to this. */
export const MAX_DELAY_MS = 5 * 60 * 1000;

/** The newest requests, within a count and a size in bytes (of each entry as JSON). */
class RequestLog {
  private entries: { request: LoggedRequest; bytes: number }[] = [];
  private first = 0;
  private bytes = 0;

  add(request: LoggedRequest): void {
    const bytes = Buffer.byteLength(JSON.stringify(request)) + 1;
    this.entries.push({ request, bytes });
    this.bytes += bytes;
    while (this.entries.length - this.first > MAX_LOGGED_REQUESTS || this.bytes > MAX_LOG_BYTES) {
      this.bytes -= this.entries[this.first].bytes;
      this.first += 1;
    }
    // Drop the entries already let go now and then, not on every request.
    if (this.first > MAX_LOGGED_REQUESTS) {
      this.entries = this.entries.slice(this.first);
      this.first = 0;
    }
  }

  list(): LoggedRequest[] {
    return this.entries.slice(this.first).map((entry) => entry.request);
  }

  clear(): void {
    this.entries = [];
    this.first = 0;
    this.bytes = 0;
  }
}

export const DEFAULT_FAILURE_MESSAGE = '操作失败';

class RuleError extends Error {}

function optional<T>(
  input: Record<string, unknown>,
  key: string,
  check: (value: unknown) => value is T,
  expected: string,
): T | undefined {
  const value = input[key];
  if (value === undefined) {
    return undefined;
  }
  if (!check(value)) {
    throw new RuleError(`Rule field "${key}" must be ${expected}`);
  }
  return value;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isDelay = (value: unknown): value is number =>
  typeof value === 'number' && value >= 0 && Number.isFinite(value);
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;
const isHttpStatus = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 200 && (value as number) <= 599;
const isMessage = (value: unknown): value is string | null => value === null || typeof value === 'string';

function clampDelay(delayMs: number | undefined): number | undefined {
  return delayMs === undefined ? undefined : Math.min(delayMs, MAX_DELAY_MS);
}

function parseRule(input: unknown, id: number): Rule {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new RuleError('The rule must be a JSON object');
  }
  const fields = input as Record<string, unknown>;
  const known = [
    'path',
    'method',
    'delayMs',
    'drop',
    'malformed',
    'httpStatus',
    'bodyStatus',
    'message',
    'times',
  ];
  const unknownFields = Object.keys(fields).filter((key) => !known.includes(key));
  if (unknownFields.length > 0) {
    throw new RuleError(`Unknown rule fields: ${unknownFields.join(', ')}`);
  }
  const path = optional(fields, 'path', isText, 'a non-empty text');
  if (path === undefined) {
    throw new RuleError('Rule field "path" is required');
  }
  const method = optional(fields, 'method', isText, 'a non-empty text');
  const rule: Rule = {
    id,
    path: collapseSlashes(path.split('?')[0]),
    method: method?.toUpperCase(),
    delayMs: clampDelay(optional(fields, 'delayMs', isDelay, 'a number of milliseconds, 0 or more')),
    drop: optional(fields, 'drop', isBoolean, 'true or false'),
    malformed: optional(fields, 'malformed', isBoolean, 'true or false'),
    httpStatus: optional(fields, 'httpStatus', isHttpStatus, 'an HTTP status from 200 to 599'),
    bodyStatus: optional(fields, 'bodyStatus', isInteger, 'an integer'),
    message: optional(fields, 'message', isMessage, 'a text or null'),
    times: optional(fields, 'times', isCount, 'a whole number above 0'),
  };
  for (const key of Object.keys(rule) as (keyof Rule)[]) {
    if (rule[key] === undefined) {
      delete rule[key];
    }
  }
  return rule;
}

/** The answer a rule gives in place of the endpoint's, or undefined when the endpoint answers after the delay. */
export function ruleAnswer(rule: Rule): Answer | 'drop' | 'malformed' | undefined {
  if (rule.drop) {
    return 'drop';
  }
  if (rule.malformed) {
    return 'malformed';
  }
  if (rule.httpStatus !== undefined || rule.bodyStatus !== undefined) {
    const httpStatus = rule.httpStatus ?? 200;
    const status = rule.bodyStatus ?? httpStatus;
    const fallback =
      rule.httpStatus !== undefined && rule.bodyStatus === undefined ? '' : DEFAULT_FAILURE_MESSAGE;
    const message = rule.message === undefined ? fallback : rule.message;
    const body = message === null ? { status, data: null } : { status, message, data: null };
    return new Answer(body, httpStatus);
  }
  return undefined;
}

export type ControlHooks = {
  /** Puts the state back to the seed. */
  resetState(): void;
  /** Merges a seed over the state; throws an Error with a readable message when it is not valid. */
  mergeState(patch: unknown): void;
};

export class Control {
  private rules: Rule[] = [];
  private readonly log = new RequestLog();
  private nextRuleId = 1;
  private readonly hooks: ControlHooks;

  constructor(hooks: ControlHooks) {
    this.hooks = hooks;
  }

  /** The first rule (in the order added) that matches, with one of its uses taken. */
  takeRule(method: string, path: string): Rule | undefined {
    const rule = this.rules.find(
      (candidate) =>
        candidate.path === path && (candidate.method === undefined || candidate.method === method),
    );
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times === 0) {
        this.rules = this.rules.filter((candidate) => candidate !== rule);
      }
    }
    return rule;
  }

  record(request: LoggedRequest): void {
    this.log.add(request);
  }

  /** Answers a request to "/__control/<name>". */
  handle(method: string, name: string, body: unknown): Answer {
    try {
      switch (`${method} ${name}`) {
        case 'POST reset':
          this.hooks.resetState();
          this.rules = [];
          this.log.clear();
          return ok(null);
        case 'POST seed':
          this.hooks.mergeState(body);
          return ok(null);
        case 'POST rule': {
          const rule = parseRule(body, this.nextRuleId);
          this.nextRuleId += 1;
          this.rules.push(rule);
          return ok({ id: rule.id });
        }
        case 'DELETE rules':
          this.rules = [];
          return ok(null);
        case 'GET requests':
          return ok(this.log.list());
        default:
          return httpError(404, `Unknown control: ${method} /__control/${name}`);
      }
    } catch (error) {
      return httpError(400, error instanceof Error ? error.message : String(error));
    }
  }
}

// Logging failed requests. A request error carries the request's headers (with the bearer token) in many
// libraries: only its code, HTTP status and the server's message are ever logged.
import { serverMessageOf } from './envelope';

/**
 * The code, HTTP status and message of a failure, as one line; never the request. The request client's
 * errors, a library's request errors and plain errors alike give these three fields only.
 */
export function describeApiError(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { code, message, response } = error as {
      code?: unknown;
      message?: unknown;
      response?: { status?: unknown; data?: unknown };
    };
    return [code, response?.status, serverMessageOf(response?.data) || message]
      .filter((part) => (typeof part === 'string' && part !== '') || typeof part === 'number')
      .join(' ');
  }
  return String(error);
}

/** The usual prefix of a failure line. */
export const API_FAILURE = '调用接口失败:';

/**
 * Logs a failed request under the app's usual prefix ("调用接口失败:"), or another prefix where a screen
 * names what failed ("保存图片失败:"); `context` names the call or the thing it was for.
 */
export function logApiFailure(error: unknown, prefix: string = API_FAILURE, context?: string): void {
  const line = describeApiError(error);
  if (context) {
    console.log(prefix, context, line);
  } else {
    console.log(prefix, line);
  }
}

/**
 * A line of the app's log: what happened and the few plain details that tell it apart (an address, a name,
 * an error's message), never a record, a request or a token. The one place the app writes to the console.
 */
export function logLine(prefix: string, ...details: Array<string | number>): void {
  console.log(prefix, ...details);
}

/** A warning: something the app or its build cannot do (a missing module, a refused store), not a request's failure. */
export function logWarning(prefix: string, ...details: Array<string | number>): void {
  console.warn(prefix, ...details);
}

/** An error's message, or the value as text: the part of a thrown value that may be logged. */
export function messageOfError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

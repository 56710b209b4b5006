// What the sign-in screens tell the user when a code request or a sign-in does not go through: a lost
// network shows the offline notice; an answer with the server's message shows that message; anything else
// (an error page, an answer that cannot be read, a success without the payload it needs) says
// "登录失败，请稍后重试".
import { isApiError, isNetworkFailure } from '@/services/ApiClient';

export const SIGN_IN_FAILED = '登录失败，请稍后重试';

const messageOf = (body: unknown): string => {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message.trim() : '';
};

/** Whether the body is an answer of the API refusing the request: a status other than 200. */
export function isRefusal(body: unknown): boolean {
  const status = (body as { status?: unknown } | null | undefined)?.status;
  return typeof body === 'object' && body !== null && status !== undefined && Number(status) !== 200;
}

/** The notice for an answer that did not do what was asked: a refusal's message, else SIGN_IN_FAILED. */
export function failedAnswerMessage(body: unknown): string {
  return (isRefusal(body) && messageOf(body)) || SIGN_IN_FAILED;
}

/**
 * Tells the user of a rejected request: `offline()` for a lost network; nothing for an error answer with a
 * message (the request client has shown it); `notice(SIGN_IN_FAILED)` for anything else.
 */
export function tellRejection(
  error: unknown,
  show: { offline: () => void; notice: (message: string) => void },
): void {
  if (isNetworkFailure(error)) {
    show.offline();
  } else if (!(isApiError(error) && messageOf(error.response?.data))) {
    show.notice(SIGN_IN_FAILED);
  }
}

/** The code identifier a successful code request carries; null when the payload holds none. */
export function codeIdentifierOf(body: unknown): string | null {
  if (!body || typeof body !== 'object' || Number((body as { status?: unknown }).status) !== 200) {
    return null;
  }
  const uuid = (body as { data?: unknown }).data;
  return (typeof uuid === 'string' && uuid !== '') || typeof uuid === 'number' ? String(uuid) : null;
}

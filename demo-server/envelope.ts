// The body of every API answer: {status, message, data}; status 200 means success.

export type ApiResponse = {
  status: number;
  message?: string;
  data: unknown;
};

export const SUCCESS_MESSAGE = '操作成功';

/**
 * What a handler returns when it needs more than "success with this payload":
 * another body status, its own message, or another HTTP status.
 * Anything else a handler returns is taken as the payload of a success.
 */
export class Answer {
  readonly httpStatus: number;
  readonly body: ApiResponse;

  constructor(body: ApiResponse, httpStatus = 200) {
    this.body = body;
    this.httpStatus = httpStatus;
  }
}

/** A success carrying `data`. */
export function ok(data: unknown, message: string = SUCCESS_MESSAGE): Answer {
  return new Answer({ status: 200, message, data: data ?? null });
}

/**
 * A failure reported in the body (HTTP 200), as the backend does for business errors.
 * `message: null` leaves the message out of the body.
 */
export function fail(status: number, message: string | null, data: unknown = null): Answer {
  return new Answer(envelope(status, message, data));
}

/** An HTTP error answer whose body carries the same status. */
export function httpError(httpStatus: number, message: string | null): Answer {
  return new Answer(envelope(httpStatus, message, null), httpStatus);
}

export function envelope(status: number, message: string | null, data: unknown): ApiResponse {
  return message === null ? { status, data } : { status, message, data };
}

/** Turns what a handler returned into the answer sent on the wire. */
export function toAnswer(result: unknown): Answer {
  return result instanceof Answer ? result : ok(result);
}

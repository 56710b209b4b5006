// Reading the envelope every answer of the API comes in: {status, message, data}, status 200 for success.
// These readers take any value, since an answer may be an HTML page, a cut-off text or nothing at all.

/** The server's message in an answer's body: its `message` when that is text, else the empty text. */
export function serverMessageOf(body: unknown): string {
  if (body && typeof body === 'object' && 'message' in body) {
    const message = (body as { message: unknown }).message;
    return typeof message === 'string' ? message : '';
  }
  return '';
}

/** The body status of an answer: its `status` as a finite number, else undefined. */
export function bodyStatusOf(body: unknown): number | undefined {
  if (body && typeof body === 'object' && 'status' in body) {
    const status = Number((body as { status: unknown }).status);
    return Number.isFinite(status) ? status : undefined;
  }
  return undefined;
}

// A multipart/form-data reader (RFC 7578) for the upload endpoint.

export type FormPart = {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
};

const CRLF = '\r\n';
const MAX_BOUNDARY_LENGTH = 70;

/**
 * The boundary, read from the body's first line ("--" and the boundary). Clients that set the bare type
 * "multipart/form-data" by hand send no boundary in the header, but the body always opens with it.
 */
function boundaryOf(body: Buffer): string | undefined {
  const lineEnd = body.indexOf(CRLF);
  if (lineEnd < 3 || lineEnd > MAX_BOUNDARY_LENGTH + 2) {
    return undefined;
  }
  const line = body.subarray(0, lineEnd).toString('latin1');
  return line.startsWith('--') ? line.slice(2).trimEnd() : undefined;
}

function dispositionParam(disposition: string, param: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${param}=(?:"([^"]*)"|([^;]*))`, 'i').exec(disposition);
  return match ? match[1] ?? match[2].trim() : undefined;
}

function readHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split(CRLF)) {
    const colon = line.indexOf(':');
    if (colon > 0) {
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
  }
  return headers;
}

/** The parts of a multipart/form-data body; undefined when the body is not one. */
export function parseMultipart(body: Buffer): FormPart[] | undefined {
  const boundary = boundaryOf(body);
  if (!boundary) {
    return undefined;
  }
  const delimiter = Buffer.from(`${CRLF}--${boundary}`, 'latin1');
  const parts: FormPart[] = [];
  // The first delimiter opens the body, without the line break before it.
  let cursor = 2 + boundary.length;
  for (;;) {
    const after = body.subarray(cursor, cursor + 2).toString('latin1');
    if (after === '--') {
      return parts;
    }
    if (after !== CRLF) {
      return undefined;
    }
    const headersStart = cursor + 2;
    const next = body.indexOf(delimiter, headersStart);
    const headersEnd = body.indexOf(`${CRLF}${CRLF}`, headersStart);
    if (next < 0 || headersEnd < 0 || headersEnd > next) {
      return undefined;
    }
    const headers = readHeaders(body.subarray(headersStart, headersEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionParam(disposition, 'name');
    if (!/^form-data\b/i.test(disposition) || name === undefined) {
      return undefined;
    }
    parts.push({
      name,
      filename: dispositionParam(disposition, 'filename'),
      contentType: headers['content-type'],
      data: body.subarray(headersEnd + 4, next),
    });
    cursor = next + delimiter.length;
  }
}

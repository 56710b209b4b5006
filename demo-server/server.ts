// The demo backend: the API (routes.ts), the files (static.ts) and, when a test asks for it, the test
// control (control.ts), on one HTTP server on the loopback interface.
import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { httpError, toAnswer } from './envelope';
import { isLive, livePlaylist, liveStreamKeyOf, readLiveSegments } from './content/liveStream';
import type { LiveSegment } from './content/liveStream';
import { own } from './content/tables';
import { FileAnswer } from './interactions/fileAnswer';
import { UPLOAD_PATH, uploadRefusal } from './interactions/storage';
import type { Answer } from './envelope';
import { Control, MAX_LOGGED_BODY_BYTES, ruleAnswer } from './control';
import type { LoggedRequest } from './control';
import { collapseSlashes, findRoute, isApiPath } from './routes';
import type { RequestContext } from './routes';
import { createSeedState } from './seed';
import { mergeIntoState } from './state';
import type { DemoState } from './state';
import { lookUpFile, sendFile } from './static';
import { FAVICON_PATH, PAGE_HEADERS } from './htmlPage';
import { webPage } from './webPages';

export type DemoServerOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** The browser build of the app, served at "/"; the repository's dist/ by default. */
  staticDir?: string;
  /** Served at "/media/"; demo-server/media/ by default. */
  mediaDir?: string;
  /** The H5 workspace page, served at "/morvia/app-h5/"; demo-server/workspace/ by default. */
  workspaceDir?: string;
  /** One console line per request. */
  log?: boolean;
  /**
   * Serve the test control under "/__control/" (reset, seed, rules, the request log). Only tests ask for
   * it; without it those paths answer 404.
   */
  control?: boolean;
};

export type DemoServer = {
  /** "http://127.0.0.1:PORT/", ending with "/". */
  url: string;
  port: number;
  /** The current state; replaced by a reset. */
  readonly state: DemoState;
  close(): Promise<void>;
};

const CONTROL_PREFIX = '/__control/';
const MEDIA_PREFIX = '/media/';
/** The server's folder of publisher avatars: the demo keeps them with the other media, so a path asked for
 * under it is served as the path that follows it. */
const AVATAR_FOLDER = '/morvia/pms/tundrel/';
/** The H5 workspace, which the app opens with the sign-in tokens in the page's query. */
const WORKSPACE_PREFIX = '/morvia/app-h5/';
/**
 * Its address carries the tokens: it is kept out of the browser's cache and out of the Referer of everything the
 * page asks for.
 */
const WORKSPACE_HEADERS = {
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
};
/** What a rule's "malformed" answer sends: the start of an answer, cut off. */
const MALFORMED_BODY = '{"status":200,"message":"操作成功","data":';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, user-agent',
  'Access-Control-Max-Age': '600',
};

class BodyError extends Error {}

/** A body's size is capped before anything reads it (an upload's caller is checked first, see answer()). */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;

class BodyTooLargeError extends Error {}

/** Whether reading a body failed because the client went away before sending all of it. */
function isCutOff(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ECONNRESET' || code === 'ECONNABORTED' || (error as Error | null)?.message === 'aborted';
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError(`The body is larger than ${MAX_BODY_BYTES} bytes`));
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** JSON by its value, a form as a record of texts, anything else as text; undefined when empty. */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) {
    return undefined;
  }
  const text = raw.toString('utf8');
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      throw new BodyError('The body is not valid JSON');
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  return text;
}

function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer (.*)$/.exec(authorization ?? '');
  return match ? match[1] : undefined;
}

function loggedHeaders(req: IncomingMessage): LoggedRequest['headers'] {
  const headers: LoggedRequest['headers'] = {};
  for (const name of ['content-type', 'user-agent'] as const) {
    const value = req.headers[name];
    if (typeof value === 'string') {
      headers[name] = value;
    }
  }
  return headers;
}

const TOKEN_TEXT = '[token]';
/** Tokens of this server are 64 hexadecimal digits. */
const HEX_RUN = /[0-9a-f]{64}/gi;

/** The sign-in a token this server issued belongs to (an access or a refresh token, live or not yet used). */
function grantOf(state: DemoState, token: string): { userId: number } | undefined {
  const { sessions, refreshGrants } = state.accounts;
  return own(sessions, token) ?? own(refreshGrants, token);
}

/** The text with every token this server issued replaced. */
function withoutTokens(text: string, state: DemoState): string {
  return text.replace(HEX_RUN, (run) => (grantOf(state, run) ? TOKEN_TEXT : run));
}

/** What the log keeps of an API request: never a token. */
function logEntry(
  req: IncomingMessage,
  state: DemoState,
  target: { method: string; url: string; path: string; query: string },
  raw: Buffer,
  /** The body's whole size where only its first bytes were kept. */
  size: number = raw.length,
): LoggedRequest {
  const header = req.headers.authorization;
  const token = bearerToken(header);
  const grant = token === undefined ? undefined : grantOf(state, token);
  return {
    ...target,
    url: withoutTokens(target.url, state),
    query: withoutTokens(target.query, state),
    headers: loggedHeaders(req),
    authorization: header === undefined ? 'none' : token === 'null' ? 'null' : token ? 'token' : 'other',
    userId: grant?.userId ?? null,
    body: withoutTokens(raw.subarray(0, MAX_LOGGED_BODY_BYTES).toString('utf8'), state),
    bodyBytes: size,
  };
}

/**
 * Reads and drops a body nobody will use, keeping only its first bytes for the request log; resolves with
 * them and the body's whole size once it has come (or the client went away).
 */
function skipBody(req: IncomingMessage): Promise<{ head: Buffer; size: number }> {
  return new Promise((resolve) => {
    const kept: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      if (size < MAX_LOGGED_BODY_BYTES) {
        kept.push(chunk.subarray(0, MAX_LOGGED_BODY_BYTES - size));
      }
      size += chunk.length;
    });
    const done = () => resolve({ head: Buffer.concat(kept), size });
    req.on('end', done);
    req.on('error', done);
    req.on('close', done);
  });
}

/** The host names a caller on this machine reaches the server by. */
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether a control request comes from this machine's tests or the app's own pages, and not from a page of
 * another site (or of another port of this host): browsers name the caller's site in Origin and
 * Sec-Fetch-Site, and a page that rebinds its own name to this address still sends that name as Host.
 */
function isOwnCaller(req: IncomingMessage, port: number, host: string): boolean {
  const names = new Set([...LOOPBACK_NAMES, host.includes(':') ? `[${host}]` : host]);
  const hosts = new Set([...names].map((name) => `${name}:${port}`));
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return false;
  }
  const origin = req.headers.origin;
  if (origin !== undefined && ![...hosts].some((ownHost) => origin === `http://${ownHost}`)) {
    return false;
  }
  return hosts.has(req.headers.host ?? '');
}

function sendAnswer(res: ServerResponse, answer: Answer): void {
  res.writeHead(answer.httpStatus, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(answer.body));
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const staticDir = options.staticDir ?? path.join(__dirname, '..', 'dist');
  const mediaDir = options.mediaDir ?? path.join(__dirname, 'media');
  const workspaceDir = options.workspaceDir ?? path.join(__dirname, 'workspace');
  const delays = new Set<ReturnType<typeof setTimeout>>();
  let liveSegments: LiveSegment[] | null = null;
  let baseUrl = '';
  let port = 0;
  let state: DemoState;

  const control = new Control({
    resetState: () => {
      state = createSeedState(baseUrl);
    },
    mergeState: (patch) => {
      mergeIntoState(state, patch);
    },
  });

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  async function answerApi(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    routePath: string,
    query: string,
    raw: Buffer,
  ): Promise<void> {
    const rule = control.takeRule(method, routePath);
    if (rule?.delayMs) {
      await wait(rule.delayMs);
    }
    const ruled = rule && ruleAnswer(rule);
    if (ruled === 'drop') {
      req.socket.destroy();
      return;
    }
    if (ruled === 'malformed') {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(MALFORMED_BODY);
      return;
    }
    if (ruled) {
      sendAnswer(res, ruled);
      return;
    }
    const handler = findRoute(method, routePath);
    if (!handler) {
      sendAnswer(res, httpError(404, `Unknown endpoint: ${method} ${routePath}`));
      return;
    }
    const context: RequestContext = {
      method,
      path: routePath,
      query: new URLSearchParams(query),
      body: parseBody(raw, req.headers['content-type']),
      rawBody: raw,
      token: bearerToken(req.headers.authorization),
      state,
    };
    const handled = toAnswer(await handler(context));
    if (handled instanceof FileAnswer) {
      res.writeHead(200, {
        'Content-Type': handled.contentType,
        'Content-Length': handled.bytes.length,
        'Cache-Control': 'no-cache',
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(handled.bytes);
      return;
    }
    sendAnswer(res, handled);
  }

  async function answerFile(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    routePath: string,
  ): Promise<void> {
    if (method !== 'GET' && method !== 'HEAD') {
      sendAnswer(res, httpError(404, `Unknown endpoint: ${method} ${routePath}`));
      return;
    }
    // Browsers ask for "/favicon.ico" by default: the app's icon is the build's.
    const filePath =
      routePath === '/favicon.ico'
        ? FAVICON_PATH
        : routePath.startsWith(AVATAR_FOLDER)
        ? collapseSlashes(routePath.slice(AVATAR_FOLDER.length))
        : routePath;
    const workspace = filePath.startsWith(WORKSPACE_PREFIX);
    const found = filePath.startsWith(MEDIA_PREFIX)
      ? await lookUpFile(mediaDir, filePath.slice(MEDIA_PREFIX.length - 1), false)
      : workspace
      ? await lookUpFile(workspaceDir, filePath.slice(WORKSPACE_PREFIX.length - 1), false)
      : await lookUpFile(staticDir, filePath, true);
    if ('file' in found) {
      await sendFile(
        res,
        found.file,
        method === 'HEAD',
        workspace ? WORKSPACE_HEADERS : {},
        req.headers.range,
      );
    } else if (found.status === 403) {
      sendAnswer(res, httpError(403, `Forbidden path: ${routePath}`));
    } else {
      sendAnswer(res, httpError(404, `Not found: ${routePath}${found.hint ? ` (${found.hint})` : ''}`));
    }
  }

  /** The live stream's playlist while the stream is live; 404 while it is not. */
  function answerLive(res: ServerResponse, method: string, streamKey: string): void {
    if (method !== 'GET' && method !== 'HEAD') {
      sendAnswer(res, httpError(404, `Unknown endpoint: ${method} /live/`));
      return;
    }
    if (!isLive(state, streamKey)) {
      sendAnswer(res, httpError(404, `Not live: ${streamKey}`));
      return;
    }
    liveSegments ??= readLiveSegments(mediaDir);
    res.writeHead(200, {
      'Content-Type': 'application/vnd.apple.mpegurl',
      'Cache-Control': 'no-cache',
    });
    res.end(method === 'HEAD' ? undefined : livePlaylist(liveSegments, Date.now()));
  }

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = req.url ?? '/';
    const queryStart = url.indexOf('?');
    const routePath = collapseSlashes(queryStart < 0 ? url : url.slice(0, queryStart));
    const query = queryStart < 0 ? '' : url.slice(queryStart + 1);
    const isControl = `${routePath}/`.startsWith(CONTROL_PREFIX);

    if (options.log) {
      const started = Date.now();
      // Only API queries are shown: page queries can carry the sign-in tokens.
      const shown = isApiPath(routePath) && query ? `${routePath}?${query}` : routePath;
      res.on('close', () => {
        const outcome = res.writableFinished ? String(res.statusCode) : 'dropped';
        console.log(`${method} ${shown} ${outcome} ${Date.now() - started}ms`);
      });
    }
    if (isControl) {
      // The control exists only for tests, answers only this machine's callers, and no other site: its
      // answers carry no CORS headers, so no page of another origin reads them.
      if (!options.control) {
        sendAnswer(res, httpError(404, `Not found: ${routePath}`));
        return;
      }
      if (!isOwnCaller(req, port, host)) {
        res.setHeader('Connection', 'close');
        sendAnswer(res, httpError(403, 'The test control answers only callers on this machine'));
        return;
      }
    } else {
      for (const [name, value] of Object.entries(CORS_HEADERS)) {
        res.setHeader(name, value);
      }
      if (method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
    }

    const liveKey = liveStreamKeyOf(routePath);
    // An upload is refused on its token alone, before its body (up to the cap) is read into memory.
    if (method === 'POST' && routePath === UPLOAD_PATH) {
      const refusal = uploadRefusal({ state, token: bearerToken(req.headers.authorization) });
      if (refusal) {
        res.setHeader('Connection', 'close');
        sendAnswer(res, refusal);
        // What the client still sends is read and dropped: only the log's first bytes are kept.
        const { head, size } = await skipBody(req);
        if (options.control) {
          control.record(logEntry(req, state, { method, url, path: routePath, query }, head, size));
        }
        return;
      }
    }
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        res.setHeader('Connection', 'close');
        sendAnswer(res, httpError(413, error.message));
        return;
      }
      if (isCutOff(error)) {
        console.log(`Demo server: the body of ${method} ${routePath} was cut off by the client`);
        res.destroy();
        return;
      }
      throw error;
    }
    try {
      if (isControl) {
        const body = parseBody(raw, 'application/json');
        sendAnswer(res, control.handle(method, routePath.slice(CONTROL_PREFIX.length), body));
      } else if (isApiPath(routePath)) {
        if (options.control) {
          control.record(logEntry(req, state, { method, url, path: routePath, query }, raw));
        }
        await answerApi(req, res, method, routePath, query, raw);
      } else if (liveKey !== null) {
        answerLive(res, method, liveKey);
      } else {
        const page =
          method === 'GET' || method === 'HEAD'
            ? webPage(state, routePath, new URLSearchParams(query))
            : undefined;
        if (page) {
          res.writeHead(page.status, PAGE_HEADERS);
          res.end(method === 'HEAD' ? undefined : page.html);
        } else {
          await answerFile(req, res, method, routePath);
        }
      }
    } catch (error) {
      if (error instanceof BodyError) {
        sendAnswer(res, httpError(400, error.message));
        return;
      }
      throw error;
    }
  }

  const server = http.createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      console.error('Demo server error:', error);
      if (!res.headersSent) {
        sendAnswer(
          res,
          httpError(500, `Demo server error: ${error instanceof Error ? error.message : String(error)}`),
        );
      } else {
        res.destroy();
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  port = typeof address === 'object' && address !== null ? address.port : Number(options.port);
  baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
  state = createSeedState(baseUrl);

  return {
    url: baseUrl,
    port,
    get state() {
      return state;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of delays) {
          clearTimeout(timer);
        }
        delays.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

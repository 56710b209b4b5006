// The storage service: picture uploads as the app sends them, what they answer, how stored files are
// described and served, and the multipart reader underneath.
import http from 'node:http';
import { API } from '@/services/api';
import { SEEDED_USERS } from '../accounts/seedData';
import { apiCaller, signInAs } from '../accounts/testClient';
import { controlClient } from '../controlClient';
import { FileAnswer } from '../interactions/fileAnswer';
import { parseMultipart } from '../interactions/multipart';
import { interactionRoutes } from '../interactions/routes';
import { MAX_UPLOAD_BYTES } from '../interactions/storage';
import type { RequestContext } from '../routes';
import { MAX_BODY_BYTES, startDemoServer } from '../server';
import type { DemoServer } from '../server';

// Jest lifts this call above the imports, so the server and the routes get the lookup of testItems
// instead of the real one. The factory can't use imported names for that reason and loads the
// module with `requireActual`.
jest.mock('../content/lookup', () => jest.requireActual('../interactions/testItems'));

let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so requests must take the address from
  // `server.url`.
  server = await startDemoServer({ port: 0, control: true });
});

afterAll(async () => {
  await server.close();
});

/** The bearer token the uploads carry: staff signed in after each reset. */
let staffToken = '';

/** Signs in without the demo code's console line. */
async function tokenOf(who: Parameters<typeof signInAs>[1]): Promise<string> {
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    // The `await` matters: without it `finally` would bring the console back before the sign-in
    // had finished. Restoring there also covers a sign-in that fails.
    return (await signInAs(server.url, who)).accessToken;
  } finally {
    printed.mockRestore();
  }
}

beforeEach(async () => {
  // Reset first, then sign in: the token has to belong to the state the test is about to use.
  await controlClient(server.url).reset();
  staffToken = await tokenOf(SEEDED_USERS.zhang);
});

/**
 * Opening bytes and no image data, 16 here and 10 in the JPEG below. That is enough for the upload
 * tests, where the kind of a picture follows from its bytes.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('0000000d49484452', 'hex'),
]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * `status` is the field inside the JSON answer, not the HTTP status. A refused upload has null
 * `data` and its reason in `msg`.
 */
type UploadAnswer = { status: number; msg?: string; message?: string; data: { path: string } | null };

/**
 * The upload as the app sends it: a multipart POST to the base URL followed by the upload path, with one
 * part "file", the bare type "multipart/form-data" in the header, the bearer token and no agent header.
 */
async function upload(
  bytes: Buffer,
  { filename = 'image.jpg', type = 'image/jpeg', part = 'file', token = staffToken as string | null } = {},
): Promise<UploadAnswer> {
  const form = new FormData();
  form.append(part, new Blob([new Uint8Array(bytes)], { type }), filename);
  // Setting the header by hand keeps fetch from adding its own, which would name the boundary. The
  // server therefore has to find the delimiter in the body itself. The token default applies to
  // undefined alone, so passing null does replace the staff token.
  const response = await fetch(`${server.url}${API.uploadFile}`, {
    method: 'POST',
    headers: { 'Content-Type': 'multipart/form-data', Authorization: `Bearer ${token}` },
    body: form,
  });
  return (await response.json()) as UploadAnswer;
}

/** The storage URLs of the endpoint table are absolute: their path on the demo server. */
const storagePath = (url: string) => url.slice(API.BASEURL.length - 1);

/** What the served path of a stored file answers, asked of its handler. */
function served(filePath: string): unknown {
  // Splits the path from its query, since the route table is keyed by method and path:
  // `/storage/file?name=a.png` is looked up as `GET /storage/file`, with `name` in the query.
  const url = new URL(filePath, server.url);
  const context: RequestContext = {
    method: 'GET',
    path: url.pathname,
    query: url.searchParams,
    body: undefined,
    rawBody: Buffer.alloc(0),
    token: undefined,
    state: server.state,
  };
  // Calling the handler directly shows the object it returns before the server turns it into a
  // response. A path without a route of its own would throw here.
  return interactionRoutes[`GET ${url.pathname}`](context);
}

describe('uploads', () => {
  // The second row is the telling one: name and type say JPEG, the bytes are PNG, and the expected
  // suffix is `png`.
  test.each([
    ['a comment picture', 'IMG_0001.JPG', 'image/jpeg', JPEG, 'jpg'],
    ['a picture without a name or type of its own', 'image.jpg', 'image/jpeg', PNG, 'png'],
    [
      'a feedback or profile picture, whose part type is multipart/form-data',
      '头像.png',
      'multipart/form-data',
      PNG,
      'png',
    ],
  ])('%s is stored, described and served back', async (_name, filename, type, bytes, suffix) => {
    const answer = await upload(bytes, { filename, type });

    expect(answer).toMatchObject({ status: 200, data: { path: expect.any(String) } });
    const { path } = answer.data as { path: string };
    const described = await apiCaller(server.url).get(`${storagePath(API.getStorageFileByUrl)}${path}`);
    // The name stays as the client sent it while the suffix comes from the bytes, so `image.jpg`
    // may be described with suffix `png`. The small picture is the same file.
    expect(described.data).toEqual({ path, smallPath: path, name: filename, suffix });
    // Served back byte for byte over HTTP; the stored type follows the bytes, not what the client said.
    const response = await fetch(new URL(path, server.url));
    expect(response.headers.get('content-type')).toBe(suffix === 'png' ? 'image/png' : 'image/jpeg');
    expect(Buffer.from(await response.arrayBuffer()).equals(bytes)).toBe(true);
    expect(served(path)).toBeInstanceOf(FileAnswer);
  });

  test("a body above the server's cap is refused before anything reads it", async () => {
    // One byte over the cap. The HTTP status is what counts here, whereas a picture above the
    // upload limit is refused through the `status` field of a JSON answer.
    const response = await fetch(`${server.url}${API.uploadFile}`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=x', Authorization: `Bearer ${staffToken}` },
      body: Buffer.alloc(MAX_BODY_BYTES + 1),
    });
    expect(response.status).toBe(413);
  });

  test('an upload without a sign-in is answered before its body has come, and the body is not kept', async () => {
    // Gives the path exactly one leading slash whether or not the endpoint table has one, so it
    // resolves from the server's root.
    const url = new URL(API.uploadFile.replace(/^\/?/, '/'), server.url);
    const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      // Plain `http.request` rather than fetch, because the test has to announce a full-size body
      // and then send just a part of it. The request is never ended.
      const request = http.request(
        url,
        {
          method: 'POST',
          headers: { 'Content-Type': 'multipart/form-data; boundary=x', 'Content-Length': MAX_BODY_BYTES },
        },
        (response) => {
          let body = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (body += chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
        },
      );
      // Once the answer has resolved the promise, a later connection error has no effect, so the
      // server may drop the unfinished request.
      request.on('error', reject);
      // A first piece only: the answer must not wait for the other 8 MB.
      request.write(Buffer.alloc(1024));
    });
    expect(JSON.parse(answer.body)).toMatchObject({ status: 502, data: null });
  });

  test('a body the client cuts off is logged as one line, without a stack', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const url = new URL(API.uploadFile.replace(/^\/?/, '/'), server.url);
    // Destroying the request before an answer raises an error on the client, which is the expected
    // end here and so resolves the promise.
    await new Promise<void>((resolve) => {
      const request = http.request(url, {
        method: 'POST',
        headers: {
          'Content-Type': 'multipart/form-data; boundary=x',
          'Content-Length': 4096,
          Authorization: `Bearer ${staffToken}`,
        },
      });
      request.on('error', () => resolve());
      // 100 of the announced 4096 bytes are sent, then 50 ms pass so that the server is already
      // reading the body when the connection breaks.
      request.write(Buffer.alloc(100), () => setTimeout(() => request.destroy(), 50));
    });
    // The server notices the break on its own time, so its log line is given 100 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Comparing the whole list of calls also proves that nothing else was logged.
    expect(log.mock.calls).toEqual([
      [`Demo server: the body of POST /dynamic/storage/uploadFile was cut off by the client`],
    ]);
    expect(error).not.toHaveBeenCalled();
  });

  // The rows hold functions, not tokens, because Jest builds the table before `beforeAll` has
  // started the server that issues them. A missing or unknown token gives 502, a signed-in visitor
  // 403.
  test.each<[string, () => Promise<string | null>, number]>([
    ['without a sign-in', async () => null, 502],
    ['with a token the server never issued', async () => 'f'.repeat(64), 502],
    ['from a visitor', () => tokenOf('visitor'), 403],
  ])('refuses a picture sent %s, storing nothing', async (_name, token, status) => {
    // The server runs in this process, so its state can be read directly. Comparing keys before
    // and after works whatever the state already holds.
    const before = Object.keys(server.state.interactions.uploads);

    const answer = await upload(PNG, { token: await token() });

    expect(answer).toMatchObject({ status, msg: expect.any(String), data: null });
    expect(Object.keys(server.state.interactions.uploads)).toEqual(before);
  });

  // The same bytes are sent twice, so a path derived from the content alone would fail.
  test('each upload gets its own path', async () => {
    const first = await upload(PNG);
    const second = await upload(PNG);

    expect(first.data?.path).not.toBe(second.data?.path);
  });

  // The text and SVG rows keep the default type `image/jpeg`, so the bytes have to give them away.
  // The oversized one opens as a real PNG and is 16 bytes over the limit, which leaves its size as
  // the reason for refusal.
  test.each<[string, Buffer, { filename?: string; type?: string; part?: string }, number]>([
    ['a text file named like a picture', Buffer.from('not a picture'), { filename: 'fake.jpg' }, 415],
    ['an SVG drawing', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), { filename: 'a.svg' }, 415],
    ['a picture above the size limit', Buffer.concat([PNG, Buffer.alloc(MAX_UPLOAD_BYTES)]), {}, 413],
    ['an empty file', Buffer.alloc(0), {}, 400],
    ['a body without the part "file"', PNG, { part: 'image' }, 400],
  ])('refuses %s with the reason in msg, storing nothing', async (_name, bytes, options, status) => {
    const before = Object.keys(server.state.interactions.uploads);

    const answer = await upload(bytes, options);

    expect(answer).toMatchObject({ status, msg: expect.any(String), data: null });
    expect(Object.keys(server.state.interactions.uploads)).toEqual(before);
  });

  test('a body that is not multipart is refused', async () => {
    // Sent with a valid staff token, so the refusal concerns the body and not the sign-in.
    const response = await fetch(`${server.url}${API.uploadFile}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${staffToken}` },
      body: JSON.stringify({ file: 'a.png' }),
    });

    expect(await response.json()).toMatchObject({ status: 400, msg: expect.any(String) });
  });
});

describe('comment pictures', () => {
  async function commentWith(imageUrl: string) {
    // Target, user and text are the same in all the comment tests, so the pictures alone decide
    // between 200 and 400.
    return apiCaller(server.url, staffToken).postJson(API.addComment, {
      targetId: 1099,
      userId: SEEDED_USERS.zhang.id,
      userName: '张明远',
      content: '现场照片',
      imageUrl,
    });
  }

  test('a comment carries uploaded pictures', async () => {
    // Uploads come first, because a comment may name only pictures already stored; several go into
    // `imageUrl` as one comma-separated string.
    const paths = [(await upload(PNG)).data?.path, (await upload(JPEG)).data?.path];

    expect((await commentWith(paths.join(','))).status).toBe(200);
  });

  test.each([
    ['an address elsewhere', 'http://elsewhere.example/a.png'],
    ['a path that is no stored picture', '/media/notices/safety-work-plan.pdf'],
    ['a stored name that does not exist', '/storage/file?name=0000.png'],
  ])('a comment with %s as a picture is refused', async (_name, imageUrl) => {
    expect(await commentWith(imageUrl)).toMatchObject({ status: 400, message: expect.any(String) });
  });
});

describe('stored files', () => {
  test.each([
    ['an unknown path', '/media/notices/nothing.pdf'],
    ['a path that leaves the media folder', '/media/../seed.ts'],
    ['an unknown stored name', '/storage/file?name=ffff.png'],
  ])('%s is described by nobody', async (_name, filePath) => {
    const answer = await apiCaller(server.url).get(`${storagePath(API.getStorageFileByUrl)}${filePath}`);

    expect(answer).toMatchObject({ status: 404, data: null });
  });

  test('a file of the media folder is described by its own name', async () => {
    const answer = await apiCaller(server.url).get(
      `${storagePath(API.getStorageFileByUrl)}/media/config/logo.png`,
    );

    // A media file takes its name from the last part of its path, unlike an upload, which keeps
    // the name the client gave.
    expect(answer.data).toEqual({
      path: '/media/config/logo.png',
      smallPath: '/media/config/logo.png',
      name: 'logo.png',
      suffix: 'png',
    });
  });

  test('a stored name that is not kept answers 404', () => {
    // The `../` sits in the query, where URL parsing leaves it alone, so the handler receives the
    // name unchanged and must answer 404 itself.
    expect(served('/storage/file?name=../../seed.ts')).toMatchObject({ httpStatus: 404 });
  });
});

describe('the multipart reader', () => {
  // Multipart lines end in CRLF, so the hand-written bodies are joined that way; no break follows
  // the last line.
  const crlf = (...lines: string[]) => Buffer.from(lines.join('\r\n'), 'utf8');

  test('reads a body as fetch builds it, with its part names, file names and types', async () => {
    const form = new FormData();
    form.append('note', '备注');
    form.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), '现场.png');
    const body = Buffer.from(await new Response(form).arrayBuffer());

    // The reader gets the body alone, without the boundary that `Response` chose, and has to take
    // it from the opening delimiter.
    const parts = parseMultipart(body);

    expect(parts?.map(({ name, filename, contentType }) => ({ name, filename, contentType }))).toEqual([
      { name: 'note', filename: undefined, contentType: undefined },
      { name: 'file', filename: '现场.png', contentType: 'image/png' },
    ]);
    expect(parts?.[0].data.toString('utf8')).toBe('备注');
    // The PNG bytes contain 0x0d 0x0a, the same pair that ends a multipart line, so a reader that
    // split at every line break would damage the picture.
    expect(parts?.[1].data.equals(PNG)).toBe(true);
  });

  test('keeps line breaks inside a part', () => {
    const body = crlf(
      '--b1',
      'Content-Disposition: form-data; name="file"; filename="a.txt"',
      '',
      'one',
      '',
      'two',
      '--b1--',
    );

    // The first blank line ends the headers, the second belongs to the content. The break just
    // before `--b1--` is part of the delimiter and is left out of the data.
    expect(parseMultipart(body)?.[0].data.toString()).toBe('one\r\n\r\ntwo');
  });

  // A malformed body gives undefined as a whole, never the parts read so far: the first row has a
  // readable part but no closing `--b1--`.
  test.each([
    ['no closing delimiter', crlf('--b1', 'Content-Disposition: form-data; name="file"', '', 'data')],
    ['a part without its disposition', crlf('--b1', 'Content-Type: image/png', '', 'data', '--b1--')],
    ['a body that does not open with a delimiter', Buffer.from('{"file":"a.png"}')],
    ['an empty body', Buffer.alloc(0)],
  ])('gives nothing for %s', (_name, body) => {
    expect(parseMultipart(body)).toBeUndefined();
  });
});

// The picture upload against a small HTTP server on 127.0.0.1 that answers as the storage service would.
import { closedPort, startTestServer, type Answer, type TestServer } from '../../../jest/testServer';
import { setStorageItem } from '@/services/storage';
import type * as UploadModule from '@/services/upload';

let server: TestServer;
let upload: typeof UploadModule;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
  // The base URL is a build setting read once when the endpoint table loads.
  process.env.MORVIA_BASE_URL = server.url;
  upload = require('@/services/upload');
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  server.answerWith({ body: { status: 200, msg: '', data: { path: '/upload/2024/a.png' } } });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

/** A picture as the browser build hands it over: the picked file with the picker's name and type. */
const picture = (fields: Partial<UploadModule.UploadPicture> = {}): UploadModule.UploadPicture => ({
  uri: 'blob:http://127.0.0.1/1',
  fileName: 'a.png',
  type: 'image/png',
  file: new Blob(['PNG-DATA'], { type: 'image/png' }),
  ...fields,
});

/** The three forms of the upload: comment pictures, feedback pictures, the profile photo. */
const FORM_NAMES = ['uploadFile', 'uploadFeedbackPicture', 'uploadProfilePhoto'] as const;

/** The parts of the one request's multipart body: their headers and content. */
function partsOfLastRequest(): Array<{ headers: string; content: string }> {
  const request = server.requests[server.requests.length - 1];
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1];
  expect(boundary).toBeTruthy();
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const [headers, ...content] = part.split('\r\n\r\n');
      return { headers: headers.trim(), content: content.join('\r\n\r\n').replace(/\r\n$/, '') };
    });
}

describe('the request', () => {
  test('a comment picture: one multipart POST of part "file" with the picker\'s name and type', async () => {
    await expect(upload.uploadFile(picture())).resolves.toBe('/upload/2024/a.png');
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/dynamic/storage/uploadFile');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = partsOfLastRequest();
    expect(parts).toHaveLength(1);
    expect(parts[0].headers).toContain('Content-Disposition: form-data; name="file"; filename="a.png"');
    expect(parts[0].headers).toContain('Content-Type: image/png');
    expect(parts[0].content).toBe('PNG-DATA');
  });

  test('a picture without a name or type goes as "image.jpg" of type "image/jpeg"', async () => {
    await upload.uploadFile(picture({ fileName: undefined, type: undefined }));
    const [part] = partsOfLastRequest();
    expect(part.headers).toContain('filename="image.jpg"');
    expect(part.headers).toContain('Content-Type: image/jpeg');
  });

  test('on the phone the part is the local file React Native reads from its uri', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    await upload.uploadFile({ uri: 'file:///cache/p1.jpg', fileName: 'p1.jpg', type: 'image/png' });
    expect(append.mock.calls).toEqual([
      ['file', { uri: 'file:///cache/p1.jpg', name: 'p1.jpg', type: 'image/png' }],
    ]);
    append.mockRestore();
  });

  test.each(['uploadFeedbackPicture', 'uploadProfilePhoto'] as const)(
    '%s sends its part as "multipart/form-data" with the picker\'s name',
    async (name) => {
      await expect(upload[name](picture())).resolves.toBe('/upload/2024/a.png');
      const [part] = partsOfLastRequest();
      expect(part.headers).toContain('filename="a.png"');
      expect(part.headers).toContain('Content-Type: multipart/form-data');
    },
  );

  test.each(FORM_NAMES)('%s carries the stored bearer token and not the agent header', async (name) => {
    setStorageItem('accessToken', 'tok-up-1');
    await upload[name](picture());
    const [request] = server.requests;
    expect(request.headers.authorization).toBe('Bearer tok-up-1');
    expect(request.headers['user-agent']).not.toBe('all_android');
  });

  test('before any sign-in the upload carries "Bearer null", as every request does', async () => {
    await upload.uploadFeedbackPicture(picture());
    expect(server.requests[0].headers.authorization).toBe('Bearer null');
  });
});

describe('answers', () => {
  test('the status as the text "200" is refused by the comment form and accepted by the other two', async () => {
    server.answerWith({ body: { status: '200', data: { path: '/upload/b.png' } } });
    await expect(upload.uploadFile(picture())).rejects.toThrow('Upload failed');
    await expect(upload.uploadFeedbackPicture(picture())).resolves.toBe('/upload/b.png');
    await expect(upload.uploadProfilePhoto(picture())).resolves.toBe('/upload/b.png');
  });

  const failures: Array<[string, Answer, string | RegExp]> = [
    ['a refusal with its msg', { body: { status: 500, msg: '文件过大' } }, '文件过大'],
    ['a refusal without msg', { body: { status: 413 } }, 'Upload failed'],
    [
      'an HTTP error, even with a success body',
      { status: 500, body: { status: 200, data: { path: '/x.png' } } },
      /HTTP 500/,
    ],
    ['a body that is not JSON', { raw: '<html>oops</html>' }, /JSON/],
    ['an empty body', { raw: '' }, /JSON/],
    ['status 200 without a path', { body: { status: 200, data: {} } }, 'Upload failed'],
    ['status 200 without data', { body: { status: 200, data: null } }, 'Upload failed'],
  ];

  test.each(
    FORM_NAMES.flatMap((name) =>
      failures.map(([what, answer, message]) => [name, what, answer, message] as const),
    ),
  )('%s fails on %s', async (name, _what, answer, message) => {
    server.answerWith(answer);
    await expect(upload[name](picture())).rejects.toThrow(message);
    expect(log).toHaveBeenCalledWith('Upload error:', expect.stringMatching(message));
  });

  test.each(FORM_NAMES)('%s fails when the server cannot be reached', async (name) => {
    const port = await closedPort();
    let unreachable: typeof UploadModule | undefined;
    jest.isolateModules(() => {
      process.env.MORVIA_BASE_URL = `http://127.0.0.1:${port}/`;
      unreachable = require('@/services/upload');
    });
    process.env.MORVIA_BASE_URL = server.url;
    await expect(unreachable![name](picture())).rejects.toThrow();
    expect(log).toHaveBeenCalledWith('Upload error:', expect.any(String));
  });
});

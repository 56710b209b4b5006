// Saving a file from the server into the Downloads folder: names from outside made safe and kept inside the
// folder, a taken name numbered, and nothing given its name unless the server answered HTTP 200.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Platform } from 'react-native';
import { numberedName, pathInside, safeDownloadName } from '@/platform/download/fileNames';
import type * as DownloadModule from '@/platform/download/index';
import { useBrowserDownloads } from '../../../jest/browserDownloads';

describe('file names from outside', () => {
  // Each of these characters takes three bytes in UTF-8, so the text has 300. With the 200-byte
  // limit, 65 of them and `.pdf` make 199 bytes, where 66 would make 202; `a.` and 66 of them make
  // exactly 200.
  const long = '通'.repeat(100);

  // The part after the last slash of either kind counts, and `download` stands in when nothing
  // usable is left. Control and reserved characters become one underscore each, while direction
  // marks are dropped without a trace.
  test.each([
    ['a plain name', '演练报名材料.zip', '演练报名材料.zip'],
    ['a Unix path', '/storage/emulated/0/Download/report.pdf', 'report.pdf'],
    ['a climb out of the folder', '../../data/data/app/shared_prefs/x.xml', 'x.xml'],
    ['a Windows path', 'C:\\Users\\admin\\报告.docx', '报告.docx'],
    ['slashes of both kinds', 'a/b\\c/d.txt', 'd.txt'],
    ['a trailing slash', 'folder/', 'download'],
    ['the empty text', '', 'download'],
    ['one dot', '.', 'download'],
    ['two dots', '..', 'download'],
    ['a path ending in two dots', 'x/..', 'download'],
    ['dots only', '....', 'download'],
    ['spaces only', '   ', 'download'],
    ['not a text', 42, 'download'],
    ['control characters', 'a\u0000b\nc\u001fd\u007f.pdf', 'a_b_c_d_.pdf'],
    ['characters some file systems refuse', 'q:*?"<>|.txt', 'q_______.txt'],
    ['a right-to-left override hiding the real extension', 'invoice\u202egpj.exe', 'invoicegpj.exe'],
    ['direction marks and isolates', '\u200f报告\u2066\u2069\u200e.pdf', '报告.pdf'],
    ['a hidden name', '.profile', '.profile'],
    ['spaces around', '  年度计划.xlsx ', '年度计划.xlsx'],
    ['a name too long', `${long}.pdf`, `${'通'.repeat(65)}.pdf`],
    ['a name too long after its only dot', `a.${long}`, `a.${'通'.repeat(66)}`],
  ])('%s', (_, name, safe) => {
    expect(safeDownloadName(name)).toBe(safe);
    // Measured in bytes, not characters: a length check would let `long` through, with its 100
    // characters and 300 bytes.
    expect(new TextEncoder().encode(safeDownloadName(name)).length).toBeLessThanOrEqual(200);
  });

  // The number goes before the last dot, so `archive.tar.gz` keeps just `.gz` at its end. A
  // leading dot starts no extension, and try 0 is the name itself.
  test.each([
    ['report.pdf', 1, 'report (1).pdf'],
    ['report.pdf', 2, 'report (2).pdf'],
    ['archive.tar.gz', 1, 'archive.tar (1).gz'],
    ['README', 3, 'README (3)'],
    ['.profile', 1, '.profile (1)'],
    ['report.pdf', 0, 'report.pdf'],
  ])('numbered name of %p, try %p', (name, n, numbered) => {
    expect(numberedName(name, n)).toBe(numbered);
  });

  // Unlike `safeDownloadName`, this refuses instead of repairing: `a/../report.pdf` would end up
  // inside the folder and is still turned down.
  test.each([
    ['report.pdf', '/storage/Download/report.pdf'],
    ['..', null],
    ['.', null],
    ['', null],
    ['a/../report.pdf', null],
    ['../report.pdf', null],
    ['a\\b', null],
    ['a\u0000b', null],
  ])('the path of %p in the folder', (name, path) => {
    if (path === null) {
      expect(() => pathInside('/storage/Download', name)).toThrow('Refused file name');
    } else {
      // The folder is given with a trailing slash here, which must not be doubled in the path.
      expect(pathInside('/storage/Download/', name)).toBe(path);
    }
  });
});

describe('phone, Android 9 and below: into the folder by its path', () => {
  const BlobUtil = jest.requireMock('react-native-blob-util');
  const phone = jest.requireActual<typeof DownloadModule>('@/platform/download/index');
  const FOLDER = '/storage/emulated/0/Download';
  const URL_OF_FILE = 'https://news.example.com/media/notices/drill-forms.zip';
  // Reads the paths from the recorded `config` calls in call order, so it has to be called after
  // the download; the first entry belongs to the first fetch.
  const temporaryPaths = () =>
    BlobUtil.config.mock.calls.map(([options]: [{ path: string }]) => options.path as string);

  beforeEach(() => {
    // `__existing` is the mock's disk, a set of paths shared by the tests, and `__answer` is what
    // its next fetch returns. A test that changes either would otherwise spill into the next.
    BlobUtil.__existing.clear();
    Object.assign(BlobUtil.__answer, { status: 200, fails: false });
    jest.replaceProperty(Platform, 'OS', 'android');
    // API 28 is Android 9, the last version on this route; 29 takes the MediaStore one below.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
  });

  test('fetches into a hidden temporary file of the Downloads folder and moves it to its name on HTTP 200', async () => {
    const result = await phone.saveToDownloads({ url: URL_OF_FILE, fileName: '报名/材料.zip' });

    expect(result).toEqual({ saved: true, path: `${FOLDER}/材料.zip` });
    const [temporary] = temporaryPaths();
    // The leading dot hides the file, and `[^/]+` allows no further folder in between.
    expect(temporary).toMatch(new RegExp(`^${FOLDER}/\\.[^/]+\\.download$`));
    expect(BlobUtil.config.mock.results[0].value.fetch).toHaveBeenCalledWith('GET', URL_OF_FILE);
    expect(BlobUtil.fs.mv).toHaveBeenCalledWith(temporary, `${FOLDER}/材料.zip`);
    // The whole disk is compared, so a temporary file left behind would fail here too.
    expect([...BlobUtil.__existing]).toEqual([`${FOLDER}/材料.zip`]);
  });

  test('a name already taken is numbered, and the file there is left as it was', async () => {
    BlobUtil.__existing.add(`${FOLDER}/材料.zip`);
    BlobUtil.__existing.add(`${FOLDER}/材料 (1).zip`);

    const first = await phone.saveToDownloads({ url: URL_OF_FILE, fileName: '材料.zip' });
    // Runs after the first has finished and so finds ` (2)` taken as well.
    const second = await phone.saveToDownloads({ url: URL_OF_FILE, fileName: '材料.zip' });

    expect(first).toEqual({ saved: true, path: `${FOLDER}/材料 (2).zip` });
    expect(second).toEqual({ saved: true, path: `${FOLDER}/材料 (3).zip` });
    expect(BlobUtil.fs.unlink).not.toHaveBeenCalled();
    expect(BlobUtil.__existing.has(`${FOLDER}/材料.zip`)).toBe(true);
  });

  // 206 is a success code too, but it announces only part of a file, so accepting all of 2xx would
  // save a truncated one.
  test.each([404, 500, 206])(
    'an answer of HTTP %p removes the temporary file and names nothing',
    async (status) => {
      BlobUtil.__answer.status = status;

      const result = await phone.saveToDownloads({ url: URL_OF_FILE, fileName: '材料.zip' });

      expect(result).toEqual({ saved: false, httpStatus: status });
      expect(BlobUtil.fs.unlink).toHaveBeenCalledWith(temporaryPaths()[0]);
      expect(BlobUtil.fs.mv).not.toHaveBeenCalled();
      expect(BlobUtil.__existing.size).toBe(0);
    },
  );

  test('a fetch that breaks off rejects and leaves no temporary file behind', async () => {
    BlobUtil.__answer.fails = true;

    // The caller gets the fetch's own error, not a `saved: false` result, which is kept for
    // answers that did arrive.
    await expect(phone.saveToDownloads({ url: URL_OF_FILE, fileName: '材料.zip' })).rejects.toThrow(
      'Connection lost',
    );
    expect(BlobUtil.__existing.size).toBe(0);
  });
});

describe('phone, Android 10 and later: through the MediaStore', () => {
  const BlobUtil = jest.requireMock('react-native-blob-util');
  const phone = jest.requireActual<typeof DownloadModule>('@/platform/download/index');
  const URL_OF_FILE = 'https://news.example.com/media/notices/drill-forms.zip';
  const copy = BlobUtil.MediaCollection.copyToMediaStore as jest.Mock;

  beforeEach(() => {
    BlobUtil.__existing.clear();
    Object.assign(BlobUtil.__answer, { status: 200, fails: false });
    // The version is left to each test, as the first one runs through several.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // 29 is the lowest API level of Android 10, right above the 28 of the suite before.
  test.each([29, 30, 34])(
    'API %p: fetched into the caches, handed to the Downloads collection, the copy removed',
    async (version) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

      const result = await phone.saveToDownloads({ url: URL_OF_FILE, fileName: '../报名:材料.zip' });

      // Names the place within the shared collection; it is not an absolute path as on older
      // phones.
      expect(result).toEqual({ saved: true, path: 'Download/报名_材料.zip' });
      const [[options]] = BlobUtil.config.mock.calls;
      expect(options.path).toMatch(/^\/data\/cache\/\.[^/]+\.download$/);
      expect(copy).toHaveBeenCalledWith(
        { name: '报名_材料.zip', parentFolder: '', mimeType: 'application/zip' },
        'Download',
        options.path,
      );
      // Only the collection's entry remains, so the copy under `/data/cache` has been removed
      // after the hand-over.
      expect([...BlobUtil.__existing]).toEqual(['/media/Download/报名_材料.zip']);
      expect(BlobUtil.fs.mv).not.toHaveBeenCalled();
    },
  );

  test('an answer other than HTTP 200 hands nothing over and leaves no copy', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(29);
    BlobUtil.__answer.status = 404;

    await expect(phone.saveToDownloads({ url: URL_OF_FILE, fileName: '材料.zip' })).resolves.toEqual({
      saved: false,
      httpStatus: 404,
    });
    expect(copy).not.toHaveBeenCalled();
    expect(BlobUtil.__existing.size).toBe(0);
  });

  test('a refused hand-over rejects and leaves no copy in the caches', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(29);
    // Fails after a good HTTP 200 fetch, so the copy in the caches is complete by then and has to
    // be cleaned up on this path as well.
    copy.mockRejectedValueOnce(new Error('File could not be created'));

    await expect(phone.saveToDownloads({ url: URL_OF_FILE, fileName: '材料.zip' })).rejects.toThrow(
      'File could not be created',
    );
    expect(BlobUtil.__existing.size).toBe(0);
  });
});

describe('browser', () => {
  // Named with its `.web` ending, since the plain folder path leads to the fake under Jest.
  const browser = jest.requireActual<typeof DownloadModule>('@/platform/download/index.web');
  let server: http.Server;
  let base: string;
  const downloads = useBrowserDownloads('file');

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      if (req.url === '/forms.zip') {
        res.writeHead(200, { 'Content-Type': 'application/zip' }).end('PK-bytes');
      } else {
        res.writeHead(404).end('missing');
      }
    });
    // Port 0 lets the system pick a free one. It is known only once the server listens, so `base`
    // is read after the wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    // The request to the local server is real, and Node's networking needs these three to run;
    // faking them could leave the fetch hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  test('an HTTP 200 answer goes to the browser’s downloads under the safe name', async () => {
    const result = await browser.saveToDownloads({ url: `${base}forms.zip`, fileName: '..\\报名:材料.zip' });

    expect(result).toEqual({ saved: true, path: '报名_材料.zip' });
    expect(downloads.links).toEqual([{ href: 'blob:file-1', download: '报名_材料.zip' }]);
    await expect(downloads.saved[0].text()).resolves.toBe('PK-bytes');
    // Runs whatever the download has put on a timer, so that the blob URL must have been released
    // by the next line without a real wait.
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:file-1');
  });

  test('any other answer saves nothing', async () => {
    const result = await browser.saveToDownloads({ url: `${base}gone.zip`, fileName: '材料.zip' });

    expect(result).toEqual({ saved: false, httpStatus: 404 });
    // The 404 page has a body too, which must not reach the user as a file.
    expect(downloads.links).toEqual([]);
  });
});

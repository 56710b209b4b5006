// Downloads into the app's own storage: on the phone through react-native-blob-util (the system download
// manager on Android), in the browser through fetch and a download link.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Platform } from 'react-native';
import type * as DownloadModule from '@/platform/download/index';
import { useBrowserDownloads } from '../../../jest/browserDownloads';

const APK = 'application/vnd.android.package-archive';
const URL_OF_PACKAGE = 'https://news.example.com/media/morvia.apk';

describe('phone', () => {
  // The same mock object the phone module imports. Its `__existing` set plays the file system and
  // `__answer` decides whether a fetch fails; both keep their state until a test changes it.
  const BlobUtil = jest.requireMock('react-native-blob-util');
  const phone = jest.requireActual<typeof DownloadModule>('@/platform/download/index');
  const PATH = '/storage/Download/morvia_1.10.0.apk';

  // Files left by one test would change what the next one finds and deletes, so the set is emptied
  // first.
  beforeEach(() => {
    BlobUtil.__existing.clear();
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // The bytes are fetched under this name, and the final name appears only once the download is
  // complete. That is why a file under PATH can be reused without checking it.
  const PARTIAL = `${PATH}.part`;

  test('the download manager fetches beside the file’s name with its notification, reporting progress, and the finished file takes the name', async () => {
    const progress: number[][] = [];
    const path = await phone.downloadFile({
      url: URL_OF_PACKAGE,
      fileName: 'morvia_1.10.0.apk',
      mimeType: APK,
      title: '融媒体客户端',
      onProgress: (received, expected) => progress.push([received, expected]),
    });
    expect(path).toBe(PATH);
    // The partial path has to be given twice, once for the library and once for the download
    // manager. The whole object is compared, so an additional option would fail too.
    expect(BlobUtil.config).toHaveBeenCalledWith({
      path: PARTIAL,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: '融媒体客户端',
        mime: APK,
        path: PARTIAL,
      },
    });
    // What config returned is the object whose fetch starts the download, so the request is
    // checked on it.
    expect(BlobUtil.config.mock.results[0].value.fetch).toHaveBeenCalledWith('GET', URL_OF_PACKAGE);
    expect(progress).toEqual([
      [50, 100],
      [100, 100],
    ]);
    // Only the final name is left, which shows that the partial file was moved and not copied.
    expect([...BlobUtil.__existing]).toEqual([PATH]);
    await expect(phone.fileExists('/storage/Download/other.apk')).resolves.toBe(false);
    await expect(phone.completedDownload('morvia_1.10.0.apk')).resolves.toBe(PATH);
  });

  test('files left under both names are replaced: the partial one before, the finished one after the download', async () => {
    BlobUtil.__existing.add(PATH);
    BlobUtil.__existing.add(PARTIAL);
    await phone.downloadFile({ url: URL_OF_PACKAGE, fileName: 'morvia_1.10.0.apk', mimeType: APK });
    // The partial file goes first; the finished one is deleted second, so an older complete file
    // is not given up at the start.
    expect(BlobUtil.fs.unlink.mock.calls).toEqual([[PARTIAL], [PATH]]);
    // Jest numbers calls across all mocks, so the order of two different mocks can be compared:
    // the old partial file is gone before the new download is set up.
    expect(BlobUtil.fs.unlink.mock.invocationCallOrder[0]).toBeLessThan(
      BlobUtil.config.mock.invocationCallOrder[0],
    );
    expect([...BlobUtil.__existing]).toEqual([PATH]);
  });

  test('a download cut off leaves no file under the name, so nothing half-fetched is ever reused', async () => {
    BlobUtil.__answer.fails = true;
    await expect(
      phone.downloadFile({ url: URL_OF_PACKAGE, fileName: 'morvia_1.10.0.apk', mimeType: APK }),
    ).rejects.toThrow('Connection lost');
    // The flag lives on the shared mock and would make later downloads fail as well.
    BlobUtil.__answer.fails = false;
    // Neither name is left, so the partial file is cleaned up after the failure too.
    expect(BlobUtil.__existing.size).toBe(0);
    await expect(phone.completedDownload('morvia_1.10.0.apk')).resolves.toBeNull();
    // A name the folder could not hold is never looked up.
    await expect(phone.completedDownload('../morvia_1.10.0.apk')).resolves.toBeNull();
  });

  // These names would leave the folder, enter a subfolder, hide the file or contain a space. The
  // refusal comes as a rejected promise, before the library is configured, so nothing is fetched
  // or deleted for them.
  test.each(['../morvia.apk', 'a/morvia.apk', '.morvia.apk', '', 'morvia 1.apk'])(
    'the file name %p is refused',
    async (fileName) => {
      await expect(phone.downloadFile({ url: URL_OF_PACKAGE, fileName, mimeType: APK })).rejects.toThrow(
        'Refused file name',
      );
      expect(BlobUtil.config).not.toHaveBeenCalled();
    },
  );

  test('a picture is fetched into the caches folder without a notification, and removed again', async () => {
    const cached = await phone.downloadToCache('https://news.example.com/tips.png', '1718700000000.png');
    expect(cached).toEqual({ path: '/data/cache/1718700000000.png', status: 200 });
    // The object is compared whole: with the download manager's options in it, this would fail.
    // That keeps the picture out of the system's notifications.
    expect(BlobUtil.config).toHaveBeenCalledWith({ path: '/data/cache/1718700000000.png' });
    await phone.removeCachedFile(cached.path);
    expect(BlobUtil.fs.unlink).toHaveBeenCalledWith(cached.path);
    await expect(phone.fileExists(cached.path)).resolves.toBe(false);
    // Removing what is not there is no failure.
    await expect(phone.removeCachedFile(cached.path)).resolves.toBeUndefined();
  });
});

describe('browser', () => {
  const browser = jest.requireActual<typeof DownloadModule>('@/platform/download/index.web');
  let server: http.Server;
  let base: string;
  // The argument shows up in the object addresses, as in `blob:package-1`. Several tests expect
  // number 1, so the count has to start afresh for each test.
  const downloads = useBrowserDownloads('package');

  // A real local server lets the module's own fetch and reading of the body run, instead of a
  // stubbed response.
  beforeAll(async () => {
    // Eight bytes in two parts, with their length announced.
    server = http.createServer((req, res) => {
      // Other paths get a 404; the tests of error answers ask for missing.apk and depend on this.
      if (req.url !== '/morvia.apk') {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'Content-Length': '8', 'Content-Type': 'application/octet-stream' });
      res.write('abcd');
      // The pause keeps the body open after the first four bytes, so the download has to go on
      // reading until the stream ends.
      setTimeout(() => res.end('efgh'), 30);
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens; the
    // address is therefore read afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('fetches with progress against Content-Length and hands the file to the browser’s downloads', async () => {
    const progress: number[][] = [];
    const path = await browser.downloadFile({
      url: `${base}morvia.apk`,
      fileName: 'morvia_1.10.0.apk',
      mimeType: APK,
      onProgress: (received, expected) => progress.push([received, expected]),
    });
    // Only the last report is fixed. How the bytes are split into chunks is up to the network, so
    // the steps before it are not compared.
    expect(progress[progress.length - 1]).toEqual([8, 8]);
    expect(progress.every(([, expected]) => expected === 8)).toBe(true);
    expect(downloads.saved).toHaveLength(1);
    await expect(downloads.saved[0].text()).resolves.toBe('abcdefgh');
    // The type is the one the caller asked for, not the application/octet-stream the server sent.
    expect(downloads.saved[0].type).toBe(APK);
    expect(downloads.links).toEqual([{ href: 'blob:package-1', download: 'morvia_1.10.0.apk' }]);
    await expect(browser.fileExists(path)).resolves.toBe(true);
    await expect(browser.fileExists('morvia_0.1.apk')).resolves.toBe(false);
  });

  test('an error answer fails the download and saves nothing', async () => {
    // The status is turned into an error before a link is made, so the browser does not save an
    // error page as a package.
    await expect(
      browser.downloadFile({ url: `${base}missing.apk`, fileName: 'missing.apk', mimeType: APK }),
    ).rejects.toThrow('HTTP 404');
    expect(downloads.links).toEqual([]);
    await expect(browser.fileExists('missing.apk')).resolves.toBe(false);
  });

  // Unlike downloadFile, downloadToCache resolves for a 404 as well and hands the status on, so
  // its caller has to look at the status before using the file.
  test.each([
    ['a file', 'morvia.apk', 200, 'abcdefgh'],
    ['an error answer', 'missing.apk', 404, ''],
  ])('into the caches: %s is kept behind an object address with its status', async (_case, name, status, bytes) => {
    const cached = await browser.downloadToCache(`${base}${name}`, 'tips.png');
    expect(cached).toEqual({ path: 'blob:package-1', status });
    await expect(downloads.saved[0].text()).resolves.toBe(bytes);
    expect(downloads.links).toEqual([]);
    // Switched on only now, because the fetch above needs real timers, yet before the removal, so
    // that its delay runs on the fake clock.
    jest.useFakeTimers();
    try {
      // The address is released only after a save started from it has had time to finish.
      await browser.removeCachedFile(cached.path);
      expect(URL.revokeObjectURL).not.toHaveBeenCalled();
      jest.advanceTimersByTime(60_000);
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:package-1');
    } finally {
      // Restored even when an expectation fails; the next case talks to the server again and would
      // hang on a stopped clock.
      jest.useRealTimers();
    }
  });
});

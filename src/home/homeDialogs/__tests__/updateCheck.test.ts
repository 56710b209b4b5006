import {
  isAllowedPackageUrl,
  isNewerVersion,
  packageFileName,
  readUpdateAppData,
} from '@/home/homeDialogs/updateCheck';

test.each([
  ['1.10.0', '1.9.2', true],
  ['1.9.2', '1.10.0', false],
  ['2.0', '1.99.99', true],
  ['1.9', '1.9.0', false],
  ['1.9.0', '1.9', false],
  ['1.9.0.1', '1.9', true],
  ['1.0.0', '1.0.0', false],
  ['01.2', '1.2', false],
  ['0.9.9', '1.0.0', false],
  ['', '1.0.0', false],
  ['1.10.0-beta', '1.0.0', false],
  ['1..2', '1.0.0', false],
  ['1.2.', '1.0.0', false],
  ['../../1', '1.0.0', false],
  ['2.0.0', 'unknown', false],
])('offered %p, installed %p: newer %p', (offered, installed, newer) => {
  expect(isNewerVersion(offered, installed)).toBe(newer);
});

test.each([
  ['1.10.0', 'morvia_1.10.0.apk'],
  ['3', 'morvia_3.apk'],
  ['1.10.0/../../x', null],
  ['1.10 ', null],
  ['v1.10', null],
])('version %p names the package file %p', (version, name) => {
  expect(packageFileName(version)).toBe(name);
});

const BASE = 'http://news.example.com:8090/';

test.each([
  ['https on the backend host', 'https://news.example.com/app/m.apk', '', true],
  ['https on the backend host, another port and upper case', 'HTTPS://NEWS.example.com:8443/m.apk', '', true],
  ['http on the backend host', 'http://news.example.com/m.apk', '', false],
  ['another host', 'https://cdn.example.net/m.apk', '', false],
  ['the configured download host', 'https://cdn.example.net/m.apk', 'cdn.example.net', true],
  ['a host that only begins with the backend host', 'https://news.example.com.evil.net/m.apk', '', false],
  ['a user part before another host', 'https://news.example.com@evil.net/m.apk', '', false],
  ['a user part with a port', 'https://news.example.com:443@evil.net/m.apk', '', false],
  ['a backslash', 'https://news.example.com\\@evil.net/m.apk', '', false],
  ['a space', 'https://news.example.com/m .apk', '', false],
  ['no scheme', '//news.example.com/m.apk', '', false],
  ['a server path', '/media/m.apk', '', false],
  ['nothing', '', '', false],
])('%s (%p, download host %p): allowed %p', (_what, link, downloadHost, allowed) => {
  expect(isAllowedPackageUrl(link, downloadHost, BASE)).toBe(allowed);
});

test('the configuration record is read defensively', () => {
  expect(readUpdateAppData({ version: 1.2, link: 'https://x/', title: '新版' })).toEqual({
    version: '',
    link: 'https://x/',
    title: '新版',
    tips: '',
    describe: '',
    downloadHost: '',
  });
  expect(readUpdateAppData(null).version).toBe('');
});

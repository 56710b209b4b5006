// What each attachment is and what a tap on it opens.
import { base64 } from '@/platform/base64';
import type { StorageFile } from '@/services/records';
import { attachmentKind, galleryOf, OVERLAY_MODE, previewUrl, videoEntry } from '../attachments';

// Letter case does not matter. A suffix that is empty, missing or not even a string gives "other"
// instead of throwing. Two kinds, "pdf" and "doc", share the "web" mode, and null means that a tap
// opens nothing.
test.each([
  ['png', 'image', 'image'],
  ['JPG', 'image', 'image'],
  ['webp', 'image', 'image'],
  ['mp4', 'video', 'video'],
  ['MKV', 'video', 'video'],
  ['flac', 'audio', 'audio'],
  ['pdf', 'pdf', 'web'],
  ['PDF', 'pdf', 'web'],
  ['docx', 'doc', 'web'],
  ['txt', 'doc', 'web'],
  ['7z', 'zip', 'zip'],
  ['gz', 'zip', 'zip'],
  ['exe', 'other', null],
  ['dwg', 'other', null],
  ['', 'other', null],
  [undefined, 'other', null],
  [7, 'other', null],
])('suffix %p is the kind %p and opens %p', (suffix, kind, mode) => {
  // The object has nothing but a suffix, so the kind must be found without the path or the name.
  const found = attachmentKind({ suffix } as StorageFile);
  expect(found).toBe(kind);
  expect(OVERLAY_MODE[found]).toBe(mode);
});

// The first rows cover no input and padding of two, one and no "=". "~~~" and "???" bring out "+"
// and "/", and "通" shows that text is encoded as its UTF-8 bytes.
test.each([
  ['', ''],
  ['f', 'Zg=='],
  ['fo', 'Zm8='],
  ['foobar', 'Zm9vYmFy'],
  ['~~~', 'fn5+'],
  ['???', 'Pz8/'],
  ['通', '6YCa'],
])('Base64 of %p', (text, encoded) => {
  expect(base64.encode(text)).toBe(encoded);
});

describe('the document preview address', () => {
  // "+" and "=" of the Base64 text appear as %2B and %3D in the query, since a bare "+" there may
  // be read as a space.
  test.each([
    [
      'a name with spaces, "&", "+" and Chinese',
      { path: '/media/notices/safety-work-plan.pdf', name: '集团 安全&计划+v2.pdf' },
      'aHR0cCUzQSUyRiUyRjEyNy4wLjAuMSUzQTklMkYlMkZtZWRpYSUyRm5vdGljZXMlMkZzYWZldHktd29yay1wbGFuLnBkZiUzRmZ1bGxmaWxlbmFtZSUzRCVFOSU5QiU4NiVFNSU5QiVBMiUyMCVFNSVBRSU4OSVFNSU4NSVBOCUyNiVFOCVBRSVBMSVFNSU4OCU5MiUyQnYyLnBkZg%3D%3D',
    ],
    [
      'a Base64 text holding "+" and "="',
      { path: '/media/notices/drill-forms.zip', name: '~~~' },
      'aHR0cCUzQSUyRiUyRjEyNy4wLjAuMSUzQTklMkYlMkZtZWRpYSUyRm5vdGljZXMlMkZkcmlsbC1mb3Jtcy56aXAlM0ZmdWxsZmlsZW5hbWUlM0R%2Bfn4%3D',
    ],
    [
      'a file without a name',
      { path: '/a.pdf' },
      'aHR0cCUzQSUyRiUyRjEyNy4wLjAuMSUzQTklMkYlMkZhLnBkZiUzRmZ1bGxmaWxlbmFtZSUzRA%3D%3D',
    ],
  ])('%s', (_, file, query) => {
    // The base URL ends with "/" and the path is joined as it is, so the address holds two slashes.
    expect(previewUrl(file)).toBe(`http://127.0.0.1:9//kkfileview/onlinePreview?url=${query}`);
  });
});

// Width is fitted first, then height, and nothing is enlarged. 800 by 2000 becomes 400 by 1000,
// then 320 by 800. With a width of 0 the window's 400 is used and the height of 200 stays.
test.each([
  ['no size: the window', {}, [400, 800]],
  ['800 by 450 on a window 400 wide', { width: 800, height: 450 }, [400, 225]],
  ['a tall one: held to the height', { width: 300, height: 1600 }, [150, 800]],
  ['wide then still too tall', { width: 800, height: 2000 }, [320, 800]],
  ['a small one stays', { width: 320, height: 180 }, [320, 180]],
  ['a width of 0 counts as none', { width: 0, height: 200 }, [400, 200]],
])('the video overlay of %s', (_, size, [vWidth, vHeight]) => {
  expect(videoEntry({ mp4Path: '/v.mp4', ...size }, { width: 400, height: 800 })).toEqual({
    url: 'http://127.0.0.1:9//v.mp4',
    vWidth,
    vHeight,
  });
});

describe('the gallery of a tapped picture', () => {
  const files: StorageFile[] = [
    { path: '/1.png', suffix: 'png' },
    { path: '/plan.pdf', suffix: 'pdf' },
    { path: '/2.JPG', suffix: 'JPG' },
    { path: '/3.webp', suffix: 'webp' },
  ];

  // The index counts pictures alone: files[2] is at 1 because the PDF is left out. A picture that
  // is not among the files opens the gallery at 0.
  test.each([
    [files[0], 0],
    [files[2], 1],
    [files[3], 2],
    [{ path: '/elsewhere.png', suffix: 'png' }, 0],
  ])('%p opens at %p', (tapped, index) => {
    const gallery = galleryOf(files, tapped);
    expect(gallery.images.map((file) => file.path)).toEqual(['/1.png', '/2.JPG', '/3.webp']);
    expect(gallery.index).toBe(index);
  });
});

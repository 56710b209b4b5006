// The rules the media details read their records by: where the media plays from, the publisher's avatar
// (two rules that must not be mixed up), the folded description and the size of the video view.
import { images } from '@/image';
import { BaseUrl } from '@/services/api';
import { foldDescription } from '../description';
import { getDefaultPhoto, resolveMediaPublisherPhoto } from '@/widgets/publisherPhoto';
import { audioSourceOf, coverUrlOf, videoSourceOf } from '../sources';
import { naturalSizeOf, videoViewSize } from '../videoLayout';
import { resumePositionOf } from '../playPosition';
import { slopFor } from '@/widgets/touchArea';

/**
 * Wraps only the fields that differ between rows; undefined is passed on as it is, so one row can
 * cover a record that has no variable fields at all.
 */
const video = (variableFields: unknown) => ({ type: 2, variableFields });

describe('the video source', () => {
  // A videoUrl counts only when it is a whole address; a server path in it is passed over for the
  // m3u8Path folder, and with no folder the result is null. The folder is joined to BaseUrl as
  // written, so "hls/2" gets no slash in between.
  test.each([
    [
      'a whole videoUrl',
      { videoUrl: 'https://cdn.example/v.m3u8', m3u8Path: '/hls/1' },
      'https://cdn.example/v.m3u8',
    ],
    [
      'a server-path videoUrl: the stream folder',
      { videoUrl: '/v/1.mp4', m3u8Path: '/hls/1' },
      `${BaseUrl}/hls/1/playlist.m3u8`,
    ],
    ['no videoUrl: the stream folder', { m3u8Path: 'hls/2' }, `${BaseUrl}hls/2/playlist.m3u8`],
    ['neither', { videoUrl: '/v/1.mp4' }, null],
    ['an empty stream folder', { m3u8Path: '' }, null],
    ['a stream folder that is no text', { m3u8Path: 7 }, null],
    ['no variable fields', undefined, null],
  ])('%s', (_what, fields, expected) => {
    expect(videoSourceOf(video(fields))).toBe(expected);
  });

  // Differs from the row without variable fields: here the record itself is undefined, and the
  // reader must still answer null instead of throwing.
  test('a missing record plays nothing', () => {
    expect(videoSourceOf(undefined)).toBeNull();
  });
});

// Unlike a videoUrl, an audioUrl that is a server path is playable: it is put behind BaseUrl.
// Empty and absent both give null.
test.each([
  [{ audioUrl: 'http://cdn.example/a.mp3' }, 'http://cdn.example/a.mp3'],
  [{ audioUrl: '/media/audio/a.mp3' }, `${BaseUrl}/media/audio/a.mp3`],
  [{ audioUrl: '' }, null],
  [{}, null],
])('the audio source of %p is %p', (fields, expected) => {
  expect(audioSourceOf({ type: 3, variableFields: fields })).toBe(expected);
});

// Takes the picture's path itself, not a record, and follows the same three outcomes as the audio
// source.
test.each([
  ['https://cdn.example/c.png', 'https://cdn.example/c.png'],
  ['/media/covers/c.png', `${BaseUrl}/media/covers/c.png`],
  ['', null],
  [undefined, null],
])('the cover %p is drawn from %p', (titlePic, expected) => {
  expect(coverUrlOf(titlePic)).toBe(expected);
});

/**
 * Each marker is paired below with the publishType that would pick the other default image, so
 * those rows pass only if the marker is looked at before the type.
 */
const MARKED_1 = 'upload/images/rm/defaultType1.png';
const MARKED_2 = 'upload/images/rm/defaultType2.png';

// Every relative path goes under the same folder here, "images" in it or not. The slash a path
// starts with is kept, hence the double slash in "tundrel//photos/a.png".
describe('the picture set’s avatar rule', () => {
  test.each([
    ['the first marker', MARKED_1, 1, images.defaultType1],
    ['the second marker', MARKED_2, 0, images.defaultType2],
    [
      'a path under "images"',
      'images/2025/a.png',
      0,
      { uri: `${BaseUrl}/morvia/pms/tundrel/images/2025/a.png` },
    ],
    ['a path without "images"', '/photos/a.png', 0, { uri: `${BaseUrl}/morvia/pms/tundrel//photos/a.png` }],
    ['a whole address', 'https://cdn.example/a.png', 0, { uri: 'https://cdn.example/a.png' }],
    ['no photo, type 0', '', 0, images.defaultType1],
    ['no photo, type 1', '', 1, images.defaultType2],
    ['no photo, type 2', undefined, 2, images.defaultType2],
  ])('%s', (_what, photo, publishType, expected) => {
    expect(getDefaultPhoto(photo, publishType)).toEqual(expected);
  });
});

// Parts from the picture set's rule in one case: a path without "images" goes straight behind
// BaseUrl. A whole address stays untouched even when it contains "images", and the type may come
// as the text "0".
describe('the video and audio details’ avatar rule', () => {
  test.each([
    ['the first marker', MARKED_1, 1, images.defaultType1],
    ['the second marker', MARKED_2, 0, images.defaultType2],
    [
      'a path under "images"',
      'images/2025/a.png',
      0,
      { uri: `${BaseUrl}/morvia/pms/tundrel/images/2025/a.png` },
    ],
    ['a path without "images"', '/photos/a.png', 0, { uri: `${BaseUrl}/photos/a.png` }],
    ['a whole address', 'http://cdn.example/images/a.png', 0, { uri: 'http://cdn.example/images/a.png' }],
    ['no photo, type 0', '', 0, images.defaultType1],
    ['no photo, type 1', '', 1, images.defaultType2],
    ['no photo, type "0" as text', undefined, '0', images.defaultType1],
  ])('%s', (_what, photo, publishType, expected) => {
    expect(resolveMediaPublisherPhoto(photo, publishType)).toEqual(expected);
  });
});

describe('the folded description', () => {
  // Builds texts of an exact length, to sit on both sides of the 46-character limit.
  const chars = (n: number) => '厂'.repeat(n);
  // The toggle depends on the length with blanks, the cut on the text without them: 50 characters
  // with 10 blanks exceed 46, so "展开" appears although all 40 others are shown. White space goes
  // even from a short text that gets no toggle.
  test.each([
    ['46 characters: whole, no toggle', chars(46), false, `${chars(46)}\t  `, null],
    ['47 characters: cut, "..." and 展开', chars(47), false, `${chars(46)}\t...`, '展开'],
    ['47 characters unfolded: whole and 收起', chars(47), true, `${chars(47)}\t  `, '收起'],
    [
      '50 characters with 10 blanks: the 40 others',
      `${chars(20)}${' '.repeat(10)}${chars(20)}`,
      false,
      `${chars(40)}\t...`,
      '展开',
    ],
    ['a short text with a line break loses it', '第一行\n第二行', false, '第一行第二行\t  ', null],
    ['no content', undefined, false, '\t  ', null],
  ])('%s', (_what, content, expanded, text, toggle) => {
    expect(foldDescription(content, expanded)).toEqual({ text, toggle });
  });
});

describe('the video view', () => {
  const portraitWindow = { width: 390, height: 844 };
  const landscapeWindow = { width: 844, height: 390 };
  // Upright, the width fills the window and the height follows the clip: 390 * 180 / 320 =
  // 219.375. Turned, the height fills it instead: 390 * 320 / 180 = 693.33. A width of 0 gives no
  // usable ratio, so the view becomes a square.
  test.each([
    [
      'a landscape clip upright',
      { width: 320, height: 180 },
      portraitWindow,
      false,
      { width: 390, height: 219.375 },
    ],
    [
      'a portrait clip upright',
      { width: 180, height: 320 },
      portraitWindow,
      false,
      { width: 390, height: 693.33 },
    ],
    [
      'a clip of width 0: a square',
      { width: 0, height: 180 },
      portraitWindow,
      false,
      { width: 390, height: 390 },
    ],
    [
      'landscape mode, turned: as high as the window',
      { width: 320, height: 180 },
      landscapeWindow,
      true,
      { width: 693.33, height: 390 },
    ],
    [
      'landscape mode, not turned: fits the window',
      { width: 320, height: 180 },
      portraitWindow,
      true,
      { width: 390, height: 219.375 },
    ],
  ])('%s', (_what, natural, window, landscapeMode, expected) => {
    const size = videoViewSize(naturalSizeOf(natural), window, landscapeMode);
    // One decimal place is compared because 693.33 is a rounded value.
    expect(size.width).toBeCloseTo(expected.width, 1);
    expect(size.height).toBeCloseTo(expected.height, 1);
  });
});

describe('where a clip goes on from', () => {
  // With a length of 6.08, leaving at 5.07 keeps the position (1.01 seconds remain), while 5.08
  // starts over. A duration of 0 means the length is unknown, so the last-second rule cannot
  // apply.
  test.each([
    ['where it was left', 42.5, 60, 42.5],
    ['just before its last second', 5.07, 6.08, 5.07],
    ['in its last second: from the beginning', 5.08, 6.08, 0],
    ['in its last half second: from the beginning', 5.7, 6.08, 0],
    ['at its end: from the beginning', 6.08, 6.08, 0],
    ['a stream of unknown length: where it was left', 5.7, 0, 5.7],
    ['nowhere yet', 0, 6.08, 0],
    ['a position that is no number', Number.NaN, 6.08, 0],
  ])('%s', (_what, seconds, duration, from) => {
    expect(resumePositionOf(seconds, duration)).toBe(from);
  });
});

// The slop is half of what a side lacks to 44, rounded up and not below zero: 30 gives 7, 1 gives
// 21.5 and so 22, 50 gives 0.
test.each([
  [30, 7],
  [40, 2],
  [1, 22],
  [50, 0],
])('a control of %p points takes a hit slop of %p on each side', (side, slop) => {
  expect(slopFor(side)).toBe(slop);
  // Holds the purpose of the numbers above: side and both slops together reach at least 44, which
  // rounding down would break for a side of 1 (43).
  expect(side + 2 * slop).toBeGreaterThanOrEqual(44);
});

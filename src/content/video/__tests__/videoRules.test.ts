// The video tab's rules: which tabs it shows and how wide, the swipe between them, the pages of videos, the
// short-video pager's page and text rules, and the live page's status and preview size.
import { images } from '@/image';
import { BaseUrl } from '@/services/api';
import {
  currentIndexOf,
  drawnHeightOf,
  foldShortText,
  keyTurnOf,
  pageHeightOf,
  shortVideoAvatarOf,
  shortVideoSourceOf,
  wheelPaging,
} from '../shortVideo';
import { isLiveStatus, liveConfigOf, previewSizeOf } from '../live';
import { TabSwipe } from '../tabSwipe';
import { appendNew, videoPageOf } from '../videoPages';
import { buildVideoTabs, pageKindOf, tabWidthFor } from '../videoTabs';

describe('the tabs', () => {
  // Column 42 has showStyle as the string '1' and is left out, as is 43 with 0. Only 41 and 45,
  // with the number 1, become tabs.
  const columns = [
    { id: 41, columnName: '视频新闻', showStyle: 1, videoShowType: 1 },
    { id: 42, columnName: '短视频', showStyle: '1', videoShowType: 2 },
    { id: 43, columnName: '融媒直播', showStyle: 0, videoShowType: 3 },
    { id: 45, columnName: '短视频二', showStyle: 1, videoShowType: 2 },
  ];
  // The entries keep the order given here, so 'live' comes before '44' in the result when a phone
  // sign-in lets the internal one through.
  const expand = [
    { key: 'live', title: '直播', videoShowType: 3, internal: 1 },
    { key: '44', title: '往期回顾', videoShowType: 1 },
  ];

  test.each([
    ['with a phone sign-in, the internal entry too', true, ['41', '45', 'live', '44']],
    ['without one, no internal entry', false, ['41', '45', '44']],
  ])(
    'columns shown as tabs (showStyle the number 1) come first, then the entries: %s',
    (_what, phone, keys) => {
      expect(buildVideoTabs(columns, expand, phone).map((tab) => tab.key)).toEqual(keys);
    },
  );

  // Ids and keys are compared as strings: the entry with the number 41 counts as a repeat of
  // column 41 and is dropped. A record with neither id nor key gives no tab.
  test.each([
    ['no column list', null, expand, ['44']],
    ['no entries', columns, undefined, ['41', '45']],
    [
      'a record without a key and a key given twice',
      [{ columnName: 'x', showStyle: 1 }, ...columns],
      [{ key: 41, title: '再来' }],
      ['41', '45'],
    ],
  ])('%s', (_what, list, entries, keys) => {
    expect(buildVideoTabs(list, entries, false).map((tab) => tab.key)).toEqual(keys);
  });

  // The type is matched without conversion, so the string '2' is not the short-video page.
  // Whatever is neither the number 1 nor 2 falls through to the live page.
  test.each([
    [2, 'short'],
    [1, 'list'],
    ['2', 'live'],
    [3, 'live'],
    [undefined, 'live'],
  ])('videoShowType %p shows the %s page', (type, kind) => {
    expect(pageKindOf(type)).toBe(kind);
  });

  // Up to three tabs share the bar evenly, 300 / 3 = 100 each; with four the width is left
  // undefined.
  test.each([
    [4, undefined],
    [3, 100],
    [2, 150],
    [1, 300],
  ])('%i tabs in a bar 300 wide: each %p wide (undefined: as wide as its label)', (count, width) => {
    expect(tabWidthFor(count, 300)).toBe(width);
  });
});

describe('the swipe between tabs', () => {
  /** A touch moving through the points, on the tab at `index` of `count`: the tabs it selects. */
  function swipe(points: [number, number][], index: number, count = 4): number[] {
    const gesture = new TabSwipe();
    const selected: number[] = [];
    let at = index;
    for (const [dx, dy] of points) {
      const next = gesture.move(dx, dy, at, count);
      // null means that the move selects nothing. It has to be compared explicitly, because tab 0
      // is a valid answer.
      if (next !== null) {
        selected.push(next);
        at = next;
      }
    }
    gesture.end();
    return selected;
  }

  // In the row that switches twice, (-30, 2) is mostly sideways and selects 1. At (-30, 60) the
  // touch is mostly vertical, which ends the run, and (-120, 61) is sideways again and selects 2.
  test.each<[string, [number, number][], number, number[]]>([
    [
      'one long leftward run switches once',
      [
        [-10, 1],
        [-80, 3],
        [-200, 5],
        [-300, 8],
      ],
      1,
      [2],
    ],
    [
      'one long rightward run switches once',
      [
        [10, 0],
        [120, 2],
        [260, 4],
      ],
      2,
      [1],
    ],
    [
      'turning back within the run does not switch again',
      [
        [-60, 0],
        [-10, 0],
        [40, 2],
      ],
      1,
      [2],
    ],
    [
      'a run that turns vertical and sideways again switches once more',
      [
        [-30, 2],
        [-30, 60],
        [-120, 61],
      ],
      0,
      [1, 2],
    ],
    [
      'rightward on the first tab changes nothing',
      [
        [50, 0],
        [200, 0],
      ],
      0,
      [],
    ],
    [
      'leftward on the last tab changes nothing',
      [
        [-50, 0],
        [-200, 0],
      ],
      3,
      [],
    ],
    [
      'a vertical scroll changes nothing',
      [
        [2, 30],
        [5, 200],
      ],
      1,
      [],
    ],
  ])('%s', (_what, points, index, selected) => {
    expect(swipe(points, index)).toEqual(selected);
  });

  // Without end() the second move would still belong to the first run and select nothing, since
  // one run switches only once.
  test('the end of a touch lets the next one switch again', () => {
    const gesture = new TabSwipe();
    expect(gesture.move(-40, 0, 0, 3)).toBe(1);
    gesture.end();
    expect(gesture.move(-40, 0, 1, 3)).toBe(2);
  });
});

describe('the pages of videos', () => {
  const item = (id: number) => ({ id, title: `v${id}` });
  const ids = (items: readonly { id?: unknown }[]) => items.map((entry) => entry.id);

  test('pages append once each item; an overlapping page adds only what is new', () => {
    // The size is the length of the raw answer, here 4 with video 2 counted twice, while the rows
    // keep each id once and so number three.
    const first = videoPageOf({ items: [item(1), item(2), item(3), item(2)], size: 4 });
    const second = videoPageOf({ items: [item(3), item(4)], size: 3 });

    expect(ids(first.rows)).toEqual([1, 2, 3]);
    expect(ids(appendNew(first.rows, second.rows))).toEqual([1, 2, 3, 4]);
  });

  test('only an empty answer ends the list: a page of videos already shown does not', () => {
    expect(videoPageOf({ items: [], size: 0 }).ended).toBe(true);
    // The end is decided by the size, not by the rows. An answer of two records that leaves no
    // usable item still lets the list go on asking.
    expect(videoPageOf({ items: [], size: 2 }).ended).toBe(false);
    expect(videoPageOf({ items: [item(1)], size: 1 }).ended).toBe(false);
  });
});

describe('the short-video pager', () => {
  test('a page is the frame less the tab bars and the top inset, to two places', () => {
    // 844.333 less 49 and 24 leaves 771.333; the function takes off a further 40 of its own, which
    // gives 731.333 and then 731.33.
    expect(pageHeightOf(844.333, 49, 24)).toBe(731.33);
  });

  // The page changes only past the half, so exact halves stay on the earlier page: 350 / 700 = 0.5
  // gives 0 and 1050 / 700 = 1.5 gives 1. Math.round would give 1 and 2 here.
  test.each([
    [0, 0],
    [349.9, 0],
    [350, 0],
    [350.01, 1],
    [700, 1],
    [1050, 1],
    [1050.5, 2],
  ])('an offset of %p in pages 700 high shows page %i', (offset, index) => {
    expect(currentIndexOf(offset, 700)).toBe(index);
  });

  // m3u8Path wins even when videoUrl is present, and the playlist name is added to it. A videoUrl
  // is used only without it, and gets the base URL only when it is a path.
  test.each([
    [
      'the HLS folder first',
      { m3u8Path: '/media/video/short', videoUrl: 'http://x/a.mp4' },
      `${BaseUrl}/media/video/short/playlist.m3u8`,
    ],
    ['a whole address as it is', { videoUrl: 'https://cdn.example/a.mp4' }, 'https://cdn.example/a.mp4'],
    ['a path joined to the base URL', { videoUrl: '/media/a.mp4' }, `${BaseUrl}/media/a.mp4`],
    ['nothing without either', {}, null],
  ])('the source: %s', (_what, variableFields, source) => {
    expect(shortVideoSourceOf({ id: 1, variableFields })).toBe(source);
  });

  // At a width of 360 the first clip is 360 * 320 / 180 = 640 high. The second would be 360 * 400
  // / 100 = 1440 and is cut to the page's 700. A size of 0 gives no proportions to work with, so
  // the page height is used.
  test.each([
    ['a portrait clip by its proportions', { width: 180, height: 320 }, 640],
    ['a clip taller than the page at the page height', { width: 100, height: 400 }, 700],
    ['an unknown size at the page height', { width: 0, height: 0 }, 700],
  ])('%s', (_what, natural, height) => {
    expect(drawnHeightOf(360, natural, 700)).toBe(height);
  });

  const chars = (n: number) => '视'.repeat(n);
  // The limit is 46 characters, counted by code point: an emoji takes two UTF-16 units, so 47 of
  // them have a length of 94 but still fold after the 46th without splitting a pair.
  test.each([
    ['46 characters show whole, with two blanks and no toggle', chars(46), false, `${chars(46)}  `, null],
    ['47 characters fold to 46, "..." and "展开"', chars(47), false, `${chars(46)}...`, '展开'],
    ['47 characters unfolded show whole with "收起"', chars(47), true, `${chars(47)}  `, '收起'],
    [
      'characters outside the basic plane count once',
      '😀'.repeat(47),
      false,
      `${'😀'.repeat(46)}...`,
      '展开',
    ],
    ['no text shows two blanks', undefined, false, '  ', null],
  ])('the text: %s', (_what, content, expanded, shown, toggle) => {
    expect(foldShortText(content, expanded)).toEqual({ text: shown, toggle });
  });

  // For a default photo the publisher type decides, not the file name: the path names
  // defaultType2, but type 0 gives defaultType1. Type 1 gives defaultType2.
  test.each([
    [
      'an uploaded photo at the base URL',
      { publishPhoto: '/media/avatars/rm-101.png', publishType: 0 },
      { uri: `${BaseUrl}/media/avatars/rm-101.png` },
    ],
    [
      'a default photo by the publisher type 0',
      { publishPhoto: 'images/rm/defaultType2.png', publishType: 0 },
      images.defaultType1,
    ],
    ['no photo, type 1', { publishType: 1 }, images.defaultType2],
  ])('the avatar: %s', (_what, variableFields, source) => {
    expect(shortVideoAvatarOf({ variableFields })).toEqual(source);
  });
});

describe('the short-video pager’s wheel and keys', () => {
  const PAGE = 750;
  /** Wheel steps of (deltaY, ms after the one before); the turns they make. */
  const turnsOf = (steps: Array<[number, number]>) => {
    // The pager keeps its running total between steps, so each case needs a new one. The gaps are
    // added up because step takes a point in time, not a pause.
    const wheel = wheelPaging();
    let time = 1000;
    return steps.map(([delta, gap]) => {
      time += gap;
      return wheel.step(delta, PAGE, time);
    });
  };

  // A turn needs a third of the page, 750 / 3 = 250, within one run: 100 + 100 falls short and a
  // third notch makes 300. Once a run has turned, the rest of it is ignored. Gaps of 30 ms
  // continue a run, while gaps of 300 ms start a new one from zero. Opposite steps subtract, so
  // 200 - 200 + 200 ends at 200.
  test.each([
    ['two notches of 100 px: not yet a third of a page', [[100, 0], [100, 30]], [0, 0]],
    ['three notches turn one page down', [[100, 0], [100, 30], [100, 30]], [0, 0, 1]],
    ['three up turn one page up', [[-100, 0], [-100, 30], [-100, 30]], [0, 0, -1]],
    ['one big step turns at once', [[400, 0]], [1]],
    ['a long run (a trackpad’s glide) turns only once', [[300, 0], [300, 16], [300, 16], [200, 16]], [1, 0, 0, 0]],
    ['a pause starts a new run', [[300, 0], [300, 400]], [1, 1]],
    ['notches too far apart never add up', [[100, 0], [100, 300], [100, 300]], [0, 0, 0]],
    ['back and forth in one run cancels out', [[200, 0], [-200, 20], [200, 20]], [0, 0, 0]],
  ] as Array<[string, Array<[number, number]>, number[]]>)('%s', (_what, steps, turns) => {
    expect(turnsOf(steps)).toEqual(turns);
  });

  // 0 means the key does not turn the page; the space key is among those.
  test.each([
    ['PageDown', 1],
    ['ArrowDown', 1],
    ['PageUp', -1],
    ['ArrowUp', -1],
    ['ArrowLeft', 0],
    [' ', 0],
  ])('the key %p turns %p', (key, turn) => {
    expect(keyTurnOf(key)).toBe(turn);
  });
});

describe('the live page', () => {
  // Only the number 1 counts as live. The string '1' does not, and a null answer gives false
  // instead of throwing.
  test.each([
    [{ status: 1 }, true],
    [{ status: '1' }, false],
    [{ status: 0 }, false],
    [null, false],
  ])('a status answer of %p is live: %p', (payload, live) => {
    expect(isLiveStatus(payload)).toBe(live);
  });

  test('the stream key and address come from the configuration; what is missing is empty', () => {
    // The blanks around the stream key are trimmed off. A missing configuration still returns both
    // fields, so a caller need not check for undefined.
    expect(liveConfigOf({ 'live.stream.key': ' k ', live_broadcast_url: 'http://x/p.m3u8' })).toEqual({
      streamKey: 'k',
      uri: 'http://x/p.m3u8',
    });
    expect(liveConfigOf(undefined)).toEqual({ streamKey: '', uri: '' });
  });

  // The width is the window's shorter side, so 390 x 844 and 844 x 390 give the same preview: 390
  // * 180 / 320 = 219.375 high. With a natural width of 0 there is no ratio, and the natural
  // height of 180 is kept.
  test.each([
    ['upright', { width: 320, height: 180 }, { width: 390, height: 844 }, { width: 390, height: 219.375 }],
    ['sideways', { width: 320, height: 180 }, { width: 844, height: 390 }, { width: 390, height: 219.375 }],
    [
      'without a width, as wide as the window',
      { width: 0, height: 180 },
      { width: 390, height: 844 },
      { width: 390, height: 180 },
    ],
  ])('the preview %s', (_what, natural, window, size) => {
    expect(previewSizeOf(natural, window)).toEqual(size);
  });
});

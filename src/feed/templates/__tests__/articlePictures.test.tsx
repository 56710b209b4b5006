// Which pictures the four news cards draw, where from and how large: the article card's picture styles and
// column entries, the picture-set count and badge, the two video layouts, the audio cover, and the URL rule.
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ArticleAtlas } from '@/feed/templates/ArticleAtlas';
import { ArticleAudio } from '@/feed/templates/ArticleAudio';
import { ArticleVideo } from '@/feed/templates/ArticleVideo';
import { TitlePic } from '@/feed/templates/TitlePic';
import type { FeedRecord } from '@/feed/templates/types';
import { images } from '@/image';
import { BaseUrl } from '@/services/api';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { ImageComponent } from '@/widgets/ImageComponent';

// Importing the cards brings in the navigation module. A bare fake of push is enough, as nothing
// is tapped in these tests.
jest.mock('@/shell/navigation', () => ({ push: jest.fn() }));

/** The row the renderer hands over beside the record; the cards draw the record alone. */
const row = {};

/** The content width of a card: the window less 12 + 12 of margin and 12 + 12 of inner space. */
const CONTENT = Dimensions.get('window').width - 48;
/**
 * The text column gives up 92 for the small picture and 5 for the gap. In a window 750 wide the
 * content is 702 and the narrow column 605.
 */
const NARROW = CONTENT - 92 - 5;
/**
 * Three pictures share the content after 10 is taken off for the gaps: (702 - 10) / 3 is about
 * 230.7 in a window 750 wide.
 */
const SMALL = (CONTENT - 10) / 3;
/**
 * This covers server paths only. Full addresses follow another rule, which the address cases near
 * the end check.
 */
const url = (path: string) => `${BaseUrl}${path}?type=cache`;

/** Each drawn picture as [address, width, height]. */
function pictures(): [string, number, number][] {
  // The query form returns an empty list when there are no pictures, so "draws none" can be
  // compared like any other result. The order is that of the tree, which makes the order of the
  // pictures part of the check.
  return screen.UNSAFE_queryAllByType(ImageComponent).map((picture) => {
    const { width, height } = StyleSheet.flatten(picture.props.style);
    return [(picture.props.source as { uri: string }).uri, width as number, height as number];
  });
}
/**
 * The width of the text shows which layout was chosen, even where no picture is drawn.
 */
const textWidth = () => StyleSheet.flatten(screen.getByTestId('article-text').props.style).width;
/**
 * The small marks use a different component from the pictures, so neither list ever holds an entry
 * of the other.
 */
const marks = () => screen.UNSAFE_queryAllByType(BaseImagePage).map((mark) => mark.props.source);

/**
 * Column 12 is the item's own. It decides which column entry applies when the card gets no
 * columnId.
 */
const base = {
  id: 1,
  type: 0,
  title: '标题',
  createTime: '2025-06-01',
  publishDate: '2025-06-01',
  variableFields: {},
  columnId: 12,
};

describe('TitlePic', () => {
  // The id is unknown and the style optional so that the cases can try an id of another type and
  // an entry without a style.
  const entry = (columnId: unknown, titlePicShowType: string | undefined, titlePicList: string[]) => ({
    columnId,
    titlePicShowType,
    titlePicList,
  });

  // A case gives the record's fields, the columnId of the feed, the pictures expected and the
  // width of the text. Style and pictures fall back separately: an entry "oneBig" with an empty
  // list takes '/own.png' from the item but keeps its own style, so the picture is full width and
  // 270 high. An entry with '/c12.png' and no style takes "oneSmall" from the item and gives 92 x
  // 69.
  test.each<[string, FeedRecord, unknown, [string, number, number][], number]>([
    [
      '"oneSmall": the first picture beside a narrow text column',
      { titlePicShowType: 'oneSmall', titlePicList: ['/a.png', '/b.png'] },
      undefined,
      [[url('/a.png'), 92, 69]],
      NARROW,
    ],
    [
      '"oneSmall" without pictures in either list: a full-width text column',
      { titlePicShowType: 'oneSmall', titlePicList: [], allColumnInfo: [entry(12, 'oneSmall', [])] },
      undefined,
      [],
      CONTENT,
    ],
    [
      '"oneBig": every picture full width and 270 high',
      { titlePicShowType: 'oneBig', titlePicList: ['/a.png', '/b.png'] },
      undefined,
      [
        [url('/a.png'), CONTENT, 270],
        [url('/b.png'), CONTENT, 270],
      ],
      CONTENT,
    ],
    [
      'another style: the pictures side by side, 88 high',
      { titlePicShowType: 'three', titlePicList: ['/a.png', '/b.png', '/c.png'] },
      undefined,
      [
        [url('/a.png'), SMALL, 88],
        [url('/b.png'), SMALL, 88],
        [url('/c.png'), SMALL, 88],
      ],
      CONTENT,
    ],
    ['no style: no pictures', { titlePicList: ['/a.png'] }, undefined, [], CONTENT],
    [
      'an empty style: no pictures',
      { titlePicShowType: '', titlePicList: ['/a.png'] },
      undefined,
      [],
      CONTENT,
    ],
    [
      'the entry of the feed column wins over the item',
      {
        titlePicShowType: 'oneBig',
        titlePicList: ['/own.png'],
        allColumnInfo: [entry(12, 'oneBig', ['/c12.png']), entry(13, 'oneSmall', ['/c13.png'])],
      },
      13,
      [[url('/c13.png'), 92, 69]],
      NARROW,
    ],
    [
      'without a column (search results) the entry of the item own column is taken',
      {
        titlePicShowType: 'oneSmall',
        titlePicList: ['/own.png'],
        allColumnInfo: [entry(12, 'oneBig', ['/c12.png'])],
      },
      undefined,
      [[url('/c12.png'), CONTENT, 270]],
      CONTENT,
    ],
    [
      'an entry with an empty list and its own "oneBig" shows the item pictures 270 high',
      { titlePicShowType: 'oneSmall', titlePicList: ['/own.png'], allColumnInfo: [entry(12, 'oneBig', [])] },
      12,
      [[url('/own.png'), CONTENT, 270]],
      CONTENT,
    ],
    [
      'an entry without a style takes the item style',
      { titlePicShowType: 'oneSmall', titlePicList: [], allColumnInfo: [entry(12, undefined, ['/c12.png'])] },
      12,
      [[url('/c12.png'), 92, 69]],
      NARROW,
    ],
    [
      'column ids are compared strictly: "12" is not 12, so the item itself is shown',
      {
        titlePicShowType: 'oneSmall',
        titlePicList: ['/own.png'],
        allColumnInfo: [entry(12, 'oneBig', ['/c12.png'])],
      },
      '12',
      [[url('/own.png'), 92, 69]],
      NARROW,
    ],
  ])('%s', (_what, fields, columnId, drawn, width) => {
    render(
      <TitlePic
        item={row}
        data={{ ...base, ...fields }}
        columnId={columnId as string | number | undefined}
      />,
    );
    expect(pictures()).toEqual(drawn);
    // The narrow column needs a picture beside it: "oneSmall" with both lists empty gives the text
    // the full width.
    expect(textWidth()).toBe(width);
  });
});

describe('ArticleAtlas', () => {
  // The paths are numbered from 0, so a wrong picture or a wrong order shows up in the address.
  const set = (count: number) => Array.from({ length: count }, (_, i) => ({ url: `/p${i}.png` }));
  // These are the first pictures of the set at a third of the width, which is what a row of small
  // pictures must draw.
  const small = (count: number) => set(count).map((p): [string, number, number] => [url(p.url), SMALL, 88]);

  // A usable picNum decides the layout, otherwise the size of the set does. picNum 5 of ten is
  // capped at three small pictures. Without it two pictures give one large picture and four give
  // three small ones. picNum 0 falls back to the set in the same way.
  test.each<[string, unknown, number, [string, number, number][], boolean]>([
    ['picNum 5 of ten: three small pictures', 5, 10, small(3), false],
    ['no picNum, two pictures: one large picture', undefined, 2, [[url('/p0.png'), CONTENT, 270]], false],
    ['no picNum, one picture: one large picture', undefined, 1, [[url('/p0.png'), CONTENT, 270]], false],
    ['no picNum, four pictures: three small pictures', undefined, 4, small(3), false],
    ['picNum 0 counts as unset', 0, 3, small(3), false],
    ['picNum 2: two small pictures and the blank box', 2, 10, small(2), true],
  ])('%s', (_what, picNum, count, drawn, blank) => {
    render(
      <ArticleAtlas
        item={row}
        data={{ ...base, type: 1, atlasList: set(count), variableFields: { picNum } }}
      />,
    );
    expect(pictures()).toEqual(drawn);
    // The blank box fills the third place when picNum asks for two pictures. A large picture or a
    // full row of three has no such gap.
    expect(screen.queryByTestId('atlas-blank') !== null).toBe(blank);
    if (blank) {
      // The box has a fixed size and does not follow the width of the small pictures or their
      // height of 88.
      expect(screen.getByTestId('atlas-blank')).toHaveStyle({ width: 109, height: 69 });
    }
    // The badge counts the whole set.
    expect(screen.getByTestId('atlas-badge')).toHaveStyle({ position: 'absolute', right: 0, bottom: 0 });
    // The number is the length of the set and not picNum: with picNum 5 and ten pictures it reads
    // "10图".
    expect(screen.getByText(`${count}图`)).toBeTruthy();
    expect(marks()).toEqual([images.piclist]);
  });

  test('an empty set shows neither pictures nor badge', () => {
    // There is no variableFields.picNum either, so the layout is chosen from a length of 0, and
    // that must not lead to a first picture being read.
    render(<ArticleAtlas item={row} data={{ ...base, type: 1, atlasList: [] }} />);
    expect(pictures()).toEqual([]);
    expect(screen.queryByTestId('atlas-badge')).toBeNull();
  });
});

describe('ArticleVideo', () => {
  // Only the number 1 selects the small cover. The text "1", the number 2 and a missing type all
  // lead to the large layout, whose cover is 193 high.
  test.each<[string, FeedRecord, [string, number, number][], number]>([
    [
      'cover type 1: the small cover beside a narrow text column',
      { titlePic: '/v.png', variableFields: { coverPicType: 1 } },
      [[url('/v.png'), 92, 69]],
      NARROW,
    ],
    [
      'cover type 1 without a cover: the narrow column alone',
      { titlePic: '', variableFields: { coverPicType: 1 } },
      [],
      NARROW,
    ],
    [
      'cover type "1" as text: the large cover',
      { titlePic: '/v.png', variableFields: { coverPicType: '1' } },
      [[url('/v.png'), CONTENT, 193]],
      CONTENT,
    ],
    [
      'no cover type: the large cover',
      { titlePic: '/v.png', variableFields: {} },
      [[url('/v.png'), CONTENT, 193]],
      CONTENT,
    ],
    ['the large layout without a cover', { titlePic: '', variableFields: { coverPicType: 2 } }, [], CONTENT],
  ])('%s', (_what, fields, drawn, width) => {
    // A case's variableFields replaces the empty one of the base as a whole.
    render(<ArticleVideo item={row} data={{ ...base, type: 2, ...fields }} />);
    expect(pictures()).toEqual(drawn);
    // The play mark belongs to the cover, so it goes when there is no cover to lie on.
    expect(marks()).toEqual(drawn.length ? [images.video] : []);
    // The width follows the cover type and not the cover: type 1 without a picture keeps the
    // narrow column, where the article card would widen its text.
    expect(textWidth()).toBe(width);
  });
});

describe('ArticleAudio', () => {
  test('the small cover with the audio mark beside a narrow text column', () => {
    // The audio card has no layout setting, so the record needs only a cover.
    render(<ArticleAudio item={row} data={{ ...base, type: 3, titlePic: '/au.png' }} />);
    expect(pictures()).toEqual([[url('/au.png'), 92, 69]]);
    expect(marks()).toEqual([images.audio]);
    expect(textWidth()).toBe(NARROW);
  });
});

// The test for a full address looks for "http" anywhere in the text, so '/proxy/http/a.png' is not
// joined although it starts like a server path. The suffix is added afterwards, and only where it
// is not there yet.
test.each([
  ['a server path is joined to the base URL as it is', '/pics/a.png', `${BaseUrl}/pics/a.png?type=cache`],
  ['a full URL is used unchanged', 'https://cdn.example/a.png', 'https://cdn.example/a.png?type=cache'],
  ['"http" anywhere makes a path a full URL', '/proxy/http/a.png', '/proxy/http/a.png?type=cache'],
  [
    'the cache suffix is added once',
    'https://cdn.example/a.png?type=cache',
    'https://cdn.example/a.png?type=cache',
  ],
])('%s', (_what, path, drawn) => {
  render(<ArticleAudio item={row} data={{ ...base, type: 3, titlePic: path }} />);
  // The two indexes pick the address of the first picture; its size is covered by the audio test
  // above.
  expect(pictures()[0][0]).toBe(drawn);
});

test('a card follows a change of the window width', () => {
  // The size is kept for the end, because Dimensions is shared by the whole test file.
  const shown = Dimensions.get('window');
  render(<ArticleVideo item={row} data={{ ...base, type: 2, titlePic: '/v.png', variableFields: {} }} />);
  try {
    // act lets the card render again with the new width while it stays mounted.
    act(() => Dimensions.set({ window: { ...shown, width: 375 }, screen: { ...shown, width: 375 } }));
    // 375 - 48 is 327. The number is written out because CONTENT was worked out from the old width
    // when the file loaded and does not follow the change.
    expect(pictures()).toEqual([[url('/v.png'), 327, 193]]);
  } finally {
    // Being in finally, this restores the width even when the check fails, so later tests do not
    // measure against 375.
    act(() => Dimensions.set({ window: shown, screen: shown }));
  }
});

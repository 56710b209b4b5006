// What the four news cards show (title, publisher, date, "置顶"), what a tap opens, grey mode and the
// search highlight.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ArticleAtlas } from '@/feed/templates/ArticleAtlas';
import { ArticleAudio } from '@/feed/templates/ArticleAudio';
import { ArticleVideo } from '@/feed/templates/ArticleVideo';
import { TitlePic } from '@/feed/templates/TitlePic';
import type { FeedRecord, TemplateProps } from '@/feed/templates/types';
import { ItemRenderer } from '@/feed/ItemRenderer';
import { setIsGrayscaleVal } from '@/services/storage';
import { push } from '@/shell/navigation';
import { RedTextHighlight } from '@/widgets/RedTextHighlight';
import { colors } from '@/theme';

// The cards open the detail through push, so its recorded arguments give the tests both the id and
// the callback.
jest.mock('@/shell/navigation', () => ({ push: jest.fn(), navigate: jest.fn(), replace: jest.fn() }));

afterEach(() => setIsGrayscaleVal(true));

/** The row the renderer hands over beside the record; the cards draw the record alone. */
const row = {};

/**
 * All four records share this title, date and publisher, so one set of expectations can run
 * against each card.
 */
const common = {
  id: 1001,
  title: '集团召开年度工作会议',
  createTime: '2025-06-01 09:30:00',
  publishDate: '2025-06-01 10:00:00',
  variableFields: { publishName: '集团融媒' },
};

const article: FeedRecord = {
  ...common,
  type: 0,
  top: 0,
  columnId: 12,
  titlePicShowType: 'oneSmall',
  titlePicList: ['/pics/a.png'],
};
const atlas: FeedRecord = { ...common, type: 1, atlasList: [{ url: '/pics/1.png' }, { url: '/pics/2.png' }] };
/**
 * The nested variableFields has to be spread as well. A plain object here would replace the common
 * one and lose publishName.
 */
const video: FeedRecord = {
  ...common,
  type: 2,
  titlePic: '/pics/v.png',
  variableFields: { ...common.variableFields, coverPicType: 2, videoUrl: '/v' },
};
const audio: FeedRecord = { ...common, type: 3, titlePic: '/pics/au.png' };

type Card = React.FC<TemplateProps>;
/**
 * The last value says whether the publisher is drawn. It is false for the article card although
 * its record has a publishName too.
 */
const cards: [string, Card, FeedRecord, boolean][] = [
  ['TitlePic', TitlePic, article, false],
  ['ArticleAtlas', ArticleAtlas, atlas, true],
  ['ArticleVideo', ArticleVideo, video, true],
  ['ArticleAudio', ArticleAudio, audio, true],
];

const pushed = () => (push as jest.Mock).mock.calls;
/**
 * The lookup needs the exact text, so a word is found only if it stands in a Text of its own, as
 * "置顶" and a highlighted word do.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe.each(cards)('%s', (_name, Card, record, showsPublisher) => {
  test('shows the title in at most two lines, the date as YYYY-MM-DD and the publisher where it has one', () => {
    render(<Card item={row} data={record} />);
    expect(screen.getByText(common.title).props.numberOfLines).toBe(2);
    expect(screen.getByText('2025-06-01')).toBeTruthy();
    expect(screen.queryByText('集团融媒') !== null).toBe(showsPublisher);
    expect(screen.queryByText('置顶')).toBeNull();
  });

  test('a tap pushes "detail" with the id and a callback that asks the list to drop the row', () => {
    const refreshList = jest.fn();
    const stopPlay = jest.fn();
    render(<Card item={row} data={record} refreshList={refreshList} stopPlay={stopPlay} />);
    fireEvent.press(screen.getByRole('button', { name: common.title }));
    expect(pushed()).toEqual([['detail', { id: 1001, callback: expect.any(Function) }]]);
    // Opening the detail must leave the list alone; the row is dropped only when the callback is
    // run later.
    expect(refreshList).not.toHaveBeenCalled();
    // The first index picks the call and the second its parameters. Running the callback by hand
    // stands in for the detail screen, and the list is then asked to drop id 1001.
    pushed()[0][1].callback();
    expect(refreshList).toHaveBeenCalledWith(1001);
    // Only the article card stops the read-aloud of the article it stands under.
    expect(stopPlay).toHaveBeenCalledTimes(Card === TitlePic ? 1 : 0);
  });

  test('without refreshList the callback is still passed and does nothing', () => {
    render(<Card item={row} data={record} />);
    fireEvent.press(screen.getByRole('button'));
    // The callback must exist even with no list to refresh, so that the detail can call it without
    // checking.
    expect(() => pushed()[0][1].callback()).not.toThrow();
  });

  test('a pinned entry shows "置顶", red in normal colours and grey in grey mode, with grey pictures', () => {
    const { unmount } = render(<Card item={row} data={{ ...record, isTop: true }} />);
    expect(colourOf('置顶')).toBe('#E91B1B');
    expect(screen.queryByTestId('grey-filter')).toBeNull();
    // The normal card is removed before the mode changes, so the grey one is a fresh render and
    // not an update of the first.
    unmount();
    setIsGrayscaleVal(false);
    render(<Card item={row} data={{ ...record, isTop: true }} />);
    expect(colourOf('置顶')).toBe('#999');
    // The number of filters depends on how many pictures a card draws, so only their presence is
    // checked.
    expect(screen.getAllByTestId('grey-filter').length).toBeGreaterThan(0);
  });

  test('with a search word the title is drawn whole with the word in red', () => {
    render(<Card item={row} data={record} searchValue="年度" />);
    // The exact props show that the highlight gets the full title and the search word, so the
    // title is not cut before it is searched.
    expect(screen.UNSAFE_getByType(RedTextHighlight).props).toEqual({ text: common.title, target: '年度' });
    expect(colourOf('年度')).toBe(colors.red);
  });

  test.each([
    ['an empty publishDate', ''],
    ['no publishDate', undefined],
    ['a publishDate that is no date', 'soon'],
  ])('%s shows an empty date', (_what, publishDate) => {
    // The record still has a createTime, so an empty result also shows that the card does not fall
    // back on it.
    render(<Card item={row} data={{ ...record, publishDate }} />);
    const meta = screen.getByTestId('article-meta');
    const texts = meta.findAllByType(Text).map((t) => t.props.children);
    // The date is the last text of the line, after a publisher if there is one. It is still drawn,
    // only empty, and never reads "Invalid Date".
    expect(texts[texts.length - 1]).toBe('');
  });

  test('a record with wrongly typed fields draws and opens nothing rather than failing', () => {
    // Only the type is left right, so the record still suits its card. The other fields have a
    // shape the card cannot use, including a picture list that is a text and a set with null in
    // it.
    const broken = {
      type: record.type,
      id: { not: 'an id' },
      title: 42,
      publishDate: {},
      variableFields: 'x',
      titlePic: 7,
      titlePicList: 'x',
      titlePicShowType: {},
      allColumnInfo: {},
      atlasList: [null, 5, { url: 3 }],
    };
    const stopPlay = jest.fn();
    render(<Card item={row} data={broken} stopPlay={stopPlay} />);
    // A number as title is turned into text and shown, not treated as missing.
    expect(screen.getByText('42')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(pushed()).toEqual([]);
    // The article card checks the id first: with no usable id it opens nothing and leaves the
    // read-aloud running.
    expect(stopPlay).not.toHaveBeenCalled();
  });
});

test('a publishDate given as milliseconds is formatted too', () => {
  // Month 0 is January. The time is built in local time at noon, which keeps the day well away
  // from midnight on both sides.
  const ms = new Date(2024, 0, 31, 12).getTime();
  render(<ArticleAudio item={row} data={{ ...audio, publishDate: ms }} />);
  expect(screen.getByText('2024-01-31')).toBeTruthy();
});

test('through the item renderer a search result opens the item and the feed id does not replace its id', () => {
  // The word given as value must reach the card as its search word. The id of 12 belongs to the
  // feed, and the tap has to use the item's own 'a-7'.
  render(<ItemRenderer item={{ ...audio, id: 'a-7' }} value="会议" id={12} />);
  expect(colourOf('会议')).toBe(colors.red);
  fireEvent.press(screen.getByRole('button'));
  expect(pushed()).toEqual([['detail', { id: 'a-7', callback: expect.any(Function) }]]);
});

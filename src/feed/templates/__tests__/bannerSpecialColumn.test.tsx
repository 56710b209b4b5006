// A column record as a card: the plain look, the special look of listed parents, the tap, grey mode.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { ItemRenderer } from '@/feed/ItemRenderer';
import type { FeedRecord } from '@/feed/templates/types';
import { images } from '@/image';
import { fileUrl } from '@/services/api';
import { setIsGrayscaleVal } from '@/services/storage';
import { push } from '@/shell/navigation';
import { colors } from '@/theme';

jest.mock('@/shell/navigation', () => ({ push: jest.fn() }));

const W = Dimensions.get('window').width;
/**
 * The look depends on fid, the parent's id (30), and not on the column's own id (31). The
 * mediaFusion items are the lines of the special card.
 */
const column = (fields: FeedRecord = {}): FeedRecord => ({
  id: 31,
  fid: 30,
  columnName: '安全生产月',
  columnCode: 'aqscy',
  url: '/column/31.png',
  mediaFusion: [
    { id: 1, title: '安全知识竞赛开赛' },
    { id: 2, title: '隐患排查进行时' },
  ],
  ...fields,
});

/**
 * Goes through ItemRenderer, so these tests also cover that a record of this shape is handed to
 * the column card.
 */
const showCard = (record: FeedRecord, specialColumnIds?: unknown) =>
  render(<ItemRenderer item={record} specialColumnIds={specialColumnIds} />);
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props);
/**
 * Bundled icons have no uri here and drop out, and the Set removes repeats while keeping the
 * order. What remains is the distinct pictures that come from a server.
 */
const serverPictures = () => [
  ...new Set(
    pictures()
      .map((p) => p.source?.uri)
      .filter(Boolean),
  ),
];

// True means normal colours; without this the grey test would colour the tests that follow it.
afterEach(() => setIsGrayscaleVal(true));

describe('a column whose parent is not listed: the plain card', () => {
  // The list arrives as an unknown value, so the last row matters: the text '[30]' contains the
  // parent's id but is not an array, and the card stays plain.
  test.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a list without its parent', [7, 8]],
    ['a value that is not a list', '[30]'],
  ])('with %s: the picture W - 40 wide and 113 high, the name under it', (_what, ids) => {
    showCard(column(), ids);
    const card = screen.getByTestId('plain-column-card');
    // The padding of 8 on each side is what leaves W - 24 - 16 = W - 40 for the picture checked
    // below.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      width: W - 24,
      marginHorizontal: 12,
      marginTop: 8,
      padding: 8,
      borderRadius: 4,
      backgroundColor: colors.background,
    });
    expect(screen.getByText('安全生产月')).toHaveStyle({ fontSize: 16, fontWeight: '600', marginTop: 10 });
    // The record does carry latest items; the plain look leaves them out.
    expect(screen.queryByText('安全知识竞赛开赛')).toBeNull();
    expect(serverPictures()).toEqual([`${fileUrl('/column/31.png')}?type=cache`]);
    // The size is set on the box around the image, so the check goes to the parent of the first
    // image.
    const pictureBox = screen.UNSAFE_getAllByType(Image)[0].parent!;
    expect(StyleSheet.flatten(pictureBox.props.style)).toMatchObject({
      width: W - 40,
      height: 113,
      borderRadius: 4,
    });
  });

  // A row with an address checks the picture; a row with undefined checks the fallback name
  // instead.
  test.each([
    [
      'a full URL is used unchanged',
      { url: 'https://cdn.example/c.png' },
      'https://cdn.example/c.png?type=cache',
    ],
    ['name stands in for an empty columnName', { columnName: '', name: '青年风采' }, undefined],
  ])('%s', (_what, fields, uri) => {
    showCard(column(fields));
    if (uri) {
      expect(serverPictures()).toEqual([uri]);
    } else {
      expect(screen.getByText('青年风采')).toBeTruthy();
    }
  });
});

describe('a column whose parent is listed: the special card', () => {
  test('a banner (W - 24) / 7 high under a gradient with the icon and the name, then one line per latest item', () => {
    // 30 is the fid of the default record, which is what selects the special look.
    showCard(column(), [30]);
    expect(StyleSheet.flatten(screen.getByTestId('special-column-card').props.style)).toMatchObject({
      width: W - 24,
      overflow: 'hidden',
    });
    // With a window 375 wide the banner is 351 wide and about 50.1 high.
    expect(screen.getByTestId('special-column-banner')).toHaveStyle({ width: W - 24, height: (W - 24) / 7 });
    expect(screen.getByTestId('special-column-gradient')).toHaveStyle({
      experimental_backgroundImage: 'linear-gradient(180deg, rgba(5, 191, 251, 0.6), rgba(0, 0, 0, 0.4))',
    });
    expect(screen.getByText('安全生产月')).toHaveStyle({
      color: colors.white,
      fontSize: 16,
      fontWeight: 'bold',
    });
    const lines = ['安全知识竞赛开赛', '隐患排查进行时'].map((title) => screen.getByText(title));
    expect(lines[0]).toHaveStyle({ fontSize: 14, fontWeight: '500', marginLeft: 5 });
    expect(lines[0].props.numberOfLines).toBe(1);
    // This proves only that both icons are present; the count below ties the article icon to the
    // two mediaFusion items, one per line.
    expect(pictures().map((p) => p.source)).toEqual(
      expect.arrayContaining([images.specialColumn_icon, images.specialColumn_article_icon]),
    );
    expect(pictures().filter((p) => p.source === images.specialColumn_article_icon)).toHaveLength(2);
    expect(serverPictures()).toEqual([`${fileUrl('/column/31.png')}?type=cache`]);
  });

  // A record without mediaFusion has to draw without throwing, and the parent's listing alone
  // still gives it the special look.
  test('without latest items the card shows the banner alone', () => {
    showCard(column({ mediaFusion: undefined }), [30]);
    expect(screen.getByText('安全生产月')).toBeTruthy();
    expect(pictures().filter((p) => p.source === images.specialColumn_article_icon)).toHaveLength(0);
  });

  test('grey mode: the column picture is grey, the two icons keep their colours', () => {
    // The setting is changed before the card is drawn, so the first draw is already grey.
    setIsGrayscaleVal(false);
    showCard(column(), [30]);
    // Collects the source of every image under any grey filter, so an icon missing from the list
    // is one drawn outside the filters.
    const greyPictures = screen
      .getAllByTestId('grey-filter')
      .flatMap((filter) => filter.findAllByType(Image).map((image) => image.props.source));
    // The address object is built anew here, so it is compared by content; the bundled icons below
    // are compared by identity.
    expect(greyPictures).toContainEqual({ uri: `${fileUrl('/column/31.png')}?type=cache` });
    expect(greyPictures).not.toContain(images.specialColumn_icon);
    expect(greyPictures).not.toContain(images.specialColumn_article_icon);
  });
});

test.each([
  ['plain', undefined],
  ['special', [30]],
])('a tap anywhere on the %s card opens the column', (_look, ids) => {
  const record = column();
  showCard(record, ids);
  // The press is fired on the name and travels up to the nearest ancestor that handles it, which
  // shows that the text does not block the card's tap.
  fireEvent.press(screen.getByText('安全生产月'));
  // The whole record is passed under data, where the carousel's slides pass an id and a callback.
  expect(push).toHaveBeenCalledWith('detail', { data: record });
});

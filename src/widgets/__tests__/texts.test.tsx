// RedTextHighlight, RefreshPage and OffLineToast.
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '@/image';
import { setIsGrayscaleVal } from '@/services/storage';
import { navigateByName } from '@/shell/navigation';
import { OffLineToast } from '@/widgets/OffLineToast';
import { RedTextHighlight } from '@/widgets/RedTextHighlight';
import { RefreshPage } from '@/widgets/RefreshPage';
import { colors, modeColors } from '@/theme';

// Jest hoists this call above the imports, so `RefreshPage` receives the mock as well. A press
// then merely records the route name, and no navigator has to be mounted.
jest.mock('@/shell/navigation', () => ({ navigateByName: jest.fn() }));

// Grey mode is a stored value that outlives a rendered tree, so it is put back after each test.
afterEach(() => setIsGrayscaleVal(true));

describe('RedTextHighlight', () => {
  /** The drawn pieces, each with whether it is red. */
  function pieces() {
    // The first `Text` in tree order is the title that holds the others; the rest are the pieces,
    // in reading order.
    const [title, ...nested] = screen.UNSAFE_getAllByType(Text);
    expect(StyleSheet.flatten(title.props.style)).toEqual({ fontSize: 16, color: '#222' });
    expect(title.props.numberOfLines).toBeUndefined();
    // Flattening copes with a style given as an object, an array or nothing. A piece without a
    // style yields `undefined`, which counts as not red.
    return nested.map((t) => [t.props.children, StyleSheet.flatten(t.props.style)?.color === colors.red]);
  }

  // Joining the expected pieces gives the title back with its own capitals, and no empty piece
  // appears even where the target starts or ends the title. Two targets would go wrong as
  // patterns: `(x).` would match `x)` in `f(x). a.b`, and `a.b` would match `axb`.
  test.each([
    [
      'every occurrence whatever its case',
      'Apple pie and APPLE juice',
      'aPPle',
      [
        ['Apple', true],
        [' pie and ', false],
        ['APPLE', true],
        [' juice', false],
      ],
    ],
    [
      '"(" and "." as plain characters',
      'f(x). a.b',
      '(x).',
      [
        ['f', false],
        ['(x).', true],
        [' a.b', false],
      ],
    ],
    [
      'a "." matching only a dot',
      'axb a.b',
      'a.b',
      [
        ['axb ', false],
        ['a.b', true],
      ],
    ],
    ['a target that does not occur', 'nothing here', '[z]', [['nothing here', false]]],
    ['a title that is the target alone', 'News', 'news', [['News', true]]],
  ])('%s', (_, text, target, expected) => {
    render(<RedTextHighlight text={text} target={target} />);
    expect(pieces()).toEqual(expected);
  });
});

describe('RefreshPage', () => {
  test('height 600 centres the empty picture and the line in a box 400 high', () => {
    render(<RefreshPage loadMoreParent={jest.fn()} height={600} />);
    // The box is 200 lower than the height passed in: 600 - 200 = 400.
    expect(screen.getByTestId('refresh-page-box')).toHaveStyle({ height: 400, justifyContent: 'center' });
    const picture = screen.UNSAFE_getByType(Image).props;
    expect(picture.source).toBe(images.unMedia);
    expect(picture.style).toEqual({ width: 170, height: 120, marginBottom: 20 });
  });

  test('without a height the box is the window height less 200', () => {
    render(<RefreshPage loadMoreParent={jest.fn()} />);
    // The test renderer's window is 750 x 1334.
    expect(screen.getByTestId('refresh-page-box')).toHaveStyle({ height: 1134 });
  });

  test('"刷新" calls loadMoreParent; the tappable word is blue, grey in grey mode', () => {
    const loadMore = jest.fn();
    const { rerender } = render(<RefreshPage loadMoreParent={loadMore} height={300} />);
    // The regular expression finds the outer text by its own words, while the content check joins
    // in the nested tappable word, so the whole line is compared.
    expect(screen.getByText(/暂无数据，/)).toHaveTextContent('暂无数据，刷新 试试');
    fireEvent.press(screen.getByText('刷新'));
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新')).toHaveStyle({ color: modeColors.link.normal });
    setIsGrayscaleVal(false);
    // Storing the mode does not by itself redraw this tree, so a rerender follows. The height goes
    // from 300 to 301 to make the props differ, which forces a redraw even in a component that
    // skips equal props.
    rerender(<RefreshPage loadMoreParent={loadMore} height={301} />);
    expect(screen.getByText('刷新')).toHaveStyle({ color: '#464646' });
  });

  test('with flowTab the line offers "关注更多", which navigates to "DiscoverPage"', () => {
    // No `loadMoreParent` is given: with `flowTab` the line leads to another page instead of
    // asking the parent for rows.
    render(<RefreshPage flowTab />);
    expect(screen.getByText(/暂无数据，/)).toHaveTextContent('暂无数据，关注更多');
    fireEvent.press(screen.getByText('关注更多'));
    expect(navigateByName).toHaveBeenCalledWith('DiscoverPage');
  });
});

describe('OffLineToast', () => {
  // Visibility belongs to the parent. The tap reports through `onPress`, and the toast stays up
  // until `visible` changes.
  test('shows while visible; a tap calls onPress and does not hide it; hides when visible turns false', () => {
    const onPress = jest.fn();
    const { rerender } = render(<OffLineToast visible onPress={onPress} />);
    expect(screen.getByText('网络未连接')).toHaveStyle({ color: '#fff', fontSize: 18, marginTop: 15 });
    expect(screen.getByTestId('offline-toast')).toHaveStyle({ width: 200, height: 100, opacity: 0.8 });
    expect(screen.getByTestId('icon-cloud-offline-outline')).toHaveStyle({ fontSize: 40, color: '#fff' });
    fireEvent.press(screen.getByTestId('offline-toast'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checked after the tap and before the rerender, so it proves that the press alone hides
    // nothing.
    expect(screen.getByText('网络未连接')).toBeTruthy();
    rerender(<OffLineToast visible={false} onPress={onPress} />);
    expect(screen.queryByText('网络未连接')).toBeNull();
  });
});

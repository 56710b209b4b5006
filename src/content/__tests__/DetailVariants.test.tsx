// The variants the detail screen hands a record to: the article's like and favourite buttons and the opener's
// callback, and the column shown as its own feed.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DetailRecord } from '@/content/detailConfig';
import { ColumnDetail } from '@/content/variants/ColumnDetail';
import { TitlePicDetail } from '@/content/variants/TitlePicDetail';
import { backButtonFake } from '@/platform/backButton/fake';
import { getConfigValuesByKeysFun, likeAndLoveFun } from '@/services/contentService';
import { resetTo } from '@/shell/navigation';
import { answer } from '../../../jest/services';
import { settle } from '../../../jest/settle';
import { detailNavigation, routeWith } from '../../../jest/detailRoute';

jest.mock('@/services/contentService', () => ({
  likeAndLoveFun: jest.fn(),
  getConfigValuesByKeysFun: jest.fn(),
}));
jest.mock('@/shell/navigation', () => ({ resetTo: jest.fn() }));
// The rich text is replaced by a plain Text with the raw markup, so the tests can find the body as
// the literal string with its tags. The factory fetches React and Text itself, because a lifted
// factory may not use the imports above.
jest.mock('@/content/rich/RichTextComponent', () => {
  const { Text } = jest.requireActual('react-native');
  const mockReact = jest.requireActual('react');
  return {
    RichTextComponent: ({ content }: { content: string }) => mockReact.createElement(Text, null, content),
  };
});
/**
 * Collects the props of each render of the feed, oldest first. The last entry is therefore the
 * state after the configuration has arrived.
 */
const mockFeeds: Record<string, unknown>[] = [];
jest.mock('@/feed/ColumnNewsList', () => ({
  ColumnNewsList: (props: Record<string, unknown>) => {
    mockFeeds.push(props);
    return null;
  },
}));

const config = getConfigValuesByKeysFun as jest.Mock;
const operate = likeAndLoveFun as jest.Mock;
const navigation = detailNavigation();

beforeEach(() => {
  // Setting the length empties the same array that the mock pushes to, so no props are carried
  // over from the test before.
  mockFeeds.length = 0;
  operate.mockImplementation(() => answer(null));
  // The ids come as JSON text and not as a list; the column has to parse "[30]" before it can
  // compare anything.
  config.mockImplementation(() => answer({ specialColumnIds: '[30]' }));
});

describe('the article', () => {
  const ARTICLE: DetailRecord = {
    id: 1001,
    type: 0,
    title: '厂区开放日',
    content: '<p>欢迎参观</p>',
    like: true,
    likeNum: 5,
    collection: false,
    collectionNum: 0,
  };

  // The record starts out liked, so the first press takes the like back and the second sets it
  // again. Two callbacks show that both directions report to the opener. The favourite button
  // sends its request but leaves the count at 2.
  test('shows its title and body; pressing like, set at opening, calls the callback at every press', async () => {
    const callback = jest.fn();
    render(
      <TitlePicDetail data={ARTICLE} route={routeWith({ id: 1001, callback })} navigation={navigation} />,
    );
    expect(screen.getByText('厂区开放日')).toBeTruthy();
    expect(screen.getByText('<p>欢迎参观</p>')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mark-thumbsup'));
    // Lets the first request be answered before the next press, so the two presses do not overlap.
    await settle();
    fireEvent.press(screen.getByTestId('mark-thumbsup'));
    await settle();
    expect(callback).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('mark-collect'));
    await settle();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(operate.mock.calls.map(([request]) => request.opname)).toEqual([
      'thumbsup',
      'thumbsup',
      'collect',
    ]);
  });

  test('a callback that is not a function is never called', async () => {
    // The cast gets text past the type check, since at run time a route param may hold any value.
    // The like must still be sent, which the single request confirms.
    const route = routeWith({ id: 1001, callback: 'refresh' as unknown as () => void });
    render(<TitlePicDetail data={ARTICLE} route={route} navigation={navigation} />);
    expect(() => fireEvent.press(screen.getByTestId('mark-thumbsup'))).not.toThrow();
    await settle();
    expect(operate).toHaveBeenCalledTimes(1);
  });
});

describe('the column', () => {
  // What decides is the parent: fid 30 is in the configured list [30], so this column gets the
  // title bar. With fid 12 it does not, although its own id is the same.
  const COLUMN: DetailRecord = {
    id: 31,
    fid: 30,
    columnCode: 'zt31',
    columnName: '安全生产月',
    url: '/c.png',
  };

  test.each([
    ['a child of a special column gets a title bar with its name', COLUMN, true],
    ['an ordinary column gets the floating arrow', { ...COLUMN, fid: 12 }, false],
  ])('%s', async (_what, column, titled) => {
    render(<ColumnDetail data={column} route={routeWith({ data: column })} navigation={navigation} />);
    await settle();
    expect(config).toHaveBeenCalledWith(['specialColumnIds']);
    // Compares the complete props of the latest render, so an extra or missing prop fails as well.
    // The ids must have become numbers in a list by then.
    expect(mockFeeds[mockFeeds.length - 1]).toEqual({
      isFocused: true,
      id: column.id,
      columnData: column,
      specialColumnIds: [30],
    });
    expect(screen.queryByText('安全生产月') !== null).toBe(titled);
  });

  // Both a missing value and broken JSON end as an empty list instead of an error. COLUMN has the
  // parent 30 and would get its title bar with a valid configuration, so the missing title comes
  // from the configuration alone.
  test.each([
    ['no value', {}],
    ['text that is not JSON', { specialColumnIds: '[30' }],
  ])('a configuration with %s draws the column the ordinary way', async (_what, values) => {
    config.mockImplementation(() => answer(values));
    render(<ColumnDetail data={COLUMN} route={routeWith({ data: COLUMN })} navigation={navigation} />);
    await settle();
    expect(mockFeeds[mockFeeds.length - 1]).toMatchObject({ specialColumnIds: [] });
    expect(screen.queryByText('安全生产月')).toBeNull();
  });

  // Each row brings its own assertion as a function, because the two ways of leaving are seen on
  // different mocks.
  test.each([
    [undefined, 'goes back', () => expect(navigation.goBack).toHaveBeenCalledTimes(1)],
    ['WelcomePage', 'resets the stack to "main"', () => expect(resetTo).toHaveBeenCalledWith('main')],
  ])('with fromScreen %p the back key %s', async (fromScreen, _what, check) => {
    render(
      <ColumnDetail data={COLUMN} route={routeWith({ data: COLUMN, fromScreen })} navigation={navigation} />,
    );
    await settle();
    // The true result means that the column handled the key itself, so the press does not fall
    // through to the platform's default.
    act(() => {
      expect(backButtonFake.press()).toBe(true);
    });
    check();
  });
});

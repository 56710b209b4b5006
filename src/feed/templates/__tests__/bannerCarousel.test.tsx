// The "轮播图" banner: which items become slides, what a slide shows and opens, and its timing.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import type { AppNavigation } from '@/shell/routes';
import { ItemRenderer } from '@/feed/ItemRenderer';
import { bannerSlides, Carousel } from '@/feed/templates/Carousel';
import type { FeedRecord, TemplateProps } from '@/feed/templates/types';
import { images } from '@/image';
import { carouselFake } from '@/platform/carousel/fake';
import { fileUrl } from '@/services/api';
import { setIsGrayscaleVal } from '@/services/storage';
import { push } from '@/shell/navigation';
import type { DetailParams } from '@/shell/routes';
import { colors } from '@/theme';
import { coverableScreen, OUT_OF_SIGHT } from '../../../../jest/outOfSight';

jest.mock('@/shell/navigation', () => ({ push: jest.fn() }));

const COLUMN = 12;
/**
 * The fields are spread after columnId, so a row can add pictures to the entry while it still
 * belongs to COLUMN.
 */
const entry = (fields: FeedRecord = {}) => ({ columnId: COLUMN, ...fields });
/**
 * By default an item has one entry for COLUMN with its own picture, so it becomes a slide. Passing
 * allColumnInfo replaces the whole list, including that default picture, and nothing is merged.
 */
const news = (id: number, fields: FeedRecord = {}): FeedRecord => ({
  id,
  type: 0,
  title: `新闻${id}`,
  allColumnInfo: [entry({ titlePic: `/pic/${id}.png` })],
  ...fields,
});
const block = (data: FeedRecord[]): FeedRecord => ({ name: '轮播图', id: COLUMN, data });

const THREE = [news(1), news(2), news(3)];

/**
 * Later spreads win: the default isFocused gives way to props, and props give way to what rerender
 * passes. A rerender therefore keeps the first props and changes only the ones named, though it
 * builds new block objects around the same data array.
 */
function showBanner(data: FeedRecord[], props: Partial<TemplateProps> = {}) {
  const element = (more: Partial<TemplateProps>) => (
    <Carousel data={block(data)} item={block(data)} columnId={COLUMN} isFocused {...props} {...more} />
  );
  const view = render(element({}));
  return { rerender: (more: Partial<TemplateProps>) => view.rerender(element(more)) };
}

/** The callback that the last tap handed to "detail". */
const detailCallback = () => (jest.mocked(push).mock.calls[0][1] as DetailParams).callback!();
/**
 * Runs inside act so that the state changes made by the timers are drawn before the next check. It
 * works only on the fake clock installed in beforeEach.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The first start's 300 ms; the rest the pager then begins is a timer of its own. */
const firstStart = () => wait(300);
/** The place of the current dot among the dots. */
const currentDot = () =>
  screen.UNSAFE_root.findAll(
    (node) => /^carousel-dot/.test(node.props.testID) && typeof node.type === 'string',
  )
    .map((node) => node.props.testID)
    .indexOf('carousel-dot-current');
/**
 * Keeps the first occurrence of each address in drawing order and drops images without a uri.
 * Sources with the uris a, a, none, b give [a, b], so a picture drawn more than once still counts
 * once.
 */
const pictureUris = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source?.uri)
    .filter((uri, index, all) => uri && all.indexOf(uri) === index);

// The fake clock has to be in place before a banner is rendered, or its timers would run on the
// real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // True is the setting for normal colours and false turns grey mode on, so this undoes the grey
  // test for the tests after it.
  setIsGrayscaleVal(true);
});

describe('the slides of a block', () => {
  // The rows walk down the order of preference: entry titlePic, entry list, item titlePic, item
  // list. An empty string or an empty list counts as no picture and passes the choice on. Type 1,
  // here given as text, goes to atlasList instead.
  test.each([
    ['the entry titlePic first', news(1, { titlePic: '/item.png' }), '/pic/1.png'],
    [
      "the entry's first titlePicList picture when it has no titlePic",
      news(1, { allColumnInfo: [entry({ titlePic: '', titlePicList: ['/list-a.png', '/list-b.png'] })] }),
      '/list-a.png',
    ],
    [
      "the item's titlePic when the entry has no picture",
      news(1, {
        allColumnInfo: [entry({ titlePicList: [] })],
        titlePic: '/item.png',
        titlePicList: ['/x.png'],
      }),
      '/item.png',
    ],
    [
      "the item's first titlePicList picture last",
      news(1, { allColumnInfo: [entry()], titlePicList: ['/item-list.png'] }),
      '/item-list.png',
    ],
    [
      'a picture set: the first picture of its own atlasList, even with an entry titlePic',
      news(1, { type: '1', atlasList: [{ url: '/atlas-1.png' }, { url: '/atlas-2.png' }] }),
      '/atlas-1.png',
    ],
  ])('%s', (_what, item, picture) => {
    // The picture is still the raw path here; joining it to the base URL happens when the slide is
    // drawn.
    expect(bannerSlides([item], COLUMN)).toEqual([{ id: 1, title: '新闻1', titlePic: picture }]);
  });

  // Most rows still hold a usable picture, so the row's named defect is what excludes the item.
  // The text '12' does not match the number 12, and an empty atlasList does not fall back to the
  // entry's /pic/1.png.
  test.each([
    ['listed in another column only', news(1, { allColumnInfo: [{ columnId: 99, titlePic: '/p.png' }] })],
    [
      'listed under the column id as text',
      news(1, { allColumnInfo: [{ columnId: '12', titlePic: '/p.png' }] }),
    ],
    ['without allColumnInfo', news(1, { allColumnInfo: undefined, titlePic: '/p.png' })],
    ['without any picture', news(1, { allColumnInfo: [entry()] })],
    ['of type 1 with an empty atlasList', news(1, { type: 1, atlasList: [] })],
    ['that is not a record', null as unknown as FeedRecord],
  ])('an item %s is left out', (_what, item) => {
    // The second, valid item shows that a bad neighbour, even null, neither throws nor takes the
    // rest of the block with it.
    expect(bannerSlides([item, news(2)], COLUMN).map((slide) => slide.id)).toEqual([2]);
  });
});

describe('drawing', () => {
  test('through the renderer: W - 24 wide, 3/4 as high, each slide its joined picture and title, one dot per slide', () => {
    render(
      <ItemRenderer item={block([...THREE, news(4, { allColumnInfo: [] })])} columnId={COLUMN} isFocused />,
    );
    // The 24 is the 12 of margin on each side. A window 375 wide gives a banner 351 wide and 351 *
    // 3 / 4 = 263.25 high.
    const width = Dimensions.get('window').width - 24;
    expect(StyleSheet.flatten(screen.getByTestId('carousel-banner').props.style)).toMatchObject({
      width,
      height: (width * 3) / 4,
      marginLeft: 12,
    });
    // getByText throws when a title is missing or appears twice, so the lookups themselves are the
    // real check.
    expect(['新闻1', '新闻2', '新闻3'].map((title) => screen.getByText(title))).toHaveLength(3);
    expect(screen.queryByText('新闻4')).toBeNull();
    expect(screen.getByText('新闻1')).toHaveStyle({ color: colors.white, fontSize: 18, fontWeight: '500' });
    expect(screen.getByText('新闻1').props.numberOfLines).toBe(1);
    expect(screen.getAllByTestId('carousel-caption')[0]).toHaveStyle({
      experimental_backgroundImage: 'linear-gradient(180deg, #54545400, #00000099)',
      paddingHorizontal: 10,
      paddingTop: 10,
      paddingBottom: 20,
    });
    expect(pictureUris()).toEqual([1, 2, 3].map((id) => `${fileUrl(`/pic/${id}.png`)}?type=cache`));
    // The test id is matched whole, so carousel-dot-current is not counted: two plain dots and the
    // current one make three.
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2);
    expect(currentDot()).toBe(0);
  });

  test('a full URL is joined to the base URL all the same', () => {
    showBanner([news(1, { allColumnInfo: [entry({ titlePic: 'http://cdn.example/p.png' })] })]);
    // This differs from the column card, whose test expects a full URL to stay unchanged.
    expect(pictureUris()[0]).toBe(`${fileUrl('http://cdn.example/p.png')}?type=cache`);
  });

  test('a block without a slide for this column draws nothing', () => {
    showBanner([news(1, { allColumnInfo: [{ columnId: 99, titlePic: '/p.png' }] })]);
    // Null means that not even an empty wrapper is left to take up space in the list.
    expect(screen.toJSON()).toBeNull();
  });

  test('normal colours: the current dot has 6 of space at each side and nothing is grey', () => {
    showBanner(THREE.slice(0, 2));
    const dot = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === images.dot)!;
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({ width: 16, height: 16, marginHorizontal: 6 });
    expect(screen.queryAllByTestId('grey-filter')).toHaveLength(0);
  });

  test('grey mode: the current dot has no space at its sides; the slide pictures and the dot are grey', () => {
    setIsGrayscaleVal(false);
    showBanner(THREE.slice(0, 2));
    // In grey mode the spacing is read from the filter around the dot, not from the dot image as
    // in the test above.
    const [dotFilter] = screen.getByTestId('carousel-dot-current').findAllByProps({ testID: 'grey-filter' });
    expect(StyleSheet.flatten(dotFilter.props.style).marginHorizontal).toBe(0);
    for (const page of [0, 1]) {
      expect(
        screen.getByTestId(`carousel-page-${page}`).findAllByProps({ testID: 'grey-filter' }),
      ).not.toHaveLength(0);
    }
  });
});

describe('a tap on a slide', () => {
  // detailCallback reads the first recorded push, so each of these tests taps just once.
  test('pushes "detail" with the id and a callback that asks the list to drop that item', () => {
    const refreshList = jest.fn();
    showBanner(THREE, { refreshList });
    fireEvent.press(screen.getByText('新闻2'));
    expect(push).toHaveBeenCalledWith('detail', { id: 2, callback: expect.any(Function) });
    detailCallback();
    expect(refreshList).toHaveBeenCalledWith(2);
  });

  test('without refreshList the callback does nothing', () => {
    showBanner(THREE);
    fireEvent.press(screen.getByText('新闻1'));
    expect(() => detailCallback()).not.toThrow();
  });
});

describe('autoplay', () => {
  // Counted from the first draw, the start comes at 300 ms and the moves at 3300, 6300 and 9300
  // ms, the last one wrapping from slide 2 to 0.
  test('starts 300 ms after the slides are set, then moves every 3000 ms and loops; the dot follows', () => {
    showBanner(THREE);
    const dots: number[] = [currentDot()];
    wait(299);
    expect(carouselFake.current().playing()).toBe(false);
    wait(1);
    // Kept apart from the wait before it, because React applies the updates of an act when that
    // act ends; the start must take effect before the 3000 ms are counted.
    wait(2999);
    expect(currentDot()).toBe(0);
    for (let move = 0; move < 3; move++) {
      // 2999 ms of the first rest have already passed, so the first move needs just 1 ms more.
      wait(move === 0 ? 1 : 3000);
      dots.push(currentDot());
    }
    expect(dots).toEqual([0, 1, 2, 0]);
  });

  test('a swipe moves the dot; 3000 ms after it the banner moves on', () => {
    showBanner(THREE);
    firstStart();
    wait(1000);
    // One step back from slide 0 wraps round to the last slide, 2, and the next automatic move
    // wraps forward to 0.
    act(() => carouselFake.current().swipeTo(-1));
    expect(currentDot()).toBe(2);
    wait(3000);
    expect(currentDot()).toBe(0);
  });

  test('runs only while its feed is focused', () => {
    const { rerender } = showBanner(THREE, { isFocused: false });
    firstStart();
    wait(10000);
    expect(currentDot()).toBe(0);
    expect(carouselFake.current().playing()).toBe(false);
    // The 300 ms of the first start ran out while the feed was unfocused, so 3000 ms after gaining
    // focus are enough for one move.
    rerender({ isFocused: true });
    wait(3000);
    expect(currentDot()).toBe(1);
    rerender({ isFocused: false });
    wait(10000);
    expect(currentDot()).toBe(1);
  });

  test('without isFocused it follows the focus of the screen that holds the list', () => {
    // Keeps the latest listener per event name so that the test can fire blur and focus by hand;
    // the returned function unsubscribes, as the navigation library's does.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    } as unknown as AppNavigation;
    // The explicit undefined is needed: it overwrites the isFocused that showBanner sets by
    // default, which leaves the navigation object to decide.
    showBanner(THREE, { isFocused: undefined, navigation });
    firstStart();
    wait(3000);
    expect(currentDot()).toBe(1);
    act(() => listeners.blur());
    wait(10000);
    expect(currentDot()).toBe(1);
    act(() => listeners.focus());
    wait(3000);
    expect(currentDot()).toBe(2);
  });

  // isFocused stays true throughout, so the stop can only come from the banner being out of sight.
  // Each row supplies its own way of hiding and showing the screen.
  test.each(OUT_OF_SIGHT)('%s: the banner stands still until it is seen again', (_way, seen) => {
    const home = coverableScreen();
    render(home.wrap(<Carousel data={block(THREE)} item={block(THREE)} columnId={COLUMN} isFocused />));
    firstStart();
    wait(3000);
    expect(currentDot()).toBe(1);
    seen(home, false);
    expect(carouselFake.current().playing()).toBe(false);
    wait(10000);
    expect(currentDot()).toBe(1);
    seen(home, true);
    wait(3000);
    expect(currentDot()).toBe(2);
  });

  test('leaves no timer behind when the template closes, also before the first start', () => {
    showBanner(THREE);
    // 100 ms falls inside the 300 ms before the first start, so the pending start timer must be
    // cleared. The second half closes the banner while autoplay is running.
    wait(100);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
    showBanner(THREE);
    firstStart();
    wait(5000);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('one slide: one dot, and the banner stays on it', () => {
    showBanner([news(7)]);
    expect(screen.getByText('新闻7')).toBeTruthy();
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
    firstStart();
    // 10000 ms would be enough for three moves if a single slide were to autoplay.
    wait(10000);
    expect(currentDot()).toBe(0);
  });
});

// The feed benchmark in the Jest renderer: the generated column's 20 pages drawn by the column feed with the
// real templates, the server's answers given at once (what is timed is the app's own work). Run by
// scripts/bench-feed.mjs, which reads the figures from the file named by BENCH_OUT.
import React from 'react';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { ColumnNewsList } from '@/feed/ColumnNewsList';
import { getByColumnIdFun, getStorageFileByUrl } from '@/services/contentService';
import { answer } from '../jest/services';
import { BENCH_PAGES, PAGE_SIZE, feedFixture } from './feedFixture';

jest.mock('@/services/contentService', () => ({
  getByColumnIdFun: jest.fn(),
  getStorageFileByUrl: jest.fn(),
  // The loading logo's configuration never answers: the app's own logo shows.
  getConfigValuesByKeysFun: jest.fn(() => new Promise(() => undefined)),
}));

const VIEWPORT = { width: 390, height: 844 };
/** A row's height as the scroll events report the content (the renderer lays nothing out). */
const ROW_HEIGHT = 120;

const held = (): number => screen.UNSAFE_queryByType(FlatList)?.props.data?.length ?? 0;
const mounted = (): number => screen.queryAllByTestId(/^feed-row-/).length;

/** Lets answers and renders through, one turn of the event loop at a time, until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; !done(); turn += 1) {
    if (turn > 100_000) {
      throw new Error(`The feed did not get there: ${held()} rows held, ${mounted()} drawn`);
    }
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Scrolls the list to its end, as the phone reports the content's size and a scroll. The list asks for the
 * next page only once it has drawn its last row, so a scroll is reported again until it has.
 */
function scrollToEnd(): void {
  const height = held() * ROW_HEIGHT;
  const list = screen.getByTestId('column-feed');
  fireEvent(list, 'contentSizeChange', VIEWPORT.width, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, height - VIEWPORT.height) },
      contentSize: { width: VIEWPORT.width, height },
      layoutMeasurement: VIEWPORT,
    },
  });
}

test('the column feed over 20 pages', async () => {
  const fixture = feedFixture();
  (getByColumnIdFun as jest.Mock).mockImplementation(({ start }: { start: number }) =>
    answer(fixture.page(start)),
  );
  (getStorageFileByUrl as jest.Mock).mockImplementation((path: string) => answer({ path, smallPath: path }));
  const firstPageRows = fixture.specials.length + PAGE_SIZE;

  const started = performance.now();
  render(<ColumnNewsList id={fixture.columnId} isFocused noticeList={fixture.notices} />);
  await until(() => held() === firstPageRows && mounted() > 0);
  const firstPageMs = performance.now() - started;

  fireEvent(screen.getByTestId('column-feed'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } },
  });
  const appendMs: number[] = [];
  for (let page = 2; page <= BENCH_PAGES; page += 1) {
    const before = held();
    const scrolled = performance.now();
    await until(() => {
      if (held() === before) {
        scrollToEnd();
      }
      return held() === before + PAGE_SIZE;
    });
    appendMs.push(performance.now() - scrolled);
  }
  // Past the last page: the next page is empty and the column ends.
  await until(() => {
    scrollToEnd();
    return screen.queryByText('没有更多数据') !== null;
  });

  const figures = {
    firstPageMs,
    appendMs,
    rowsHeld: held(),
    rowsMounted: mounted(),
    pictureLookups: (getStorageFileByUrl as jest.Mock).mock.calls.length,
  };
  if (process.env.BENCH_OUT) {
    writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  }
  expect(figures.rowsHeld).toBe(firstPageRows + (BENCH_PAGES - 1) * PAGE_SIZE);
}, 120_000);

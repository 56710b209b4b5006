// The detail benchmark in the Jest renderer: a long article (bench/detailFixture.ts) opened in the detail
// screen inside a stack, the server's answers given at once. Measures the time from mounting to the whole
// body drawn, and how often the body is drawn again while the viewing counter ticks 10 times (fake timers).
// Run by scripts/bench-feed.mjs, which reads the figures from the file named by BENCH_DETAIL_OUT.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { act, screen } from '@testing-library/react-native';
import { dynamicImport } from '@/content/detailConfig';
import { getCorrelativeNewsListFun, getMediaFusionById } from '@/services/contentService';
import { answer } from '../jest/services';
import { answerAroundTheItem, openDetail } from './detailBench';
import {
  DETAIL_ID,
  DETAIL_PARAGRAPHS,
  DETAIL_PICTURES,
  DETAIL_VIDEOS,
  detailFixture,
  paragraphText,
} from './detailFixture';
import { settle, until } from '../jest/settle';

jest.mock('@/services/contentService', () => ({
  getMediaFusionById: jest.fn(),
  getCorrelativeNewsListFun: jest.fn(),
  likeAndLoveFun: jest.fn(),
  getConfigValuesByKeysFun: jest.fn(),
  getCommentListFun: jest.fn(),
}));
jest.mock('@/shell/AppProvider', () => ({
  useAppContext: () => ({
    timeToEarnPoints: { appStat: 30, viewArticle: 30, viewVideo: 30 },
    refreshToken: async () => undefined,
  }),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn() }));
// Counts how often the body's HTML is drawn.
const mockBodyDraws = { count: 0 };
jest.mock('@/platform/html', () => {
  const actual = jest.requireActual('@/platform/html');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    HtmlView: (props: object) => {
      mockBodyDraws.count += 1;
      return createElement(actual.HtmlView, props);
    },
  };
});

const COUNTER_TICKS = 10;

const bodyDrawn = () =>
  screen.queryByText(paragraphText(1)) !== null &&
  screen.queryByText(paragraphText(DETAIL_PARAGRAPHS)) !== null;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const article = detailFixture();
  (getMediaFusionById as jest.Mock).mockImplementation(() => answer(article));
  (getCorrelativeNewsListFun as jest.Mock).mockImplementation(() => answer([]));
  answerAroundTheItem();
});

afterEach(() => jest.useRealTimers());

/** Mounts the detail screen on the article and returns the time until its whole body is drawn. */
async function openArticle(): Promise<number> {
  const started = performance.now();
  openDetail(DETAIL_ID);
  await until(bodyDrawn, 'The article body');
  return performance.now() - started;
}

test('a long article in the detail screen', async () => {
  // The screen requires the detail variants' modules when the record comes: loaded here first, so that the
  // time is the screen's own work and not Jest's module loading.
  expect(dynamicImport(detailFixture())?.name).toBe('TitlePicDetail');
  const firstPaintMs = await openArticle();
  const drawnAtFirstPaint = mockBodyDraws.count;

  for (let tick = 0; tick < COUNTER_TICKS; tick += 1) {
    act(() => jest.advanceTimersByTime(1000));
    await settle();
  }

  const figures = {
    firstPaintMs,
    bodyDrawsAtFirstPaint: drawnAtFirstPaint,
    bodyDrawsOverTicks: mockBodyDraws.count - drawnAtFirstPaint,
    counterTicks: COUNTER_TICKS,
    pictures: screen.queryAllByTestId('content-picture').length,
    videos: screen.queryAllByTestId('inline-video').length,
  };
  if (process.env.BENCH_DETAIL_OUT) {
    writeFileSync(process.env.BENCH_DETAIL_OUT, JSON.stringify(figures));
  }
  expect([figures.pictures, figures.videos]).toEqual([DETAIL_PICTURES, DETAIL_VIDEOS]);
}, 120_000);

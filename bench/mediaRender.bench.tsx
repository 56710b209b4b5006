// The media benchmark in the Jest renderer: the video item and the set of 30 pictures (bench/mediaFixture.ts)
// opened in the detail screen inside a stack, the server's answers given at once. For the video: the time from
// mounting to its player mounted, and to the first frame shown (the loading logo gone once the player reports
// its first progress), then the screen's own draws and the progress row's draws over 10 s of playback (a
// progress event every 250 ms, as a browser sends them). For the set: the time to its first picture drawn at
// its measured height. Run by scripts/bench-feed.mjs, which reads the figures from BENCH_MEDIA_OUT.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { dynamicImport } from '@/content/detailConfig';
import { imageSizeFake } from '@/platform/imageSize/fake';
import { playerFake } from '@/platform/player/fake';
import { sliderFake } from '@/platform/slider/fake';
import { BaseUrl, withCacheSuffix } from '@/services/api';
import { getMediaFusionById } from '@/services/contentService';
import { answer } from '../jest/services';
import { answerAroundTheItem, openDetail } from './detailBench';
import {
  BENCH_SET_ID,
  BENCH_SET_PICTURES,
  BENCH_VIDEO_ID,
  benchPictureSet,
  benchVideo,
} from './mediaFixture';
import { settle, until } from '../jest/settle';

jest.mock('@/services/contentService', () => ({
  getMediaFusionById: jest.fn(),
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

const PLAYBACK_MS = 10_000;
const PROGRESS_EVERY_MS = 250;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const items: Record<number, unknown> = {
    [BENCH_VIDEO_ID]: benchVideo(),
    [BENCH_SET_ID]: benchPictureSet(),
  };
  (getMediaFusionById as jest.Mock).mockImplementation((id: number) => answer(items[id]));
  answerAroundTheItem();
});
afterEach(() => jest.useRealTimers());

const figures: Record<string, number> = {};
afterAll(() => {
  if (process.env.BENCH_MEDIA_OUT) {
    writeFileSync(process.env.BENCH_MEDIA_OUT, JSON.stringify(figures));
  }
});

/** Opens the item once and closes it, so that the modules its screens need are loaded before any clock runs. */
async function warmUp(id: number, drawn: () => boolean): Promise<void> {
  openDetail(id);
  await until(drawn, 'The warm-up');
  screen.unmount();
}

test('a video item in the detail screen', async () => {
  expect(dynamicImport(benchVideo())?.name).toBe('VideoDetail');
  await warmUp(BENCH_VIDEO_ID, () => playerFake.mounted.length > 0);
  const started = performance.now();
  openDetail(BENCH_VIDEO_ID);
  await until(() => playerFake.mounted.length > 0, 'The player');
  const playerMs = performance.now() - started;
  act(() => playerFake.current().load({ duration: 60, naturalSize: { width: 320, height: 180 } }));
  act(() => playerFake.current().progress(0.05));
  await until(() => screen.queryByTestId('video-loading') === null, 'The first frame');
  const firstFrameMs = performance.now() - started;

  const player = playerFake.current();
  const slider = sliderFake.current();
  const [screenBefore, rowBefore] = [player.renders, slider.renders];
  for (let at = PROGRESS_EVERY_MS; at <= PLAYBACK_MS; at += PROGRESS_EVERY_MS) {
    act(() => jest.advanceTimersByTime(PROGRESS_EVERY_MS));
    act(() => player.progress(at / 1000));
  }
  await settle();
  expect(screen.getByTestId('media-position')).toHaveTextContent('00:10');
  Object.assign(figures, {
    videoPlayerMs: playerMs,
    videoFirstFrameMs: firstFrameMs,
    videoScreenDraws: player.renders - screenBefore,
    videoProgressDraws: slider.renders - rowBefore,
    videoProgressEvents: PLAYBACK_MS / PROGRESS_EVERY_MS,
  });
}, 120_000);

test('a set of 30 pictures in the detail screen', async () => {
  const set = benchPictureSet();
  expect(dynamicImport(set)?.name).toBe('PictureDetail');
  const registerSizes = () => {
    for (const { url } of set.atlasList ?? []) {
      imageSizeFake.register(withCacheSuffix(BaseUrl + url), { width: 1080, height: 720 });
    }
  };
  const firstDrawn = () => {
    const picture = screen.queryAllByTestId('picture-set-picture')[0];
    return picture !== undefined && StyleSheet.flatten(picture.props.style).height !== undefined;
  };
  registerSizes();
  await warmUp(BENCH_SET_ID, firstDrawn);
  imageSizeFake.reset();
  registerSizes();
  const started = performance.now();
  openDetail(BENCH_SET_ID);
  await until(firstDrawn, 'The first picture');
  Object.assign(figures, {
    setFirstPictureMs: performance.now() - started,
    setPictures: BENCH_SET_PICTURES,
    setSizeQueries: imageSizeFake.asked.length,
  });
  expect(screen.getByTestId('picture-counter')).toHaveTextContent(`1/${BENCH_SET_PICTURES}`);
}, 120_000);

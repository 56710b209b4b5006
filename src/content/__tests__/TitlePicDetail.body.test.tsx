// The article inside the detail screen: its body is drawn once and stays as it is while the viewing counter
// ticks, a video in it plays, the reader reads and the comment input opens.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Detail } from '@/content/Detail';
import { playerFake } from '@/platform/player/fake';
import { speechFake } from '@/platform/speech/fake';
import { BaseUrl } from '@/services/api';
import {
  getConfigValuesByKeysFun,
  getCorrelativeNewsListFun,
  getMediaFusionById,
  getCommentListFun,
  likeAndLoveFun,
} from '@/services/contentService';
import { getUserInfoFun } from '@/services/userService';
import { answer } from '../../../jest/services';
import { renderStack } from '../../../jest/renderStack';
import { settle } from '../../../jest/settle';

jest.mock('@/services/contentService', () => ({
  getMediaFusionById: jest.fn(),
  getCorrelativeNewsListFun: jest.fn(),
  likeAndLoveFun: jest.fn(),
  getConfigValuesByKeysFun: jest.fn(),
  getCommentListFun: jest.fn(),
}));
// The screen reads its context through this hook, so replacing it lets the test render without the
// provider around it.
jest.mock('@/shell/AppProvider', () => ({
  useAppContext: () => ({
    timeToEarnPoints: { appStat: 30, viewArticle: 30, viewVideo: 30 },
    refreshToken: async () => undefined,
  }),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn() }));
// Counts how often the body's HTML is drawn.
const mockBodyDraws = { count: 0 };
// The real module stays in use and only HtmlView is wrapped, so the count rises whenever a parent
// draws the body again. The counter's name has to begin with "mock": Jest moves this factory above
// the imports and refuses other outside variables in it. For the same reason React is required
// inside.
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

const VIDEO = '/media/video/meeting/playlist.m3u8';
const ARTICLE = {
  id: 1001,
  type: 0,
  title: '集团召开年中工作会议',
  content: `<p>会议总结了上半年工作。</p><video src="${VIDEO}"></video><p>会议部署了下半年任务。</p>`,
  like: false,
  likeNum: 3,
  commentCount: 0,
  variableFields: { publishName: '集团融媒', publishType: 0 },
};

beforeEach(() => {
  // The clock has to be faked before the render, so that the timers the screen starts are the ones
  // the test advances.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  mockBodyDraws.count = 0;
  (getMediaFusionById as jest.Mock).mockImplementation(() => answer(ARTICLE));
  (getCorrelativeNewsListFun as jest.Mock).mockImplementation(() => answer([]));
  (likeAndLoveFun as jest.Mock).mockImplementation(() => answer(null));
  (getConfigValuesByKeysFun as jest.Mock).mockImplementation(() => answer({ rn_open_share: '1' }));
  (getCommentListFun as jest.Mock).mockImplementation(() => answer({ data: [], count: 0 }));
  (getUserInfoFun as jest.Mock).mockImplementation(() => answer({ userId: 9, nickName: '张伟' }));
});

afterEach(() => jest.useRealTimers());

test('counter ticks, a playing video, the reader and the comment input leave the body as it was drawn', async () => {
  renderStack({ detail: Detail }, [{ name: 'detail', params: { id: 1001 } }]);
  await settle();
  expect(screen.getByText('会议总结了上半年工作。')).toBeTruthy();
  const drawn = mockBodyDraws.count;
  // Without this check a wrapper that was bypassed would leave the count at 0, and the later
  // comparisons of 0 with 0 would pass while proving nothing.
  expect(drawn).toBeGreaterThan(0);

  for (let tick = 0; tick < 10; tick += 1) {
    // Ten separate steps give React ten chances to redraw. One jump of 10 seconds inside a single
    // act would merge the updates and could hide a redraw.
    act(() => jest.advanceTimersByTime(1000));
    await settle();
  }
  expect(mockBodyDraws.count).toBe(drawn);

  // The player is found by its full address: the article holds a relative path, and the base
  // address and the cache suffix are added on the way.
  const video = playerFake.of(`${BaseUrl}${VIDEO}?type=cache`);
  act(() => video.load({ duration: 120, naturalSize: { width: 640, height: 360 } }));
  fireEvent.press(screen.getByTestId('inline-video-toggle'));
  act(() => [0.5, 1, 1.5].forEach((seconds) => video.progress(seconds)));

  fireEvent.press(screen.getByTestId('readAloudButton'));
  // Only the first paragraph is being spoken; the video that follows it in the HTML adds nothing
  // to the text.
  expect(speechFake.current()).toBe('会议总结了上半年工作。');
  fireEvent.press(screen.getByTestId('detail-comment-icon'));
  act(() => jest.advanceTimersByTime(300));
  await settle();
  expect(screen.getByTestId('comment-overlay')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mark-thumbsup'));
  await settle();
  // The count going from 3 to 4 proves that the like redrew the action bar, so the unchanged body
  // count below is not due to an idle screen.
  expect(screen.getByTestId('mark-thumbsup')).toHaveTextContent('4');

  expect(mockBodyDraws.count).toBe(drawn);
});

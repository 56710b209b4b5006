// One notice as a user reads it: its title block and body, the attachment tiles by kind, the layer each one
// opens, saving a file, the back key, and reading the body aloud.
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { alertFake } from '@/platform/alert/fake';
import { backButtonFake } from '@/platform/backButton/fake';
import { downloadFake } from '@/platform/download/fake';
import { playerFake } from '@/platform/player/fake';
import { speechFake } from '@/platform/speech/fake';
import { webPageFake } from '@/platform/webView/fake';
import { zoomGalleryFake } from '@/platform/zoomGallery/fake';
import { getStorageFileListByUrls } from '@/services/contentService';
import type { StorageFile } from '@/services/records';
import type { RootStackParamList } from '@/shell/routes';
import { DEFAULT_PICTURE } from '@/widgets/BaseImagePage';
import { answer, offline } from '../../../../jest/services';
import { previewUrl } from '../attachments';
import { NotificationsDetail } from '../NotificationsDetail';
import { renderStack } from '../../../../jest/renderStack';

jest.mock('@/services/contentService', () => ({
  getStorageFileListByUrls: jest.fn(),
  getConfigValuesByKeysFun: jest.fn(() => new Promise(() => {})),
}));

const lookUp = getStorageFileListByUrls as jest.Mock;
/**
 * The base ends in "/" and the paths begin with one, so the expected URLs below hold two slashes
 * in a row.
 */
const BASE = 'http://127.0.0.1:9/';

/**
 * The name is the path without its first character: "/plan.PDF" gives "plan.PDF". `extra` is
 * spread last, so a test can replace the name or any other default.
 */
const file = (path: string, suffix: string, extra: Partial<StorageFile> = {}): StorageFile => ({
  path,
  smallPath: `${path}.small`,
  suffix,
  name: path.slice(1),
  ...extra,
});

/**
 * Pictures stand at 0, 2 and 3 with a document at 1, so a tile's position and a picture's position
 * in the gallery differ. The body has two paragraphs and an escaped "&" for the read-aloud test.
 */
const NOTICE: RootStackParamList['NotificationsDetail'] = {
  title: '关于开展消防应急疏散演练的通知',
  content: '<p>各部门：</p><p>请按时参加&amp;演练。</p>',
  attachements: ['/1.png', '/plan.PDF', '/2.jpg', '/3.png'],
  publishTime: '2024-03-05 09:30:00',
  name: '安全生产委员会办公室',
};

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The lookup answers `files` whatever paths it is asked for, so a test must keep `files` in step
 * with `params.attachements`. The reply is set before rendering, because the screen may ask as
 * soon as it mounts.
 */
async function openNotice(params: RootStackParamList['NotificationsDetail'], files: StorageFile[] = []) {
  lookUp.mockImplementation(() => answer(files));
  renderStack({ notificationsList: () => <Text>the list</Text>, NotificationsDetail }, [
    { name: 'notificationsList' },
    { name: 'NotificationsDetail', params },
  ]);
  // The empty async act lets the answered lookup run its callbacks and apply its state before the
  // test queries the screen.
  await act(async () => undefined);
}

const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Matching by prefix lets one helper tell both whether a layer is open and which one. The query
 * throws on two matches, so two layers open at once would fail the test.
 */
const overlayShown = () => screen.queryByTestId(/^attachment-overlay-/)?.props.testID ?? null;

const IMAGES = [
  file('/1.png', 'png'),
  file('/plan.PDF', 'PDF'),
  file('/2.jpg', 'jpg'),
  file('/3.png', 'png'),
];

test('the title block, the body and the attachment files of the notice', async () => {
  await openNotice(NOTICE, IMAGES);

  expect(screen.getByText('通知详情')).toBeTruthy();
  expect(screen.getByTestId('notice-title').props.children).toBe(NOTICE.title);
  expect(screen.getByText('安全生产委员会办公室')).toBeTruthy();
  expect(screen.getByText('2024-03-05 09:30:00')).toBeTruthy();
  expect(lookUp).toHaveBeenCalledWith(['/1.png', '/plan.PDF', '/2.jpg', '/3.png']);
  expect(screen.getByText('附件列表')).toBeTruthy();
  // The anchors and the single digit count the tiles alone and leave out ids such as
  // "attachment-picture" or "attachment-overlay-image".
  expect(screen.getAllByTestId(/^attachment-\d$/)).toHaveLength(4);
});

// The last column says whether a lookup is expected. An empty attachment list must not ask at all,
// while the failing lookup is asked once and not repeated.
test.each([
  ['no attachments', { ...NOTICE, attachements: [] }, false],
  ['a lookup that fails', NOTICE, true],
])('%s: no attachment section', async (_, params, asks) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  lookUp.mockImplementation(() => offline());
  // Rendered here and not through openNotice, which would replace the offline reply with a
  // successful one.
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NotificationsDetail" component={NotificationsDetail} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  expect(lookUp).toHaveBeenCalledTimes(asks ? 1 : 0);
  expect(screen.queryByText('附件列表')).toBeNull();
  expect(screen.getByTestId('notice-title')).toBeTruthy();
});

test("a picture or a video cover that cannot be loaded leaves the app's default picture on its tile", async () => {
  await openNotice({ ...NOTICE, attachements: ['/1.png', '/clip.mp4'] }, [
    file('/1.png', 'png'),
    file('/clip.mp4', 'mp4', { thumbnailsPlayPath: '/clip.jpg' }),
  ]);
  // Both tiles start on a remote source. After the error event the picture is queried again, so
  // the check reads the rendered result, and `toBe` demands the very constant the widget exports.
  for (const tile of ['attachment-0', 'attachment-1']) {
    const picture = within(screen.getByTestId(tile)).getByTestId('attachment-picture');
    expect(picture.props.source).toEqual({ uri: expect.stringContaining(BASE) });
    fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(within(screen.getByTestId(tile)).getByTestId('attachment-picture').props.source).toBe(
      DEFAULT_PICTURE,
    );
  }
});

test('a notice with an empty body still shows its header, title and attachments', async () => {
  // The params leave out `publishTime` and `name` too, so the header and title must also hold up
  // without them.
  await openNotice({ title: '只有附件的通知', content: '', attachements: ['/1.png'] }, [
    file('/1.png', 'png'),
  ]);
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(screen.getByTestId('notice-title').props.children).toBe('只有附件的通知');
  expect(screen.getByTestId('attachment-0')).toBeTruthy();
});

test('the second of three pictures, with a document between them, opens the gallery on it', async () => {
  await openNotice(NOTICE, IMAGES);
  // Tile 2 is "/2.jpg". With the PDF dropped, the gallery holds three URLs and this one is at
  // position 1, so passing the tile's index on unchanged would show "/3.png".
  await tap('attachment-2');

  const gallery = zoomGalleryFake.current();
  expect(gallery.props.urls).toEqual([`${BASE}/1.png`, `${BASE}/2.jpg`, `${BASE}/3.png`]);
  expect(gallery.shownUrl()).toBe(`${BASE}/2.jpg`);
  act(() => gallery.swipeTo(2));
  expect(gallery.shownUrl()).toBe(`${BASE}/3.png`);

  // This pair pins the limit: a drag of 10 leaves the layer open, one of 11 closes it.
  act(() => gallery.dragDown(10));
  expect(overlayShown()).toBe('attachment-overlay-image');
  act(() => gallery.dragDown(11));
  expect(overlayShown()).toBeNull();
});

test('a PDF in capitals opens the preview page of the base host, cut off from the app; "保存" saves the file', async () => {
  await openNotice(NOTICE, IMAGES);
  await tap('attachment-1');

  const page = webPageFake.current();
  // Only the wiring is checked here; the exact form of the address is covered in
  // attachments.test.ts.
  expect(page.loadedUrl).toBe(previewUrl(IMAGES[1]));
  // An origin has no path, so the expected value is the base without its final slash.
  expect(page.props).toMatchObject({ allowedOrigin: 'http://127.0.0.1:9', isolated: true });

  await tap('attachment-save');
  expect(downloadFake.saves).toEqual([{ url: `${BASE}/plan.PDF`, fileName: 'plan.PDF' }]);
  expect(alertFake.last()).toMatchObject({
    title: '下载成功提示',
    message: '文件已保存到：/downloads/plan.PDF',
  });
});

test('a file of no known kind shows its name on the document picture and opens nothing', async () => {
  await openNotice({ ...NOTICE, attachements: ['/setup.exe'] }, [file('/setup.exe', 'exe')]);
  expect(screen.getByText('setup.exe')).toBeTruthy();
  // The "exe" suffix is of kind "other", whose overlay mode is null, so the press leaves no layer
  // behind.
  await act(async () => fireEvent.press(screen.getByTestId('attachment-0')));
  expect(overlayShown()).toBeNull();
});

test('an archive opens a panel whose "保存" saves it', async () => {
  // The name differs from the last part of the path, which shows that the saved file is named
  // after `name` while the URL is built from `path`.
  await openNotice({ ...NOTICE, attachements: ['/forms.zip'] }, [
    file('/forms.zip', 'zip', { name: '报名材料.zip' }),
  ]);
  await tap('attachment-0');
  expect(overlayShown()).toBe('attachment-overlay-zip');
  await tap('attachment-save');
  expect(downloadFake.saves).toEqual([{ url: `${BASE}/forms.zip`, fileName: '报名材料.zip' }]);
});

describe('a video', () => {
  // Dimensions is shared by the whole test file, so a window size left behind would change the
  // layout in later tests. The act covers components that render again on the change.
  afterEach(() => {
    act(() => Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 2 } }));
  });

  // 800 by 450 is halved to the window's width of 400, which gives a height of 225. Without a size
  // the box is the whole window.
  test.each([
    ['800 by 450 on a window 400 by 800', { width: 800, height: 450 }, { width: 400, height: 225 }],
    ['without a size', {}, { width: 400, height: 800 }],
  ])('%s plays fitted into the window once it has loaded', async (_, size, box) => {
    act(() => Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } }));
    const video = file('/drill.mp4', 'mp4', {
      mp4Path: '/drill-play.mp4',
      thumbnailsPlayPath: '/c.png',
      ...size,
    });
    await openNotice({ ...NOTICE, attachements: ['/drill.mp4'] }, [video]);
    await tap('attachment-0');

    const player = playerFake.current();
    // The player gets `mp4Path`, not the path of the attachment itself.
    expect(player.props.uri).toBe(`${BASE}/drill-play.mp4`);
    expect(player.props.style).toEqual(expect.arrayContaining([expect.objectContaining(box)]));
    // Playback waits for the load event. The player is read again afterwards because its props
    // come from a new render.
    expect(player.props.paused).toBe(true);
    act(() => player.load());
    expect(playerFake.current().props.paused).toBe(false);
  });
});

test('the audio plays once loaded, a tap pauses it, and closing the layer stops it', async () => {
  await openNotice({ ...NOTICE, attachements: ['/talk.mp3'] }, [file('/talk.mp3', 'mp3')]);
  await tap('attachment-0');
  act(() => playerFake.current().load());
  expect(playerFake.current().props).toMatchObject({ uri: `${BASE}/talk.mp3`, paused: false });
  expect(screen.getByLabelText('暂停')).toBeTruthy();

  await tap('attachment-audio-toggle');
  expect(playerFake.current().props.paused).toBe(true);

  await tap('attachment-close');
  // Closing unmounts the player instead of merely pausing it. Reopened, it starts paused and plays
  // after loading, so the user's earlier pause is not carried over.
  expect(playerFake.mounted).toHaveLength(0);
  await tap('attachment-0');
  expect(playerFake.current().props.paused).toBe(true);
  act(() => playerFake.current().load());
  expect(playerFake.current().props.paused).toBe(false);
});

test('the back key closes the layer first, and only then is left to the stack', async () => {
  await openNotice(NOTICE, IMAGES);
  await tap('attachment-0');
  // act does not hand back the callback's value, so the result of the press is carried out in a
  // variable. True means that a handler took the key.
  let handled = false;
  act(() => {
    handled = backButtonFake.press();
  });
  expect(handled).toBe(true);
  expect(overlayShown()).toBeNull();
  expect(backButtonFake.press()).toBe(false);
});

test('the body is read aloud paragraph by paragraph, from the notice as it came', async () => {
  // The clock is faked before the screen mounts, so the pause between paragraphs runs on it.
  jest.useFakeTimers();
  try {
    await openNotice(NOTICE, []);
    await tap('readAloudButton');
    expect(speechFake.spoken()).toEqual(['各部门：']);
    // The next paragraph does not follow from the finish alone: the clock moves 500 ms first. The
    // "&amp;" of the body is spoken as "&".
    act(() => speechFake.finish());
    act(() => jest.advanceTimersByTime(500));
    expect(speechFake.spoken()).toEqual(['各部门：', '请按时参加&演练。']);
    act(() => speechFake.finish());
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByLabelText('朗读')).toBeTruthy();
  } finally {
    // In `finally`, so a failed expectation does not leave the fake clock to the tests that
    // follow.
    jest.useRealTimers();
  }
});

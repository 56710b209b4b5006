// The media of a body: the inline video with its controls and the full-screen hand-over, the audio player,
// the PDF preview and pictures.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ContentMediaComponent } from '@/content/rich/ContentMediaComponent';
import { images } from '@/image';
import { imageSizeFake } from '@/platform/imageSize/fake';
import { pdfFake } from '@/platform/pdf/fake';
import { playerFake } from '@/platform/player/fake';
import { sliderFake } from '@/platform/slider/fake';
import { BaseUrl } from '@/services/api';
import { navigate, push } from '@/shell/navigation';

jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const W = 390;
/**
 * The width left for media inside the body: 390 - 32 = 358. The expected boxes below are worked
 * out from it.
 */
const BOX = W - 32;
/**
 * The address the player gets for the path in `drawVideo`: the base in front and `type=cache` as
 * the query. The fake looks the player up by this full address, so both have to change together.
 */
const CLIP = `${BaseUrl}/media/video/news/playlist.m3u8?type=cache`;

/**
 * Passes the label twice, inside the attributes and as `aliasLabel`, just as the body's `img`
 * renderer does. A tag without `alias-label` therefore arrives with an undefined label.
 */
const draw = (attributes: Record<string, string>) =>
  render(
    <ContentMediaComponent attributes={attributes} aliasLabel={attributes['alias-label']} realWidth={W} />,
  );

/**
 * Gives the style prop as the element holds it, without merging a list of styles, so comparing it
 * with one plain object works where the component sets one object.
 */
const flatStyle = (testID: string) => screen.getByTestId(testID).props.style;
/**
 * A `Text` whose one child is an expression holds that string itself as `children`, so it can be
 * compared directly.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('inline video', () => {
  // The clip is revealed by a 300 ms timer. With a faked clock the test can look at the moment
  // before and the moment after it fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const drawVideo = () =>
    draw({ 'source-url': '/media/video/news/playlist.m3u8', 'alias-label': 'video', 'video-pic': '' });

  // The player is mounted from the start, because its load report is what tells the clip's shape.
  // Until then `aspect` is null, the height is 0 and the tap layer is left out. The poster comes
  // from `src` here since `video-pic` is empty.
  test('before the clip loads it takes no height and shows nothing, not even its poster', () => {
    draw({ 'source-url': '/v.m3u8', 'alias-label': 'video', 'video-pic': '', src: '/cover.png' });
    const player = playerFake.current();
    expect(player.props).toMatchObject({
      uri: `${BaseUrl}/v.m3u8?type=cache`,
      poster: `${BaseUrl}/cover.png?type=cache`,
      paused: true,
      repeat: true,
      volume: 1,
      resizeMode: 'contain',
    });
    // The player's style is a list, the fill style followed by the opacity, so the check looks for
    // one entry in it.
    expect(player.props.style).toContainEqual({ opacity: 0 });
    expect(flatStyle('inline-video')).toEqual({ width: BOX, height: 0 });
    expect(screen.queryByTestId('inline-video-toggle')).toBeNull();
  });

  // One long walk through a single player: each step starts from the state the one before left,
  // and `player.seeks` keeps growing to the end, so the order of the steps matters.
  test('loads, plays, reports its position, seeks, and hands over to full screen and back', () => {
    drawVideo();
    const player = playerFake.of(CLIP);
    act(() => player.load({ duration: 3720, naturalSize: { width: 1280, height: 720 } }));
    // The height is the width times height over width of the picture: 358 × 720 / 1280 = 201.375.
    expect(flatStyle('inline-video')).toEqual({ width: BOX, height: (BOX * 720) / 1280 });
    expect(screen.getByTestId('inline-video-play').props.source).toBe(images.video);
    // Loading gives the box its height, and with it the tap layer and play picture, at once. The
    // clip itself stays transparent until the delay has passed.
    expect(player.props.style).toContainEqual({ opacity: 0 });
    act(() => jest.advanceTimersByTime(300));
    expect(player.props.style).toContainEqual({ opacity: 1 });

    fireEvent.press(screen.getByTestId('inline-video-toggle'));
    expect(player.props.paused).toBe(false);
    expect(screen.queryByTestId('inline-video-play')).toBeNull();
    // The duration of 3720 s is 62 full minutes and reads 62:00, as hours are not split off.
    expect([text('inline-video-position'), text('inline-video-duration')]).toEqual(['00:00', '62:00']);

    // The report goes into the shared play position, which the controls row listens to. The text
    // cuts 65.3 to 65 whole seconds, while the slider gets the exact value.
    act(() => player.progress(65.3));
    expect(text('inline-video-position')).toBe('01:05');
    expect(sliderFake.current().props).toMatchObject({
      value: 65.3,
      minimumValue: 0,
      maximumValue: 3720,
      step: 0.1,
    });
    act(() => sliderFake.current().slide(120));
    expect(player.seeks).toEqual([120]);

    fireEvent.press(screen.getByTestId('inline-video-fullscreen'));
    expect(player.props.paused).toBe(true);
    // The position handed over is still 65.3, the last progress report, although the slider has
    // asked for 120: the fake player has reported no new time since that seek.
    expect(navigate).toHaveBeenCalledWith('FullScreen', {
      item: { source: { uri: CLIP }, cacheTime: 65.3 },
      callback: expect.any(Function),
    });
    // The second argument of the first recorded `navigate` call holds the route's parameters.
    // Calling its `callback` plays the part of the full-screen player closing.
    const { callback } = (navigate as jest.Mock).mock.calls[0][1];
    act(() => callback(42.5));
    // 42.5 lies well before the last second of 3720, so it is kept as it is. The callback seeks
    // there, sets the shown position without waiting for a report, and starts playing again.
    expect(player.seeks).toEqual([120, 42.5]);
    expect(player.props.paused).toBe(false);
    expect(text('inline-video-position')).toBe('00:42');
    // A position handed back in the clip's last second plays it again from the beginning.
    act(() => callback(3719.5));
    // 3720 - 3719.5 leaves half a second, so the seek goes to 0 and not to 3719.5.
    expect(player.seeks).toEqual([120, 42.5, 0]);
    expect(text('inline-video-position')).toBe('00:00');

    // Pausing takes the whole controls row away, the slider included, and brings the play picture
    // back.
    fireEvent.press(screen.getByTestId('inline-video-toggle'));
    expect(player.props.paused).toBe(true);
    expect(screen.queryByTestId('inline-video-slider')).toBeNull();
    expect(screen.getByTestId('inline-video-play')).toBeTruthy();
  });

  // The time is held outside the component's state, and just the controls row subscribes to it.
  // Kept as state in `InlineVideo`, each report would draw the player again and this test would
  // fail.
  test('progress reports redraw the controls only, not the player', () => {
    drawVideo();
    const player = playerFake.current();
    act(() => player.load({ duration: 10, naturalSize: { width: 16, height: 9 } }));
    fireEvent.press(screen.getByTestId('inline-video-toggle'));
    // Counted after the tap, because loading and starting to play change the component's state and
    // draw the player anew.
    const drawn = player.renders;
    act(() => [1, 2, 3, 4].forEach((seconds) => player.progress(seconds)));
    expect(text('inline-video-position')).toBe('00:04');
    expect(player.renders).toBe(drawn);
  });

  // Without a positive width and height the shape falls back to 9 / 16, which gives 358 × 9 / 16 =
  // 201.375. With the height left at 0 there would be nothing to tap.
  test('a clip that does not tell its size still shows, in a 16:9 box', () => {
    drawVideo();
    act(() => playerFake.current().load({ duration: 5 }));
    expect(flatStyle('inline-video')).toEqual({ width: BOX, height: (BOX * 9) / 16 });
  });
});

// A missing `video-pic` counts like an empty one. A full address gets no base in front, and
// `type=cache` is joined with `&` where a query exists and with `?` where none does. With no
// picture at all the poster is undefined, not an address made of the base alone.
test.each([
  ['video-pic first', { 'video-pic': '/pic.png', src: '/src.png' }, `${BaseUrl}/pic.png?type=cache`],
  ['src when video-pic is empty', { 'video-pic': '', src: '/src.png' }, `${BaseUrl}/src.png?type=cache`],
  [
    'a full address unchanged',
    { src: 'https://cdn.example/p.png?w=1' },
    'https://cdn.example/p.png?w=1&type=cache',
  ],
  ['none when both are empty', { 'video-pic': '', src: '' }, undefined],
])('the poster: %s', (_case, attributes, poster) => {
  draw({ 'source-url': 'https://cdn.example/v.mp4', 'alias-label': 'video', ...attributes });
  expect(playerFake.current().props.poster).toBe(poster);
  expect(playerFake.current().props.uri).toBe('https://cdn.example/v.mp4?type=cache');
});

// Unlike the inline video, the audio player is mounted with `paused` false, so the first tap
// pauses and the second resumes.
test('audio plays by itself; a tap pauses it and shows the play picture; at the end it stops at the start', () => {
  draw({
    'source-url': '/media/audio/interview.mp3',
    'alias-label': 'audio',
    'video-pic': '/media/covers/audio-1.png',
    name: '董事长讲话录音',
  });
  const player = playerFake.current();
  expect(player.props).toMatchObject({
    uri: `${BaseUrl}/media/audio/interview.mp3?type=cache`,
    poster: `${BaseUrl}/media/covers/audio-1.png?type=cache`,
    paused: false,
    volume: 1,
    rate: 1,
  });
  expect(screen.getByTestId('content-audio-pause').props.source).toBe(images.pause);
  expect(screen.getByText('董事长讲话录音')).toBeTruthy();

  fireEvent.press(screen.getByTestId('content-audio'));
  expect(player.props.paused).toBe(true);
  expect(screen.getByTestId('content-audio-play').props.source).toBe(images.video);

  // Playing has to resume before the clip ends: otherwise `paused` would be true already and the
  // check after `end` would show nothing. The single seek to 0 also shows that pausing and
  // resuming do not seek.
  fireEvent.press(screen.getByTestId('content-audio'));
  act(() => player.end());
  expect(player.props.paused).toBe(true);
  expect(player.seeks).toEqual([0]);
});

// The preview and the opened page must get the very same address, `type=cache` included, so both
// are checked against one `uri`.
test('a PDF shows its first pages, cached; a tap opens it whole at the same address', () => {
  draw({ src: '', 'source-url': '/media/docs/safety-handbook.pdf', 'alias-label': 'pdf' });
  const uri = `${BaseUrl}/media/docs/safety-handbook.pdf?type=cache`;
  expect(pdfFake.last()).toBe(uri);
  // The element that takes the tap is positioned absolutely, so it adds no height of its own.
  expect(flatStyle('content-pdf')).toEqual(expect.objectContaining({ position: 'absolute' }));
  fireEvent.press(screen.getByTestId('content-pdf'));
  expect(push).toHaveBeenCalledWith('PdfDetail', { uri });
});

describe('pictures', () => {
  const url = (path: string) => `${BaseUrl}${path}?type=cache`;

  // 200 is below 358, so the picture keeps its own size. 716 is twice 358, so the height is halved
  // as well, from 400 to 200.
  test.each([
    ['narrower than the body: its own width', { width: 200, height: 100 }, { width: 200, height: 100 }],
    [
      'wider: scaled down to the body, its shape kept',
      { width: 716, height: 400 },
      { width: BOX, height: 200 },
    ],
  ])('an "img" picture %s', async (_case, natural, box) => {
    // The size must be registered under the full address, base and query included, and before
    // drawing, since the picture asks for it by that address.
    imageSizeFake.register(url('/p.png'), natural);
    draw({ src: '/p.png', 'source-url': '/p.png', 'alias-label': 'img' });
    // The size arrives through a promise. An empty async `act` lets it settle and the picture
    // redraw before the box is read.
    await act(async () => undefined);
    expect(flatStyle('content-picture')).toEqual(box);
  });

  // Nothing is registered for `/missing.png`, so its measuring fails and the box stays 358 by 200.
  // The second picture has an empty label and keeps the same box without being measured.
  test('a picture that cannot be measured, and any other label, keep the fixed box', async () => {
    render(
      <>
        <ContentMediaComponent attributes={{ 'source-url': '/missing.png' }} aliasLabel="img" realWidth={W} />
        <ContentMediaComponent
          attributes={{ 'source-url': 'https://maps.example/e' }}
          aliasLabel=""
          realWidth={W}
        />
      </>,
    );
    await act(async () => undefined);
    expect(screen.getAllByTestId('content-picture').map((box) => box.props.style)).toEqual([
      { width: BOX, height: 200 },
      { width: BOX, height: 200 },
    ]);
    // A single question was asked: the picture with the empty label did not look up its size.
    expect(imageSizeFake.asked).toEqual([url('/missing.png')]);
  });

  // The viewer takes a list and a start index, so one picture becomes a list of one at index 0.
  // Its entries name the address `url`, while the native image names it `uri`.
  test('a picture is drawn as a native image; a tap opens it alone in the viewer', () => {
    draw({ 'source-url': '/media/atlas/photo-01.png', 'alias-label': 'img' });
    const picture = screen.getByTestId('content-picture');
    // A button to a screen reader (in the browser too, where "imagebutton" names no role).
    expect([picture.props.accessibilityRole, picture.props.accessibilityLabel]).toEqual([
      'button',
      '查看图片',
    ]);
    expect(screen.UNSAFE_getAllByProps({ resizeMode: 'contain' })[0].props.source).toEqual({
      uri: url('/media/atlas/photo-01.png'),
    });
    fireEvent.press(picture);
    expect(push).toHaveBeenCalledWith('ImageDetail', {
      index: 0,
      detailImage: [{ url: url('/media/atlas/photo-01.png') }],
    });
  });
});

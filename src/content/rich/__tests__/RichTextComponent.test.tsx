// A whole body: the HTML drawn with the stored tag styles, media tags drawn natively, links held to the
// web, and a body that stays as it is while a player inside it plays.
/* eslint-disable no-script-url -- addresses a body's link must never open */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { parseLayoutSettings, readLayoutSettings, useLayoutSettings } from '@/content/rich/layoutSettings';
import { prepareRichContent } from '@/content/rich/prepareRichContent';
import { RichTextComponent } from '@/content/rich/RichTextComponent';
import { playerFake } from '@/platform/player/fake';
import { toastFake } from '@/platform/toast/fake';
import { BaseUrl } from '@/services/api';
import { setStorageItem } from '@/services/storage';
import { push } from '@/shell/navigation';

jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

// Counts how often the body itself is drawn.
const mockBodyDraws = { count: 0 };
// Wraps the real `HtmlView`, so bodies are still drawn in full. The factory is lifted above the
// imports, which is why it requires what it needs itself and why the counter's name starts with
// `mock`, the prefix Jest lets a factory refer to. The counter is read at drawing time, when it
// has long been set.
jest.mock('@/platform/html', () => {
  const actual = jest.requireActual('@/platform/html');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Counts each time `RichText` draws its `HtmlView`; state changes deeper inside the body do
    // not pass through here.
    HtmlView: (props: object) => {
      mockBodyDraws.count += 1;
      return createElement(actual.HtmlView, props);
    },
  };
});

const settings = { OneClickLayout: { p: { color: '#123456', fontSize: 18 } }, ignoredStyles: ['color'] };

describe('layout settings', () => {
  // The settings are turned into text here and stored as JSON once more, so reading has to parse
  // twice. The rows below call `JSON.stringify` twice for the same reason.
  test('stored as the JSON text of a JSON text, they are read back whole', async () => {
    setStorageItem('OneClickLayout', JSON.stringify(settings));
    await expect(readLayoutSettings()).resolves.toEqual(settings);
  });

  // Unusable input gives empty settings instead of an error. In the last row the check goes value
  // by value: `bad` is dropped from `p` while its colour stays, `h1` goes because it is not a
  // record, and 3 goes because it is not a string.
  test.each([
    ['nothing stored', null, {}],
    ['not JSON', '{oops', {}],
    ['a list', JSON.stringify(JSON.stringify([1])), {}],
    [
      'wrongly typed parts left out',
      JSON.stringify(
        JSON.stringify({
          OneClickLayout: { p: { color: 'red', bad: {} }, h1: 'big' },
          ignoredStyles: ['color', 3],
        }),
      ),
      { OneClickLayout: { p: { color: 'red' } }, ignoredStyles: ['color'] },
    ],
  ])('%s', (_case, stored, expected) => {
    expect(parseLayoutSettings(stored)).toEqual(expected);
  });

  // Storage is read asynchronously, so the first drawing sees empty settings and a later one the
  // stored ones. The first check must come right after `render`, before the read can finish.
  test('a screen reads them when it opens', async () => {
    setStorageItem('OneClickLayout', JSON.stringify(settings));
    let seen: unknown;
    function Reader(): null {
      seen = useLayoutSettings();
      return null;
    }
    render(<Reader />);
    expect(seen).toEqual({});
    await waitFor(() => expect(seen).toEqual(settings));
  });
});

// The second paragraph asks for red, but `color` is in `ignoredStyles`, so the tag's colour
// stands. `font-style` is not listed and is kept.
test('the body is drawn with the tag styles; inline styles lose the ignored properties', () => {
  render(
    <RichTextComponent
      content={'<p>正文</p><p style="color: #ff0000; font-style: italic">强调</p>'}
      OneClickLayout={settings}
    />,
  );
  expect(screen.getByText('正文')).toHaveStyle({ color: '#123456', fontSize: 18 });
  expect(screen.getByText('强调')).toHaveStyle({ color: '#123456', fontStyle: 'italic' });
});

// With no tag styles stored, the record handed to the renderer still holds the touch reach of
// links and nothing else.
test('empty settings draw with the renderer’s own styles', () => {
  render(<RichTextComponent content="<p>正文</p>" OneClickLayout={{}} />);
  expect(screen.getByText('正文')).toBeTruthy();
});

// The value starts with an escaped quote, which decodes to a real one, so it would end the
// attribute if it were pasted back unescaped. It is tried as the source of an `img` and of an
// `iframe`, next to a plain script element.
test('an address holding markup stays an escaped address of a native picture; no script is drawn', () => {
  const attack = '&quot;><script>alert(1)</script><img src=x onerror=alert(2)>';
  const body = prepareRichContent(
    `<p>前</p><img source-url="${attack}" alias-label="img" /><iframe src="${attack}"></iframe><script>alert(3)</script>`,
  );
  render(<RichTextComponent content={body} />);
  // Quotes, angle brackets and spaces come out percent-encoded. The value does not start with a
  // slash, so it follows the base directly.
  const escaped = `${BaseUrl}%22%3E%3Cscript%3Ealert(1)%3C/script%3E%3Cimg%20src=x%20onerror=alert(2)%3E?type=cache`;
  const uris = new Set(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri));
  // The set folds the images together: every native image drawn from this body has this one
  // address.
  expect([...uris]).toEqual([escaped]);
  // Looks through drawn text alone, so the word `alert` inside the picture's address does not
  // count. The next check searches the whole tree, where the encoded address holds no raw `<` or
  // `>` to match.
  expect(screen.queryByText(/alert/)).toBeNull();
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/<script|onerror=alert\(2\)>/);
  fireEvent.press(screen.getAllByTestId('content-picture')[0]);
  expect(push).toHaveBeenCalledWith('ImageDetail', { index: 0, detailImage: [{ url: escaped }] });
});

// Web addresses go through as written, whatever the case of their scheme, and relative ones are
// joined to the base without a doubled slash. Other schemes are refused with a toast, and neither
// capitals nor a leading space gets one past the check. A link within the page does nothing and
// shows no message.
test.each([
  ['https://news.example.com/a?id=1', { url: 'https://news.example.com/a?id=1' }],
  ['HTTP://news.example.com/', { url: 'HTTP://news.example.com/' }],
  ['/media/docs/safety-handbook.pdf', { url: `${BaseUrl}media/docs/safety-handbook.pdf` }],
  ['pages/a.html', { url: `${BaseUrl}pages/a.html` }],
  ['javascript:alert(1)', 'refused'],
  [' JavaScript:alert(1)', 'refused'],
  ['data:text/html,<b>x</b>', 'refused'],
  ['file:///etc/hosts', 'refused'],
  ['intent://scan/#Intent;end', 'refused'],
  ['tel:10086', 'refused'],
  ['mailto:a@b.c', 'refused'],
  ['#section-2', 'nothing'],
])('a link to %s', (href, outcome) => {
  render(<RichTextComponent content={`<p><a href="${href.replace(/"/g, '&quot;')}">链接</a></p>`} />);
  fireEvent.press(screen.getByText('链接'));
  if (outcome === 'refused') {
    expect(toastFake.texts()).toEqual(['无法打开此链接']);
    expect(push).not.toHaveBeenCalled();
  } else if (outcome === 'nothing') {
    expect(toastFake.texts()).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  } else {
    expect(push).toHaveBeenCalledWith('WebViewLink', outcome);
    expect(toastFake.texts()).toEqual([]);
  }
});

// The `video` element becomes a media tag first, and the audio beside it mounts a player too, so
// the video's player is looked up by address.
test('a playing video inside redraws neither the body nor its player', () => {
  const body = prepareRichContent(
    '<p>前</p><video src="/media/video/news/playlist.m3u8"></video><img source-url="/m.mp3" alias-label="audio" />',
  );
  render(<RichTextComponent content={body} OneClickLayout={settings} />);
  const video = playerFake.of(`${BaseUrl}/media/video/news/playlist.m3u8?type=cache`);
  act(() => video.load({ duration: 120, naturalSize: { width: 640, height: 360 } }));
  fireEvent.press(screen.getByTestId('inline-video-toggle'));
  // Both counts are taken after loading and the tap, which redraw the player themselves. From here
  // on just the progress reports could raise them.
  const bodyDraws = mockBodyDraws.count;
  const playerDraws = video.renders;
  act(() => [0.5, 1, 1.5, 2.25].forEach((seconds) => video.progress(seconds)));
  expect(screen.getByTestId('inline-video-position').props.children).toBe('00:02');
  expect(mockBodyDraws.count).toBe(bodyDraws);
  expect(video.renders).toBe(playerDraws);
});

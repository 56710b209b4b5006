// The HTML renderer: tag styles, custom drawing per tag, links held back for the screen, nothing run.
import React from 'react';
import { Linking, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { decodeHtmlEntities, HtmlView, type HtmlElement } from '@/platform/html';

test('a custom renderer draws its tag from the decoded attributes; other tags are drawn as usual', () => {
  // Collects what the renderer is given, so the element's exact shape can be compared after the
  // drawing.
  const drawn: HtmlElement[] = [];
  const renderers = {
    img: (element: HtmlElement) => {
      drawn.push(element);
      return <Text>{`media ${element.attributes['alias-label']}`}</Text>;
    },
  };
  render(
    <HtmlView
      html={
        '<h1>标题</h1><p>一段 &amp; 两段</p><img source-url="/a.mp4?x=1&amp;y=&quot;2&quot;" alias-label="video" />'
      }
      contentWidth={300}
      tagsStyles={{ h1: { color: '#c00000' } }}
      renderers={renderers}
    />,
  );
  expect(screen.getByText('标题')).toHaveStyle({ color: '#c00000' });
  expect(screen.getByText('一段 & 两段')).toBeTruthy();
  expect(screen.getByText('media video')).toBeTruthy();
  // The renderer sees characters, not entities: `x=1&amp;y=&quot;2&quot;` arrives as `x=1&y="2"`.
  // Attribute names keep their hyphens, so renderers look them up with brackets.
  expect(drawn).toEqual([
    { tagName: 'img', attributes: { 'source-url': '/a.mp4?x=1&y="2"', 'alias-label': 'video' } },
  ]);
});

test('a link goes to the screen as written, never to the system by itself', () => {
  // Stubbed so that a link that did slip through would be recorded without reaching the system.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const onLinkPress = jest.fn();
  const html = '<p><a href="/pages/a.html">站内</a> <a href="tel:10086">电话</a></p>';
  const { rerender } = render(<HtmlView html={html} contentWidth={300} onLinkPress={onLinkPress} />);
  fireEvent.press(screen.getByText('站内'));
  fireEvent.press(screen.getByText('电话'));
  // The relative address is not resolved against a base and the tel: link is not treated
  // specially; deciding what to do with either is the screen's task.
  expect(onLinkPress.mock.calls).toEqual([['/pages/a.html'], ['tel:10086']]);

  // Without a handler a press must simply do nothing. The check on openURL comes last and so
  // covers the presses made with the handler too.
  rerender(<HtmlView html={html} contentWidth={300} />);
  fireEvent.press(screen.getByText('电话'));
  expect(openURL).not.toHaveBeenCalled();
});

test('scripts, styles and embedded pages are neither drawn nor loaded', () => {
  render(
    <HtmlView
      html={
        '<p>正文</p><script>alert(1)</script><style>p{color:red}</style><iframe src="https://evil.example/"></iframe>'
      }
      contentWidth={300}
    />,
  );
  expect(screen.getByText('正文')).toBeTruthy();
  // The whole drawn tree is searched as text, so a trace in a prop counts as much as one on the
  // screen. The pattern holds one piece from each of the three tags.
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/alert|color:red|evil\.example/);
});

test('the same props draw nothing again', () => {
  const img = jest.fn(() => null);
  // Both renders receive the same `renderers` object. A caller that builds it inline passes a new
  // one on each render and cannot count on the drawing being skipped.
  const props = { html: '<img alias-label="img" />', contentWidth: 300, renderers: { img } };
  const { rerender } = render(<HtmlView {...props} />);
  rerender(<HtmlView {...props} />);
  expect(img).toHaveBeenCalledTimes(1);
});

// The table covers named, decimal and hexadecimal references: &#x4E2D; is 中 and &#25991; is 文. A
// non-breaking space stays U+00A0 and does not become an ordinary space, and text without entities
// comes back unchanged.
test.each([
  ['a &amp; b', 'a & b'],
  ['&lt;p&gt;', '<p>'],
  ['it&#39;s &quot;ok&quot;', 'it\'s "ok"'],
  ['&#x4E2D;&#25991;', '中文'],
  ['a&nbsp;b', 'a\u00a0b'],
  ['plain text', 'plain text'],
])('decodes %s', (encoded, decoded) => {
  expect(decodeHtmlEntities(encoded)).toBe(decoded);
});

// Which texts of a body are read aloud, and in which order.
import { extractParagraphs } from '@/content/readAloud/extractParagraphs';

// A stretch runs to the nearest "</p>", so text outside one, such as a heading, is never picked
// up. Tags are removed without putting anything in their place: the line break in the "第一行" case
// is the newline after the br, not the br itself. "&nbsp;" decodes to a space character that
// trimming removes, which leaves that paragraph empty and dropped.
test.each([
  ['paragraphs in the order of the body', '<p>一</p><h2>标题</h2><p>二</p>', ['一', '二']],
  [
    'attributes and letters in any case',
    '<P class="x">一</P><p style="text-align:center">二</p>',
    ['一', '二'],
  ],
  ['another tag starting with "p" opens a stretch too', '<pre>代码</p>', ['代码']],
  ['line breaks inside a paragraph', '<p\n  class="a">第一行<br>\n第二行</p>', ['第一行\n第二行']],
  [
    'inner tags removed, ends trimmed',
    '<p>  <strong>加粗</strong>与<a href="x">链接</a> \n</p>',
    ['加粗与链接'],
  ],
  ['an encoded ampersand is spoken as itself', '<p>研发&amp;生产</p>', ['研发&生产']],
  ['named and numeric entities', '<p>&ldquo;安全&rdquo;&#8212;&#x7b2c;一</p>', ['“安全”—第一']],
  ['a picture alone is skipped', '<p><img src="a.png"/></p><p>文字</p>', ['文字']],
  ['spaces alone are skipped, encoded ones too', '<p>   </p><p>&nbsp;&nbsp;</p><p>文字</p>', ['文字']],
  ['text only in headings and line breaks', '<h1>标题</h1>正文<br/>正文', []],
  ['an empty body', '', []],
])('%s', (_what, html, paragraphs) => {
  expect(extractParagraphs(html)).toEqual(paragraphs);
});

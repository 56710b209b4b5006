// How a body is prepared before it is drawn: video and iframe elements become media tags, centre blocks
// paragraphs.
import {
  prepareRichContent,
  replaceIframeTagsWithImg,
  replaceVideoTagsWithImg,
} from '@/content/rich/prepareRichContent';

/**
 * Results are compared as whole strings, so the order of the attributes counts. The default `alt`
 * is what a video without a title gets.
 */
const video = (src: string, alt = 'Video Image') =>
  `<img source-url="${src}" alias-label="video" video-pic="" alt="${alt}" height="auto" />`;
/**
 * Differs from the video's tag in that the label is copied from the element, empty if it has none,
 * and `alt` comes before `video-pic`.
 */
const iframe = (src: string, label = '', alt = 'iframe Image') =>
  `<img source-url="${src}" alias-label="${label}" alt="${alt}" video-pic="" height="auto" />`;

// The video step runs if a lower-case `<video` is in the body, and then also takes upper-case
// ones, hence the two upper-case rows. An element ends at its nearest closing tag, and a line
// break is accepted inside the opening tag but not between the tags. Centre blocks are matched in
// lower case alone and lose their attributes.
test.each([
  [
    'a video with its title',
    '<p>a</p><video src="/v/playlist.m3u8" title="会议现场"></video>',
    `<p>a</p>${video('/v/playlist.m3u8', '会议现场')}`,
  ],
  ['a video without a title', '<video controls src="/v.mp4"></video>', video('/v.mp4')],
  [
    'the source of a nested source element',
    '<video controls><source src="/s.mp4" type="video/mp4"></video>',
    video('/s.mp4'),
  ],
  ['no src at all: an empty source', '<video title="t"></video>', video('', 't')],
  ['an opening tag over several lines', '<video\n  src="/v.mp4"\n  title="x"></video>', video('/v.mp4', 'x')],
  [
    'a line break inside the element: unchanged',
    '<video>\n<source src="/s.mp4">\n</video>',
    '<video>\n<source src="/s.mp4">\n</video>',
  ],
  ['an upper-case video alone: unchanged', '<VIDEO src="/u.mp4"></VIDEO>', '<VIDEO src="/u.mp4"></VIDEO>'],
  [
    'an upper-case video beside a lower-case one',
    '<VIDEO src="/u.mp4"></VIDEO><video src="/l.mp4"></video>',
    `${video('/u.mp4')}${video('/l.mp4')}`,
  ],
  [
    '"data-src" is not src; single quotes are not read',
    `<video data-src="/no.mp4" src='/single.mp4'></video>`,
    video(''),
  ],
  [
    'each element to its nearest closing tag',
    '<video src="/1.mp4"></video><p>x</p><video src="/2.mp4"></Video >',
    `${video('/1.mp4')}<p>x</p>${video('/2.mp4')}`,
  ],
  [
    'a quoted ">" inside the opening tag',
    '<video title="a>b" src="/q.mp4"></video>',
    video('/q.mp4', 'a&gt;b'),
  ],
  [
    'an iframe with its label and title',
    '<iframe src="/v/playlist.m3u8" alias-label="video" title="启动仪式"></iframe>',
    iframe('/v/playlist.m3u8', 'video', '启动仪式'),
  ],
  [
    'an iframe without a label',
    '<iframe src="https://maps.example/embed?x=1"></iframe>',
    iframe('https://maps.example/embed?x=1'),
  ],
  [
    'lower-case centre blocks become paragraphs',
    '<center class="c"><b>t</b></center><CENTER>u</CENTER>',
    '<p><b>t</b></p><CENTER>u</CENTER>',
  ],
  ['a body without media stays', '<p>文字 &amp; <em>更多</em></p>', '<p>文字 &amp; <em>更多</em></p>'],
])('%s', (_case, input, output) => {
  expect(prepareRichContent(input)).toBe(output);
});

// Each step leaves the other's element as it is, so neither relies on the other having run. An
// upper-case iframe alone does not start its step.
test('the steps run alone and only when their element is named', () => {
  const text = '<iframe src="/f"></iframe><video src="/v"></video>';
  expect(replaceVideoTagsWithImg(text)).toBe(`<iframe src="/f"></iframe>${video('/v')}`);
  expect(replaceIframeTagsWithImg(text)).toBe(`${iframe('/f')}<video src="/v"></video>`);
  expect(replaceIframeTagsWithImg('<IFRAME src="/f"></IFRAME>')).toBe('<IFRAME src="/f"></IFRAME>');
});

// The angle brackets sit inside quoted values, so they belong to the value and do not end the tag.
// They come out as `&lt;` and `&gt;`, while the `&quot;` already there stays as it is and is not
// escaped a second time.
test('a value copied into a media tag cannot close the tag or open another', () => {
  const prepared = prepareRichContent(
    '<video src="/a.mp4&quot;><script>alert(1)</script>" title="<b>"></video>',
  );
  expect(prepared).toBe(video('/a.mp4&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;', '&lt;b&gt;'));
  expect(prepared).not.toMatch(/<script|<b>/);
});

// The cast gets `undefined` past the type: a body missing at run time gives an empty string
// instead of throwing.
test('an empty body or one that is not text prepares to nothing', () => {
  expect(prepareRichContent('')).toBe('');
  expect(prepareRichContent(undefined as unknown as string)).toBe('');
});

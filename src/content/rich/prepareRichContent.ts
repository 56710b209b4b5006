// Article and notice bodies come from the server's editor. Before one is drawn, embedded video and iframe
// elements become media tags (`img` elements that the rich content view draws as players or pictures), and
// centre blocks become paragraphs.

/** An opening tag of `name` in any letter case; quoted attribute values may hold ">" and line breaks. */
const openingTag = (name: string) => `<${name}(?=[\\s/>])(?:[^>"']|"[^"]*"|'[^']*')*>`;

/**
 * A whole element of `name`: its opening tag up to the nearest following closing tag. Nothing between the
 * two tags may break the line: such an element stays as it is.
 */
const elementPattern = (name: string) => new RegExp(`${openingTag(name)}[^\\r\\n]*?</${name}\\s*>`, 'gi');

const VIDEO_ELEMENT = elementPattern('video');
const IFRAME_ELEMENT = elementPattern('iframe');

/**
 * The value of the first double-quoted attribute `name` (in lower case) anywhere in `element`: in the
 * element's own tag or in a nested one (a video's source element). Longer names that end in `name`
 * ("data-src") are not it.
 */
function attributeValue(element: string, name: string): string | undefined {
  const match = new RegExp(`[\\s"'/]${name}="([^"]*)"`).exec(element);
  return match?.[1];
}

/**
 * A self-closing media tag with the attributes in the order given, every value in double quotes. A value
 * copied from a double-quoted attribute holds no double quote; angle brackets are written as entities, so no
 * value can be read as markup, whatever reads the tag later.
 */
function mediaTag(attributes: [string, string][]): string {
  const written = attributes.map(
    ([name, value]) => `${name}="${value.replace(/</g, '&lt;').replace(/>/g, '&gt;')}"`,
  );
  return `<img ${written.join(' ')} />`;
}

/** Every video element (when the text holds "<video" in lower case) as a media tag of a video. */
export function replaceVideoTagsWithImg(html: string): string {
  if (!html.includes('<video')) {
    return html;
  }
  return html.replace(VIDEO_ELEMENT, (element) =>
    mediaTag([
      ['source-url', attributeValue(element, 'src') ?? ''],
      ['alias-label', 'video'],
      ['video-pic', ''],
      ['alt', attributeValue(element, 'title') ?? 'Video Image'],
      ['height', 'auto'],
    ]),
  );
}

/** Every iframe element (when the text holds "<iframe") as a media tag of the kind its `alias-label` names. */
export function replaceIframeTagsWithImg(html: string): string {
  if (!html.includes('<iframe')) {
    return html;
  }
  return html.replace(IFRAME_ELEMENT, (element) =>
    mediaTag([
      ['source-url', attributeValue(element, 'src') ?? ''],
      ['alias-label', attributeValue(element, 'alias-label') ?? ''],
      ['alt', attributeValue(element, 'title') ?? 'iframe Image'],
      ['video-pic', ''],
      ['height', 'auto'],
    ]),
  );
}

/** Lower-case centre blocks as plain paragraphs; upper-case ones stay. */
function centreToParagraph(html: string): string {
  return html.replace(/<center(?=[\s/>])[^>]*>/g, '<p>').replace(/<\/center\s*>/g, '</p>');
}

/** A body as the rich content view draws it. */
export function prepareRichContent(html: string): string {
  if (typeof html !== 'string') {
    return '';
  }
  return centreToParagraph(replaceIframeTagsWithImg(replaceVideoTagsWithImg(html)));
}

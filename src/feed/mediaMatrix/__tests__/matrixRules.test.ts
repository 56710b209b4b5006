// What a tap on an outlet opens and which tab the scrolled list marks.
import { markedByScroll, outletAction, stripOffset } from '../matrixRules';

// The second row fixes the order of the tests: a link holding both words counts as a web page,
// because `http` is looked for first. The fourth row shows that everything after the first
// `mediaCodes=` is kept, a repeated one included.
test.each<[string, string | undefined, object]>([
  ['a web page', 'https://paper.example/today', { kind: 'web', url: 'https://paper.example/today' }],
  ['a link with both http and mediaContent', 'http://x/mediaContent?mediaCodes=a', { kind: 'web', url: 'http://x/mediaContent?mediaCodes=a' }],
  ['an outlet content link', 'mediaContent?mediaCodes=jtds,jtwb', { kind: 'mediaContent', name: '电视台', mediaCodes: 'jtds,jtwb' }],
  ['the text after the first mediaCodes=', 'mediaContent?mediaCodes=a&mediaCodes=b', { kind: 'mediaContent', name: '电视台', mediaCodes: 'a&mediaCodes=b' }],
  ['a content link without codes', 'mediaContent', { kind: 'mediaContent', name: '电视台', mediaCodes: '' }],
  ['a link with neither', 'douyin', { kind: 'none' }],
  ['no link', undefined, { kind: 'none' }],
])('%s', (_case, mediaUrl, action) => {
  expect(outletAction({ mediaName: '电视台', mediaUrl })).toEqual(action);
});

// Offset 260 is 40 from the top at 300, so it marks place 1; 150 is 150 from both neighbours and
// marks none. At 20 the tops 0 and 40 are equally near, and the later one wins.
test.each<[string, Array<number | undefined>, number, number | null]>([
  ['at the top the first section', [0, 300, 700], 0, 0],
  ['near a section top', [0, 300, 700], 260, 1],
  ['between sections nothing', [0, 300, 700], 150, null],
  ['of two within reach the later', [0, 40, 700], 20, 1],
  ['a section not laid out yet is skipped', [0, undefined, 700], 690, 2],
])('the offset marks %s', (_case, tops, y, marked) => {
  expect(markedByScroll(tops, y)).toBe(marked);
});

// The first row is 300 - 80 = 220. In the second, 10 - 80 = -70 is raised to 0, which differs from
// the null of a tab without a place.
test.each<[string, { left: number; width: number } | undefined, number | null]>([
  ['a tab far along', { left: 300, width: 80 }, 220],
  ['the first tab', { left: 10, width: 80 }, 0],
  ['a tab not laid out yet', undefined, null],
])('the strip scrolls for %s', (_case, place, offset) => {
  expect(stripOffset(place)).toBe(offset);
});

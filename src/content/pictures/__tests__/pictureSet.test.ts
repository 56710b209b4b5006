// The picture set's rules: its pictures, the counter and captions, and the height of a measured picture.
import { captionAt, counterText, pictureHeight, setPicturesOf } from '../pictureSet';

/**
 * The last two entries are malformed on purpose: a null and a numeric caption without an address.
 * Both must keep their place as pictures with empty strings, so the set still counts four.
 */
const SET = setPicturesOf([
  { url: '/a.png', describe: '开班仪式' },
  { url: '/b.png' },
  null,
  { describe: 3 },
]);

test('every entry of the list is a picture, with what it lacks left empty', () => {
  expect(SET).toEqual([
    { url: '/a.png', describe: '开班仪式' },
    { url: '/b.png', describe: '' },
    { url: '', describe: '' },
    { url: '', describe: '' },
  ]);
  expect(setPicturesOf(undefined)).toEqual([]);
  expect(setPicturesOf('not a list')).toEqual([]);
});

test.each([
  [0, 4, '1/4', '开班仪式'],
  [1, 4, '2/4', ''],
  [0, 0, '1/0', ''],
  [9, 4, '10/4', ''],
])('position %i of %i: counter %p, caption %p', (index, count, counter, caption) => {
  expect(counterText(index, count)).toBe(counter);
  // `captionAt` knows nothing of the count, so a count of 0 is played by an empty list. Index 9
  // lies past the four pictures of SET and reads as an empty caption.
  expect(captionAt(count === 0 ? [] : SET, index)).toBe(caption);
});

const WINDOW = { width: 390, height: 844 };
test.each([
  ['a wide picture keeps its proportions', { width: 1080, height: 720 }, 260],
  ['a picture as tall as the window keeps it', { width: 390, height: 844 }, 844],
  ['a taller one gets the window less the inset and the header', { width: 720, height: 1600 }, 844 - 47 - 44],
  ['heights are whole', { width: 1000, height: 333 }, 129],
  ['a size of width 0 tells nothing', { width: 0, height: 720 }, null],
])('%s', (_what, natural, height) => {
  // With a top inset of 47, the 720 x 1600 picture scales to 866, over the window's 844, and so
  // gets 753. The 1000 x 333 one scales to 129.87, which is floored to 129.
  expect(pictureHeight(natural, WINDOW, 47)).toBe(height);
});

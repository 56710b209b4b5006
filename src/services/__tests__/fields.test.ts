// The field readers: whatever the server sends in a field, they answer with a value of their type.
import {
  asRecord,
  formatPublishDate,
  isId,
  listOf,
  numberOf,
  text,
  textOf,
  toCount,
  variableFieldsOf,
} from '@/services/records';

/**
 * Values that neither text nor textOf may turn into text. NaN is of type number, so it has to be
 * ruled out apart from 12, which textOf does accept.
 */
const odd = [undefined, null, true, {}, [], Number.NaN];

// Each row pairs a reader with inputs and expected values. Similar readers part on the edge cases:
// for 12, text gives '' and textOf gives '12'; for null, toCount gives 0 and numberOf gives NaN.
// The cast brings the different reader signatures to one type.
test.each([
  ['text', text, [['标题', '标题'], [12, ''], ...odd.map((value) => [value, ''])]],
  [
    'textOf',
    textOf,
    [['标题', '标题'], [12, '12'], [Number.POSITIVE_INFINITY, ''], ...odd.map((v) => [v, ''])],
  ],
  [
    'isId',
    isId,
    [
      [0, true],
      ['7', true],
      ['', false],
      [Number.NaN, false],
      [null, false],
      [{}, false],
    ],
  ],
  [
    'toCount',
    toCount,
    [
      [3, 3],
      ['12', 12],
      [' ', 0],
      ['x', 0],
      [null, 0],
      [undefined, 0],
      [{}, 0],
    ],
  ],
  [
    'numberOf',
    numberOf,
    [
      [3, 3],
      ['2.5', 2.5],
      ['', Number.NaN],
      [null, Number.NaN],
      [true, Number.NaN],
    ],
  ],
  [
    'asRecord',
    asRecord,
    [
      [{ a: 1 }, { a: 1 }],
      [[1], null],
      ['a', null],
      [null, null],
    ],
  ],
  [
    'listOf',
    listOf,
    [
      [
        [1, 2],
        [1, 2],
      ],
      [{ 0: 1 }, []],
      ['ab', []],
      [null, []],
    ],
  ],
  [
    'variableFieldsOf',
    variableFieldsOf,
    [
      [{ variableFields: { picNum: 3 } }, { picNum: 3 }],
      [{ variableFields: [] }, {}],
      [null, {}],
    ],
  ],
  [
    'formatPublishDate',
    formatPublishDate,
    [
      ['2024-03-05 08:00:00', '2024-03-05'],
      [' ', ''],
      ['昨天', ''],
      [null, ''],
      [{}, ''],
    ],
  ],
] as [string, (value: unknown) => unknown, [unknown, unknown][]][])('%s', (_name, read, cases) => {
  for (const [value, expected] of cases) {
    // toEqual compares records and lists by content and counts NaN as equal to NaN, which the
    // numberOf cases need.
    expect(read(value)).toEqual(expected);
  }
});

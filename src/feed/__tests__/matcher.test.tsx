/*
 * Checks how a feed record finds the template that draws it. matchTemplate tries the descriptors
 * of itemListSetting in order, and isSupport decides whether a record meets one of the rule
 * groups, with isPresent and looselyEqual behind the single checks. While matching, rules gather
 * values under the names a template expects. ItemRenderer puts this together: it matches the row,
 * or the article inside it, and hands the result to the template, here replaced by a probe that
 * records its props.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { isSupport, isPresent, looselyEqual, type MatchGroup } from '@/feed/matcher';
import { matchTemplate, ItemRenderer } from '@/feed/ItemRenderer';
import { itemListSetting } from '@/feed/itemListSetting';
import { TitlePic } from '@/feed/templates/TitlePic';

// The article card stands in as a probe of what the renderer hands a template.
jest.mock('@/feed/templates/TitlePic', () => ({ TitlePic: jest.fn() }));

const NAMES = new Map(itemListSetting.map((s, index) => [s.component, index]));
/**
 * The names must stand in the order of itemListSetting, because templateOf finds them by position:
 * the descriptor at index 0 has to be the TitlePic one. A descriptor added or moved there needs
 * the same change here.
 */
const TEMPLATE_NAMES = [
  'TitlePic',
  'SpecialTopic',
  'SpecialColumn',
  'Carousel',
  'Message',
  'MenuMatrix',
  'ArticleAudio',
  'ArticleVideo',
  'ArticleAtlas',
  'HotData',
];
/**
 * null means that no descriptor matched. A component that is not in the settings gives undefined
 * instead, so it cannot pass for "no match".
 */
const templateOf = (record: Record<string, unknown>) => {
  const match = matchTemplate(record);
  return match ? TEMPLATE_NAMES[NAMES.get(match.component) ?? -1] : null;
};

/**
 * These fields alone match nothing with type 0; a record also needs top, the picture fields or
 * atlasList.
 */
const article = { title: 'T', createTime: '2025-06-01', publishDate: '2025-06-01', variableFields: {} };

describe('which template draws a record', () => {
  // Presence decides, not truth: top as 0 or false counts, while null and NaN count as missing.
  // The type may come as a number or as text.
  test.each([
    ['type 0 as a number, with top', { ...article, type: 0, top: 0 }, 'TitlePic'],
    ['type 0 as text, with top', { ...article, type: '0', top: false }, 'TitlePic'],
    [
      'type 0 with the three picture fields',
      { ...article, type: 0, titlePic: '', titlePicList: [], titlePicShowType: 'oneSmall' },
      'TitlePic',
    ],
    ['type 0 with atlasList', { ...article, type: 0, atlasList: [] }, 'TitlePic'],
    ['type 0 with an empty title and top', { ...article, title: '', type: 0, top: 1 }, 'TitlePic'],
    ['type 0 without top, pictures or atlas', { ...article, type: 0 }, null],
    ['type 0 with top null', { ...article, type: 0, top: null }, null],
    ['type 0 with top NaN', { ...article, type: 0, top: Number.NaN }, null],
    ['type 5', { ...article, type: 5, top: 1, titlePic: 'a' }, null],
    ['an audio', { ...article, type: 3, titlePic: '/a.png' }, 'ArticleAudio'],
    ['a video with empty variableFields', { ...article, type: 2 }, 'ArticleVideo'],
    ['a picture set', { ...article, type: '1', atlasList: [{ url: '/a.png' }] }, 'ArticleAtlas'],
    ['a topic block', { name: '专题', data: [], id: 3 }, 'SpecialTopic'],
    ['a column record', { columnName: '要闻', columnCode: 'yaowen', url: '', id: 12 }, 'SpecialColumn'],
    ['a carousel block', { name: '轮播图', data: [{}], id: 1 }, 'Carousel'],
    ['a carousel block without id', { name: '轮播图', data: [{}] }, null],
    ['a notice block', { name: '通知公告', data: [], id: 5 }, 'Message'],
    ['an icon grid without id', { name: '金刚区', data: [{}] }, 'MenuMatrix'],
    ['a hot list', { name: '热点模板', data: [{}], id: 9 }, 'HotData'],
    // Earlier descriptors win: a column record that is also an article.
    [
      'a record meeting two descriptors',
      { ...article, type: 0, top: 1, columnName: 'a', columnCode: 'b', url: '', id: 1 },
      'TitlePic',
    ],
  ])('%s → %s', (_what, record, expected) => {
    expect(templateOf(record)).toBe(expected);
  });
});

describe('what the rules gather', () => {
  test('a picture set always gathers imgKey "url"', () => {
    expect(matchTemplate({ ...article, type: 1, atlasList: [] })?.gathered).toMatchObject({ imgKey: 'url' });
  });

  test('a nested rule gathers the nested value when truthy, nothing when missing, the field itself when falsy', () => {
    // The rule reads name inside v and gathers it as name. A falsy v has nothing to look into, so
    // v: 0 is gathered itself, as { name: 0 }.
    const groups: MatchGroup[] = [[{ key: 'v', objectKey: 'name', useKey: 'name' }]];
    const gathered = (record: Record<string, unknown>) => {
      let out: Record<string, unknown> = {};
      // Gathered values come out through the callback alone; if no group is met, out stays {}.
      isSupport(record, groups, (g) => (out = g));
      return out;
    };
    expect(gathered({ v: { name: '张三' } })).toEqual({ name: '张三' });
    expect(gathered({ v: {} })).toEqual({});
    expect(gathered({ v: 0 })).toEqual({ name: 0 });
  });

  test('values gathered by a failed group stay; the callback gets them with the met group', () => {
    // With { a: 1, b: 2 } the first group gathers a and then fails on missing; the second is met
    // by b, and the callback still gets both values. With { a: 1 } neither group is met.
    const groups: MatchGroup[] = [
      [{ key: 'a', useKey: 'a' }, { key: 'missing' }],
      [{ key: 'b', useKey: 'b' }],
    ];
    const onMatch = jest.fn();
    expect(isSupport({ a: 1, b: 2 }, groups, onMatch)).toBe(true);
    expect(onMatch).toHaveBeenCalledWith({ a: 1, b: 2 });
    expect(isSupport({ a: 1 }, groups, onMatch)).toBe(false);
  });

  // A group fails through a rule that is not met, and an empty one has none.
  test('an empty group is met', () => {
    expect(isSupport({}, [[]])).toBe(true);
  });

  // Not the same as ==, which would call 0 equal to '' and true equal to '1'. Number 0 and text
  // '0' do match, but '00' and '0' stay different.
  test.each([
    [0, '0', true],
    [0, '', false],
    ['0', '0', true],
    ['00', '0', false],
    [3, '3', true],
    [true, '1', false],
  ])('looselyEqual(%p, %p) is %p', (value, expected, equal) => {
    expect(looselyEqual(value, expected)).toBe(equal);
  });

  test.each([
    [undefined, false],
    [null, false],
    [Number.NaN, false],
    [0, true],
    [false, true],
    ['', true],
  ])('isPresent(%p) is %p', (value, present) => {
    expect(isPresent(value)).toBe(present);
  });
});

describe('ItemRenderer', () => {
  const spy = TitlePic as jest.Mock;

  // The mocked template has no output of its own, so each test first gets a version that draws the
  // title it is handed.
  beforeEach(() => {
    spy.mockImplementation(({ data }) => <Text>{String(data.title)}</Text>);
  });

  test('a row with an article is matched by the article, and the template still gets the whole row as item', () => {
    const row = { id: 'row', article: { ...article, type: 0, top: 1, title: '内层标题' } };
    render(<ItemRenderer item={row} columnId={12} />);
    expect(screen.getByText('内层标题')).toBeTruthy();
    // The first recorded call holds the props of this render only if calls of earlier tests have
    // been cleared.
    expect(spy.mock.calls[0][0]).toMatchObject({ data: row.article, item: row, columnId: 12 });
  });

  test('a matched block whose data is an empty list draws nothing', () => {
    render(<ItemRenderer item={{ name: '轮播图', data: [], id: 1 }} />);
    // The record does match the carousel descriptor, as it has name, data and id; the empty list
    // alone leaves the outer element without children.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  // The keyword goes in as value and arrives under another name, searchValue.
  test('the search keyword reaches the template as searchValue', () => {
    render(<ItemRenderer item={{ ...article, type: 0, top: 1 }} value="新闻" />);
    expect(spy.mock.calls[0][0]).toMatchObject({ searchValue: '新闻' });
  });
});

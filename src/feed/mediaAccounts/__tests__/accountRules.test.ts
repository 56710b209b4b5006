// The rules every media-account screen shares.
import { BaseUrl } from '@/services/api';
import {
  clampTabIndex,
  detailMediaId,
  detailTabs,
  followStatusOf,
  followedRowPhoto,
  isFollowedBy,
  maySignedInAct,
  resolveAccountPhoto,
  showsOneList,
} from '../accountRules';

// Each photo goes through both functions, with the account's result first and the followed row's
// second. They part only for a path under images, where the account form adds a directory and the
// row form does not. The first marker wins wherever it stands: the second row has defaultType2
// earlier in the text and still yields defaultType1. An empty or absent photo leaves the bare
// BaseUrl.
describe('avatars', () => {
  test.each<[string, unknown, object, object]>([
    [
      'the first default marker anywhere',
      'x/images/rm/defaultType1.png',
      { picture: 'defaultType1' },
      { picture: 'defaultType1' },
    ],
    [
      'the first marker before the second',
      'images/rm/defaultType2/images/rm/defaultType1',
      { picture: 'defaultType1' },
      { picture: 'defaultType1' },
    ],
    [
      'the second default marker',
      'images/rm/defaultType2.png',
      { picture: 'defaultType2' },
      { picture: 'defaultType2' },
    ],
    [
      'a path under images',
      'images/a.png',
      { uri: `${BaseUrl}/morvia/pms/tundrel/images/a.png` },
      { uri: `${BaseUrl}images/a.png` },
    ],
    ['any other path', 'upload/a.png', { uri: `${BaseUrl}upload/a.png` }, { uri: `${BaseUrl}upload/a.png` }],
    ['an empty photo', '', { uri: BaseUrl }, { uri: BaseUrl }],
    ['no photo', undefined, { uri: BaseUrl }, { uri: BaseUrl }],
  ])('%s', (_case, photo, account, followedRow) => {
    expect(resolveAccountPhoto(photo)).toEqual(account);
    expect(followedRowPhoto(photo)).toEqual(followedRow);
  });

  // With other letter case the marker is not recognised, so the photo is treated as an ordinary
  // path under images.
  test('markers are matched in their letter case', () => {
    expect(resolveAccountPhoto('images/rm/DEFAULTTYPE1.png')).toEqual({
      uri: `${BaseUrl}/morvia/pms/tundrel/images/rm/DEFAULTTYPE1.png`,
    });
  });
});

// The user's id is 12, and the longer ids 112 and 120 contain those digits, so matching has to be
// by whole id. Numbers and text count as equal, and the blank in '7, 12' must not get in the way.
describe('the followed test', () => {
  const user = { userId: 12, account: '20190123' };

  test.each<[string, unknown, unknown, boolean]>([
    ['a list holding the id', [7, 12], user, true],
    ['a list holding the id as text', ['12'], user, true],
    ['a text of ids holding it', '7, 12', user, true],
    ['a text holding a longer id only', '112,7', user, false],
    ['a list holding a longer id only', [112, 120], user, false],
    ['no fans', undefined, user, false],
    ['no user', [12], undefined, false],
    ['a user without an id', [12], { account: 'a' }, false],
  ])('%s', (_case, fans, who, followed) => {
    expect(isFollowedBy({ id: 1, fans: fans as never }, who as never)).toBe(followed);
  });
});

// The account decides, not the userId: a record with userId 9 alone may not follow. A number is
// accepted as well as text.
test.each<[string, unknown, boolean]>([
  ['a staff user', { account: '20190123' }, true],
  ['a numeric employee number', { account: 20190123 }, true],
  ['a visitor, whose account is empty', { account: '' }, false],
  ['a user record without an account', { userId: 9 }, false],
  ['no user', undefined, false],
])('%s may follow: %s', (_case, user, may) => {
  expect(maySignedInAct(user as never)).toBe(may);
});

describe('the account detail', () => {
  // The presence of variableFields marks a news item. Without a publishId the result is undefined
  // and does not fall back to the item's own mediaId 5, which would ask for the wrong account.
  test.each<[string, unknown, unknown]>([
    [
      'a news item names its publisher, not its own mediaId',
      { mediaId: 5, variableFields: { publishId: '104' } },
      '104',
    ],
    ['a news item without a publisher names none', { mediaId: 5, variableFields: {} }, undefined],
    ['an account names its own media id', { id: 3, mediaId: '103' }, '103'],
    ['a record without either names none', { id: 3 }, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_case, data, mediaId) => {
    expect(detailMediaId(data)).toEqual(mediaId);
  });

  // Columns 3 and 4 drop out, the latter because '1' is text. The tab key is the id turned into
  // text, while columnId keeps the number. A detail without columns gives an empty list.
  test('only columns whose showStyle is the number 1 become tabs, in order', () => {
    const columns = [
      { id: 2, columnName: '最新发布', showStyle: 1 },
      { id: 3, columnName: '往期', showStyle: 0 },
      { id: 4, columnName: '文字', showStyle: '1' },
      { id: 5, columnName: '视听', showStyle: 1 },
    ];
    expect(detailTabs({ columns: columns as never })).toEqual([
      { key: '2', title: '最新发布', columnId: 2 },
      { key: '5', title: '视听', columnId: 5 },
    ]);
    expect(detailTabs({})).toEqual([]);
  });

  // The last valid index is the count less one: index 3 of 2 tabs becomes 1. With 0 tabs that
  // bound would be -1, so the result is held at 0.
  test.each([
    [3, 2, 1],
    [1, 2, 1],
    [2, 0, 0],
    [0, 5, 0],
  ])('tab %i of %i tabs shows as %i', (index, count, shown) => {
    expect(clampTabIndex(index, count)).toBe(shown);
  });
});

describe('the followed accounts show as one list or as tabs', () => {
  const user = { userId: 12 };

  // The media id and the user are both given here, so the configured status alone decides. Text
  // and number count the same, and an absent or empty setting acts like 0.
  test.each<[string, unknown, boolean]>([
    ['FollowStatus absent', undefined, true],
    ['FollowStatus empty', '', true],
    ['FollowStatus 0', 0, true],
    ['FollowStatus "0"', '0', true],
    ['FollowStatus 1', 1, false],
    ['FollowStatus "1"', '1', false],
  ])('%s', (_case, configured, oneList) => {
    expect(showsOneList(followStatusOf(configured), '1', user)).toBe(oneList);
  });

  // Status 0 would give one list, as above, but that also needs a media id and a user. When either
  // is missing the answer is tabs, whatever the status suggests.
  test.each<[string, unknown, unknown]>([
    ['the media id not read yet', undefined, user],
    ['nothing stored under mediaId', null, user],
    ['no user given', '1', undefined],
  ])('tabs with %s', (_case, mediaId, who) => {
    expect(showsOneList(0, mediaId, who)).toBe(false);
  });
});

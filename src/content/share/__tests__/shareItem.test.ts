// What the poster shows of an item: its picture and the publisher's avatar.
import { posterPicture, publisherAvatar } from '@/content/share/shareItem';
import { images } from '@/image';
import { BaseUrl } from '@/services/api';
import type { NewsItem } from '@/services/records';

/**
 * A server path without a host, as the configuration holds it. The rows that fall back to the card
 * therefore expect it with BaseUrl in front.
 */
const CARD = '/media/config/share-card.png';

test.each<[string, NewsItem, string, boolean]>([
  [
    'a picture set: its first atlas picture, even with a cover',
    {
      type: 1,
      titlePic: '/c.jpg',
      titlePicList: ['/l.jpg'],
      atlasList: [{ url: '/a1.jpg' }, { url: '/a2.jpg' }],
    },
    `${BaseUrl}/a1.jpg`,
    true,
  ],
  [
    'a picture set without atlas: its first cover of the list',
    { type: 1, titlePic: '/c.jpg', titlePicList: ['/l.jpg'] },
    `${BaseUrl}/l.jpg`,
    true,
  ],
  [
    'an article: its cover',
    { type: 0, titlePic: '/c.jpg', titlePicList: ['/l.jpg'] },
    `${BaseUrl}/c.jpg`,
    true,
  ],
  [
    'a video without a cover: its first cover of the list',
    { type: 2, titlePic: '', titlePicList: ['/l.jpg'] },
    `${BaseUrl}/l.jpg`,
    true,
  ],
  [
    'a cover that holds "http" is used as it is',
    { type: 0, titlePic: 'https://cdn.example.com/c.jpg' },
    'https://cdn.example.com/c.jpg',
    true,
  ],
  ['no picture at all: the share card', { type: 0 }, `${BaseUrl}${CARD}`, false],
  [
    'a picture set whose atlas entry is empty: the share card',
    { type: 1, atlasList: [{ url: '' }] },
    `${BaseUrl}${CARD}`,
    false,
  ],
])('%s', (_case, item, uri, own) => {
  expect(posterPicture(item, CARD)).toEqual({ uri, own });
});

test('no picture and no share card: nothing to draw', () => {
  // An empty card path must end as null, not as the bare base address, which would look like a
  // picture to load.
  expect(posterPicture({ type: 0 }, '')).toEqual({ uri: null, own: false });
});

// A path containing "defaultType" counts as no photo, so the second row expects the bundled
// picture instead of a uri. The kind decides next: 0 and "0" give defaultType1, while 1 or a
// missing kind gives defaultType2.
test.each<[string, NewsItem['variableFields'], unknown]>([
  ['their photo', { publishPhoto: '/avatars/p.png', publishType: 0 }, { uri: `${BaseUrl}/avatars/p.png` }],
  [
    'a default photo, account kind 0',
    { publishPhoto: '/img/defaultType1.png', publishType: 0 },
    images.defaultType1,
  ],
  ['no photo, account kind "0"', { publishType: '0' }, images.defaultType1],
  ['no photo, account kind 1', { publishType: 1 }, images.defaultType2],
  ['no fields at all', undefined, images.defaultType2],
])('the avatar of a publisher with %s', (_case, variableFields, source) => {
  expect(publisherAvatar({ variableFields })).toEqual(source);
});

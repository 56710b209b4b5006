// What a row reads of a comment record, and how the loaded list changes when a comment is deleted.
import { images } from '@/image';
import { BaseUrl } from '@/services/api';
import type { CommentRecord } from '@/services/records';
import { avatarSource, commentBody } from '../commentBody';
import { appendPage, loadedNumber, removeComment } from '../commentList';
import { replyTargetOf } from '../replyTarget';

describe('commentBody', () => {
  // imageUrl is split at commas and empty pieces are dropped. Without it, content is split at
  // "||": the first part is the text, the second holds the paths, and a third is ignored. Content
  // without "||" counts as pictures only if it looks like paths throughout. Upper-case JPG passes
  // within a list, yet a lone path ending in PNG stays text.
  test.each([
    [
      'imageUrl with an empty piece between two paths',
      { content: '看图', imageUrl: '/a.jpg,,/b.png' },
      { text: '看图', paths: ['/a.jpg', '/b.png'] },
    ],
    [
      'an older record: text, "||" and two paths',
      { content: '现场照片||/p/1.jpg,/p/2.jpg' },
      { text: '现场照片', paths: ['/p/1.jpg', '/p/2.jpg'] },
    ],
    [
      'an older record with a second "||"',
      { content: '文字||/p/1.jpg||其他' },
      { text: '文字', paths: ['/p/1.jpg'] },
    ],
    [
      'a content of picture paths only',
      { content: 'up/1.JPG,up/2.webp,up/3.png' },
      { text: '', paths: ['up/1.JPG', 'up/2.webp', 'up/3.png'] },
    ],
    [
      'a single path ending in upper-case PNG is text',
      { content: 'up/1.PNG' },
      { text: 'up/1.PNG', paths: [] },
    ],
    [
      'a text that only ends like a picture',
      { content: '我喜欢这张, 真好看.png' },
      { text: '我喜欢这张, 真好看.png', paths: [] },
    ],
    ['plain text', { content: '写得好' }, { text: '写得好', paths: [] }],
    ['no content at all', {}, { text: '', paths: [] }],
  ])('%s', (_, record, expected) => {
    expect(commentBody(record)).toEqual(expected);
  });
});

test('avatars: full address, server path joined to the base URL, else the default picture', () => {
  expect(avatarSource('http://x/a.png')).toEqual({ uri: 'http://x/a.png' });
  // The path brings its own slash, so it is appended to BaseUrl as it is.
  expect(avatarSource('/avatar/1.png')).toEqual({ uri: `${BaseUrl}/avatar/1.png` });
  // toBe asks for the very same bundled image, for an empty string as well as for a missing
  // avatar.
  expect(avatarSource('')).toBe(images.defaultType1);
  expect(avatarSource(undefined)).toBe(images.defaultType1);
});

test('a reply target answers the top-level comment, and names an author without a name "匿名用户"', () => {
  expect(replyTargetOf({ id: 5, userName: '张三' })).toEqual({ id: 5, userName: '张三' });
  // Record 9 is itself a reply, so the target takes its parentId, 5, while the name stays that of
  // the reply's author. Answers thus remain one level deep.
  expect(replyTargetOf({ id: 9, parentId: 5, userName: '' })).toEqual({ id: 5, userName: '匿名用户' });
  // Without any id there is nothing to answer, hence null.
  expect(replyTargetOf({})).toBeNull();
});

describe('the loaded list', () => {
  // Shared by all tests of this block, so removeComment and appendPage must not change it in
  // place. It holds 3 comments and 2 + 1 replies, 6 in total.
  const list: CommentRecord[] = [
    { id: 1, child: [{ id: 11 }, { id: 12 }] },
    { id: 2, child: [{ id: 21 }] },
    { id: 3 },
  ];

  test('counts top-level comments and their replies', () => {
    expect(loadedNumber(list)).toBe(6);
  });

  test('a deleted top-level comment takes its replies along', () => {
    const { comments, removed } = removeComment(list, 1);
    // The comment itself and its replies 11 and 12.
    expect(removed).toBe(3);
    expect(comments.map((comment) => comment.id)).toEqual([2, 3]);
  });

  test('a deleted reply leaves its comment in place without it, as a new record', () => {
    // The id is given as a string while the records hold numbers; the two must still match.
    const { comments, removed } = removeComment(list, '21');
    expect(removed).toBe(1);
    expect(comments[1]).toEqual({ id: 2, child: [] });
    // The changed comment is a new object and the untouched one keeps its identity, so a
    // comparison by reference tells which record changed.
    expect(comments[1]).not.toBe(list[1]);
    expect(comments[0]).toBe(list[0]);
  });

  test('an unknown id removes nothing', () => {
    expect(removeComment(list, 99)).toEqual({ comments: list, removed: 0 });
  });

  test('a further page that repeats loaded comments adds only the new ones', () => {
    // Id 3 is in both lists and appears once, at its old place; only 4 is added at the end. Pages
    // can overlap like this when comments are added between two requests.
    expect(appendPage(list, [{ id: 3 }, { id: 4 }]).map((comment) => comment.id)).toEqual([1, 2, 3, 4]);
  });
});

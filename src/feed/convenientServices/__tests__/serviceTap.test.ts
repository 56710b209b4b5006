// What a tap on a convenient service opens.
import { entriesOf, serviceAction } from '../serviceTap';

// The third column says whether WeChat is known to be installed; it changes the outcome for type 2
// only. An https address gives web under type 1 but app under type 3, and type " " counts as no
// type, because typeIs turns away blank text before Number(' ') could make it 0.
test.each<[string, object, boolean, object]>([
  ['a mini program', { type: 2, urlAddress: 'gh_1' }, true, { kind: 'miniProgram', userName: 'gh_1' }],
  ['a mini program typed "2"', { type: '2', urlAddress: 'gh_1' }, true, { kind: 'miniProgram', userName: 'gh_1' }],
  ['a mini program before WeChat is known', { type: 2, urlAddress: 'gh_1' }, false, { kind: 'noWeChat' }],
  ['a web page', { type: 1, urlAddress: 'https://a.example/p' }, false, { kind: 'web', url: 'https://a.example/p' }],
  ['a web page of no type', { urlAddress: 'http://a.example/' }, false, { kind: 'web', url: 'http://a.example/' }],
  ['a web page typed " "', { type: ' ', urlAddress: 'http://a.example/' }, false, { kind: 'web', url: 'http://a.example/' }],
  // eslint-disable-next-line no-script-url -- the refused address under test
  ['a script as a web page', { type: 1, urlAddress: 'javascript:alert(1)' }, false, { kind: 'refused' }],
  ['a local file as a web page', { type: 1, urlAddress: 'file:///sdcard/a.html' }, false, { kind: 'refused' }],
  ['another app', { type: 3, urlAddress: 'morviamail://inbox' }, false, { kind: 'app', url: 'morviamail://inbox' }],
  ['another app typed "3"', { type: '3', urlAddress: 'morviaoa://home' }, false, { kind: 'app', url: 'morviaoa://home' }],
  ['an app link over https', { type: 3, urlAddress: 'https://app.example/x' }, false, { kind: 'app', url: 'https://app.example/x' }],
  ['an intent: address', { type: 3, urlAddress: 'intent://x#Intent;scheme=a;end' }, false, { kind: 'appRefused' }],
  ['a content: address', { type: 3, urlAddress: 'content://media/1' }, false, { kind: 'appRefused' }],
  ['a data: address', { type: 3, urlAddress: 'data:text/html,<b>x</b>' }, false, { kind: 'appRefused' }],
  ['a file: address', { type: 3, urlAddress: 'FILE:///etc/hosts' }, false, { kind: 'appRefused' }],
  ['an address without a scheme', { type: 3, urlAddress: 'inbox' }, false, { kind: 'appRefused' }],
])('%s', (_case, entry, installed, action) => {
  // toEqual compares the whole action, so a right kind with a wrong url or userName still fails.
  expect(serviceAction(entry, installed)).toEqual(action);
});

// Without child, Array.isArray fails and the answer is an empty list, so callers can loop over it
// without a check of their own.
test('a group without a list has no entries', () => {
  expect(entriesOf({ name: '空' })).toEqual([]);
  // The null entry is dropped while { urlName: 'a' } stays, although it has neither type nor
  // address: entriesOf looks only at whether an entry is an object.
  expect(entriesOf({ name: '办公', child: [{ urlName: 'a' }, null as never] })).toEqual([{ urlName: 'a' }]);
});

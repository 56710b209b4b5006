/*
 * Checks what readSession and isVisitor make of stored sign-ins: each case writes its state, waits
 * for storage to settle and compares both readers with one expected record.
 */
import { setStorageItem, storageSettled } from '@/services/storage';
import { isVisitor, readSession, storeSignIn } from '@/signin/session';

const tokens = { accessToken: 'a', refreshToken: 'r', expireTime: 3600 };

// The last case stores an object and no token, so it is neither signed in nor a visitor.
test.each([
  ['nobody', () => undefined, { signedIn: false, visitor: false, phone: null }],
  [
    'staff',
    () => storeSignIn(tokens, { phone: '13812345678' }),
    { signedIn: true, visitor: false, phone: '13812345678' },
  ],
  ['a visitor', () => storeSignIn(tokens, 'visitor'), { signedIn: true, visitor: true, phone: null }],
  [
    'a "loginUser" that is not the visitor mark',
    () => setStorageItem('loginUser', { name: '张三' }),
    { signedIn: false, visitor: false, phone: null },
  ],
])('the session of %s', async (_who, store, expected) => {
  store();
  await storageSettled();
  expect(await readSession()).toEqual(expected);
  expect(await isVisitor()).toBe(expected.visitor);
});

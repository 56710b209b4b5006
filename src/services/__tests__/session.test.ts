import { setStorageItem, storageSettled } from '@/services/storage';
import { isAccountSignIn, isVisitor, readSession, storeSignIn, storeVisitorTokens } from '@/services/session';

const tokens = { accessToken: 'a', refreshToken: 'r', expireTime: 3600 };

test.each([
  ['nobody', () => undefined, { signedIn: false, visitor: false, account: true, phone: null }],
  [
    'staff',
    () => storeSignIn(tokens, { phone: '13812345678' }),
    { signedIn: true, visitor: false, account: true, phone: '13812345678' },
  ],
  [
    'a visitor',
    () => storeSignIn(tokens, 'visitor'),
    { signedIn: true, visitor: true, account: false, phone: null },
  ],
  [
    "the splash's visitor after a staff sign-in",
    () => {
      storeSignIn(tokens, { phone: '13812345678' });
      storeVisitorTokens(tokens);
    },
    { signedIn: true, visitor: true, account: false, phone: '13812345678' },
  ],
  [
    'a "loginUser" that is not the visitor mark',
    () => setStorageItem('loginUser', { name: '张三' }),
    { signedIn: false, visitor: false, account: false, phone: null },
  ],
])('the session of %s', async (_who, store, expected) => {
  store();
  await storageSettled();
  expect(await readSession()).toEqual(expected);
  expect(await isVisitor()).toBe(expected.visitor);
  expect(await isAccountSignIn()).toBe(expected.account);
});

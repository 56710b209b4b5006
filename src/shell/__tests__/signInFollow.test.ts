// A tab follows the sign-ins and sign-outs of the browser's other tabs, and not their token refreshes.
import { protectedStoreFake } from '@/platform/protectedStore/fake';
import { storeSignIn, storeTokens } from '@/services/session';
import { clearSignIn } from '@/services/signOut';
import { setStorageItem, storageSettled } from '@/services/storage';
import { navigationRef, resetTo } from '@/shell/navigation';
import { followSignInElsewhere, SETTLE_MS } from '@/shell/signInFollow';

jest.mock('@/shell/navigation', () => ({
  resetTo: jest.fn(),
  navigationRef: { isReady: () => true, getCurrentRoute: jest.fn(() => ({ name: 'MyPage' })) },
}));

const TOKENS = { accessToken: 'a1', refreshToken: 'r1', expireTime: 3600 };

/** Lets the other tab's writes settle and this tab read them. */
async function settle() {
  // Moving the timers does not run promise callbacks. The loops give chained promises up to ten
  // turns each, before and after the storage has settled, so a test reads the final result.
  jest.advanceTimersByTime(SETTLE_MS);
  for (let turn = 0; turn < 10; turn += 1) {
    await Promise.resolve();
  }
  await storageSettled();
  for (let turn = 0; turn < 10; turn += 1) {
    await Promise.resolve();
  }
}

let stop: () => void;

beforeEach(async () => {
  jest.useFakeTimers();
  // The sign-in is stored and settled before following begins, and following gets a settle of its
  // own, so a test's first change meets a tab at rest.
  storeSignIn(TOKENS, { phone: '13812345678' });
  await storageSettled();
  stop = followSignInElsewhere();
  await settle();
});

afterEach(() => {
  stop();
  jest.useRealTimers();
});

test('another tab signing in as someone starts this tab again for that user', async () => {
  protectedStoreFake.changeElsewhere('accessToken', '"b1"');
  // Values are stored as JSON text, hence the inner quotes. The changed signInMark is what sets
  // this apart from a token refresh, which changes accessToken alone. Two keys change, yet the tab
  // starts again once.
  protectedStoreFake.changeElsewhere('signInMark', '"another sign-in"');
  await settle();
  expect(resetTo).toHaveBeenCalledTimes(1);
  expect(resetTo).toHaveBeenCalledWith('main');
});

test('another tab signing out sends this tab to the login screen', async () => {
  // null stands for a key removed by the other tab.
  protectedStoreFake.changeElsewhere('signInMark', null);
  protectedStoreFake.changeElsewhere('accessToken', null);
  await settle();
  expect(resetTo).toHaveBeenCalledWith('login');
});

test('a token refresh in another tab, or this tab’s own sign-in and sign-out, change nothing here', async () => {
  protectedStoreFake.changeElsewhere('accessToken', '"a2"');
  await settle();
  // From here on the writes go through this tab's own services instead of changeElsewhere; even
  // the sign-out among them must not count as news from another tab.
  storeTokens({ ...TOKENS, accessToken: 'a3' });
  storeSignIn(TOKENS, 'visitor');
  clearSignIn();
  setStorageItem('accessToken', 'a4');
  await settle();
  expect(resetTo).not.toHaveBeenCalled();
});

test('on the login screen a sign-out elsewhere leaves the form as it is', async () => {
  // The screen shown makes the difference: resetting to "login" while already there would clear
  // what the user has typed.
  (navigationRef.getCurrentRoute as jest.Mock).mockReturnValue({ name: 'login' });
  protectedStoreFake.changeElsewhere('accessToken', null);
  await settle();
  expect(resetTo).not.toHaveBeenCalled();
});

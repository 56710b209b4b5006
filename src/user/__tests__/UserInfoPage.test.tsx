// The profile editor: what it shows, a load that fails, the save chain and its failures (one that got no
// answer in time included), the name, sex and department, the two dates saved on their own, and the avatar.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { datePickerFake } from '@/platform/datePicker/fake';
import { fakePicture, imagePickerFake } from '@/platform/imagePicker/fake';
import { toastFake } from '@/platform/toast/fake';
import { BaseUrl } from '@/services/api';
import { getUserOtherInfoData, updateAndSaveFun } from '@/services/contentService';
import { setStorageItem } from '@/services/storage';
import { uploadProfilePhoto } from '@/services/upload';
import { getIntegralDetail } from '@/services/userCentreService';
import { EditUserInfoFun, getDeptListFun, getUserChangeDept, getUserInfoFun } from '@/services/userService';
import { navigate } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { UserInfoPage } from '@/user/profile/UserInfoPage';
import { answer, offline, timedOut } from '../../../jest/services';

// Jest lifts these mock calls above the imports, so the page under test receives the same mock
// functions that the tests import and program.
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));
jest.mock('@/services/userService', () => ({
  getUserInfoFun: jest.fn(),
  getDeptListFun: jest.fn(),
  getUserChangeDept: jest.fn(),
  EditUserInfoFun: jest.fn(),
}));
jest.mock('@/services/userCentreService', () => ({ getIntegralDetail: jest.fn() }));
// A lifted factory runs before the imports are ready, so it cannot use the imported `answer`
// helper and requires it inside the mock instead. Unlike its neighbours, this function answers
// from the start, because `serve` does not program it.
jest.mock('@/services/contentService', () => ({
  getUserOtherInfoData: jest.fn(),
  updateAndSaveFun: jest.fn(),
  // The loading logo's configuration.
  getConfigValuesByKeysFun: jest.fn(() => require('../../../jest/services').answer({})),
}));
jest.mock('@/services/upload', () => ({ uploadProfilePhoto: jest.fn() }));

/**
 * The same functions the page calls, seen as mocks: tests give them new answers after the page has
 * opened and read the arguments and order of their calls.
 */
const edit = EditUserInfoFun as jest.Mock;
const confirmDept = getUserChangeDept as jest.Mock;
const saveDates = updateAndSaveFun as jest.Mock;
const upload = uploadProfilePhoto as jest.Mock;

/**
 * `id` and `userId` differ on purpose of the checks: the profile update must carry 51001, the
 * dates record 1001. The unit is the second entry of `deptIds` and `deptNames`; the first is the
 * root of the department tree.
 */
const USER = {
  id: 51001,
  userId: 1001,
  account: '20190123',
  nickName: '张明远',
  sex: 1,
  photoUrl: '/media/old.png',
  status: 0,
  level: 'LV4',
  deptIds: [100, 1021],
  deptNames: ['全部', '新闻采编部'],
};
/**
 * The root is not offered in the sheet. Below it one branch goes three levels deep (101, 1011,
 * 10111), and 1021 is the unit `USER` already has.
 */
const TREE = {
  id: 100,
  name: '全部',
  child: [
    {
      id: 101,
      name: '集团总部',
      child: [{ id: 1011, name: '办公室', child: [{ id: 10111, name: '文秘组' }] }],
    },
    { id: 102, name: '融媒体中心', child: [{ id: 1021, name: '新闻采编部' }] },
  ],
};
/**
 * The birthday is built from local date parts with a zero-based month, so it reads 1988/05/20 in
 * every time zone. An `enterCompany` of 0 stands for a date not set.
 */
const DATES = { userId: 1001, birthday: new Date(1988, 4, 20).getTime(), enterCompany: 0 };

const callback = jest.fn();
const goBack = jest.fn();

/**
 * Programs a successful answer for every request of the load and the save. It has to run before
 * the page is rendered, and calling it again puts success back after a test made something fail.
 * `dates` is a function so that a failing promise is created only when the page asks for it.
 */
function serve({
  user = USER as Record<string, unknown>,
  dates = () => answer(DATES as unknown),
}: {
  user?: Record<string, unknown>;
  dates?: () => Promise<unknown>;
} = {}) {
  (getUserInfoFun as jest.Mock).mockImplementation(() => answer(user));
  (getIntegralDetail as jest.Mock).mockImplementation(() => answer({ integral: 860, task: [] }));
  (getDeptListFun as jest.Mock).mockImplementation(() => answer(TREE));
  (getUserOtherInfoData as jest.Mock).mockImplementation(dates);
  confirmDept.mockImplementation(() => answer(true));
  edit.mockImplementation(() => answer(true, 200, '更新成功'));
  saveDates.mockImplementation(() => answer(true));
}

/**
 * Renders the page and returns once it is ready to be pressed. Because it calls `serve`, a test
 * that wants a save to fail must set the failure after `open`, or `serve` would overwrite it. A
 * failure of the dates has to come in through the options, since they are requested during the
 * load.
 */
async function open(options?: Parameters<typeof serve>[0]) {
  serve(options);
  setStorageItem('loginPhone', '13812345678');
  const props = {
    route: { key: 'k', name: 'userInfo', params: { callback } },
    navigation: { goBack, canGoBack: () => true },
  } as unknown as ScreenProps<'userInfo'>;
  render(<UserInfoPage {...props} />);
  await screen.findByTestId('user-info');
  // The form can appear before the last load request is handled; this empty async step lets the
  // remaining promises settle inside `act`.
  await act(async () => undefined);
}

const value = (testID: string) => screen.getByTestId(`${testID}-value`);
/**
 * The press starts a chain of requests, each waiting for the one before. The async `act` lets the
 * mocked answers run through, so that the results can be checked right after `await save()`.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('user-info-save')));
/**
 * The body of the latest update. It throws when no update was sent, so a test that expects none
 * has to check `edit` itself.
 */
const sent = () => edit.mock.calls[edit.mock.calls.length - 1][0];

test('shows the rows as loaded: account, name, sex, phone, unit, points and level', async () => {
  await open();
  expect(screen.getByText('20190123')).toBeTruthy();
  expect(screen.getByTestId('user-info-name').props.value).toBe('张明远');
  expect(value('user-info-sex')).toHaveTextContent('男');
  expect(screen.getByText('13812345678')).toBeTruthy();
  expect(value('user-info-department')).toHaveTextContent('新闻采编部');
  expect(screen.getByText('860')).toBeTruthy();
  expect(screen.getByText('LV4')).toBeTruthy();
  // The server's path is joined to `BaseUrl` for display only; the save tests below expect the
  // bare path to be sent back.
  expect(screen.getByTestId('user-info-avatar').props.source).toEqual({ uri: `${BaseUrl}/media/old.png` });
  fireEvent.press(screen.getByTestId('user-info-level-help'));
  expect(navigate).toHaveBeenCalledWith('levelDescription', { userData: USER });
});

test('a department three levels down is picked from the flattened tree and saved as the one id', async () => {
  await open();
  fireEvent.press(screen.getByTestId('user-info-department'));
  // Collects the sheet's texts in drawing order. Only host nodes, whose type is a string, are
  // taken: a text component and the host node under it carry the same children, so each label
  // would otherwise be counted twice.
  const names = screen
    .getByTestId('department-sheet')
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children);
  // The title and the button come first, then each parent ahead of its children. The root "全部" is
  // not among the choices.
  expect(names).toEqual(['选择单位', '确认', '集团总部', '办公室', '文秘组', '融媒体中心', '新闻采编部']);
  fireEvent.press(screen.getByTestId('department-10111'));
  // The sheet stays open until "确认".
  expect(screen.getByTestId('department-sheet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('department-confirm'));
  expect(value('user-info-department')).toHaveTextContent('文秘组');
  await save();
  // `deptIds` holds the picked id alone: neither its parents 101 and 1011 nor the root that the
  // loaded user had at the front. The untouched fields go back as they were loaded.
  expect(sent()).toEqual({
    deptIds: [10111],
    id: 51001,
    nickName: '张明远',
    sex: 1,
    photoUrl: '/media/old.png',
    status: 0,
    account: '20190123',
  });
});

test('a save records the department first, then updates, calls back and says "更新成功"; "返回" leaves', async () => {
  await open();
  // Notes how many alerts were up each time the callback ran. The expected `[0]` therefore proves
  // two things: the callback ran once, and it ran before the success alert.
  const alertsAtCallback: number[] = [];
  callback.mockImplementation(() => alertsAtCallback.push(alertFake.shown.length));
  await save();
  expect(confirmDept).toHaveBeenCalledWith('?type=update');
  // Jest numbers calls across all mocks with one counter, so the call orders of two different
  // functions can be compared.
  expect(confirmDept.mock.invocationCallOrder[0]).toBeLessThan(edit.mock.invocationCallOrder[0]);
  expect(alertsAtCallback).toEqual([0]);
  expect(alertFake.last()).toMatchObject({ title: '', message: '更新成功', buttons: [{ text: '返回' }] });
  alertFake.press('返回');
  expect(goBack).toHaveBeenCalled();
});

test('an update refused by the server shows its message and keeps the edits', async () => {
  await open();
  // The server does reply here, with code 400 and a message of its own, so that text is what the
  // alert shows. A request that gets no reply takes another path, tested next.
  edit.mockImplementation(() => answer(null, 400, '姓名应为 1 到 20 个字'));
  fireEvent.changeText(screen.getByTestId('user-info-name'), '张明远远');
  await save();
  expect(alertFake.last()).toMatchObject({ title: '提示', message: '姓名应为 1 到 20 个字' });
  expect(alertFake.shown.some((shown) => shown.message === '更新成功')).toBe(false);
  expect(callback).not.toHaveBeenCalled();
  expect(screen.getByTestId('user-info-name').props.value).toBe('张明远远');
});

// The last column is how often the update may be sent. When the department record fails the chain
// stops ahead of it, hence 0; when the update itself fails it has been tried once, hence 1.
test.each([
  ['the department record', () => confirmDept.mockImplementation(offline), 0],
  ['the update', () => edit.mockImplementation(offline), 1],
])(
  'a save whose request for %s fails stops there, with no alert and no call back',
  async (_step, fail, updates) => {
    // A failed request is written to the console, which would clutter the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    fail();
    await save();
    expect(edit).toHaveBeenCalledTimes(updates);
    expect(callback).not.toHaveBeenCalled();
    expect(alertFake.shown).toEqual([]);
    // Being offline is reported by this toast, which is why the list of alerts above must stay
    // empty.
    expect(screen.getByTestId('offline-toast')).toBeTruthy();
  },
);

describe('a save that got no answer in time', () => {
  // The fake clock has to be in place before the page is rendered, so that the timer for reading
  // the profile again is one the test can move forward.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('keeps "确认" locked and says so, until the profile has been read again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    edit.mockImplementation(() => timedOut());
    await save();
    expect(alertFake.last()).toMatchObject({ title: '提示', message: '结果暂未确定，请稍后查看' });
    // The outcome of the first update is unknown, so a second press must not send another one: the
    // count stays at 1.
    await save();
    expect(edit).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    // The async form also lets promises settle between timers, which the reading again needs.
    // `getUserInfoFun` then stands at 2 calls: one from the load, one from this check.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(getUserInfoFun).toHaveBeenCalledTimes(2);
    edit.mockImplementation(() => answer(true, 200, '更新成功'));
    // With the profile read again the button works once more, and this press brings the updates to
    // 2.
    await save();
    expect(edit).toHaveBeenCalledTimes(2);
    expect(alertFake.last()).toMatchObject({ message: '更新成功' });
  });
});

// Two ways to fail: a request that cannot reach the network gives its own reason, while an answer
// that arrives without a department tree (an empty list) gives the general one.
test.each([
  ['the user', () => (getUserInfoFun as jest.Mock).mockImplementation(offline), '网络未连接'],
  [
    'the departments',
    () => (getDeptListFun as jest.Mock).mockImplementation(() => answer([])),
    '加载失败，请稍后重试',
  ],
])(
  'a load whose request for %s fails says why under the header; "刷新" loads the profile',
  async (_what, fail, why) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `open` cannot be used here, as it waits for the form, which does not appear when the load
    // fails. `fail` has to follow `serve` to replace its answer.
    serve();
    fail();
    const props = {
      route: { key: 'k', name: 'userInfo', params: { callback } },
      navigation: { goBack, canGoBack: () => true },
    } as unknown as ScreenProps<'userInfo'>;
    render(<UserInfoPage {...props} />);
    expect(await screen.findByTestId('failure-view-reason')).toHaveTextContent(why);
    expect(screen.getByText('个人资料')).toBeTruthy();
    // Without a loaded profile there is nothing to save, so the header keeps its title but not the
    // save button.
    expect(screen.queryByTestId('user-info-save')).toBeNull();
    // Puts the good answers back before "刷新", so the second load goes through.
    serve();
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(await screen.findByTestId('user-info')).toBeTruthy();
  },
);

// Blanks go from both ends, but the one inside "李 四" stays. In the last case 18 characters, the
// emoji and "字" make 20, so "多" is dropped; the kept name is 21 UTF-16 units long, and a cut by
// string length would have lost "字" too.
test.each([
  ['full-width spaces', '\u3000\u3000李 四\u3000', '李 四'],
  ['tabs and line breaks', '\t李四\n\r\n', '李四'],
  // Marks that turn the direction text is drawn in: "张\u202E三李" would read otherwise.
  ['direction marks', '\u202A张\u202E三\u2066李\u2069\u200E\u200F', '张三李'],
  // 21 characters: typing stops at 20, counted as characters (the emoji takes two UTF-16 units).
  ['more than 20 characters', `${'名'.repeat(18)}😀字多`, `${'名'.repeat(18)}😀字`],
])('a name typed with %s is shown and sent as the server takes it', async (_case, typed, kept) => {
  await open();
  fireEvent.changeText(screen.getByTestId('user-info-name'), typed);
  // Checked before the save: the name is cleaned while it is typed, so what the user sees is
  // already what will be sent.
  expect(screen.getByTestId('user-info-name').props.value).toBe(kept);
  await save();
  expect(sent().nickName).toBe(kept);
});

test('a name of blanks alone is refused before anything is sent', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('user-info-name'), ' \u3000\t');
  await save();
  expect(alertFake.last()).toMatchObject({ title: '提示', message: '请输入姓名' });
  // The department record is the first request of the chain, so the check of the name has to come
  // ahead of it, not just ahead of the update.
  expect(confirmDept).not.toHaveBeenCalled();
  expect(edit).not.toHaveBeenCalled();
});

test('a user without a unit shows none and a save leaves the department out', async () => {
  // Only the root is left in the lists. Without a second entry the user has no unit, and the root
  // must not be shown as one.
  await open({ user: { ...USER, deptIds: [100], deptNames: ['全部'] } });
  expect(value('user-info-department')).toHaveTextContent('');
  await save();
  // The key itself has to be absent; a `deptIds` holding undefined would fail here.
  expect(sent()).not.toHaveProperty('deptIds');
});

describe('sex', () => {
  // Only 1 reads as "男". 0, no value and an unknown 2 all fall to "女", and the dialog has to start
  // on the same option that the row shows.
  test.each([
    ['0', 0],
    ['missing', undefined],
    ['2', 2],
  ])(
    'loaded as %s shows "女", the dialog highlights "女", and "男" confirmed is sent as 1',
    async (_case, sex) => {
      await open({ user: { ...USER, sex } });
      expect(value('user-info-sex')).toHaveTextContent('女');
      fireEvent.press(screen.getByTestId('user-info-sex'));
      expect(screen.getByTestId('sex-option-0').props.accessibilityState).toMatchObject({ checked: true });
      fireEvent.press(screen.getByText('男'));
      // The header's save button also reads "确认". The dialog's button is the last one drawn, so
      // the last match is pressed; the first would save the profile.
      fireEvent.press(screen.getAllByText('确认').pop()!);
      expect(value('user-info-sex')).toHaveTextContent('男');
      await save();
      expect(sent().sex).toBe(1);
    },
  );

  test('"取消" leaves the sex, and the dialog keeps the last option tapped', async () => {
    await open();
    fireEvent.press(screen.getByTestId('user-info-sex'));
    fireEvent.press(screen.getByTestId('sex-option-0'));
    fireEvent.press(screen.getByText('取消'));
    expect(value('user-info-sex')).toHaveTextContent('男');
    fireEvent.press(screen.getByTestId('user-info-sex'));
    // The dialog keeps its own choice apart from the row: after "取消" the row still reads "男",
    // while the dialog opens again on the "女" tapped before.
    expect(screen.getByTestId('sex-option-0').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('the dates', () => {
  test('a confirmed birthday is shown and sent at once with the other date, without the header\'s "确认"', async () => {
    await open();
    expect(value('user-info-birthday')).toHaveTextContent('1988/05/20');
    expect(value('user-info-enterCompany')).toHaveTextContent('请选择');
    fireEvent.press(screen.getByTestId('user-info-birthday'));
    expect(datePickerFake.startDay()).toBe('1988-05-20');
    const picked = new Date(1990, 0, 2);
    await act(async () => datePickerFake.pick(picked));
    // The dates are saved as one record, so the date that was not touched is sent along with its
    // loaded value, here 0.
    expect(saveDates).toHaveBeenCalledWith({ birthday: picked.getTime(), enterCompany: 0, userId: 1001 });
    expect(value('user-info-birthday')).toHaveTextContent('1990/01/02');
    expect(screen.queryByTestId('user-info-date-picker')).toBeNull();
    expect(edit).not.toHaveBeenCalled();
  });

  test('without a stored record the rows read "请选择", the picker opens on today and the user\'s id is sent', async () => {
    // With no record to build on, the user's `userId` has to be filled in from the profile;
    // otherwise the save would not say whose dates these are.
    await open({ dates: () => answer(null) });
    expect(value('user-info-birthday')).toHaveTextContent('请选择');
    fireEvent.press(screen.getByTestId('user-info-enterCompany'));
    // Built from local date parts, with 1 added to the zero-based month, to match the form in
    // which the fake picker gives its start day.
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(datePickerFake.startDay()).toBe(
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    );
    const picked = new Date(2015, 6, 1);
    await act(async () => datePickerFake.pick(picked));
    // The date never chosen is sent as null, not as today's date, although the picker opened on
    // today.
    expect(saveDates).toHaveBeenCalledWith({ birthday: null, enterCompany: picked.getTime(), userId: 1001 });
  });

  test('cancelling sends nothing and leaves the row', async () => {
    await open();
    fireEvent.press(screen.getByTestId('user-info-birthday'));
    act(() => datePickerFake.cancel());
    expect(saveDates).not.toHaveBeenCalled();
    expect(screen.queryByTestId('user-info-date-picker')).toBeNull();
    expect(value('user-info-birthday')).toHaveTextContent('1988/05/20');
  });

  test('a save that fails keeps the new day in the row and the picker open on it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    // Set after the load, so only the save meets the failure.
    saveDates.mockImplementation(offline);
    fireEvent.press(screen.getByTestId('user-info-birthday'));
    await act(async () => datePickerFake.pick(new Date(1991, 8, 9)));
    // The row takes the new day without waiting for the server and does not go back when the save
    // fails. The picker stays open on that same day, so the user can confirm it again.
    expect(value('user-info-birthday')).toHaveTextContent('1991/09/09');
    expect(screen.getByTestId('user-info-date-picker')).toBeTruthy();
    expect(datePickerFake.startDay()).toBe('1991-09-09');
    expect(log).toHaveBeenCalledWith(
      '调用接口失败:',
      'updateAndSaveFun',
      expect.stringContaining('ERR_NETWORK'),
    );
  });

  test('the rows stay hidden when the dates cannot be loaded', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Unlike the user or the departments, the dates do not fail the whole page: `open` still finds
    // the form, and only the date rows are left out.
    await open({ dates: offline });
    expect(screen.queryByTestId('user-info-birthday')).toBeNull();
  });
});

describe('the avatar', () => {
  // Looked up again at each call, because the source changes after an upload.
  const avatarUri = () => screen.getByTestId('user-info-avatar').props.source;
  const change = () => act(async () => fireEvent.press(screen.getByTestId('user-info-change-avatar')));

  test('a picked picture is uploaded at once, shown, and saved with the profile', async () => {
    await open();
    upload.mockResolvedValue('/storage/file?name=new.png');
    imagePickerFake.willPick(fakePicture('me.jpg'));
    await change();
    expect(imagePickerFake.picks).toEqual([{ limit: 1, quality: 1, maxWidth: 500, maxHeight: 500 }]);
    expect(upload).toHaveBeenCalledWith(fakePicture('me.jpg'));
    // As with the loaded picture, `BaseUrl` is put in front for display, and the save below sends
    // the path exactly as the upload returned it.
    expect(avatarUri()).toEqual({ uri: `${BaseUrl}/storage/file?name=new.png` });
    await save();
    expect(sent().photoUrl).toBe('/storage/file?name=new.png');
  });

  test('a failed upload keeps the picture the user had, says so, and the save sends it unchanged', async () => {
    await open();
    // The page shows the new picture only once the upload has returned a path, so after a
    // rejection the old path is still the one shown and sent.
    upload.mockRejectedValue(new Error('Upload failed'));
    await change();
    expect(avatarUri()).toEqual({ uri: `${BaseUrl}/media/old.png` });
    expect(toastFake.texts()).toEqual(['头像上传失败']);
    await save();
    expect(sent().photoUrl).toBe('/media/old.png');
  });

  // The last column lists the toasts expected. Only a failure while asking for the permission
  // raises one; a refusal, a picture of width 0 and a cancelled pick raise none.
  test.each([
    ['the permission is refused', () => imagePickerFake.access('denied'), []],
    ['asking for it fails', () => imagePickerFake.access('fails'), ['授权失败']],
    ['the picture has no width', () => imagePickerFake.willPick({ ...fakePicture('x.jpg'), width: 0 }), []],
    ['the pick is cancelled', () => imagePickerFake.willCancel(), []],
  ])('nothing is uploaded when %s', async (_case, arrange, toasts) => {
    await open();
    arrange();
    await change();
    expect(upload).not.toHaveBeenCalled();
    expect(toastFake.texts()).toEqual(toasts);
  });
});

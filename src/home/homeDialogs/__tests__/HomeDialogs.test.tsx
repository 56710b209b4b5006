/*
 * Mounts the home page's dialogs as the page does and follows what they show, send and hand to the
 * platform. The server calls are Jest mocks, while alerts, downloads, the date picker, image sizes
 * and the installer are fakes that a test both steers and reads. The defaults set before each test
 * keep every dialog closed, so a test changes just the answer that opens the dialog it is about.
 * Answers are settled with an empty async act, and the delays of 2 and 15 seconds are crossed with
 * fake timers.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { HomeDialogs, type HomeDialogsProps } from '@/home/homeDialogs';
import { fillNickname } from '@/home/homeDialogs/useGreetings';
import { alertFake } from '@/platform/alert/fake';
import { appInfoFake } from '@/platform/appInfo/fake';
import { datePickerFake } from '@/platform/datePicker/fake';
import { downloadFake, FAKE_FOLDER } from '@/platform/download/fake';
import { imageSizeFake } from '@/platform/imageSize/fake';
import { installApkFake } from '@/platform/installApk/fake';
import { BaseUrl } from '@/services/api';
import {
  getConfigValuesByKeysFun,
  getMessageList,
  getUserOtherInfoData,
  updateAndSaveFun,
} from '@/services/contentService';
import type { UserInfo } from '@/services/records';
import { getUserChangeDept } from '@/services/userService';
import { navigate } from '@/shell/navigation';
import { answer, offline, timedOut } from '../../../../jest/services';

// Jest moves these calls above the imports, so the dialogs and this test receive the same mock
// functions. A function not listed here would be undefined for the code under test.
jest.mock('@/services/contentService', () => ({
  getConfigValuesByKeysFun: jest.fn(),
  getMessageList: jest.fn(),
  getUserOtherInfoData: jest.fn(),
  updateAndSaveFun: jest.fn(),
}));
jest.mock('@/services/userService', () => ({ getUserChangeDept: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn() }));

/**
 * The casts change just the type: these are the mocked functions themselves, now with
 * mockReturnValue and the like.
 */
const deptCheck = getUserChangeDept as jest.Mock;
const otherInfo = getUserOtherInfoData as jest.Mock;
const saveDates = updateAndSaveFun as jest.Mock;
const messageList = getMessageList as jest.Mock;
const config = getConfigValuesByKeysFun as jest.Mock;

/**
 * "全部" is in the list so that the department text has something to leave out.
 */
const USER: UserInfo = { userId: 1003, nickName: '王建国', deptNames: ['全部', '生产技术部', '安全环保部'] };
/**
 * Both dates are set, the first days of 1990 and 2015 in UTC, so the personal dates form has no
 * reason to open.
 */
const ON_RECORD = { userId: 1003, birthday: 631152000000, enterCompany: 1420070400000 };
/**
 * Takes the host without its port from the configured server address, so the package link below
 * stays on the app's own server when that address changes.
 */
const HOST = /^https?:\/\/([^/:]+)/.exec(BaseUrl)![1];
const LINK = `https://${HOST}/media/morvia.apk`;
/**
 * Compared as text, "1.10.0" would sort before the installed "1.9.2"; the prompt appears just when
 * the parts are compared as numbers, 10 against 9.
 */
const OFFER = {
  version: '1.10.0',
  link: LINK,
  title: '融媒体客户端',
  tips: '请安装新版本',
  describe: '修复问题',
};

/**
 * An async act with an empty body lets answers that are already settled run through their handlers
 * and renders the resulting state. It does not move timers on.
 */
const flush = () => act(async () => {});

/**
 * Mounts the dialogs for a signed-in user with one column load already ended, so an offer given
 * here is checked at once. The returned function merges the given props over the last ones and
 * renders the same mounted tree again, so the state of the dialogs survives, as it does on the
 * page.
 */
function open(props: Partial<HomeDialogsProps> = {}) {
  let current: HomeDialogsProps = {
    visitor: false,
    userInfo: USER,
    updateAppData: {},
    columnLoads: 1,
    shown: true,
    ...props,
  };
  render(<HomeDialogs {...current} />);
  return async (next: Partial<HomeDialogsProps>) => {
    current = { ...current, ...next };
    screen.rerender(<HomeDialogs {...current} />);
    await flush();
  };
}

/**
 * The query form returns null where the get form would throw, so a test can also check that the
 * prompt is absent.
 */
const prompt = () => screen.queryByTestId('update-prompt');
/**
 * Merges a style array into one object in which later entries win, giving the values that are
 * actually drawn.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// With these answers nothing opens: no confirmation is due, both dates are on record, the greeting
// list is empty and the default props offer no update.
beforeEach(() => {
  deptCheck.mockReturnValue(answer(true));
  otherInfo.mockReturnValue(answer(ON_RECORD));
  messageList.mockReturnValue(answer([]));
  config.mockReturnValue(answer({}));
  appInfoFake.setVersion('1.9.2');
});

describe('update prompt', () => {
  /** "立即升级": the download starts once the app has looked for a package it downloaded before. */
  const pressUpgrade = () => act(async () => fireEvent.press(screen.getByText('立即升级')));

  test.each([
    ['newer', '1.10.0', true],
    ['equal with a trailing zero', '1.9.2.0', false],
    ['older', '1.9.1', false],
    ['absent', '', false],
  ])('an offered version %s (%p) against 1.9.2: shown %p', async (_what, version, shown) => {
    open({ updateAppData: { ...OFFER, version } });
    await flush();
    expect(prompt() !== null).toBe(shown);
  });

  // The offer is there from the start, yet it is the ended load that triggers the check. Closing
  // holds until the count changes again, even though the offer itself stays the same.
  test('comes at the end of a column load, and again at the next load after it was closed', async () => {
    const update = open({ updateAppData: OFFER, columnLoads: 0 });
    await flush();
    expect(prompt()).toBeNull();
    await update({ columnLoads: 1 });
    expect(screen.getByText('版本更新')).toBeTruthy();
    expect(screen.getByText('修复问题')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(prompt()).toBeNull();
    await update({ columnLoads: 2 });
    expect(prompt()).not.toBeNull();
  });

  // The hooks run before HomeDialogs returns null, so the check is made while hidden and its
  // result waits for the page to show.
  test('is drawn only while the page shows its tabs, and what was decided meanwhile shows then', async () => {
    const update = open({ updateAppData: OFFER, shown: false });
    await flush();
    expect(prompt()).toBeNull();
    await update({ shown: true });
    expect(prompt()).not.toBeNull();
  });

  test('downloads with progress into its own file, then hands the path to the installer', async () => {
    // Switched on before mounting, so the delay before the install guide is under the test's
    // control. The finally block restores real timers even when an expectation fails; otherwise
    // the following tests would inherit the fake ones.
    jest.useFakeTimers();
    try {
      open({ updateAppData: OFFER });
      await flush();
      await pressUpgrade();
      expect(downloadFake.requests).toEqual([
        expect.objectContaining({
          url: LINK,
          fileName: 'morvia_1.10.0.apk',
          mimeType: 'application/vnd.android.package-archive',
          title: '融媒体客户端',
        }),
      ]);
      // 372 of 1000 is 37.2 percent, shown as 37; the label and the height of the fill must carry
      // the same number.
      act(() => downloadFake.progress(372, 1000));
      expect(screen.getByText('请稍后...37%')).toBeTruthy();
      expect(flatStyle('update-progress').height).toBe('37%');
      // A tap during the download must not start a second one.
      fireEvent.press(screen.getByText('请稍后...37%'));
      expect(downloadFake.requests).toHaveLength(1);

      let path = '';
      // The fake returns the path of the finished file, which is kept to compare with what the
      // installer receives. The act is async so that the steps following the download are done
      // before the next check.
      await act(async () => {
        path = downloadFake.finish();
      });
      expect(screen.getByText('请稍后...100%')).toBeTruthy();
      // 1999 ms and then 1 more pin the delay to 2 seconds: the full bar is seen for that long
      // before the guide comes.
      act(() => jest.advanceTimersByTime(1999));
      expect(alertFake.last()).toBeUndefined();
      act(() => jest.advanceTimersByTime(1));
      expect(alertFake.last()).toMatchObject({ title: '安装指引', message: '请安装新版本' });
      await act(async () => alertFake.press('立即安装'));
      expect(installApkFake.installed).toEqual([path]);
    } finally {
      jest.useRealTimers();
    }
  });

  // Closing the card leaves the download running, and the guide comes from the hook rather than
  // from the card.
  test('closed during the download, the install guide still comes; "取消" leaves the button waiting', async () => {
    jest.useFakeTimers();
    try {
      const update = open({ updateAppData: OFFER });
      await flush();
      await pressUpgrade();
      fireEvent.press(screen.getByLabelText('关闭'));
      await act(async () => {
        downloadFake.finish();
      });
      act(() => jest.advanceTimersByTime(2000));
      expect(alertFake.last()?.title).toBe('安装指引');
      alertFake.press('取消');
      expect(installApkFake.installed).toEqual([]);
      // The next load opens the closed prompt again. It still stands at 100 percent, and a tap
      // there neither downloads again nor installs.
      await update({ columnLoads: 2 });
      fireEvent.press(screen.getByText('请稍后...100%'));
      expect(downloadFake.requests).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // The first row has the right host but the wrong scheme, the second the right scheme but a
  // foreign host. In the third a host is configured, and the link has to be on that one.
  test.each([
    ['an http link', `http://${HOST}/media/morvia.apk`, ''],
    ['a link on another host', 'https://downloads.example.net/morvia.apk', ''],
    [
      'a link on another host than the configured one',
      'https://downloads.example.net/m.apk',
      'cdn.example.net',
    ],
  ])('%s is never downloaded', async (_what, link, downloadHost) => {
    // Keeps warnings out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    open({ updateAppData: { ...OFFER, link, downloadHost } });
    await flush();
    await pressUpgrade();
    expect(downloadFake.requests).toEqual([]);
    expect(alertFake.last()?.message).toBe('安装包地址无效，无法下载');
    // The button has its first label again, so a refused link does not leave the prompt stuck in
    // its downloading state.
    expect(screen.getByText('立即升级')).toBeTruthy();
  });

  // The counterpart of the last refused row: the host is just as foreign to the app's server, and
  // naming it in the configuration is what lets the link through.
  test('a link on the host the configuration names is downloaded', async () => {
    const link = 'https://cdn.example.net/morvia.apk';
    open({ updateAppData: { ...OFFER, link, downloadHost: 'cdn.example.net' } });
    await flush();
    await pressUpgrade();
    expect(downloadFake.requests[0].url).toBe(link);
  });

  // Each row carries the alert text it expects and the step that breaks the installation.
  test.each([
    [
      'the downloaded file is gone',
      'APK 文件不存在',
      () => downloadFake.removeFile(`${FAKE_FOLDER}/morvia_1.10.0.apk`),
    ],
    ['the installer is missing', '无法打开安装程序', () => installApkFake.fail(new Error('No InstallApk'))],
  ])('"立即安装" when %s: "安装失败"', async (_what, message, breakIt) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.useFakeTimers();
    try {
      open({ updateAppData: OFFER });
      await flush();
      await pressUpgrade();
      await act(async () => {
        downloadFake.finish();
      });
      act(() => jest.advanceTimersByTime(2000));
      // Broken only after the download ended and the guide is up, so the failure belongs to the
      // installation and not to the download.
      breakIt();
      await act(async () => alertFake.press('立即安装'));
      expect(alertFake.last()).toMatchObject({ title: '安装失败', message });
      expect(installApkFake.installed).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  // After the failure the button takes a tap again, and that tap sends a new request: two in all.
  test('a failed download says so and offers the button again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    open({ updateAppData: OFFER });
    await flush();
    await pressUpgrade();
    await act(async () => downloadFake.fail());
    expect(alertFake.last()?.message).toBe('安装包下载失败，请稍后重试');
    await pressUpgrade();
    expect(downloadFake.requests).toHaveLength(2);
  });
  // The version in the file name decides. A file for 1.10.0 is used as it is, without a request,
  // and the bar goes straight to 100 percent; one for 1.9.9 is ignored. Both rows end with the
  // same path handed to the installer.
  test.each([
    ['the offered version', 'morvia_1.10.0.apk', false],
    ['another version only', 'morvia_1.9.9.apk', true],
  ])(
    'with a completed download of %s in the folder: downloads again %p',
    async (_what, earlier, downloads) => {
      jest.useFakeTimers();
      try {
        // Placed before mounting, as if an earlier run of the app had left it there.
        downloadFake.addFile(`${FAKE_FOLDER}/${earlier}`);
        open({ updateAppData: OFFER });
        await flush();
        await pressUpgrade();
        expect(downloadFake.requests).toHaveLength(downloads ? 1 : 0);
        if (downloads) {
          await act(async () => {
            downloadFake.finish();
          });
        }
        expect(screen.getByText('请稍后...100%')).toBeTruthy();
        act(() => jest.advanceTimersByTime(2000));
        await act(async () => alertFake.press('立即安装'));
        expect(installApkFake.installed).toEqual([`${FAKE_FOLDER}/morvia_1.10.0.apk`]);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe('department confirmation', () => {
  const dialog = () => screen.queryByTestId('dept-confirm');

  // The payload is true when nothing is due, so it is false that opens the dialog.
  test('a falsy payload asks to confirm the departments on record, without "全部"', async () => {
    deptCheck.mockReturnValue(answer(false));
    open();
    await flush();
    expect(deptCheck).toHaveBeenCalledWith('');
    expect(within(dialog()!).getByText('当前部门：生产技术部、安全环保部')).toBeTruthy();
  });

  // The hook starts as confirmed and changes only on a successful answer, so a failed check looks
  // the same as no confirmation being due. The payload 1 shows that any truthy value will do, not
  // just true.
  test.each([
    ['a truthy payload', () => answer(1)],
    ['a failed check', offline],
  ])('%s shows no dialog', async (_what, reply) => {
    deptCheck.mockImplementation(reply);
    open();
    await flush();
    expect(dialog()).toBeNull();
  });

  // The check waits for a visitor flag that is exactly false, so neither a visitor nor an unknown
  // user causes a request.
  test('visitors are not asked', async () => {
    open({ visitor: true, userInfo: null });
    await flush();
    expect(deptCheck).not.toHaveBeenCalled();
  });

  test.each([
    ['a truthy answer keeps it closed', true, false],
    ['a falsy answer brings it back', false, true],
  ])('"已确认" records the confirmation: %s', async (_what, payload, shownAgain) => {
    // Answers are used in order: the first goes to the check on mounting, the second to the
    // recording call that the tap sends.
    deptCheck.mockReturnValueOnce(answer(false)).mockReturnValueOnce(answer(payload));
    open();
    await flush();
    fireEvent.press(screen.getByText('已确认'));
    // Checked before the flush: the dialog closes with the tap itself and does not wait for the
    // server.
    expect(dialog()).toBeNull();
    await flush();
    expect(deptCheck).toHaveBeenLastCalledWith('?type=update');
    expect(dialog() !== null).toBe(shownAgain);
  });

  // A timeout leaves open whether the server recorded the confirmation. The dialog therefore stays
  // closed, the user is told, and the lock asks again later instead of recording twice.
  test('"已确认" without an answer in time says so, stays held, and asks whether a confirmation is due again', async () => {
    jest.useFakeTimers();
    try {
      deptCheck.mockReturnValueOnce(answer(false)).mockImplementationOnce(() => timedOut());
      open();
      await flush();
      fireEvent.press(screen.getByText('已确认'));
      await flush();
      expect(alertFake.last()).toMatchObject({ title: '提示', message: '结果暂未确定，请稍后查看' });
      expect(dialog()).toBeNull();

      // Not recorded after all: the check brings the dialog back, its "已确认" free again.
      deptCheck.mockReturnValue(answer(false));
      // After 15 seconds the repeated question goes out with an empty query, which reads the state
      // without recording anything. Its definite answer frees the lock, whichever way it turns
      // out.
      await act(async () => jest.advanceTimersByTime(15_000));
      expect(deptCheck.mock.calls).toEqual([[''], ['?type=update'], ['']]);
      expect(dialog()).not.toBeNull();
      expect(screen.getByLabelText('已确认').props.accessibilityState).toMatchObject({ disabled: false });
    } finally {
      jest.useRealTimers();
    }
  });

  // The single call is the check on mounting: choosing to change the departments must not record
  // them as confirmed.
  test('"去修改" closes it and opens the profile', async () => {
    deptCheck.mockReturnValue(answer(false));
    open();
    await flush();
    fireEvent.press(screen.getByText('去修改'));
    expect(navigate).toHaveBeenCalledWith('userInfo');
    expect(dialog()).toBeNull();
    expect(deptCheck).toHaveBeenCalledTimes(1);
  });
});

describe('personal dates form', () => {
  const form = () => screen.queryByTestId('personal-dates');
  const row = (field: 'birthday' | 'enterCompany') => screen.getByTestId(`date-row-${field}`);
  const borderOf = (field: 'birthday' | 'enterCompany') =>
    StyleSheet.flatten(row(field).props.style).borderColor;
  // Months count from 0, so 4 is May. Both dates are built in local time, which keeps the expected
  // day texts the same in every time zone; the 9:30 shows that a time of day does not disturb the
  // day shown.
  const MAY_1 = new Date(1990, 4, 1, 9, 30);
  const JULY_15 = new Date(2015, 6, 15);

  // Opens the form through a record whose join date is 0, which counts as missing. Fake timers
  // serve just to cross the 2 seconds before the form appears; the test then goes on with real
  // ones.
  async function openForm() {
    jest.useFakeTimers();
    otherInfo.mockReturnValue(answer({ userId: 1003, birthday: 631152000000, enterCompany: 0 }));
    open();
    await flush();
    expect(form()).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
  }

  // Tapping the row is what mounts the picker, so the fake can pick a date only after it.
  function choose(field: 'birthday' | 'enterCompany', date: Date) {
    fireEvent.press(row(field));
    act(() => datePickerFake.pick(date));
  }

  // 5 seconds is well past the form's delay of 2, so its absence means that it is not coming
  // rather than that it is late.
  test('with both dates on record no form comes, and the greetings are asked for', async () => {
    jest.useFakeTimers();
    open();
    await flush();
    act(() => jest.advanceTimersByTime(5000));
    jest.useRealTimers();
    expect(otherInfo).toHaveBeenCalledWith(1003);
    expect(form()).toBeNull();
    expect(messageList).toHaveBeenCalledTimes(1);
  });

  // The birthday on record is not filled in: the user chooses both dates anew. The greetings are
  // not asked for in this case.
  test('a missing date opens the form 2 s later with both rows empty', async () => {
    await openForm();
    expect(screen.getByText('生日时间：请选择')).toBeTruthy();
    expect(screen.getByText('入企时间：请选择')).toBeTruthy();
    expect(messageList).not.toHaveBeenCalled();
  });

  // An answer without a record means that the dates are missing, while a failed request says
  // nothing about them and opens no form. The expectation compares with the first row's name, so
  // renaming that row means changing it there too.
  test.each([
    ['no dates record', () => answer(null)],
    ['a failed request: no form', offline],
  ])('%s', async (what, reply) => {
    jest.useFakeTimers();
    otherInfo.mockImplementation(reply);
    open();
    await flush();
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    expect(form() !== null).toBe(what === 'no dates record');
  });

  // The start day is computed from local date parts, as the picker works with local days. After
  // the first pick the row's own date takes the place of today.
  test('the picker starts on today, then on the chosen date; a cancel changes nothing', async () => {
    await openForm();
    fireEvent.press(row('birthday'));
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(datePickerFake.startDay()).toBe(
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    );
    act(() => datePickerFake.pick(MAY_1));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('生日时间：1990/05/01')).toBeTruthy();
    fireEvent.press(row('birthday'));
    expect(datePickerFake.startDay()).toBe('1990-05-01');
    act(() => datePickerFake.cancel());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('生日时间：1990/05/01')).toBeTruthy();
  });

  // The missing row is blue until "确认" is tapped, then red, and blue again as soon as its date is
  // chosen, without another tap.
  test('"确认" with a date missing sends nothing and marks the missing row until it is chosen', async () => {
    await openForm();
    choose('birthday', MAY_1);
    expect(borderOf('enterCompany')).toBe('#0050b3');
    fireEvent.press(screen.getByText('确认'));
    expect(saveDates).not.toHaveBeenCalled();
    expect(borderOf('birthday')).toBe('#0050b3');
    expect(borderOf('enterCompany')).toBe('#ff0000');
    choose('enterCompany', JULY_15);
    expect(borderOf('enterCompany')).toBe('#0050b3');
  });

  // The picked times are sent in milliseconds as they are, the 9:30 of the birthday included,
  // along with the user's id. A save does not start the greetings.
  test('the form closes once the server accepted the dates', async () => {
    saveDates.mockReturnValue(answer(true, 200, '保存成功'));
    await openForm();
    choose('birthday', MAY_1);
    choose('enterCompany', JULY_15);
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(saveDates).toHaveBeenCalledWith({
      birthday: MAY_1.getTime(),
      enterCompany: JULY_15.getTime(),
      userId: 1003,
    });
    expect(form()).toBeNull();
    expect(messageList).not.toHaveBeenCalled();
  });

  test('"确认" is held while the save is on its way: a second tap sends nothing', async () => {
    // The promise runs its callback at once, so "reply" is set as soon as the mock is prepared.
    // The save then stays pending until the test calls it, which leaves time for the second tap.
    let reply!: (value: unknown) => void;
    saveDates.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await openForm();
    choose('birthday', MAY_1);
    choose('enterCompany', JULY_15);
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByTestId('personal-dates-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('确认'));
    await act(async () => reply(await answer(true)));
    expect(saveDates).toHaveBeenCalledTimes(1);
    expect(form()).toBeNull();
  });

  // An unknown result must not lead to a second save. The lock reads the dates record again, and
  // finding both dates there closes the form.
  test('a save without an answer in time says so and stays held; the form closes once the dates are on record', async () => {
    saveDates.mockImplementation(() => timedOut());
    await openForm();
    choose('birthday', MAY_1);
    choose('enterCompany', JULY_15);
    // openForm returned to real timers, so they are faked again before the tap; otherwise the wait
    // of 15 seconds would be a real one.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('确认'));
      await flush();
      expect(alertFake.last()?.message).toBe('结果暂未确定，请稍后查看');
      expect(screen.getByTestId('personal-dates-confirm').props.accessibilityState).toMatchObject({ disabled: true });
      // Changed before the timers move on, so that the second reading finds the dates saved. The
      // first reading was the one on mounting.
      otherInfo.mockReturnValue(answer({ userId: 1003, birthday: MAY_1.getTime(), enterCompany: JULY_15.getTime() }));
      await act(async () => jest.advanceTimersByTime(15_000));
      expect(otherInfo).toHaveBeenCalledTimes(2);
      expect(form()).toBeNull();
      expect(saveDates).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Unlike a timeout, both are definite failures: "确认" is free again at once, and a second tap
  // saves the dates still held in the form.
  test.each([
    ['a refusal shows the server’s message', () => answer(null, 400, '日期有误'), '日期有误'],
    ['a failed request asks to try again', offline, '保存失败，请稍后重试'],
  ])('%s and keeps the form with what was chosen', async (_what, reply, message) => {
    saveDates.mockImplementation(reply);
    await openForm();
    choose('birthday', MAY_1);
    choose('enterCompany', JULY_15);
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(alertFake.last()?.message).toBe(message);
    expect(screen.getByText('生日时间：1990/05/01')).toBeTruthy();
    expect(screen.getByText('入企时间：2015/07/15')).toBeTruthy();
    saveDates.mockReturnValue(answer(true));
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(form()).toBeNull();
  });
});

describe('greetings', () => {
  // The second template has the same code and must lose to the first, or the picture would be 1 by
  // 1. The width of 0 and the absent height fall back to the defaults of 245 and 185.
  const TEMPLATES = [
    {
      code: 'birthday',
      style: { imgWidth: 300, imgHeight: 400, top: 150, left: 40, color: '#8b1a1a', width: 0 },
    },
    { code: 'birthday', style: { imgWidth: 1, imgHeight: 1 } },
  ];
  // The quotes are plain, so "${nickname}" is literal text for the app to fill in. The title has
  // it twice because just the first one is replaced.
  const BIRTHDAY = {
    id: 1,
    type: 'birthday',
    title: '${nickname}，生日快乐 ${nickname}',
    content: '亲爱的${nickname}：生日快乐！',
    icon: '/media/greeting.png',
  };
  const FESTIVAL = { id: 2, type: 'festival', icon: '/media/festival.png' };
  const shownWindow = Dimensions.get('window');

  // One test changes the window height; without this reset the tests after it would lay out their
  // pictures for that window.
  afterEach(() => act(() => Dimensions.set({ window: shownWindow, screen: shownWindow })));

  /** `templates` null: "messageTemplateType" is not configured. */
  async function openGreetings(list: unknown[], templates: unknown = TEMPLATES) {
    messageList.mockReturnValue(answer(list));
    config.mockReturnValue(answer(templates === null ? {} : { messageTemplateType: templates }));
    open();
    await flush();
  }

  test('a festival picture and a greeting show together; closing one leaves the other', async () => {
    // The window height and the picture's size are set before mounting, as the picture is measured
    // while the greetings load. The 500 by 1000 picture keeps its proportions and is drawn 300 by
    // 600.
    act(() => Dimensions.set({ window: { ...shownWindow, height: 700 }, screen: shownWindow }));
    imageSizeFake.register(`${BaseUrl}/media/festival.png`, { width: 500, height: 1000 });
    await openGreetings([BIRTHDAY, FESTIVAL]);
    expect(config).toHaveBeenCalledWith(['messageTemplateType']);
    // The modals follow the order of the list, which is what lets the test take the first as the
    // birthday and the second as the festival.
    const modals = screen.getAllByTestId('greeting');
    expect(modals).toHaveLength(2);
    const [birthday, festival] = modals.map((modal) => within(modal).getByTestId('greeting-picture'));
    expect(StyleSheet.flatten(festival.props.style)).toMatchObject({ width: 300, height: 600 });
    expect(festival.props.source).toEqual({ uri: `${BaseUrl}/media/festival.png` });
    expect(StyleSheet.flatten(birthday.props.style)).toMatchObject({ width: 300, height: 400 });
    expect(StyleSheet.flatten(within(modals[0]).getByTestId('greeting-box').props.style)).toMatchObject({
      left: 40,
      top: 150,
      width: 245,
      height: 185,
    });
    expect(within(modals[0]).getByText('王建国，生日快乐 ${nickname}')).toBeTruthy();
    expect(within(modals[0]).getByText('亲爱的王建国：生日快乐！')).toBeTruthy();

    fireEvent.press(within(modals[1]).getByLabelText('关闭'));
    expect(screen.getAllByTestId('greeting')).toHaveLength(1);
    expect(screen.getByText('亲爱的王建国：生日快乐！')).toBeTruthy();
  });

  // Templates are configured, just none for this type, so every value comes from the fallbacks of
  // greetingLayout.
  test('a type without a template takes the default picture, text box and text style', async () => {
    await openGreetings([{ ...BIRTHDAY, type: 'anniversary' }], TEMPLATES);
    const modal = screen.getByTestId('greeting');
    expect(StyleSheet.flatten(within(modal).getByTestId('greeting-picture').props.style)).toMatchObject({
      width: 345,
      height: 383,
    });
    const box = within(modal).getByTestId('greeting-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      left: 50,
      top: 135,
      width: 245,
      height: 185,
    });
    expect(StyleSheet.flatten(within(box).getByText('亲爱的王建国：生日快乐！').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '400',
      lineHeight: 30,
      color: '#000000A6',
    });
  });

  // Visibility is kept by type and not by id: the button on the second modal also closes the
  // first.
  test('two greetings of one type close together', async () => {
    await openGreetings([BIRTHDAY, { ...BIRTHDAY, id: 3, content: '又一条' }]);
    expect(screen.getAllByTestId('greeting')).toHaveLength(2);
    fireEvent.press(within(screen.getAllByTestId('greeting')[1]).getByLabelText('关闭'));
    expect(screen.queryAllByTestId('greeting')).toHaveLength(0);
  });

  // With no templates configured at all even a festival picture stays away, whereas one type
  // missing from a filled list still shows with the defaults. In the last row just another picture
  // has a registered size, so the festival picture has none.
  test.each([
    ['"messageTemplateType" absent', [BIRTHDAY, FESTIVAL], null],
    ['"messageTemplateType" empty', [BIRTHDAY], []],
    ['a festival picture that cannot be measured', [FESTIVAL], TEMPLATES],
  ])('%s: nothing shows', async (_what, list, templates) => {
    imageSizeFake.register(`${BaseUrl}/media/other.png`, { width: 1, height: 1 });
    await openGreetings(list, templates);
    expect(screen.queryAllByTestId('greeting')).toHaveLength(0);
  });

  // The templates are asked for after the list has arrived, so a failed list ends the loading
  // there.
  test('a failed greeting list shows nothing and asks for no template', async () => {
    messageList.mockImplementation(offline);
    open();
    await flush();
    expect(config).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('greeting')).toHaveLength(0);
  });

  // In a replacement string "$&" would insert the matched text and "$1" a group, so a nickname
  // holding them shows whether it is put in literally. A missing nickname leaves an empty text,
  // not the word "undefined".
  test.each([
    ['王建国', '王建国，生日快乐 ${nickname}'],
    ['$&$1', '$&$1，生日快乐 ${nickname}'],
    [undefined, '，生日快乐 ${nickname}'],
  ])('nickname %p fills only the first "${nickname}", literally', (nickName, filled) => {
    expect(fillNickname(BIRTHDAY.title, nickName)).toBe(filled);
  });
});

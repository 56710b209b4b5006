// The column editor with the services standing in: the two lists, moving and dragging columns, saving,
// what a failed save says, and the back rules.
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AllColumn, KEEP_ONE_TEXT, NOT_SAVED_TEXT } from '@/home/AllColumn';
import { SAVE_FAILED_TEXT } from '@/home/allColumnLists';
import { alertFake } from '@/platform/alert/fake';
import { backButtonFake } from '@/platform/backButton/fake';
import { sortableGridFake } from '@/platform/sortableGrid/fake';
import { toastFake } from '@/platform/toast/fake';
import { ApiError } from '@/services/ApiClient';
import { getConfigValuesByKeysFun, getMyColumnFun, saveUserColumnFun } from '@/services/contentService';
import { answer, offline, timedOut } from '../../../jest/services';

jest.mock('@/services/contentService', () => ({
  getConfigValuesByKeysFun: jest.fn(),
  getMyColumnFun: jest.fn(),
  saveUserColumnFun: jest.fn(),
}));
const mockGoBack = jest.fn();
/**
 * The factory below may refer to this variable because its name starts with "mock"; Jest refuses
 * other outer names in a lifted factory. It is read at each useRoute call, so a test sets it
 * before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Every render gets a new navigation object, so the back callbacks are rebuilt each time. The
  // editor's waiting state survives this because it sits in refs, while goBack stays the one
  // shared mock that the tests count.
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ name: 'AllColumn', params: mockParams }),
}));

const myColumns = getMyColumnFun as jest.Mock;
const saveColumns = saveUserColumnFun as jest.Mock;

/**
 * A column as the server's list holds it. The editor keys its boxes by the id and not by the code,
 * so column 11 is found as "own-column-11" and saved as 11.
 */
const column = (id: number, columnName: string) => ({ id, columnName, columnCode: `c${id}`, showStyle: 1 });
const OWN = [column(11, '关注'), column(12, '要闻'), column(13, '本企'), column(14, '图片')];
const SPARE = [
  { key: 16, title: '企业文化', url: '/media/16.png' },
  { key: 17, title: '党建', url: '' },
];
/**
 * Shorter than OWN on purpose of the fallback test: two boxes on screen can only have come from
 * the tabs, four only from the server. Each tab's key differs from its id, which shows which of
 * the two a save sends.
 */
const TABS = [
  { id: 11, key: 'c11', title: '关注', url: '' },
  { id: 12, key: 'c12', title: '要闻', url: '' },
];

let callback: jest.Mock;
let quiet: jest.SpyInstance;

beforeEach(() => {
  // Failed requests are logged; the tests read what the user is told instead.
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  callback = jest.fn();
  (getConfigValuesByKeysFun as jest.Mock).mockReturnValue(answer({}));
  // Set again before each test, so a reply that one test installs does not reach the next. The
  // same answer serves the opening read and any later reread.
  myColumns.mockReturnValue(answer(OWN));
  saveColumns.mockReturnValue(answer(true));
});

afterEach(() => quiet.mockRestore());

/**
 * The parameters must be in place before the render, because the recommended list is taken from
 * them once, when the state is first made. The empty async act then lets the column request
 * settle, so the loading view is gone on return. Values passed in win over the defaults, even an
 * explicit undefined.
 */
async function open(params: Record<string, unknown> = {}) {
  mockParams = { chooseColumn: SPARE, currentColumn: TABS, callback, ...params };
  render(<AllColumn />);
  await act(async () => {});
}

/** The keys of the boxes of a list, in the order shown. */
const keysIn = (list: 'own' | 'recommended') =>
  screen
    .queryAllByTestId(new RegExp(`^${list}-column-`))
    .map((box) => String(box.props.testID).slice(`${list}-column-`.length));

/**
 * The sections "own-columns" and "own-columns-grid" are not counted, since the pattern wants a
 * hyphen right after "column". Keys come back as strings because they are cut out of the test id.
 */
const ownKeys = () => keysIn('own');
const recommendedKeys = () => keysIn('recommended');
const edit = () => fireEvent.press(screen.getByText('编辑'));
/**
 * Async, unlike the other helpers, because the tap starts a save: awaiting act lets an answer that
 * is already there run through the whole promise chain. With a reply still pending it returns
 * while the save is under way.
 */
const done = () => act(async () => fireEvent.press(screen.getByText('完成')));
const removeColumn = (key: number) => fireEvent.press(screen.getByTestId(`remove-column-${key}`));
const addColumn = (key: number) => fireEvent.press(screen.getByTestId(`recommended-column-${key}`));
/**
 * One entry per save, each the list of ids sent, so the length also tells how many requests went
 * out.
 */
const savedIds = () => saveColumns.mock.calls.map(([ids]) => ids);

describe('opening', () => {
  test('the loading logo, then the own columns from the server and the recommended ones handed over', async () => {
    let reply!: (value: unknown) => void;
    // The executor runs at once, so reply is set before the render; the request then stays open
    // until the test answers it, which keeps the loading view up to be checked.
    myColumns.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    mockParams = { chooseColumn: SPARE, currentColumn: TABS, callback };
    render(<AllColumn />);
    expect(screen.getByTestId('all-column-loading')).toBeTruthy();

    await act(async () => reply(await answer(OWN)));
    expect(screen.getByText('全部栏目')).toBeTruthy();
    expect(screen.getByText('我的栏目')).toBeTruthy();
    expect(screen.getByText('推荐栏目')).toBeTruthy();
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(ownKeys()).toEqual(['11', '12', '13', '14']);
    expect(recommendedKeys()).toEqual(['16', '17']);
  });

  // Six columns make rows of 4 and 2, and the second row gets 2 fillers to reach four places;
  // eight fill both rows and need none.
  test.each([
    [6, 2, 2],
    [8, 2, 0],
  ])('%i own columns stand in %i rows of four with %i empty places', async (count, rows, fillers) => {
    myColumns.mockReturnValue(answer(Array.from({ length: count }, (_, i) => column(100 + i, `栏目${i}`))));
    await open({ chooseColumn: [] });
    const own = within(screen.getByTestId('own-columns'));
    expect(own.getAllByTestId('column-row')).toHaveLength(rows);
    expect(own.queryAllByTestId('column-filler')).toHaveLength(fillers);
  });

  test('without own columns and without recommended ones only the header and the empty state show', async () => {
    myColumns.mockReturnValue(answer([]));
    // An explicit undefined replaces the default spare columns, so both lists are empty, which is
    // the condition for the empty state.
    await open({ chooseColumn: undefined });
    expect(screen.getByText('全部栏目')).toBeTruthy();
    expect(screen.getByText('暂无可编辑栏目')).toBeTruthy();
    expect(screen.queryByText('我的栏目')).toBeNull();
  });

  test.each([
    ['no answer', offline],
    ['a refusal', () => answer(null, 403, '无权访问')],
  ])("after %s the own columns are the home page's tabs, so a save keeps them", async (_case, reply) => {
    myColumns.mockImplementation(reply);
    await open();
    expect(ownKeys()).toEqual(['11', '12']);
    edit();
    await done();
    // The ids 11 and 12 are sent, not the tab keys c11 and c12: the fallback boxes carry the same
    // keys as boxes made from the server's list.
    expect(savedIds()).toEqual([[11, 12]]);
  });
});

describe('edit mode', () => {
  test('outside edit mode a tap on a recommended column does nothing and no remove mark shows', async () => {
    await open();
    addColumn(16);
    expect(ownKeys()).toEqual(['11', '12', '13', '14']);
    expect(screen.queryByTestId('remove-column-11')).toBeNull();
  });

  test('a removed column goes last in the recommended list; tapped there, it goes last in the own list', async () => {
    await open();
    edit();
    removeColumn(12);
    expect(ownKeys()).toEqual(['11', '13', '14']);
    expect(recommendedKeys()).toEqual(['16', '17', '12']);
    addColumn(12);
    // Column 12 stood second at first; a column that is put back does not return to its old place.
    expect(ownKeys()).toEqual(['11', '13', '14', '12']);
    expect(recommendedKeys()).toEqual(['16', '17']);
    expect(mockParams?.chooseColumn).toEqual(SPARE);
  });

  test('a drag in the grid reorders the own columns, and "完成" saves them in the order shown', async () => {
    await open();
    edit();
    act(() => {
      // Moves the box at index 3 to index 0: 11, 12, 13, 14 becomes 14, 11, 12, 13. The grid hands
      // the new order straight to the own list's state, from which the save reads.
      sortableGridFake.current().drag(3, 0);
    });
    expect(ownKeys()).toEqual(['14', '11', '12', '13']);
    addColumn(17);
    await done();
    expect(savedIds()).toEqual([[14, 11, 12, 13, 17]]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(ownKeys()).toEqual(['14', '11', '12', '13', '17']);
  });

  // The editor does not compare the list with what it loaded, so each "完成" with at least one
  // column sends a request.
  test('"完成" without a change still saves the order and tells the home page', async () => {
    await open();
    edit();
    await done();
    expect(savedIds()).toEqual([[11, 12, 13, 14]]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The callback arrives as a route parameter of unchecked type; calling a string would throw
  // inside the save's promise chain after the server had already taken the list.
  test('a callback that is not a function is left alone', async () => {
    await open({ callback: 'reload' });
    edit();
    await done();
    expect(savedIds()).toHaveLength(1);
    expect(screen.getByText('编辑')).toBeTruthy();
  });
});

describe('a failed save', () => {
  const httpError = (message: string) =>
    Promise.reject(
      new ApiError('ERR_BAD_RESPONSE', 'HTTP 500', { status: 500, data: { status: 500, message } }),
    );

  // Each row gives the reply and the text the editor's alert must show; null means that the editor
  // adds no alert. Replies are functions, so a rejected promise comes into being only when the
  // save asks for it.
  test.each<[string, () => Promise<unknown>, string | null]>([
    ['a refusal in the body', () => answer(null, 400, '栏目不存在'), '栏目不存在'],
    ['a refusal without a message', () => answer(null, 400, ''), SAVE_FAILED_TEXT],
    [
      'an answer that is not HTTP 200',
      () => Promise.resolve({ status: 204, headers: {}, data: '' }),
      SAVE_FAILED_TEXT,
    ],
    // The request client itself shows the message of an HTTP error answer.
    ['an HTTP error', () => httpError('服务器繁忙'), null],
    ['an HTTP error without a message', () => httpError(''), SAVE_FAILED_TEXT],
  ])(
    'after %s says why, keeps the order in edit mode and leaves the home page alone',
    async (_case, reply, said) => {
      saveColumns.mockImplementation(reply);
      await open();
      edit();
      removeColumn(11);
      await done();
      // Comparing the whole list of alerts also proves that the reason is shown once and not
      // twice.
      expect(alertFake.shown.map(({ title, message }) => [title, message])).toEqual(
        said ? [['提示', said]] : [],
      );
      expect(callback).not.toHaveBeenCalled();
      // The tap had already left edit mode before the answer came, so this label shows that the
      // failure switched it back on.
      expect(screen.getByText('完成')).toBeTruthy();
      expect(ownKeys()).toEqual(['12', '13', '14']);
    },
  );

  test('without an answer shows the offline notice for 3000 ms; "完成" then saves the kept order', async () => {
    // Must come before the render and the save, so that the timer that hides the notice is started
    // on the fake clock.
    jest.useFakeTimers();
    try {
      // Only the first save fails; the second falls back to the successful answer set before each
      // test.
      saveColumns.mockImplementationOnce(offline);
      await open();
      edit();
      removeColumn(11);
      await done();
      expect(screen.getByText('网络未连接')).toBeTruthy();
      expect(screen.getByText('完成')).toBeTruthy();
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByText('网络未连接')).toBeNull();

      await done();
      expect(savedIds()).toEqual([
        [12, 13, 14],
        [12, 13, 14],
      ]);
      expect(callback).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('a save under way', () => {
  test('holds the edit button: a tap sends nothing more until the answer', async () => {
    let reply!: (value: unknown) => void;
    saveColumns.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await open();
    edit();
    await done();
    // Looked up anew on each call, because the button's properties change as the lock closes and
    // opens.
    const button = () => screen.getByTestId('column-edit');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    // Had this tap got through, the editor would have gone back to edit mode and the label would
    // read "完成".
    fireEvent.press(button());
    expect(screen.getByText('编辑')).toBeTruthy();
    await act(async () => reply(await answer(true)));
    expect(savedIds()).toHaveLength(1);
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The order sent is 12, 13, 14. A server list equal to it means the save was made, so the home
  // page is told once; the old list still holds 11, so the home page is not told and edit mode
  // returns.
  test.each([
    ['holds the order sent: the save counts as made', [column(12, '要闻'), column(13, '本企'), column(14, '图片')], 1, '编辑'],
    ['holds the old order: the editor says so and goes back to edit mode', OWN, 0, '完成'],
  ])(
    'without an answer in time stays held, says the result is not known, and reads the list again; the list %s',
    async (_what, onServer, told, label) => {
      jest.useFakeTimers();
      try {
        saveColumns.mockImplementation(() => timedOut());
        await open();
        edit();
        removeColumn(11);
        await done();
        expect(alertFake.last()).toMatchObject({ title: '提示', message: '结果暂未确定，请稍后查看' });
        expect(screen.getByTestId('column-edit').props.accessibilityState).toMatchObject({ disabled: true });
        expect(callback).not.toHaveBeenCalled();

        // Changed only now, so the opening read still got the four old columns and the reread gets
        // this row's list.
        myColumns.mockReturnValue(answer(onServer));
        await act(async () => jest.advanceTimersByTime(15_000));
        // One read on opening and one to settle the unanswered save.
        expect(myColumns).toHaveBeenCalledTimes(2);
        expect(callback).toHaveBeenCalledTimes(told);
        expect(screen.getByText(label)).toBeTruthy();
        expect(screen.getByTestId('column-edit').props.accessibilityState).toMatchObject({ disabled: false });
        // The reread list is only compared, never shown: even where the server still has 11, the
        // user's unsaved order stays on screen.
        expect(ownKeys()).toEqual(['12', '13', '14']);
        expect(savedIds()).toHaveLength(1);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe('a list without columns', () => {
  test('"完成" says to keep one column and saves nothing; the editor stays in edit mode', async () => {
    await open();
    edit();
    [11, 12, 13, 14].forEach(removeColumn);
    await done();
    expect(toastFake.texts()).toEqual([KEEP_ONE_TEXT]);
    expect(saveColumns).not.toHaveBeenCalled();
    expect(screen.getByText('完成')).toBeTruthy();
    // Removed columns line up behind the spare ones in the order of their removal.
    expect(recommendedKeys()).toEqual(['16', '17', '11', '12', '13', '14']);
  });

  test('back says that nothing was saved and leaves', async () => {
    await open();
    edit();
    [11, 12, 13, 14].forEach(removeColumn);
    act(() => {
      backButtonFake.press();
    });
    expect(toastFake.texts()).toEqual([NOT_SAVED_TEXT]);
    // No question is asked here, since agreeing to it would save an empty list; the toast takes
    // its place.
    expect(alertFake.shown).toEqual([]);
    expect(saveColumns).not.toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('back', () => {
  // The device's back button and the header's arrow run the same handler, so both must follow the
  // same rules.
  const pressBack = (how: 'button' | 'arrow') =>
    act(() => {
      if (how === 'button') {
        // True tells the platform that the press was handled, so its own back action does not run
        // as well.
        expect(backButtonFake.press()).toBe(true);
      } else {
        fireEvent.press(screen.getByTestId('header-back'));
      }
    });

  test.each(['button', 'arrow'] as const)(
    'outside edit mode the %s goes back without saving',
    async (how) => {
      await open();
      pressBack(how);
      expect(mockGoBack).toHaveBeenCalledTimes(1);
      expect(saveColumns).not.toHaveBeenCalled();
    },
  );

  test.each(['button', 'arrow'] as const)(
    'in edit mode the %s asks first; "取消" stays in edit mode',
    async (how) => {
      await open();
      edit();
      pressBack(how);
      expect(alertFake.last()).toMatchObject({ title: '提示', message: '还未保存数据，确定保存？' });
      expect(alertFake.last()?.buttons.map((button) => button.text)).toEqual(['取消', '确定']);
      alertFake.press('取消');
      expect(screen.getByText('完成')).toBeTruthy();
      expect(saveColumns).not.toHaveBeenCalled();
      expect(mockGoBack).not.toHaveBeenCalled();
    },
  );

  test('"确定" saves and goes back once the server has taken the list; the home page is told', async () => {
    await open();
    edit();
    removeColumn(14);
    pressBack('button');
    // The async act covers the save and the step after it: going back waits for the save's promise
    // to resolve to true.
    await act(async () => alertFake.press('确定'));
    expect(savedIds()).toEqual([[11, 12, 13]]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('"确定" with a refused save stays, says why and keeps the order', async () => {
    saveColumns.mockReturnValue(answer(null, 400, '栏目不存在'));
    await open();
    edit();
    removeColumn(14);
    pressBack('button');
    await act(async () => alertFake.press('确定'));
    expect(alertFake.last()).toMatchObject({ title: '提示', message: '栏目不存在' });
    // The refused save resolves to false, which keeps the screen and lets a later back press be
    // handled again.
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByText('完成')).toBeTruthy();
    expect(ownKeys()).toEqual(['11', '12', '13']);
  });

  test('back while a save of "完成" is under way leaves once it has succeeded', async () => {
    let reply!: (value: unknown) => void;
    saveColumns.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await open();
    edit();
    await done();
    pressBack('button');
    // The first press ties leaving to the save under way; this one is swallowed while that wait
    // lasts. Without that guard each press would add its own goBack, and two screens would close.
    pressBack('button');
    expect(mockGoBack).not.toHaveBeenCalled();
    await act(async () => reply(await answer(true)));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

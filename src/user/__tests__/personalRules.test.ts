// The rules of the profile, the user's lists and the feedback that hold apart from any screen.
import {
  allSelected,
  deleteLabel,
  mergeByDay,
  prunedSelection,
  sectionsOf,
  toggleSelected,
} from '@/user/lists/listRules';
import { markAsRead } from '@/user/messages/useMessages';
import {
  counterText,
  cutFeedbackText,
  feedbackStatusLabel,
  feedbackTextProblem,
  feedbackTypeLabel,
  withPicked,
} from '@/user/feedback/feedbackRules';
import {
  changeDateFormat,
  datesRecordOf,
  dateRowText,
  departmentOf,
  flattenDepartments,
  sexChoiceOf,
  sexLabel,
  trimBlanks,
  updateRequest,
} from '@/user/profile/profileRules';

describe('the profile', () => {
  test('a tree of three levels lists every node below the root once, parents first, without children', () => {
    const root = {
      id: 100,
      name: '全部',
      child: [
        {
          id: 1,
          name: '集团总部',
          child: [
            { id: 11, name: '办公室', child: [{ id: 111, name: '文秘组' }] },
            { id: 12, name: '财务部' },
          ],
        },
        { id: 2, name: '第二分公司', child: [] },
        { id: 3, name: '融媒体中心', child: [{ id: 31, name: '新闻采编部' }] },
      ],
    };
    // The root's children are passed, not the root, which is how it stays out of the list. Each
    // branch is followed to its end before the next begins: 1, 11, 111, then 12.
    expect(flattenDepartments(root.child)).toEqual([
      { id: 1, name: '集团总部' },
      { id: 11, name: '办公室' },
      { id: 111, name: '文秘组' },
      { id: 12, name: '财务部' },
      { id: 2, name: '第二分公司' },
      { id: 3, name: '融媒体中心' },
      { id: 31, name: '新闻采编部' },
    ]);
  });

  // Anything that is not a list is taken as empty instead of throwing.
  test.each([undefined, null, 'x', {}])('no list (%p) gives no departments', (list) => {
    expect(flattenDepartments(list)).toEqual([]);
  });

  // The last and the first minute of a day, built from local parts: the day must be read in local
  // time too, or it would slip to a neighbour in some time zones. Months count from 0, so 2 is
  // shown as 03.
  test.each([
    [new Date(2024, 2, 5, 23, 59).getTime(), '2024/03/05'],
    [new Date(1988, 11, 31, 0, 0).getTime(), '1988/12/31'],
  ])('the day of %p reads %p', (timestamp, shown) => {
    expect(changeDateFormat(timestamp)).toBe(shown);
    expect(dateRowText(timestamp)).toBe(shown);
  });

  // 0 is not taken as 1 January 1970, and a readable date string is not parsed: a date has to be a
  // timestamp.
  test.each([0, null, undefined, Number.NaN, '2024-03-05'])('a date of %p is not set: "请选择"', (value) => {
    expect(dateRowText(value)).toBe('请选择');
  });

  // Full-width, non-breaking and em spaces count as blanks as well as tabs and line breaks, but
  // only at the ends; the space inside "张 三" stays.
  test.each([
    ['\u3000张三\u3000', '张三'],
    ['\t张三\n', '张三'],
    [' \u00a0张 三\r\n ', '张 三'],
    ['\u2003\u3000 \t', ''],
  ])('the name %j is kept as %j', (typed, kept) => {
    expect(trimBlanks(typed)).toBe(kept);
  });

  // The comparison is strict: the string '1' is not the number 1 and so falls to "女". The label
  // and the dialog's start have to agree.
  test.each([
    [1, '男', 1],
    [0, '女', 0],
    [undefined, '女', 0],
    [2, '女', 0],
    ['1', '女', 0],
  ])('sex %p shows %p and the dialog starts on %p', (sex, label, choice) => {
    expect(sexLabel(sex)).toBe(label);
    expect(sexChoiceOf(sex)).toBe(choice);
  });

  const USER = { id: 51001, userId: 1001, account: '20190123', status: 0 };
  const EDITS = { nickName: '张三', sex: 1, photoUrl: '/a.png' };

  test.each([
    ['a department', 1021, { deptIds: [1021], id: 51001 }],
    ['no department', null, { id: 51001 }],
  ])('the update with %s', (_case, deptId, start) => {
    const request = updateRequest(USER, { ...EDITS, deptId });
    expect(request).toEqual({
      ...start,
      nickName: '张三',
      sex: 1,
      photoUrl: '/a.png',
      status: 0,
      account: '20190123',
    });
    // `toEqual` looks neither at the order of the keys nor at keys holding undefined. This second
    // check fixes the order, and shows that without a department the key `deptIds` is not there at
    // all.
    expect(Object.keys(request)).toEqual([
      ...Object.keys(start),
      'nickName',
      'sex',
      'photoUrl',
      'status',
      'account',
    ]);
  });

  // Id and name are both taken from the second place. The id decides: without one there is no
  // department even if a name is there, while an id without a name still counts and gets an empty
  // name.
  test.each([
    [
      'the unit of the second entries',
      { deptIds: [100, 1021], deptNames: ['全部', '新闻采编部'] },
      { id: 1021, name: '新闻采编部' },
    ],
    ['no second id', { deptIds: [100], deptNames: ['全部'] }, null],
    ['a null second id', { deptIds: [100, null], deptNames: ['全部', 'x'] }, null],
    ['no lists', {}, null],
    ['an id without its name', { deptIds: [100, 7] }, { id: 7, name: '' }],
  ])('the department of a user with %s', (_case, user, department) => {
    expect(departmentOf(user as never)).toEqual(department);
  });

  // A stored record keeps its own `userId`, here 'u1', even though the user's is 1001; the user's
  // id is filled in only where the record has none.
  test.each([
    ['none kept', null, { userId: 1001 }],
    ['a record without its user', { birthday: 5 }, { birthday: 5, userId: 1001 }],
    ['a record of its own', { userId: 'u1', enterCompany: 9 }, { userId: 'u1', enterCompany: 9 }],
  ])('the dates record with %s', (_case, stored, record) => {
    expect(datesRecordOf(stored, USER)).toEqual(record);
  });
});

describe('the lists', () => {
  const rows = [1, 2, 3].map((id) => ({ id }));

  test('a tick adds an id at the end and takes it out again, whatever type the id comes in', () => {
    expect(toggleSelected([3], 1)).toEqual([3, 1]);
    // Ids are compared without regard to type, so '1' removes the 1 instead of being added beside
    // it.
    expect(toggleSelected([3, 1], '1')).toEqual([3]);
  });

  // Ids whose rows are no longer in the list are dropped: of 5, 2 and 9 only 2 has a row.
  // Otherwise a delete could count rows the user cannot see.
  test.each([
    [
      [2, 3],
      [2, 3],
    ],
    [[5, 2, 9], [2]],
    [[], []],
  ])('selection %p over rows 1-3 keeps %p', (selection, kept) => {
    expect(prunedSelection(selection, rows)).toEqual(kept);
  });

  // An empty list is never "all selected", although every one of its no rows is; without this case
  // "select all" would look ticked on an empty page.
  test.each([
    [[1, 2, 3], rows, true],
    [[1, 2], rows, false],
    [[], [], false],
  ])('selection %p of rows %p is all: %p', (selection, list, all) => {
    expect(allSelected(selection, list)).toBe(all);
  });

  test.each([
    [0, '删除'],
    [2, '删除(2)'],
  ])('%p selected reads %p', (count, label) => {
    expect(deleteLabel(count)).toBe(label);
  });

  test('a day that ends one page and begins the next is one section, items in page order', () => {
    const first = sectionsOf([
      { dateTime: '2024-05-20', mediaFusionList: [{ id: 1 }, { id: 2 }] },
      { dateTime: '2024-05-19', mediaFusionList: [{ id: 3 }] },
    ]);
    const second = sectionsOf([
      { dateTime: '2024-05-19', mediaFusionList: [{ id: 4 }] },
      { dateTime: '2024-05-18', mediaFusionList: undefined },
    ]);
    // 05-19 ends the first page and begins the second, so items 3 and 4 come together under one
    // key, which keeps section keys unique. A day without a list becomes an empty section.
    expect(mergeByDay([...first, ...second])).toEqual([
      { key: '2024-05-20', data: [{ id: 1 }, { id: 2 }] },
      { key: '2024-05-19', data: [{ id: 3 }, { id: 4 }] },
      { key: '2024-05-18', data: [] },
    ]);
  });

  test('opening an unread message marks that one read and leaves the others as they are', () => {
    const messages = [
      { id: 1, read: false },
      { id: 2, read: false },
      { id: 3, read: true },
    ];
    const marked = markAsRead(messages, '2');
    expect(marked.map((message) => message.read)).toEqual([false, true, true]);
    // The same object, not an equal copy: an untouched message keeps its identity. The id given as
    // '2' also matches the numeric 2.
    expect(marked[2]).toBe(messages[2]);
  });
});

describe('the feedback', () => {
  // The type may come as a number or as its string; an unknown one gives an empty label.
  test.each([
    [1, '功能BUG'],
    ['2', '内容性建议'],
    [3, '职工投稿'],
    [4, ''],
    [null, ''],
  ])('type %p reads %p', (type, label) => {
    expect(feedbackTypeLabel(type)).toBe(label);
  });

  // Null and undefined differ here: null is a status, "已提交", while undefined gives no label. A
  // loose null check would merge the two.
  test.each([
    [null, '已提交'],
    [1, '已回复'],
    ['1', '已回复'],
    [2, '已读'],
    [3, ''],
    [undefined, ''],
  ])('status %p reads %p', (status, label) => {
    expect(feedbackStatusLabel(status)).toBe(label);
  });

  // One visible character that takes two UTF-16 units, which is what the length limits below turn
  // on.
  const astral = '😀';

  // The limit is 200 UTF-16 units. 199 + 2 = 201, and cutting at 200 would leave half the emoji,
  // so it goes entirely and 199 remain; 198 + 2 = 200 just fits. A lone half at the end is removed
  // even though the text is within the limit.
  test.each([
    ['201 plain characters', 'a'.repeat(201), 'a'.repeat(200)],
    ['199 characters then one outside the basic plane', `${'a'.repeat(199)}${astral}`, 'a'.repeat(199)],
    [
      '198 characters then one outside the basic plane',
      `${'a'.repeat(198)}${astral}`,
      `${'a'.repeat(198)}${astral}`,
    ],
    ['a cut that left half a character', `${'a'.repeat(199)}\ud83d`, 'a'.repeat(199)],
  ])('%s are cut to whole characters', (_case, typed, kept) => {
    expect(cutFeedbackText(typed)).toBe(kept);
    expect(cutFeedbackText(typed).length).toBeLessThanOrEqual(200);
  });

  // "问题" gives 2 and the emoji 2 more, so the counter reads 4. It counts the same units as the
  // cut, so it cannot pass 200 for a text that was cut.
  test.each([
    ['', '0/200'],
    [`问题${astral}`, '4/200'],
  ])('the counter of %j reads %p', (typed, counter) => {
    expect(counterText(typed)).toBe(counter);
  });

  // Only a truly empty text asks for input; blanks alone count as too short. Length is taken after
  // trimming: ' 123456789 ' has 11 characters but only 9 count, while 10 digits pass.
  test.each([
    ['', '请输入您的问题'],
    ['   \u3000\n', '您的问题字数不得小于10个字'],
    [' 123456789 ', '您的问题字数不得小于10个字'],
    [' 1234567890 ', null],
  ])('the text %j: %p', (typed, problem) => {
    expect(feedbackTextProblem(typed)).toBe(problem);
  });

  // The limit is 9: with 7 chosen there is room for 2, so "h" and "i" are added in the order
  // picked and the other three are dropped. Those already chosen are not pushed out.
  test('7 chosen and 5 picked keep the first 2 of the new ones', () => {
    const chosen = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    expect(withPicked(chosen, ['h', 'i', 'j', 'k', 'l'])).toEqual([...chosen, 'h', 'i']);
  });
});

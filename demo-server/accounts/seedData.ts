// The seeded users, departments, goods and what each user already has. Built anew on every call, so a
// reset never shares objects with the run before it.
//
// Who shows what on the home page:
// - 张明远: every dialog settled (department confirmed, both dates given, no greeting today);
// - 李晓燕: her birthday is always today, so the birthday greeting shows;
// - 王建国: the department confirmation is due and his birthday is missing, so both dialogs show;
// - 陈静 (registered): no department, no dates, so the dates form shows.
import { DAY_MS, midnightOf, sameDayIn } from './calendar';
import type {
  AccountState,
  DemoUser,
  DeptNode,
  ExchangeRecord,
  FeedbackRecord,
  Goods,
  StoredFile,
  UserNotice,
  UserRecords,
} from './state';

/** The phone number and employee number (or account name) of each seeded user. */
export const SEEDED_USERS = {
  zhang: { id: 1001, phone: '13812345678', account: '20190123' },
  li: { id: 1002, phone: '13912345678', account: '20200456' },
  wang: { id: 1003, phone: '13700001111', account: '20150789' },
  chen: { id: 2001, phone: '15012345678', account: 'chenjing' },
  visitor: { id: 9000, phone: '', account: '' },
} as const;

/**
 * The id of the tree's root node. The department search in profile.ts starts below the root, so a
 * profile update that names this id is refused; the user record puts the root first by itself.
 */
export const ROOT_DEPT_ID = 100;

/**
 * Ids must be unique over the whole tree, because a department is found by the first node with its
 * id, whatever its depth. Each `deptId` in `users()` has to name a node here, or that user's
 * record would list the root alone.
 */
function departments(): DeptNode {
  // A leaf has no `child` at all, while a department that merely has no sub-departments yet holds
  // an empty list; the flattening in profile.ts treats both the same.
  const leaf = (id: number, name: string): DeptNode => ({ id, name });
  return {
    id: ROOT_DEPT_ID,
    name: '全部',
    child: [
      {
        id: 101,
        name: '集团总部',
        child: [
          leaf(1011, '办公室'),
          leaf(1012, '党群工作部'),
          leaf(1013, '人力资源部'),
          leaf(1014, '财务部'),
        ],
      },
      {
        id: 102,
        name: '融媒体中心',
        child: [leaf(1021, '新闻采编部'), leaf(1022, '视频制作部'), leaf(1023, '新媒体运营部')],
      },
      { id: 103, name: '第一分公司', child: [leaf(1031, '综合管理部'), leaf(1032, '生产技术部')] },
      { id: 104, name: '第二分公司', child: [] },
    ],
  };
}

/**
 * Lives as long as the module, so `users()` copies each role instead of handing these objects out;
 * a change to a user's roles would otherwise survive into the next seeding.
 */
const STAFF_ROLES = [
  { roleCode: 'appyg', roleName: 'APP员工' },
  { roleCode: 'cbry', roleName: '采编人员' },
];

/**
 * Two ids per user: `id` is the key of the users and their records, while `recordId` is the one a
 * profile update must carry. They are not interchangeable.
 */
function users(): DemoUser[] {
  const { zhang, li, wang, chen, visitor } = SEEDED_USERS;
  // Spread first in each user, so whatever follows wins: a user that gives its own `photoUrl`
  // replaces the empty one here.
  const base = { status: 0, photoUrl: '' };
  return [
    {
      ...base,
      ...zhang,
      recordId: 51001,
      kind: 'staff',
      nickName: '张明远',
      sex: 1,
      photoUrl: '/media/config/message-logo.png',
      deptId: 1021,
      roles: STAFF_ROLES.map((role) => ({ ...role })),
    },
    {
      ...base,
      ...li,
      recordId: 51002,
      kind: 'staff',
      nickName: '李晓燕',
      sex: 0,
      deptId: 1013,
      roles: [{ roleCode: 'appyg', roleName: 'APP员工' }],
    },
    {
      ...base,
      ...wang,
      recordId: 51003,
      kind: 'staff',
      nickName: '王建国',
      sex: 1,
      deptId: 1032,
      roles: [{ roleCode: 'appyg', roleName: 'APP员工' }],
    },
    {
      ...base,
      ...chen,
      recordId: 52001,
      kind: 'registered',
      nickName: '陈静',
      sex: 0,
      deptId: null,
      roles: [{ roleCode: 'appzc', roleName: 'APP注册用户' }],
    },
    {
      ...base,
      ...visitor,
      recordId: 59000,
      kind: 'visitor',
      nickName: '游客',
      sex: 0,
      deptId: null,
      roles: [],
    },
  ];
}

// Feedback pictures: the configuration's placeholders.
const PICTURES = ['/media/config/share-card.png', '/media/config/logo.png', '/media/config/loading.png'];

// Goods show pictures of the demo media in several shapes: landscape and portrait covers, landscape slides
// and a tall detail picture.
const two = (n: number) => String(n).padStart(2, '0');
/**
 * The number is padded to two digits, so 1 gives "cover-01.png" and 12 gives "cover-12.png".
 */
const COVER = (n: number) => `/media/covers/cover-${two(n)}.png`;
const PORTRAIT = (n: number) => `/media/covers/portrait-${two(n)}.png`;
/**
 * Wraps around after eight pictures, so any n from 1 up gives a number from 1 to 8: 8 gives
 * photo-08, 9 gives photo-01 and 13 gives photo-05.
 */
const PHOTO = (n: number) => `/media/atlas/photo-${two(((n - 1) % 8) + 1)}.png`;
const TALL = '/media/atlas/tall-1.png';

/**
 * The small picture is the same file as the full one. The name is what follows the last slash,
 * "tall-1.png" for `TALL`; the suffix is fixed, so only paths of PNG files belong here.
 */
function stored(path: string): StoredFile {
  return { path, smallPath: path, name: path.slice(path.lastIndexOf('/') + 1), suffix: 'png' };
}

const EXCHANGE_NOTICE =
  '1. 兑换成功后请于工作日 9:00-17:00 到行政服务中心领取，领取时请出示兑换码；\n' +
  '2. 礼品数量有限，兑完即止；\n' +
  '3. 未领取的兑换可在“兑换记录”中取消，积分将退回账户；\n' +
  '4. 礼品一经领取，不支持退换。';

/** [id, name, points a piece, stock, pieces a user may hold (0: no limit), cover] */
type Offer = [number, string, number, number, number, string];

/**
 * The ids matter beyond this list: `records()` looks up 101, 102 and 105 for the seeded exchanges,
 * so those offers cannot be removed or renumbered alone.
 */
function goods(): Goods[] {
  const offer: Offer[] = [
    [101, '集团定制保温杯', 300, 50, 0, COVER(1)],
    [102, '文化帆布袋', 150, 120, 0, PORTRAIT(1)],
    [103, '无线蓝牙耳机', 1200, 10, 2, COVER(3)],
    [104, '便携充电宝 10000mAh', 600, 30, 0, COVER(4)],
    [105, '笔记本文具套装', 80, 200, 0, COVER(5)],
    [106, '晴雨两用折叠伞', 200, 0, 0, PORTRAIT(2)],
    [107, '电影票兑换券', 250, 40, 0, COVER(7)],
    [108, '年度体检升级套餐', 2000, 5, 1, COVER(8)],
    [109, '《企业文化读本》', 120, 60, 0, PORTRAIT(3)],
    [110, '桌面绿植盆栽', 100, 25, 3, COVER(10)],
    [111, '速干运动毛巾', 90, 80, 0, COVER(11)],
    [112, '定制马克杯', 160, 45, 0, COVER(12)],
  ];
  // `index` moves the photos along so that neighbouring goods differ: index 0 shows photos 1 and 2
  // as slides and photo 3 in the details, index 1 shows 2, 3 and 4. The cover closes the slides as
  // an object of its own, not the one in `cover`.
  const make = ([id, name, integral, exchangeNum, limitNum, cover]: Offer, index: number): Goods => ({
    id,
    name,
    integral,
    exchangeNum,
    limitNum,
    status: 1,
    cover: [stored(cover)],
    image: '',
    imgList: [stored(PHOTO(index + 1)), stored(PHOTO(index + 2)), stored(cover)],
    detailImgList: [stored(TALL), stored(PHOTO(index + 3))],
    intro: EXCHANGE_NOTICE,
  });
  // `map` passes each offer's position as `index`, so an offer inserted in the middle changes the
  // photos of those after it.
  const offered = offer.map(make);
  // One goods without pictures, and one withdrawn from the mall.
  offered[offered.length - 1] = { ...offered[offered.length - 1], cover: [], imgList: [], detailImgList: [] };
  // Made apart from the list and added last, so the replacement of the last offer above does not
  // touch it and it keeps its pictures. The spread comes first, so `status: 0` overrides the 1
  // that `make` sets.
  const withdrawn = { ...make([199, '往期纪念徽章', 50, 10, 0, COVER(2)], 0), status: 0 };
  return [...offered, withdrawn];
}

const SYSTEM = '系统通知';
const CENTRE = '集团融媒体中心';

/**
 * Ids count up from `startId`, so the ranges of two users must be kept apart: twelve messages from
 * 7001 end at 7012, and the next user's start at 7101.
 */
function messages(
  now: number,
  startId: number,
  texts: [string, string, string][],
  unread: number,
): UserNotice[] {
  // The first `unread` texts are the unread ones: with 3, indexes 0 to 2 are unread and the rest
  // read. Index 0 is dated 1.5 days before `now`, index 1 three days, so the texts must be listed
  // newest first.
  return texts.map(([title, content, senderName], index) => ({
    id: startId + index,
    title,
    content,
    senderName,
    // Newest first, a day and a half apart.
    createTime: now - (index + 1) * 1.5 * DAY_MS,
    read: index >= unread,
  }));
}

/**
 * Twelve messages, two more than the default page size in request.ts. The first one quotes the
 * code and goods of exchange 9003 in `records()`, so change them together.
 */
function zhangMessages(now: number): UserNotice[] {
  return messages(
    now,
    7001,
    [
      [
        '兑换成功通知',
        '您已成功兑换“集团定制保温杯”1件，兑换码 DH20240518，请于工作日到行政服务中心领取。',
        SYSTEM,
      ],
      ['意见反馈已回复', '您提交的意见反馈“视频播放卡顿”已有回复，请在“意见反馈”中查看。', SYSTEM],
      ['积分到账提醒', '您本周通过阅读和观看获得 35 积分，快去积分商城看看吧。', SYSTEM],
      [
        '集团年会节目征集',
        '2024年度集团年会节目征集开始啦，欢迎各部门踊跃报名，截止日期为12月20日。',
        CENTRE,
      ],
      ['客户端版本更新', '融媒体客户端已更新至新版本，优化了首页加载速度并修复了已知问题。', SYSTEM],
      ['安全生产月活动', '请各单位按照安全生产月活动方案组织学习，并于月底前提交总结材料。', CENTRE],
      ['积分商城上新', '积分商城新上架“无线蓝牙耳机”“便携充电宝”等礼品，数量有限，兑完即止。', SYSTEM],
      ['职工书屋开放通知', '职工书屋每周一至周五 12:00-13:30 开放，欢迎大家借阅。', CENTRE],
      ['网络安全提醒', '近期钓鱼邮件较多，请勿点击来历不明的链接，发现可疑邮件请及时上报。', CENTRE],
      ['健步走活动报名', '“百日健步走”活动报名开始，完成目标步数可获得额外积分奖励。', CENTRE],
      ['资料完善提醒', '请在“个人资料”中完善生日和入企时间，以便我们为您送上祝福。', SYSTEM],
      ['欢迎使用融媒体客户端', '欢迎使用集团融媒体客户端，阅读资讯、观看视频即可获得积分。', SYSTEM],
    ],
    3,
  );
}

/**
 * Entries come newest first, dated two days apart: the first is two days before `now`, the third
 * six. The callers leave out the submitter and the time, which are filled in here.
 */
function feedback(
  now: number,
  submitUser: string,
  entries: Omit<FeedbackRecord, 'submitUser' | 'createTime'>[],
): FeedbackRecord[] {
  return entries.map((entry, index) => ({
    ...entry,
    submitUser,
    createTime: now - (index + 1) * 2 * DAY_MS,
  }));
}

/**
 * `integral` is the price of one piece, not the total: the exchange of two pieces of goods 105
 * stores 80, with the quantity beside it in `num`.
 */
function exchange(
  id: number,
  userId: number,
  item: Goods,
  fields: Pick<ExchangeRecord, 'num' | 'code' | 'status' | 'cancelReason' | 'createTime'>,
): ExchangeRecord {
  // The goods are cloned, so the exchange keeps them as they were when it was made; a later change
  // to the stock or status of the goods does not reach it.
  return {
    id,
    userId,
    goodsId: item.id,
    goodsDto: structuredClone(item),
    integral: item.integral,
    ...fields,
  };
}

/**
 * Keyed by user id, which becomes a text as an object key and so matches the keys of `users`. The
 * point counts are set directly while `pointsLog` stays empty, so every daily task starts the day
 * undone. `integralHistoryCount` decides the level, not `integralCount`.
 */
function records(now: number, goodsById: Map<number, Goods>): Record<string, UserRecords> {
  const { zhang, li, wang, chen, visitor } = SEEDED_USERS;
  // A function, so that no two users share a list.
  const empty = () => ({ pointsLog: [], messages: [], feedback: [], exchanges: [], deptConfirmed: true });
  // The cast hides a missing id from the type checker: an id that `goods()` does not have would
  // only fail at run time, when `exchange` reads `item.id`.
  const item = (id: number) => goodsById.get(id) as Goods;
  // Each user starts from `empty()` and overrides what differs, so the spread has to come first.
  // `dates: null` means that no dates were ever given, whereas an object with a null `birthday`
  // means that only this one is missing.
  return {
    [zhang.id]: {
      ...empty(),
      integralCount: 860,
      integralHistoryCount: 1720,
      messages: zhangMessages(now),
      feedback: feedback(now, '张明远', [
        {
          id: 8003,
          type: 1,
          status: 1,
          message: '视频频道播放时偶尔卡顿，切换清晰度后恢复正常，希望能优化一下。',
          photos: [PICTURES[0]],
          backText: '感谢您的反馈！我们已优化视频缓存策略，新版本中卡顿问题将得到改善。',
          backUrl: [{ path: PICTURES[1] }],
        },
        {
          id: 8002,
          type: 2,
          status: 2,
          message: '建议在首页增加“基层风采”栏目，多展示一线职工的工作故事。',
          photos: [],
          backText: '您的建议很好，栏目已在筹备中，敬请期待。',
          backUrl: [],
        },
        {
          id: 8001,
          type: 3,
          status: null,
          message: '投稿：第一分公司开展安全生产月主题活动，全体职工参加了应急演练。',
          photos: [PICTURES[0], PICTURES[2]],
        },
      ]),
      exchanges: [
        exchange(9003, zhang.id, item(101), {
          num: 1,
          code: 'DH20240518',
          status: 0,
          cancelReason: '',
          createTime: now - DAY_MS,
        }),
        exchange(9002, zhang.id, item(105), {
          num: 2,
          code: 'DH20240402',
          status: 1,
          cancelReason: '',
          createTime: now - 20 * DAY_MS,
        }),
        exchange(9001, zhang.id, item(102), {
          num: 1,
          code: 'DH20240311',
          status: -1,
          cancelReason: '选错了礼品',
          createTime: now - 40 * DAY_MS,
        }),
      ],
      // Both dates never fall on today, so no greeting interrupts a session as him.
      dates: { birthday: sameDayIn(1988, now, 120), enterCompany: sameDayIn(2019, now, 200) },
    },
    [li.id]: {
      ...empty(),
      integralCount: 320,
      integralHistoryCount: 450,
      messages: messages(
        now,
        7101,
        [
          ['生日祝福', '祝您生日快乐！集团为您准备了生日积分，已发放到您的账户。', SYSTEM],
          ['人力资源部例会通知', '本周五下午 3 点在 3 楼会议室召开部门例会，请准时参加。', CENTRE],
        ],
        1,
      ),
      feedback: feedback(now, '李晓燕', [
        { id: 8101, type: 2, status: null, message: '希望消息列表能按类型筛选，方便查找通知。', photos: [] },
      ]),
      dates: { birthday: sameDayIn(1992, now), enterCompany: sameDayIn(2020, now, 90) },
    },
    [wang.id]: {
      ...empty(),
      integralCount: 60,
      integralHistoryCount: 80,
      dates: { birthday: null, enterCompany: midnightOf(2015, 7, 1) },
      deptConfirmed: false,
    },
    [chen.id]: { ...empty(), integralCount: 15, integralHistoryCount: 15, dates: null },
    [visitor.id]: { ...empty(), integralCount: 0, integralHistoryCount: 0, dates: null },
  };
}

/**
 * The goods are built once and first, because the exchanges in the records are cloned from them.
 * All times are counted from the one `now`, which keeps them consistent with each other.
 */
export function seedAccounts(now: number): Pick<AccountState, 'users' | 'records' | 'departments' | 'goods'> {
  const allGoods = goods();
  const goodsById = new Map(allGoods.map((entry) => [entry.id, entry]));
  return {
    users: Object.fromEntries(users().map((user) => [String(user.id), user])),
    records: records(now, goodsById),
    departments: departments(),
    goods: Object.fromEntries(allGoods.map((entry) => [String(entry.id), entry])),
  };
}

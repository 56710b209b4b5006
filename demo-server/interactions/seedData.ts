// The seeded comments, notices, marks and browsing history. Built anew on every call (a reset never
// shares records with the run before it); times are placed before `now`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SEEDED_USERS } from '../accounts/seedData';
import type {
  CommentEntry,
  HistoryEntry,
  Mark,
  MarkKind,
  NoticeEntry,
  StorageFile,
  StoredUpload,
} from './state';
import { storedFilePath } from './storage';
import { dayAt } from './time';

/**
 * Turns literal tables into the starting records of the interactions state. The tables are built
 * once when the module loads and hold positions, days and clock times instead of dates; the
 * exported functions take `now` and work out times and ids from them. The parts meet through
 * shared values: user ids from the accounts seed, item ids in SEEDED_ITEMS, and file paths that
 * comments and notices quote and the file records repeat. The functions can be called in any
 * order, since the cached picture bytes are the only thing kept between calls.
 */
const MINUTE_MS = 60 * 1000;

/** Items of the content seed that the seeded interactions refer to. */
export const SEEDED_ITEMS = {
  /** The headline article (the mid-year work meeting), with more than a page of comments. */
  headline: 1001,
  /** A picture set (the photo exhibition) whose comments carry pictures. */
  pictureSet: 1052,
  /** A video (the group's history in three minutes). */
  video: 1060,
  /** An article (the staff health check). */
  article: 1018,
} as const;

/** Items in the staff user's browsing history, newest first; more than a page, over several days. */
const HISTORY_ITEMS = [1001, 1052, 1060, 1018, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1012, 1020, 1033];

// ---------------------------------------------------------------------------------------------- pictures

const PICTURES_DIR = path.join(__dirname, 'pictures');

/** Pictures that commenters uploaded, kept by the storage service like any upload. */
const COMMENT_PICTURES = ['sunrise', 'lake', 'city', 'field'] as const;
/**
 * Derived from the list, so adding a picture there makes the compiler ask for its entry in
 * PICTURE_NAMES; the matching PNG in the pictures directory is only looked for at run time.
 */
type CommentPicture = (typeof COMMENT_PICTURES)[number];
/** The names the pictures had on the commenters' phones. */
const PICTURE_NAMES: Record<CommentPicture, string> = {
  sunrise: 'IMG_20240312_071532.png',
  lake: 'IMG_20240316_154208.png',
  city: 'IMG_20240319_213047.png',
  field: 'IMG_20230922_103311.png',
};

/**
 * Filled by the first seedUploads call and kept for the life of the process, so a reset does not
 * read the disk again.
 */
let pictureBytes: Map<string, Buffer> | undefined;

/**
 * The one place where a picture's path is made. Comments and upload records both use it, so the
 * path a comment quotes is the path of the stored file.
 */
function pictureOf(name: CommentPicture): string {
  return storedFilePath(`${name}.png`);
}

/**
 * Returns one upload per comment picture, keyed by its file name, such as "lake.png", the same
 * name that pictureOf turns into a path. The commenter's own file name appears only as the display
 * name in `file`.
 */
export function seedUploads(): Record<string, StoredUpload> {
  // Reading is synchronous and all or nothing: if one PNG is missing, readFileSync throws before
  // the assignment, the cache stays undefined and the next call tries again.
  pictureBytes ??= new Map(
    COMMENT_PICTURES.map((name) => [name, readFileSync(path.join(PICTURES_DIR, `${name}.png`))]),
  );
  // The records are new on each call, but their `bytes` are the cached Buffers themselves, so code
  // that holds an upload must replace its bytes rather than write into them.
  const uploads: Record<string, StoredUpload> = {};
  for (const name of COMMENT_PICTURES) {
    const filePath = pictureOf(name);
    // There is no reduced version of these pictures, so smallPath repeats the full path. The cast
    // on `bytes` holds because the Map was filled from the same COMMENT_PICTURES list that this
    // loop walks.
    uploads[`${name}.png`] = {
      file: { path: filePath, smallPath: filePath, name: PICTURE_NAMES[name], suffix: 'png' },
      contentType: 'image/png',
      bytes: pictureBytes.get(name) as Buffer,
    };
  }
  return uploads;
}

// ---------------------------------------------------------------------------------------------- comments

type Author = { userId: number; userName: string; userAvatar?: string };

/**
 * Only the ids come from the accounts seed. They must be the real account ids, because marks,
 * likes and history are matched to the asking user by id; the display names below are written out
 * here and do not follow the accounts.
 */
const { zhang, li, wang, chen } = SEEDED_USERS;
/**
 * The only author with a picture; for the others seedComments stores an empty userAvatar.
 */
const ZHANG: Author = { userId: zhang.id, userName: '张明远', userAvatar: '/media/config/message-logo.png' };
const LI: Author = { userId: li.id, userName: '李晓燕' };
const WANG: Author = { userId: wang.id, userName: '王建国' };
const CHEN: Author = { userId: chen.id, userName: '陈静' };

/** Colleagues who commented before the demo users: people outside the demo accounts. */
const COLLEAGUES: Author[] = [
  '刘洋',
  '赵磊',
  '周婷',
  '吴昊',
  '徐丽',
  '孙强',
  '朱敏',
  '郭涛',
  '何雪',
  '高峰',
  '林晨',
  '罗佳',
  '郑凯',
  '梁爽',
  '谢宇',
  '宋雨',
].map((userName, index) => ({ userId: 30001 + index, userName }));

/**
 * A comment as the tables write it, without id, item, parent or time, which seedComments adds.
 * Left-out fields get defaults there: no pictures, no likes, and a review of "approved".
 */
type CommentSeed = {
  author: Author;
  content: string;
  /**
   * Keys of COMMENT_PICTURES, not paths. Several are joined with commas in imageUrl, so "lake" and
   * "field" give two paths in one string.
   */
  pictures?: CommentPicture[];
  /** Likes from people outside the demo users. */
  likes?: number;
  /** Demo users who like it. */
  likedBy?: number[];
  /**
   * Replies cannot have replies of their own: the type forbids it, and seedComments walks just
   * this one level.
   */
  replies?: Omit<CommentSeed, 'replies'>[];
  review?: CommentEntry['review'];
};

/**
 * Order matters here: the first entry becomes the newest comment, and ids are counted in table
 * order. The 23 comments and their 7 replies take ids 1 to 30, so inserting one shifts the id of
 * everything after it, in the later tables too. The last entry is the only one still pending
 * review.
 */
const HEADLINE_COMMENTS: CommentSeed[] = [
  {
    author: ZHANG,
    content: '会议精神很振奋人心，我们部门下午就组织了集中学习，大家讨论得很热烈。',
    likes: 12,
    likedBy: [li.id],
    replies: [{ author: COLLEAGUES[0], content: '我们部门也是，明天还要分组交流心得。', likes: 2 }],
  },
  { author: COLLEAGUES[1], content: '报道很及时，为融媒体中心的同事们点赞！', likes: 36 },
  {
    author: COLLEAGUES[2],
    content: '请问文中提到的业务能力提升培训在哪里报名？',
    likes: 5,
    replies: [
      { author: LI, content: '人力资源部发的通知里有报名方式，本周五截止，抓紧哦。', likes: 8 },
      { author: COLLEAGUES[2], content: '谢谢，已经报上了！' },
    ],
  },
  { author: COLLEAGUES[3], content: '新的一年目标明确、措施具体，大家一起加油干！', likes: 21 },
  {
    author: COLLEAGUES[4],
    content: '希望以后多发一些一线员工的故事，基层的声音最打动人。',
    likes: 17,
    replies: [
      { author: WANG, content: '同意！生产一线有很多值得报道的好同事。', likes: 4 },
      { author: ZHANG, content: '已经记下了，下个月的专栏就安排一线故事。', likes: 6 },
    ],
  },
  { author: COLLEAGUES[5], content: '内容很实在，条理清晰，学习了。', likes: 3 },
  {
    author: COLLEAGUES[6],
    content: '现场照片拍得真好，很有氛围。',
    likes: 9,
    replies: [{ author: COLLEAGUES[7], content: '是宣传部的同事拍的，水平确实高。' }],
  },
  { author: CHEN, content: '作为刚加入的新人，看完对集团的发展更有信心了。', likes: 14, likedBy: [zhang.id] },
  { author: COLLEAGUES[8], content: '会务安排很周到，辛苦各位组织的同事。', likes: 7 },
  { author: COLLEAGUES[9], content: '期待后续的详细解读，尤其是和我们分公司相关的部分。', likes: 2 },
  { author: COLLEAGUES[10], content: '建议把重点内容整理成一图读懂，方便大家快速了解。', likes: 25 },
  { author: COLLEAGUES[11], content: '去年的成绩来之不易，感谢每一位奋斗者。', likes: 11 },
  { author: COLLEAGUES[12], content: '我们分公司也在积极落实，争取早日见到成效。', likes: 4 },
  { author: COLLEAGUES[13], content: '安全生产无小事，这一点要时刻记在心里。', likes: 6 },
  { author: COLLEAGUES[14], content: '干货满满，已收藏，回头再仔细看一遍。', likes: 1 },
  {
    author: COLLEAGUES[15],
    content: '希望食堂也能跟上节奏，多开几个窗口，哈哈。',
    likes: 30,
    replies: [{ author: LI, content: '食堂二楼新开了面食窗口，可以去试试～', likes: 3 }],
  },
  { author: COLLEAGUES[0], content: '看到熟悉的同事上了新闻，为他们骄傲！', likes: 8 },
  { author: COLLEAGUES[1], content: '团结协作，共创佳绩！', likes: 5 },
  { author: COLLEAGUES[3], content: '这篇值得反复读几遍，每次都有新的体会。' },
  { author: COLLEAGUES[5], content: '数据很直观，说明我们的努力没有白费。', likes: 2 },
  { author: WANG, content: '老同志看了也很受鼓舞，继续发挥传帮带作用。', likes: 10 },
  { author: COLLEAGUES[7], content: '转发给家人看了，他们也为我们单位感到自豪。', likes: 3 },
  { author: COLLEAGUES[9], content: '已经提交了意见，希望能被采纳。', review: 'pending' },
];

/**
 * The last entry calls pictureOf while the module loads, so the storage module must have been
 * evaluated by then; an import cycle from there back to this module could break that.
 */
const PICTURE_SET_COMMENTS: CommentSeed[] = [
  {
    author: LI,
    content: '早上上班路上拍到的日出，分享给大家，新的一周加油！',
    pictures: ['sunrise'],
    likes: 19,
    likedBy: [zhang.id],
    replies: [{ author: COLLEAGUES[4], content: '太美了，这是在哪个路口拍的？' }],
  },
  {
    author: COLLEAGUES[10],
    content: '周末部门团建去了湖边，风景太好了。',
    pictures: ['lake', 'field'],
    likes: 7,
  },
  {
    author: ZHANG,
    content: '加班到很晚，从办公室窗口看出去，大楼里还有不少同事在忙。',
    pictures: ['city'],
    likes: 15,
    replies: [{ author: CHEN, content: '辛苦了，注意休息！', likes: 2 }],
  },
  // Written before pictures had their own field: the paths follow the text after "||".
  {
    author: COLLEAGUES[6],
    content: `翻出去年活动的照片，给大家回味一下||${pictureOf('field')},${pictureOf('sunrise')}`,
    likes: 4,
  },
];

/**
 * These take ids 37 to 40, after the 30 headline entries and the 6 of the picture set.
 */
const VIDEO_COMMENTS: CommentSeed[] = [
  { author: COLLEAGUES[11], content: '视频里的讲解很清楚，一看就懂。', likes: 6 },
  {
    author: COLLEAGUES[12],
    content: '背景音乐是什么？挺好听的。',
    likes: 2,
    replies: [{ author: WANG, content: '片尾字幕里有写曲名。' }],
  },
  { author: LI, content: '拍得很用心，看得出剪辑下了功夫。', likes: 9 },
];

/**
 * The question about relatives has no `likes`, so it starts at 0.
 */
const ARTICLE_COMMENTS: CommentSeed[] = [
  { author: COLLEAGUES[13], content: '今年的体检项目比去年多了好几项，点赞！', likes: 3 },
  {
    author: CHEN,
    content: '请问家属可以一起预约吗？',
    replies: [{ author: COLLEAGUES[2], content: '家属可以自费预约，通知里有体检中心的联系电话。' }],
  },
];

/**
 * Flattens the tables into one list in which a reply directly follows its comment and points to it
 * through parentId; top-level comments have a null parentId.
 */
export function seedComments(now: number): CommentEntry[] {
  // Ids run on across the threads in this order, so a new thread belongs at the end if the
  // existing ids are to stay.
  const threads: [number, CommentSeed[]][] = [
    [SEEDED_ITEMS.headline, HEADLINE_COMMENTS],
    [SEEDED_ITEMS.pictureSet, PICTURE_SET_COMMENTS],
    [SEEDED_ITEMS.video, VIDEO_COMMENTS],
    [SEEDED_ITEMS.article, ARTICLE_COMMENTS],
  ];
  const comments: CommentEntry[] = [];
  // Reads comments.length for the id, so each entry must be pushed before the next one is made.
  // The likedBy array is copied to keep later likes out of the constant tables.
  const entry = (
    seed: CommentSeed,
    targetId: number,
    parentId: number | null,
    time: number,
  ): CommentEntry => ({
    id: comments.length + 1,
    targetId: String(targetId),
    parentId,
    userId: seed.author.userId,
    userName: seed.author.userName,
    userAvatar: seed.author.userAvatar ?? '',
    content: seed.content,
    imageUrl: (seed.pictures ?? []).map(pictureOf).join(','),
    time,
    review: seed.review ?? 'approved',
    otherLikes: seed.likes ?? 0,
    likedBy: [...(seed.likedBy ?? [])],
  });
  for (const [targetId, seeds] of threads) {
    // The first seed is the newest: top-level comments lie 53 minutes apart, replies follow their comment.
    seeds.forEach((seed, index) => {
      // The second term shifts a whole thread back by its item id, so threads do not share times.
      // For item 1001 that is 7007 minutes; with the 53 of index 0, its newest comment lies 7060
      // minutes before `now`, or 4 days, 21 hours and 40 minutes.
      const time = now - (index + 1) * 53 * MINUTE_MS - targetId * 7 * MINUTE_MS;
      const comment = entry(seed, targetId, null, time);
      comments.push(comment);
      (seed.replies ?? []).forEach((reply, replyIndex) => {
        // Replies come 9 and 18 minutes after their comment, which keeps them earlier than the
        // next newer comment, 53 minutes on, and well before `now`.
        comments.push(entry(reply, targetId, comment.id, time + (replyIndex + 1) * 9 * MINUTE_MS));
      });
    });
  }
  return comments;
}

// ---------------------------------------------------------------------------------------------- notices

/** The drill video: its own file, the playable copy the storage service keeps of it, and its cover. */
const DRILL_VIDEO = '/media/notices/safety-drill.mp4';

/**
 * The suffix comes from the display name, not the path: "演练报名材料.zip" gives "zip". Only the drill
 * video gets a size, a playable copy and a cover; on the other files those keys are absent rather
 * than undefined.
 */
const NOTICE_FILES: StorageFile[] = [
  ['/media/notices/safety-work-plan.pdf', '集团年度安全生产工作要点.pdf'],
  ['/media/notices/training-schedule.docx', '第三季度新员工入职培训安排.docx'],
  ['/media/notices/volunteer-day.png', '志愿服务活动合影.png'],
  ['/media/notices/meeting-hall.png', '会场座位示意图.png'],
  ['/media/notices/evacuation-route.png', '疏散路线图.png'],
  [DRILL_VIDEO, '消防演练示范视频.mp4'],
  ['/media/notices/drill-broadcast.mp3', '演练广播录音.mp3'],
  ['/media/notices/drill-receipt.docx', '演练报名回执.docx'],
  ['/media/notices/drill-forms.zip', '演练报名材料.zip'],
  ['/media/notices/site-layout.dwg', '厂区平面布置图.dwg'],
].map(([filePath, name]) => ({
  path: filePath,
  smallPath: filePath,
  name,
  suffix: path.extname(name).slice(1),
  ...(filePath === DRILL_VIDEO
    ? {
        width: 640,
        height: 360,
        mp4Path: DRILL_VIDEO,
        thumbnailsPlayPath: '/media/notices/safety-drill-cover.png',
      }
    : {}),
}));

/**
 * Names the paths by position, so this list and NOTICE_FILES must keep the same order. The
 * compiler does not notice a file inserted in the middle; the notices would simply attach the
 * wrong ones.
 */
const [SAFETY_PLAN, TRAINING, VOLUNTEERS, HALL, ROUTE, VIDEO, BROADCAST, RECEIPT, FORMS, LAYOUT] =
  NOTICE_FILES.map((file) => file.path);

/**
 * The texts are inserted as HTML, which lets a notice carry bold headings; a literal "<" or "&"
 * has to be written as an entity.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/**
 * `at` is the hour and minute of the day that lies `daysAgo` days before `now`.
 */
type NoticeSeed = Omit<NoticeEntry, 'id' | 'publishTime'> & { daysAgo: number; at: [number, number] };

/**
 * The position sets the id, from 5001 for the first to 5013 for the last. It does not set the
 * display order, as noticeList sorts by publishTime.
 */
const NOTICES: NoticeSeed[] = [
  {
    title: '关于开展年度安全生产大检查的通知',
    senderName: '安全生产委员会办公室',
    daysAgo: 0,
    at: [9, 30],
    attachements: [SAFETY_PLAN],
    content: paragraphs(
      '各部门、各分公司：',
      '为切实做好安全生产工作，防范各类事故发生，经研究决定，自本月起在全集团范围内开展安全生产大检查。',
      '<strong>一、检查时间：</strong>本月10日至30日。',
      '<strong>二、检查内容：</strong>安全生产责任制落实情况、隐患排查治理情况、消防设施器材维护情况、应急预案及演练情况。',
      '<strong>三、工作要求：</strong>各单位要高度重视，主要负责人亲自部署，发现问题立即整改，并于月底前报送自查报告。',
      '附件：集团年度安全生产工作要点',
    ),
  },
  {
    title: '第三季度新员工入职培训安排',
    senderName: '人力资源部',
    daysAgo: 1,
    at: [16, 10],
    attachements: [TRAINING],
    content: paragraphs(
      '各部门：',
      '第三季度新员工入职培训将于下周二开始，为期四周，每周二、周四下午在集团总部三楼多功能厅进行。',
      '请各部门督促新入职员工按时参加，因故不能参加的请提前向人力资源部请假。',
      '具体课程安排见附件。',
    ),
  },
  {
    title: '“奉献爱心 温暖同行”志愿服务活动掠影',
    senderName: '集团工会',
    daysAgo: 2,
    at: [11, 0],
    attachements: [VOLUNTEERS, HALL],
    content: paragraphs(
      '上周六，集团工会组织60余名青年志愿者走进社区，开展义务清扫、爱心义诊和政策宣讲等志愿服务活动。',
      '志愿者们分工协作、热情服务，受到社区居民的一致好评。现将活动照片分享给大家。',
    ),
  },
  {
    title: '关于召开第五届职工代表大会第三次会议的通知',
    senderName: '集团工会',
    daysAgo: 3,
    at: [10, 15],
    attachements: [HALL],
    content: paragraphs(
      '经研究，定于下月8日上午9:00在集团总部大礼堂召开第五届职工代表大会第三次会议。',
      '请各位职工代表提前15分钟按座位示意图入场，会议期间请将手机调至静音。',
    ),
  },
  {
    title: '关于做好节假日期间值班工作的通知',
    senderName: '集团办公室',
    daysAgo: 5,
    at: [15, 0],
    attachements: [],
    content: paragraphs(
      '为确保节假日期间各项工作平稳有序，现就值班工作通知如下：',
      '各单位要严格落实领导带班和24小时值班制度，值班人员要坚守岗位，保持通讯畅通。',
      '节日期间遇有重大突发事件，要第一时间报告集团总值班室，不得迟报、漏报。',
    ),
  },
  {
    title: '办公系统升级维护的公告',
    senderName: '信息中心',
    daysAgo: 6,
    at: [18, 30],
    attachements: [],
    content: paragraphs(
      '为提升系统运行效率，信息中心将于本周六晚20:00至次日6:00对协同办公系统进行升级维护。',
      '维护期间系统将暂停访问，请大家提前做好工作安排。给您带来的不便，敬请谅解。',
    ),
  },
  {
    title: '关于开展“书香企业”读书月活动的通知',
    senderName: '党群工作部',
    daysAgo: 8,
    at: [9, 0],
    attachements: [],
    content: paragraphs(
      '为营造多读书、读好书的良好氛围，集团决定开展“书香企业”读书月活动。',
      '活动期间将举办读书分享会、好书推荐和读书笔记评选，欢迎广大员工踊跃参与。',
    ),
  },
  {
    title: '职工食堂调整就餐时间的通知',
    senderName: '后勤服务中心',
    daysAgo: 10,
    at: [14, 20],
    attachements: [],
    content: paragraphs(
      '自下周一起，职工食堂午餐时间调整为11:30至13:00，晚餐时间调整为17:30至19:00。',
      '二楼新增面食窗口，欢迎大家品尝并提出宝贵意见。',
    ),
  },
  {
    title: '关于组织员工年度健康体检的通知',
    senderName: '人力资源部',
    daysAgo: 12,
    at: [10, 40],
    attachements: [],
    content: paragraphs(
      '集团将于下月组织全体在职员工进行年度健康体检，体检地点为市第一人民医院体检中心。',
      '请各部门统计参检人员名单，于本月25日前报送人力资源部。体检前一天请清淡饮食，当天早晨空腹。',
    ),
  },
  {
    title: '年度优秀员工评选结果公示',
    senderName: '集团办公室',
    daysAgo: 15,
    at: [17, 0],
    attachements: [],
    content: paragraphs(
      '经各单位推荐、评审委员会评审，评选出年度优秀员工30名，现予以公示。',
      '公示期为5个工作日，如有异议，请在公示期内向集团办公室反映。',
    ),
  },
  {
    title: '关于防范电信网络诈骗的温馨提示',
    senderName: '保卫部',
    daysAgo: 18,
    at: [8, 45],
    attachements: [],
    content: paragraphs(
      '近期电信网络诈骗案件多发，请广大员工提高警惕，不轻信陌生来电和短信，不点击不明链接。',
      '凡是自称“领导”要求转账汇款的，务必当面或电话核实。',
    ),
  },
  {
    title: '集团羽毛球比赛报名通知',
    senderName: '集团工会',
    daysAgo: 21,
    at: [12, 0],
    attachements: [],
    content: paragraphs(
      '为丰富员工业余文化生活，集团工会将举办职工羽毛球比赛，设男子单打、女子单打和混合双打三个项目。',
      '请有意参赛的员工于本月底前向所在单位工会小组报名。',
    ),
  },
  // Listed last so that the ids of the others stay; published early today, so it is the second newest.
  {
    title: '关于开展消防应急疏散演练的通知',
    senderName: '安全生产委员会办公室',
    daysAgo: 0,
    at: [8, 0],
    attachements: [ROUTE, VIDEO, HALL, BROADCAST, SAFETY_PLAN, RECEIPT, FORMS, LAYOUT],
    content: paragraphs(
      '各部门、各分公司：',
      '为提高全体员工的消防安全意识和应急处置能力，集团定于本周五下午15:00在总部办公楼开展消防应急疏散演练。',
      '演练开始后请听从广播指挥，沿疏散路线图所示通道有序撤离至楼前广场集合，不得使用电梯。',
      '演练示范视频、广播录音和报名材料见附件，请各单位于周四前将报名回执报送安全生产委员会办公室。',
    ),
  },
];

/**
 * A notice dated later today than `now` is moved to just before it. With `now` at 07:30, the 09:30
 * notice gets 07:29 and the 08:00 drill, at index 12, gets 07:17, so the two keep their order and
 * neither lies in the future.
 */
export function seedNotices(now: number): NoticeEntry[] {
  // Takes the seed-only fields out, so that daysAgo and `at` do not end up in the stored notice,
  // and copies the attachment list so that runs do not share it.
  return NOTICES.map(({ daysAgo, at, attachements, ...notice }, index) => ({
    ...notice,
    attachements: [...attachements],
    id: 5001 + index,
    publishTime: Math.min(dayAt(now, daysAgo, at[0], at[1]), now - (index + 1) * MINUTE_MS),
  }));
}

/** The notice attachments, under the names their senders gave them. */
export function seedStoredFiles(): Record<string, StorageFile> {
  // Keyed by path, the value that a notice's attachements hold. A file attached to several
  // notices, such as the seating plan, has a single record.
  return Object.fromEntries(NOTICE_FILES.map((file) => [file.path, { ...file }]));
}

// ---------------------------------------------------------------------------------------------- marks

export function seedMarks(now: number): Record<MarkKind, Record<string, Mark[]>> {
  // Spaces the marks six hours apart, the first one six hours before `now`. The arguments must be
  // given newest first, because newsList shows the array in its stored order without sorting. Ids
  // become strings since marks are compared with ===.
  const marks = (...itemIds: number[]): Mark[] =>
    itemIds.map((itemId, index) => ({
      itemId: String(itemId),
      time: now - (index + 1) * 6 * 60 * MINUTE_MS,
    }));
  const { headline, pictureSet, video, article } = SEEDED_ITEMS;
  // Each user with a mark adds one to the item's own count in itemEngagement: the headline article
  // has two likes here, so its likeNum is raised by 2, and its collectionNum by 1.
  return {
    thumbsup: {
      [String(zhang.id)]: marks(headline, pictureSet, video),
      [String(li.id)]: marks(headline),
    },
    collect: {
      [String(zhang.id)]: marks(article, headline),
      [String(wang.id)]: marks(pictureSet),
    },
  };
}

// ---------------------------------------------------------------------------------------------- history

export function seedHistory(now: number): Record<string, HistoryEntry[]> {
  // Four views a day (at 20:15, 17:15, 14:15 and 11:15) over the last four days, the newest first.
  const zhangHistory = HISTORY_ITEMS.map((itemId, index) => ({
    itemId: String(itemId),
    time: Math.min(
      dayAt(now, Math.floor(index / 4), 20 - (index % 4) * 3, 15),
      now - (index + 1) * MINUTE_MS,
    ),
  }));
  // Both lists must run newest first, since `history` starts a new day group whenever the day
  // changes and would otherwise show a day twice. The 14 views of the first user exceed the
  // default page of 10. If `now` is 10:00, today's four views would lie ahead of it and become
  // 09:59, 09:58, 09:57 and 09:56; the second user's views, 90 and 180 minutes back, need no such
  // limit.
  return {
    [String(zhang.id)]: zhangHistory,
    [String(li.id)]: [SEEDED_ITEMS.pictureSet, SEEDED_ITEMS.headline].map((itemId, index) => ({
      itemId: String(itemId),
      time: now - (index + 1) * 90 * MINUTE_MS,
    })),
  };
}

// The demo content as its editors would enter it: items, columns, media accounts, services and the
// media matrix. state.ts turns this into the records the backend answers with.
import { SEEDED_USERS } from '../accounts/seedData';
import { AUDIO, CLIPS, PAGES, PATHS, TIPS_PICTURE } from './mediaFiles';
import type { AudioFile, ClipFile, PageFile } from './mediaFiles';
import type { MenuEntry } from './records';

/** How an article card lays out its pictures; "text" is an article without pictures. */
export type Look = 'oneSmall' | 'oneBig' | 'three' | 'text';

/**
 * One record of this shape describes an item of whatever kind, and `type` decides which optional
 * fields matter. The compiler does not tie the two together: a video without `video`, or an
 * article whose `look` disagrees with its `covers`, still compiles, so a new entry must be checked
 * by hand. There is no publishing time here. Order comes from the lists, which run newest first,
 * so an entry's position in them carries meaning.
 */
export type ItemSpec = {
  /**
   * Must be unique across ITEMS, including the short videos built by the `map` at its end.
   * COLUMN_ENTRIES, CAROUSEL_ITEMS, PINNED_ITEMS and HOT_ITEMS point to items by this bare number,
   * so the compiler notices neither a mistyped id nor one left behind when an item is removed. The
   * numbers have gaps, for example between 1026 and 1030, so ids must not be worked out from array
   * positions.
   */
  id: number;
  /**
   * 0 is an article, 1 a picture set, 2 a video and 3 an audio piece. Link items and short videos
   * have no number of their own: 1011 is a type 0 item that also has `link`, and 1070 is a type 2
   * item that has `portrait` in place of `covers`. Code that must tell these apart has to look at
   * those fields as well as at the type.
   */
  type: 0 | 1 | 2 | 3;
  title: string;
  /** The item's own column. */
  column: number;
  /** Media id of the publishing account. */
  publisher: string;
  /**
   * Given on the type 0 entries and left out on the others. It has to agree with the number of
   * `covers`: one for "oneSmall" and "oneBig", three for "three", none for "text". Item 1003, for
   * instance, is "three" with covers 3, 4 and 5, while 1008 is "text" and has no `covers` at all,
   * so a reader must allow for the field being undefined.
   */
  look?: Look;
  /** Cover pictures (numbers of mediaFiles' covers). */
  covers?: number[];
  /** Picture-set pictures (numbers of mediaFiles' photos) with their captions. */
  photos?: Array<[number, string]>;
  /** Shown pictures of a picture-set card. */
  picNum?: number;
  /** Link items: the web page. */
  link?: PageFile;
  /**
   * Given on the type 2 entries. Many items share one clip, so a clip does not identify an item.
   * The clip does not settle the kind of card either: 1064 plays CLIPS.short but has an ordinary
   * cover and sits in the videos column, while 1070 plays the same clip with a portrait cover in
   * the short videos column.
   */
  video?: ClipFile;
  /** Videos: `videoUrl` holds the clip's whole address instead of its server path. */
  fullVideoUrl?: boolean;
  /** Videos: the small cover beside the title. */
  smallCover?: boolean;
  /** Short videos: numbers of mediaFiles' portrait covers. */
  portrait?: number;
  /**
   * Given on the type 3 entries. Items 1007 and 1034 share AUDIO.interview, so anything kept per
   * audio piece should be keyed by the item's id and not by the file.
   */
  audio?: AudioFile;
  /** Description of a video, audio piece or picture set; the first paragraph of an article. */
  summary?: string;
  /** Extra paragraphs of an article body. */
  paragraphs?: string[];
  /** A body with every kind of embedded media. */
  richBody?: 'all' | 'iframe';
  /**
   * Independent of PINNED_ITEMS: 1001 and 1003 carry the flag without being in that list, while
   * 1025 and 1026 have both. Changing one does not change the other, so pinning or unpinning an
   * item means looking at both places.
   */
  pinned?: boolean;
  /**
   * A hand-set mark, not something worked out from a date, since an item holds no time. It is set
   * on 1003, 1004, 1016 and 1023; elsewhere it is left out, which reads as false. It does not
   * follow the order of ITEMS, where the unmarked 1001 and 1002 come first.
   */
  recent?: boolean;
  /**
   * Set on 1040 alone, which is still named among the enterprise column's entries in
   * COLUMN_ENTRIES. Being listed in a column therefore does not mean that an item is available,
   * and code that walks those ids has to consult this flag itself.
   */
  withdrawn?: boolean;
};

/**
 * A media id, so a string like `publisher` and `mediaId`. It matches none of the accounts in
 * ACCOUNTS, whose media ids run from '101' to '108'. Do not confuse it with the account whose
 * numeric `id` is 1: that one's media id is '101'.
 */
export const HOME_MEDIA_ID = '1';

/** Column ids. */
export const COLUMN = {
  follow: 11,
  news: 12,
  enterprise: 13,
  pictures: 14,
  videos: 15,
  culture: 16,
  party: 17,
  notices: 18,
  topics: 30,
  safetyMonth: 31,
  innovationWeek: 32,
  youth: 33,
  videoNews: 41,
  shortVideos: 42,
  live: 43,
  videoArchive: 44,
} as const;

/** The enterprise's articles, picture sets, videos and audio pieces, newest first. */
export const ITEMS: ItemSpec[] = [
  {
    id: 1001,
    type: 0,
    title: '集团召开2025年年中工作会议 部署下半年重点任务',
    column: COLUMN.news,
    publisher: '101',
    look: 'oneBig',
    covers: [1],
    richBody: 'all',
    summary:
      '6月18日，集团2025年年中工作会议在总部召开，会议总结上半年工作，分析当前形势，部署下半年重点任务。',
    pinned: true,
  },
  {
    id: 1002,
    type: 0,
    title: '集团与三所高校签署产学研合作协议',
    column: COLUMN.news,
    publisher: '104',
    look: 'oneSmall',
    covers: [2],
    summary: '集团与三所高校签署产学研合作协议，双方将在新材料、智能制造和人才培养等领域开展深度合作。',
  },
  {
    id: 1003,
    type: 0,
    title: '“安全生产月”活动全面启动',
    column: COLUMN.safetyMonth,
    publisher: '103',
    look: 'three',
    covers: [3, 4, 5],
    richBody: 'iframe',
    summary: '以“人人讲安全、个个会应急”为主题的“安全生产月”活动在集团各单位全面启动。',
    pinned: true,
    recent: true,
  },
  {
    id: 1004,
    type: 0,
    title: '集团荣获省级“五一劳动奖状”',
    column: COLUMN.news,
    publisher: '102',
    look: 'oneSmall',
    covers: [6],
    summary: '在全省庆祝“五一”国际劳动节大会上，集团荣获省级“五一劳动奖状”。',
    recent: true,
  },
  {
    id: 1005,
    type: 1,
    title: '新员工入职培训圆满结业',
    column: COLUMN.news,
    publisher: '101',
    covers: [7],
    photos: [
      [1, '开班仪式上，新员工代表发言'],
      [2, '新员工参观集团展厅'],
      [3, '安全培训实操演练'],
      [4, '拓展训练中的团队协作'],
      [5, '结业典礼合影'],
    ],
    summary: '为期两周的新员工入职培训圆满结业，两百余名新员工完成了企业文化、安全生产和岗位技能等课程。',
  },
  {
    id: 1006,
    type: 2,
    title: '数字化转型项目一期上线运行',
    column: COLUMN.videos,
    publisher: '101',
    covers: [8],
    video: CLIPS.news,
    summary:
      '集团数字化转型项目一期正式上线运行，覆盖生产调度、设备管理和安全监测三大业务板块，实现了关键数据的实时采集和统一展示。',
  },
  {
    id: 1007,
    type: 3,
    title: '董事长专访：以创新驱动高质量发展',
    column: COLUMN.news,
    publisher: '101',
    covers: [1],
    audio: AUDIO.interview,
    summary: '本期专访中，董事长回顾了集团上半年的发展历程，并就科技创新、人才培养和绿色转型谈了自己的思考。',
  },
  {
    id: 1008,
    type: 0,
    title: '集团第二季度经营数据发布',
    column: COLUMN.news,
    publisher: '101',
    look: 'text',
    summary: '第二季度集团实现营业收入同比增长百分之八点六，利润总额同比增长百分之十二点三。',
  },
  {
    id: 1009,
    type: 0,
    title: '夏季防暑降温物资发放到位',
    column: COLUMN.notices,
    publisher: '102',
    look: 'oneSmall',
    covers: [9],
    summary: '集团工会为一线职工发放绿豆、白糖、藿香正气水等防暑降温物资，确保职工安全度夏。',
  },
  {
    id: 1010,
    type: 0,
    title: '职工书屋新增图书两千册',
    column: COLUMN.culture,
    publisher: '102',
    look: 'oneSmall',
    covers: [10],
    summary: '职工书屋新增文学、历史、管理和技术类图书两千册，全天向职工开放。',
  },
  {
    id: 1011,
    type: 0,
    title: '集团门户网站全新改版上线',
    column: COLUMN.news,
    publisher: '101',
    look: 'oneSmall',
    covers: [11],
    link: PAGES.portal,
    summary: '改版后的门户网站界面更简洁，信息查找更便捷。',
  },
  {
    id: 1012,
    type: 1,
    title: '技能大赛决赛举行 百名工匠同台竞技',
    column: COLUMN.pictures,
    publisher: '108',
    covers: [12],
    photos: [
      [6, '焊工组选手正在比赛'],
      [7, '电工组选手接线作业'],
      [8, '评委现场打分'],
      [9, '获奖选手登台领奖'],
    ],
    picNum: 3,
    summary: '集团第十届职工技能大赛决赛举行，来自各单位的百名工匠在焊工、电工、钳工等六个工种同台竞技。',
  },
  {
    id: 1013,
    type: 2,
    title: '绿色低碳：厂区光伏电站并网发电',
    column: COLUMN.innovationWeek,
    publisher: '104',
    covers: [13],
    video: CLIPS.news,
    smallCover: true,
    summary: '厂区屋顶光伏电站并网发电，每年可发绿色电力约八百万千瓦时。',
  },
  {
    id: 1014,
    type: 0,
    title: '党建引领 凝聚发展合力',
    column: COLUMN.party,
    publisher: '101',
    look: 'three',
    covers: [14, 15, 16],
    summary: '集团各级党组织围绕中心、服务大局，把党建工作成效转化为推动发展的强大动力。',
  },
  {
    id: 1015,
    type: 0,
    title: '安全生产知识竞赛火热报名中',
    column: COLUMN.safetyMonth,
    publisher: '103',
    look: 'oneSmall',
    covers: [3],
    summary: '集团安全生产知识竞赛即日起接受报名，以班组为单位组队参赛，每队三人。',
  },
  {
    id: 1016,
    type: 0,
    title: '集团举办青年创新论坛',
    column: COLUMN.innovationWeek,
    publisher: '104',
    look: 'oneBig',
    covers: [5],
    summary: '来自集团各单位的一百二十名青年科技骨干围绕“数智赋能”主题交流创新成果。',
    recent: true,
  },
  {
    id: 1017,
    type: 0,
    title: '海外项目传来捷报',
    column: COLUMN.news,
    publisher: '101',
    look: 'oneSmall',
    covers: [2],
    link: PAGES.overseas,
    summary: '集团承建的海外新能源项目提前完成全部机组并网任务。',
  },
  {
    id: 1018,
    type: 0,
    title: '关于开展2025年度职工健康体检的通知',
    column: COLUMN.notices,
    publisher: '102',
    look: 'text',
    summary: '2025年度职工健康体检将于7月1日至8月31日分批进行，请各单位按照安排组织职工参加。',
  },
  {
    id: 1019,
    type: 3,
    title: '声音故事：夜班一线的坚守',
    column: COLUMN.news,
    publisher: '108',
    covers: [2],
    audio: AUDIO.nightShift,
    summary:
      '当城市进入梦乡，调度室的灯光依然明亮。本期声音故事带你走近夜班一线的职工，听他们讲述平凡岗位上的坚守与担当。',
  },
  {
    id: 1020,
    type: 1,
    title: '新能源车间投产仪式举行',
    column: COLUMN.pictures,
    publisher: '101',
    covers: [4],
    photos: [
      [2, '投产仪式现场'],
      [9, '自动化生产线'],
    ],
    summary: '新能源车间正式投产，年产能可达五万套。',
  },
  {
    id: 1021,
    type: 0,
    title: '质量月活动总结表彰大会召开',
    column: COLUMN.news,
    publisher: '101',
    look: 'oneSmall',
    covers: [7],
    summary: '大会表彰了二十个质量先进班组和五十名质量标兵。',
  },
  {
    id: 1022,
    type: 0,
    title: '廉洁文化进班组',
    column: COLUMN.party,
    publisher: '101',
    look: 'oneSmall',
    covers: [8],
    summary: '集团开展“廉洁文化进班组”活动，通过案例教育、廉洁书法展等形式营造风清气正的氛围。',
  },
  {
    id: 1023,
    type: 0,
    title: '集团获评“数字化转型标杆企业”',
    column: COLUMN.innovationWeek,
    publisher: '104',
    look: 'oneSmall',
    covers: [9],
    summary: '在行业数字化转型大会上，集团获评“数字化转型标杆企业”。',
    recent: true,
  },
  {
    id: 1024,
    type: 0,
    title: '退休职工座谈会召开',
    column: COLUMN.news,
    publisher: '102',
    look: 'oneSmall',
    covers: [10],
    summary: '集团召开退休职工座谈会，通报集团发展情况，听取老同志的意见建议。',
  },
  {
    id: 1025,
    type: 0,
    title: '关于开展2025年度安全隐患排查治理的通知',
    column: COLUMN.safetyMonth,
    publisher: '103',
    look: 'text',
    summary: '各单位要在7月15日前完成本单位安全隐患全面排查，建立问题清单并限期整改。',
    pinned: true,
  },
  {
    id: 1026,
    type: 0,
    title: '集团2025年下半年重点工作任务清单发布',
    column: COLUMN.notices,
    publisher: '101',
    look: 'oneSmall',
    covers: [11],
    summary: '清单共列出重点工作任务三十项，明确了责任单位和完成时限。',
    pinned: true,
  },
  {
    id: 1030,
    type: 0,
    title: '集团工会开展“金秋助学”活动',
    column: COLUMN.enterprise,
    publisher: '102',
    look: 'oneSmall',
    covers: [12],
    summary: '“金秋助学”活动为八十六名困难职工子女发放助学金。',
  },
  {
    id: 1031,
    type: 0,
    title: '“我为群众办实事”实践活动推进会召开',
    column: COLUMN.party,
    publisher: '101',
    look: 'oneSmall',
    covers: [13],
    summary: '推进会通报了上半年为职工群众办理的四十件实事的进展情况。',
  },
  {
    id: 1032,
    type: 1,
    title: '职工食堂推出夏季新菜品',
    column: COLUMN.enterprise,
    publisher: '102',
    covers: [14],
    photos: [
      [3, '清爽可口的凉拌菜'],
      [5, '新推出的特色面食'],
      [7, '窗口前排起长队'],
      [1, '营养搭配的套餐'],
      [9, '厨师在精心备餐'],
      [2, '整洁明亮的就餐区'],
    ],
    picNum: 5,
    summary: '职工食堂推出二十余道夏季新菜品，兼顾营养与口味。',
  },
  {
    id: 1033,
    type: 2,
    title: '集团职工篮球联赛开赛',
    column: COLUMN.enterprise,
    publisher: '102',
    covers: [15],
    video: CLIPS.news,
    smallCover: true,
    summary: '十六支代表队将进行为期一个月的角逐。',
  },
  {
    id: 1034,
    type: 3,
    title: '读书分享会：在阅读中成长',
    column: COLUMN.culture,
    publisher: '102',
    covers: [16],
    audio: AUDIO.interview,
    summary: '职工书屋读书分享会上，五位职工分享了自己的读书心得。',
  },
  {
    id: 1035,
    type: 0,
    title: '青年志愿者走进社区开展便民服务',
    column: COLUMN.youth,
    publisher: '105',
    look: 'three',
    covers: [1, 2, 3],
    summary: '集团青年志愿者走进周边社区，为居民提供家电维修、健康咨询等便民服务。',
  },
  {
    id: 1036,
    type: 0,
    title: '集团举办夏季职工文艺汇演',
    column: COLUMN.culture,
    publisher: '102',
    look: 'oneBig',
    covers: [4],
    summary: '歌舞、小品、朗诵等十八个节目全部由职工自编自演。',
  },
  {
    id: 1037,
    type: 0,
    title: '劳模创新工作室发布年度创新成果',
    column: COLUMN.innovationWeek,
    publisher: '108',
    look: 'oneSmall',
    covers: [5],
    summary: '五个劳模创新工作室共发布创新成果三十二项，其中九项获得国家专利。',
  },
  {
    id: 1038,
    type: 0,
    title: '“家庭开放日”活动温馨举行',
    column: COLUMN.culture,
    publisher: '102',
    look: 'oneSmall',
    covers: [6],
    summary: '一百多个职工家庭走进生产一线，了解亲人的工作环境。',
  },
  {
    id: 1039,
    type: 0,
    title: '第十二届职工运动会筹备工作启动',
    column: COLUMN.enterprise,
    publisher: '107',
    look: 'oneSmall',
    covers: [7],
    summary: '运动会设田径、游泳、拔河等十二个比赛项目，预计九月下旬举行。',
  },
  {
    id: 1040,
    type: 0,
    title: '关于调整通勤班车线路的通知',
    column: COLUMN.enterprise,
    publisher: '102',
    look: 'text',
    summary: '自下周一起，通勤班车3号线调整为经新城区站。',
    withdrawn: true,
  },
  {
    id: 1050,
    type: 1,
    title: '镜头里的一线工地',
    column: COLUMN.pictures,
    publisher: '106',
    covers: [8],
    photos: [
      [1, '清晨的塔吊'],
      [4, '正在浇筑的基础'],
      [6, '午间小憩'],
      [10, '夜幕下的工地'],
    ],
    summary: '摄影爱好者用镜头记录下一线工地的日与夜。',
  },
  {
    id: 1051,
    type: 1,
    title: '航拍：新厂区全景',
    column: COLUMN.pictures,
    publisher: '106',
    covers: [9],
    photos: [[8, '新厂区全景']],
    summary: '从空中俯瞰建成投用的新厂区。',
  },
  {
    id: 1052,
    type: 1,
    title: '“劳动者之歌”摄影展作品选',
    column: COLUMN.culture,
    publisher: '106',
    covers: [10],
    photos: [
      [2, '《汗水》'],
      [3, '《守望》'],
      [5, '《匠心》'],
    ],
    summary: '摄影展共展出职工摄影作品一百二十幅。',
  },
  {
    id: 1053,
    type: 0,
    title: '春日厂区 花开正好',
    column: COLUMN.pictures,
    publisher: '106',
    look: 'oneBig',
    covers: [11],
    summary: '厂区的樱花、海棠竞相开放，成为职工午休时的打卡地。',
  },
  {
    id: 1060,
    type: 2,
    title: '三分钟看懂集团发展历程',
    column: COLUMN.videos,
    publisher: '101',
    covers: [12],
    video: CLIPS.news,
    summary: '从一家小厂到行业骨干企业，三分钟带你回顾集团四十年的发展历程。',
  },
  {
    id: 1061,
    type: 2,
    title: '安全操作规程示范教学',
    column: COLUMN.safetyMonth,
    publisher: '103',
    covers: [13],
    video: CLIPS.news,
    summary: '本期示范教学讲解高处作业的安全操作要点。',
  },
  {
    id: 1062,
    type: 2,
    title: '一线工匠的匠心故事',
    column: COLUMN.videos,
    publisher: '108',
    covers: [14],
    video: CLIPS.news,
    smallCover: true,
    summary: '三十年如一日，他把每一道工序都做到极致。',
  },
  {
    id: 1063,
    type: 2,
    title: '新员工vlog：我的第一周',
    column: COLUMN.youth,
    publisher: '105',
    covers: [15],
    video: CLIPS.news,
    summary: '跟随新员工的镜头，看看入职第一周都经历了什么。',
  },
  {
    id: 1064,
    type: 2,
    title: '竖屏看一线：巡检工的一天',
    column: COLUMN.videos,
    publisher: '108',
    covers: [16],
    video: CLIPS.short,
    summary:
      '凌晨五点，巡检工老周背起工具包出发。沿着管廊一路走、一路看、一路记，一天下来要走两万多步，他说每一步都踏实。',
  },
  {
    id: 1065,
    type: 2,
    title: '方寸之间：车间里的微距世界',
    column: COLUMN.videos,
    publisher: '106',
    covers: [6],
    video: CLIPS.square,
    fullVideoUrl: true,
    summary: '齿轮、焊点、刻度盘，镜头贴近之后，车间里处处是风景。',
  },
  {
    id: 1070,
    type: 2,
    title: '一分钟带你逛新厂区',
    column: COLUMN.shortVideos,
    publisher: '106',
    video: CLIPS.short,
    portrait: 1,
    summary: '宽敞明亮的车间、整洁有序的库房，一分钟带你逛遍新厂区。#新厂区 #打卡',
  },
  {
    id: 1071,
    type: 2,
    title: '午休时间的乒乓球赛',
    column: COLUMN.shortVideos,
    publisher: '107',
    video: CLIPS.short,
    portrait: 2,
    summary: '午休时间，职工活动室里的乒乓球赛打得火热，你来我往，精彩不断，围观的同事们也纷纷叫好。',
  },
  {
    id: 1072,
    type: 2,
    title: '清晨的第一班岗',
    column: COLUMN.shortVideos,
    publisher: '108',
    video: CLIPS.short,
    portrait: 3,
    summary: '早上六点，交接班开始。',
  },
  {
    id: 1073,
    type: 2,
    title: '实验室里的“黑科技”',
    column: COLUMN.shortVideos,
    publisher: '104',
    video: CLIPS.short,
    portrait: 4,
    summary: '研发中心实验室里，科研人员正在测试新一代智能传感器，它能在零下四十度的环境中稳定工作。',
  },
  {
    id: 1074,
    type: 2,
    title: '食堂大厨的拿手菜',
    column: COLUMN.shortVideos,
    publisher: '102',
    video: CLIPS.short,
    portrait: 5,
    summary: '今天的拿手菜是红烧狮子头。',
  },
  {
    id: 1075,
    type: 2,
    title: '下班路上的晚霞',
    column: COLUMN.shortVideos,
    publisher: '106',
    video: CLIPS.short,
    portrait: 6,
    summary: '忙碌了一天，抬头看见满天晚霞。',
  },
  ...(
    [
      [1076, '仓库里的智能小车', '104', 1, '智能小车按路线把货物送到每一个货位，一天能跑上百趟，从不喊累。'],
      [1077, '篮球场上的新面孔', '107', 2, '新员工篮球赛开赛，三分、上篮、盖帽，一个比一个精彩。'],
      [1078, '质检员的火眼金睛', '102', 3, '一块钢板上细如发丝的划痕，也逃不过质检员的眼睛。'],
      [1079, '厂区里的四季', '106', 4, '春天的樱花、夏天的荷塘、秋天的银杏、冬天的雪，厂区一年四季都有好风景，你最喜欢哪一季？'],
      [1080, '一杯咖啡的时间', '108', 5, '咖啡角里，研发和生产的同事聊出了新点子。'],
      [1081, '夜班结束的那一刻', '103', 6, '清晨七点，夜班的同事交完班，走出车间迎来第一缕阳光。'],
    ] as const
  ).map(
    ([id, title, publisher, portrait, summary]): ItemSpec => ({
      id,
      type: 2,
      title,
      column: COLUMN.shortVideos,
      publisher,
      video: CLIPS.short,
      portrait,
      summary,
    }),
  ),
];

/**
 * One shape serves the home, topic and video lists. The two optional fields mark where a column
 * belongs: `fid` is given only on the topics below the special column, `videoShowType` only on the
 * video tab's columns. A column's items are not kept here but in COLUMN_ENTRIES under the same id,
 * so a new column needs an entry in both places.
 */
export type ColumnSpec = {
  /**
   * Taken from COLUMN, and the key into COLUMN_ENTRIES and LIST_NAMES. For the topics it also
   * forms the picture's name: safetyMonth is 31, so its picture is `PATHS.column('topic-31')`.
   * Renumbering a topic therefore asks for a different picture, as well as moving its entries.
   */
  id: number;
  /**
   * A short textual name beside the numeric id. The codes 'benqi' and 'tupian' also stand as the
   * `url` of two entries in MENU_ENTRIES, written there as plain text, so renaming a code here
   * does not carry over to the menu.
   */
  code: string;
  name: string;
  /**
   * The result of `PATHS.column`, or an empty string for a column without a picture, such as the
   * follow column and the video tab's columns. The field is required, so test for the empty string
   * and not for undefined.
   */
  picture: string;
  /**
   * Only a starting choice for the home page. The first five home columns have it set, while
   * culture, party and notices stay off until chosen. The topics all have it false, and of the
   * video columns only the first two have it true.
   */
  tab: boolean;
  /**
   * The id of the parent column. The three topics hold COLUMN.topics (30) here, while the special
   * column itself, which comes first in the same list, leaves it out. That absence is what tells
   * the parent from its children.
   */
  fid?: number;
  /**
   * 1 for video news and the archive, 2 for short videos, 3 for live. Two columns share the value
   * 1, so it tells how a column is shown and cannot be used to find a particular one.
   */
  videoShowType?: number;
};

/** The home page's columns, in order; those with `tab` are shown as tabs until a user chooses. */
export const HOME_COLUMNS: ColumnSpec[] = [
  { id: COLUMN.follow, code: 'guanzhu', name: '关注', picture: '', tab: true },
  { id: COLUMN.news, code: 'yaowen', name: '要闻', picture: PATHS.column('header-yaowen'), tab: true },
  { id: COLUMN.enterprise, code: 'benqi', name: '本企', picture: PATHS.column('header-benqi'), tab: true },
  { id: COLUMN.pictures, code: 'tupian', name: '图片', picture: '', tab: true },
  { id: COLUMN.videos, code: 'shipin', name: '视频', picture: '', tab: true },
  { id: COLUMN.culture, code: 'wenhua', name: '企业文化', picture: PATHS.column('card-16'), tab: false },
  { id: COLUMN.party, code: 'dangjian', name: '党建', picture: PATHS.column('card-17'), tab: false },
  { id: COLUMN.notices, code: 'tongzhi', name: '通知', picture: PATHS.column('card-18'), tab: false },
];

/** The topics: children of the special column, whose cards get the special look. */
export const TOPIC_COLUMNS: ColumnSpec[] = [
  { id: COLUMN.topics, code: 'zhuanti', name: '专题', picture: '', tab: false },
  ...[
    { id: COLUMN.safetyMonth, code: 'aqscy', name: '安全生产月' },
    { id: COLUMN.innovationWeek, code: 'kjcxz', name: '科技创新周' },
    { id: COLUMN.youth, code: 'qcjg', name: '青春建功' },
  ].map((topic) => ({
    ...topic,
    picture: PATHS.column(`topic-${topic.id}`),
    tab: false,
    fid: COLUMN.topics,
  })),
];

/** The video tab's columns. */
export const VIDEO_COLUMNS: ColumnSpec[] = [
  { id: COLUMN.videoNews, code: 'spxw', name: '视频新闻', picture: '', tab: true, videoShowType: 1 },
  { id: COLUMN.shortVideos, code: 'dsp', name: '短视频', picture: '', tab: true, videoShowType: 2 },
  { id: COLUMN.live, code: 'rmzb', name: '融媒直播', picture: '', tab: false, videoShowType: 3 },
  { id: COLUMN.videoArchive, code: 'wqhg', name: '往期回顾', picture: '', tab: false, videoShowType: 1 },
];

/** Feed entries by column, newest first: item ids, or { column } for a column card. */
export const COLUMN_ENTRIES: Record<number, Array<number | { column: number }>> = {
  [COLUMN.news]: [
    1001, 1002, 1004, 1005, 1007, 1008, 1011, 1017, 1019, 1021, 1024, 1003, 1006, 1012, 1013, 1014, 1016,
    1018, 1020, 1022, 1023, 1009, 1010, 1015,
  ],
  [COLUMN.enterprise]: [
    1030,
    1032,
    1033,
    { column: COLUMN.culture },
    1039,
    1040,
    1036,
    { column: COLUMN.safetyMonth },
    1038,
    1034,
    1035,
    1037,
    1031,
  ],
  [COLUMN.pictures]: [1050, 1051, 1052, 1053, 1005, 1012, 1020, 1032],
  [COLUMN.videos]: [1006, 1013, 1033, 1060, 1061, 1062, 1063, 1064, 1065],
  [COLUMN.culture]: [1036, 1038, 1052, 1034, 1010],
  [COLUMN.party]: [1014, 1022, 1031],
  [COLUMN.notices]: [1018, 1025, 1026, 1009],
  [COLUMN.topics]: [
    { column: COLUMN.safetyMonth },
    { column: COLUMN.innovationWeek },
    { column: COLUMN.youth },
  ],
  [COLUMN.safetyMonth]: [1003, 1015, 1025, 1061],
  [COLUMN.innovationWeek]: [1002, 1016, 1023, 1037, 1013],
  [COLUMN.youth]: [1035, 1016, 1063],
  [COLUMN.videoNews]: [1006, 1013, 1033, 1060, 1061, 1062, 1063],
  [COLUMN.shortVideos]: [1070, 1071, 1072, 1073, 1074, 1075, 1076, 1077, 1078, 1079, 1080, 1081],
  [COLUMN.live]: [],
  [COLUMN.videoArchive]: [1060, 1062, 1006, 1013, 1033],
};

/** The news-list block that carries each column's entries; "新闻列表" for any column not named here. */
export const LIST_NAMES: Record<number, string> = {
  [COLUMN.follow]: '关注融媒号新闻列表',
  [COLUMN.enterprise]: '本企',
  [COLUMN.pictures]: '封面图片',
  [COLUMN.videos]: '视频列表',
  [COLUMN.videoNews]: '视频列表',
  [COLUMN.shortVideos]: '视频列表',
  [COLUMN.videoArchive]: '视频列表',
};

/**
 * Item ids in the order given. The choice mixes kinds: 1001 and 1016 are articles, 1005 is a
 * picture set and 1006 a video. Each of them has a cover; an item with the "text" look, such as
 * 1008, would bring no picture to the carousel.
 */
export const CAROUSEL_ITEMS = [1001, 1005, 1006, 1016];
/**
 * Both ids also appear in the notices column's entries and in neither the news nor the enterprise
 * entries. Adding an id that a feed already lists would put the same item in two places, unless
 * the code that joins the lists removes repeats.
 */
export const PINNED_ITEMS = [1025, 1026];
/**
 * The order is chosen by hand and is not the order of ids: 1007 comes last. It overlaps the
 * carousel in 1001, 1006 and 1016, so the two lists cannot be joined as if they had nothing in
 * common. Articles, a picture set, a video and an audio piece all occur, so a reader must cope
 * with each `type`.
 */
export const HOT_ITEMS = [1001, 1003, 1004, 1006, 1012, 1016, 1023, 1007];

/**
 * A function because some addresses depend on where the server runs; every call builds a new
 * array. `url` takes three forms: a bare word such as 'benqi', a page name with a query, and a
 * whole web address from `pageUrl`. For safety the query is built from COLUMN.safetyMonth, giving
 * `menuMatrixDetail?id=31`, so it follows a change of the column's id. `status` is a string, so
 * compare it with '1' and not with the number; the last entry alone has '0'.
 */
export const MENU_ENTRIES = (baseUrl: string): MenuEntry[] => [
  { name: '本企动态', url: 'benqi', urlPic: PATHS.icon('news'), status: '1' },
  {
    name: '安全生产',
    url: `menuMatrixDetail?id=${COLUMN.safetyMonth}`,
    urlPic: PATHS.icon('safety'),
    status: '1',
  },
  {
    name: '科技创新',
    url: `menuMatrixDetail?id=${COLUMN.innovationWeek}`,
    urlPic: PATHS.icon('tech'),
    status: '1',
  },
  { name: '公众号', url: 'menu_matrix_wechat_article', urlPic: PATHS.icon('wechat-article'), status: '1' },
  { name: '视频号', url: 'menu_matrix_wechat_video', urlPic: PATHS.icon('wechat-video'), status: '1' },
  { name: '集团门户', url: pageUrl(baseUrl, PAGES.portal), urlPic: PATHS.icon('portal'), status: '1' },
  { name: '食堂菜单', url: pageUrl(baseUrl, PAGES.canteen), urlPic: PATHS.icon('canteen'), status: '1' },
  { name: '图片', url: 'tupian', urlPic: PATHS.icon('gallery'), status: '1' },
  { name: '旧版入口', url: pageUrl(baseUrl, PAGES.site), urlPic: PATHS.icon('archive'), status: '0' },
];

/** The web address of a demo page, for fields the app opens as whole addresses. */
export function pageUrl(baseUrl: string, page: PageFile): string {
  // `baseUrl` is expected to end with a slash and `page.path` to begin with one, so the path's
  // first character is dropped to leave a single slash. With a base of `base/` and a path of
  // `/pages/a.html` the result is `base/pages/a.html`; without the slice it would have two slashes
  // in a row. The first character goes whatever it is, so a path written without the leading slash
  // would lose a letter.
  return `${baseUrl}${page.path.slice(1)}`;
}

/**
 * An account has two keys that must not be mixed. The numeric `id` is what ACCOUNT_GROUPS lists in
 * `accountIds`; the string `mediaId` is what an item's `publisher` and the keys of FOLLOWERS use.
 * The account with id 4, for example, is '104' in those places. `rmType` is 0 for the departments
 * and associations and 1 for the accounts of individual employees.
 */
export type AccountSpec = { id: number; mediaId: string; name: string; rmType: 0 | 1; introduction: string };

/**
 * Every `publisher` in ITEMS has to match a `mediaId` here, and since both are plain strings the
 * compiler does not check it. Each account is in exactly one of the ACCOUNT_GROUPS, and those with
 * `rmType` 1 are just the members of the third group, so a new account needs a place there too. An
 * account without followers has no key in FOLLOWERS, as with '102', so a lookup there can give
 * undefined.
 */
export const ACCOUNTS: AccountSpec[] = [
  { id: 1, mediaId: '101', name: '集团融媒体中心', rmType: 0, introduction: '集团新闻发布与宣传平台' },
  { id: 2, mediaId: '102', name: '集团工会', rmType: 0, introduction: '服务职工，关爱职工' },
  { id: 3, mediaId: '103', name: '安全环保部', rmType: 0, introduction: '安全生产，人人有责' },
  { id: 4, mediaId: '104', name: '科技研发中心', rmType: 0, introduction: '创新驱动发展' },
  { id: 5, mediaId: '105', name: '青年志愿者协会', rmType: 0, introduction: '奉献、友爱、互助、进步' },
  { id: 6, mediaId: '106', name: '摄影达人老王', rmType: 1, introduction: '用镜头记录身边的美' },
  { id: 7, mediaId: '107', name: '跑步爱好者小李', rmType: 1, introduction: '每天五公里' },
  { id: 8, mediaId: '108', name: '一线工匠张师傅', rmType: 1, introduction: '干一行，爱一行，精一行' },
];

/**
 * Taken from the accounts' seed so that the ids in FOLLOWERS are those of users who can really
 * sign in, instead of numbers repeated by hand. This runs while the module loads, so SEEDED_USERS
 * must already have its value by then: an import from the seed data back to this module would form
 * a cycle and could break that.
 */
const { zhang, li } = SEEDED_USERS;

/** Seeded users who follow accounts, by the accounts' media ids. */
export const FOLLOWERS: Record<string, number[]> = {
  '101': [zhang.id],
  '104': [zhang.id, li.id],
  '106': [zhang.id],
};

/** Account groups of the "分类查找" page, by account id. */
export const ACCOUNT_GROUPS = [
  { id: 1, name: '集团部门', accountIds: [1, 3, 4] },
  { id: 2, name: '群团组织', accountIds: [2, 5] },
  { id: 3, name: '员工达人', accountIds: [6, 7, 8] },
];

/** Authors and their departments, taken in turn by the items. */
export const AUTHORS: Array<[string, string]> = [
  ['王晓明', '党群工作部'],
  ['李婷', '集团融媒体中心'],
  ['张建国', '安全环保部'],
  ['陈思远', '科技研发中心'],
  ['刘芳', '集团工会'],
  ['赵磊', '生产调度中心'],
];

/** Closing paragraphs of article bodies, taken in turn. */
export const BODY_PARAGRAPHS = [
  '活动期间，各单位结合自身实际，制定了具体的工作方案，明确了责任分工和时间节点，确保各项工作落到实处。',
  '参加活动的职工纷纷表示，将以此为契机，立足本职岗位，发扬实干精神，为集团高质量发展贡献自己的力量。',
  '下一步，集团将持续跟踪推进，及时总结经验做法，形成长效工作机制。',
  '据了解，这是集团今年以来开展的第三次同类活动，受到了广大职工的普遍欢迎。',
];

/**
 * `type` decides how `urlAddress` is to be read: 1 is a web page's whole address, built by
 * `pageUrl`; 2 is the identifier of a mini program; 3 is an address with an app's own scheme. Only
 * type 1 depends on `baseUrl`. `tipsPic` is given on the mail entry but not on the other type 3
 * entry, so it must be treated as optional, and it holds the picture's path without the base
 * address.
 */
export const SERVICE_GROUPS = (baseUrl: string) => [
  {
    name: '生活服务',
    child: [
      {
        type: 1,
        urlAddress: pageUrl(baseUrl, PAGES.canteen),
        urlPic: PATHS.icon('canteen'),
        urlName: '食堂菜单',
      },
      { type: 1, urlAddress: pageUrl(baseUrl, PAGES.bus), urlPic: PATHS.icon('bus'), urlName: '班车查询' },
      {
        type: 1,
        urlAddress: pageUrl(baseUrl, PAGES.repair),
        urlPic: PATHS.icon('repair'),
        urlName: '后勤报修',
      },
      { type: 2, urlAddress: 'gh_7d3a9c2e5b41', urlPic: PATHS.icon('mini-program'), urlName: '集团小程序' },
    ],
  },
  {
    name: '办公服务',
    child: [
      {
        type: 1,
        urlAddress: pageUrl(baseUrl, PAGES.salary),
        urlPic: PATHS.icon('salary'),
        urlName: '工资查询',
      },
      {
        type: 1,
        urlAddress: pageUrl(baseUrl, PAGES.meeting),
        urlPic: PATHS.icon('meeting'),
        urlName: '会议室预订',
      },
      {
        type: 3,
        urlAddress: 'morviamail://inbox',
        urlPic: PATHS.icon('mail'),
        urlName: '集团邮箱',
        tipsPic: TIPS_PICTURE.path,
      },
      { type: 3, urlAddress: 'morviaoa://home', urlPic: PATHS.icon('office'), urlName: '移动办公' },
    ],
  },
];

/**
 * `mediaUrl` is a whole page address, a `mediaContent` route with a media code, or a bare word
 * that leads nowhere. The codes are plain text and are not checked against WECHAT_ARTICLES, which
 * has only jtrmt and jtgh: looking up another one, such as jtds, gives undefined at run time
 * although the Record type does not say so. Several entries share a page, so the address does not
 * identify an entry. Group sizes vary from one to four, so a layout must not count on a fixed
 * number.
 */
export const MATRIX_GROUPS = (baseUrl: string) => [
  {
    id: 1,
    name: '集团媒体',
    child: [
      { mediaName: '集团报', mediaUrl: pageUrl(baseUrl, PAGES.newspaper), urlPic: PATHS.icon('paper') },
      { mediaName: '集团电视台', mediaUrl: 'mediaContent?mediaCodes=jtds', urlPic: PATHS.icon('tv') },
      { mediaName: '集团官网', mediaUrl: pageUrl(baseUrl, PAGES.site), urlPic: PATHS.icon('site') },
    ],
  },
  {
    id: 2,
    name: '新媒体平台',
    child: [
      { mediaName: '微信公众号', mediaUrl: 'mediaContent?mediaCodes=jtrmt', urlPic: PATHS.icon('wechat') },
      { mediaName: '官方微博', mediaUrl: 'mediaContent?mediaCodes=jtwb', urlPic: PATHS.icon('weibo') },
      // Not opened yet: a tap does nothing.
      { mediaName: '抖音号', mediaUrl: 'douyin', urlPic: PATHS.icon('douyin') },
      { mediaName: '头条号', mediaUrl: 'mediaContent?mediaCodes=jttt', urlPic: PATHS.icon('toutiao') },
    ],
  },
  {
    id: 3,
    name: '广播',
    child: [{ mediaName: '企业之声', mediaUrl: 'mediaContent?mediaCodes=qyzs', urlPic: PATHS.icon('radio') }],
  },
  {
    id: 4,
    name: '内部刊物',
    child: [
      { mediaName: '安全周刊', mediaUrl: pageUrl(baseUrl, PAGES.newspaper), urlPic: PATHS.icon('safety') },
      { mediaName: '科技简报', mediaUrl: 'mediaContent?mediaCodes=kjjb', urlPic: PATHS.icon('tech') },
      { mediaName: '职工文苑', mediaUrl: 'mediaContent?mediaCodes=jtgh', urlPic: PATHS.icon('news') },
    ],
  },
  {
    id: 5,
    name: '合作媒体',
    child: [
      { mediaName: '行业报', mediaUrl: pageUrl(baseUrl, PAGES.newspaper), urlPic: PATHS.icon('paper') },
      { mediaName: '省电视台', mediaUrl: 'mediaContent?mediaCodes=sdst', urlPic: PATHS.icon('tv') },
      { mediaName: '城市之声', mediaUrl: 'mediaContent?mediaCodes=cszs', urlPic: PATHS.icon('radio') },
      { mediaName: '产业门户', mediaUrl: pageUrl(baseUrl, PAGES.portal), urlPic: PATHS.icon('portal') },
    ],
  },
  {
    id: 6,
    name: '海外传播',
    child: [
      { mediaName: '海外频道', mediaUrl: pageUrl(baseUrl, PAGES.overseas), urlPic: PATHS.icon('site') },
      { mediaName: '海外社媒', mediaUrl: 'mediaContent?mediaCodes=hwsm', urlPic: PATHS.icon('weibo') },
    ],
  },
];

/** WeChat articles by outlet code: [title, digest, cover number]. */
export const WECHAT_ARTICLES: Record<string, { name: string; articles: Array<[string, string, number]> }> = {
  jtrmt: {
    name: '集团融媒体',
    articles: [
      ['年中工作会议特别报道', '一图读懂下半年重点任务', 1],
      ['他们是身边的榜样', '2025年上半年“最美职工”事迹展播', 2],
      ['数字化转型这一年', '从试点到推广，我们走过的路', 3],
      ['夏日防暑指南', '高温作业注意事项请收好', 4],
      ['新厂区正式投用', '带你看看新厂区的十个“第一”', 5],
    ],
  },
  jtgh: {
    name: '集团工会',
    articles: [
      ['金秋助学开始申请', '申请条件和流程看这里', 6],
      ['职工书屋上新啦', '两千册新书等你来读', 7],
      ['运动会报名通道开启', '十二个项目任你选', 8],
    ],
  },
};

// The demo media under demo-server/media/: what each generated file is, for makeMedia.ts (which draws
// them) and for the seed (which names them). Paths are server paths, as the backend sends them.

/** How a picture is drawn: a gradient ground, a shape and a label in block letters. */
export type PictureLook = 'photo' | 'cover' | 'avatar' | 'icon' | 'banner' | 'splash' | 'code' | 'dots';

/**
 * Both this and AnimationFile carry the size, ground and label, so a look is drawn from the same
 * fields for a still and for each frame.
 */
export type PictureFile = {
  path: string;
  width: number;
  height: number;
  look: PictureLook;
  /** Two colours ("#rrggbb"): top and bottom of the ground. */
  colors: [string, string];
  /** Latin capitals and digits only. */
  label: string;
};

/**
 * One loop lasts frames × delayMs: 6 × 120 = 720 ms for the loading animations, 4 × 400 = 1600 ms
 * for the celebration.
 */
export type AnimationFile = PictureFile & { frames: number; delayMs: number };

export type PageFile = { path: string; title: string; paragraphs: string[] };

/** An HLS clip: `folder` holds playlist.m3u8 and its segments; the app plays folder + "/playlist.m3u8". */
export type ClipFile = { folder: string; width: number; height: number; seconds: number; pattern: string };

export type AudioFile = { path: string; seconds: number; frequency: number };

export type DocumentFile = { path: string; title: string; lines: string[] };

/**
 * The slash at each end matters: folders are appended without a separator, and the seed cuts the
 * first character of a playlist path before joining it to the base URL.
 */
const MEDIA = '/media/';

/**
 * Order matters, because the `firstColor` arguments below are positions in this list; inserting a
 * pair in the middle recolours the pictures after it.
 */
const PALETTE: Array<[string, string]> = [
  ['#1e6fd9', '#0b3d91'],
  ['#e8553e', '#a5281b'],
  ['#15a87c', '#0b6b4e'],
  ['#f2a93b', '#c0701a'],
  ['#7b5cd6', '#46308f'],
  ['#2bb3c0', '#146b74'],
  ['#d94f8c', '#8f2556'],
  ['#5a8f29', '#34561a'],
  ['#3b4a6b', '#1d2538'],
  ['#c9a227', '#8a6d12'],
  ['#0096d6', '#005a82'],
  ['#b5523b', '#6e2e20'],
];

/**
 * Wraps past the twelfth pair, so index 12 gives the first one again. The pair returned is the
 * palette's own array, shared by the pictures that use it, so it must not be changed in place.
 */
const colorsOf = (index: number): [string, string] => PALETTE[index % PALETTE.length];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Builds one record per name, all of one size and look. `label` receives the bare name, without
 * folder or extension, and its index from 0. Colours advance one pair per name from `firstColor`:
 * with 4, the six portrait covers take palette positions 4 to 9.
 */
function pictures(
  folder: string,
  names: readonly string[],
  size: [number, number],
  look: PictureLook,
  label: (name: string, index: number) => string,
  firstColor = 0,
): PictureFile[] {
  return names.map((name, index) => ({
    path: `${MEDIA}${folder}/${name}.png`,
    width: size[0],
    height: size[1],
    look,
    colors: colorsOf(firstColor + index),
    label: label(name, index),
  }));
}

/**
 * Counts from 1 with two digits: `numbered('cover', 16)` runs from "cover-01" to "cover-16".
 */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}-${two(i + 1)}`);

/**
 * Sixteen covers over twelve colour pairs: cover-13 to cover-16 repeat the colours of the first
 * four and differ from them by label.
 */
export const COVERS = pictures(
  'covers',
  numbered('cover', 16),
  [600, 400],
  'cover',
  (_, i) => `NEWS ${two(i + 1)}`,
);
/**
 * These share the "covers" folder with the landscape covers, so the name prefix is what keeps the
 * paths apart.
 */
export const PORTRAIT_COVERS = pictures(
  'covers',
  numbered('portrait', 6),
  [360, 640],
  'cover',
  (_, i) => `SHORT ${i + 1}`,
  4,
);
/**
 * The seed picks one with `(spec.id % 2) + 1`, which gives 1 or 2, matching these two entries.
 */
export const AUDIO_COVERS = pictures(
  'covers',
  ['audio-1', 'audio-2'],
  [400, 400],
  'avatar',
  () => 'AUDIO',
  8,
);
/**
 * The tall picture comes last, at index 8, so `PATHS.photo(9)` returns it and `PATHS.photo(10)`
 * starts over at photo-01. Putting a photo before it would shift that number.
 */
export const PHOTOS = [
  ...pictures('atlas', numbered('photo', 8), [1080, 720], 'photo', (_, i) => `PHOTO ${i + 1}`, 2),
  ...pictures('atlas', ['tall-1'], [720, 1600], 'photo', () => 'TALL', 6),
];
/**
 * `slice(7)` drops "header-", so "header-yaowen" is labelled "YAOWEN". The colour starts 0, 3 and
 * 6 keep the three groups on different pairs.
 */
export const COLUMN_PICTURES = [
  ...pictures('columns', ['header-yaowen', 'header-benqi'], [750, 300], 'banner', (name) =>
    name.slice(7).toUpperCase(),
  ),
  ...pictures(
    'columns',
    ['topic-31', 'topic-32', 'topic-33'],
    [702, 200],
    'banner',
    (_, i) => `TOPIC ${i + 1}`,
    3,
  ),
  ...pictures(
    'columns',
    ['card-16', 'card-17', 'card-18'],
    [702, 226],
    'banner',
    (_, i) => `COLUMN ${i + 1}`,
    6,
  ),
];

/** Media ids of the accounts that have an avatar of their own (the others carry a default marker). */
export const ACCOUNT_AVATAR_IDS = ['101', '102', '103', '104', '106', '108'];
/**
 * `slice(3)` drops "rm-", leaving the media id as the label: "rm-101" becomes "101".
 */
export const AVATARS = pictures(
  'avatars',
  ACCOUNT_AVATAR_IDS.map((id) => `rm-${id}`),
  [160, 160],
  'avatar',
  (name) => name.slice(3),
);

/** Icons of the icon grid, the convenient services and the media matrix, by name. */
export const ICON_NAMES = [
  'news',
  'safety',
  'tech',
  'wechat-article',
  'wechat-video',
  'portal',
  'canteen',
  'gallery',
  'archive',
  'bus',
  'repair',
  'salary',
  'meeting',
  'mini-program',
  'mail',
  'office',
  'paper',
  'tv',
  'weibo',
  'douyin',
  'wechat',
  'toutiao',
  'site',
  'radio',
] as const;
/**
 * The two letters do not identify an icon: "safety" and "salary" both read "SA" and are told apart
 * by their colours, at positions 1 and 11.
 */
export const ICONS = pictures('icons', ICON_NAMES, [132, 132], 'icon', (name) =>
  name.slice(0, 2).toUpperCase(),
);

export const SPLASH: PictureFile = {
  path: `${MEDIA}splash/splash.png`,
  width: 750,
  height: 1334,
  look: 'splash',
  colors: ['#0b5ed7', '#06c1fc'],
  label: 'MORVIA 2025',
};

export const TIPS_PICTURE: PictureFile = {
  path: `${MEDIA}tips/mail-app.png`,
  width: 500,
  height: 500,
  look: 'code',
  colors: ['#ffffff', '#ffffff'],
  label: 'MAIL APP',
};

/**
 * The groups are spread in by hand, so a new group of pictures is part of this list only once it
 * is added here. Animations stay in a list of their own because they also need frames and a delay.
 */
export const ALL_PICTURES: PictureFile[] = [
  ...COVERS,
  ...PORTRAIT_COVERS,
  ...AUDIO_COVERS,
  ...PHOTOS,
  ...COLUMN_PICTURES,
  ...AVATARS,
  ...ICONS,
  SPLASH,
  TIPS_PICTURE,
];

/**
 * The seed's article body writes the path of celebrate.gif out as text, so renaming that file
 * means changing both places.
 */
export const ANIMATIONS: AnimationFile[] = [
  {
    path: `${MEDIA}brand/loading.gif`,
    width: 150,
    height: 50,
    look: 'dots',
    colors: ['#06c1fc', '#0050b3'],
    label: '',
    frames: 6,
    delayMs: 120,
  },
  {
    path: `${MEDIA}brand/loading-gray.gif`,
    width: 150,
    height: 50,
    look: 'dots',
    colors: ['#bfbfbf', '#595959'],
    label: '',
    frames: 6,
    delayMs: 120,
  },
  {
    path: `${MEDIA}pictures/celebrate.gif`,
    width: 320,
    height: 180,
    look: 'banner',
    colors: ['#e8553e', '#f2a93b'],
    label: 'CHEERS',
    frames: 4,
    delayMs: 400,
  },
];

/**
 * `satisfies` checks each entry against ClipFile but keeps the exact keys, so a misspelt clip name
 * fails to compile.
 */
export const CLIPS = {
  news: { folder: `${MEDIA}video/news`, width: 320, height: 180, seconds: 6, pattern: 'testsrc' },
  short: { folder: `${MEDIA}video/short`, width: 180, height: 320, seconds: 6, pattern: 'testsrc2' },
  square: { folder: `${MEDIA}video/square`, width: 240, height: 240, seconds: 6, pattern: 'rgbtestsrc' },
  /** The live stream of the configuration ("live_broadcast_url"). */
  live: { folder: `${MEDIA}live`, width: 320, height: 180, seconds: 6, pattern: 'smptebars' },
} satisfies Record<string, ClipFile>;

export const AUDIO = {
  interview: { path: `${MEDIA}audio/interview.mp3`, seconds: 6, frequency: 440 },
  nightShift: { path: `${MEDIA}audio/night-shift.mp3`, seconds: 6, frequency: 523 },
} satisfies Record<string, AudioFile>;

export const HANDBOOK: DocumentFile = {
  path: `${MEDIA}docs/safety-handbook.pdf`,
  title: 'Staff Safety Handbook 2025',
  lines: [
    '1. Wear the protective equipment your post requires.',
    '2. Report hazards to your team leader at once.',
    '3. Keep fire exits and passages clear at all times.',
    '4. Take part in the monthly safety drill.',
    'Safety hotline: extension 8110',
  ],
};

/** Web pages that items, the icon grid, the services and the matrix open in the app's web view. */
export const PAGES = {
  portal: {
    path: `${MEDIA}pages/portal.html`,
    title: '集团门户',
    paragraphs: ['欢迎访问集团门户网站。', '这里汇集集团简介、组织机构、新闻动态和信息公开等栏目。'],
  },
  overseas: {
    path: `${MEDIA}pages/overseas.html`,
    title: '海外项目传来捷报',
    paragraphs: [
      '集团承建的海外新能源项目提前完成全部机组并网任务。',
      '项目团队克服高温、雨季等不利条件，确保了工期和质量。',
    ],
  },
  canteen: {
    path: `${MEDIA}pages/canteen.html`,
    title: '食堂菜单',
    paragraphs: [
      '今日午餐：红烧鸡块、清炒时蔬、番茄蛋汤、米饭。',
      '今日晚餐：宫保鸡丁、麻婆豆腐、紫菜汤、馒头。',
    ],
  },
  bus: {
    path: `${MEDIA}pages/bus.html`,
    title: '班车查询',
    paragraphs: ['1号线：火车站 — 集团总部，7:10 发车。', '2号线：新城区 — 集团总部，7:20 发车。'],
  },
  repair: {
    path: `${MEDIA}pages/repair.html`,
    title: '后勤报修',
    paragraphs: ['请填写报修地点、故障描述和联系电话。', '后勤服务中心将在两小时内与您联系。'],
  },
  salary: {
    path: `${MEDIA}pages/salary.html`,
    title: '工资查询',
    paragraphs: ['请使用工号和短信验证码查询本人工资明细。'],
  },
  meeting: {
    path: `${MEDIA}pages/meeting.html`,
    title: '会议室预订',
    paragraphs: ['总部大楼共有会议室十二间，可提前七天预订。'],
  },
  event: {
    path: `${MEDIA}pages/midyear-meeting.html`,
    title: '2025年年中工作会议',
    paragraphs: ['会议总结上半年工作，部署下半年重点任务。', '会议全程在融媒体客户端直播。'],
  },
  newspaper: {
    path: `${MEDIA}pages/newspaper.html`,
    title: '集团报',
    paragraphs: ['集团报电子版每周一、周四更新。'],
  },
  site: {
    path: `${MEDIA}pages/site.html`,
    title: '集团官网',
    paragraphs: ['集团官网提供企业介绍、产品服务与招聘信息。'],
  },
} satisfies Record<string, PageFile>;

/**
 * The numbered lookups count from 1 and wrap: `cover(17)` is index 16 % 16 = 0, cover-01 again.
 * Zero gives index -1, finds no entry and throws on `.path`.
 */
export const PATHS = {
  // The seed passes this straight to `map`, which also hands over the index; a second parameter
  // added here would receive it.
  cover: (n: number) => COVERS[(n - 1) % COVERS.length].path,
  portrait: (n: number) => PORTRAIT_COVERS[(n - 1) % PORTRAIT_COVERS.length].path,
  audioCover: (n: number) => AUDIO_COVERS[(n - 1) % AUDIO_COVERS.length].path,
  photo: (n: number) => PHOTOS[(n - 1) % PHOTOS.length].path,
  column: (name: string) => `${MEDIA}columns/${name}.png`,
  // Builds the path without checking that such an avatar exists; the seed tests ACCOUNT_AVATAR_IDS
  // first. The pattern must match the names in AVATARS.
  avatar: (mediaId: string) => `${MEDIA}avatars/rm-${mediaId}.png`,
  icon: (name: (typeof ICON_NAMES)[number]) => `${MEDIA}icons/${name}.png`,
  playlist: (clip: ClipFile) => `${clip.folder}/playlist.m3u8`,
};

// The app's colours. Screens take their colours from here, never as literals; colours that grey mode
// changes are read through `themeColors()` (grey.ts), the others are used as they are.
import { palette } from './palette';

export { shade } from './palette';

/** Colours that do not change in grey mode. */
export const colors = {
  white: palette.white,
  black: palette.black,
  transparent: palette.transparent,

  /** Body text, titles. */
  text: palette.grey13,
  /** The dark grey of dialog titles and rows. */
  textDark: palette.grey15,
  /** Dark text on light controls. */
  textStrong: palette.grey20,
  /** Secondary lines of the sign-in screens. */
  textSubtle: palette.grey33,
  /** Second-rank text: meta rows, labels. */
  textSecondary: palette.grey40,
  /** Descriptions in dialogs. */
  textDim: palette.grey44,
  /** Hints, placeholders, counters, times. */
  textMuted: palette.grey60,
  /** Text buttons of the comment area ("发送", "展开", "查看更多"). */
  action: palette.cobalt,
  /** The accent blue where grey mode keeps it (the consent link, the registration link, the web tab's buttons). */
  accentBlue: palette.royal,
  /** The blue of the home dialogs' bars and selected rows. */
  dialogAccent: palette.navy,

  /** Screen and card backgrounds. */
  background: palette.white,
  /** The grey of empty picture boxes and sunk buttons. */
  backgroundMuted: palette.grey96b,
  /** Input fields and sunk panels. */
  backgroundInput: palette.grey97,
  /** The grey behind the cards of a feed. */
  backgroundFeed: palette.grey97,
  /** The band above an article's related items. */
  backgroundBand: palette.grey98,
  /** The rows of the home dialogs. */
  backgroundDialogRow: palette.blueGrey,
  /** Avatars before their picture arrives. */
  backgroundAvatar: palette.grey93,
  /** Pictures of comments before they arrive. */
  backgroundPicture: palette.grey94,
  /** The "保存图片" circle of the share sheet. */
  backgroundShareSave: palette.grey95b,
  /** The consent box of the first start. */
  backgroundConsent: palette.ivory,
  /** The pale blue at the top of the login screen. */
  backgroundLoginBand: palette.skyLogin,
  /** The pale red at the top of the update prompt. */
  backgroundUpdateHead: palette.pink,
  /** The pale blue behind the update prompt's text. */
  backgroundUpdateText: palette.skyMist,

  /** Thin separators and borders. */
  border: palette.grey90,
  /** Separators of the hot list. */
  borderLight: palette.grey96,
  /** Stronger outlines (disabled buttons, inactive marks). */
  borderStrong: palette.grey75,
  /** The round close button under a dialog. */
  borderDialog: palette.grey80b,
  /** The underline of the login fields. */
  borderField: palette.grey87,
  /** The underline of the registration fields. */
  borderFieldStrong: palette.grey85,
  /** Carousel dots not shown and the unplayed part of a progress bar. */
  inactive: palette.grey73,

  /** Backdrops behind dialogs and sheets. */
  backdrop: palette.black60,
  /** The dark box of a toast or notice. */
  toastBackground: palette.black65,
  /** Greeting texts without a colour of their own. */
  greetingText: palette.black65,
  /** The top of the shade under a banner's title (clear). */
  bannerShadeTop: palette.greyClear,
  /** The phone's navigation bar during the splash. */
  navigationBar: palette.blackFull,
  /** The blue shade over a special column's picture. */
  specialColumnShade: palette.skyVeil,

  /** Warnings and the "置顶" mark. */
  danger: palette.redBrand,
  /** Pure red of the highlighted search word and of error marks. */
  red: palette.red,
  /** A set like. */
  liked: palette.redLiked,
  /** The orange of points and rewards. */
  points: palette.orange,
  /** The pale orange behind points badges. */
  pointsBackground: palette.orangePale,
  /** The light blue of the app's brand in places grey mode covers with a filter. */
  sky: palette.sky,
  /** The third place of a ranking. */
  gold: palette.gold,
  /** WeChat's green. */
  wechat: palette.wechat,
  /** The dark grey page behind a picture set's pictures. */
  mediaPage: palette.grey20,
  /** The shade under the texts laid over pictures and videos (black at 40 %). */
  mediaShade: palette.black40,
} as const;


/** Colours that grey mode replaces, with their normal and grey values. */
export const modeColors = {
  /** The accent of buttons, selected tabs and switches. */
  accent: { normal: palette.royal, grey: palette.grey54 },
  /** Links and "刷新" texts. */
  link: { normal: palette.navy, grey: palette.grey27Dark },
  /** The light blue of the home header and the tab indicator. */
  brand: { normal: palette.sky, grey: palette.grey54 },
  /** The dark blue of the floating login button. */
  brandDark: { normal: palette.navyDeep, grey: palette.grey54 },
  /** Marks that stand out in red ("置顶", hot ranks). */
  highlight: { normal: palette.redBrand, grey: palette.grey27Dark },
  /** The selected bottom tab and the home page's tab indicator. */
  tabActive: { normal: palette.sky, grey: palette.grey27Dark },
  /** The bottom tabs not selected. */
  tabInactive: { normal: palette.grey44, grey: palette.grey80 },
  /** The "置顶" mark of a news card. */
  topMark: { normal: palette.redMark, grey: palette.grey60 },
  /** The notice ticker's box and its lines. */
  noticeBar: { normal: palette.orangePale, grey: palette.grey87b },
  noticeLine: { normal: palette.orangeLine, grey: palette.grey60 },
} as const;

export type ModeColorName = keyof typeof modeColors;
export type ModeColors = Record<ModeColorName, string>;

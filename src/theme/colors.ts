// The app's colours. Screens take their colours from here, never as literals; colours that grey mode
// changes are read through `themeColors()` (grey.ts), the others are used as they are.

/** Colours that do not change in grey mode. */
export const colors = {
  white: '#fff',
  black: '#000',
  transparent: 'transparent',

  /** Body text, titles. */
  text: '#222',
  /** The dark grey of dialog titles and rows. */
  textDark: '#262626',
  /** Dark text on light controls. */
  textStrong: '#333',
  /** Secondary lines of the sign-in screens. */
  textSubtle: '#555',
  /** Second-rank text: meta rows, labels. */
  textSecondary: '#666',
  /** Descriptions in dialogs. */
  textDim: '#707070',
  /** Hints, placeholders, counters, times. */
  textMuted: '#999',
  /** Text buttons of the comment area ("发送", "展开", "查看更多"). */
  action: '#2a5bd7',
  /** The accent blue where grey mode keeps it (the consent link, the registration link, the web tab's buttons). */
  accentBlue: '#2d65e8',
  /** The blue of the home dialogs' bars and selected rows. */
  dialogAccent: '#0050b3',

  /** Screen and card backgrounds. */
  background: '#fff',
  /** The grey of empty picture boxes and sunk buttons. */
  backgroundMuted: '#f5f5f5',
  /** Input fields and sunk panels. */
  backgroundInput: '#f8f8f8',
  /** The grey behind the cards of a feed. */
  backgroundFeed: '#f8f8f8',
  /** The band above an article's related items. */
  backgroundBand: '#f9f9f9',
  /** The rows of the home dialogs. */
  backgroundDialogRow: '#f5f6fa',
  /** Avatars before their picture arrives. */
  backgroundAvatar: '#eee',
  /** Pictures of comments before they arrive. */
  backgroundPicture: '#f0f0f0',
  /** The "保存图片" circle of the share sheet. */
  backgroundShareSave: '#F2F2F2',
  /** The consent box of the first start. */
  backgroundConsent: '#FFFFF0',
  /** The pale blue at the top of the login screen. */
  backgroundLoginBand: '#d8ecff',
  /** The pale red at the top of the update prompt. */
  backgroundUpdateHead: '#FFD2D6',
  /** The pale blue behind the update prompt's text. */
  backgroundUpdateText: '#f2f8ff',

  /** Thin separators and borders. */
  border: '#e5e5e5',
  /** Separators of the hot list. */
  borderLight: '#f4f4f4',
  /** Stronger outlines (disabled buttons, inactive marks). */
  borderStrong: '#bfbfbf',
  /** The round close button under a dialog. */
  borderDialog: '#cdcdcd',
  /** The underline of the login fields. */
  borderField: '#ddd',
  /** The underline of the registration fields. */
  borderFieldStrong: '#d9d9d9',
  /** Carousel dots not shown and the unplayed part of a progress bar. */
  inactive: '#bbb',

  /** Backdrops behind dialogs and sheets. */
  backdrop: '#00000099',
  /** The dark box of a toast or notice. */
  toastBackground: '#000000A6',
  /** Greeting texts without a colour of their own. */
  greetingText: '#000000A6',
  /** The top of the shade under a banner's title (clear). */
  bannerShadeTop: '#54545400',
  /** The phone's navigation bar during the splash. */
  navigationBar: '#000000',
  /** The blue shade over a special column's picture. */
  specialColumnShade: 'rgba(5, 191, 251, 0.6)',

  /** Warnings and the "置顶" mark. */
  danger: '#e60012',
  /** Pure red of the highlighted search word and of error marks. */
  red: '#ff0000',
  /** A set like. */
  liked: '#f5222d',
  /** The orange of points and rewards. */
  points: '#ff9100',
  /** The pale orange behind points badges. */
  pointsBackground: '#fff4e6',
  /** The light blue of the app's brand in places grey mode covers with a filter. */
  sky: '#06C1FC',
  /** The third place of a ranking. */
  gold: '#ffd500',
  /** WeChat's green. */
  wechat: '#07C160',
  /** The dark grey page behind a picture set's pictures. */
  mediaPage: '#333',
  /** The shade under the texts laid over pictures and videos (black at 40 %). */
  mediaShade: 'rgba(0, 0, 0, 0.4)',
} as const;

/** A black of opacity `alpha` (0 to 1): backdrops, badges, bars over pictures and shades. */
export function shade(alpha: number): string {
  return `rgba(0, 0, 0, ${alpha})`;
}

/** Colours that grey mode replaces, with their normal and grey values. */
export const modeColors = {
  /** The accent of buttons, selected tabs and switches. */
  accent: { normal: '#2d65e8', grey: '#8a8a8a' },
  /** Links and "刷新" texts. */
  link: { normal: '#0050b3', grey: '#464646' },
  /** The light blue of the home header and the tab indicator. */
  brand: { normal: '#06C1FC', grey: '#8a8a8a' },
  /** The dark blue of the floating login button. */
  brandDark: { normal: '#1d3f8f', grey: '#8a8a8a' },
  /** Marks that stand out in red ("置顶", hot ranks). */
  highlight: { normal: '#e60012', grey: '#464646' },
  /** The selected bottom tab and the home page's tab indicator. */
  tabActive: { normal: '#06C1FC', grey: '#464646' },
  /** The bottom tabs not selected. */
  tabInactive: { normal: '#707070', grey: '#cccccc' },
  /** The "置顶" mark of a news card. */
  topMark: { normal: '#E91B1B', grey: '#999' },
  /** The notice ticker's box and its lines. */
  noticeBar: { normal: '#fff4e6', grey: '#dedede' },
  noticeLine: { normal: '#ffd7a1', grey: '#999' },
} as const;

export type ModeColorName = keyof typeof modeColors;
export type ModeColors = Record<ModeColorName, string>;

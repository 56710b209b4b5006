// The colours the search and discovery screens own: those the theme has are taken from it, the others are
// named here once.
import { colors, modeColors } from './colors';
import { byMode, themeColors } from './grey';

export const discoveryColors = {
  /** Thin lines under the media matrix's strip and its sections. */
  divider: '#f1f1f1',
  /** Labels of the media matrix's unmarked tabs. */
  idleTab: '#8c8c8c',
  /** The group rail of the account groups. */
  rail: '#fafafa',
  /** The hairline under the account groups' header. */
  hairline: colors.backgroundInput,
  /** The hot list's title band, pink fading to white. */
  hotBand: ['#ffe4e8', colors.white] as const,
  /** The tips modal's backdrop: black at 80 %. */
  tipsBackdrop: '#000000cc',
  /** The account detail's count strip: dark at the bottom, clear at the top. */
  countStrip: ['#54545400', '#00000099'] as const,
} as const;

/** The indicator under the current tab of the search and account tab bars. */
export const tabIndicator = (): string => themeColors().link;

/** The fill of an unfollowed "关注" in lists, and in the account detail's header. */
export const followFill = {
  list: (): string => byMode(modeColors.accent.normal, colors.text),
  detail: (): string => byMode('#F8B95A', '#000000'),
};

/** The marked rail entry's bar in the account groups. */
export const railAccent = (): string => byMode(modeColors.accent.normal, colors.text);

/** The ranks of the search page's hot list: first, second and third; the rest are muted. */
const RANK_COLOURS = ['#852a31', colors.points, colors.gold];

/** The colour of a hot entry's rank, by its place in the list (0 first). */
export function rankColour(index: number): string {
  return RANK_COLOURS[index] ?? colors.textMuted;
}

// The colours the search and discovery screens own: those the theme has are taken from it, the others are
// named here once.
import { palette } from './palette';
import { colors, modeColors } from './colors';
import { byMode, themeColors } from './grey';

export const discoveryColors = {
  /** Thin lines under the media matrix's strip and its sections. */
  divider: palette.grey95,
  /** Labels of the media matrix's unmarked tabs. */
  idleTab: palette.grey55,
  /** The group rail of the account groups. */
  rail: palette.grey98b,
  /** The hairline under the account groups' header. */
  hairline: colors.backgroundInput,
  /** The hot list's title band, pink fading to white. */
  hotBand: [palette.pinkBand, colors.white] as const,
  /** The tips modal's backdrop: black at 80 %. */
  tipsBackdrop: palette.black80,
  /** The account detail's count strip: dark at the bottom, clear at the top. */
  countStrip: [palette.greyClear, palette.black60] as const,
} as const;

/** The indicator under the current tab of the search and account tab bars. */
export const tabIndicator = (): string => themeColors().link;

/** The fill of an unfollowed "关注" in lists, and in the account detail's header. */
export const followFill = {
  list: (): string => byMode(modeColors.accent.normal, colors.text),
  detail: (): string => byMode(palette.apricot, palette.black),
};

/** The marked rail entry's bar in the account groups. */
export const railAccent = (): string => byMode(modeColors.accent.normal, colors.text);

/** The ranks of the search page's hot list: first, second and third; the rest are muted. */
const RANK_COLOURS = [palette.redWine, colors.points, colors.gold];

/** The colour of a hot entry's rank, by its place in the list (0 first). */
export function rankColour(index: number): string {
  return RANK_COLOURS[index] ?? colors.textMuted;
}

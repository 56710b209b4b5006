// What the user-centre screens share: their pages as the paged list takes them, and the look of their tab bars.
import type { TabBarLook } from '@/platform/tabView';
import type { Outcome } from '@/services/outcome';
import type { ListPage } from '@/services/records';
import { colors, fontSizes } from '@/theme';
import type { Page } from '@/widgets/usePagedList';

/** A page answer as the paged list takes it: its rows, and whether `ends` says that no page follows. */
export function pageOutcome<Row>(
  outcome: Outcome<ListPage<Row>>,
  ends: (page: ListPage<Row>) => boolean,
): Outcome<Page<Row>> {
  return outcome.kind === 'ok'
    ? { ...outcome, data: { rows: outcome.data.rows, ended: ends(outcome.data) } }
    : outcome;
}

/** The tab bar of the points and goods screens, `width` wide: black on the chosen tab, no indicator. */
export function plainTabBarLook(width: number): TabBarLook {
  return {
    activeColor: colors.black,
    inactiveColor: colors.textMuted,
    labelSize: fontSizes.lg,
    tabPadding: 0,
    indicatorColor: colors.transparent,
    indicatorHeight: 0,
    style: { width },
  };
}

// Where the points centre's two tabs and their indicator lie on a bar as wide as the window.

export interface TabBarGeometry {
  /** Each tab is a third of the bar; the two sit in the middle. */
  tabWidth: number;
  /** Where the first tab begins. */
  firstTabLeft: number;
  /** The indicator under the active tab leaves 30 free on each side of it. */
  indicatorWidth: number;
  /** Where the indicator begins under tab `index`. */
  indicatorLeft: (index: number) => number;
}

export const INDICATOR_INSET = 30;

export function tabBarGeometry(barWidth: number, tabCount = 2): TabBarGeometry {
  const tabWidth = barWidth / 3;
  const firstTabLeft = (barWidth - tabCount * tabWidth) / 2;
  return {
    tabWidth,
    firstTabLeft,
    indicatorWidth: Math.max(0, tabWidth - 2 * INDICATOR_INSET),
    indicatorLeft: (index) => firstTabLeft + index * tabWidth + INDICATOR_INSET,
  };
}

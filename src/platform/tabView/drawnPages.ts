// When a tab view draws its pages: when it appears only the current page, right after it the pages within
// the preload distance; later the pages within that distance of each new current page. A drawn page stays.
import { useEffect, useRef, useState } from 'react';
import type { TabViewRoute } from './types';

/** The distance pages are drawn at: 0 for the first drawing, the given one from right after it. */
export function usePreloadDistance(preloadDistance: number): number {
  const [distance, setDistance] = useState(0);
  useEffect(() => setDistance(preloadDistance), [preloadDistance]);
  return distance;
}

/** The keys of the pages drawn so far. */
export function useDrawnPages(
  routes: readonly TabViewRoute[],
  index: number,
  preloadDistance: number,
): ReadonlySet<string> {
  const distance = usePreloadDistance(preloadDistance);
  const drawn = useRef(new Set<string>());
  routes.forEach((route, i) => {
    if (Math.abs(i - index) <= distance) {
      drawn.current.add(route.key);
    }
  });
  return drawn.current;
}

// What the user-centre screens share: reading an answer's payload and message, and the look of their tab bars.
import type { TabBarLook } from '@/platform/tabView';
import type { ApiCallResult } from '@/services/ApiClient';
import { text } from '@/services/records';
import { colors, fontSizes } from '@/theme';

/** The payload of an answer, or null when the body carries none. */
export function payloadOf<T>(result: ApiCallResult<T | null | undefined> | null | undefined): T | null {
  const data = result?.data?.data;
  return data === undefined || data === null ? null : data;
}

/** The body's message of an answer, or empty text. */
export function messageOf(result: ApiCallResult<unknown> | null | undefined): string {
  return text(result?.data?.message);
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

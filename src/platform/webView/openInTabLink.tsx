// Browser: the link offered with a page or a document the app cannot show in its frame, which opens the
// address in a tab of its own, without the app's window as its opener or referrer.
import React from 'react';
import { colors, shade } from '@/theme';

export const OPEN_IN_TAB = '在新窗口中打开';

export function OpenInTabLink({
  href,
  style,
}: {
  href: string;
  style?: React.CSSProperties;
}): React.JSX.Element {
  return (
    <a
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      style={style ? { ...linkStyle, ...style } : linkStyle}
    >
      {OPEN_IN_TAB}
    </a>
  );
}

const linkStyle: React.CSSProperties = {
  padding: '6px 12px',
  borderRadius: 16,
  background: shade(0.6),
  color: colors.white,
  fontSize: 13,
  textDecoration: 'none',
};

// Browser: the same glyphs; the page has to be given the font itself, once, from the library's file.
import { palette } from '@/theme/palette';
import React from 'react';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import fontUrl from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import type { IconComponent, IconProps } from './types';

const STYLE_ID = 'morvia-icon-font';

function registerFont(): void {
  // Does nothing where there is no page, and the id keeps a second run of this module from adding
  // the rule twice.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // JSON.stringify quotes the address, so a space or bracket in it cannot end url() early; with
  // block, glyphs stay invisible at first while the font loads.
  style.textContent = `@font-face { font-family: 'Ionicons'; src: url(${JSON.stringify(
    fontUrl,
  )}) format('truetype'); font-display: block; }`;
  document.head.appendChild(style);
}

// Runs on import, so the rule is in the page before an Icon is first drawn.
registerFont();

export const Icon: IconComponent = function Icon({
  name,
  size = 20,
  color = palette.black,
  style,
  testID,
}: IconProps): React.JSX.Element {
  return <Ionicons name={name} size={size} color={color} style={style} testID={testID} />;
};

export type { IconComponent, IconName, IconProps } from './types';

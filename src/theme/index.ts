// Colours, grey mode, sizes and layout values: import them from '@/theme'.
export { colors, modeColors, shade, type ModeColorName, type ModeColors } from './colors';
export { byMode, isGreyMode, themeColors } from './grey';
export { fontSizes, HEADER_HEIGHT, MIN_TOUCH, radii, spacing } from './sizes';
export {
  columnWidth,
  marginWidth,
  MAX_COLUMN_WIDTH,
  paddingWidth,
  roundToPixels,
  useRealDimensions,
} from './layout';
export { userCentreColors } from './userCentre';

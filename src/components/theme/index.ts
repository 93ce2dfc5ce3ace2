export {
  colors,
  darkReplacements,
  fallbackTextColor,
  getThemeColors,
  gray10,
  gray80,
  imageOverlayTint,
  liveBadgeFill,
  negativeBg,
  overlayTint,
  positiveBg,
  shadowColor,
  translucent10,
  translucent15,
  translucent25,
  translucent75,
  type ColorScheme,
  type ColorToken,
  type ThemeColors,
} from './colors';
export {
  getRetailerColors,
  getVendorColors,
  retailerTokenName,
  vendorColors,
  type RetailerButtonColors,
  type VendorColors,
} from './vendorColors';
export { margins } from '@/services/margins';
export { makeStyles } from './makeStyles';
export { ThemeContext, ThemeProvider, useTheme, type ThemeProviderProps } from './ThemeContext';
export { withThemedStyle } from './styled';

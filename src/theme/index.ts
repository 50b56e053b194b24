// The app's look in one place: colours by role, spacing, type, radii and
// shadows. Plain values, no React, so the core and the tools may read them.
export {
  applyColorScheme,
  colors,
  colorScheme,
  darkColors,
  lightColors,
  palette,
  type ColorRole,
  type ColorScheme,
} from '@/theme/colors';
export { radii } from '@/theme/radii';
export { boxShadows, shadows } from '@/theme/shadows';
export { spacing } from '@/theme/spacing';
export { fieldType, fontWeights, typeScale, type FontWeight, type TypeStep, type TypeStyle } from '@/theme/typography';

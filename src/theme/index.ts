// The app's look in one place: colours by role, spacing, type, radii and
// shadows. Plain values, no React, so the core and the tools may read them.
export { colors, palette, type ColorRole } from './colors';
export { radii } from './radii';
export { boxShadows, shadows } from './shadows';
export { spacing } from './spacing';
export { fontSizes } from './typography';

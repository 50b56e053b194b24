/**
 * How much larger than the type scale the reader wants text. Phones scale
 * text by the system's font size themselves (and rows multiply their heights
 * by the window's fontScale), so the type scale stays as it is there.
 */
export const TEXT_SCALE = 1;

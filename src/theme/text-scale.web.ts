// Browsers give no font scale to the page: the reader's text size is the
// root element's font size (16 px unless the reader chose another), which
// the type scale's pixel sizes would ignore.
const BROWSER_DEFAULT_PX = 16;

function browserTextScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? Math.min(3, Math.max(1, size / BROWSER_DEFAULT_PX)) : 1;
}

/** How much larger than the type scale the reader wants text: their browser's text size, read at start. */
export const TEXT_SCALE = browserTextScale();

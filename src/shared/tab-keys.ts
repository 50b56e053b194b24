// The keys that move between the tabs of a tab list, as the browser's own
// tab lists are expected to answer them.

/** The tab a key moves to from `index` of `count`, or undefined for any other key. */
export function nextTab(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** A key press as a browser's View hands it on. */
export interface TabKeyEvent {
  nativeEvent: { key: string };
  preventDefault: () => void;
  currentTarget?: unknown;
}

import { createContext, useContext } from 'react';

/** Lets the pages inside a navigation page open that page's side drawer. */
export const FrameDrawerContext = createContext<{ openDrawer: () => void } | null>(null);

export function useFrameDrawer(): { openDrawer: () => void } | null {
  return useContext(FrameDrawerContext);
}

import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

/**
 * Its content leaves the reading order while `hidden` (a closed drawer that
 * is only moved off the screen); in a browser it also leaves the focus
 * order, as an inert part of the page.
 */
export function HiddenWhile({ hidden, style, children }: { hidden: boolean; style?: ViewStyle; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (hidden) node?.setAttribute('inert', '');
    else node?.removeAttribute('inert');
  }, [hidden]);
  return (
    <View
      ref={ref}
      style={style}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

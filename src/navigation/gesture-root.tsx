// The web: nothing on the first page uses the gesture system (the drawer and
// the pagers take pointer events), so a plain view stands at the root and the
// gesture library, with the animation library it pulls in, stays out of the
// first script.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}

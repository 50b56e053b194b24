import { Image, type StyleProp, type ViewStyle } from 'react-native';

/** A picture shipped with the app, filling its frame (cover). */
export function BundledPicture({ picture, style }: { picture: number; style: StyleProp<ViewStyle> }) {
  return <Image source={picture} style={style as never} resizeMode="cover" accessibilityIgnoresInvertColors />;
}

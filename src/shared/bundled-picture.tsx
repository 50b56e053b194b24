import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/** A picture shipped with the app, filling its frame (cover). */
export function BundledPicture({ picture, style }: { picture: number; style: StyleProp<ViewStyle> }) {
  // The frame's box styles are the same for an image.
  return (
    <Image
      source={picture}
      style={style as StyleProp<ImageStyle>}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

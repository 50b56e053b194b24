import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { DiagonalClipper } from '@/features/statistics/components/clippers/diagonal-clipper';
import {} from '@/theme';

export { DiagonalClipper } from '@/features/statistics/components/clippers/diagonal-clipper';

interface DiagonallyCutColoredImageProps {
  image: ImageSourcePropType;
  /** Painted over the image, usually translucent. */
  color: string;
  width: number;
  height: number;
}

/** An image with a colour laid over it, the whole cut by the diagonal clipper. */
export function DiagonallyCutColoredImage({ image, color, width, height }: DiagonallyCutColoredImageProps) {
  return (
    <DiagonalClipper width={width} height={height} testID="diagonal-header">
      <Image source={image} style={{ width, height }} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />
    </DiagonalClipper>
  );
}

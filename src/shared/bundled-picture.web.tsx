import { Asset } from 'expo-asset';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A picture shipped with the app, filling its frame (cover), drawn as the
 * frame's background: one element, in the same render as the frame, with no
 * size watching (the browser image element of an image component would come
 * in a second render, after its load, and be watched for its size).
 */
export function BundledPicture({ picture, style }: { picture: number; style: StyleProp<ViewStyle> }) {
  const look = {
    backgroundImage: `url("${Asset.fromModule(picture).uri}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  } as ViewStyle;
  return <View style={[style, look]} />;
}

// react-native-pdf is a native view; component tests get an empty view in its place.
import { forwardRef } from 'react';
import { View } from 'react-native';

const Pdf = forwardRef<View, object>(function Pdf(_props, ref) {
  return <View ref={ref} testID="native-pdf" />;
});

export default Pdf;

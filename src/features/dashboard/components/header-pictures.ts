import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { colors } from '@/theme';

/** The header's pictures (`imgList`), in the order they are shown. */
export const imgList: readonly ImageSourcePropType[] = [
  require('../../../../assets/images/slider/pru_slider1.png'),
  require('../../../../assets/images/slider/pru_slider2.png'),
  require('../../../../assets/images/slider/pru_slider3.png'),
];

/** A slide changes every 4 s: 3.2 s standing, then a 0.8 s glide. */
export const SLIDE_DURATION_MS = 800;
export const SLIDE_PERIOD_MS = 4000;

export const slideStyle = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
});

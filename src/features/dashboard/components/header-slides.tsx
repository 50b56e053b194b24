// The moving part of the dashboard's header, loaded after the first page is
// drawn: the carousel and its animation library are a large share of the
// script, and the header shows its first picture meanwhile.
import { Image, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import Carousel from 'react-native-reanimated-carousel';

import {
  imgList,
  SLIDE_DURATION_MS,
  SLIDE_PERIOD_MS,
  slideStyle,
} from '@/features/dashboard/components/header-pictures';

// Material's fast-out-slow-in curve.
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

export default function HeaderSlides({ width, height, playing }: { width: number; height: number; playing: boolean }) {
  return (
    <Carousel
      width={width}
      height={height}
      data={[...imgList]}
      defaultIndex={0}
      loop
      autoPlay={playing}
      autoPlayInterval={SLIDE_PERIOD_MS - SLIDE_DURATION_MS}
      scrollAnimationDuration={SLIDE_DURATION_MS}
      withAnimation={{ type: 'timing', config: { duration: SLIDE_DURATION_MS, easing: FAST_OUT_SLOW_IN } }}
      renderItem={({ item }) => (
        <View style={[slideStyle.slide, { width, height }]}>
          <Image source={item} style={{ width, height }} resizeMode="cover" />
        </View>
      )}
    />
  );
}

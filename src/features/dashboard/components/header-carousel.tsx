import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Easing } from 'react-native-reanimated';
import Carousel from 'react-native-reanimated-carousel';

import { colors } from '@/theme';

import { CurvedClipper } from '../../statistics/components/clippers/curved-clipper';

/** The header's pictures (`imgList`), in the order they are shown. */
export const imgList: readonly ImageSourcePropType[] = [
  require('../../../../assets/images/slider/pru_slider1.png'),
  require('../../../../assets/images/slider/pru_slider2.png'),
  require('../../../../assets/images/slider/pru_slider3.png'),
];

/** A slide changes every 4 s: 3.2 s standing, then a 0.8 s glide. */
export const SLIDE_DURATION_MS = 800;
export const SLIDE_PERIOD_MS = 4000;

// Material's fast-out-slow-in curve.
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

interface HeaderCarouselProps {
  width: number;
  accessibilityLabel: string;
}

/**
 * The dashboard's header: the three pictures, 16:9, one per slide, looping and
 * playing by themselves, clipped so that the lower edge curves down to the middle.
 */
export function HeaderCarousel({ width, accessibilityLabel }: HeaderCarouselProps) {
  const height = Math.round((width * 9) / 16);
  return (
    <CurvedClipper width={width} height={height} testID="dashboard-header">
      <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
        {width > 0 ? (
          <Carousel
            width={width}
            height={height}
            data={[...imgList]}
            defaultIndex={0}
            loop
            autoPlay
            autoPlayInterval={SLIDE_PERIOD_MS - SLIDE_DURATION_MS}
            scrollAnimationDuration={SLIDE_DURATION_MS}
            withAnimation={{ type: 'timing', config: { duration: SLIDE_DURATION_MS, easing: FAST_OUT_SLOW_IN } }}
            renderItem={({ item }) => (
              <View style={[styles.slide, { width, height }]}>
                <Image source={item} style={{ width, height }} resizeMode="cover" />
              </View>
            )}
          />
        ) : null}
      </View>
    </CurvedClipper>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
});

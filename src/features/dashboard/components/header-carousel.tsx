import { lazy, Suspense } from 'react';
import { Image, View } from 'react-native';

import { CurvedClipper } from '@/features/statistics/components/clippers/curved-clipper';
import { imgList, slideStyle } from '@/features/dashboard/components/header-pictures';

export { imgList, SLIDE_DURATION_MS, SLIDE_PERIOD_MS } from '@/features/dashboard/components/header-pictures';

const HeaderSlides = lazy(() => import('@/features/dashboard/components/header-slides'));

interface HeaderCarouselProps {
  width: number;
  accessibilityLabel: string;
  /** Whether the slides may start: until then (the page's first figures) their code is not fetched. */
  moving: boolean;
}

/**
 * The dashboard's header: the three pictures, 16:9, one per slide, looping and
 * playing by themselves, clipped so that the lower edge curves down to the middle.
 * Until the slides may move and their code has arrived it shows the first
 * picture, where the first slide stands.
 */
export function HeaderCarousel({ width, accessibilityLabel, moving }: HeaderCarouselProps) {
  const height = Math.round((width * 9) / 16);
  const first = (
    <View style={[slideStyle.slide, { width, height }]}>
      <Image source={imgList[0]} style={{ width, height }} resizeMode="cover" />
    </View>
  );
  return (
    <CurvedClipper width={width} height={height} testID="dashboard-header">
      <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
        {width <= 0 ? null : moving ? (
          <Suspense fallback={first}>
            <HeaderSlides width={width} height={height} />
          </Suspense>
        ) : (
          first
        )}
      </View>
    </CurvedClipper>
  );
}

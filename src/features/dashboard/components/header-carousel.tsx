import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { lazy, Suspense, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { S } from '@/l10n/l10n';
import { useReducedMotion } from '@/shared/use-reduced-motion';
import { colors, spacing } from '@/theme';
import { withAlpha } from '@/shared/with-alpha';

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
 * A button pauses and plays them; they stand still for a user who asks the system for less motion.
 */
export function HeaderCarousel({ width, accessibilityLabel, moving }: HeaderCarouselProps) {
  const height = Math.round((width * 9) / 16);
  const reducedMotion = useReducedMotion();
  const [paused, setPaused] = useState<boolean>();
  const playing = !(paused ?? reducedMotion);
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
            <HeaderSlides width={width} height={height} playing={playing} />
          </Suspense>
        ) : (
          first
        )}
      </View>
      <Pressable
        style={[styles.pause, { bottom: height * 0.2 }]}
        onPress={() => setPaused(playing)}
        accessibilityRole="button"
        accessibilityLabel={playing ? S.current.header_pause : S.current.header_play}
        testID="header-pause"
        hitSlop={8}
      >
        <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={20} color={colors.onPrimary} />
      </Pressable>
    </CurvedClipper>
  );
}

const styles = StyleSheet.create({
  pause: {
    position: 'absolute',
    right: spacing.lg,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(colors.primary, 0.8),
  },
});

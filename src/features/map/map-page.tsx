// The map page. Its screen, the drawing code and the seat shapes load on
// first opening, so none of them weighs on the app's start.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircularLoadingWidget } from '@/shared/circular-loading-widget';
import { colors } from '@/theme';

const MapScreen = lazy(() => import('./map-screen'));

export function MapPage() {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <CircularLoadingWidget height={120} />
        </View>
      }
    >
      <MapScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
});

import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { S } from '@/l10n/l10n';
import { colors } from '@/theme';

/**
 * A page whose code is fetched when it is first opened (its own script on the
 * web), so the first page does not wait for it. Pass
 * `() => import('…').then((m) => m.ThePage)` with the path written out: the
 * bundler makes a separate script of every literal import().
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyComponent(load, PageLoading);
}

/** A component whose code is fetched when it is first drawn; `Loading` stands in its place meanwhile. */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loading: ComponentType,
): ComponentType<P> {
  const Component = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Component {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

function PageLoading() {
  return (
    <View style={styles.page} accessibilityLabel={S.current.frame.loading}>
      <ActivityIndicator aria-label={S.current.frame.loading} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundTinted },
});

// The wide seat lists' details panes draw with the seat pages' code, which
// the web app fetches with the later pages (later-pages.ts) when a pane is
// first drawn: a narrow page, and a list drawn before a seat is chosen, never
// wait for it. A spinner stands in the pane meanwhile, as while its record is
// read.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { S } from '@/l10n/l10n';
import { colors } from '@/theme';

type LaterPages = typeof import('@/features/frame/later-pages');

function paneWidget<P extends object>(pick: (pages: LaterPages) => ComponentType<P>): ComponentType<P> {
  const Widget = lazy(async () => ({ default: pick(await import('@/features/frame/later-pages')) }));
  function PaneWidget(props: P) {
    return (
      <Suspense fallback={<PaneWidgetLoading />}>
        <Widget {...props} />
      </Suspense>
    );
  }
  return PaneWidget;
}

function PaneWidgetLoading() {
  return (
    <View style={styles.loading} testID="pane-loading">
      <ActivityIndicator aria-label={S.current.frame.loading} size="large" color={colors.primary} />
    </View>
  );
}

export const DunDetailsWidget = paneWidget((pages) => pages.DunDetailsWidget);
export const ParliamentDetailsWidget = paneWidget((pages) => pages.ParliamentDetailsWidget);
export const PrkDetailsWidget = paneWidget((pages) => pages.PrkDetailsWidget);
export const PrnDetailsWidget = paneWidget((pages) => pages.PrnDetailsWidget);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// The wide seat lists' details panes draw with the seat pages' code, which
// the web app fetches with the later pages (later-pages.ts) when a pane is
// first drawn: a narrow page, and a list drawn before a seat is chosen, never
// wait for it. A spinner stands in the pane meanwhile, as while its record is
// read.
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { S } from '@/l10n/l10n';
import { lazyComponent } from '@/navigation/lazy-page';
import { colors } from '@/theme';

type LaterPages = typeof import('@/features/frame/later-pages');

function paneWidget<P extends object>(pick: (pages: LaterPages) => ComponentType<P>): ComponentType<P> {
  return lazyComponent(() => import('@/features/frame/later-pages').then(pick), PaneWidgetLoading);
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

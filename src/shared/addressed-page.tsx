import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HeldArguments } from '@/navigation/route-params';
import type { HeldScreen } from '@/navigation/root-stack';
import type { ShownArgument } from '@/navigation/use-held-argument';
import { colors } from '@/theme';

import { NotFoundView } from '@/shared/not-found-view';
import { TopBar } from '@/shared/top-bar';

/**
 * A page that shows one record: the page itself once its argument is there,
 * a spinner while it is read by its address, the not-found page when there
 * is no such record.
 */
export function AddressedPage<S extends HeldScreen>({
  shown,
  title,
  children,
}: {
  shown: ShownArgument<S>;
  /** The page's title, over the spinner and the not-found page. */
  title: string;
  children: (argument: HeldArguments[S]) => ReactNode;
}) {
  if (shown.status === 'missing') return <NotFoundView title={title} />;
  if (shown.status === 'loading') {
    return (
      <View style={styles.page}>
        <TopBar title={title} leading="back" />
        <View style={styles.body} testID="page-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      </View>
    );
  }
  return children(shown.argument);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundTinted },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { NotFoundView } from '@/shared/not-found-view';
import { TopBar } from '@/shared/top-bar';
import { S } from '@/l10n/l10n';

/** Where the read of a page's record stands: its answer (null: no such record), or a wait. */
export interface RecordRead<T> {
  isPending: boolean;
  data?: T | null;
}

/**
 * A page that shows one record: the page itself once its record is read,
 * a spinner while it is read, the not-found page when there is no such
 * record (or its read failed). A record read again (after a sync) redraws
 * the page in place.
 */
export function AddressedPage<T>({
  read,
  title,
  notFound,
  children,
}: {
  read: RecordRead<T>;
  /** The page's title, over the spinner and the not-found page. */
  title: string;
  /** Drawn instead of the plain not-found page. */
  notFound?: ReactNode;
  children: (record: T) => ReactNode;
}) {
  if (read.data != null) return children(read.data);
  if (read.isPending) {
    return (
      <View style={styles.page}>
        <TopBar title={title} leading="back" />
        <View style={styles.body} testID="page-loading">
          <ActivityIndicator aria-label={S.current.frame.loading} size="large" color={colors.primary} />
        </View>
      </View>
    );
  }
  return notFound ?? <NotFoundView title={title} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundTinted },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

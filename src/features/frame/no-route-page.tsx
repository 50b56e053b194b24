import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { Text } from '@/shared/text';

import type { ScreenProps } from '@/navigation/root-stack';
import { NO_ROUTE_TEXT } from '@/navigation/route-generator';

/** The bare page shown for a route name the table does not know. */
export function NoRoutePage({ route }: ScreenProps<'NoRoute'>) {
  return (
    <View style={styles.page}>
      <Text variant="large">{NO_ROUTE_TEXT + (route.params?.name ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});

/*
 * Shows a centred message that ends with the name of the unmatched route, over one button that
 * leads home. The button reads the stack when it is pressed, not when the page is drawn, and picks
 * its action from what lies beneath.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeScale } from '@/theme';

import type { ScreenProps } from '@/navigation/root-stack';
import { useLanguage } from '@/shared/language-provider';

/** The page shown for a route name or an address the app does not know, with a way home. */
export function NoRoutePage({ route, navigation }: ScreenProps<'NoRoute'>) {
  const { s } = useLanguage();
  const { go_home } = s.links;
  // With pages beneath, the button pops to the bottom of the stack. With none, popping would lead
  // nowhere, so this page is replaced by the first tab and going back cannot return to it. A
  // missing name leaves the message at its fixed text.
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{s.frame.no_route + (route.params?.name ?? '')}</Text>
      <Pressable
        style={styles.home}
        accessibilityRole="button"
        accessibilityLabel={go_home}
        onPress={() =>
          navigation.dispatch(
            navigation.canGoBack() ? StackActions.popToTop() : StackActions.replace('Navigation', { tab: 0 }),
          )
        }
      >
        <MaterialIcons name="home" size={20} color={colors.onPrimary} />
        <Text style={styles.homeText}>{go_home}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    backgroundColor: colors.background,
  },
  text: { ...typeScale.large },
  home: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.lg,
    borderRadius: spacing.huge,
    backgroundColor: colors.primary,
  },
  homeText: { color: colors.onPrimary, ...typeScale.body, fontWeight: '500' },
});

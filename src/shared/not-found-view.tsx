/*
 * Draws a full page with a top bar, an explanation and up to two buttons: an optional action
 * supplied by the caller and the way home. The wording falls back to the current language's
 * standard texts wherever the caller gives none. The page holds no state; a caller that starts
 * work from the action passes `busy` back in to show it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { useLanguage } from '@/shared/language-provider';
import { Text } from '@/shared/text';
import { TopBar } from '@/shared/top-bar';

/** A button beside the way home: what else the page offers (a sync that may bring the record). */
export interface NotFoundAction {
  /**
   * Serves as both the visible text and the spoken name, and stays in place while the action is
   * busy.
   */
  label: string;
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Not called while `busy` is true, since the button is then disabled; this keeps a second press
   * from starting the same work twice.
   */
  onPress: () => void;
  /** Shows a spinner instead of the icon, and takes no presses. */
  busy?: boolean;
}

/**
 * The page for an address whose seat, person, election or story does not
 * exist (or, with its own heading and message, is not on this device yet),
 * with a way home.
 */
export function NotFoundView({
  title,
  heading,
  message,
  action,
}: {
  /**
   * Shown in the top bar and required, unlike the heading and message in the body.
   */
  title: string;
  /**
   * Left out, it becomes the standard not-found title. The fallback is `??`, so an empty string
   * counts as given and leaves the heading blank.
   */
  heading?: string;
  message?: string;
  /**
   * Without it the home button stands alone.
   */
  action?: NotFoundAction;
}) {
  const { s } = useLanguage();
  const texts = s.links;
  // The home button dispatches popToTop, which drops the screens above the stack's first one; it
  // does not push a new home page on top of them.
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="not-found">
      <TopBar title={title} leading="back" />
      <View style={styles.body}>
        <MaterialIcons name="search-off" size={56} color={colors.primary} />
        <Text variant="heading" color="primary" style={styles.centred} accessibilityRole="header" aria-level={2}>
          {heading ?? texts.not_found_title}
        </Text>
        <Text variant="label" weight="regular" color="textSecondary" style={styles.message}>
          {message ?? texts.not_found_message}
        </Text>
        {action ? (
          <Pressable
            style={styles.home}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            accessibilityState={{ busy: action.busy === true, disabled: action.busy === true }}
            disabled={action.busy}
            onPress={action.onPress}
          >
            {action.busy ? (
              <ActivityIndicator size="small" color={colors.onPrimary} />
            ) : (
              <MaterialIcons name={action.icon} size={20} color={colors.onPrimary} />
            )}
            <Text variant="label" weight="medium" color="onPrimary">
              {action.label}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          style={styles.home}
          accessibilityRole="button"
          accessibilityLabel={texts.go_home}
          onPress={() => navigation.dispatch(StackActions.popToTop())}
        >
          <MaterialIcons name="home" size={20} color={colors.onPrimary} />
          <Text variant="label" weight="medium" color="onPrimary">
            {texts.go_home}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `home` styles both buttons, so a change to it shows on the action too. The small spinner is 20
 * across like the icon it replaces, so the button keeps its size when busy begins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundTinted },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
  message: { textAlign: 'center', maxWidth: 420 },
  home: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.primary,
  },
});

/*
 * Mirrors the database lock's waiting state as a cover over the app. The lock module owns the
 * state and announces changes; this component only reads it, and there is no button because the
 * wait ends by itself when the lock is obtained.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { typeScale } from '@/theme';
import { Constants } from '@/theme/constants';
import { isWaitingForOtherTab, subscribeWaitingForOtherTab } from '@/core/database-platform/database-lock-wait';

import { useLanguage } from '@/shared/language-provider';

/**
 * Covers the app, in the current language, while another tab holds the
 * database (web); the pages beneath load as soon as it is free.
 */
export function OtherTabNotice() {
  const { s } = useLanguage();
  // Reads the present state at mount as well as later changes, so a wait that began before this
  // was drawn is shown too.
  const waiting = useSyncExternalStore(subscribeWaitingForOtherTab, isWaitingForOtherTab, isWaitingForOtherTab);
  // When the wait ends the cover is removed whole, and the pages beneath were mounted all along.
  if (!waiting) return null;
  const texts = s.notices;
  return (
    <View style={styles.cover} testID="other-tab-notice">
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="assertive">
        <Text style={styles.title} role="heading" aria-level={2}>
          {texts.other_tab_title}
        </Text>
        <Text style={styles.body}>{texts.other_tab_body}</Text>
      </View>
    </View>
  );
}

/**
 * The cover fills its parent, so it must be drawn after the pages to lie over them. The box stops
 * at 480 wide for readable lines on a broad window.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Constants.appBackgroundColor,
  },
  box: {
    width: '100%',
    maxWidth: 480,
    padding: 24,
    borderRadius: 8,
    backgroundColor: Constants.appDarkBlueColor,
  },
  title: { ...typeScale.title, color: Constants.appBackgroundColor, marginBottom: 8 },
  body: { ...typeScale.paragraph, color: Constants.appBackgroundColor },
});

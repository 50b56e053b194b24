/*
 * Turns a one-time flag held by the database helper into a bar that stays until dismissed. The
 * helper reports a restore through its subscription, and the component then takes the notice from
 * it and keeps the result in its own state. Since taking uses the notice up, a later mount over
 * the same helper stays silent.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatabaseHelper } from '@/core/database/database-helper';
import { colors, radii, spacing, typeScale } from '@/theme';

import { useLanguage } from '@/shared/language-provider';

/**
 * Says once, in the current language, that the local database was replaced
 * by the app's own copy (it was damaged), until the user dismisses it.
 */
export function DatabaseRestoredNotice({ helper = DatabaseHelper.instance }: { helper?: DatabaseHelper }) {
  const { s } = useLanguage();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Runs on a report and once at mount; `shown` is set only if there was a notice to take, so a
    // call without news does not hide a bar already up.
    const take = () => {
      if (helper.takeRestoredNotice()) setShown(true);
    };
    // Subscribing comes before the first take, so a restore that finished before mounting is still
    // picked up and one that comes later is reported.
    const unsubscribe = helper.subscribeRestored(take);
    take();
    return unsubscribe;
  }, [helper]);
  // Stands after the hooks, which must run in the same order on each render.
  if (!shown) return null;
  const texts = s.notices;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{texts.database_restored}</Text>
        <Pressable accessibilityRole="button" onPress={() => setShown(false)} style={styles.button} hitSlop={8}>
          <Text style={styles.buttonText}>{texts.dismiss}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The outer box floats over the page and centres the bar, which stops growing at 560 wide; `flex:
 * 1` on the text leaves the button its own width at the end.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 12, right: 12, bottom: 72, alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: 560,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.primary,
  },
  text: { ...typeScale.body, flex: 1, color: colors.onPrimarySoft },
  button: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  buttonText: { ...typeScale.body, color: colors.onPrimarySoft, fontWeight: 'bold' },
});

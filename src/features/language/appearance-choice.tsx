/*
 * Draws a radio group for the look of the app and stores the option the user presses. The stored
 * choice seeds the state at mount; a press writes to the store first and only then moves the mark.
 * APPEARANCE_APPLIES_AT_ONCE decides what follows: a restart in the new look, or a note that it
 * comes at the next start.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { S } from '@/l10n/l10n';
import { colors, radii, spacing, typeScale } from '@/theme';

import {
  APPEARANCE_APPLIES_AT_ONCE,
  APPEARANCE_CHOICES,
  readAppearanceChoice,
  restartWithAppearance,
  writeAppearanceChoice,
  type AppearanceChoice,
} from '@/shared/appearance-store';
import { debugLog } from '@/core/debug/debug-log';

/**
 * The default branch serves the remaining choice, the device's own look, so a new choice added to
 * the store would also get that label until it has a case here.
 */
function choiceLabel(choice: AppearanceChoice, s: S): string {
  switch (choice) {
    case 'light':
      return s.appearance_light;
    case 'dark':
      return s.appearance_dark;
    default:
      return s.appearance_system;
  }
}

/** The look of the app: as the device's, light or dark. The web page starts again in it; a phone at its next start. */
export function AppearanceChoiceSection({ s }: { s: S }) {
  // The reader is passed, not called, so React runs it once at mount and not at each render.
  const [chosen, setChosen] = useState<AppearanceChoice>(readAppearanceChoice);
  // Turns true at the first stored change and stays so while the section is mounted; it gates the
  // note below the options.
  const [changed, setChanged] = useState(false);

  function choose(choice: AppearanceChoice): void {
    // Pressing the marked option does nothing, which spares a write and, where the look applies at
    // once, a restart.
    if (choice === chosen) return;
    try {
      writeAppearanceChoice(choice);
    } catch (error) {
      debugLog('Settings: cannot store the appearance: ' + String(error));
      // Leaving here keeps the old option marked, so the screen does not show a choice that was
      // not stored.
      return;
    }
    setChosen(choice);
    setChanged(true);
    // Must come after the write, since the restarted app reads its look from the store.
    if (APPEARANCE_APPLIES_AT_ONCE) restartWithAppearance();
  }

  return (
    <View style={styles.section} testID="appearance-choice">
      <View style={styles.heading}>
        <MaterialIcons name="contrast" size={28} color={colors.primary} />
        <Text style={styles.title} role="heading" aria-level={2}>
          {s.appearance}
        </Text>
      </View>
      <View role="radiogroup" aria-label={s.appearance} style={styles.options}>
        {APPEARANCE_CHOICES.map((choice) => {
          const on = choice === chosen;
          return (
            <Pressable
              key={choice}
              role="radio"
              aria-checked={on}
              accessibilityState={{ checked: on }}
              onPress={() => choose(choice)}
              style={[styles.option, on ? styles.optionOn : null]}
              testID={`appearance-${choice}`}
            >
              <Text style={[styles.optionText, on ? styles.optionTextOn : null]}>{choiceLabel(choice, s)}</Text>
            </Pressable>
          );
        })}
      </View>
      {changed && !APPEARANCE_APPLIES_AT_ONCE ? <Text style={styles.note}>{s.appearance_next_start}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.huge },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, paddingVertical: spacing.lg },
  title: { ...typeScale.title, fontWeight: '600', color: colors.primary },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderRadius: radii.lg,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.primary,
  },
  option: { flexGrow: 1, paddingHorizontal: spacing.lg, paddingVertical: spacing.md, alignItems: 'center' },
  optionOn: { backgroundColor: colors.primary },
  optionText: { ...typeScale.label, fontWeight: '500', color: colors.primary },
  optionTextOn: { color: colors.onPrimary },
  note: { ...typeScale.detail, color: colors.textSubtle, marginTop: spacing.sm },
});

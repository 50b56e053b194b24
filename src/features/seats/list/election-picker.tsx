/*
 * Draws a button that opens a modal menu with one entry per election code, and hands the code
 * pressed to the caller. Only whether the menu is open is kept here. The chosen code belongs to
 * the caller, which passes the matching text back in as `label`, so a choice shows on the button
 * only once the caller has taken it up. A press on the backdrop, or the platform's own close
 * request, shuts the menu without a choice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELECTION_CODES, electionCodeLabel, type ElectionCode } from '@/core/records/election-code';
import { useLanguage } from '@/shared/language-provider';
import { boxShadows, colors, radii, spacing, typeScale } from '@/theme';
import { dialogName } from '@/shared/dialog-name';

/**
 * The election label and the menu button at the end of a seat list's bar.
 * The menu offers the latest results and the past elections; the chosen
 * entry's election code goes to `onChoose`.
 */
export function ElectionPicker({
  label,
  latestText,
  onChoose,
}: {
  /**
   * May be empty. The button is then read out as the prompt alone; with "PRU15" it is the prompt,
   * a colon and "PRU15".
   */
  label: string;
  latestText: string;
  onChoose: (code: ElectionCode) => void;
}) {
  const [open, setOpen] = useState(false);
  // The menu is placed by hand inside the modal, so the top inset is added to its offset: an inset
  // of 47 puts it at 47 + 52 = 99.
  const insets = useSafeAreaInsets();
  const texts = useLanguage().s.seatList;
  const choose = texts.choose_election;
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label === '' ? choose : `${choose}: ${label}`}
        hitSlop={6}
        style={styles.button}
        testID="election-picker"
      >
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <MaterialIcons name="more-vert" size={24} color={colors.onPrimary} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        {...dialogName(choose)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={texts.close_menu}
        >
          <View style={[styles.menu, { top: insets.top + 52 }]} role="menu">
            {ELECTION_CODES.map((code) => (
              <Pressable
                key={code}
                role="menuitem"
                accessibilityLabel={electionCodeLabel(code, latestText)}
                style={({ pressed }) => [styles.entry, pressed ? styles.pressed : null]}
                onPress={() => {
                  // Closes for every entry, also the one already chosen, whose code is then
                  // reported again: the caller has to accept a repeated code.
                  setOpen(false);
                  onChoose(code);
                }}
              >
                <Text style={styles.entryText}>{electionCodeLabel(code, latestText)}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The backdrop has no colour: it fills the modal to catch presses beside the menu, and the list
 * stays visible through it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.sm,
    paddingRight: spacing.xxs,
    paddingVertical: spacing.lg,
  },
  label: { ...typeScale.label, color: colors.onPrimary, fontWeight: '600', maxWidth: 96 },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    right: 8,
    minWidth: 160,
    paddingVertical: spacing.xs,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    elevation: 8,
    boxShadow: boxShadows.menu,
  },
  entry: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.lg },
  pressed: { backgroundColor: colors.backgroundTinted },
  entryText: { ...typeScale.large, color: colors.textStrong },
});

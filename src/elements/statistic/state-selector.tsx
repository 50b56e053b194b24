/*
 * Draws a drop-down for choosing a state: a field that shows the current value, and a modal menu
 * that lists STATES. The chosen state belongs to the parent, which passes it in as value and hears
 * of a new choice through onChange; the component itself keeps only whether the menu is open.
 * Pressing the field opens the menu, and a choice, a press on the backdrop or the system's close
 * request shuts it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/helpers/constants';
import { ASSEMBLY_STATES_BY_NAME } from '@/helpers/state-names';

/** The states of the DUN statistic page, in the selector's order. */
export const STATES = ASSEMBLY_STATES_BY_NAME;

interface StateSelectorProps {
  /**
   * Compared by exact text with the entries of STATES; a value that is not among them still shows
   * in the field but marks no row as selected.
   */
  value: string;
  /**
   * Receives the entry as STATES spells it. The parent has to pass it back as value, or the field
   * keeps showing the old state.
   */
  onChange: (state: string) => void;
  /** Spoken name of the selector. */
  label: string;
}

/** A rounded drop-down in the dark blue: shows the chosen state, opens a menu of all 13. */
export function StateSelector({ value, onChange, label }: StateSelectorProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {value}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color="#FFFFFF" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel={label}>
          <View style={styles.menu} accessibilityRole="menu">
            <FlatList
              data={STATES}
              keyExtractor={(state) => state}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityLabel={item}
                  accessibilityState={{ selected: item === value }}
                  onPress={() => {
                    // Closing comes first and without a condition, so pressing the state already
                    // chosen also shuts the menu.
                    setOpen(false);
                    // A repeated choice is not reported, which spares the parent an update that
                    // would change nothing.
                    if (item !== value) onChange(item);
                  }}
                  style={({ pressed }) => [styles.option, pressed || item === value ? styles.optionActive : null]}
                >
                  <Text style={styles.optionText}>{item}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The menu's maxHeight of 80% leaves some backdrop free to press, and a list taller than that
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Constants.appDarkBlueColor,
    borderRadius: 20,
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 40,
    flexShrink: 1,
  },
  fieldText: { color: '#FFFFFF', fontWeight: 'bold', flexShrink: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  menu: {
    backgroundColor: Constants.appDarkBlueColor,
    borderRadius: 12,
    paddingVertical: 8,
    width: '100%',
    maxWidth: 360,
    maxHeight: '80%',
  },
  option: { paddingVertical: 12, paddingHorizontal: 20 },
  optionActive: { backgroundColor: 'rgba(195, 215, 233, 0.2)' },
  optionText: { color: '#FFFFFF', fontWeight: 'bold' },
});

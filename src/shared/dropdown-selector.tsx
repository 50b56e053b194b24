/*
 * Shows the chosen item in a pill-shaped field and offers the whole list in a modal sheet. The
 * parent owns the choice: it passes `value` in and hears of a new one through `onChange`, while
 * the component itself remembers only whether the sheet is open. The field, the spoken name and
 * the highlighted row are worked out from `value` on each render, so the field changes only when
 * the parent passes the new value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii, spacing, typeScale } from '@/theme';
import { dialogName } from '@/shared/dialog-name';

/** A choice of a selector: its value, and the text shown for it. */
export interface SelectorItem {
  /**
   * Identifies the item and also serves as its list key, so it must be unique within one selector.
   */
  value: number;
  label: string;
}

/** Items whose values are their positions in `texts`. */
export function selectorItems(texts: readonly string[]): SelectorItem[] {
  // ['A', 'B'] becomes values 0 and 1, so a chosen value can index the same array. Reordering the
  // texts changes what a kept value means.
  return texts.map((label, value) => ({ value, label }));
}

interface DropdownSelectorProps {
  /** Spoken name of the selector ("Tahun", "Negeri"). */
  label: string;
  items: readonly SelectorItem[];
  /** The chosen item's value; nothing is shown when no item has it. */
  value: number;
  /**
   * Called after the sheet is told to close, and not when the current item is picked again.
   */
  onChange: (value: number) => void;
  testID?: string;
}

/**
 * A rounded drop-down in the app's dark blue with white bold text. With no
 * items it shows nothing chosen and offers nothing.
 */
export function DropdownSelector({ label, items, value, onChange, testID }: DropdownSelectorProps) {
  // Set to true only by a press on the field while there are items, so an empty sheet is not
  // opened.
  const [open, setOpen] = useState(false);
  // Undefined when no item matches, for instance with an empty list; the field is then blank and
  // its spoken name is the label alone.
  const chosen = items.find((item) => item.value === value);
  // Closes the sheet in either case, then reports only a real change, which spares the parent
  // needless work.
  const choose = (next: number) => {
    setOpen(false);
    if (next !== value) onChange(next);
  };
  return (
    <>
      <Pressable
        testID={testID}
        style={styles.field}
        onPress={() => items.length > 0 && setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${label}: ${chosen.label}` : label}
        accessibilityState={{ disabled: items.length === 0, expanded: open }}
      >
        <Text style={styles.value} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.onPrimary} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        {...dialogName(label)}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel={label}>
          <View style={styles.sheet} accessibilityRole="list">
            <Text style={styles.sheetTitle} accessibilityRole="header" aria-level={2}>
              {label}
            </Text>
            <FlatList
              data={items}
              keyExtractor={(item) => String(item.value)}
              renderItem={({ item }) => {
                // Compared with the parent's value, so the highlight follows the parent even if it
                // turns a choice down.
                const selected = item.value === value;
                // The row takes its own press, so the backdrop around the sheet does not also get
                // it. A press on the sheet's title is not taken there and closes the sheet through
                // the backdrop.
                return (
                  <Pressable
                    style={[styles.option, selected && styles.optionSelected]}
                    onPress={() => choose(item.value)}
                    accessibilityRole="menuitem"
                    accessibilityLabel={item.label}
                    accessibilityState={{ selected }}
                  >
                    <Text style={[styles.optionText, selected && styles.optionTextSelected]}>{item.label}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The sheet is limited to 80% of the height available, and a longer list scrolls inside it;
 * `overflow: 'hidden'` keeps the highlighted rows within the rounded corners.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    minWidth: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.xxl,
    paddingRight: spacing.sm,
    borderRadius: radii.pill,
    backgroundColor: colors.primary,
  },
  value: { ...typeScale.label, flexShrink: 1, color: colors.onPrimary },
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.huge,
  },
  sheet: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '80%',
    borderRadius: radii.xxl,
    overflow: 'hidden',
    backgroundColor: colors.primary,
  },
  sheetTitle: {
    ...typeScale.body,
    color: colors.primaryLight,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
  },
  option: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.lg },
  optionSelected: { backgroundColor: colors.primaryBright },
  optionText: { ...typeScale.large, color: colors.onPrimary, fontWeight: 'bold' },
  optionTextSelected: { color: colors.primaryLight },
});

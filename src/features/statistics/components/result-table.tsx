/*
 * Draws election results as a table that fills the given width, or scrolls sideways when its
 * columns need more. The column list drives both the heading row and the alignment of the cells. A
 * long press on a heading stores its index, which shows that column's hint over the table until a
 * timer clears it.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Statistic } from '@/core/records/statistic';
import { colors, radii, spacing, typeScale } from '@/theme';

import { resultCells, type ResultColumn } from '@/features/statistics/components/statistic-details';

const HINT_MS = 1500;
// Narrowest columns that keep one-word headings whole; a wider table fills its width.
const NAME_MIN = 68;
/**
 * These minimums double as flex weights, so spare width is shared in the same ratio. One name and
 * four numeric columns need 68 + 4 * 64 = 324; in a width of 360 they stretch to about 76 and 71
 * each.
 */
const NUMERIC_MIN = 64;

interface ResultTableProps {
  /**
   * Must be in the order in which resultCells returns its texts, because cells and columns are
   * matched by index.
   */
  columns: readonly ResultColumn[];
  /**
   * Row ids serve as React keys, so they must be unique within one table.
   */
  rows: readonly Statistic[];
  /** The width the table is laid out in; a table that needs more scrolls sideways. */
  width: number;
}

/** The results of one election: a heading row with long-press hints, one row per record. */
export function ResultTable({ columns, rows, width }: ResultTableProps) {
  const { fontScale } = useWindowDimensions();
  // Index of the column whose hint is showing, or null for none.
  const [hint, setHint] = useState<number | null>(null);
  // The cleanup stops the old timer when another heading is pressed or the table unmounts, so a
  // new hint gets its full time. Pressing the same heading again leaves the state unchanged and
  // does not extend it.
  useEffect(() => {
    if (hint === null) return;
    const timer = setTimeout(() => setHint(null), HINT_MS);
    return () => clearTimeout(timer);
  }, [hint]);
  // The optional access covers a column list that has become shorter while a hint is showing.
  const shownHint = hint === null ? undefined : columns[hint]?.hint;
  const scale = Math.max(1, fontScale);
  // Minimums grow with the font: the 324 of five columns becomes 486 at a scale of 1.5, which no
  // longer fits 360 and makes the table scroll.
  const needed = columns.reduce((sum, column) => sum + (column.numeric ? NUMERIC_MIN : NAME_MIN) * scale, 0);
  const tableWidth = Math.max(width, needed);

  const table = (
    <View style={[styles.table, { width: tableWidth }]} role="table" testID="result-table">
      {_createColumns(columns, setHint)}
      {shownHint !== undefined ? (
        <View style={styles.hint} pointerEvents="none" accessibilityLiveRegion="polite">
          <Text style={styles.hintText}>{shownHint}</Text>
        </View>
      ) : null}
      {rows.map((row) => _createRow(columns, row))}
    </View>
  );
  return tableWidth > width ? (
    <ScrollView horizontal showsHorizontalScrollIndicator>
      {table}
    </ScrollView>
  ) : (
    table
  );
}

/**
 * Headings may hold line breaks for layout; the spoken label replaces them with spaces.
 */
function _createColumns(columns: readonly ResultColumn[], onHint: (index: number) => void) {
  return (
    <View style={[styles.row, styles.headingRow]} role="row">
      {columns.map((column, index) => (
        <Pressable
          key={index}
          role="columnheader"
          accessibilityLabel={column.heading.replace(/\n/g, ' ')}
          accessibilityHint={column.hint}
          onLongPress={() => onHint(index)}
          style={[styles.cell, column.numeric ? styles.numeric : styles.nameCell]}
        >
          <Text style={[styles.heading, column.numeric ? styles.centred : null]}>{column.heading}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function _createRow(columns: readonly ResultColumn[], row: Statistic) {
  const cells = resultCells(row);
  return (
    <View key={row.id} style={styles.row} role="row" testID={`result-row-${row.id}`}>
      {cells.map((text, index) => {
        // A cell beyond the column list is laid out as numeric.
        const numeric = columns[index]?.numeric ?? true;
        return (
          <View key={index} role="cell" style={[styles.cell, numeric ? styles.numeric : styles.nameCell]}>
            <Text style={[styles.body, numeric ? styles.centred : null]}>{text}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The hint is positioned absolutely, 52 from the top and so at the lower edge of the heading row,
 * which lets it appear without moving the rows.
 */
const styles = StyleSheet.create({
  table: { marginTop: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    minHeight: 44,
  },
  headingRow: { minHeight: 56 },
  cell: { justifyContent: 'center', paddingVertical: spacing.xs, paddingHorizontal: spacing.xxxs },
  nameCell: { flex: NAME_MIN, alignItems: 'flex-start', paddingLeft: spacing.xxs },
  numeric: { flex: NUMERIC_MIN, alignItems: 'center' },
  heading: { ...typeScale.micro, fontWeight: 'bold', color: colors.primary },
  body: { fontWeight: 'bold', color: colors.textName },
  centred: { textAlign: 'center' },
  hint: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  hintText: {
    backgroundColor: colors.tooltip,
    color: colors.onPrimary,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
});

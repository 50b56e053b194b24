// The body of a seat list: the state sections under pinned headers and, on a
// wide page, the details pane of the selected seat beside them.
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type SectionListRenderItem,
} from 'react-native';

import type { AppNavigation } from '@/navigation/navigate';
import { useLanguage } from '@/shared/language-provider';
import type { SectionElection } from '@/features/seats/list/section-elections';
import type { SeatListKind, SeatListRecord } from '@/features/seats/list/seat-list-kind';
import { SectionCellLayout } from '@/features/seats/list/seat-list-layout';
import { seatRowHeight } from '@/features/seats/list/seat-row-layout';
import { seatRowLabel } from '@/features/seats/list/seat-texts';
import { sectionHeaderHeight, StateSectionHeader } from '@/features/seats/list/state-section-header';
import { useListAddress } from '@/features/seats/list/use-list-address';
import { colors } from '@/theme';
import { phoneLabel } from '@/shared/phone-label';

/** A page wider than this is laid out with the details pane beside the list. */
const WIDE_LAYOUT_MIN_WIDTH = 600;

/** The list draws rows this many list heights around the visible ones (one above, one below). */
const WINDOW_SIZE = 3;
/** From the top, the drawn rows reach down this many list heights. */
const WINDOW_REACH = 1 + (WINDOW_SIZE - 1) / 2;

interface Section<R> {
  title: string;
  stateIndex: number;
  election: SectionElection | undefined;
  data: R[];
}

type RowPress<R> = (stateIndex: number, record: R) => void;

/** The selected state and the selected seat among its shown seats (what the wide layout's pane shows). */
export interface SeatSelection {
  state: number;
  seat: number;
}

export interface SeatListBodyProps<R extends SeatListRecord> {
  kind: SeatListKind<R>;
  stateNames: readonly string[];
  /** The seats shown, one list per state name. */
  filtered: R[][];
  /** The state election each section's header names, by state index. */
  sectionElections: readonly (SectionElection | undefined)[];
  /** Whether the election has any seats (before a search). */
  hasRows: boolean;
  /** The election code of the seats, as the details get it. */
  loadedCode: string;
  /** True once the seats are those of the election chosen. */
  loaded: boolean;
  selected: SeatSelection;
  onSelect: (selection: SeatSelection) => void;
  /** Drawn over the list (the line a search that found nothing shows). */
  notice?: ReactNode;
}

export function SeatListBody<R extends SeatListRecord>({
  kind,
  stateNames,
  filtered,
  sectionElections,
  hasRows,
  loadedCode,
  loaded,
  selected,
  onSelect,
  notice,
}: SeatListBodyProps<R>) {
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  const screenSize = useWindowDimensions();
  const wide = screenSize.width > WIDE_LAYOUT_MIN_WIDTH;
  const fontScale = screenSize.fontScale;

  const sections = useMemo<Section<R>[]>(
    () =>
      stateNames.map((title, stateIndex) => ({
        title,
        stateIndex,
        election: sectionElections[stateIndex],
        data: filtered[stateIndex] ?? [],
      })),
    [stateNames, filtered, sectionElections],
  );

  // Indexes left over from another election or search may point past the
  // end of the lists: the pane then shows the empty record.
  const paneRecord = filtered[selected.state]?.[selected.seat];

  // The rows' tap handler stays the same while the search changes the lists,
  // so rows that stay in view are not drawn again.
  const shown = useRef(filtered);
  useLayoutEffect(() => {
    shown.current = filtered;
  }, [filtered]);
  const openRecord = useCallback(
    (record: R) => kind.openDetails(navigation, { seat: record, pru: loadedCode }, queryClient),
    [kind, loadedCode, navigation, queryClient],
  );
  const { chosen } = useListAddress({
    pickOf: kind.pickOf,
    lists: filtered,
    ready: loaded,
    wide,
    paneRecord,
    select: onSelect,
    open: openRecord,
  });
  const onRowPress = useCallback<RowPress<R>>(
    (stateIndex, record) => {
      if (wide) {
        onSelect({ state: stateIndex, seat: Math.max(0, shown.current[stateIndex]?.indexOf(record) ?? 0) });
        chosen();
      } else {
        openRecord(record);
      }
    },
    [wide, openRecord, onSelect, chosen],
  );

  // Every row's height is known from its texts, so the list places rows
  // without measuring them, and a search draws the rows it needs at once:
  // the first cells, enough to fill the list's window from the top, are
  // always drawn, so at the top nothing follows in later batches.
  const cellLayout = useMemo(
    () =>
      new SectionCellLayout(
        sections.map((section) =>
          section.data.map((record) => seatRowHeight(kind.rowTexts(record), kind.rowLook, fontScale)),
        ),
        sectionHeaderHeight(fontScale),
        StyleSheet.hairlineWidth,
      ),
    [sections, kind, fontScale],
  );
  const cellLayoutOf = useCallback((_: unknown, index: number) => cellLayout.cell(index), [cellLayout]);
  const [listHeight, setListHeight] = useState(screenSize.height);
  const onListLayout = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);
  // The cells a search leaves drawn from an earlier result stay drawn (never
  // fewer than before), so a search never takes rows away in a later batch.
  // The first rows of a list fill the list; the cells below follow a frame
  // after they are shown.
  const [reach, setReach] = useState(1);
  useEffect(() => {
    if (!hasRows) return;
    const frame = requestAnimationFrame(() => setReach(WINDOW_REACH));
    return () => cancelAnimationFrame(frame);
  }, [hasRows]);
  const cellsToFill = cellLayout.cellsToFill(listHeight * reach);
  const [initialCells, setInitialCells] = useState(cellsToFill);
  if (cellsToFill > initialCells) setInitialCells(cellsToFill);

  // The selection is drawn on a wide page only; on a narrow one the rows
  // stay as they are while the search moves the first seat.
  const selectedRecord = wide ? paneRecord : undefined;
  const renderItem = useCallback<SectionListRenderItem<R, Section<R>>>(
    ({ item, section }) => (
      <SeatRow
        kind={kind}
        record={item}
        stateIndex={section.stateIndex}
        selected={item === selectedRecord}
        onPress={onRowPress}
      />
    ),
    [kind, selectedRecord, onRowPress],
  );

  return (
    <View style={[styles.body, wide ? styles.wideBody : null]}>
      <View style={styles.list}>
        {notice}
        <SectionList
          style={styles.list}
          testID="seat-list"
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ItemSeparatorComponent={Divider}
          stickySectionHeadersEnabled
          keyboardShouldPersistTaps="handled"
          onLayout={onListLayout}
          getItemLayout={cellLayoutOf}
          initialNumToRender={initialCells}
          maxToRenderPerBatch={10}
          windowSize={WINDOW_SIZE}
          extraData={selectedRecord}
        />
      </View>
      {wide ? (
        <View style={styles.pane} testID="details-pane">
          <kind.Pane key={`${loadedCode}|${paneRecord?.id ?? 'none'}`} seat={paneRecord} pru={loadedCode} />
        </View>
      ) : null}
    </View>
  );
}

function keyOf(record: { id: number }): string {
  return String(record.id);
}

function renderSectionHeader({ section }: { section: { title: string; election: SectionElection | undefined } }) {
  return <StateSectionHeader stateName={section.title} election={section.election} />;
}

function Divider() {
  return <View style={styles.divider} />;
}

interface SeatRowProps<R extends SeatListRecord> {
  kind: SeatListKind<R>;
  record: R;
  stateIndex: number;
  selected: boolean;
  onPress: RowPress<R>;
}

/** A tappable row around the page's row item; not swipeable. */
const SeatRow = memo(function SeatRow<R extends SeatListRecord>({
  kind,
  record,
  stateIndex,
  selected,
  onPress,
}: SeatRowProps<R>) {
  const { s } = useLanguage();
  const Item = kind.Item;
  return (
    <Pressable
      onPress={() => onPress(stateIndex, record)}
      accessibilityRole="button"
      accessibilityLabel={phoneLabel(seatRowLabel(kind.rowTexts(record), record, s))}
      accessibilityState={{ selected }}
      testID="seat-row"
      style={selected ? styles.selectedRow : null}
    >
      <Item record={record} />
      {selected ? <View pointerEvents="none" style={styles.selectedMark} /> : null}
    </Pressable>
  );
}) as <R extends SeatListRecord>(props: SeatRowProps<R>) => ReactElement;

const styles = StyleSheet.create({
  body: { flex: 1 },
  wideBody: { flexDirection: 'row' },
  list: { flex: 1 },
  pane: { flex: 1, backgroundColor: colors.backgroundTinted },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  selectedRow: { position: 'relative' },
  selectedMark: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: colors.primaryBright,
  },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  ImageBackground,
  Pressable,
  SectionList,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type SectionListRenderItem,
} from 'react-native';

import { debugLog } from '@/core/debug/debug-log';
import type { MessageKey } from '@/l10n/l10n';
import { pushPage, type AppNavigation } from '@/navigation/navigate';
import { useSeatList, type SeatListRead } from '@/queries/seat-queries';
import { useStoredPruCode, useStorePruCode } from '@/queries/settings-queries';
import type { SeatPick } from '@/features/seats/details/seat-details-pane';

import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { useLanguage } from '@/shared/language-provider';
import { IconButton, TopBar } from '@/shared/top-bar';
import { electionLabel, pruCodeForChoice } from '@/features/seats/list/election-choice';
import { ElectionPicker } from '@/features/seats/list/election-picker';
import { ElectionStatement } from '@/features/seats/list/election-statement';
import { seatRowHeight, type SeatRowLook, type SeatRowRecord } from '@/features/seats/list/seat-row-layout';
import { SectionCellLayout } from '@/features/seats/list/seat-list-layout';
import { SeatSections, type SectionedRecord } from '@/features/seats/list/seat-search';
import { seatRowLabel, type SeatRowTexts } from '@/features/seats/list/seat-texts';
import { sectionHeaderHeight, StateSectionHeader } from '@/features/seats/list/state-section-header';
import { stateNamesFromRecords } from '@/core/format/state-names';
import { colors, fieldType, spacing } from '@/theme';

const BACKGROUND = require('../../../../assets/images/bg_blue.png') as number;

/** A page wider than this is laid out with the details pane beside the list. */
export const WIDE_LAYOUT_MIN_WIDTH = 600;

export type SeatListRecord = SectionedRecord & SeatRowRecord & { id: number };

/** What one of the four seat lists sets: everything else is the same design. */
export interface SeatListKind<R extends SeatListRecord> {
  /** The message key of the bar's title, also restored when the search closes. */
  title: MessageKey;
  /** The seat kind of the list's details. */
  seatKind: 'parlimen' | 'dun' | 'prn' | 'prk';
  /** The sections before the first load (and for good when not rebuilt). */
  stateNames: readonly string[];
  /** Rebuild the sections from the records after every load. */
  stateNamesFromRecords: boolean;
  /** Label the latest results with the text of `latest` (else blank). */
  labelLatest: boolean;
  /** Reads the seats of an election code ("" for the latest results). */
  records: SeatListRead<R>;
  /** The codes the search finds a seat by. */
  seatCodes: (record: R) => readonly string[];
  rowTexts: (record: R) => SeatRowTexts;
  Item: ComponentType<{ record: R }>;
  /** The look `Item` draws its row in, which sets the row's height. */
  rowLook: SeatRowLook;
  /** Narrow layout: the page a tap on a row opens. */
  openDetails: (navigation: AppNavigation, pick: { seat: R; pru: string }, client: QueryClient) => void;
  /** Wide layout: the details pane. */
  Pane: ComponentType<SeatPick<R>>;
  bannerUnitId: () => string;
  /** Adds a map button opening these seats on the map (a DUN map opens on the selected state). */
  map?: 'parlimen' | 'dun';
}

/** The list draws rows this many list heights around the visible ones (one above, one below). */
const WINDOW_SIZE = 3;
/** From the top, the drawn rows reach down this many list heights. */
const WINDOW_REACH = 1 + (WINDOW_SIZE - 1) / 2;

interface Section<R> {
  title: string;
  stateIndex: number;
  data: R[];
}

type RowPress<R> = (stateIndex: number, record: R) => void;

const NOTHING_LOADED = { code: '', records: [] as never[] };

/**
 * One seat list: the seats of one election in state sections under pinned
 * headers, a search over holder names, seat names and seat codes, the
 * election picker, and on a wide page the details pane beside the list.
 */
export function SeatListPage<R extends SeatListRecord>({ kind }: { kind: SeatListKind<R> }) {
  const { s } = useLanguage();
  const navigation = useNavigation<AppNavigation>();
  const screenSize = useWindowDimensions();
  const wide = screenSize.width > WIDE_LAYOUT_MIN_WIDTH;
  const fontScale = screenSize.fontScale;

  // The election picked on this page wins over the stored one; until either
  // is known nothing is read.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const stored = useStoredPruCode();
  const storePruCode = useStorePruCode();
  const code = picked ?? stored.data ?? '';
  const list = useSeatList(kind.records, code, picked !== undefined || stored.status !== 'pending');
  const loaded = list.data ?? NOTHING_LOADED;
  const stateNames = useMemo(
    () => (kind.stateNamesFromRecords && list.data ? stateNamesFromRecords(loaded.records) : kind.stateNames),
    [kind, list.data, loaded.records],
  );
  const [searchMode, setSearchMode] = useState(false);
  const [field, setField] = useState('');
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState({ state: 0, seat: 0 });

  const handleClick = (choice: string) => {
    const next = pruCodeForChoice(choice, code);
    storePruCode(next).catch((error: unknown) => debugLog(`Storing pru_code failed: ${errorText(error)}`));
    setPicked(next);
  };

  const searchPressed = () => {
    if (searchMode) {
      setField('');
      setSearchText('');
    }
    setSearchMode(!searchMode);
  };

  const onSearchChanged = (text: string) => {
    setField(text);
    setSearchText(text);
  };

  const seatSections = useMemo(
    () => new SeatSections(stateNames, loaded.records, kind.seatCodes),
    [stateNames, loaded.records, kind.seatCodes],
  );
  // Typing stays quick: the field shows each key at once, and the list
  // follows in a render React may interrupt for the next key.
  const listedSearch = useDeferredValue(searchText);
  const filtered = useMemo(() => seatSections.sections(listedSearch), [seatSections, listedSearch]);
  const sections = useMemo<Section<R>[]>(
    () => stateNames.map((title, stateIndex) => ({ title, stateIndex, data: filtered[stateIndex] ?? [] })),
    [stateNames, filtered],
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
  const loadedCode = loaded.code;
  const queryClient = useQueryClient();
  const onRowPress = useCallback<RowPress<R>>(
    (stateIndex, record) => {
      if (wide) {
        setSelected({ state: stateIndex, seat: Math.max(0, shown.current[stateIndex]?.indexOf(record) ?? 0) });
      } else {
        kind.openDetails(navigation, { seat: record, pru: loadedCode }, queryClient);
      }
    },
    [kind, wide, loadedCode, navigation, queryClient],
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
  const hasRows = loaded.records.length > 0;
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

  const title = searchMode ? (
    <View style={styles.searchField}>
      <TextInput
        value={field}
        onChangeText={onSearchChanged}
        placeholder={s.seatList.search_placeholder}
        placeholderTextColor={colors.primaryLight}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityLabel={s.search}
        style={styles.searchInput}
      />
      <MaterialIcons name="search" size={22} color={colors.onPrimary} />
    </View>
  ) : (
    s[kind.title]
  );

  return (
    <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.page}>
      <TopBar
        title={title}
        actions={
          <>
            {kind.map ? (
              <IconButton
                icon="public"
                label={s.seatList.open_map}
                onPress={() =>
                  pushPage(navigation, {
                    name: 'Map',
                    params: kind.map === 'dun' ? { level: 'dun', state: stateNames[selected.state] } : undefined,
                  })
                }
              />
            ) : null}
            <IconButton
              icon={searchMode ? 'close' : 'search'}
              label={searchMode ? s.seatList.close_search : s.search}
              onPress={searchPressed}
            />
            <ElectionPicker
              label={electionLabel(code, kind.labelLatest ? s.latest : '')}
              latestText={s.latest}
              onChoose={handleClick}
            />
          </>
        }
      />
      <ElectionStatement code={loaded.code} seatKind={kind.seatKind} records={loaded.records} />
      <View style={[styles.body, wide ? styles.wideBody : null]}>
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
        {wide ? (
          <View style={styles.pane} testID="details-pane">
            <kind.Pane key={`${loaded.code}|${paneRecord?.id ?? 'none'}`} seat={paneRecord} pru={loaded.code} />
          </View>
        ) : null}
      </View>
      <BannerAdStrip unitId={kind.bannerUnitId()} />
    </ImageBackground>
  );
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function keyOf(record: { id: number }): string {
  return String(record.id);
}

function renderSectionHeader({ section }: { section: { title: string } }) {
  return <StateSectionHeader stateName={section.title} />;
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
      accessibilityLabel={seatRowLabel(kind.rowTexts(record), record, s.incumbent)}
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
  page: { flex: 1, backgroundColor: 'transparent' },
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
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.primaryMuted,
  },
  searchInput: {
    ...fieldType('title'),
    flex: 1,
    minWidth: 0,
    color: colors.onPrimary,
    paddingVertical: spacing.xs,
  },
});

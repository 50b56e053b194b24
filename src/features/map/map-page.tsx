// The seat map: parliament seats, or one state's DUN seats, coloured by the
// winners of the chosen election, with a legend, a card for a tapped seat
// and "My seat". Its code, the drawing libraries and the seat shapes load
// when the map is first opened (the route table's lazy page).
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SeatLevel, SeatShapeProperties } from '@/core/geo/map-shapes';
import { seatKey } from '@/core/geo/map-shapes';
import { ASSEMBLY_STATES_BY_NAME } from '@/core/format/state-names';
import type { Dun } from '@/core/records/dun';
import {
  electionAddressCode,
  electionCodeLabel,
  electionCodeText,
  type ElectionCode,
} from '@/core/records/election-code';
import type { Parliament } from '@/core/records/parliament';
import { pushNamed, pushPage, type AppNavigation } from '@/navigation/navigate';
import type { RootStackParamList } from '@/navigation/root-stack';
import { dunParams, parliamentParams } from '@/navigation/page-params';
import { seedPageRecord } from '@/queries/page-records';
import { useMapSeats, type MapSeat } from '@/queries/map-queries';
import { DropdownSelector, selectorItems } from '@/shared/dropdown-selector';
import { useLanguage } from '@/shared/language-provider';
import { ShareButton } from '@/shared/share-button';
import { TopBar } from '@/shared/top-bar';

import { ElectionPicker } from '@/features/seats/list/election-picker';
import { addressElection } from '@/features/seats/list/use-list-address';
import { MapLegend } from '@/features/map/components/map-legend';
import { MySeatButton, MySeatCard, useMySeats } from '@/features/map/components/my-seat';
import { MapCard, SeatCardBody } from '@/features/map/components/seat-card';
import { SeatMapView } from '@/features/map/components/seat-map-view';
import { SeatsByWinner } from '@/features/map/components/seats-by-winner';
import { colourSeats } from '@/features/map/drawing/seat-colouring';
import { mapShapes } from '@/features/map/map-shapes-data';

import { colors, typeScale } from '@/theme';

/**
 * Built from the same array that the selector's `value` and `onChange` index into, so an item's
 * position is also its state's index there.
 */
const STATE_ITEMS = selectorItems(ASSEMBLY_STATES_BY_NAME);
const FIRST_STATE = 'SELANGOR';

/**
 * Tells the two record types apart at run time by the presence of the `code` key, whatever its
 * value.
 */
function isParliament(seat: MapSeat): seat is Parliament {
  return 'code' in seat;
}

/**
 * Level, state and election choose the shapes and results; `colourSeats` joins them, and the
 * fills, legend, caveat and winners' list all derive from that one colouring. A tapped seat and
 * the "My seat" outcome are kept apart from it and compete for the single card below the map.
 */
export function MapPage() {
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();
  const params = useRoute<RouteProp<RootStackParamList, 'Map'>>().params;
  const { s } = useLanguage();
  const t = s.map;
  const [level, setLevel] = useState<SeatLevel>(params?.level ?? 'parlimen');
  // The route's parameters only seed these states when the page mounts; afterwards `show` changes
  // them. A state name that is not in the list falls back to `FIRST_STATE`, so the selector has a
  // valid index.
  const [state, setState] = useState(
    params?.state && ASSEMBLY_STATES_BY_NAME.includes(params.state) ? params.state : FIRST_STATE,
  );
  const [election, setElection] = useState<ElectionCode>(() => addressElection(params) ?? 'latest');
  const code = electionCodeText(election);
  // The address names what the map shows: the seats (a state's DUN seats) and the election.
  const show = (next: { level?: SeatLevel; state?: string; election?: ElectionCode }) => {
    // `next` is spread last, so a caller names only what changes: `show({ level: 'dun' })` keeps
    // the current state and election.
    const shown = { level, state, election, ...next };
    setLevel(shown.level);
    setState(shown.state);
    setElection(shown.election);
    // The selected shape belongs to the level and state shown before, and may not be among the new
    // shapes.
    setSelected(undefined);
    // At the parliament level the address carries neither level nor state. The state is still held
    // in `state`, so going back to the DUN seats shows the state chosen last.
    navigation.setParams({
      level: shown.level === 'dun' ? 'dun' : undefined,
      state: shown.level === 'dun' ? shown.state : undefined,
      pru: electionAddressCode(shown.election),
    });
  };
  const [selected, setSelected] = useState<SeatShapeProperties>();
  const mySeats = useMySeats();
  const { seats: results } = useMapSeats(level, code);

  // Memoised because the colouring depends on this array's identity; a fresh filter result on each
  // render would recolour the map each time.
  const shapes = useMemo(
    () => (level === 'parlimen' ? mapShapes('parlimen') : mapShapes('dun').filter((f) => f.properties.state === state)),
    [level, state],
  );
  // Runs again when the results change, so seats that are grey for want of a result take their
  // colour once it arrives.
  const colouring = useMemo(
    () =>
      colourSeats(
        level,
        code,
        shapes.map((shape) => shape.properties),
        results,
      ),
    [level, code, shapes, results],
  );
  // Drops the grey seats, so the winners' list covers the same seats that the legend counts.
  const matchedResults = useMemo(
    () => [...colouring.seats.values()].flatMap((seat) => (seat.result ? [seat.result] : [])),
    [colouring],
  );
  // Keeps only the colours, under the same seat keys. Selecting a seat leaves `colouring` as it
  // is, so the map view gets the same Map object again.
  const fills = useMemo(() => new Map([...colouring.seats].map(([key, seat]) => [key, seat.color])), [colouring]);

  // The `election` argument shadows the page's own: the tapped seat's card passes the election
  // shown, while the "My seat" card passes an empty code. The record is seeded before the push,
  // with the same params the page is opened with.
  const openParliament = useCallback(
    (seat: Parliament, election: string) => {
      const params = parliamentParams(seat, election);
      seedPageRecord(client, 'ParliamentDetails', params, seat);
      pushPage(navigation, { name: 'ParliamentDetails', params });
    },
    [navigation, client],
  );
  // The same steps for a state seat, with its own params and page name.
  const openDun = useCallback(
    (seat: Dun, election: string) => {
      const params = dunParams(seat, election);
      seedPageRecord(client, 'DunDetails', params, seat);
      pushPage(navigation, { name: 'DunDetails', params });
    },
    [navigation, client],
  );
  // The "My seat" card takes precedence when the card is drawn, so its outcome must be dismissed
  // or the tapped seat's card would stay hidden.
  const onSeatPress = (seat: SeatShapeProperties) => {
    mySeats.dismiss();
    setSelected(seat);
  };

  // Only the shape is stored on a tap; the result is looked up on each render, so an open card
  // picks up results that arrive later. It is undefined for a grey seat, whose card then shows the
  // boundary's name and has nothing to open.
  const selectedResult = selected && colouring.seats.get(seatKey(level, selected.state, selected.code))?.result;
  // Names the state as well for DUN seats, since the share text and the map's label both use it to
  // say what is shown.
  const levelName = level === 'parlimen' ? t.parliament : `${t.dun} ${state}`;

  return (
    <View style={styles.page}>
      <TopBar
        title={t.title}
        actions={
          <>
            <ShareButton text={s.share.map(levelName, code)} />
            <ElectionPicker
              label={electionCodeLabel(election, s.latest)}
              latestText={s.latest}
              onChoose={(chosen) => show({ election: chosen })}
            />
          </>
        }
      />
      <View style={styles.controls}>
        <View style={styles.toggle} role="radiogroup">
          {(['parlimen', 'dun'] as const).map((option) => (
            <Pressable
              key={option}
              role="radio"
              aria-checked={level === option}
              accessibilityState={{ checked: level === option }}
              onPress={() => show({ level: option })}
              style={[styles.toggleItem, level === option ? styles.toggleOn : null]}
            >
              <Text style={[styles.toggleText, level === option ? styles.toggleTextOn : null]}>
                {option === 'parlimen' ? t.parliament : t.dun}
              </Text>
            </Pressable>
          ))}
        </View>
        {level === 'dun' ? (
          <DropdownSelector
            label={t.choose_state}
            items={STATE_ITEMS}
            value={ASSEMBLY_STATES_BY_NAME.indexOf(state)}
            onChange={(index) => show({ state: ASSEMBLY_STATES_BY_NAME[index] ?? state })}
            testID="map-state"
          />
        ) : null}
      </View>
      {colouring.otherBoundaries ? <Text style={styles.caveat}>{t.earlier_boundaries}</Text> : null}
      <SeatMapView
        level={level}
        shapes={shapes}
        fills={fills}
        selected={selected}
        onSeatPress={onSeatPress}
        label={t.map_summary(shapes.length, levelName)}
      />
      <ScrollView style={styles.foot} contentContainerStyle={styles.footContent}>
        <MapLegend entries={colouring.legend} unmatched={colouring.unmatched} />
        {mySeats.outcome ? (
          <MySeatCard
            outcome={mySeats.outcome}
            onClose={mySeats.dismiss}
            openParliament={(seat) => openParliament(seat, '')}
            openDun={(seat) => openDun(seat, '')}
            searchSeats={() => pushNamed(navigation, '/navigation', 1)}
          />
        ) : selected ? (
          <MapCard onClose={() => setSelected(undefined)} testID="map-seat-card">
            <SeatCardBody
              seat={{
                heading: `${selected.code} ${selectedResult?.description || selected.name}`,
                result: selectedResult && selectedResult.name !== '' ? selectedResult : undefined,
                open: selectedResult
                  ? () =>
                      isParliament(selectedResult)
                        ? openParliament(selectedResult, code)
                        : openDun(selectedResult, code)
                  : undefined,
              }}
            />
          </MapCard>
        ) : null}
        <MySeatButton busy={mySeats.busy} onPress={mySeats.find} />
        <SeatsByWinner results={matchedResults} />
      </ScrollView>
    </View>
  );
}

/**
 * The foot does not grow and stops at 45% of the page height, scrolling beyond that, so a long
 * list of winners cannot crowd out the map. The toggle hides its overflow so that the filled
 * option is clipped to the rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  controls: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10, padding: 8 },
  toggle: { flexDirection: 'row', borderRadius: 18, borderWidth: 1, borderColor: colors.primary, overflow: 'hidden' },
  toggleItem: { paddingHorizontal: 16, paddingVertical: 8 },
  toggleOn: { backgroundColor: colors.primary },
  toggleText: { color: colors.primary, fontWeight: '600' },
  toggleTextOn: { color: colors.onPrimary },
  caveat: {
    ...typeScale.caption,
    color: colors.textSecondary,
    backgroundColor: colors.backgroundTinted,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  foot: { flexGrow: 0, maxHeight: '45%' },
  footContent: { paddingBottom: 8 },
});

// "My seat": one button that finds the seats holding the device's position,
// offline, and a card with both seats and their holders (or why not).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/core/debug/debug-log';

import { findMySeats, type MySeatsOutcome } from '@/features/map/location/find-my-seats';
import { S } from '@/l10n/l10n';
import { CardButton, MapCard, SeatCardBody } from '@/features/map/components/seat-card';
import type { SeatShapeProperties } from '@/core/geo/map-shapes';
import type { Dun } from '@/core/records/dun';
import type { Parliament } from '@/core/records/parliament';
import { useLatestHolders } from '@/queries/map-queries';
import { colors, typeScale } from '@/theme';

/**
 * The button is disabled while busy, so a second press cannot start another search on top of the
 * first. The spinner and the changed text show that the search is running.
 */
export function MySeatButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const t = S.current.map;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={t.my_seat}
        accessibilityState={{ busy }}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        testID="my-seat-button"
      >
        {busy ? (
          <ActivityIndicator aria-label={S.current.frame.loading} color={colors.onPrimary} size="small" />
        ) : (
          <MaterialIcons name="my-location" size={20} color={colors.onPrimary} />
        )}
        <Text style={styles.buttonText}>{busy ? t.finding_location : t.my_seat}</Text>
      </Pressable>
      <Text style={styles.note}>{t.location_stays_here}</Text>
    </View>
  );
}

/**
 * Holds the state of one search for the screen. An undefined outcome means there is no card to
 * show: before the first search, while one runs, and after the card is dismissed.
 */
export function useMySeats(): { busy: boolean; outcome?: MySeatsOutcome; find: () => void; dismiss: () => void } {
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<MySeatsOutcome>();
  const find = () => {
    setBusy(true);
    // Clearing the old outcome takes away the previous card, so it is not read as the answer to
    // the new search.
    setOutcome(undefined);
    findMySeats()
      .then(setOutcome)
      .catch((error: unknown) => {
        // A rejected search is logged and turned into an ordinary outcome, so the user gets a card
        // with a reason. The finally step comes after this catch and clears busy on success and
        // failure alike.
        debugLog(`My seat failed: ${String(error)}`);
        setOutcome({ kind: 'unavailable' });
      })
      .finally(() => setBusy(false));
  };
  // The state setter never changes, so dismiss keeps one identity for the life of the component,
  // while find is made anew on each render.
  const dismiss = useCallback(() => setOutcome(undefined), []);
  return { busy, outcome, find, dismiss };
}

/**
 * The two open callbacks take full seat records, not map shapes, so a seat's page can be opened
 * only after the holder lookup has supplied its record.
 */
interface MySeatCardProps {
  outcome: MySeatsOutcome;
  onClose: () => void;
  openParliament: (seat: Parliament) => void;
  openDun: (seat: Dun) => void;
  searchSeats: () => void;
}

/**
 * The early return handles each outcome without seats. Below it TypeScript knows the kind is
 * seats, which is what makes parlimen and dun readable. The holder lookup sits in FoundSeats
 * because a hook may not follow a conditional return.
 */
export function MySeatCard({ outcome, onClose, openParliament, openDun, searchSeats }: MySeatCardProps) {
  const t = S.current.map;
  if (outcome.kind !== 'seats') {
    // Refused and outside have their own texts; any other kind, including the one useMySeats sets
    // after an error, falls through to the unavailable text.
    const message =
      outcome.kind === 'refused'
        ? t.location_refused
        : outcome.kind === 'outside'
          ? t.outside_malaysia
          : t.location_unavailable;
    // Picking on the map only closes the card, which leaves the map free to tap. The alert role
    // and live region let screen readers announce the message without focus moving to it.
    return (
      <MapCard onClose={onClose} testID="my-seat-card">
        <Text style={styles.message} accessibilityLiveRegion="polite" role="alert">
          {message}
        </Text>
        <View style={styles.actions}>
          <CardButton label={t.pick_on_map} onPress={onClose} />
          <CardButton label={t.search_seats} onPress={searchSeats} />
        </View>
      </MapCard>
    );
  }
  return (
    <MapCard onClose={onClose} testID="my-seat-card">
      <Text style={styles.title}>{t.your_seats}</Text>
      <FoundSeats parlimen={outcome.parlimen} dun={outcome.dun} openParliament={openParliament} openDun={openDun} />
    </MapCard>
  );
}

/** Both seats with their latest holders, read once the seats are known. */
function FoundSeats({
  parlimen,
  dun,
  openParliament,
  openDun,
}: {
  parlimen: SeatShapeProperties;
  /**
   * Absent when the position lies in no state seat; the card then says so instead of showing a
   * second seat.
   */
  dun?: SeatShapeProperties;
  openParliament: (seat: Parliament) => void;
  openDun: (seat: Dun) => void;
}) {
  const t = S.current.map;
  // Called whether or not there is a state seat, so the hook order stays the same; the lookup
  // receives undefined for it.
  const holders = useLatestHolders(parlimen, dun);
  const parliament = holders.parliament;
  const dunRow = holders.dun;
  // The headings work before the holders arrive, because the shape's own code and name fill in for
  // a missing or empty description: code P002 and name Kangar give "P002 Kangar". A record with an
  // empty holder name is passed as no result. The parliament button also needs a non-empty code,
  // while the state seat's button needs only its record.
  return (
    <>
      <SeatCardBody
        testID="my-parliament-seat"
        seat={{
          heading: `${parlimen.code} ${parliament?.description || parlimen.name}`,
          result: parliament && parliament.name !== '' ? parliament : undefined,
          open: parliament && parliament.code !== '' ? () => openParliament(parliament) : undefined,
        }}
      />
      {dun ? (
        <SeatCardBody
          testID="my-dun-seat"
          seat={{
            heading: `${dun.code} ${dunRow?.description || dun.name}`,
            result: dunRow && dunRow.name !== '' ? dunRow : undefined,
            open: dunRow ? () => openDun(dunRow) : undefined,
          }}
        />
      ) : (
        <Text style={styles.message}>{t.no_state_seat}</Text>
      )}
    </>
  );
}

/**
 * The note takes the space left beside the button but needs at least 160; on a narrower row it
 * wraps to a line of its own.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.primaryBright,
  },
  pressed: { opacity: 0.85 },
  buttonText: { ...typeScale.label, color: colors.onPrimary },
  note: { ...typeScale.caption, flex: 1, minWidth: 160, color: colors.textSecondary },
  title: { ...typeScale.detail, fontWeight: '700', color: colors.textSubtle, textTransform: 'uppercase' },
  message: { ...typeScale.body, color: colors.textStrong },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

// The seat map of a live election: each declared seat in its winner's
// colour, the others grey. Parliament seats for a general election, the
// state's seats for a state election.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { seatKey, type SeatLevel } from '@/core/geo/map-shapes';
import { getTeamColor } from '@/core/format/party-colors';
import { declaredWinner, sideOf } from '@/core/live/live-tally';
import type { LiveElection } from '@/core/records/live-election';
import type { LiveSeat } from '@/core/records/live-seat';

import { SeatMapView } from '@/features/map/components/seat-map-view';
import { mapShapes } from '@/features/map/map-shapes-data';
import { S } from '@/l10n/l10n';

/** The fill of every declared seat, by map seat key. */
export function declaredFills(level: SeatLevel, seats: readonly LiveSeat[]): Map<string, string> {
  const fills = new Map<string, string>();
  for (const seat of seats) {
    const winner = declaredWinner(seat);
    if (!winner) continue;
    fills.set(seatKey(level, seat.state.toUpperCase(), seat.code.toUpperCase()), getTeamColor(sideOf(winner)));
  }
  return fills;
}

export function LiveSeatMap({
  election,
  seats,
  state,
}: {
  election: LiveElection;
  seats: readonly LiveSeat[];
  state: string;
}) {
  const level: SeatLevel = election.level === 'dun' ? 'dun' : 'parlimen';
  const shown = level === 'dun' ? state || election.state : state;
  const shapes = useMemo(() => {
    const all = mapShapes(level);
    return shown === '' ? all : all.filter((shape) => shape.properties.state === shown);
  }, [level, shown]);
  const fills = useMemo(() => declaredFills(level, seats), [level, seats]);
  return (
    <View style={styles.map} testID="live-map">
      <SeatMapView
        level={level}
        shapes={shapes}
        fills={fills}
        onSeatPress={() => undefined}
        label={S.current.live.seat_map(fills.size)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ map: { height: 360 } });

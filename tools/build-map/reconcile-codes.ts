// Checks that the boundaries and the latest seat tables name the same seats.
import type { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import { seatKey, type SeatLevel } from '../../src/core/geo/map-shapes';
import type { SeatFeature } from './boundary-features';

export interface CodeMismatch {
  level: SeatLevel;
  /** "P001", or "SABAH/N01" for a state seat. */
  key: string;
  /** Where the seat is missing. */
  missingFrom: 'seat tables' | 'boundaries';
}

/** Seat keys of the latest tables: `parlimen` by code, `dun` by state and code. */
export function tableSeatKeys(driver: NodeSqlDriver): Record<SeatLevel, string[]> {
  const parlimen = driver.connection.prepare('SELECT code FROM parlimen').all() as { code: string }[];
  const dun = driver.connection.prepare('SELECT state, dun FROM dun').all() as { state: string; dun: string }[];
  return {
    parlimen: parlimen.map((row) => seatKey('parlimen', '', row.code)),
    dun: dun.map((row) => seatKey('dun', row.state.toUpperCase(), row.dun)),
  };
}

export function boundarySeatKeys(features: readonly SeatFeature[], level: SeatLevel): string[] {
  return features.map(({ properties }) => seatKey(level, properties.state, properties.code));
}

function repeated(keys: readonly string[]): string[] {
  const seen = new Set<string>();
  return keys.filter((key) => seen.has(key) || (seen.add(key), false));
}

/** Every key on one side but not the other, and every key given twice on one side. */
export function reconcileSeatKeys(
  level: SeatLevel,
  boundaries: readonly string[],
  tables: readonly string[],
): { mismatches: CodeMismatch[]; duplicates: string[] } {
  const inBoundaries = new Set(boundaries);
  const inTables = new Set(tables);
  const mismatches: CodeMismatch[] = [
    ...[...inBoundaries]
      .filter((key) => !inTables.has(key))
      .map((key) => ({ level, key, missingFrom: 'seat tables' as const })),
    ...[...inTables]
      .filter((key) => !inBoundaries.has(key))
      .map((key) => ({ level, key, missingFrom: 'boundaries' as const })),
  ];
  return { mismatches, duplicates: [...new Set([...repeated(boundaries), ...repeated(tables)])] };
}

export function formatMismatches(mismatches: readonly CodeMismatch[], duplicates: readonly string[]): string[] {
  return [
    ...mismatches.map(
      (m) =>
        `seat ${m.key} (${m.level}) is in the ${m.missingFrom === 'boundaries' ? 'seat tables' : 'boundaries'} but not in the ${m.missingFrom}`,
    ),
    ...duplicates.map((key) => `seat ${key} is named twice`),
  ];
}

// The colour of every seat on the map: its winner's coalition (the party
// when the seat has no coalition), the legend with counts, and which seats
// are left grey because the election was not held on these boundaries.
// Pure.
import { parseElectionCode, type ElectionCode } from '@/core/records/election-code';
import { seatKey, type SeatLevel, type SeatShapeProperties } from '@/core/geo/map-shapes';
import { getChartColor, OTHERS_COLOR, type Color } from '@/core/format/party-colors';
import { colors } from '@/theme';

/** What the map needs of a seat's result: a `Parliament` or a `Dun` has all of it. */
export interface SeatResult {
  state: string;
  /** Parliament seats. */
  code?: string;
  /** State seats. */
  dun?: string;
  description: string;
  team: string;
  party: string;
}

/** Elections held on the boundaries before the 2018 delimitation (parliament codes kept, shapes changed). */
const ELECTIONS_ON_EARLIER_BOUNDARIES: readonly (ElectionCode | undefined)[] = ['PRU12', 'PRU13'];

export const NO_RESULT_COLOR: Color = colors.mapNoResult;

export interface LegendEntry {
  /** The coalition (or party) code, "PH"; empty for the others together. */
  label: string;
  color: Color;
  count: number;
}

export interface SeatColouring<R extends SeatResult> {
  /** By seat key (`seatKey`): the fill and, when matched, the result. */
  seats: Map<string, { color: Color; result?: R }>;
  /** Largest first; the coalitions the tables give no colour share one entry, last. */
  legend: LegendEntry[];
  /** Seats drawn grey: no result on these boundaries. */
  unmatched: number;
  /** The election was held (in this state, for state seats) on other boundaries. */
  otherBoundaries: boolean;
}

export function resultKey(level: SeatLevel, result: SeatResult): string {
  return level === 'parlimen'
    ? seatKey(level, '', result.code ?? '')
    : seatKey(level, result.state.toUpperCase(), result.dun ?? '');
}

/** Letters and digits only, lower case: "Tanjong Piai" and "TANJONG-PIAI" compare equal. */
function plainName(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** The coalition shown for a result, or the party when there is none. */
export function winnerGroup(result: SeatResult): string {
  return result.team !== '' ? result.team : result.party;
}

/** The winner's colour in the one palette of charts, map and badges: the party's when there is no coalition. */
function tableColor(result: SeatResult): Color {
  return result.team !== '' ? getChartColor(result.team, '') : getChartColor('', result.party);
}

/**
 * Colours the shapes with the election's results. On boundaries the
 * election was held on, a seat takes the result with its key. On other
 * boundaries (PRU12 and PRU13; a state whose seat count differs), a seat
 * takes a result only when the code still names the same seat (same name),
 * and the others stay grey.
 */
export function colourSeats<R extends SeatResult>(
  level: SeatLevel,
  electionCode: string,
  shapes: readonly SeatShapeProperties[],
  results: readonly R[],
): SeatColouring<R> {
  const byKey = new Map(results.map((result) => [resultKey(level, result), result]));
  const shapesPerState = countBy(shapes, (shape) => shape.state);
  const resultsPerState = countBy(results, (result) => result.state.toUpperCase());
  const earlier = ELECTIONS_ON_EARLIER_BOUNDARIES.includes(parseElectionCode(electionCode));
  const otherBoundariesIn = (state: string) =>
    earlier || (level === 'dun' && (resultsPerState.get(state) ?? 0) !== (shapesPerState.get(state) ?? 0));

  const matched = new Map<string, R>();
  for (const shape of shapes) {
    const key = seatKey(level, shape.state, shape.code);
    const result = byKey.get(key);
    if (!result) continue;
    if (otherBoundariesIn(shape.state) && plainName(result.description) !== plainName(shape.name)) continue;
    matched.set(key, result);
  }

  const groups = new Map<string, { count: number; sample: R }>();
  for (const result of matched.values()) {
    const group = winnerGroup(result);
    const entry = groups.get(group);
    if (entry) entry.count++;
    else groups.set(group, { count: 1, sample: result });
  }
  const colorOf = new Map([...groups].map(([group, { sample }]) => [group, tableColor(sample)]));
  const legend = legendOf(groups, colorOf);

  const seats = new Map<string, { color: Color; result?: R }>();
  for (const shape of shapes) {
    const key = seatKey(level, shape.state, shape.code);
    const result = matched.get(key);
    seats.set(
      key,
      result ? { color: colorOf.get(winnerGroup(result)) ?? NO_RESULT_COLOR, result } : { color: NO_RESULT_COLOR },
    );
  }
  return {
    seats,
    legend,
    unmatched: shapes.length - matched.size,
    otherBoundaries: shapes.some((shape) => otherBoundariesIn(shape.state)),
  };
}

/** One entry per coloured group, largest first, then the others' grey with their seats together. */
function legendOf(groups: Map<string, { count: number }>, colorOf: Map<string, Color>): LegendEntry[] {
  const entries: LegendEntry[] = [];
  let others = 0;
  for (const [label, { count }] of groups) {
    const color = colorOf.get(label) ?? OTHERS_COLOR;
    if (color === OTHERS_COLOR) others += count;
    else entries.push({ label, color, count });
  }
  entries.sort((a, b) => b.count - a.count || a.label.localeCompare(b.label));
  return others > 0 ? [...entries, { label: '', color: OTHERS_COLOR, count: others }] : entries;
}

function countBy<T>(items: readonly T[], key: (item: T) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
}

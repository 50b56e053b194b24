// Every page's address, and the page of an address. Pure: no React, no
// navigation library; linking.ts plugs these into the navigation container,
// and the share buttons put them after the app's origin.
import { electionAddressCode, parseElectionCode } from '@/core/records/election-code';
import type { AppRoute, RootStackParamList, SeatKind } from '@/navigation/root-stack';

/** The paths of the five tabs, by tab index. */
export const TAB_PATHS = ['/', '/ap', '/dun', '/prn', '/prk'] as const;

const PLAIN_PATHS = {
  ParliamentStatistic: '/statistik/parlimen',
  DunStatistic: '/statistik/dun',
  NewsList: '/berita',
  Perlembagaan: '/perlembagaan',
  Info: '/maklumat',
  Disclaimer: '/penafian',
  Privacy: '/privasi',
  Languages: '/bahasa',
} as const;

const PARTY_VIEW = 'parti';

/**
 * PLAIN_PATHS turned around, path to name, so the two cannot drift apart. Object.entries widens
 * the names to plain strings, hence the cast.
 */
const PLAIN_ROUTES = new Map<string, keyof typeof PLAIN_PATHS>(
  Object.entries(PLAIN_PATHS).map(([name, path]) => [path, name as keyof typeof PLAIN_PATHS]),
);

/** "PULAU PINANG" → "pulau-pinang". */
export function stateSlug(state: string): string {
  // A run of spaces becomes one hyphen and letter case is lost, so stateOfSlug gives the same name
  // back just for upper-case names with single spaces between words.
  return state.trim().toLowerCase().replace(/\s+/g, '-');
}

/** "pulau-pinang" → "PULAU PINANG"; undefined for anything that is not a state slug. */
export function stateOfSlug(slug: string): string | undefined {
  // Checks the shape, not a list of states: "sabah" gives "SABAH", while "Sabah", "sabah-" and
  // "sabah2" give undefined. A well-formed slug of no real state passes here and is left for the
  // record lookup to miss.
  return /^[a-z]+(-[a-z]+)*$/.test(slug) ? slug.replace(/-/g, ' ').toUpperCase() : undefined;
}

/** An election code of the seat lists in an address: "PRU15"; absent for the latest results, null for no election. */
function electionCodeOf(value: string | null): string | undefined | null {
  if (value === null) return undefined;
  const code = parseElectionCode(value);
  return code === undefined ? null : electionAddressCode(code);
}

/**
 * Accepts both letters whatever the section, so a parser that wants one kind must check the first
 * letter itself, as parliamentOf and byElectionOf do.
 */
const SEAT_CODE = /^[PN]\d{2,3}$/i;

/** A live election's code: letters and digits joined by hyphens. */
const LIVE_ELECTION_CODE = /^[A-Z0-9]+(-[A-Z0-9]+)*$/i;

function seatCodeOf(value: string | undefined): string | undefined {
  return value !== undefined && SEAT_CODE.test(value) ? value.toUpperCase() : undefined;
}

function query(entries: Record<string, string | number | undefined>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(entries)) {
    // Undefined and empty values leave no trace in the address, so callers can pass optional
    // parameters as they are. A 0 would be kept.
    if (value !== undefined && value !== '') params.set(key, String(value));
  }
  // URLSearchParams does its own escaping, so values come in raw; path segments, in contrast, go
  // through enc in addressOf.
  const text = params.toString();
  return text === '' ? '' : `?${text}`;
}

/** A route's election code ("pru14", "PRU15", "") as the address spells it: "PRU14"; absent for the latest results. */
function upper(code: string | undefined): string | undefined {
  const election = parseElectionCode(code);
  return election === undefined ? undefined : electionAddressCode(election);
}

const enc = encodeURIComponent;

/** The address of a page: a path and query, beginning with "/". */
export function addressOf(route: AppRoute): string {
  switch (route.name) {
    case 'Navigation':
      return tabAddress(route.params);
    case 'ParliamentDetails': {
      const { seat, pru, from } = route.params;
      return `/parlimen/${enc(seat)}${query({ pru: upper(pru), jenis: from })}`;
    }
    case 'DunDetails':
    case 'PrnDetails': {
      const { state, seat, pru } = route.params;
      const section = route.name === 'DunDetails' ? 'dun' : 'prn';
      return `/${section}/${enc(stateSlug(state))}/${enc(seat)}${query({ pru: upper(pru) })}`;
    }
    case 'PrkDetails': {
      const { state, seat, year, pru } = route.params;
      const where = state !== undefined && state !== '' ? `${enc(stateSlug(state))}/` : '';
      return `/prk/${where}${enc(seat)}-${enc(year)}${query({ pru: upper(pru) })}`;
    }
    case 'PersonDetails': {
      const { person, kind, seat, dun, pru } = route.params;
      const contest = seat !== undefined && seat !== '';
      return (
        `/calon/${enc(person)}` +
        query(contest ? { kerusi: seat, dun, jenis: kind === 'parlimen' ? undefined : kind, pru: upper(pru) } : {})
      );
    }
    case 'ParliamentStatisticDetails':
      return `/statistik/parlimen/PRU${route.params.election}${viewQuery(route.params.view)}`;
    case 'DunStatisticDetails': {
      const { state, type, election, year, view } = route.params;
      return `/statistik/dun/${enc(stateSlug(state))}/${type}${election}-${enc(year)}${viewQuery(view)}`;
    }
    case 'NewsDetail':
      return `/berita/${route.params.id}`;
    case 'Map': {
      const path =
        route.params?.level === 'dun' && route.params.state
          ? `/peta/dun/${enc(stateSlug(route.params.state))}`
          : '/peta';
      return path + query({ pru: upper(route.params?.pru) });
    }
    case 'DunStatistic': {
      const state = route.params?.state;
      return `${PLAIN_PATHS.DunStatistic}${query({ negeri: state === undefined ? undefined : stateSlug(state) })}`;
    }
    case 'ContestDetails':
      return `/pertandingan/${route.params.id}`;
    case 'Live':
      return `/langsung/${enc(route.params.election)}`;
    case 'NoRoute':
      return route.params.name.startsWith('/') ? route.params.name : `/${route.params.name}`;
    case 'NotFound':
      return route.params.path;
    default:
      return PLAIN_PATHS[route.name];
  }
}

/** The tab indexes of the seat lists: AP, DUN, PRN, PRK. */
const LIST_TABS = { parlimen: 1, dun: 2, prn: 3, prk: 4 } as const;

/**
 * A tab's address; a seat list's carries its election and the seat chosen in
 * its pane: "/ap?pru=PRU13&kerusi=P140", "/dun?negeri=johor&kerusi=N01",
 * "/prk?negeri=johor&kerusi=N13-2023".
 */
function tabAddress({ tab, pru, state, seat, year }: RootStackParamList['Navigation']): string {
  const path = TAB_PATHS[tab] ?? '/';
  if (tab < LIST_TABS.parlimen || tab > LIST_TABS.prk) return path;
  const chosen = seat === undefined || seat === '' ? undefined : year ? `${seat}-${year}` : seat;
  return (
    path +
    query({
      pru: upper(pru),
      negeri: chosen !== undefined && state ? stateSlug(state) : undefined,
      kerusi: chosen,
    })
  );
}

type ListPick = Pick<RootStackParamList['Navigation'], 'state' | 'seat' | 'year'>;

/** The seat a list's address chooses for its pane; none when it names no seat of that list's kind. */
function listPickOf(tab: number, params: URLSearchParams): ListPick {
  const chosen = params.get('kerusi');
  const slug = params.get('negeri');
  const state = slug === null ? undefined : stateOfSlug(slug);
  if (chosen === null || (slug !== null && state === undefined)) return {};
  if (tab === LIST_TABS.prk) {
    const match = /^([PN]\d{2,3})-(\d{4})$/i.exec(chosen);
    const seat = match?.[1]?.toUpperCase();
    if (!match || seat === undefined || seat.startsWith('N') !== (state !== undefined)) return {};
    return { seat, year: match[2]!, state };
  }
  const seat = seatCodeOf(chosen);
  if (seat === undefined) return {};
  if (tab === LIST_TABS.parlimen) return seat.startsWith('P') && state === undefined ? { seat } : {};
  return state === undefined ? {} : { state, seat };
}

function viewQuery(view: number | undefined): string {
  // View 0 and an absent view share the bare address, so a view of 0 is read back as no view at
  // all.
  return view === 1 ? `?paparan=${PARTY_VIEW}` : '';
}

type Parsed = AppRoute | undefined;

/**
 * Splits before decoding, so an escaped slash (%2F) inside a key stays within its segment. Empty
 * segments go, which makes "/ap/" and "//ap" the same as "/ap". A broken escape makes
 * decodeURIComponent throw, and the address then names no page.
 */
function decodeSegments(path: string): string[] | undefined {
  try {
    return path
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/**
 * The page an address opens, or undefined when no page has that address.
 * Letter case of seat and election codes does not matter; an election code
 * other than PRU12 to PRU15 names no page.
 */
export function routeOfAddress(address: string): Parsed {
  const [pathPart = '', queryPart = ''] = address.split(/\?(.*)/s, 2);
  const path = pathPart.replace(/#.*$/, '');
  const params = new URLSearchParams(queryPart.replace(/#.*$/, ''));
  const segments = decodeSegments(path);
  if (!segments) return undefined;
  const pru = electionCodeOf(params.get('pru'));
  if (pru === null) return undefined;
  const [first, ...rest] = segments;

  if (first === undefined) return { name: 'Navigation', params: { tab: 0 } };
  const joined = `/${segments.join('/')}`;
  const tab = (TAB_PATHS as readonly string[]).indexOf(joined);
  if (tab > 0) return { name: 'Navigation', params: withoutEmpty({ tab, pru, ...listPickOf(tab, params) }) };
  const plain = PLAIN_ROUTES.get(joined);
  if (plain === 'DunStatistic') return dunStatisticOf(params.get('negeri'));
  if (plain) return { name: plain };
  switch (first) {
    case 'navigation':
      // The older form of the tab addresses.
      return navigationOf(rest);
    case 'parlimen':
      return parliamentOf(rest, pru, params.get('jenis'));
    case 'dun':
    case 'prn':
      return stateSeatOf(first === 'dun' ? 'DunDetails' : 'PrnDetails', rest, pru);
    case 'prk':
      return byElectionOf(rest, pru);
    case 'calon':
      return personOf(rest, params, pru);
    case 'statistik':
      return statisticOf(rest, params.get('paparan'));
    case 'peta':
      return mapOf(rest, pru);
    case 'berita':
      return rest.length === 1 && /^\d+$/.test(rest[0]!)
        ? { name: 'NewsDetail', params: { id: Number(rest[0]) } }
        : undefined;
    case 'langsung':
      return rest.length === 1 && LIVE_ELECTION_CODE.test(rest[0]!)
        ? { name: 'Live', params: { election: rest[0]!.toUpperCase() } }
        : undefined;
    case 'pertandingan':
      return rest.length === 1 && /^[1-9]\d{0,8}$/.test(rest[0]!)
        ? { name: 'ContestDetails', params: { id: Number(rest[0]) } }
        : undefined;
    default:
      return undefined;
  }
}

/** "/peta": the parliament seats; "/peta/dun/sabah": one state's DUN seats; "?pru=PRU14": coloured by that election. */
function mapOf(rest: string[], pru: string | undefined): Parsed {
  if (rest.length === 0) return { name: 'Map', params: pru === undefined ? undefined : { pru } };
  const state = rest[0] === 'dun' && rest[1] !== undefined ? stateOfSlug(rest[1]) : undefined;
  return rest.length === 2 && state !== undefined
    ? { name: 'Map', params: withoutEmpty({ level: 'dun' as const, state, pru }) }
    : undefined;
}

function navigationOf(rest: string[]): Parsed {
  if (rest.length === 0) return { name: 'Navigation', params: { tab: 0 } };
  // Text that is no number becomes NaN, which Number.isInteger refuses. The upper bound 4 is the
  // last index of TAB_PATHS and has to move with it.
  const tab = Number(rest[0]);
  return rest.length === 1 && Number.isInteger(tab) && tab >= 0 && tab <= 4
    ? { name: 'Navigation', params: { tab } }
    : undefined;
}

function parliamentOf(rest: string[], pru: string | undefined, from: string | null): Parsed {
  const seat = seatCodeOf(rest[0]);
  // seatCodeOf lets N codes through as well; a state seat under "/parlimen" is turned away here.
  if (rest.length !== 1 || seat === undefined || !seat.startsWith('P')) return undefined;
  if (from !== null && from !== 'dun' && from !== 'prn' && from !== 'prk') return undefined;
  return { name: 'ParliamentDetails', params: withoutEmpty({ seat, pru, from: from ?? undefined }) };
}

function stateSeatOf(name: 'DunDetails' | 'PrnDetails', rest: string[], pru: string | undefined): Parsed {
  const state = rest[0] === undefined ? undefined : stateOfSlug(rest[0]);
  const seat = seatCodeOf(rest[1]);
  if (rest.length !== 2 || state === undefined || seat === undefined) return undefined;
  return { name, params: withoutEmpty({ state, seat, pru }) };
}

function byElectionOf(rest: string[], pru: string | undefined): Parsed {
  const last = rest[rest.length - 1];
  // Seat and year are read from the last segment: "p140-2022" gives seat "P140" and year "2022",
  // which stays text.
  const match = last === undefined ? null : /^([PN]\d{2,3})-(\d{4})$/i.exec(last);
  if (!match) return undefined;
  const seat = match[1]!.toUpperCase();
  const year = match[2]!;
  if (rest.length === 1 && seat.startsWith('P')) {
    return { name: 'PrkDetails', params: withoutEmpty({ seat, year, pru }) };
  }
  const state = rest.length === 2 ? stateOfSlug(rest[0]!) : undefined;
  if (state === undefined || !seat.startsWith('N')) return undefined;
  return { name: 'PrkDetails', params: withoutEmpty({ seat, year, state, pru }) };
}

const SEAT_KINDS: readonly SeatKind[] = ['parlimen', 'dun', 'prn', 'prk'];

function personOf(rest: string[], params: URLSearchParams, pru: string | undefined): Parsed {
  const person = rest[0];
  if (rest.length !== 1 || person === undefined || person.trim() === '') return undefined;
  const seat = params.get('kerusi');
  // A person alone: election, kind and state seat describe a candidacy and mean nothing without
  // its seat, so they are ignored rather than checked.
  if (seat === null) return { name: 'PersonDetails', params: { person } };
  const kindText = params.get('jenis') ?? 'parlimen';
  const kind = SEAT_KINDS.find((k) => k === kindText);
  const seatCode = seatCodeOf(seat);
  const dunText = params.get('dun');
  const dun = dunText === null ? undefined : seatCodeOf(dunText);
  // A "dun" that is present but malformed, even empty, refuses the address instead of quietly
  // opening the candidacy without it.
  if (kind === undefined || seatCode === undefined || (dunText !== null && dun === undefined)) return undefined;
  return { name: 'PersonDetails', params: withoutEmpty({ person, kind, seat: seatCode, dun, pru }) };
}

function dunStatisticOf(slug: string | null): Parsed {
  if (slug === null) return { name: 'DunStatistic' };
  const state = stateOfSlug(slug);
  return state === undefined ? undefined : { name: 'DunStatistic', params: { state } };
}

function statisticOf(rest: string[], viewText: string | null): Parsed {
  if (viewText !== null && viewText !== PARTY_VIEW) return undefined;
  const view = viewText === PARTY_VIEW ? 1 : undefined;
  if (rest[0] === 'parlimen' && rest.length === 2) {
    // The number is not held to the range of the "pru" query:
    // "/statistik/parlimen/PRU15?paparan=parti" gives election 15 and view 1, and any other digits
    // parse too.
    const match = /^PRU(\d+)$/i.exec(rest[1]!);
    if (!match) return undefined;
    return { name: 'ParliamentStatisticDetails', params: withoutEmpty({ election: Number(match[1]), view }) };
  }
  if (rest[0] === 'dun' && rest.length === 3) {
    const state = stateOfSlug(rest[1]!);
    const match = /^(PRU|PRN)(\d+)-(\d{4})$/i.exec(rest[2]!);
    if (state === undefined || !match) return undefined;
    const type = match[1]!.toUpperCase() as 'PRU' | 'PRN';
    return {
      name: 'DunStatisticDetails',
      params: withoutEmpty({ state, type, election: Number(match[2]), year: match[3]!, view }),
    };
  }
  return undefined;
}

/** Drops the absent optional parameters, so parsed and built parameters compare equal. */
function withoutEmpty<T extends object>(params: T): T {
  // Removes the keys instead of leaving them undefined; 0 stays. The cast holds as long as
  // required parameters are neither undefined nor empty, which the parsers check before calling.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined && value !== '')) as T;
}

/**
 * The page beneath a page opened straight from its address: a seat's list,
 * a candidate's seat (or list), a statistic's timeline. Undefined when the
 * home page is its parent.
 */
export function naturalParent(route: AppRoute): AppRoute | undefined {
  switch (route.name) {
    case 'ParliamentDetails':
      return { name: 'Navigation', params: { tab: 1 } };
    case 'DunDetails':
      return { name: 'Navigation', params: { tab: 2 } };
    case 'PrnDetails':
      return { name: 'Navigation', params: { tab: 3 } };
    case 'PrkDetails':
      return { name: 'Navigation', params: { tab: 4 } };
    case 'PersonDetails': {
      const { kind, seat, dun, pru } = route.params;
      if (seat === undefined) return undefined;
      if (kind === 'parlimen' && (dun === undefined || dun === '')) {
        return { name: 'ParliamentDetails', params: withoutEmpty({ seat, pru }) };
      }
      return { name: 'Navigation', params: { tab: kind === 'prn' ? 3 : kind === 'prk' ? 4 : 2 } };
    }
    case 'ParliamentStatisticDetails':
      return { name: 'ParliamentStatistic' };
    case 'DunStatisticDetails':
      return { name: 'DunStatistic', params: { state: route.params.state } };
    case 'NewsDetail':
      return { name: 'NewsList' };
    default:
      return undefined;
  }
}

const HOME: AppRoute = { name: 'Navigation', params: { tab: 0 } };

/** The sections whose addresses name a record: a malformed key there is a record not found. */
const RECORD_SECTIONS = new Set([
  'parlimen',
  'dun',
  'prn',
  'prk',
  'calon',
  'statistik',
  'berita',
  'pertandingan',
  'langsung',
]);

/**
 * The stack an address opens: the home page at the bottom, as at start, then
 * the page's natural parents, then the page. An address of a record section
 * that names no record shows the not-found page; any other unknown address
 * the no-route page for its path.
 */
export function stackOfAddress(address: string): AppRoute[] {
  // Cut from the address as typed, with leading slashes made one and escapes left undecoded, since
  // routeOfAddress gives back nothing to build a path from when it fails.
  const path = '/' + (address.replace(/^\/+/, '').split(/[?#]/)[0] ?? '');
  const section = path.split('/')[1] ?? '';
  const route: AppRoute =
    routeOfAddress(address) ??
    (RECORD_SECTIONS.has(section)
      ? { name: 'NotFound', params: { path } }
      : { name: 'NoRoute', params: { name: path } });
  const chain: AppRoute[] = [route];
  // Climbs until a page has no parent, putting each one beneath the last. For a person with seat
  // P140 the stack becomes home, tab 1, the P140 seat page, the person. It ends because each climb
  // reaches a tab or a plain statistic page, and those have no parent.
  for (let parent = naturalParent(route); parent; parent = naturalParent(parent)) chain.unshift(parent);
  return [HOME, ...chain];
}

export type { RootStackParamList };

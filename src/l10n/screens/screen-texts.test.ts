/*
 * Flattens the English and Malay screen texts into maps from dotted path to leaf, then compares
 * the two. Plain strings are compared as they stand. Texts that take values are first called with
 * the arguments in SAMPLES, so that table has to cover each such path. The two maps are built once
 * at load and only read afterwards. A last group of tests checks that S.load puts the matching
 * catalogue behind S.current.
 */
import { S } from '@/l10n/l10n';
import { screenTextsEn, screenTextsMs, type ScreenTexts } from '@/l10n/screens/screen-texts';

/**
 * Parameters typed never[] let a function of any parameter list count as a leaf. The price is that
 * a leaf can't be called with real values until call() casts it.
 */
type Leaf = string | ((...args: never[]) => string);

/** Every text of a language's groups by its path ("sync.failed", "reference.info_blocks.0.heading"). */
function leaves(value: unknown, path = ''): Map<string, Leaf> {
  const found = new Map<string, Leaf>();
  // Numbers, booleans, null and undefined match neither branch, so they leave no entry and are
  // never compared.
  if (typeof value === 'string' || typeof value === 'function') {
    found.set(path, value as Leaf);
  } else if (value !== null && typeof value === 'object') {
    // Object.entries also walks arrays, with the index as key, which is where the "0" in a path
    // comes from.
    for (const [key, inner] of Object.entries(value)) {
      // The root has an empty path, so its keys are taken bare: "sync" first, then "sync.failed",
      // without a leading dot.
      for (const [innerPath, leaf] of leaves(inner, path === '' ? key : `${path}.${key}`)) found.set(innerPath, leaf);
    }
  }
  return found;
}

const en = leaves(screenTextsEn);
const ms = leaves(screenTextsMs);

// Values chosen so that each can be found again in a text that shows it.
const SAMPLES: Readonly<Record<string, readonly unknown[]>> = {
  'share.seat': [{ code: 'P140', description: 'Segamat', name: 'ZAIN', team: 'BN', party: 'MCA' }, 'pru14'],
  'share.person': [{ parlimen: 'P140', dun: 'N02', description: 'Jementah', person: { name: 'ZAIN' } }],
  'share.statistic': ['Statistik DUN', 'PRN15/2025', 'SABAH'],
  'share.news': [{ headline: 'Undi dikira' }],
  'share.contest': [{ code: 'P140', description: 'Segamat', winner_name: 'ZAIN', team: 'BN', party: 'MCA' }, 'PRU14'],
  'share.map': ['DUN SABAH', 'pru14'],
  'sync.failure': [{ kind: 'truncated', keptRows: 417 }],
  'sync.round_progress': [3, 417],
  'live.declared_of': [87, 222],
  'live.majority_line': [112],
  'live.updated': ['13:40:02'],
  'live.update_failed': ['13:40'],
  'live.offline': ['13:40'],
  'live.race_label': ['PH 40, PN 30', 112, 222, 87],
  'live.seats_of': ['PH', 40],
  'live.gained_from': ['BN'],
  'live.majority_of': ['1,234'],
  'live.declared_announcement': ['P140 Segamat', 'A (PH, PKR)'],
  'live.follow': ['P140'],
  'live.unfollow': ['P140'],
  'live.open_live': ['PRU16'],
  'live.seat_map': [2],
  'live.previous_contest': ['PRU15', 'PH', '5,669'],
  'live.held_by': ['PH'],
  'live.notice_body': ['P140 Segamat', 'A (PH)'],
  'live.leader': ['PH'],
  'seatCharts.seats_won': ['PH', 82, 222, '36.94'],
  'seatList.showing': ['PRU14'],
  'seatList.latest_prn': ['PRN15, PRN16'],
  'seatList.latest_prk': ['2023, 2024'],
  'seatList.no_seat_matches': ['bukit tiada'],
  'history.history_chart': ['2018 51.2%'],
  'history.formerly_code': ['P139'],
  'history.formerly_named': ['Labis'],
  'history.election_name': ['PRN', 'PRN15', 'JOHOR', '2022'],
  'history.outcome': ['lost_deposit'],
  'history.contests_summary': [7, 5, '1995', '2022', 'Segamat, Labis'],
  'history.sex': ['F'],
  'history.born': [1961],
  'history.aged': [61],
  'history.contest_row': ['PRU15', 'P140 Segamat', 'Won'],
  'person.years': [39],
  'statisticPages.direct_candidates': ['PH'],
  'map.map_summary': [222, 'Parlimen'],
  'reference.page_title': [12],
};

/** The plain values inside a call's arguments. */
function shownValues(args: readonly unknown[]): string[] {
  // Keys are dropped and nested objects opened: { kind: 'truncated', keptRows: 417 } becomes
  // ['truncated', '417'].
  return args.flatMap((arg) =>
    arg !== null && typeof arg === 'object' ? shownValues(Object.values(arg)) : [String(arg)],
  );
}

/** Whether `text` shows `value` as a whole word or number (not the "F" of "Female"). */
function shows(text: string, value: string): boolean {
  // Samples such as '36.94' and 'A (PH)' hold regex characters; unescaped, the dot would match any
  // character and the brackets would form a group.
  const escaped = value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Letters and digits are excluded on both sides by hand because \b fails after a value ending in
  // ")" or "%". So '3' is not found in "13", but is found in "part 3". \p{L} needs the u flag.
  return new RegExp(`(^|[^\\p{L}\\d])${escaped}($|[^\\p{L}\\d])`, 'u').test(text);
}

function call(leaf: Leaf | undefined, args: readonly unknown[]): string {
  // A sample whose path is gone, or now leads to a plain string, fails here, so SAMPLES can't keep
  // stale entries.
  if (typeof leaf !== 'function') throw new Error('not a function');
  return (leaf as (...values: unknown[]) => string)(...args);
}

describe('the screens’ texts in both languages', () => {
  it('name the same texts, none of them empty', () => {
    // Arrays are compared in order, so a Malay key listed in another position fails too, although
    // it compiles.
    expect([...ms.keys()]).toEqual([...en.keys()]);
    // Texts made only of spaces count as empty. Functions are passed over here; their results are
    // checked once they are called with samples.
    const empty = [...en, ...ms].filter(([, leaf]) => typeof leaf === 'string' && leaf.trim() === '');
    expect(empty.map(([path]) => path)).toEqual([]);
  });

  // A text joined to another ("Error: " + the error) needs the same spacing in both.
  it('begin and end with the same spacing in both languages', () => {
    // Both patterns also match nothing at all, giving '' for a text without outer spaces: ' -
    // Ditolak' yields [' ', ''].
    const edges = (text: string) => [/^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0]];
    const differing = [...en]
      .filter(([path, leaf]) => typeof leaf === 'string' && typeof ms.get(path) === 'string')
      .filter(
        ([path, leaf]) => JSON.stringify(edges(leaf as string)) !== JSON.stringify(edges(ms.get(path) as string)),
      );
    expect(differing.map(([path]) => path)).toEqual([]);
  });

  it('have sample values for every text that takes values', () => {
    // Looking at the English functions is enough, as the Malay paths are held equal to them above.
    const functions = [...en].filter(([, leaf]) => typeof leaf === 'function').map(([path]) => path);
    expect(functions.filter((path) => !(path in SAMPLES))).toEqual([]);
  });

  // A translation that drops or invents a value still compiles; its text then misleads.
  it.each(Object.entries(SAMPLES))('%s shows the same values in both languages', (path, args) => {
    const english = call(en.get(path), args);
    const malay = call(ms.get(path), args);
    expect(english).not.toBe('');
    expect(malay).not.toBe('');
    for (const value of shownValues(args)) {
      // Agreement is what counts, not presence: for sync.failure, '417' is shown in both languages
      // and 'truncated' in neither, and both pass. The value is put beside each result so that a
      // failure names it.
      expect([value, shows(english, value)]).toEqual([value, shows(malay, value)]);
    }
  });
});

describe('S reads the screens’ texts', () => {
  const group: keyof ScreenTexts = 'sync';

  it.each([
    [{ languageCode: 'ms', countryCode: 'MY' }, screenTextsMs],
    [{ languageCode: 'en', countryCode: 'GB' }, screenTextsEn],
    // Neither catalogue serves French: English, as for the plain keys.
    [{ languageCode: 'fr' }, screenTextsEn],
  ])('for %p', async (locale, texts) => {
    // S.current carries no locale of its own, so the load has to finish before it is read.
    await S.load(locale);
    // toBe asks for the very same object, so an equal copy of the group would fail.
    expect(S.current[group]).toBe(texts[group]);
    expect(S.current.frame.back).toBe(texts.frame.back);
  });
});

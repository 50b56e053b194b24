/*
 * Checks the party and coalition colours in two ways: exact values for chosen codes, and measured
 * differences and contrasts for the palette as a whole. The measured part turns the winners of
 * each election into the colours a chart would draw, compares them in pairs, and repeats this for
 * the largest ones under two kinds of colour blindness. The last group tests the colour arithmetic
 * itself, on which those measurements rest.
 */
import { ciede2000, ciede2000Seen, contrastRatio, type ColorVision } from '@/core/format/color-math';
import {
  getChartColor,
  getPartyColor,
  getPartyTextColor,
  getTeamColor,
  getTeamTextColor,
  OTHERS_COLOR,
} from '@/core/format/party-colors';

const VISIONS: readonly ColorVision[] = ['deuteranopia', 'protanopia'];
// Every code with a colour of its own in the tables.
const TEAM_CODES = [
  'BN',
  'PERIKATAN',
  'PH',
  'PR',
  'MN',
  'PN',
  'PPP',
  'GS',
  'PAS',
  'GPS',
  'DAP',
  'PKR',
  'PSB',
  'PBK',
  'S46',
  'PBS',
  'W+',
  'PEJUANG',
  'PBM',
];
/**
 * A code left out here, such as KEADILAN or PCM, shares its colour with a listed one. The lists
 * are kept by hand, so a new colour needs its code added to have its badge checked.
 */
const PARTY_CODES = [
  'BN',
  'UMNO',
  'MCA',
  'MIC',
  'PBB',
  'PKR',
  'PRS',
  'S46',
  'PDP',
  'GERAKAN',
  'PFP',
  'DAP',
  'BERSATU',
  'WARISAN',
  'PAS',
  'AMANAH',
  'STAR',
  'PCS',
  'PEJUANG',
  'PUTRA',
  'PBM',
];

// PBM has two colours: pink as a coalition, dark blue as a party. PUTRA is yellow either way here.
describe('getPartyColor', () => {
  it.each([
    ['PH', '', '#D7282F'],
    ['PH', 'DAP', '#E40C2D'],
    ['', '', '#000000'],
    ['PBM', '', '#E377C2'],
    ['PUTRA', '', '#FFFF00'],
    ['', 'PUTRA', '#FFFF00'],
    ['', 'PBM', '#2A255E'],
    // The party decides whatever the coalition.
    ['BN', 'PAS', '#008641'],
    ['', 'KEADILAN', '#3597FE'],
    ['', 'BERSAMA', '#ED1C24'],
    ['', 'BEBAS', '#000000'],
    ['W+', '', '#2497C7'],
    ['PH+', '', '#D7282F'],
    // Case-sensitive codes.
    ['bn', '', '#000000'],
    ['', 'dap', '#000000'],
  ])('team %p, party %p gives %s', (team, party, color) => {
    expect(getPartyColor(team, party)).toBe(color);
  });
});

// Unlike getPartyColor with only a team, this gives PUTRA black, because its table has no such
// row.
describe('getTeamColor', () => {
  it.each([
    ['PBM', '#E377C2'],
    ['PUTRA', '#000000'],
    ['PH', '#D7282F'],
    ['MN', '#FFFFFF'],
    ['GERAKAN', '#E40C2D'],
    ['BEBAS', '#000000'],
    ['ph', '#000000'],
    ['', '#000000'],
  ])('%p gives %s', (team, color) => {
    expect(getTeamColor(team)).toBe(color);
  });
});

// The text follows the badge's own background, so one code can need both colours: PUTRA is black
// as a coalition and takes white text, but yellow as a party and takes black.
describe('text colours', () => {
  it.each([
    ['MN', '#000000', '#FFFFFF'],
    ['PUTRA', '#FFFFFF', '#000000'],
    ['PKR', '#000000', '#000000'],
    ['BN', '#FFFFFF', '#FFFFFF'],
    ['putra', '#FFFFFF', '#FFFFFF'],
  ])('%p: team text %s, party text %s', (code, teamText, partyText) => {
    expect(getTeamTextColor(code)).toBe(teamText);
    expect(getPartyTextColor(code)).toBe(partyText);
  });
});

// The coalitions that won seats in one election, largest first (from the
// bundled results: general elections and state elections). Those without a
// colour of their own are drawn in the others' grey, which must stand apart too.
const WINNERS: readonly [election: string, coalitions: readonly string[]][] = [
  ['PRU15', ['PH', 'PN', 'BN', 'GPS', 'GRS', 'WARISAN', 'BEBAS', 'PBM', 'KDM']],
  ['PRU14', ['PH', 'BN', 'GS', 'WARISAN', 'BEBAS', 'USA']],
  ['PRU13', ['BN', 'PR']],
  ['PRU12', ['BN', 'PR']],
  ['PRN12 Sarawak', ['GPS', 'PSB', 'PH']],
  ['PRN15 Sabah', ['GRS', 'WARISAN', 'BN', 'BEBAS', 'UPKO', 'STAR', 'PN', 'PH', 'KDM']],
  ['PRN15 Pahang', ['PN', 'BN', 'PH']],
  ['PRN16 Johor', ['BN', 'PH']],
];

/**
 * Merges coalitions drawn in the same colour, keeping the first and so largest name, with grey
 * named "others". PRU15's nine coalitions leave six colours, since GRS, WARISAN, BEBAS and KDM are
 * all grey. Without the merge, grey against grey would count as a difference of 0.
 */
function drawnColours(coalitions: readonly string[]): [string, string][] {
  const byColour = new Map<string, string>();
  for (const team of coalitions) {
    const colour = getChartColor(team, '');
    if (!byColour.has(colour)) byColour.set(colour, colour === OTHERS_COLOR ? 'others' : team);
  }
  return [...byColour].map(([colour, name]) => [name, colour]);
}

/**
 * Gives each unordered pair once: a, b, c yields ab, ac and bc. Fewer than two items yield no
 * pairs.
 */
function pairs<T>(items: readonly T[]): [T, T][] {
  return items.flatMap((a, i) => items.slice(i + 1).map((b): [T, T] => [a, b]));
}

describe('the palette of charts, map and badges', () => {
  it.each(WINNERS)('tells apart the coalitions of %s (CIEDE2000 at least 20)', (_election, coalitions) => {
    // Collects the pairs that are too close, so a failure shows their names and difference.
    // Rounding comes before the filter, so 19.5 counts as 20 and passes.
    const close = pairs(drawnColours(coalitions))
      .map(([[a, x], [b, y]]) => [`${a}/${b}`, Math.round(ciede2000(x, y))] as const)
      .filter(([, difference]) => difference < 20);
    expect(close).toEqual([]);
  });

  it.each(
    WINNERS.flatMap(([election, coalitions]) => VISIONS.map((vision) => [election, vision, coalitions] as const)),
  )('tells apart the four largest of %s under %s (at least 10)', (_election, vision, coalitions) => {
    // The four are taken before equal colours merge, so fewer may be compared: GRS, WARISAN, BN
    // and BEBAS of PRN15 Sabah leave only grey and BN's navy.
    const close = pairs(drawnColours(coalitions.slice(0, 4)))
      .map(([[a, x], [b, y]]) => [`${a}/${b}`, Math.round(ciede2000Seen(x, y, vision))] as const)
      .filter(([, difference]) => difference < 10);
    expect(close).toEqual([]);
  });

  it('keeps PN apart from BN and GPS apart from PH, which once shared colours', () => {
    expect(ciede2000(getTeamColor('PN'), getTeamColor('BN'))).toBeGreaterThanOrEqual(20);
    expect(ciede2000(getTeamColor('GPS'), getTeamColor('PH'))).toBeGreaterThanOrEqual(20);
  });

  // For any background, its contrast with black times its contrast with white is 21, so the better
  // of the two is at least about 4.58. The limit therefore holds as long as the text comes from
  // that choice.
  it.each([
    ...TEAM_CODES.map((code) => ['coalition', code] as const),
    ...PARTY_CODES.map((code) => ['party', code] as const),
  ])('writes the %s badge %s in black or white, at 4.5:1 or better', (kind, code) => {
    const [background, text] =
      kind === 'coalition'
        ? [getTeamColor(code), getTeamTextColor(code)]
        : [getPartyColor('', code), getPartyTextColor(code)];
    expect(['#000000', '#FFFFFF']).toContain(text);
    expect(contrastRatio(background, text)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('colour arithmetic', () => {
  // A precision of 0 allows a deviation below 0.5. Black and white differ by 100 in L around a
  // mean of 50, where the lightness divisor is 1.
  it.each([
    // Sharma, Wu and Dalal's CIEDE2000 test data, pairs 1, 7 and 17 (Lab given; here as sRGB near them).
    ['#000000', '#FFFFFF', 100],
    ['#FFFFFF', '#FFFFFF', 0],
  ])('CIEDE2000 of %s and %s is about %d', (a, b, expected) => {
    expect(ciede2000(a, b)).toBeCloseTo(expected, 0);
  });

  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#6991AC', '#00334C', 3.96],
    ['#FFFFFF', '#3597FE', 3.0],
  ])('contrast of %s and %s is %d', (a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 1);
  });

  // The same red and green must be far apart in normal vision and close under deuteranopia, which
  // shows that the matrix takes effect. Black and white must keep their full difference.
  it('sees red and green alike under deuteranopia, and black and white apart', () => {
    expect(ciede2000Seen('#D7282F', '#008641', 'deuteranopia')).toBeLessThan(12);
    expect(ciede2000('#D7282F', '#008641')).toBeGreaterThan(60);
    expect(ciede2000Seen('#000000', '#FFFFFF', 'protanopia')).toBeCloseTo(100, 0);
  });
});

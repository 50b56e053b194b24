// Colours of coalitions ("team" in the data) and parties. Codes compare
// exactly, letter case included; a code not listed gets black.
import { contrastRatio } from '@/core/format/color-math';

/** A colour as the style sheets take it. */
export type Color = string;

export const BLACK: Color = '#000000';
/** Blue-grey of the words between badges (the theme's quiet text). */
export const BLUE_GREY: Color = '#546E7A';
export const WHITE: Color = '#FFFFFF';

/** Black or white, whichever reads better on `background` ("#RRGGBB"). */
export function textOn(background: Color): Color {
  return contrastRatio(background, BLACK) >= contrastRatio(background, WHITE) ? BLACK : WHITE;
}

type ColorTable = readonly (readonly [codes: readonly string[], color: Color])[];

const PARTY_COLORS: ColorTable = [
  [['BN'], '#2D3191'],
  [['UMNO'], '#E40C2D'],
  [['MCA'], '#182887'],
  [['MIC'], '#01A45E'],
  [['PBB'], '#E20010'],
  [['PKR', 'KEADILAN'], '#3597FE'],
  [['PRS'], '#1B6C43'],
  [['S46'], '#E3D702'],
  [['PDP'], '#28156E'],
  [['GERAKAN'], '#E40C2D'],
  [['PFP'], '#E35138'],
  [['PCM'], '#E40C2D'],
  [['MU'], '#E40C2D'],
  [['DAP'], '#E40C2D'],
  [['PPBM', 'BERSATU', 'BERSAMA'], '#ED1C24'],
  [['WARISAN'], '#0C1F3B'],
  [['PAS', 'BERJASA'], '#008641'],
  [['AMANAH'], '#F59132'],
  [['SOLIDARITI', 'STAR'], '#2497C7'],
  [['PCS'], '#D82826'],
  [['PEJUANG'], '#00668C'],
  [['PUTRA'], '#FFFF00'],
  [['PBM'], '#2A255E'],
];

// The coalition rows shared by both coalition tables. Rivals of one election
// stay apart (see party-colors.test.ts): PN's teal against BN's navy, GPS's
// amber against PH's red, PSB's purple against PH, GS's leaf green against
// PH under red-green colour blindness.
const COALITION_COLORS: ColorTable = [
  [['BN', 'PERIKATAN'], '#2D3191'],
  [['PH', 'PH+', 'PR'], '#D7282F'],
  [['MN'], '#FFFFFF'],
  [['PN'], '#00A3A6'],
  [['PPP'], '#333AE0'],
  [['GS'], '#6BBE45'],
  [['PAS'], '#008641'],
  [['GPS'], '#F2A900'],
  [['DAP', 'GR', 'GERAKAN', 'BS'], '#E40C2D'],
  [['PKR', 'BA', 'KEADILAN'], '#3597FE'],
  [['PSB'], '#7B3F98'],
  [['PBK'], '#F6A00A'],
  [['S46', 'APU'], '#E3D702'],
  [['PBS'], '#0387BD'],
  [['W+'], '#2497C7'],
  [['PEJUANG'], '#00668C'],
];

/** PBM's pink: apart from BN's navy, beside which it won its seat. */
const PBM_COALITION: Color = '#E377C2';

/** Coalition colours of getPartyColor when no party is given. */
const PARTY_COLOR_COALITIONS: ColorTable = [...COALITION_COLORS, [['PUTRA'], '#FFFF00'], [['PBM'], PBM_COALITION]];

/** Coalition colours of getTeamColor: PUTRA is not listed. */
const TEAM_COLORS: ColorTable = [...COALITION_COLORS, [['PBM'], PBM_COALITION]];

/**
 * One neutral grey for every coalition the tables give no colour ("Lain-lain /
 * Others") where coalitions are drawn side by side: charts and the map.
 */
export const OTHERS_COLOR: Color = '#8A8A8A';

function pick(table: ColorTable, code: string): Color {
  return table.find(([codes]) => codes.includes(code))?.[1] ?? BLACK;
}

/** Whether a party badge of this code has a colour of its own (an unlisted one is black). */
export function hasPartyColor(party: string): boolean {
  return PARTY_COLORS.some(([codes]) => codes.includes(party));
}

/** Whether a coalition badge of this code has a colour of its own (an unlisted one is black). */
export function hasTeamColor(team: string): boolean {
  return TEAM_COLORS.some(([codes]) => codes.includes(team));
}

/** The party's colour when a party is given, otherwise the coalition's. */
export function getPartyColor(team: string, party: string): Color {
  return party !== '' ? pick(PARTY_COLORS, party) : pick(PARTY_COLOR_COALITIONS, team);
}

export function getTeamColor(team: string): Color {
  return pick(TEAM_COLORS, team);
}

/**
 * A coalition's colour in a chart or on the map, or with `party` (of a
 * coalition) the party's; a party that stands alone (its coalition is
 * itself) counts as a coalition. Unlisted ones are the others' grey.
 */
export function getChartColor(team: string, party: string): Color {
  const color = party !== '' && party !== team ? getPartyColor(team, party) : getPartyColor(team || party, '');
  return color === BLACK ? OTHERS_COLOR : color;
}

/** The text on a coalition badge: black or white, whichever reads better on its colour. */
export function getTeamTextColor(team: string): Color {
  return textOn(getTeamColor(team));
}

/** The text on a party badge: black or white, whichever reads better on its colour. */
export function getPartyTextColor(party: string): Color {
  return textOn(getPartyColor('', party));
}

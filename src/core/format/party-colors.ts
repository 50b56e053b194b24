// Colours of coalitions ("team" in the data) and parties. Codes compare
// exactly, letter case included; a code not listed gets black.

/** A colour as the style sheets take it. */
export type Color = string;

export const BLACK: Color = '#000000';
/** Blue-grey of the words between badges (the theme's quiet text). */
export const BLUE_GREY: Color = '#607D8B';
export const WHITE: Color = '#FFFFFF';
const PUTRA_TEXT: Color = '#ED1C24';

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

// The coalition rows shared by both coalition tables.
const COALITION_COLORS: ColorTable = [
  [['BN', 'PERIKATAN'], '#2D3191'],
  [['PH', 'PH+', 'PR'], '#D7282F'],
  [['MN'], '#FFFFFF'],
  [['PN'], '#2D3191'],
  [['PPP'], '#333AE0'],
  [['GS', 'PAS'], '#008641'],
  [['GPS'], '#E02E2A'],
  [['DAP', 'GR', 'GERAKAN', 'BS'], '#E40C2D'],
  [['PKR', 'BA', 'KEADILAN'], '#3597FE'],
  [['PSB'], '#D0181B'],
  [['PBK'], '#F6A00A'],
  [['S46', 'APU'], '#E3D702'],
  [['PBS'], '#0387BD'],
  [['W+'], '#2497C7'],
  [['PEJUANG'], '#00668C'],
];

/** Coalition colours of getPartyColor when no party is given. */
const PARTY_COLOR_COALITIONS: ColorTable = [...COALITION_COLORS, [['PUTRA'], '#FFFF00'], [['PBM'], '#2A255E']];

/** Coalition colours of getTeamColor: PUTRA is not listed, PBM differs. */
const TEAM_COLORS: ColorTable = [...COALITION_COLORS, [['PBM'], '#6129A9']];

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

export function getTeamTextColor(team: string): Color {
  if (team === 'MN') return BLACK;
  if (team === 'PUTRA') return PUTRA_TEXT;
  return WHITE;
}

export function getPartyTextColor(party: string): Color {
  return party === 'PUTRA' ? PUTRA_TEXT : WHITE;
}

/**
 * For the seat map: colours for coalitions the tables leave black, or give a
 * colour a larger coalition already shows, in the order they are handed out.
 */
export const SPARE_GROUP_COLORS: readonly Color[] = [
  '#00A19A',
  '#7B3F98',
  '#F7941D',
  '#8DC63F',
  '#A0522D',
  '#E377C2',
  '#5B6770',
];
/** When the spare colours run out. */
export const LAST_GROUP_COLOR: Color = '#8A8A8A';

import { getPartyColor, getPartyTextColor, getTeamColor, getTeamTextColor } from '@/core/format/party-colors';

describe('getPartyColor', () => {
  it.each([
    ['PH', '', '#D7282F'],
    ['PH', 'DAP', '#E40C2D'],
    ['', '', '#000000'],
    ['PBM', '', '#2A255E'],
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

describe('getTeamColor', () => {
  it.each([
    ['PBM', '#6129A9'],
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

describe('text colours', () => {
  it.each([
    ['MN', '#000000', '#FFFFFF'],
    ['PUTRA', '#ED1C24', '#ED1C24'],
    ['BN', '#FFFFFF', '#FFFFFF'],
    ['putra', '#FFFFFF', '#FFFFFF'],
  ])('%p: team text %s, party text %s', (code, teamText, partyText) => {
    expect(getTeamTextColor(code)).toBe(teamText);
    expect(getPartyTextColor(code)).toBe(partyText);
  });
});

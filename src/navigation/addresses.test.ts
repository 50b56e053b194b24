/*
 * Pins the mapping between addresses and pages from each side. A table of pairs is run in both
 * directions, then come spellings that are only read, addresses that must be refused, and the
 * stack of pages an address opens. The last group starts from records: the parameter builders make
 * a route, and its address must come out as expected. Addresses are compared as exact strings, so
 * the order of query keys counts as part of the contract.
 */
import { Candidate } from '@/core/records/candidate';
import { Dun } from '@/core/records/dun';
import { Parliament } from '@/core/records/parliament';
import { Person } from '@/core/records/person';
import { Pru } from '@/core/records/pru';

import { addressOf, routeOfAddress, stackOfAddress } from '@/navigation/addresses';
import { pathFromState, stateFromPath } from '@/navigation/address-state';
import {
  dunParams,
  dunStatisticParams,
  parliamentParams,
  parliamentStatisticParams,
  personParams,
  prkParams,
  prnParams,
} from '@/navigation/page-params';
import type { AppRoute, SeatKind } from '@/navigation/root-stack';

// Each page's address, and the route it names: the mapping must hold both ways.
const PAGES: [string, AppRoute][] = [
  ['/', { name: 'Navigation', params: { tab: 0 } }],
  ['/ap', { name: 'Navigation', params: { tab: 1 } }],
  ['/dun', { name: 'Navigation', params: { tab: 2 } }],
  ['/prn', { name: 'Navigation', params: { tab: 3 } }],
  ['/prk', { name: 'Navigation', params: { tab: 4 } }],
  ['/parlimen/P140', { name: 'ParliamentDetails', params: { seat: 'P140' } }],
  ['/parlimen/P140?pru=PRU15', { name: 'ParliamentDetails', params: { seat: 'P140', pru: 'PRU15' } }],
  [
    '/parlimen/P140?pru=PRU14&jenis=prn',
    { name: 'ParliamentDetails', params: { seat: 'P140', pru: 'PRU14', from: 'prn' } },
  ],
  ['/dun/johor/N01', { name: 'DunDetails', params: { state: 'JOHOR', seat: 'N01' } }],
  [
    '/dun/pulau-pinang/N20?pru=PRU13',
    { name: 'DunDetails', params: { state: 'PULAU PINANG', seat: 'N20', pru: 'PRU13' } },
  ],
  ['/prn/sabah/N12?pru=PRU15', { name: 'PrnDetails', params: { state: 'SABAH', seat: 'N12', pru: 'PRU15' } }],
  ['/prk/P161-2023', { name: 'PrkDetails', params: { seat: 'P161', year: '2023' } }],
  [
    '/prk/johor/N13-2023?pru=PRU15',
    { name: 'PrkDetails', params: { seat: 'N13', year: '2023', state: 'JOHOR', pru: 'PRU15' } },
  ],
  ['/calon/780729-QC1ZR', { name: 'PersonDetails', params: { person: '780729-QC1ZR' } }],
  [
    '/calon/780729-QC1ZR?kerusi=P140&pru=PRU15',
    { name: 'PersonDetails', params: { person: '780729-QC1ZR', kind: 'parlimen', seat: 'P140', pru: 'PRU15' } },
  ],
  [
    '/calon/A%2FB?kerusi=P140&dun=N01&jenis=dun',
    { name: 'PersonDetails', params: { person: 'A/B', kind: 'dun', seat: 'P140', dun: 'N01' } },
  ],
  ['/statistik/parlimen', { name: 'ParliamentStatistic' }],
  ['/statistik/dun', { name: 'DunStatistic' }],
  ['/statistik/dun?negeri=negeri-sembilan', { name: 'DunStatistic', params: { state: 'NEGERI SEMBILAN' } }],
  ['/statistik/parlimen/PRU15', { name: 'ParliamentStatisticDetails', params: { election: 15 } }],
  [
    '/statistik/parlimen/PRU15?paparan=parti',
    { name: 'ParliamentStatisticDetails', params: { election: 15, view: 1 } },
  ],
  [
    '/statistik/dun/sabah/PRN15-2025?paparan=parti',
    { name: 'DunStatisticDetails', params: { state: 'SABAH', type: 'PRN', election: 15, year: '2025', view: 1 } },
  ],
  ['/berita', { name: 'NewsList' }],
  ['/berita/57', { name: 'NewsDetail', params: { id: 57 } }],
  ['/perlembagaan', { name: 'Perlembagaan' }],
  ['/maklumat', { name: 'Info' }],
  ['/penafian', { name: 'Disclaimer' }],
  ['/privasi', { name: 'Privacy' }],
  ['/bahasa', { name: 'Languages' }],
  ['/peta', { name: 'Map', params: undefined }],
  ['/peta/dun/pulau-pinang', { name: 'Map', params: { level: 'dun', state: 'PULAU PINANG' } }],
  ['/peta?pru=PRU14', { name: 'Map', params: { pru: 'PRU14' } }],
  ['/peta/dun/sabah?pru=PRU15', { name: 'Map', params: { level: 'dun', state: 'SABAH', pru: 'PRU15' } }],
  // A seat list's election, and the seat chosen in its wide pane.
  ['/ap?pru=PRU13', { name: 'Navigation', params: { tab: 1, pru: 'PRU13' } }],
  ['/ap?pru=PRU13&kerusi=P140', { name: 'Navigation', params: { tab: 1, pru: 'PRU13', seat: 'P140' } }],
  ['/dun?negeri=johor&kerusi=N01', { name: 'Navigation', params: { tab: 2, state: 'JOHOR', seat: 'N01' } }],
  [
    '/prn?pru=PRU15&negeri=pulau-pinang&kerusi=N20',
    { name: 'Navigation', params: { tab: 3, pru: 'PRU15', state: 'PULAU PINANG', seat: 'N20' } },
  ],
  ['/prk?kerusi=P161-2023', { name: 'Navigation', params: { tab: 4, seat: 'P161', year: '2023' } }],
  [
    '/prk?negeri=kelantan&kerusi=N43-2024',
    { name: 'Navigation', params: { tab: 4, state: 'KELANTAN', seat: 'N43', year: '2024' } },
  ],
  ['/langsung/PRU16', { name: 'Live', params: { election: 'PRU16' } }],
  ['/langsung/PRN17-SABAH', { name: 'Live', params: { election: 'PRN17-SABAH' } }],
];

describe('addresses', () => {
  // A new page belongs in this table, since each pair is both parsed and written. The "A%2FB"
  // person shows why a path is split at its slashes before it is decoded: decoded first, the key
  // would become two segments and name no page.
  it.each(PAGES)('%s names its page, and the page gives that address back', (address, route) => {
    expect(routeOfAddress(address)).toEqual(route);
    expect(addressOf(route)).toBe(address);
  });

  // These are read but not written back in the same form: "/navigation/3" opens tab 3, whose own
  // address is "/prn". Only codes are put in upper case; section words must match exactly, so
  // "/PARLIMEN/p140" names nothing.
  it.each([
    ['/PARLIMEN/p140', undefined],
    ['/parlimen/p140?pru=pru14', { name: 'ParliamentDetails', params: { seat: 'P140', pru: 'PRU14' } }],
    ['/navigation/3', { name: 'Navigation', params: { tab: 3 } }],
    ['/parlimen/P140#top', { name: 'ParliamentDetails', params: { seat: 'P140' } }],
  ])('reads %s regardless of letter case of codes, and the older tab form', (address, route) => {
    expect(routeOfAddress(address)).toEqual(route);
  });

  // The list still opens: only the seat its pane was to show is dropped.
  it.each([
    ['/ap?kerusi=N01', 1],
    ['/ap?negeri=johor&kerusi=P140', 1],
    ['/dun?kerusi=N01', 2],
    ['/dun?negeri=atlantis%201&kerusi=N01', 2],
    ['/prn?negeri=sabah&kerusi=x', 3],
    ['/prk?kerusi=N43-2024', 4],
    ['/prk?negeri=johor&kerusi=P161-2023', 4],
    ['/prk?kerusi=P161', 4],
  ])('%s opens its list without a chosen seat', (address, tab) => {
    // The seat must fit the list. AP takes a P seat and no state, DUN and PRN need a state, and
    // PRK needs a year, with a state for N seats and none for P seats. When one part fails, the
    // whole choice is dropped, state included, so the parameters hold the tab alone.
    expect(routeOfAddress(address)).toEqual({ name: 'Navigation', params: { tab } });
  });

  it('keeps a list address on the dashboard out of its address', () => {
    // An empty path returns tab 0 before the list parameters are looked at, though an election
    // code that cannot be read would still refuse the address.
    expect(routeOfAddress('/?pru=PRU13')).toEqual({ name: 'Navigation', params: { tab: 0 } });
    expect(addressOf({ name: 'Navigation', params: { tab: 0, pru: 'pru13', seat: 'P140' } })).toBe('/');
    // The list's own spelling of an election ("pru13") reads as the address's.
    expect(addressOf({ name: 'Navigation', params: { tab: 1, pru: 'pru13', seat: 'P140' } })).toBe(
      '/ap?pru=PRU13&kerusi=P140',
    );
  });

  // A bad election refuses the whole address, even on a list, where a bad seat is merely dropped.
  // "/calon/%E0%A4%A" ends in a broken percent escape, so decoding throws and the parser turns
  // that into undefined. "/calon/" has no person left once empty segments are filtered out.
  it.each([
    '/ap?pru=PRU16',
    '/peta?pru=PRU9',
    '/parlimen/P140?pru=PRU16', // no tables for that election
    '/parlimen/P140?pru=x;DROP TABLE person',
    '/parlimen/N01',
    '/parlimen/P140/extra',
    '/dun/johor',
    '/dun/johor%201/N01',
    '/prk/N13-2023', // a state seat needs its state
    '/prk/johor/P161-2023',
    '/calon/',
    '/calon/X?kerusi=P140&jenis=senat',
    '/statistik/parlimen/PRU15?paparan=semua',
    '/statistik/dun/sabah/PRN15',
    '/statistik/dun?negeri=johor%201',
    '/berita/abc',
    '/navigation/7',
    '/calon/%E0%A4%A',
    '/no/such/page',
    '/peta/dun',
    '/peta/parlimen/johor',
  ])('%s names no page', (address) => {
    expect(routeOfAddress(address)).toBeUndefined();
  });
});

describe('the stack an address opens', () => {
  // A route without parameters is written with an empty string, which gives NewsList"". JSON keeps
  // the order in which keys were set, so the expected strings also fix the parameters' order.
  const names = (address: string) =>
    stackOfAddress(address).map((route) => `${route.name}${JSON.stringify(route.params ?? '')}`);

  // Parents are followed until a page has none, and home is then put beneath them all, which is
  // why "/" holds it twice. For "/calon/X?kerusi=P140&pru=PRU15" the person leads to the P140
  // page, that page to tab 1, and tab 1 to nothing: four routes with home. An unknown address
  // under a record section ends at NotFound, any other at NoRoute, both keeping the path without
  // its query.
  it.each([
    ['/', ['Navigation{"tab":0}', 'Navigation{"tab":0}']],
    ['/prn', ['Navigation{"tab":0}', 'Navigation{"tab":3}']],
    ['/parlimen/P140', ['Navigation{"tab":0}', 'Navigation{"tab":1}', 'ParliamentDetails{"seat":"P140"}']],
    ['/prk/P161-2023', ['Navigation{"tab":0}', 'Navigation{"tab":4}', 'PrkDetails{"seat":"P161","year":"2023"}']],
    [
      '/calon/X?kerusi=P140&pru=PRU15',
      [
        'Navigation{"tab":0}',
        'Navigation{"tab":1}',
        'ParliamentDetails{"seat":"P140","pru":"PRU15"}',
        'PersonDetails{"person":"X","kind":"parlimen","seat":"P140","pru":"PRU15"}',
      ],
    ],
    [
      '/calon/X?kerusi=P140&dun=N01&jenis=dun',
      ['Navigation{"tab":0}', 'Navigation{"tab":2}', expect.stringMatching(/^PersonDetails/)],
    ],
    ['/calon/X', ['Navigation{"tab":0}', 'PersonDetails{"person":"X"}']],
    [
      '/statistik/dun/sabah/PRU14-2018',
      ['Navigation{"tab":0}', 'DunStatistic{"state":"SABAH"}', expect.stringMatching(/^DunStatisticDetails/)],
    ],
    ['/berita/3', ['Navigation{"tab":0}', 'NewsList""', 'NewsDetail{"id":3}']],
    ['/no/such?x=1', ['Navigation{"tab":0}', 'NoRoute{"name":"/no/such"}']],
    ['/parlimen/XYZ?pru=PRU16', ['Navigation{"tab":0}', 'NotFound{"path":"/parlimen/XYZ"}']],
  ])('%s: home at the bottom, then the natural parents, then the page', (address, stack) => {
    expect(names(address)).toEqual(stack);
  });

  it('gives the navigation container a state focused on the page, and reads the address back from it', () => {
    // The path comes without its leading slash, which stateFromPath adds. Home, tab 1, the seat
    // and the person make four routes, so the focused index is 3.
    const state = stateFromPath('calon/X?kerusi=P140');
    expect(state.index).toBe(3);
    expect(pathFromState(state)).toBe('/calon/X?kerusi=P140');
    // A tab switch changes the focused navigation page's tab, and so the address.
    const switched = {
      ...state,
      index: 1,
      routes: state.routes.slice(0, 2).map((r) => ({ ...r, params: { tab: 2 } })),
    };
    // The address comes from the route at the state's index, here the second navigation page with
    // its tab set to 2.
    expect(pathFromState(switched)).toBe('/dun');
  });
});

describe('the address of a page opened from its record', () => {
  // Shared by the DUN, PRN and by-election cases; the by-election adds only its own election code,
  // "PRK2024", from which the address gets the year 2024.
  const seat = { state: 'SABAH', parlimen: 'P170', dun: 'N12', description: 'SULAMAN' };
  const person = new Person({ nric: '780729-QC1ZR', name: 'X' });

  it.each<[string, AppRoute, string]>([
    [
      'a past election',
      { name: 'ParliamentDetails', params: parliamentParams(new Parliament({ code: 'P140' }), 'PRU14') },
      '/parlimen/P140?pru=PRU14',
    ],
    // Opened from a state-election seat: its candidates come from that seat kind's table.
    [
      'a state seat kind',
      { name: 'ParliamentDetails', params: parliamentParams(new Parliament({ code: 'P170' }), '', 'prn') },
      '/parlimen/P170?jenis=prn',
    ],
    ['a DUN seat', { name: 'DunDetails', params: dunParams(new Dun(seat), '') }, '/dun/sabah/N12'],
    ['a PRN seat', { name: 'PrnDetails', params: prnParams(new Dun(seat), 'PRU15') }, '/prn/sabah/N12?pru=PRU15'],
    [
      'a DUN by-election',
      { name: 'PrkDetails', params: prkParams(new Dun({ ...seat, pru: 'PRK2024' }), '') },
      '/prk/sabah/N12-2024',
    ],
    [
      'a parliament by-election',
      {
        name: 'PrkDetails',
        params: prkParams(new Dun({ state: 'JOHOR', parlimen: 'P161', dun: '', pru: 'PRK2023' }), ''),
      },
      '/prk/P161-2023',
    ],
  ])('%s', (_case, route, address) => {
    expect(addressOf(route)).toBe(address);
    // An empty election must be left out or undefined in the built parameters. Parsing drops
    // absent values, and toEqual overlooks undefined but not an empty string, so a builder that
    // passed "" through would fail here.
    expect(routeOfAddress(address)).toEqual(route);
  });

  // The candidate's own seat decides the kind as much as the page does: without a DUN code, a
  // candidate on a DUN page gets a parliament address, with no "jenis". The last candidate has no
  // seat at all, so the election is left out too, because the query is written only when there is
  // a seat.
  it.each<[SeatKind, Candidate, string]>([
    // The parliament seat page's candidates, whatever page it was opened from.
    ['dun', new Candidate({ parlimen: 'P140', dun: '', person }), '/calon/780729-QC1ZR?kerusi=P140&pru=PRU15'],
    [
      'dun',
      new Candidate({ parlimen: 'P140', dun: 'N01', person }),
      '/calon/780729-QC1ZR?kerusi=P140&dun=N01&jenis=dun&pru=PRU15',
    ],
    [
      'prn',
      new Candidate({ parlimen: 'P170', dun: 'N12', person }),
      '/calon/780729-QC1ZR?kerusi=P170&dun=N12&jenis=prn&pru=PRU15',
    ],
    ['parlimen', new Candidate({ person }), '/calon/780729-QC1ZR'],
  ])('a candidate of a %s page: %#', (kind, candidate, address) => {
    const params = personParams(candidate, kind, 'PRU15');
    expect(addressOf({ name: 'PersonDetails', params })).toBe(address);
  });

  // View 1 adds "paparan=parti" and view 0 adds nothing. A state statistic carries its year in the
  // address, "PRN15-2025", while the parliament one is named by its number alone, so the 2022
  // given here does not appear.
  it('names a statistic by its election and view', () => {
    const pru = new Pru({ type: 'PRN', no: 15, year: '2025' });
    expect(addressOf({ name: 'DunStatisticDetails', params: dunStatisticParams(pru, 'SABAH', 1) })).toBe(
      '/statistik/dun/sabah/PRN15-2025?paparan=parti',
    );
    const general = new Pru({ type: 'PRU', no: 15, year: '2022' });
    expect(addressOf({ name: 'ParliamentStatisticDetails', params: parliamentStatisticParams(general, 0) })).toBe(
      '/statistik/parlimen/PRU15',
    );
  });
});

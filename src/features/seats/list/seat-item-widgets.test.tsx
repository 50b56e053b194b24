/*
 * Draws single seat rows of the four lists and checks what each shows for a given record: seat
 * line, holder, party badges, incumbent banner and photo. The `rows` table builds a row of each
 * kind from default seat fields plus the fields of a case, so one table of cases can run over
 * different widgets. The texts expected are Malay, loaded once before the tests, and a test that
 * changes the language has to put it back. The last block checks the computed row heights without
 * drawing anything.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getBuildSettings } from '@/config/build-settings';
import { S } from '@/l10n/l10n';
import { Dun } from '@/core/records/dun';
import { Parliament } from '@/core/records/parliament';

import { DunItemWidget } from '@/features/seats/list/dun-item-widget';
import { ParliamentItemWidget } from '@/features/seats/list/parliament-item-widget';
import { PrkItemWidget } from '@/features/seats/list/prk-item-widget';
import { PrnItemWidget } from '@/features/seats/list/prn-item-widget';
import { seatRowHeight } from '@/features/seats/list/seat-row-layout';

/**
 * Has no `status`, so a case that depends on one adds it. The cases also blank single fields, such
 * as `nric`, to see whether the holder still shows.
 */
const HOLDER = { nric: '700101015555', name: 'CALON SATU', title: "DATO'", team: 'PH', party: 'PKR' };
const BANNER = '*** Penyandang ***';

type Row = (fields: Partial<Parliament & Dun>) => ReactElement;
/**
 * The case's fields are spread after the defaults and win over them: `dun: ''` replaces N01, which
 * leaves P140 as the code to show.
 */
const rows: Record<string, Row> = {
  parliament: (fields) => (
    <ParliamentItemWidget record={new Parliament({ code: 'P140', description: 'SEGAMAT', ...fields })} />
  ),
  dun: (fields) => (
    <DunItemWidget record={new Dun({ parlimen: 'P140', dun: 'N01', description: 'BULOH KASAP', ...fields })} />
  ),
  prn: (fields) => (
    <PrnItemWidget record={new Dun({ parlimen: 'P140', dun: 'N01', description: 'BULOH KASAP', ...fields })} />
  ),
  prk: (fields) => (
    <PrkItemWidget record={new Dun({ parlimen: 'P140', dun: 'N01', description: 'BULOH KASAP', ...fields })} />
  ),
};

/**
 * The query trims a text before matching, so the pattern has no spaces, while the raw children
 * keep the padding: a badge comes back as " PH ".
 */
const badges = () => screen.queryAllByText(/^(PH|PKR)$/).map((badge) => String(badge.props.children));

beforeAll(async () => {
  await S.load({ languageCode: 'ms' });
});

describe('status blocks of the seat rows', () => {
  // Each case gives the row kind, the record's fields, the seat line and the block expected. The
  // same status can differ by kind: NEW with an `nric` names the holder on a parliament row but
  // leaves a state-election row without a block.
  it.each<[string, Partial<Parliament & Dun>, string, 'name' | 'banner' | 'none']>([
    ['parliament', { ...HOLDER, status: 'MNG' }, 'P140 SEGAMAT', 'name'],
    ['parliament', { ...HOLDER, status: 'NEW' }, 'P140 SEGAMAT', 'name'],
    ['parliament', { ...HOLDER, status: 'ACT' }, 'P140 SEGAMAT', 'name'],
    ['parliament', { ...HOLDER, status: 'MNG', nric: '' }, 'P140 SEGAMAT', 'none'],
    ['parliament', { ...HOLDER, status: 'INC', nric: '' }, 'P140 SEGAMAT', 'banner'],
    ['parliament', { ...HOLDER, status: 'OLD' }, 'P140 SEGAMAT', 'none'],
    ['dun', { ...HOLDER, status: 'NEW' }, 'N01 BULOH KASAP', 'name'],
    ['dun', { ...HOLDER, status: 'INC', nric: '' }, 'N01 BULOH KASAP', 'name'],
    ['prn', { ...HOLDER, status: 'MNG' }, 'N01 BULOH KASAP', 'name'],
    ['prn', { ...HOLDER, status: 'NEW' }, 'N01 BULOH KASAP', 'none'],
    ['prn', { ...HOLDER, status: 'MNG', nric: '' }, 'N01 BULOH KASAP', 'none'],
    ['prn', { ...HOLDER, status: 'INC', nric: '' }, 'N01 BULOH KASAP', 'banner'],
    ['prk', { ...HOLDER, status: 'MNG' }, 'N01 BULOH KASAP', 'name'],
    ['prk', { ...HOLDER, status: 'INC' }, 'N01 BULOH KASAP', 'banner'],
    // A by-election of a parliament seat shows its parliament code.
    ['prk', { ...HOLDER, status: 'MNG', dun: '', description: 'PULAI' }, 'P140 PULAI', 'name'],
  ])('%s row %j: first line "%s", block %s', async (row, fields, firstLine, block) => {
    await render(rows[row]!(fields));
    expect(screen.getByText(firstLine)).toBeTruthy();
    expect(screen.queryByText(BANNER) !== null).toBe(block === 'banner');
    const named = block !== 'none';
    // The banner comes with the holder and badges below it, so a "banner" case expects the name
    // too; only "none" expects neither.
    expect(screen.queryByText("CALON SATU (DATO')") !== null).toBe(named);
    expect(badges()).toEqual(named ? [' PH ', ' PKR '] : []);
  });

  it('redraws the incumbent banner when the language changes', async () => {
    await render(rows.prk!({ ...HOLDER, status: 'INC' }));
    await act(() => S.load({ languageCode: 'en', countryCode: 'en' }));
    expect(screen.getByText('*** Incumbent ***')).toBeTruthy();
    // The language is shared by the whole file and `beforeAll` loads it just once, so Malay is
    // restored here.
    await act(() => S.load({ languageCode: 'ms' }));
  });
});

describe('name and seat texts', () => {
  // A title stored as the text "null" counts as no title, just like an empty one: both give the
  // bare name without brackets.
  it.each<[string, Partial<Parliament & Dun>, string | null]>([
    ['parliament', { ...HOLDER, status: 'MNG', title: 'null' }, 'CALON SATU'],
    ['parliament', { ...HOLDER, status: 'MNG', title: '' }, 'CALON SATU'],
    ['parliament', { ...HOLDER, status: 'MNG', name: '' }, null],
    // On the state-seat row an empty name keeps the title part.
    ['dun', { ...HOLDER, status: 'MNG', name: '' }, " (DATO')"],
  ])('%s row with %j names the holder %p', async (row, fields, holder) => {
    await render(rows[row]!(fields));
    if (holder === null) expect(screen.queryByText(/CALON|DATO/)).toBeNull();
    else expect(screen.getByText(holder)).toBeTruthy();
  });

  // An empty code drops the whole seat line even with a description present, while a description
  // that is empty or the text "null" leaves the code alone.
  it.each([
    ['parliament', { code: '', description: 'SEGAMAT' }, null],
    ['parliament', { description: 'null' }, 'P140'],
    ['dun', { description: '' }, 'N01'],
  ])('%s row with %j shows the seat line %p', async (row, fields, seat) => {
    await render(rows[row]!({ ...HOLDER, status: 'MNG', ...fields }));
    if (seat === null) expect(screen.queryByText(/SEGAMAT/)).toBeNull();
    else expect(screen.getByText(seat)).toBeTruthy();
  });
});

describe('photo', () => {
  it('shows the no-image picture without a file name, else the photo from the image host', async () => {
    await render(rows.dun!({ ...HOLDER, image: '' }));
    expect(screen.getByTestId('photo-none')).toBeTruthy();
    await render(rows.parliament!({ ...HOLDER, status: 'MNG', image: 'calon1.jpg' }));
    expect(screen.getByTestId('photo')).toBeTruthy();
    // The source is searched as JSON text, so the check needs only the base address followed
    // directly by the file name, whatever the shape of the source.
    expect(JSON.stringify(screen.getByTestId('photo-image').props.source)).toContain(
      `${getBuildSettings().photoBaseUrl}calon1.jpg`,
    );
  });
});

describe('seat row heights', () => {
  const holder = { seat: 'P140 SEGAMAT', block: { incumbent: false, holder: 'CALON SATU' } };

  it('grow with the lines a row has and with the text scale, never below the photo', () => {
    const seatOnly = seatRowHeight({ seat: 'P140 SEGAMAT' }, 'plain', 1);
    const withHolder = seatRowHeight(holder, 'plain', 1);
    const withBanner = seatRowHeight({ ...holder, block: { ...holder.block, incumbent: true } }, 'plain', 1);
    expect(seatOnly).toBe(68);
    expect(withHolder).toBeGreaterThan(seatOnly);
    expect(withBanner).toBeGreaterThan(withHolder);
    // A larger text scale must raise the height, because the list places its rows from these
    // numbers without measuring them.
    expect(seatRowHeight(holder, 'plain', 1.5)).toBeGreaterThan(withHolder);
    // A card keeps its margins inside its cell.
    expect(seatRowHeight(holder, 'card', 1)).toBe(withHolder + 8);
  });
});

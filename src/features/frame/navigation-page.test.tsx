/*
 * Drives the whole app through its rendered tree and checks the tab bar and the drawer. Two
 * navigation pages can be mounted at once, one hidden beneath the other, so the two lookup helpers
 * differ: `tab` sees only what is shown, while `drawerEntry` also searches hidden elements and
 * takes the last match. Each test renders its own app, so no chosen tab or open drawer carries
 * over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyApp } from '@/main';
import { renderWithQueries } from '../../../test/query-harness';

function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

// The drawer of the page on top; it is hidden from queries while it slides in.
function drawerEntry(label: string) {
  // The same word can label a tab as well as a drawer row ("PRN" does), so the role filter keeps
  // the buttons only.
  const entries = screen
    .getAllByLabelText(label, { includeHiddenElements: true })
    .filter((entry) => entry.props.accessibilityRole === 'button');
  // Pages are rendered bottom to top, so the last match belongs to the top one.
  return entries[entries.length - 1]!;
}

describe('the app frame', () => {
  it('starts on the dashboard tab with five tabs, above the identical home page', async () => {
    await renderWithQueries(<MyApp />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'UTAMA',
      'AP',
      'DUN',
      'PRN',
      'PRK',
    ]);
    expect(tab('UTAMA').props.accessibilityState).toMatchObject({ selected: true });
    // The home navigation page stays beneath, hidden.
    expect(screen.getAllByRole('tab', { includeHiddenElements: true })).toHaveLength(10);
  });

  it('switches tabs in place, discarding the previous tab page', async () => {
    await renderWithQueries(<MyApp />);
    await fireEvent.press(tab('PRN'));
    expect(tab('PRN').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('header', { name: 'PRN' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'UTAMA' })).toBeNull();
    await fireEvent.press(tab('DUN'));
    expect(screen.queryByRole('header', { name: 'PRN' })).toBeNull();
    expect(screen.getByRole('header', { name: 'DUN' })).toBeTruthy();
  });

  it('lists every drawer entry and the version row', async () => {
    await renderWithQueries(<MyApp />);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Menu' })[0]!);
    for (const label of [
      'Utama',
      'Parlimen',
      'DUN',
      'PRN',
      'PRK',
      'Peta',
      'Statistik Parlimen',
      'Statistik DUN',
      'Perlembagaan',
      'Informasi',
      'Penafian',
      'Bahasa',
    ]) {
      expect(drawerEntry(label)).toBeTruthy();
    }
    await waitFor(() =>
      expect(screen.getAllByText(/^Versi: \S+ \(\S+\)$/, { includeHiddenElements: true }).length).toBeGreaterThan(0),
    );
  });

  it('opens a new navigation page on the chosen tab from the drawer, and pushes pages from it', async () => {
    await renderWithQueries(<MyApp />);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Menu' })[0]!);
    await fireEvent.press(drawerEntry('PRN'));
    // Waits until the new page is on top; an earlier lookup would still find the drawer of the
    // page beneath as its last match.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'PRN', selected: true })).toBeTruthy());
    await fireEvent.press(drawerEntry('Penafian'));
    await waitFor(() => expect(screen.getByRole('header', { name: 'Penafian' })).toBeTruthy());
  });
});

/*
 * Renders badge rows through the two helper functions and checks their order, the fade at the end
 * and the winner line's language. Widths reach the row only through layout events fired by hand,
 * and the language changes through the shared S.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/l10n/l10n';

import { getTeamParty, getTeamPartyWinner } from '@/shared/team-party-badges';
import { colors } from '@/theme';

/**
 * BadgeRow reads only the width; the other numbers just complete the event's shape.
 */
function layout(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 18 } } };
}

describe('badge rows', () => {
  it('draws the badges in order on one line', async () => {
    await render(getTeamParty('PH', 'PKR', 'PN', 'BERSATU'));
    // Reading the raw children keeps the blanks around each text in the comparison.
    const texts = screen.getAllByText(/\S/).map((node) => node.props.children);
    expect(texts).toEqual([' PH ', ' PKR ', ' >> ', ' PN ', ' BERSATU ']);
    expect(screen.getByText(' PH ')).toHaveStyle({ backgroundColor: '#D7282F', color: '#FFFFFF', fontWeight: '400' });
  });

  it('fades out at the end only when the line is too long for its space', async () => {
    await render(getTeamParty('PN', 'PAS', '', 'BEBAS'));
    expect(screen.queryByTestId('badge-row-fade')).toBeNull();
    // Before any event both widths are 0 and nothing fades. In a space of 200, content of 120
    // fits, while 260 overflows and brings the fade.
    await fireEvent(screen.getByTestId('badge-row'), 'layout', layout(200));
    await fireEvent(screen.getByTestId('badge-row-content'), 'layout', layout(120));
    expect(screen.queryByTestId('badge-row-fade')).toBeNull();
    await fireEvent(screen.getByTestId('badge-row-content'), 'layout', layout(260));
    expect(screen.getByTestId('badge-row-fade')).toBeTruthy();
  });

  it('writes the winner line in the current language and redraws after a switch', async () => {
    await S.load({ languageCode: 'ms' });
    await render(getTeamPartyWinner('BN', 'UMNO', 1234));
    expect(screen.getByText(' menang dengan majoriti: ')).toBeTruthy();
    // The words between badges take the page's text role, which follows the look.
    expect(screen.getByText(' 1,234 ')).toHaveStyle({ fontWeight: '700', color: colors.text });
    // No second render call follows, so the new words must come from the mounted row redrawing
    // itself.
    await act(async () => {
      await S.load({ languageCode: 'en', countryCode: 'en' });
    });
    expect(screen.getByText(' won with majority: ')).toBeTruthy();
  });
});

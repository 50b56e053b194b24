/*
 * Checks both colour tables for readable text, then checks that switching the look changes the
 * shared colors object. The contrast tests read lightColors and darkColors directly, so they don't
 * depend on the look in force.
 */
import { contrastRatio } from '@/core/format/color-math';
import { applyColorScheme, colors, colorScheme, darkColors, lightColors, type ColorRole } from '@/theme/colors';

// Text (and icon) roles on the fills they are drawn on; each pair reads at
// 4.5:1 or better in both looks.
const PAIRS: readonly [text: ColorRole, fill: ColorRole][] = [
  ['onPrimary', 'primary'],
  ['primaryLight', 'primary'],
  ['onPrimaryQuiet', 'primary'],
  ['onPrimary', 'primaryMuted'],
  ['onPrimary', 'primaryBright'],
  ['primaryLight', 'primaryBright'],
  ['primary', 'primaryLight'],
  ['primary', 'background'],
  ['primary', 'backgroundTinted'],
  ['primary', 'surface'],
  ...(
    ['text', 'textStrong', 'textName', 'textSecondary', 'textMuted', 'textSubtle', 'textDetail', 'textQuiet'] as const
  ).flatMap((text) =>
    (['background', 'backgroundTinted', 'surface'] as const).map((fill): [ColorRole, ColorRole] => [text, fill]),
  ),
  ['action', 'surface'],
  ['error', 'surface'],
  ['incumbent', 'surface'],
  ['winner', 'surface'],
];

/**
 * withAlpha returns 'transparent' for any other spelling, so a role written as rgba() would vanish
 * where it is drawn at an opacity.
 */
const hex = (color: string) => /^#[0-9A-F]{6}$/i.test(color);

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('the %s look', (_name, look) => {
  // The pairs come to 38 for each look: 10 on the blues and pages, 8 text roles on 3 fills, and 4
  // on the surface.
  it.each(PAIRS)('%s on %s reads at 4.5:1', (text, fill) => {
    expect(contrastRatio(look[text], look[fill])).toBeGreaterThanOrEqual(4.5);
  });

  it('spells the roles drawn at an opacity as #RRGGBB', () => {
    for (const role of ['shadow', 'onPrimary', 'surface', 'primary'] as const) expect(hex(look[role])).toBe(true);
  });
});

describe('applyColorScheme', () => {
  // The look is module state that outlasts a test, so it is put back even when an expectation
  // fails.
  afterEach(() => applyColorScheme('light'));

  it('turns every role to the chosen look and back', () => {
    expect(colorScheme()).toBe('light');
    applyColorScheme('dark');
    // colors stays one object whose values are overwritten, hence a comparison by content.
    expect(colors).toEqual(darkColors);
    expect(colorScheme()).toBe('dark');
    applyColorScheme('light');
    expect(colors).toEqual(lightColors);
  });
});

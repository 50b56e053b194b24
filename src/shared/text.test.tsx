/*
 * Checks that Text layers its type step, colour role, weight and caller's style in that order,
 * judged by the style that results.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/shared/text';
import { colors, typeScale } from '@/theme';

/**
 * Text passes its style as an array; flattening merges the layers, later ones winning, into what
 * is drawn.
 */
function drawnStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;
}

describe('Text', () => {
  it.each([
    ['the body step in the text colour by default', {}, { ...typeScale.body, color: colors.text }],
    ['a step and a colour role', { variant: 'title', color: 'primary' }, { ...typeScale.title, color: colors.primary }],
    [
      'another weight than the step',
      { variant: 'label', weight: 'regular' },
      { fontSize: typeScale.label.fontSize, fontWeight: '400' },
    ],
    [
      'layout from the style, after the look',
      { variant: 'caption', style: { textAlign: 'center', lineHeight: 30 } },
      { fontSize: typeScale.caption.fontSize, lineHeight: 30, textAlign: 'center' },
    ],
  ] as const)('draws %s', async (_what, props, expected) => {
    await render(<Text {...props}>Kertavia</Text>);
    // Only the listed keys are compared, so the caption case proves that the caller's lineHeight
    // of 30 beats the step's own.
    expect(drawnStyle('Kertavia')).toMatchObject(expected);
  });
});

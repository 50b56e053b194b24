import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { colors, fontWeights, typeScale, type ColorRole, type FontWeight, type TypeStep } from '@/theme';

export interface TextProps extends NativeTextProps {
  /** The step of the type scale: size, line height and weight. */
  variant?: TypeStep;
  /** The colour by its role in the theme. */
  color?: ColorRole;
  /** Another weight than the step's own. */
  weight?: FontWeight;
}

/**
 * A text in one step of the type scale and one colour role. `style` comes
 * last, for layout (margins, alignment); the look comes from the props.
 */
export function Text({ variant = 'body', color = 'text', weight, style, ...props }: TextProps) {
  const look = [
    typeScale[variant],
    { color: colors[color] },
    weight !== undefined ? { fontWeight: fontWeights[weight] } : null,
    style,
  ];
  return <NativeText {...props} style={look} />;
}

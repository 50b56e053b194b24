import { TEXT_SCALE } from '@/theme/text-scale';

/** Font weights by name, as the style props spell them. */
export const fontWeights = {
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;

export type FontWeight = keyof typeof fontWeights;

/** One step of the type scale, in the shape of a text style. */
export interface TypeStyle {
  readonly fontSize: number;
  /** The height of one line: rows that must know their height add these up. */
  readonly lineHeight: number;
  readonly fontWeight: (typeof fontWeights)[FontWeight];
}

function step(fontSize: number, lineHeight: number, weight: FontWeight): TypeStyle {
  return {
    fontSize: Math.round(fontSize * TEXT_SCALE),
    lineHeight: Math.round(lineHeight * TEXT_SCALE),
    fontWeight: fontWeights[weight],
  };
}

/**
 * The type scale, from the smallest step. Each step is a text style (size,
 * line height, weight): a screen spreads it into a style or hands its name to
 * `Text`. A text of another weight keeps the step and names its weight.
 * Line heights are about 1.2 times the size, close to the platforms' own, so
 * single lines look as they always have; running text takes `paragraph`.
 */
export const typeScale = {
  /** Table headings, chart axes and captions, fine print. */
  micro: step(11, 14, 'regular'),
  /** Notes, dates under a line, badges' neighbours, small buttons. */
  caption: step(12, 15, 'regular'),
  /** Second lines, subtitles, figures of a detail box, badges. */
  detail: step(13, 16, 'regular'),
  /** The common text of lists, cards and profiles. */
  body: step(14, 17, 'regular'),
  /** Running text: paragraphs of the reading pages and notices. */
  paragraph: step(14, 21, 'regular'),
  /** A short emphasised line: seat names, selector values, section bars, buttons. */
  label: step(15, 19, 'bold'),
  /** Entries of menus and lists that stand alone, small headings. */
  large: step(16, 20, 'regular'),
  /** Card and section titles, dialog titles, the search field. */
  title: step(18, 22, 'bold'),
  /** Top-bar titles, the not-found heading. */
  heading: step(20, 24, 'bold'),
  /** A state or a date that heads a statistic. */
  display: step(24, 29, 'bold'),
  /** A seat code or an election beside its picture. */
  hero: step(30, 36, 'bold'),
} as const satisfies Record<string, TypeStyle>;

export type TypeStep = keyof typeof typeScale;

/**
 * A step for a text field: its size alone. A one-line field that is given a
 * line height draws its text off-centre on iOS.
 */
export function fieldType(name: TypeStep): { readonly fontSize: number } {
  return { fontSize: typeScale[name].fontSize };
}

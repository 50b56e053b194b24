// Every colour of the app's own look, by the role it plays. The colours of
// coalitions and parties are data and live in core/format/party-colors.ts.
// A see-through look (a veil over a picture, a ring's track, a fade) is a
// role at an opacity, withAlpha(colors.<role>, opacity) where it is drawn,
// not a role of its own; the roles it reads are spelt "#RRGGBB".

/** The tones the roles below are made of. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',

  kertaviaBlue: '#00334C',
  kertaviaBlueBright: '#125D88',
  kertaviaBlueMuted: '#4A7390',
  kertaviaBlueHaze: '#8FB3CC',
  kertaviaBlueLight: '#C3D7E9',
  kertaviaBlueMist: '#DCE5EE',
  kertaviaBlueWash: '#E2EDF8',
  snow: '#F5F8FA',

  ink: '#1B1B1F',
  inkBlue: '#1C2A33',
  grey900: '#212121',
  grey700: '#616161',
  grey500: '#9E9E9E',
  slate: '#5F6B73',
  slateLight: '#8A97A3',
  steel: '#9EAFBB',
  blueGrey800: '#37474F',
  blueGrey600: '#546E7A',
  blueGrey500: '#607D8B',
  blueGrey200: '#B0BEC5',
  blueGrey100: '#CFD8DC',

  red700: '#D32F2F',
  blue800: '#1565C0',
  green300: '#7CD992',
  green800: '#2E7D32',
} as const;

/** The light look: the app's own colours. */
export const lightColors = {
  /** The app blue: bars, drawer entries, selectors, headings of detail and statistic pages. */
  primary: palette.kertaviaBlue,
  /** The drawer header. */
  primaryBright: palette.kertaviaBlueBright,
  /** The selected bottom-bar item, the drawer list, seat cards, reading boxes, icons and placeholders on dark bars. */
  primaryLight: palette.kertaviaBlueLight,
  /** State headers, the search field's underline. */
  primaryMuted: palette.kertaviaBlueMuted,
  /** Unselected bottom-bar items, on the app blue. */
  onPrimaryQuiet: palette.kertaviaBlueHaze,
  /** Text and icons on the app blue and on other dark fills. */
  onPrimary: palette.white,
  /** Softer text on the app blue: notices. */
  onPrimarySoft: palette.kertaviaBlueWash,
  /** Text written over a picture (statistic detail header). */
  onPicture: palette.snow,
  /** The app blue, faint: a pressed row. */
  pressed: 'rgba(0, 51, 76, 0.08)',

  /** Pages. */
  background: palette.white,
  /** The seat details, the politician's profile, the sea around the seat map. */
  backgroundTinted: palette.kertaviaBlueWash,
  /** Behind the constitution's pages. */
  backgroundDocument: palette.grey500,
  /** Cards, dialogs, menus, tab bars. */
  surface: palette.white,
  /** A picture that is still loading or could not be loaded. */
  picturePlaceholder: palette.kertaviaBlueMist,
  /** The icon of a picture that could not be loaded. */
  pictureError: palette.slateLight,

  /** Body text, a figure beside a bar. */
  text: palette.ink,
  /** Dialog messages, menu entries, seat holders' names. */
  textStrong: palette.grey900,
  /** Names and values in lists and profile tabs, coalitions and seats beside statistic bars, a result table's figures. */
  textName: palette.inkBlue,
  /** Second lines, captions, chart categories, states of a card. */
  textSecondary: palette.blueGrey800,
  /** Dates and axis captions. */
  textMuted: palette.blueGrey600,
  /** Subtitles of the languages page. */
  textSubtle: palette.slate,
  /** Details under a dialog's message. */
  textDetail: palette.grey700,
  /** The words of a winner line, inactive tabs, totals under a date. */
  textQuiet: palette.blueGrey600,
  /** Links and "more" actions on cards, dialog buttons, the sync spinner. */
  action: palette.blue800,

  /** Errors: icons and messages of a card or timeline that failed, the title of a failure dialog. */
  error: palette.red700,
  /** "Incumbent" in seat and candidate rows. */
  incumbent: palette.red700,
  /** Icons, selection and divider of the statistic detail tabs; the chosen language's mark. */
  accent: palette.red700,
  /** The winner's mark and a won contest in candidate lists and the contest history. */
  winner: palette.green800,
  /** The voter-turnout ring. */
  ring: palette.green300,
  /** A percent bar's empty part. */
  barTrack: palette.steel,

  /** Hairline dividers, chart grid lines, the rows of a result table. */
  divider: palette.blueGrey200,
  /** The divider under a news story's byline, the axis line of a bar chart. */
  dividerStrong: palette.blueGrey500,

  /** Shadows of cards, buttons and text; what a clipping mask keeps. */
  shadow: palette.black,
  /** Dims the page behind a dialog or an open menu. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** The grey veil over a statistic detail's header picture. */
  pictureVeil: '#666666BB',
  /** A tooltip's background. */
  tooltip: 'rgba(38, 50, 56, 0.92)',
  /** A seat on the map with no result on its boundaries. */
  mapNoResult: palette.blueGrey100,
} as const;

export type ColorRole = keyof typeof lightColors;

/**
 * The dark look: the same roles for a dark page. The app blue turns a mid
 * blue that reads on the dark pages, with dark text on its bars; cards and
 * the drawer turn deep blue-grey. Party and coalition colours stay as they
 * are (badge text picks black or white for each).
 */
export const darkColors: Readonly<Record<ColorRole, string>> = {
  primary: '#7AA9CB',
  primaryBright: '#6AA0C6',
  primaryLight: '#1B2B36',
  primaryMuted: '#6A9BBE',
  onPrimaryQuiet: '#243A48',
  onPrimary: '#0B1217',
  onPrimarySoft: '#16242E',
  onPicture: palette.snow,
  pressed: 'rgba(122, 169, 203, 0.16)',

  background: '#0F171C',
  backgroundTinted: '#131D24',
  backgroundDocument: '#3A4248',
  surface: '#1A252D',
  picturePlaceholder: '#22313B',
  pictureError: '#6B7B88',

  text: '#E6EBEF',
  textStrong: '#EEF1F3',
  textName: '#DCE5EC',
  textSecondary: '#BAC6CF',
  textMuted: '#A8B6C1',
  textSubtle: '#A5B1BA',
  textDetail: '#B0B8BE',
  textQuiet: '#9DAEBA',
  action: '#8CBEF2',

  error: '#FF7B7B',
  incumbent: '#FF8A8A',
  accent: '#FF8A8A',
  winner: '#7BD88A',
  ring: palette.green300,
  barTrack: '#55636D',

  divider: '#2E3D47',
  dividerStrong: '#5A6C78',

  shadow: palette.black,
  scrim: 'rgba(0, 0, 0, 0.6)',
  pictureVeil: '#000000AA',
  tooltip: 'rgba(20, 28, 34, 0.95)',
  mapNoResult: '#3A4A55',
};

export type ColorScheme = 'light' | 'dark';

/**
 * The colours the screens draw with, by role: the light look unless the app
 * chose the dark one at start (applyColorScheme), before any screen's styles
 * were made. Styles are made once, so a change of look takes a new start.
 */
export const colors: Record<ColorRole, string> = { ...lightColors };

let scheme: ColorScheme = 'light';

/** Makes `next` the look of every role. Call it before the screens' code is loaded. */
export function applyColorScheme(next: ColorScheme): void {
  scheme = next;
  Object.assign(colors, next === 'dark' ? darkColors : lightColors);
}

/** The look the roles have now. */
export function colorScheme(): ColorScheme {
  return scheme;
}

// Every colour of the app's own look, by the role it plays. The colours of
// coalitions and parties are data and live in core/format/party-colors.ts.

/** The tones the roles below are made of. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',

  kertaviaBlue: '#00334C',
  kertaviaBlueBright: '#125D88',
  kertaviaBlueMuted: '#6991AC',
  kertaviaBluePale: '#B0C4D4',
  kertaviaBlueLight: '#C3D7E9',
  kertaviaBlueMist: '#DCE5EE',
  kertaviaBlueWash: '#E2EDF8',
  snow: '#F5F8FA',

  ink: '#1B1B1F',
  inkBlue: '#1C2A33',
  inkSlate: '#1F2A33',
  grey900: '#212121',
  grey700: '#616161',
  grey500: '#9E9E9E',
  slate: '#5F6B73',
  slateLight: '#8A97A3',
  steel: '#9EAFBB',
  blueGrey900: '#263238',
  blueGrey800: '#37474F',
  blueGrey600: '#546E7A',
  blueGrey500: '#607D8B',
  blueGrey300: '#90A4AE',
  blueGrey200: '#B0BEC5',
  blueGrey100: '#CFD8DC',

  red500: '#F44336',
  red700: '#D32F2F',
  red800: '#C62828',
  red900: '#B71C1C',
  blue800: '#1565C0',
  indigo500: '#3F51B5',
  green300: '#7CD992',
  green800: '#2E7D32',
} as const;

export const colors = {
  /** The app blue: bars, drawer entries, selectors, headings of detail and statistic pages. */
  primary: palette.kertaviaBlue,
  /** The drawer header. */
  primaryBright: palette.kertaviaBlueBright,
  /** The selected bottom-bar item, the drawer list, seat cards, reading boxes, icons on dark bars. */
  primaryLight: palette.kertaviaBlueLight,
  /** Unselected bottom-bar items, state headers, the search field's underline. */
  primaryMuted: palette.kertaviaBlueMuted,
  /** Text and icons on the app blue and on other dark fills. */
  onPrimary: palette.white,
  /** Softer text on the app blue: notices. */
  onPrimarySoft: palette.kertaviaBlueWash,
  /** The placeholder of the search field on the app blue. */
  onPrimaryPlaceholder: palette.kertaviaBluePale,
  /** Text written over a picture (statistic detail header). */
  onPicture: palette.snow,
  /** The app blue, faint: a pressed row. */
  pressed: 'rgba(0, 51, 76, 0.08)',
  /** The app blue over a picture: the profile header. */
  primaryOverPicture: 'rgba(0, 51, 76, 0.55)',

  /** Pages. */
  background: palette.white,
  /** The seat details and the politician's profile. */
  backgroundTinted: palette.kertaviaBlueWash,
  /** Behind the constitution's pages. */
  backgroundDocument: palette.grey500,
  /** Cards, dialogs, menus, tab bars. */
  surface: palette.white,
  /** The card colour, fully transparent: where a fade onto a card begins. */
  surfaceClear: 'rgba(255, 255, 255, 0)',
  /** A picture that is still loading or could not be loaded. */
  picturePlaceholder: palette.kertaviaBlueMist,
  /** The icon of a picture that could not be loaded. */
  pictureError: palette.slateLight,

  /** Body text. */
  text: palette.ink,
  /** Dialog messages, menu entries, seat holders' names. */
  textStrong: palette.grey900,
  /** Names and values in lists and profile tabs. */
  textName: palette.inkBlue,
  /** Coalition names and seat counts beside statistic bars. */
  textFigure: palette.inkSlate,
  /** The figures of a result table. */
  textTable: palette.blueGrey900,
  /** Second lines, captions, chart categories, states of a card. */
  textSecondary: palette.blueGrey800,
  /** Dates and axis captions. */
  textMuted: palette.blueGrey600,
  /** Subtitles of the languages page. */
  textSubtle: palette.slate,
  /** Details under a dialog's message. */
  textDetail: palette.grey700,
  /** The words of a winner line, inactive tabs, totals under a date. */
  textQuiet: palette.blueGrey500,
  /** A figure beside a bar, outside it. */
  textPlain: palette.black,
  /** Links and "more" actions on cards. */
  link: palette.indigo500,
  /** Dialog buttons and the sync spinner. */
  action: palette.blue800,

  /** Errors: icons and messages of a card or timeline that failed. */
  error: palette.red700,
  /** The title of a failure dialog. */
  errorStrong: palette.red900,
  /** "Incumbent" in seat rows. */
  incumbent: palette.red700,
  /** "Incumbent" in candidate rows. */
  incumbentCandidate: palette.red800,
  /** The chosen language's mark. */
  selectionMark: palette.red500,
  /** Icons, selection and divider of the statistic detail tabs. */
  tabAccent: palette.red700,
  /** The winner's mark and a won contest in candidate lists and the contest history. */
  winner: palette.green800,
  /** The voter-turnout ring. */
  ring: palette.green300,
  /** The ring's empty part. */
  ringTrack: 'rgba(255, 255, 255, 0.3)',
  /** A percent bar's empty part. */
  barTrack: palette.steel,

  /** Hairline dividers and chart grid lines. */
  divider: palette.blueGrey200,
  /** The divider under a news story's byline. */
  dividerStrong: palette.blueGrey500,
  /** Row dividers of a result table. */
  dividerTable: palette.blueGrey100,
  /** A divider over a picture. */
  dividerOnPicture: 'rgba(255, 255, 255, 0.6)',
  /** The axis line of a bar chart. */
  chartAxis: palette.blueGrey300,

  /** Shadows of cards and buttons. */
  shadow: palette.black,
  /** Dims the page behind a dialog or an open menu. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** The round backing of a button over a picture. */
  buttonOverPicture: 'rgba(0, 0, 0, 0.25)',
  /** The grey veil over a statistic detail's header picture. */
  pictureVeil: '#666666BB',
  /** The shadow of text written over a coloured bar. */
  textShadow: 'rgba(0, 0, 0, 0.6)',
  /** A tooltip's background. */
  tooltip: 'rgba(38, 50, 56, 0.92)',
  /** The sea around the seat map. */
  mapSea: palette.kertaviaBlueWash,
  /** A seat on the map with no result on its boundaries. */
  mapNoResult: palette.blueGrey100,
  /** What a clipping mask keeps. */
  mask: palette.black,
} as const;

export type ColorRole = keyof typeof colors;

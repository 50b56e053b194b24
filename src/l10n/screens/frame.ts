// The frame around every page: the top bar, the drawer, page loading, the
// page for an unknown route.

export const frameEn = {
  /** The app's name, the same in every language. */
  app_name: 'Kertavia',
  menu: 'Menu',
  back: 'Back',
  /** The spoken name of a page or list still loading. */
  loading: 'Loading',
  /** Followed by the unknown route's name; the same in every language. */
  no_route: 'No route defined for ',
};

export type FrameTexts = typeof frameEn;

export const frameMs: FrameTexts = {
  app_name: 'Kertavia',
  menu: 'Menu',
  back: 'Kembali',
  loading: 'Memuatkan',
  no_route: 'No route defined for ',
};

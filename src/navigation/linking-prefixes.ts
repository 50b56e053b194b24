/** The app's own link scheme: kertavia://parlimen/P140 opens the app at that page. */
export const APP_SCHEME = 'kertavia';

export { getBuildSettings } from './build-settings-from-expo';
export type { BuildSettings } from './build-settings-types';

export { getBuildSettings } from '@/config/build-settings-from-expo';
export type { BuildSettings } from '@/config/build-settings-types';

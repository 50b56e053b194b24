/** The platform this build runs on. */
export const RUNNING_PLATFORM = 'web';

/** The platform this build runs on; in Node (tests, tools) none of the phone platforms. */
export const RUNNING_PLATFORM: string = 'node';

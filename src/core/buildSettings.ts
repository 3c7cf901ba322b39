// Build constants and fixed settings of the app. Each setting is a direct member access of
// `process.env` so that the bundler inlines it at build time.

export type AppType = 'public' | 'corvane';
/** The licence server's environments; the build picks one. */
export type ServerEnvironment = 'MOCK' | 'DEV' | 'PROD' | 'QA';

// Typed as text: an unknown edition still builds (the app config only warns), and callers compare.
export const APP_TYPE: string = process.env.EXPO_PUBLIC_APP_TYPE ?? 'public';
export const ENV: string = process.env.EXPO_PUBLIC_ENV ?? 'PROD';

/** Seconds between automatic refresh runs. */
export const UPDATE_INTERVAL = 3600;

/** Exclusive bound of the random number appended to a notice id. */
export const maxOfRandomNumberForNotificationMessage = 10000;

/** Request time limits in milliseconds: every request, and the two licence-status requests. */
export const requestConfig = {
  networkTimeOut: 60000,
  networkTimeOut2: 5000,
} as const;

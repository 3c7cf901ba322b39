// The browser's storage key of the start language; the build's page step reads the same key
// (scripts/start-language.mjs). Not personal data: the display language alone.
export const START_LANGUAGE_KEY = 'zrcv_lumit.startLanguage';

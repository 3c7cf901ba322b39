/** The device's most preferred language as a BCP 47 tag (e.g. "en-GB"); undefined when it cannot be read. */
export type PreferredLanguageTag = () => string | undefined;

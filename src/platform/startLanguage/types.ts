/**
 * Keeps the language in use for the next start, where the page can read it before the app's code
 * has run (the browser fetches that language's texts beside the first bundle). Never fails.
 */
export type RememberStartLanguage = (language: string) => void;

/** The language the last run kept, if any: undefined where nothing is kept or it cannot be read. */
export type RememberedStartLanguage = () => string | undefined;

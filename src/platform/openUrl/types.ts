/** Opens an address in the system browser (a new tab on the web). Resolves false when it could not. */
export type OpenUrl = (url: string) => Promise<boolean>;

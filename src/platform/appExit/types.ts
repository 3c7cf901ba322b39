/** Leaves the app: ends it on the phone, closes or blanks the window in the browser. */
export type ExitApp = () => void;

/**
 * Ends the app as far as the platform lets an app end itself: Android closes its task; iOS and the
 * browser cannot, so callers show the nearest safe screen before asking.
 */
export type EndApp = () => void;

export type { LinkListener, LinkSubscription } from './types';

/**
 * Incoming links: on the phone the app link and the custom scheme; in the browser the sign-on return
 * page handing its address back to the app's window.
 * `openSignOn` opens the sign-on address in the system browser (a second window in the browser) and
 * rejects with the reason when it cannot.
 */
export { addLinkListener, openSignOn } from './linking';
export { SIGN_ON_RETURN_CHANNEL } from './channel';

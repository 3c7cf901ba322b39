/** The same-origin channel on which the browser's return page hands over its address (see openapp.html). */
export const SIGN_ON_RETURN_CHANNEL = 'zrcv-lumit-sign-on-return';

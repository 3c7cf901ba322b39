// The browser: a return page that loaded the app afresh would lose the download page that waits for
// the link, so the sign-on opens in a second window. Its return page (openapp.html, served on the
// app's own origin) posts its address on a same-origin channel and closes once this side has answered;
// the address arrives here as a link event.
import { SIGN_ON_RETURN_CHANNEL } from './channel';
import type { LinkListener, LinkSubscription } from './types';

export function addLinkListener(listener: LinkListener): LinkSubscription {
  if (typeof BroadcastChannel === 'undefined') return { remove: () => undefined };
  const channel = new BroadcastChannel(SIGN_ON_RETURN_CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    const url =
      event.data !== null && typeof event.data === 'object'
        ? (event.data as { url?: unknown }).url
        : undefined;
    if (typeof url !== 'string') return;
    // Tells the return page that it may close.
    channel.postMessage({ received: true });
    listener(url);
  };
  return { remove: () => channel.close() };
}

export async function openSignOn(url: string): Promise<void> {
  if (!url) throw new Error('No sign-on address');
  // Opened blank first so that the sign-on pages get no handle on the app's window.
  const win = window.open('', '_blank');
  if (!win) throw new Error('The browser did not open the sign-on window');
  win.opener = null;
  win.location.href = url;
}

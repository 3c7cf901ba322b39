/*
 * Hands the links that reach the app to a listener, as bare addresses, and opens the sign-on
 * address through the system.
 */
import * as Linking from 'expo-linking';

import type { LinkListener, LinkSubscription } from './types';

export function addLinkListener(listener: LinkListener): LinkSubscription {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return { remove: () => subscription.remove() };
}

export async function openSignOn(url: string): Promise<void> {
  if (!url) throw new Error('No sign-on address');
  await Linking.openURL(url);
}

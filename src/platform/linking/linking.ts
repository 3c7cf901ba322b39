// Node and Jest: no links arrive and nothing opens.
import type { LinkListener, LinkSubscription } from './types';

export function addLinkListener(_listener: LinkListener): LinkSubscription {
  return { remove: () => undefined };
}

export async function openSignOn(url: string): Promise<void> {
  if (!url) throw new Error('No sign-on address');
}

// Node and Jest: no links arrive and nothing opens.
import type { LinkListener, LinkSubscription } from './index';

export function addLinkListener(_listener: LinkListener): LinkSubscription {
  return { remove: () => undefined };
}

export async function openSignOn(url: string): Promise<void> {
  if (!url) throw new Error('No sign-on address');
}

// In-memory links for tests: `emit` delivers a link to the live listeners, `opened` lists the addresses.
import type { LinkListener, LinkSubscription } from './types';

const listeners = new Set<LinkListener>();
export const opened: string[] = [];
let failure: Error | undefined;

export function addLinkListener(listener: LinkListener): LinkSubscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export async function openSignOn(url: string): Promise<void> {
  if (failure) throw failure;
  opened.push(url);
}

export function emit(url: string): void {
  [...listeners].forEach((listener) => listener(url));
}

export const listenerCount = (): number => listeners.size;

/** Makes the next openings fail with this error (none: they succeed again). */
export function failOpening(error: Error | undefined): void {
  failure = error;
}

export function resetFake(): void {
  listeners.clear();
  opened.length = 0;
  failure = undefined;
}

export { SIGN_ON_RETURN_CHANNEL } from './channel';

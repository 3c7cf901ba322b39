// The sign-on request and its return link: a fresh `state` per request, and the reading of the link.
import { readApiSettings } from '@/core/environment';

export const APP_SCHEME_RETURN = 'zrcv-lumit://openapp';

/** The addresses the sign-on may return to: the web return address, its test twin, the app scheme. */
export function signOnReturnAddresses(publicWebHost: string = readApiSettings().publicWebHost): string[] {
  const host = publicWebHost.replace(/\/+$/, '');
  return [`${host}/app/openapp`, `${host}/testapp/openapp`, APP_SCHEME_RETURN];
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The states of sign-on requests not yet answered. Each is used once: a return that carries it
 * takes it out; a return with any other state is refused and leaves it for the real return.
 */
export class SignOnStates {
  private pending = new Set<string>();

  constructor(private readonly randomBytes: (length: number) => Uint8Array) {}

  /** A new state of 128 random bits, remembered until a return uses it. */
  issue(): string {
    const state = hex(this.randomBytes(16));
    this.pending.add(state);
    return state;
  }

  /** True (and the state forgotten) when the state is one that was issued and not yet used. */
  take(state: string | null | undefined): boolean {
    if (!state || !this.pending.has(state)) return false;
    this.pending.delete(state);
    return true;
  }
}

/** The sign-on address with `state` replaced by (or given) the fresh value. */
export function withSignOnState(signOnUrl: string, state: string): string {
  const value = `state=${encodeURIComponent(state)}`;
  if (/([?&])state=[^&#]*/.test(signOnUrl)) return signOnUrl.replace(/([?&])state=[^&#]*/, `$1${value}`);
  return `${signOnUrl}${signOnUrl.includes('?') ? '&' : '?'}${value}`;
}

export type SignOnReturn =
  /** Not a return of the sign-on: left alone. */
  | { kind: 'ignored' }
  /** A return without a usable code (an error, a cancel, no code at all). */
  | { kind: 'failed'; state: string | null }
  | { kind: 'code'; code: string; state: string | null };

interface LinkParts {
  /** Scheme, host and path, scheme and host lower-cased, without a trailing "/". */
  base: string;
  params: Map<string, string>;
}

function decode(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

// Parsed by hand: the phone's script engine has no complete URL class.
function splitLink(link: string): LinkParts | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/.exec(link.trim());
  if (!match) return undefined;
  const [, scheme, host, path, query = ''] = match;
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
    // The first occurrence counts; a later one cannot override it.
    if (name !== undefined && value !== undefined && !params.has(name)) params.set(name, value);
  }
  return { base: `${scheme.toLowerCase()}://${host.toLowerCase()}${path.replace(/\/+$/, '')}`, params };
}

/** Reads a link as a sign-on return to one of the given addresses. */
export function readSignOnReturn(link: string, returnAddresses: readonly string[]): SignOnReturn {
  const parts = splitLink(link);
  if (!parts) return { kind: 'ignored' };
  const bases = returnAddresses.map((address) => splitLink(address)?.base);
  if (!bases.includes(parts.base)) return { kind: 'ignored' };
  const state = parts.params.get('state') ?? null;
  const code = parts.params.get('code');
  if (parts.params.has('error') || !code || !code.trim()) return { kind: 'failed', state };
  return { kind: 'code', code, state };
}

let sharedStates: SignOnStates | undefined;

/** The app's one set of pending sign-on states, kept in memory only. */
export function signOnStates(randomBytes: (length: number) => Uint8Array): SignOnStates {
  sharedStates ??= new SignOnStates(randomBytes);
  return sharedStates;
}

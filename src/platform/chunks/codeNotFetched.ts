/**
 * A failure to fetch code split off the first bundle (offline, or a page left open across a
 * deploy), told apart from a failure of the code itself: its user raises the network message and
 * fetches again on the next use.
 */
export class CodeNotFetched extends Error {
  constructor(cause: unknown) {
    super('code not fetched', { cause });
    this.name = 'CodeNotFetched';
  }
}

/** The code `load` fetches; any failure to fetch it is a `CodeNotFetched`. */
export function fetchCode<T>(load: () => Promise<T>): Promise<T> {
  return load().catch((error: unknown) => {
    throw new CodeNotFetched(error);
  });
}

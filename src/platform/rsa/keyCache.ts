// Importing a key costs far more than a verify, and the key list holds a handful of entries that every
// payload reuses, so each imported key is kept. The bound stops a stream of odd keys from growing it.
export function createKeyCache<K>(limit = 16) {
  const entries = new Map<string, { loading: Promise<K>; key?: K }>();
  let newest: string | undefined;

  function hit(pem: string) {
    const entry = entries.get(pem);
    if (entry && newest !== pem) {
      // Refresh its place so the key in use is the last to go.
      entries.delete(pem);
      entries.set(pem, entry);
      newest = pem;
    }
    return entry;
  }

  function importOnce(pem: string, load: (pem: string) => Promise<K>): Promise<K> {
    const known = hit(pem);
    if (known) return known.loading;
    const entry: { loading: Promise<K>; key?: K } = { loading: load(pem) };
    entries.set(pem, entry);
    newest = pem;
    if (entries.size > limit) entries.delete(entries.keys().next().value as string);
    entry.loading.then(
      (key) => {
        entry.key = key;
      },
      // A key that fails to load is not kept: the next call tries again.
      () => {
        if (entries.get(pem) === entry) entries.delete(pem);
      },
    );
    return entry.loading;
  }

  /** The key already imported for `pem`, if any, so a caller can go on without waiting a turn. */
  importOnce.ready = (pem: string): K | undefined => hit(pem)?.key;

  return importOnce;
}

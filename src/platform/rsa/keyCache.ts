// Importing a key costs far more than a verify, and the key list holds a handful of entries that every
// payload reuses, so each imported key is kept. The bound stops a stream of odd keys from growing it.
export function createKeyCache<K>(limit = 16) {
  const entries = new Map<string, Promise<K>>();
  return function importOnce(pem: string, load: (pem: string) => Promise<K>): Promise<K> {
    const hit = entries.get(pem);
    if (hit) {
      // Refresh its place so the key in use is the last to go.
      entries.delete(pem);
      entries.set(pem, hit);
      return hit;
    }
    const loading = load(pem);
    entries.set(pem, loading);
    if (entries.size > limit) entries.delete(entries.keys().next().value as string);
    // A key that fails to load is not kept: the next call tries again.
    loading.catch(() => {
      if (entries.get(pem) === loading) entries.delete(pem);
    });
    return loading;
  };
}

// A small promise wrapper over one IndexedDB database of the app (browser only).
const DB_NAME = 'zrcv_lumit';
/**
 * The upgrade handler runs only for a new database or a higher version, so a name added here also
 * needs a higher number in `indexedDB.open`.
 */
const STORES = ['documents', 'secure'] as const;
export type IdbStore = (typeof STORES)[number];

/**
 * Shared by all calls: those made while the database is still opening wait on the same promise.
 */
let opening: Promise<IDBDatabase> | null = null;

function open(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        for (const name of STORES) {
          if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
        }
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
    });
    // A failed opening is forgotten, so the next call tries again; the callers already waiting
    // still get the rejection.
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}

async function run<T>(store: IdbStore, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>) {
  const db = await open();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(store, mode);
    const request = op(tx.objectStore(store));
    // Settles on the commit, not on the request's success: a write that is rolled back afterwards
    // rejects instead of passing for done.
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB failure'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB aborted'));
  });
}

export const idbGet = <T>(store: IdbStore, key: string) =>
  run<T | undefined>(store, 'readonly', (s) => s.get(key) as IDBRequest<T | undefined>);
/**
 * The stores have no key path, so the key goes in as the second argument.
 */
export const idbPut = (store: IdbStore, key: string, value: unknown) =>
  run(store, 'readwrite', (s) => s.put(value, key)).then(() => undefined);
export const idbDelete = (store: IdbStore, key: string) =>
  run(store, 'readwrite', (s) => s.delete(key)).then(() => undefined);
export const idbKeys = (store: IdbStore) => run<IDBValidKey[]>(store, 'readonly', (s) => s.getAllKeys());

/**
 * Holds string pairs in an in-memory Map behind async methods, reading absent keys as null.
 */
const data = new Map<string, string>();
export default {
  getItem: async (key: string) => data.get(key) ?? null,
  setItem: async (key: string, value: string) => void data.set(key, value),
  removeItem: async (key: string) => void data.delete(key),
  getAllKeys: async () => [...data.keys()],
};

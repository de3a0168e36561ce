/** A tiny promise wrapper over one IndexedDB object store used as a key-value map. */
export interface KeyValueDb {
  get<T>(key: string): Promise<T | undefined>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  has(key: string): Promise<boolean>;
}

const STORE = 'kv';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

export async function openKeyValueDb(name: string): Promise<KeyValueDb> {
  const open = indexedDB.open(name, 1);
  open.onupgradeneeded = () => {
    if (!open.result.objectStoreNames.contains(STORE)) open.result.createObjectStore(STORE);
  };
  const db = await request(open);
  const store = (mode: IDBTransactionMode) => db.transaction(STORE, mode).objectStore(STORE);
  return {
    get: async <T>(key: string) => (await request(store('readonly').get(key))) as T | undefined,
    put: async (key, value) => {
      await request(store('readwrite').put(value, key));
    },
    delete: async (key) => {
      await request(store('readwrite').delete(key));
    },
    has: async (key) => (await request(store('readonly').count(key))) > 0,
  };
}

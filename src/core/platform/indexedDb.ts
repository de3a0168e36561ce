/** A tiny promise wrapper over one IndexedDB object store used as a key-value map. */
export interface KeyValueDb {
  get<T>(key: string): Promise<T | undefined>;
  put(key: string, value: unknown): Promise<void>;
  /** Writes all the entries in one transaction: all of them are stored, or none. */
  putAll(entries: readonly (readonly [string, unknown])[]): Promise<void>;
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

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export async function openKeyValueDb(name: string): Promise<KeyValueDb> {
  const open = indexedDB.open(name, 1);
  let created = false;
  open.onupgradeneeded = (event) => {
    created = event.oldVersion === 0;
    if (!open.result.objectStoreNames.contains(STORE)) open.result.createObjectStore(STORE);
  };
  const db = await request(open);
  // A database this connection has just created holds nothing until something is written
  // through it, so a fresh install's look-ups (the store key, the stores the first-run reset
  // would delete, the registration) are answered at once instead of a round trip each. Another
  // tab writing to the same brand-new database in the same moment is the one case this misses.
  let empty = created;
  const store = (mode: IDBTransactionMode) => db.transaction(STORE, mode).objectStore(STORE);
  return {
    get: async <T>(key: string) =>
      empty ? undefined : ((await request(store('readonly').get(key))) as T | undefined),
    put: async (key, value) => {
      empty = false;
      await request(store('readwrite').put(value, key));
    },
    putAll: async (entries) => {
      empty = false;
      const transaction = db.transaction(STORE, 'readwrite');
      const done = committed(transaction);
      try {
        for (const [key, value] of entries) transaction.objectStore(STORE).put(value, key);
      } catch (error) {
        // A value that cannot be stored throws here; the entries put before it must not stay.
        done.catch(() => undefined);
        transaction.abort();
        throw error;
      }
      await done;
    },
    delete: async (key) => {
      if (empty) return;
      await request(store('readwrite').delete(key));
    },
    has: async (key) => !empty && (await request(store('readonly').count(key))) > 0,
  };
}

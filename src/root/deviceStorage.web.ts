import type { DeviceStorage, KeyValueStorage } from './keyValueStorage';

// The browser's local storage holds about five million characters for a
// site, read at once: the favourites and a catalogue of a few thousand
// companies, as earlier versions kept them. A value that finds no room there
// goes to IndexedDB, which holds hundreds of megabytes, and local storage
// keeps this mark in its place (earlier versions read it as an unreadable
// record, that is as none).
const inIndexedDb = '\u0000indexeddb';

let opening: Promise<IDBDatabase> | undefined;
const database = () =>
  (opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('tovra', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('values');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  }).catch((error: unknown) => {
    // The next call tries again.
    opening = undefined;
    throw error;
  }));

// The results of the requests made in one transaction, once it is done.
const transact = async (
  mode: IDBTransactionMode,
  requests: (store: IDBObjectStore) => IDBRequest[],
): Promise<unknown[]> => {
  const db = await database();
  return new Promise((resolve, reject) => {
    const transaction = db.transaction('values', mode);
    const made = requests(transaction.objectStore('values'));
    transaction.oncomplete = () => resolve(made.map((request): unknown => request.result));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
  });
};

const multiGet = async (keys: readonly string[]) => {
  const local = keys.map((key) => localStorage.getItem(key));
  const far = keys.filter((_, at) => local[at] === inIndexedDb);
  const values =
    far.length === 0 ? [] : await transact('readonly', (store) => far.map((key) => store.get(key)));
  let next = 0;
  return keys.map((key, at): [string, string | null] => {
    if (local[at] !== inIndexedDb) return [key, local[at] ?? null];
    const value = values[next++];
    return [key, typeof value === 'string' ? value : null];
  });
};

// A text of ASCII alone, as the engine's one-byte string: IndexedDB keeps a
// string as the engine holds it, and reads back half the bytes for this one.
// A text built from one with a wider character is held two bytes a
// character even when none is left; decoding the text's bytes anew is not.
const ascii = /^[\0-\x7f]*$/;
const narrowed = (value: string): string =>
  ascii.test(value) ? new TextDecoder().decode(new TextEncoder().encode(value)) : value;

// The old value stays readable until the new one is in place.
const setItem = async (key: string, value: string) => {
  const wasFar = localStorage.getItem(key) === inIndexedDb;
  try {
    localStorage.setItem(key, value);
  } catch {
    // No room in local storage.
    const far = narrowed(value);
    await transact('readwrite', (store) => [store.put(far, key)]);
    localStorage.removeItem(key);
    localStorage.setItem(key, inIndexedDb);
    return;
  }
  if (wasFar) await transact('readwrite', (store) => [store.delete(key)]);
};

const multiRemove = async (keys: readonly string[]) => {
  const far = keys.filter((key) => localStorage.getItem(key) === inIndexedDb);
  if (far.length > 0) await transact('readwrite', (store) => far.map((key) => store.delete(key)));
  for (const key of keys) localStorage.removeItem(key);
};

const storage: KeyValueStorage = {
  getItem: async (key) => (await multiGet([key]))[0]![1],
  setItem,
  multiGet,
  multiSet: async (pairs) => {
    for (const [key, value] of pairs) await setItem(key, value);
  },
  multiRemove,
  getAllKeys: () =>
    Promise.resolve(Array.from({ length: localStorage.length }, (_, at) => localStorage.key(at)!)),
};

export const deviceStorage = {
  storage,
  // Either storage takes any text as one value, but IndexedDB reads a large
  // record faster in parts of a few megabytes, read in one transaction; a
  // catalogue of 2,000 companies (2.7 million characters) stays one value.
  longestValue: 3_000_000,
} satisfies DeviceStorage;

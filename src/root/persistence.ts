import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, Store } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { showAlert } from '../core/alert';
import { isRecord } from '../core/isRecord';
import type { FavoriteState } from '../companies/favoriteReducer';
import type { ApiState } from '../exhibitors/apiReducer';
import { invalid } from '../exhibitors/schema';
import type { Schema } from '../exhibitors/schema';
import { storedApiShape, storedRootShape } from './storedShape';

// The persistence library restores the two records and holds the gate until
// both are in place. Writing is done here instead: a record is written only
// when one of its fields changed (never at start for what was just restored,
// never an empty record on a first run), and a failed write is told once.

const storageKey = (key: string): string => `persist:${key}`;

// Records written by the library's own writer (they carry its `_persist`
// text) hold each field as a JSON text of its own.
const decodeFields = (value: unknown): unknown => {
  if (!isRecord(value) || typeof value._persist !== 'string') return value;
  const fields: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    fields[name] = typeof field === 'string' ? JSON.parse(field) : field;
  }
  return fields;
};

// A missing, unreadable or damaged record is absent: the app starts as on a
// first run for it, and the next write replaces it.
export const readRecord = async <T>(key: string, shape: Schema<T>): Promise<T | undefined> => {
  try {
    const text = await AsyncStorage.getItem(storageKey(key));
    if (text === null) return undefined;
    const record = shape(decodeFields(JSON.parse(text)));
    return record === invalid ? undefined : record;
  } catch {
    // Unreadable storage or a text that is not JSON: absent, as above.
    return undefined;
  }
};

// The library's writer is given nothing to write to; see keepWritten below.
const noWrites: Storage = {
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
};

const restoreOnly = <T>(key: string, shape: Schema<T>) => ({
  key,
  storage: noWrites,
  // Hands the state to the no-op storage as it is, so nothing is serialised.
  serialize: false,
  // No timer: a restore that has not finished must not open the gate.
  timeout: 0,
  getStoredState: () => readRecord(key, shape) as Promise<PersistedState>,
});

export const persistApi = (reducer: Reducer<ApiState>) =>
  persistReducer(restoreOnly('api', storedApiShape) as PersistConfig<ApiState>, reducer);

export const persistRoot = <S>(reducer: Reducer<S>) =>
  persistReducer(restoreOnly('root', storedRootShape) as PersistConfig<S>, reducer);

type KeptState = { apiReducer: ApiState; favoriteReducer: FavoriteState };

type KeptRecord = {
  key: string;
  fields: (state: KeptState) => Record<string, unknown>;
  failedWrite: string;
  // What a failed write is news for: told once for each, remembered in the
  // storage between runs.
  newsFor?: (fields: Record<string, unknown>) => string;
};

// A short fingerprint of a text (FNV-1a, 32 bits): enough to tell one
// catalogue from the next, small enough to fit where the catalogue did not.
const fingerprint = (text: string): string => {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return (hash >>> 0).toString(36);
};

const keptRecords: readonly KeptRecord[] = [
  {
    key: 'api',
    fields: ({ apiReducer: { items, filters, maps, updated } }) => ({
      items,
      filters,
      maps,
      updated,
    }),
    failedWrite:
      'The catalogue could not be kept for offline use: this device has no room for it. It stays available until the app is closed.',
    // Every start without a kept catalogue loads the same one anew: the news
    // is the same until the catalogue changes.
    newsFor: ({ items }) => fingerprint(JSON.stringify(items)),
  },
  {
    key: 'root',
    fields: ({ favoriteReducer }) => ({ favoriteReducer }),
    failedWrite: 'Your favourites could not be saved on this device.',
  },
];

const sameFields = (a: Record<string, unknown>, b: Record<string, unknown>): boolean =>
  Object.keys(a).every((name) => a[name] === b[name]);

// Writes a record shortly after any of its fields changed. A write that
// fails leaves the record stored before it untouched.
const keepWritten = (store: Store<KeptState>, record: KeptRecord) => {
  let last = record.fields(store.getState());
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing = Promise.resolve();
  let told = false;
  const toldKey = storageKey(`${record.key}:told`);
  // Told once a run: a later failure in the same run is the same news.
  const tell = async (news: string | undefined) => {
    if (told) return;
    told = true;
    if (news !== undefined) {
      // An unreadable note counts as none: the news is told.
      const toldBefore = await AsyncStorage.getItem(toldKey).catch(() => null);
      if (toldBefore === news) return;
      // Should even this not fit, the news is told again at the next start.
      await AsyncStorage.multiSet([[toldKey, news]]).catch(() => undefined);
    }
    showAlert(record.failedWrite);
  };
  const write = () => {
    timer = undefined;
    const fields = last;
    const text = JSON.stringify(fields);
    writing = AsyncStorage.setItem(storageKey(record.key), text).catch(() =>
      tell(record.newsFor?.(fields)),
    );
  };
  store.subscribe(() => {
    const next = record.fields(store.getState());
    if (sameFields(next, last)) return;
    last = next;
    timer ??= setTimeout(write, 0);
  });
  return async () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      write();
    }
    await writing;
  };
};

// Starts the restore; writing starts once both records are in place.
export const startPersistence = (store: Store<KeptState>) => {
  const flushes: (() => Promise<void>)[] = [];
  let opened: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    opened = resolve;
  });
  const persistor = persistStore(store, null, () => {
    // The library's writer would otherwise queue every later state on a
    // timer of its own, a keystroke's included, only to write nowhere.
    persistor.pause();
    for (const record of keptRecords) flushes.push(keepWritten(store, record));
    opened();
  });
  // Writes what changed now and waits for every write under way.
  const flush = async () => {
    await Promise.all(flushes.map((flushRecord) => flushRecord()));
  };
  return { persistor, restored, flush };
};

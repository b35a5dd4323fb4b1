import { AppState } from 'react-native';
import type { Action, Reducer, Store } from 'redux';

import { showAlert } from '../core/alert';
import { isRecord } from '../core/isRecord';
import { invalid } from '../exhibitors/schema';
import { deviceStorage } from './deviceStorage';
import { onWrittenElsewhere } from './otherTabs';
import { keptRecords } from './storedRecords';
import type { KeptRecord, KeptState } from './storedRecords';

// The state kept between runs, in one place: the stored records are read at
// start and handed to the wrapped reducers in one action, the gate opens once
// they are in place, and from then on a record is written only when one of
// its fields changed (never at start for what was just restored, never an
// empty record on a first run); a failed write is told once.

const { storage, longestValue } = deviceStorage;

const storageKey = (key: string): string => `persist:${key}`;

// The longest record kept in its plain form: a catalogue of a few thousand
// companies, which local storage holds and earlier versions read. A longer
// one, which no earlier version kept, is written in its compact form where
// the record has one: less to read, parse and check at every start.
const longestPlain = 3_000_000;

// Each character beyond ASCII as its JSON escape, read back by JSON.parse as
// it was: a browser keeps a text of ASCII alone at one byte a character, half
// of what it reads back at a start (see deviceStorage.web.ts).
const asciiJson = (json: string): string =>
  json.replace(/[^\0-\x7f]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

// A record longer than the storage takes as one value is written as parts,
// each under a key of its own, and then the record's key names them. A write
// cut short leaves the record before it in place: its parts are under other
// keys, and a record's text is read back whole or not at all.
const partsKey = (recordKey: string, stamp: string, at: number) => `${recordKey}#${stamp}.${at}`;
const namesParts = '{"parts":';
type PartsList = { parts: string[]; length: number };

const isPartsList = (value: unknown): value is PartsList =>
  isRecord(value) &&
  Array.isArray(value.parts) &&
  value.parts.every((part) => typeof part === 'string') &&
  typeof value.length === 'number';

const readText = async (recordKey: string): Promise<string | null> => {
  const text = await storage.getItem(recordKey);
  if (text === null || !text.startsWith(namesParts)) return text;
  const list: unknown = JSON.parse(text);
  if (!isPartsList(list)) return null;
  const parts = await storage.multiGet(list.parts);
  const whole = parts.map(([, part]) => part ?? '').join('');
  return parts.every(([, part]) => part !== null) && whole.length === list.length ? whole : null;
};

// Cut where no character is split in two halves of a surrogate pair.
const splitText = (text: string): string[] => {
  const parts: string[] = [];
  let from = 0;
  while (from < text.length) {
    let to = Math.min(from + longestValue, text.length);
    const code = text.charCodeAt(to);
    if (to < text.length && code >= 0xdc00 && code <= 0xdfff) to -= 1;
    parts.push(text.slice(from, to));
    from = to;
  }
  return parts;
};

const writeText = async (recordKey: string, text: string) => {
  const written = new Set<string>();
  if (text.length <= longestValue) {
    await storage.setItem(recordKey, text);
  } else {
    const stamp = Date.now().toString(36);
    const parts = splitText(text).map((part, at): [string, string] => [
      partsKey(recordKey, stamp, at),
      part,
    ]);
    for (const [key] of parts) written.add(key);
    await storage.multiSet(parts);
    const list: PartsList = { parts: [...written], length: text.length };
    await storage.setItem(recordKey, JSON.stringify(list));
  }
  // Parts no longer named, of an earlier write or of one cut short; should
  // this fail, the next write removes them.
  const left = (await storage.getAllKeys().catch(() => [])).filter(
    (key) => key.startsWith(`${recordKey}#`) && !written.has(key),
  );
  if (left.length > 0) await storage.multiRemove(left).catch(() => undefined);
};

// Records written by the persistence library of earlier versions (they carry
// its `_persist` text) hold each field as a JSON text of its own.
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
const readRecord = async (record: KeptRecord): Promise<Record<string, unknown> | undefined> => {
  try {
    const text = await readText(storageKey(record.key));
    if (text === null) return undefined;
    const read = record.shape(decodeFields(JSON.parse(text)));
    return read === invalid ? undefined : read;
  } catch {
    // Unreadable storage or a text that is not JSON: absent, as above.
    return undefined;
  }
};

const RESTORE_STORED = 'RESTORE_STORED';
type RestoreAction = Action<typeof RESTORE_STORED> & {
  records: Partial<Record<string, Record<string, unknown>>>;
};

const isRestore = (action: Action): action is RestoreAction => action.type === RESTORE_STORED;

// Each stored field of the named records replaces the field of that name in
// the state; nothing deeper is merged. Every other action goes to the reducer
// unchanged.
const restoring =
  <S>(keys: readonly string[], reducer: Reducer<S>): Reducer<S> =>
  (state, action) => {
    const next = reducer(state, action);
    if (!isRestore(action)) return next;
    let restored = next;
    for (const key of keys) {
      const fields = action.records[key];
      if (fields !== undefined) restored = { ...restored, ...fields };
    }
    return restored;
  };

const recordsInto = (into: KeptRecord['into']): string[] =>
  keptRecords.filter((record) => record.into === into).map((record) => record.key);

// The `api` record restores fields of the exhibitor slice; the others restore
// whole slices of the combined state.
export const persistApi = <S>(reducer: Reducer<S>): Reducer<S> =>
  restoring(recordsInto('apiReducer'), reducer);

export const persistRoot = <S>(reducer: Reducer<S>): Reducer<S> =>
  restoring(recordsInto('root'), reducer);

const sameFields = (a: Record<string, unknown>, b: Record<string, unknown>): boolean =>
  Object.keys(a).every((name) => a[name] === b[name]);

// Writes a record shortly after any of its fields changed. A write that
// fails leaves the record stored before it untouched.
const keepWritten = (store: Store<KeptState>, record: KeptRecord, writtenElsewhere: boolean) => {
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
      const toldBefore = await storage.getItem(toldKey).catch(() => null);
      if (toldBefore === news) return;
      // Should even this not fit, the news is told again at the next start.
      await storage.multiSet([[toldKey, news]]).catch(() => undefined);
    }
    showAlert(record.failedWrite);
  };
  const write = () => {
    timer = undefined;
    const fields = last;
    const plain = JSON.stringify(fields);
    const text =
      plain.length > longestPlain && record.compact !== undefined
        ? asciiJson(JSON.stringify(record.compact(fields)))
        : plain;
    writing = writeText(storageKey(record.key), text).catch(() => tell(record.newsFor?.(fields)));
  };
  store.subscribe(() => {
    const next = record.fields(store.getState());
    if (sameFields(next, last)) return;
    last = next;
    timer ??= setTimeout(write, 0);
  });
  // Another tab wrote the record: this one takes it in, as written, so that
  // its next change is made on top of it. One it does not replace (an older
  // catalogue) is written over instead; a damaged one is left alone.
  let adopting = Promise.resolve();
  const adopt = () => {
    adopting = adopting.then(async () => {
      const read = await readRecord(record);
      if (read === undefined) return;
      if (record.replaces?.(read, last) === false) {
        timer ??= setTimeout(write, 0);
        return;
      }
      clearTimeout(timer);
      timer = undefined;
      last = read;
      store.dispatch({
        type: RESTORE_STORED,
        records: { [record.key]: read },
      } satisfies RestoreAction);
    });
  };
  onWrittenElsewhere((key) => {
    if (key === storageKey(record.key)) adopt();
  });
  if (writtenElsewhere) adopt();
  return async () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      write();
    }
    await writing;
  };
};

export type Persistence = {
  // Settles once every record is in place; it never fails.
  restored: Promise<void>;
  isRestored: () => boolean;
  // Calls the listener once, when the records are in place.
  subscribe: (listener: () => void) => () => void;
  // Writes what changed now and waits for every write under way.
  flush: () => Promise<void>;
};

// The one entry: reads every record into the store, then keeps them written.
export const startPersistence = (store: Store<KeptState>): Persistence => {
  const listeners = new Set<() => void>();
  let flushes: (() => Promise<void>)[] = [];
  let open = false;
  // A record another tab writes while the records are read is read again.
  const missed = new Set<string>();
  const stopMissing = onWrittenElsewhere((key) => missed.add(key));
  const restored = Promise.all(keptRecords.map(readRecord)).then((read) => {
    const records: RestoreAction['records'] = {};
    keptRecords.forEach((record, at) => {
      if (read[at] !== undefined) records[record.key] = read[at];
    });
    store.dispatch({ type: RESTORE_STORED, records } satisfies RestoreAction);
    stopMissing();
    flushes = keptRecords.map((record) =>
      keepWritten(store, record, missed.has(storageKey(record.key))),
    );
    // A change made just before the app is left (a tab closed or reloaded, an
    // app sent to the background) is written then, not a moment later, when
    // the page may be gone.
    AppState.addEventListener('change', (next) => {
      if (next !== 'active') for (const flushRecord of flushes) void flushRecord();
    });
    open = true;
    for (const listener of listeners) listener();
    listeners.clear();
  });
  return {
    restored,
    isRestored: () => open,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: async () => {
      await Promise.all(flushes.map((flushRecord) => flushRecord()));
    },
  };
};

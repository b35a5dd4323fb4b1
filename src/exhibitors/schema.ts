import { isRecord } from '../core/isRecord';

// Readers of values that come back from storage: each gives the value in the
// shape the app wrote it, with only the fields it knows, or `invalid`. A value
// already in that shape, as a record the app wrote is, comes back as it is:
// copying the catalogue's thousands of records was a third of the check's
// cost at every start.
// The types of the stored records are inferred from these readers, so the
// shape is written once.

export const invalid = Symbol('invalid');
type Invalid = typeof invalid;
export type Schema<T> = (value: unknown) => T | Invalid;
export type Infer<S> = S extends Schema<infer T> ? T : never;

export const textWhere =
  (accept: (text: string) => boolean): Schema<string> =>
  (value) =>
    typeof value === 'string' && accept(value) ? value : invalid;

export const text: Schema<string> = textWhere(() => true);

export const numberWhere =
  (accept: (number: number) => boolean): Schema<number> =>
  (value) =>
    typeof value === 'number' && accept(value) ? value : invalid;

export const oneOf = <T extends string>(values: readonly T[]): Schema<T> => {
  const known = new Set<string>(values);
  return (value) => (typeof value === 'string' && known.has(value) ? (value as T) : invalid);
};

const isTextList = (value: unknown[]): boolean => {
  for (let at = 0; at < value.length; at += 1) if (typeof value[at] !== 'string') return false;
  return true;
};

// Every entry must be valid. A list of texts, such as a large catalogue's
// column of descriptions, is checked in one loop rather than a call per text.
export const listOf = <T>(entry: Schema<T>): Schema<T[]> => {
  if ((entry as Schema<unknown>) === text) {
    return (value) => (Array.isArray(value) && isTextList(value) ? (value as T[]) : invalid);
  }
  return (value) => {
    if (!Array.isArray(value)) return invalid;
    // The list itself while every entry reads as itself, else a copy.
    let list: T[] | undefined;
    for (let at = 0; at < value.length; at += 1) {
      const item: unknown = value[at];
      const read = entry(item);
      if (read === invalid) return invalid;
      if (list === undefined && read !== item) list = (value as T[]).slice(0, at);
      list?.push(read);
    }
    return list ?? (value as T[]);
  };
};

// The valid entries of a partly damaged list, in their order.
export const validEntriesOf =
  <T>(entry: Schema<T>): Schema<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return invalid;
    const list: T[] = [];
    for (const item of value) {
      const read = entry(item);
      if (read !== invalid) list.push(read);
    }
    return list;
  };

const hasOwn = (value: object, field: string): boolean =>
  Object.prototype.hasOwnProperty.call(value, field);

// Every field must be present and valid; other fields are left behind.
export const recordOf = <F extends Record<string, Schema<unknown>>>(
  fields: F,
): Schema<{ -readonly [K in keyof F]: Infer<F[K]> }> => {
  type Read = { -readonly [K in keyof F]: Infer<F[K]> };
  const names = Object.keys(fields);
  const copyOf = (value: Record<string, unknown>, count: number) => {
    const record: Record<string, unknown> = {};
    for (let at = 0; at < count; at += 1) record[names[at]!] = value[names[at]!];
    return record;
  };
  return (value) => {
    if (!isRecord(value)) return invalid;
    // The record itself while every field reads as itself, else a copy.
    let record: Record<string, unknown> | undefined;
    for (let at = 0; at < names.length; at += 1) {
      const name = names[at]!;
      if (!hasOwn(value, name)) return invalid;
      const field = value[name];
      const read = fields[name]!(field);
      if (read === invalid) return invalid;
      if (record === undefined && read !== field) record = copyOf(value, at);
      if (record !== undefined) record[name] = read;
    }
    if (record === undefined && Object.keys(value).length !== names.length) {
      record = copyOf(value, names.length);
    }
    return (record ?? value) as Read;
  };
};

// Some of the named fields, each valid when present.
export const partialRecordOf =
  <K extends string, T>(
    names: readonly K[],
    field: (name: K) => Schema<T>,
  ): Schema<Partial<Record<K, T>>> =>
  (value) => {
    if (!isRecord(value)) return invalid;
    const record: Partial<Record<K, T>> = {};
    for (const name of names) {
      if (!hasOwn(value, name)) continue;
      const read = field(name)(value[name]);
      if (read === invalid) return invalid;
      record[name] = read;
    }
    return record;
  };

import { isRecord } from '../core/isRecord';

// Readers of values that come back from storage: each gives the value in the
// shape the app wrote it, copied with only the fields it knows, or `invalid`.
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

// Every entry must be valid.
export const listOf =
  <T>(entry: Schema<T>): Schema<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return invalid;
    const list: T[] = [];
    for (const item of value) {
      const read = entry(item);
      if (read === invalid) return invalid;
      list.push(read);
    }
    return list;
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
  const names = Object.keys(fields);
  return (value) => {
    if (!isRecord(value)) return invalid;
    const record: Record<string, unknown> = {};
    for (const name of names) {
      if (!hasOwn(value, name)) return invalid;
      const read = fields[name]!(value[name]);
      if (read === invalid) return invalid;
      record[name] = read;
    }
    return record as { -readonly [K in keyof F]: Infer<F[K]> };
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

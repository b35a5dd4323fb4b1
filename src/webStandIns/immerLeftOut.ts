// What the web build ships in place of immer (see src/webStandIns/webStandIns.js). The
// app's reducers are plain functions and nothing it uses makes a draft, but
// Redux Toolkit's minified browser build calls its draft-safe selector
// factory at load without the mark that lets the minifier drop it, and that
// reference kept all of immer (7.6 KB gzipped) in the start file.
// Without immer no value is ever a draft; the parts that make or read drafts
// (createSlice, createReducer, the entity adapter) fail loudly instead.
const leftOut =
  (name: string) =>
  (..._args: unknown[]): never => {
    throw new Error(
      `immer's ${name} is left out of the web build (see src/webStandIns/webStandIns.js)`,
    );
  };

export const isDraft = (_value: unknown): boolean => false;
export const current = leftOut('current');
export const freeze = leftOut('freeze');
export const isDraftable = leftOut('isDraftable');
export const original = leftOut('original');
export const produce = leftOut('produce');

import type { Action } from 'redux';

// The student's own notes on companies and the companies visited, kept on
// the device only. Returns the very same state for actions it does not
// handle or that change nothing, so readers can tell by identity.

// A note is kept as typed, up to this many characters.
export const noteLength = 2_000;

export type VisitNoteState = {
  // By company key; a company without a note has no entry.
  notes: Readonly<Record<string, string>>;
  visited: readonly string[];
};

const initialVisitNoteState: VisitNoteState = { notes: {}, visited: [] };

export const setNote = (key: string, text: string) => ({ type: 'SET_NOTE', key, text }) as const;
export const toggleVisited = (key: string) => ({ type: 'TOGGLE_VISITED', key }) as const;

type VisitNoteAction = ReturnType<typeof setNote> | ReturnType<typeof toggleVisited>;

// Keys come from the catalogue, which may name a company "__proto__".
export const noteOf = (notes: VisitNoteState['notes'], key: string): string =>
  Object.hasOwn(notes, key) ? notes[key]! : '';

const withNote = (notes: VisitNoteState['notes'], key: string, text: string) =>
  Object.fromEntries([
    ...Object.entries(notes).filter(([name]) => name !== key),
    ...(text === '' ? [] : [[key, text]]),
  ]) as VisitNoteState['notes'];

export const visitNoteReducer = (
  state: VisitNoteState = initialVisitNoteState,
  action: Action,
): VisitNoteState => {
  const a = action as VisitNoteAction;
  switch (a.type) {
    case 'SET_NOTE': {
      const text = a.text.slice(0, noteLength);
      if (noteOf(state.notes, a.key) === text) return state;
      return { ...state, notes: withNote(state.notes, a.key, text) };
    }
    case 'TOGGLE_VISITED':
      return {
        ...state,
        visited: state.visited.includes(a.key)
          ? state.visited.filter((key) => key !== a.key)
          : [...state.visited, a.key],
      };
    default:
      return state;
  }
};

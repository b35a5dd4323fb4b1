/*
 * Plays whole app sessions: a new store is restored from AsyncStorage, changed by actions and
 * flushed, and a second store over the same storage shows what survived. Other tests write a
 * record by hand before the start, as an earlier or damaged session would have left it. Favourites
 * are read from 'persist:root' and notes with visited marks from 'persist:visit', so either record
 * can fail without the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { toggleFavorite } from '@/core/actions';
import { noteLength, noteOf, setNote, toggleVisited } from '@/companies/visitNoteReducer';
import { startPersistence } from '../persistence';
import { makeStore } from '../store';

/**
 * One launch of the app. State is looked at only after `restored`, since before that the stored
 * values may not be in the store yet.
 */
const start = async () => {
  const store = makeStore();
  const { restored, flush } = startPersistence(store);
  await restored;
  return { store, flush };
};

// The storage outlives each store, so records of one test would otherwise be restored in the next.
beforeEach(() => AsyncStorage.clear());

describe('notes and visited marks', () => {
  test('are restored at start, in the order marked, and a start writes nothing', async () => {
    const first = await start();
    first.store.dispatch(toggleFavorite('1042'));
    first.store.dispatch(setNote('1042', '  Ask Maria about\nthe thesis!  '));
    // Plain assignment under this key would set an object's prototype instead of adding an entry,
    // and the note would be lost.
    first.store.dispatch(setNote('__proto__', 'a key like any other'));
    for (const key of ['1341', '1042', '1206']) first.store.dispatch(toggleVisited(key));
    // A second toggle takes the mark away: 1341, 1042, 1206 becomes 1042, 1206.
    first.store.dispatch(toggleVisited('1341'));
    await first.flush();

    const setItem = jest.mocked(AsyncStorage.setItem);
    // Forgets the first session's writes, which would otherwise be counted against the second
    // start.
    setItem.mockClear();
    const { store, flush } = await start();
    // Flushed before the check, so that a write still waiting would be caught.
    await flush();
    expect(setItem).not.toHaveBeenCalled();
    const { notes, visited } = store.getState().visitNoteReducer;
    expect(noteOf(notes, '1042')).toBe('  Ask Maria about\nthe thesis!  ');
    expect(noteOf(notes, '__proto__')).toBe('a key like any other');
    // Every plain object inherits a toString, which must not be taken for a note.
    expect(noteOf(notes, 'toString')).toBe('');
    expect(visited).toEqual(['1042', '1206']);
    expect(store.getState().favoriteReducer.favorites).toEqual(['1042']);
  });

  test('a note is kept up to its length; an emptied one is gone', async () => {
    const { store, flush } = await start();
    store.dispatch(setNote('1', 'x'.repeat(noteLength + 5)));
    store.dispatch(setNote('2', 'kept'));
    store.dispatch(setNote('2', ''));
    await flush();
    const { store: again } = await start();
    expect(again.getState().visitNoteReducer.notes).toEqual({ '1': 'x'.repeat(noteLength) });
  });

  test.each([
    ['the favourites record alone', JSON.stringify({ favoriteReducer: { favorites: ['7'] } })],
    [
      "the favourites record in the form of the earlier writer's library",
      JSON.stringify({
        favoriteReducer: JSON.stringify({ favorites: ['7'] }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    ],
  ])('an earlier version stored %s: the favourites are read, no notes', async (_, root) => {
    // In the second form the slice is a JSON text inside the JSON, so it takes two parses to reach
    // the list.
    await AsyncStorage.setItem('persist:root', root);
    const { store, flush } = await start();
    await flush();
    expect(store.getState().favoriteReducer.favorites).toEqual(['7']);
    expect(store.getState().visitNoteReducer).toEqual({ notes: {}, visited: [] });
    // Starting with no notes must not create an empty record for them.
    expect(await AsyncStorage.getAllKeys()).toEqual(['persist:root']);
  });

  test('a damaged entry is dropped alone', async () => {
    // Note 2 is no text, 3 is one character too long and is dropped rather than cut, and 4 is
    // empty. Among the marks, null and 7 are no text and the last '1' is a repeat.
    await AsyncStorage.setItem(
      'persist:visit',
      JSON.stringify({
        visitNoteReducer: {
          notes: { '1': 'good', '2': 42, '3': 'y'.repeat(noteLength + 1), '4': '', '5': 'fine' },
          visited: ['1', null, 7, '5', '1'],
        },
      }),
    );
    const { store } = await start();
    expect(store.getState().visitNoteReducer).toEqual({
      notes: { '1': 'good', '5': 'fine' },
      visited: ['1', '5'],
    });
  });

  test.each([
    ['not JSON', '{oops'],
    ['notes of the wrong shape', JSON.stringify({ visitNoteReducer: { notes: [], visited: [] } })],
    ['no visited list', JSON.stringify({ visitNoteReducer: { notes: { '1': 'a' } } })],
  ])('a notes record holding %s is absent, and the favourites stay', async (_, text) => {
    await AsyncStorage.setItem('persist:visit', text);
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ favoriteReducer: { favorites: ['7'] } }),
    );
    const { store } = await start();
    // In the third case even the good note goes: a record without its visited list counts as
    // absent as a whole, unlike one with a single bad entry.
    expect(store.getState().visitNoteReducer).toEqual({ notes: {}, visited: [] });
    expect(store.getState().favoriteReducer.favorites).toEqual(['7']);
  });
});

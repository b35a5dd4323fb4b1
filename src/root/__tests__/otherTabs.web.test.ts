import { setNote } from '@/companies/visitNoteReducer';
import { fetchCompaniesSuccess, toggleFavorite } from '@/core/actions';
import { addReminder } from '@/info/reminders/reminderActions';
import { startPersistence } from '../persistence';
import { makeStore } from '../store';

// Two tabs of one browser profile: two stores, each with its persistence,
// over the one local storage. The browser tells a tab of a write by another
// with a `storage` event; here the test delivers it, to both stores, as
// this window is the only one (the tab that wrote takes in its own record,
// which changes nothing either).

const openTab = async () => {
  const store = makeStore();
  const { restored, flush } = startPersistence(store);
  await restored;
  return { store, flush };
};

type Tab = Awaited<ReturnType<typeof openTab>>;

const tellWritten = (key: string) =>
  window.dispatchEvent(
    new StorageEvent('storage', {
      key,
      newValue: localStorage.getItem(key),
      storageArea: localStorage,
    }),
  );

// Every read here is of local storage, taken in promise callbacks: all of
// them have run by the next task.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// What each tab writes from now on, by key.
const writes = () => {
  const setItem = jest.spyOn(Storage.prototype, 'setItem');
  return () => setItem.mock.calls.map(([key]) => key);
};

const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? 'null');

beforeEach(() => {
  localStorage.clear();
  jest.restoreAllMocks();
});

describe('a record written by another tab', () => {
  test.each([
    {
      record: 'notes',
      key: 'persist:visit',
      edit: (tab: Tab, key: string) => tab.store.dispatch(setNote(key, `Note on ${key}`)),
      kept: (tab: Tab) => tab.store.getState().visitNoteReducer.notes,
      both: { '1042': 'Note on 1042', '1206': 'Note on 1206' },
    },
    {
      record: 'favourites',
      key: 'persist:root',
      edit: (tab: Tab, key: string) => tab.store.dispatch(toggleFavorite(key)),
      kept: (tab: Tab) => tab.store.getState().favoriteReducer.favorites,
      both: ['1042', '1206'],
    },
    {
      record: 'reminders',
      key: 'persist:reminders',
      edit: (tab: Tab, key: string) => tab.store.dispatch(addReminder({ id: key, at: 1_000 })),
      kept: (tab: Tab) => tab.store.getState().reminderReducer.reminders.map(({ id }) => id),
      both: ['1042', '1206'],
    },
  ])(
    '($record) is taken in without being written back, and the next edit is made on top of it',
    async ({ key, edit, kept, both }) => {
      const a = await openTab();
      const b = await openTab();
      edit(a, '1042');
      await a.flush();
      tellWritten(key);
      await settled();

      const written = writes();
      edit(b, '1206');
      await b.flush();
      tellWritten(key);
      await settled();
      await Promise.all([a.flush(), b.flush()]);
      expect(written()).toEqual([key]);
      expect(kept(a)).toEqual(both);
      expect(kept(b)).toEqual(both);

      // Reloaded, tab A finds both.
      expect(kept(await openTab())).toEqual(both);
    },
  );

  test('written while this tab reads its records is taken in once they are in place', async () => {
    const store = makeStore();
    const { restored } = startPersistence(store);
    // This tab has read the storage by now; the other tab writes after.
    localStorage.setItem(
      'persist:visit',
      JSON.stringify({ visitNoteReducer: { notes: { '1206': 'Theirs' }, visited: [] } }),
    );
    tellWritten('persist:visit');
    await restored;
    await settled();
    expect(store.getState().visitNoteReducer.notes).toEqual({ '1206': 'Theirs' });
  });

  test.each([
    ['not JSON', '{"visitNoteReducer":'],
    ['of the wrong shape', '{"visitNoteReducer":{"notes":[],"visited":7}}'],
    ['removed', null],
  ])('is left alone when %s, and this tab keeps its own', async (_, value) => {
    const tab = await openTab();
    tab.store.dispatch(setNote('1042', 'Mine'));
    await tab.flush();
    const before = tab.store.getState().visitNoteReducer;
    if (value === null) localStorage.removeItem('persist:visit');
    else localStorage.setItem('persist:visit', value);
    const written = writes();
    window.dispatchEvent(
      new StorageEvent('storage', {
        key: 'persist:visit',
        newValue: value,
        storageArea: localStorage,
      }),
    );
    await settled();
    await tab.flush();
    expect(tab.store.getState().visitNoteReducer).toBe(before);
    expect(written()).toEqual([]);
  });

  test('takes in a newer catalogue, and writes its own over an older one', async () => {
    const tab = await openTab();
    tab.store.dispatch(
      fetchCompaniesSuccess([
        { id: 1, name: 'Alfa', profile: { map: 'E-huset', boothNumber: 101 } },
      ]),
    );
    await tab.flush();
    const mine = stored('persist:api') as { items: object[]; updated: number };
    const writeOther = (updated: number) => {
      const items = mine.items.map((company) => ({ ...company, name: 'Beta' }));
      localStorage.setItem('persist:api', JSON.stringify({ ...mine, items, updated }));
    };
    const names = () => tab.store.getState().apiReducer.items.map(({ name }) => name);

    writeOther(mine.updated - 60);
    tellWritten('persist:api');
    await settled();
    await tab.flush();
    expect(names()).toEqual(['Alfa']);
    expect(stored('persist:api')).toEqual(mine);

    writeOther(mine.updated + 60);
    const written = writes();
    tellWritten('persist:api');
    await settled();
    await tab.flush();
    expect(names()).toEqual(['Beta']);
    expect(tab.store.getState().apiReducer.updated).toBe(mine.updated + 60);
    expect(written()).toEqual([]);
  });
});

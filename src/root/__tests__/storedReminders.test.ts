/*
 * Takes reminders through the same cycle of start, change, flush and new start, with a fresh store
 * each time over one shared storage. They have a record of their own, 'persist:reminders', so the
 * tests also cover a damaged one and a device that holds only the favourites.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addReminder, removeReminder } from '@/info/reminders/reminderActions';
import { startPersistence } from '../persistence';
import { makeStore } from '../store';

const start = async () => {
  const store = makeStore();
  const { restored, flush } = startPersistence(store);
  await restored;
  return { store, flush };
};

const lunch = { id: '8 November/1', at: 1_541_674_800_000 };
const evening = { id: '8 November/2', at: 1_541_692_500_000 };

beforeEach(() => AsyncStorage.clear());

describe('the stored reminders', () => {
  test('are restored at start as they were set, and a start writes nothing', async () => {
    const first = await start();
    first.store.dispatch(addReminder(lunch));
    first.store.dispatch(addReminder(evening));
    await first.flush();

    const setItem = jest.mocked(AsyncStorage.setItem);
    // Only calls made by the second start may count below.
    setItem.mockClear();
    const { store, flush } = await start();
    await flush();
    expect(setItem).not.toHaveBeenCalled();
    expect(store.getState().reminderReducer.reminders).toEqual([lunch, evening]);

    // Removes from a restored list, not one built in this session, and a third start proves that
    // the removal was written too.
    store.dispatch(removeReminder(lunch.id));
    await flush();
    const { store: again } = await start();
    expect(again.getState().reminderReducer.reminders).toEqual([evening]);
  });

  test('a damaged entry is dropped alone', async () => {
    // The second entry has a number as its id and the third has no time; both go, and the good
    // ones around them keep their order.
    await AsyncStorage.setItem(
      'persist:reminders',
      JSON.stringify({
        reminderReducer: { reminders: [lunch, { id: 7, at: 1 }, { id: 'x' }, evening] },
      }),
    );
    const { store } = await start();
    expect(store.getState().reminderReducer.reminders).toEqual([lunch, evening]);
  });

  test('an earlier version, which stored none, starts with none and writes none', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ favoriteReducer: { favorites: ['7'] } }),
    );
    const { store, flush } = await start();
    await flush();
    expect(store.getState().reminderReducer.reminders).toEqual([]);
    expect(store.getState().favoriteReducer.favorites).toEqual(['7']);
    // The key list shows that an empty reminder list leaves no record behind.
    expect(await AsyncStorage.getAllKeys()).toEqual(['persist:root']);
  });
});

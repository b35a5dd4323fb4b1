import AsyncStorage from '@react-native-async-storage/async-storage';

import * as actions from '@/core/actions';
import { showAlert } from '@/core/alert';
import { generateExhibitors } from '../../../sample-service/generate';
import { startPersistence } from '../persistence';
import { makeStore } from '../store';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

// Android reads a row back only if it fits in its 2 MB cursor window; the
// storage double refuses the same.
const rowLimit = 2 * 1024 * 1024;
const utf8Length = (text: string) => Buffer.byteLength(text, 'utf8');

const start = async () => {
  const store = makeStore();
  const { restored, flush } = startPersistence(store);
  await restored;
  return { store, flush };
};

// 2,000 companies make a record of about 2.7 MB.
const large = generateExhibitors(2_000, 2018);
const other = generateExhibitors(1_800, 7);

const names = (store: ReturnType<typeof makeStore>) =>
  store.getState().apiReducer.items.map((company) => company.name);

const stored = async () => {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.mocked(showAlert).mockClear();
  const multiGet = jest.mocked(AsyncStorage.multiGet).getMockImplementation()!;
  jest.spyOn(AsyncStorage, 'multiGet').mockImplementation(async (keys) => {
    const rows = await multiGet(keys);
    if (rows.some(([, value]) => value !== null && utf8Length(value) > rowLimit)) {
      throw new Error('Row too big to fit into CursorWindow');
    }
    return rows;
  });
});

describe('a catalogue larger than one row', () => {
  test('is kept in parts that each fit in a row, and read back whole', async () => {
    const first = await start();
    first.store.dispatch(actions.fetchCompaniesSuccess(large));
    await first.flush();
    const values = Object.values(await stored());
    expect(values.reduce((sum, value) => sum + utf8Length(value ?? ''), 0)).toBeGreaterThan(
      rowLimit,
    );
    expect(values.every((value) => utf8Length(value ?? '') <= rowLimit)).toBe(true);

    const { store } = await start();
    expect(store.getState().apiReducer).toEqual({
      ...first.store.getState().apiReducer,
      loading: false,
    });
  });

  test('a write cut short leaves the catalogue before it, and the next write leaves no parts behind', async () => {
    const first = await start();
    first.store.dispatch(actions.fetchCompaniesSuccess(large));
    await first.flush();
    const before = names(first.store);

    // The parts are written, the list naming them is not.
    const second = await start();
    const setItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => Promise.reject(new Error('No space left on device')));
    second.store.dispatch(actions.fetchCompaniesSuccess(other));
    await second.flush();
    jest.mocked(AsyncStorage.setItem).mockImplementation(setItem);

    const third = await start();
    expect(names(third.store)).toEqual(before);
    third.store.dispatch(actions.fetchCompaniesSuccess(other));
    await third.flush();
    const keys = Object.keys(await stored());
    const listed = JSON.parse((await AsyncStorage.getItem('persist:api'))!) as { parts: string[] };
    expect(keys.filter((key) => key.startsWith('persist:api#')).sort()).toEqual(
      [...listed.parts].sort(),
    );
    expect(names((await start()).store)).toEqual(names(third.store));
  });

  test.each([
    ['a part missing', (parts: string[]) => AsyncStorage.removeItem(parts[1]!)],
    ['a part cut short', (parts: string[]) => AsyncStorage.setItem(parts[0]!, 'x')],
  ])('with %s, the catalogue is absent and the favourites stay', async (_, damage) => {
    const first = await start();
    first.store.dispatch(actions.fetchCompaniesSuccess(large));
    first.store.dispatch(actions.toggleFavorite('1042'));
    await first.flush();
    const listed = JSON.parse((await AsyncStorage.getItem('persist:api'))!) as { parts: string[] };
    await damage(listed.parts);

    const { store } = await start();
    expect(store.getState().apiReducer).toMatchObject({ items: [], updated: 0 });
    expect(store.getState().favoriteReducer.favorites).toEqual(['1042']);
  });

  test('a catalogue kept as one record, as earlier versions kept it, is read', async () => {
    const first = await start();
    first.store.dispatch(actions.fetchCompaniesSuccess(large.slice(0, 300)));
    await first.flush();
    const { items, filters, maps, updated } = first.store.getState().apiReducer;
    await AsyncStorage.clear();
    await AsyncStorage.setItem('persist:api', JSON.stringify({ items, filters, maps, updated }));
    const { store } = await start();
    expect(store.getState().apiReducer).toMatchObject({ items, filters, maps, updated });
  });
});

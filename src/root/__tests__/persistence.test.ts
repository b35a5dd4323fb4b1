import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import * as actions from '@/core/actions';
import { showAlert } from '@/core/alert';
import { startPersistence } from '../persistence';
import { makeStore } from '../store';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

// One app start: a new store over whatever the device storage holds.
const start = async () => {
  const store = makeStore();
  const { restored, flush } = startPersistence(store);
  await restored;
  return { store, persistor: { flush } };
};

const exhibitors = [
  { id: 1, name: 'Alfa', profile: { map: 'E-huset', boothNumber: 101, weOffer: ['Exjobb'] } },
  { id: 2, name: 'Beta', profile: { map: 'Kårhuset', boothNumber: 62 } },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(showAlert).mockClear();
});

const storedKeys = () => jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key);

describe('state kept between runs', () => {
  test('first run starts empty', async () => {
    const { store } = await start();
    const { apiReducer, favoriteReducer } = store.getState();
    expect(apiReducer).toMatchObject({ items: [], maps: [], filters: {}, updated: 0 });
    expect(favoriteReducer.favorites).toEqual([]);
  });

  test('favourites and the catalogue survive a restart; the rest starts fresh', async () => {
    const first = await start();
    for (const key of ['2', '1', '3']) first.store.dispatch(actions.toggleFavorite(key));
    first.store.dispatch(actions.fetchCompaniesSuccess(exhibitors));
    first.store.dispatch(actions.searchCompany('al'));
    first.store.dispatch(actions.toggleShowFavorites());
    first.store.dispatch(actions.addCompanyFilter('weOffer', ['Thesis']));
    first.store.dispatch(actions.toggleChangeMap('E-huset'));
    first.store.dispatch(actions.toggleChangeCompany(101));
    first.store.dispatch(actions.fetchUpdatedSinceRequest());
    first.store.dispatch(actions.fetchUpdatedSinceSuccess([1]));
    first.store.dispatch(actions.fetchUpdatedSinceRequest());
    await first.persistor.flush();
    const stored = first.store.getState().apiReducer;

    const { store } = await start();
    const state = store.getState();
    expect(state.favoriteReducer.favorites).toEqual(['2', '1', '3']);
    expect(state.apiReducer).toMatchObject({
      items: stored.items,
      filters: stored.filters,
      maps: ['E-huset', 'Kårhuset'],
      updated: stored.updated,
      notUpdated: [],
      loading: false,
      error: '',
    });
    expect(state.companyReducer).toMatchObject({
      searchText: '',
      showFavorites: false,
      weOffer: [],
      refreshing: false,
    });
    expect(state.mapReducer).toEqual({ currentMap: '', selectedCompany: 0 });
  });

  test('a failed full load does not rewrite the catalogue record', async () => {
    const first = await start();
    first.store.dispatch(actions.fetchCompaniesSuccess(exhibitors));
    await first.persistor.flush();

    const second = await start();
    await second.persistor.flush();
    // The storage double's setItem is a mock already: start counting from here.
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    second.store.dispatch(actions.fetchCompaniesRequest());
    second.store.dispatch(actions.fetchCompaniesFailure('offline'));
    second.store.dispatch(actions.toggleChangeMap('E-huset'));
    await second.persistor.flush();
    expect(setItem).not.toHaveBeenCalled();

    second.store.dispatch(actions.toggleFavorite('1'));
    await second.persistor.flush();
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['persist:root']);

    const third = await start();
    expect(third.store.getState().apiReducer.items.map((c) => c.name)).toEqual(['Alfa', 'Beta']);
  });

  test('records in the form of the earlier writer are read', async () => {
    const first = await start();
    first.store.dispatch(actions.fetchCompaniesSuccess(exhibitors));
    first.store.dispatch(actions.toggleFavorite('2'));
    const { items, filters, maps, updated } = first.store.getState().apiReducer;
    const earlier = (fields: Record<string, unknown>) =>
      JSON.stringify(
        Object.fromEntries(
          Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
            ([name, value]) => [name, JSON.stringify(value)],
          ),
        ),
      );
    await AsyncStorage.setItem('persist:api', earlier({ items, filters, maps, updated }));
    await AsyncStorage.setItem('persist:root', earlier({ favoriteReducer: { favorites: ['2'] } }));
    const { store } = await start();
    expect(store.getState().apiReducer).toMatchObject({ items, filters, maps, updated });
    expect(store.getState().favoriteReducer.favorites).toEqual(['2']);
  });

  const persisted = '"{\\"version\\":-1}"';
  test.each([
    ['not JSON', 'persist:api', '{oops'],
    ['items of the wrong shape', 'persist:api', `{"items":"\\"none\\"","_persist":${persisted}}`],
    ['a company without its fields', 'persist:api', JSON.stringify({ items: [{ key: '1' }] })],
    ['favourites of the wrong shape', 'persist:root', JSON.stringify({ favoriteReducer: [1] })],
  ])('a record holding %s is ignored and the app starts normally', async (_, key, text) => {
    await AsyncStorage.setItem(key, text);
    const { store } = await start();
    const { apiReducer, favoriteReducer } = store.getState();
    expect(apiReducer.items).toEqual([]);
    expect(apiReducer.updated).toBe(0);
    expect(favoriteReducer.favorites).toEqual([]);
  });
});

describe('writes', () => {
  test('a first run writes nothing, nor does a start over stored records', async () => {
    const first = await start();
    await first.persistor.flush();
    expect(storedKeys()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    first.store.dispatch(actions.fetchCompaniesSuccess(exhibitors));
    first.store.dispatch(actions.toggleFavorite('1'));
    await first.persistor.flush();
    expect(storedKeys().sort()).toEqual(['persist:api', 'persist:root']);

    jest.mocked(AsyncStorage.setItem).mockClear();
    const second = await start();
    second.store.dispatch(actions.fetchUpdatedSinceRequest());
    second.store.dispatch(actions.fetchUpdatedSinceSuccess([]));
    await second.persistor.flush();
    expect(storedKeys()).toEqual([]);
  });

  test('an action that changes nothing stored leaves no work behind', async () => {
    const { store } = await start();
    // Whatever the start itself left to do is done.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const timers = [jest.spyOn(global, 'setTimeout'), jest.spyOn(global, 'setInterval')];
    store.dispatch(actions.searchCompany('al'));
    store.dispatch(actions.toggleChangeCompany(101));
    for (const timer of timers) expect(timer).not.toHaveBeenCalled();
  });

  test('a change made as the app is left is written at once', async () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    const { store } = await start();
    const [, onChange] = listen.mock.calls.at(-1)!;
    store.dispatch(actions.toggleFavorite('1'));
    onChange('background');
    expect(storedKeys()).toEqual(['persist:root']);
  });

  test('a record that cannot be written keeps the stored one and is told once', async () => {
    const first = await start();
    first.store.dispatch(actions.fetchCompaniesSuccess(exhibitors));
    await first.persistor.flush();
    const stored = await AsyncStorage.getItem('persist:api');

    const second = await start();
    jest.mocked(AsyncStorage.setItem).mockClear();
    const quota = new Error('QuotaExceededError');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(quota).mockRejectedValueOnce(quota);
    for (const list of [[exhibitors[0]], [exhibitors[1]]]) {
      second.store.dispatch(actions.fetchCompaniesSuccess(list));
      await second.persistor.flush();
    }
    expect(storedKeys()).toEqual(['persist:api', 'persist:api']);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      expect.stringMatching(/could not be kept for offline use/),
    );
    expect(await AsyncStorage.getItem('persist:api')).toBe(stored);
  });
});

describe('a stored record is restored only in the shape the app wrote', () => {
  type Stored = { api: Record<string, unknown>; root: Record<string, unknown> };
  // The two records of a run that loaded the catalogue and marked one favourite.
  const storedRecords = async (): Promise<
    Stored & { state: ReturnType<typeof makeStore>['getState'] }
  > => {
    const first = await start();
    first.store.dispatch(actions.fetchCompaniesSuccess(exhibitors));
    first.store.dispatch(actions.toggleFavorite('2'));
    await first.persistor.flush();
    const read = async (key: string) =>
      JSON.parse((await AsyncStorage.getItem(`persist:${key}`)) ?? '') as Record<string, unknown>;
    return { api: await read('api'), root: await read('root'), state: first.store.getState };
  };
  const store = (records: Stored) =>
    Promise.all([
      AsyncStorage.setItem('persist:api', JSON.stringify(records.api)),
      AsyncStorage.setItem('persist:root', JSON.stringify(records.root)),
    ]);
  const companies = (api: Record<string, unknown>) => api.items as Record<string, unknown>[];
  const firstCompany = (api: Record<string, unknown>) => companies(api)[0]!;

  test.each([
    ['an apiReducer beside the favourites', (r: Stored) => (r.root.apiReducer = { items: 1 })],
    ['a companyReducer beside the favourites', (r: Stored) => (r.root.companyReducer = null)],
    [
      'a stored loading flag and error',
      (r: Stored) => Object.assign(r.api, { loading: true, error: 'x' }),
    ],
    ['an unknown field in a company', (r: Stored) => (firstCompany(r.api).extra = { deep: 1 })],
    // The companies before it, each read as it was stored, stay too.
    [
      'an unknown field in the last company',
      (r: Stored) => (companies(r.api).at(-1)!.extra = { deep: 1 }),
    ],
    [
      'an unknown filter group',
      (r: Stored) => ((r.api.filters as Record<string, unknown>).other = 1),
    ],
  ])('%s is left behind', async (_, damage) => {
    const records = await storedRecords();
    const clean = records.state();
    damage(records);
    await store(records);
    const { store: restarted } = await start();
    const state = restarted.getState();
    expect(state.apiReducer).toEqual({ ...clean.apiReducer, loading: false });
    expect(state.favoriteReducer).toEqual({ favorites: ['2'] });
    expect(state.companyReducer).toEqual(makeStore().getState().companyReducer);
    expect(companies(state.apiReducer).filter((company) => 'extra' in company)).toEqual([]);
  });

  test.each([
    ['an updated time beyond plain decimals', (r: Stored) => (r.api.updated = 1e21)],
    ['a fractional updated time', (r: Stored) => (r.api.updated = 12.5)],
    [
      'a booth number beyond the safe integers',
      (r: Stored) => (firstCompany(r.api).boothNumber = 1e300),
    ],
    ['a booth number of null', (r: Stored) => (firstCompany(r.api).boothNumber = null)],
    [
      'a logo address that leaves its quotes',
      (r: Stored) => (firstCompany(r.api).logotypeUrl = 'https://a/")'),
    ],
    ['a term that is no option', (r: Stored) => (firstCompany(r.api).weOffer = ['Exjobb'])],
    [
      'a filter group under another id',
      (r: Stored) => {
        const filters = r.api.filters as Record<string, unknown>;
        filters.weOffer = filters.industry;
      },
    ],
    ['a missing field', (r: Stored) => delete r.api.maps],
  ])(
    'a catalogue record with %s starts as absent; the next write replaces it',
    async (_, damage) => {
      const records = await storedRecords();
      damage(records);
      await store(records);
      const restarted = await start();
      expect(restarted.store.getState().apiReducer).toMatchObject({
        items: [],
        maps: [],
        updated: 0,
      });
      expect(restarted.store.getState().favoriteReducer.favorites).toEqual(['2']);

      restarted.store.dispatch(actions.fetchCompaniesSuccess(exhibitors));
      await restarted.persistor.flush();
      const again = await start();
      expect(again.store.getState().apiReducer.items.map((c) => c.name)).toEqual(['Alfa', 'Beta']);
    },
  );

  test('the valid favourites of a damaged list are kept, each once', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        favoriteReducer: { favorites: ['1', 2, null, { a: 1 }, '3', '1', '__proto__'] },
      }),
    );
    const { store: restarted } = await start();
    expect(restarted.getState().favoriteReducer.favorites).toEqual(['1', '3', '__proto__']);
  });
});

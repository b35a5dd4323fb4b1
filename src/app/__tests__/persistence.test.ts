import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import * as actions from '../../core/actions';
import { makeStore } from '../store';

jest.mock('../../core/alert', () => ({ showAlert: jest.fn() }));

// One app start: a new store over whatever the device storage holds.
const start = async () => {
  const store = makeStore();
  let persistor!: ReturnType<typeof persistStore>;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  return { store, persistor };
};

const exhibitors = [
  { id: 1, name: 'Alfa', profile: { map: 'E-huset', boothNumber: 101, weOffer: ['Exjobb'] } },
  { id: 2, name: 'Beta', profile: { map: 'Kårhuset', boothNumber: 62 } },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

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

  test.each([
    ['not JSON', 'persist:api', '{oops'],
    ['items of the wrong shape', 'persist:api', JSON.stringify({ items: '"none"' })],
    ['a company without its fields', 'persist:api', JSON.stringify({ items: '[{"key":"1"}]' })],
    ['favourites of the wrong shape', 'persist:root', JSON.stringify({ favoriteReducer: '[1]' })],
  ])('a record holding %s is ignored and the app starts normally', async (_, key, text) => {
    await AsyncStorage.setItem(key, text);
    const { store } = await start();
    const { apiReducer, favoriteReducer } = store.getState();
    expect(apiReducer.items).toEqual([]);
    expect(apiReducer.updated).toBe(0);
    expect(favoriteReducer.favorites).toEqual([]);
  });
});

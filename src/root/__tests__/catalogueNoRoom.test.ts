import AsyncStorage from '@react-native-async-storage/async-storage';

import * as actions from '@/core/actions';
import { showAlert } from '@/core/alert';
import { startPersistence } from '../persistence';
import { makeStore } from '../store';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const alfa = { id: 1, name: 'Alfa', profile: { map: 'E-huset', boothNumber: 101 } };
const beta = { id: 2, name: 'Beta', profile: { map: 'Kårhuset', boothNumber: 62 } };

// One app start on a device with no room for the catalogue record, which
// then loads the catalogue anew, as every start without a kept one does.
const startAndLoad = async (exhibitors: (typeof alfa)[]) => {
  const store = makeStore();
  const { restored, flush } = startPersistence(store);
  await restored;
  store.dispatch(actions.fetchCompaniesSuccess(exhibitors));
  await flush();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockClear();
  const setItem = jest.mocked(AsyncStorage.setItem);
  const write = setItem.getMockImplementation()!;
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementation((key, value) =>
      key === 'persist:api' ? Promise.reject(new Error('QuotaExceededError')) : write(key, value),
    );
});

afterEach(() => jest.restoreAllMocks());

test('each catalogue that finds no room is told once, over any number of starts', async () => {
  const told: number[] = [];
  for (const catalogue of [[alfa], [alfa], [alfa, beta], [alfa, beta], [alfa]]) {
    await startAndLoad(catalogue);
    told.push(jest.mocked(showAlert).mock.calls.length);
  }
  expect(told).toEqual([1, 1, 2, 2, 3]);
  expect(showAlert).toHaveBeenLastCalledWith(
    expect.stringMatching(/could not be kept for offline use/),
  );
});

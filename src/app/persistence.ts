import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';
import { persistReducer } from 'redux-persist';
import type { PersistConfig, PersistedState } from 'redux-persist';

import type { ApiState } from '../exhibitors/apiReducer';
import { isStoredApi, isStoredRoot } from './storedShape';

// A record that is missing, unreadable or of the wrong shape is treated as
// absent: the state keeps its initial values and the app starts normally.
const keepIfValid =
  (isValid: (state: unknown) => boolean) =>
  (state: PersistedState): Promise<PersistedState> =>
    Promise.resolve(isValid(state) ? state : undefined);

const common = {
  storage: AsyncStorage,
  // No timer: a restore that has not finished must not open the gate, or the
  // empty initial state would overwrite the stored records.
  timeout: 0,
  // A failed write is not reported; the next change writes the record again.
  writeFailHandler: () => undefined,
};

export const persistApi = (reducer: Reducer<ApiState>) => {
  const config: PersistConfig<ApiState> = {
    ...common,
    key: 'api',
    whitelist: ['items', 'filters', 'maps', 'updated'],
    migrate: keepIfValid(isStoredApi),
  };
  return persistReducer(config, reducer);
};

export const persistRoot = <S>(reducer: Reducer<S>) => {
  const config: PersistConfig<S> = {
    ...common,
    key: 'root',
    whitelist: ['favoriteReducer' as keyof S & string],
    migrate: keepIfValid(isStoredRoot),
  };
  return persistReducer(config, reducer);
};

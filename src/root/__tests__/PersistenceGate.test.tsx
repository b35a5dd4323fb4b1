import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useAppSelector } from '@/core/hooks';
import { startPersistence } from '../persistence';
import { PersistenceGate } from '../PersistenceGate';
import { makeStore } from '../store';

const Favourites = () => {
  const favorites = useAppSelector((state) => state.favoriteReducer.favorites);
  return <Text>{`Favourites: ${favorites.join(', ')}`}</Text>;
};

test('the gate shows the waiting view until every record is in place, then its children with the restored state', async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({ favoriteReducer: { favorites: ['7', '3'] } }),
  );
  const read = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
  let releaseCatalogue: () => void = () => undefined;
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
    if (key === 'persist:api') await new Promise<void>((resolve) => (releaseCatalogue = resolve));
    return read(key);
  });
  const store = makeStore();
  const persistence = startPersistence(store);
  await render(
    <Provider store={store}>
      <PersistenceGate persistence={persistence} loading={<Text>Waiting</Text>}>
        <Favourites />
      </PersistenceGate>
    </Provider>,
  );
  // The favourites are read; the catalogue is not yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(screen.getByText('Waiting')).toBeOnTheScreen();
  expect(screen.queryByText(/Favourites/)).toBeNull();

  await act(async () => {
    releaseCatalogue();
    await persistence.restored;
  });
  expect(screen.getByText('Favourites: 7, 3')).toBeOnTheScreen();
  expect(screen.queryByText('Waiting')).toBeNull();
  jest.mocked(AsyncStorage.getItem).mockImplementation(read);
});

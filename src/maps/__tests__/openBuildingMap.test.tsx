import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  eHuset,
  karhuset,
  matteannexetFirstFloor,
  matteannexetSecondFloor,
  studiecentrumFirstFloor,
  studiecentrumSecondFloor,
} from '@/core/constants';
import type { MapScreenProps, MapStackParamList } from '@/navigation/types';
import { renderStack } from '@/test-support/renderWithProviders';
import { ConnectedAreaMap } from '../AreaMap';

const AreaMapPage = ({ navigation }: MapScreenProps<'MapStack'>) => (
  <ConnectedAreaMap navigation={navigation} />
);
const HousePage = () => <Text>Building map</Text>;

// The area map in a Map stack of its own, after a booth was chosen elsewhere.
const renderAreaMap = async (maps: string[]) =>
  (
    await renderStack<MapStackParamList>(
      [
        { name: 'MapStack', component: AreaMapPage },
        { name: 'House', component: HousePage },
      ],
      {
        preloadedState: {
          apiReducer: { maps },
          mapReducer: { currentMap: karhuset, selectedCompany: 70 },
        },
      },
    )
  ).store;

const allMaps = [
  eHuset,
  karhuset,
  matteannexetFirstFloor,
  matteannexetSecondFloor,
  studiecentrumFirstFloor,
  studiecentrumSecondFloor,
];

describe('tapping a building', () => {
  test.each([
    ['E-huset', allMaps, eHuset],
    ['Kårhuset', allMaps, karhuset],
    // The second floors have no building of their own.
    ['Studiecentrum', allMaps, studiecentrumFirstFloor],
    ['Matteannexet', allMaps, matteannexetFirstFloor],
    // Names are found exactly: a missing one, or one that differs in letter
    // case or accents, leaves the map unset.
    ['Matteannexet', [matteannexetSecondFloor], undefined],
    ['E-huset', ['e-huset', 'E-Huset'], undefined],
    ['Kårhuset', ['Karhuset'], undefined],
    ['Studiecentrum', [], undefined],
  ])(
    '%s with maps %j opens the building map on %j, no booth selected',
    async (label, maps, map) => {
      const store = await renderAreaMap(maps);
      await fireEvent.press(screen.getByLabelText(label));
      expect(store.getState().mapReducer).toEqual({ currentMap: map, selectedCompany: 0 });
      expect(screen.getByText('Building map')).toBeOnTheScreen();
    },
  );
});

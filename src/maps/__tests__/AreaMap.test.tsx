import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { makeCompany } from '@/companies/__fixtures__/listCompanies';
import {
  eHuset,
  karhuset,
  matteannexetFirstFloor,
  matteannexetSecondFloor,
  studiecentrumFirstFloor,
  studiecentrumSecondFloor,
} from '@/core/constants';
import type { MapScreenProps } from '@/navigation/types';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { ConnectedAreaMap } from '../AreaMap';
import { favoritesPerMap } from '../mapSelectors';

const items = [
  makeCompany('e1', 'E one', { map: eHuset, boothNumber: 101 }),
  makeCompany('e2', 'E two', { map: eHuset, boothNumber: 102 }),
  // On E-huset's list, but with no booth: on no plan.
  makeCompany('e0', 'E none', { map: eHuset, boothNumber: 0 }),
  // Another map's name, only in letter case like E-huset.
  makeCompany('lower', 'Lower', { map: 'e-huset', boothNumber: 125 }),
  makeCompany('nomap', 'No map', { map: '', boothNumber: 4 }),
  makeCompany('k1', 'K one', { map: karhuset, boothNumber: 71 }),
  makeCompany('s1', 'S one', { map: studiecentrumFirstFloor, boothNumber: 160 }),
  makeCompany('s2', 'S two', { map: studiecentrumSecondFloor, boothNumber: 190 }),
  makeCompany('m1', 'M one', { map: matteannexetFirstFloor, boothNumber: 7 }),
  makeCompany('m2', 'M two', { map: matteannexetSecondFloor, boothNumber: 0 }),
];

// The buildings as a screen reader names them.
const buildingNames = ['E-huset', 'Kårhuset', 'Studiecentrum', 'Matteannexet'];

const renderAreaMap = (favorites: string[]) => {
  const navigation = {} as MapScreenProps<'MapStack'>['navigation'];
  return renderWithProviders(<ConnectedAreaMap navigation={navigation} />, {
    preloadedState: { apiReducer: { items }, favoriteReducer: { favorites } },
  });
};

const names = () =>
  buildingNames.map(
    (building) =>
      screen.getByLabelText(new RegExp(`^${building}(, .*)?$`)).props.accessibilityLabel,
  );

describe('a building counts my favourites with a booth on its plans', () => {
  test.each([
    [[], ['E-huset', 'Kårhuset', 'Studiecentrum', 'Matteannexet']],
    // The booth-less one, the other map's and the map-less one count nowhere.
    [
      ['e1', 'e2', 'e0', 'lower', 'nomap'],
      ['E-huset, 2 favourites', 'Kårhuset', 'Studiecentrum', 'Matteannexet'],
    ],
    [['e0'], ['E-huset', 'Kårhuset', 'Studiecentrum', 'Matteannexet']],
    // Both floors of a building count; a floor's booth-less one does not.
    [
      ['k1', 's1', 's2', 'm1', 'm2'],
      [
        'E-huset',
        'Kårhuset, 1 favourite',
        'Studiecentrum, 2 favourites',
        'Matteannexet, 1 favourite',
      ],
    ],
  ])('favourites %j: %j', async (favorites, expected) => {
    await renderAreaMap(favorites);
    expect(names()).toEqual(expected);
  });

  test('the count per map leaves out favourites on no plan', () => {
    expect([...favoritesPerMap(items, ['e1', 'e0', 'lower', 'nomap', 'm2'])]).toEqual([
      [eHuset, 1],
      ['e-huset', 1],
    ]);
  });
});

// The digits' size on the screen: the drawing's units times the scale at
// which it fills the laid-out box.
describe('the badge is drawn the same size on any screen', () => {
  test('before the first layout it is drawn all the same', async () => {
    await renderAreaMap(['e1']);
    expect(
      screen.getByLabelText('E-huset, 1 favourite').queryAll((node) => node.type === 'RNSVGText'),
    ).toHaveLength(1);
  });

  test.each([
    // A small phone's map and a larger one's, a tablet's; the first limited
    // by its height, the others by their width.
    [320, 453],
    [390, 729],
    [1024, 2000],
  ])('in a box %d wide and %d high its digits are 12 points', async (width, height) => {
    await renderAreaMap(['e1']);
    await fireEvent(screen.getByTestId('area-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    const [digits] = screen
      .getByLabelText('E-huset, 1 favourite')
      .queryAll((node) => node.type === 'RNSVGText');
    const scale = Math.min(width / 434.7, height / 772.8);
    // And larger with the system's text size (twice the default here).
    const textScale = Dimensions.get('window').fontScale;
    expect(digits!.props.font.fontSize * scale).toBeCloseTo(12 * textScale, 0);
  });
});

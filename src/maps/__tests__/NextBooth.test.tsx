import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeCompany } from '@/companies/__fixtures__/listCompanies';
import { toggleVisited } from '@/companies/visitNoteReducer';
import { eHuset, karhuset, matteannexetFirstFloor } from '@/core/constants';
import type { CompanyStackParamList, MapStackParamList } from '@/navigation/types';
import { renderStack } from '@/test-support/renderWithProviders';
import { ConnectedHouseScreen } from '../ConnectedHouseScreen';

const items = [
  makeCompany('1', 'Kårhuset foyer', { map: karhuset, boothNumber: 95 }),
  makeCompany('2', 'Kårhuset hall', { map: karhuset, boothNumber: 62 }),
  makeCompany('3', 'Foyer of E-huset', { map: eHuset, boothNumber: 101 }),
  makeCompany('4', 'Not mine', { map: karhuset, boothNumber: 96 }),
  makeCompany('5', 'Matteannexet corridor', { map: matteannexetFirstFloor, boothNumber: 7 }),
];
const catalogue = { items, maps: [eHuset, karhuset, matteannexetFirstFloor] };
const favorites = ['1', '2', '3', '5'];

const renderPlan = async (
  route: 'VisitHouse' | 'House',
  map: string,
  booth: number,
  visited: string[] = [],
) =>
  (
    await renderStack<CompanyStackParamList & MapStackParamList>(
      [{ name: route, component: ConnectedHouseScreen }],
      {
        preloadedState: {
          apiReducer: catalogue,
          mapReducer: { currentMap: map, selectedCompany: booth },
          favoriteReducer: { favorites },
          visitNoteReducer: { notes: {}, visited },
        },
        initialRouteName: route,
      },
    )
  ).store;

const nextButton = () => screen.getByRole('button', { name: 'Next' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('"Next" on a plan over my visit', () => {
  test('lights the next booth of the walk, on to the next plan, and stops after the last', async () => {
    const store = await renderPlan('VisitHouse', eHuset, 101);
    const lit = () => [
      store.getState().mapReducer.currentMap,
      store.getState().mapReducer.selectedCompany,
    ];
    // E-huset, Matteannexet, then Kårhuset from its foyer entrance.
    for (const stop of [
      [matteannexetFirstFloor, 7],
      [karhuset, 95],
      [karhuset, 62],
    ]) {
      await fireEvent.press(nextButton());
      await act(() => jest.runOnlyPendingTimers());
      expect(lit()).toEqual(stop);
    }
    expect(nextButton()).toBeDisabled();
  });

  test('passes by the booths I marked visited, and follows a mark made meanwhile', async () => {
    // Matteannexet's booth visited: from E-huset on to Kårhuset's foyer.
    const store = await renderPlan('VisitHouse', eHuset, 101, ['5']);
    await fireEvent.press(nextButton());
    expect(store.getState().mapReducer.selectedCompany).toBe(95);
    await act(() => {
      store.dispatch(toggleVisited('2'));
    });
    expect(nextButton()).toBeDisabled();
  });

  test('with no booth lit, starts with the first of this plan', async () => {
    const store = await renderPlan('VisitHouse', karhuset, 0);
    await fireEvent.press(nextButton());
    expect(store.getState().mapReducer.selectedCompany).toBe(95);
  });

  test('is not on a plan opened from the area map', async () => {
    await renderPlan('House', karhuset, 95);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator, navigationRef } from '@/root/AppNavigator';
import { makeCompany } from '@/companies/__fixtures__/listCompanies';
import { eHuset } from '@/core/constants';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { tabRoutes } from '../routes';

// The app's own navigator over the real store, with a catalogue in place so
// that no page starts a load.
const acme = makeCompany('1', 'Acme', { map: eHuset, boothNumber: 110 });

const renderApp = async () => {
  const { store } = await renderWithProviders(<AppNavigator />, {
    preloadedState: { apiReducer: { items: [acme], maps: [eHuset], updated: 1 } },
    container: false,
  });
  // The container first asks for the address the app was opened with.
  await screen.findByText('Click on a building');
  return store;
};

const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigator is not mounted');
  return state;
};
const tabState = () => rootState().routes[0]?.state as NavigationState;
const shownTab = () => tabState().routes[tabState().index]?.name;
const stackOf = (tab: string) =>
  (tabState().routes.find((r) => r.name === tab)?.state as NavigationState | undefined)?.routes.map(
    (r) => r.name,
  );
const stackNamesOf = (tab: string) =>
  (tabState().routes.find((r) => r.name === tab)?.state as NavigationState | undefined)?.routeNames;

// The building map draws its plan on the tick after it is shown.
const planDrawn = () => waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const showTab = (name: string) => press(name);

describe('the route graph', () => {
  test('every tab holds the routes of its table entry, start page first', async () => {
    await renderApp();
    for (const { tab, routes } of tabRoutes) {
      await showTab(tab);
      await screen.findAllByText(/./);
      expect(shownTab()).toBe(tab);
      expect(stackNamesOf(tab)).toEqual(routes);
      expect(stackOf(tab)).toEqual([routes[0]]);
    }
    expect(rootState().routeNames).toEqual(['Main', 'Filter', 'PageNotFound']);
  });
});

describe('opening routes by name', () => {
  test('the company list and the event list each open their own tab\u2019s Detail', async () => {
    await renderApp();
    await showTab('Companies');
    await press(`Acme, ${eHuset} · 110`);
    expect(stackOf('Companies')).toEqual(['CompanyStack', 'Detail']);
    await showTab('Events');
    await fireEvent.press((await screen.findAllByLabelText(/Case Competition Kick-off/))[0]!);
    expect(stackOf('Events')).toEqual(['EventStack', 'Detail']);
    expect(stackOf('Companies')).toEqual(['CompanyStack', 'Detail']);
  });

  test('"Find us" shows the building map on the Map tab and leaves the company page open', async () => {
    const store = await renderApp();
    await showTab('Companies');
    await press(`Acme, ${eHuset} · 110`);
    await fireEvent.press(await screen.findByLabelText(`${eHuset}, booth 110`));
    expect(shownTab()).toBe('Map');
    expect(stackOf('Map')).toEqual(['MapStack', 'House']);
    expect(stackOf('Companies')).toEqual(['CompanyStack', 'Detail']);
    expect(store.getState().mapReducer).toEqual({ currentMap: eHuset, selectedCompany: 110 });
    await planDrawn();
  });

  test('"Find us" from the building map\u2019s company page returns the Map stack to one building map', async () => {
    await renderApp();
    await fireEvent.press(screen.getByLabelText(eHuset));
    await fireEvent.press(await screen.findByLabelText('Booth 110, Acme'));
    await fireEvent.press(await screen.findByLabelText('Show Acme'));
    expect(stackOf('Map')).toEqual(['MapStack', 'House', 'CompanyDetails']);
    await fireEvent.press(await screen.findByLabelText(`${eHuset}, booth 110`));
    expect(stackOf('Map')).toEqual(['MapStack', 'House']);
    await planDrawn();
  });

  test('the filter page covers the tabs; FAQ opens in the About tab', async () => {
    await renderApp();
    await showTab('Companies');
    await press('Filter');
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main', 'Filter']);
    await press('Close filter');
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main']);
    await showTab('About');
    await press('FAQ');
    expect(stackOf('About')).toEqual(['AboutStack', 'Faq']);
  });
});

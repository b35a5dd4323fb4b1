/*
 * Checks what the company list adds when the search text is a booth number: a heading with the
 * companies standing there, and a "Show" button that leads to the booth's plan. The connected list
 * screen runs in a Companies tab beside a Map tab of plain pages, over a store preloaded with a
 * small catalogue. A test renders the tabs, types through the search field, then reads the outcome
 * from the screen, the store or the navigation ref.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eHuset, karhuset, matteannexetFirstFloor } from '@/core/constants';
import type { CompanyStackParamList, MapStackParamList, TabParamList } from '@/navigation/types';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { makeCompany } from '../__fixtures__/listCompanies';
import { ConnectedCompanyListScreen } from '../ConnectedCompanyListScreen';

/**
 * Booth 110 belongs to company 1, while company 5 has 110 in its name but stands at booth 80.
 * Booth 1 occurs twice, at Gasquen and in Matteannexet, so a number alone does not settle the map.
 */
const items = [
  makeCompany('1', 'Ängsbacka Bemanning', { map: eHuset, boothNumber: 110 }),
  makeCompany('2', 'Booth Builders', { map: karhuset, boothNumber: 64 }),
  makeCompany('3', 'Sockerbruket Event', { map: 'Gasquen', boothNumber: 1 }),
  makeCompany('4', 'Lärkträd Systems', { map: matteannexetFirstFloor, boothNumber: 1 }),
  // Named by a number, so the search finds it by name as well.
  makeCompany('5', '110 Design', { map: karhuset, boothNumber: 80 }),
];

const Tabs = createBottomTabNavigator<TabParamList>();
const MapStack = createNativeStackNavigator<MapStackParamList>();
const CompanyStack = createNativeStackNavigator<CompanyStackParamList>();
const RouteName = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const DetailPage = ({ route }: { route: { params: { item: { name: string } } } }) => (
  <Text>Page of {route.params.item.name}</Text>
);

const MapTab = () => (
  <MapStack.Navigator>
    <MapStack.Screen name="MapStack" component={RouteName} />
    <MapStack.Screen name="House" component={RouteName} />
  </MapStack.Navigator>
);
const CompaniesTab = () => (
  <CompanyStack.Navigator>
    <CompanyStack.Screen name="CompanyStack" component={ConnectedCompanyListScreen} />
    <CompanyStack.Screen name="Detail" component={DetailPage} />
  </CompanyStack.Navigator>
);

/**
 * Gives the tests the navigation state from outside the tree; it is attached to the container that
 * renderList draws.
 */
const navigation = createNavigationContainerRef<TabParamList>();

// The company list in the Companies tab, beside a Map tab to show booths in.
const renderList = async () =>
  (
    await renderWithProviders(
      <Tabs.Navigator>
        <Tabs.Screen name="Map" component={MapTab} />
        <Tabs.Screen name="Companies" component={CompaniesTab} />
      </Tabs.Navigator>,
      {
        preloadedState: { apiReducer: { items, updated: 1_700_000_000 } },
        container: {
          ref: navigation,
          initialState: { index: 1, routes: [{ name: 'Map' }, { name: 'Companies' }] },
        },
      },
    )
  ).store;

const search = async (text: string) =>
  fireEvent.changeText(await screen.findByLabelText('Search company'), text);

/**
 * Keeps only headings whose title is one string starting with "Booth ", so the list's section
 * letters drop out. A title built of several children would be an array and drop out too.
 */
const boothHeadings = () =>
  screen
    .queryAllByRole('header')
    .map((header) => header.props.children as unknown)
    .filter((title) => typeof title === 'string' && title.startsWith('Booth '));

describe('a booth number in the search', () => {
  test('shows who stands at the booth above the list the search gives', async () => {
    await renderList();
    await search('110');
    expect(boothHeadings()).toEqual(['Booth 110']);
    expect(screen.getByText('E-huset')).toBeOnTheScreen();
    // The list below is the search's, which finds the company by its name.
    expect(screen.getByRole('button', { name: /^110 Design, Kårhuset · 80$/ })).toBeOnTheScreen();
    // The company standing at booth 110 is opened from the booth entry; its label is the bare
    // name, without the place that a list row adds.
    await fireEvent.press(screen.getByRole('button', { name: 'Ängsbacka Bemanning' }));
    expect(await screen.findByText('Page of Ängsbacka Bemanning')).toBeOnTheScreen();
  });

  // Blanks and a leading zero do not matter: " 0110 " is read as booth 110.
  test('"Show" lights the booth on its plan in the Map tab, as "Find us" does', async () => {
    const store = await renderList();
    await search(' 0110 ');
    await fireEvent.press(screen.getByRole('button', { name: 'Show booth 110, E-huset' }));
    expect(store.getState().mapReducer).toEqual({ currentMap: eHuset, selectedCompany: 110 });
    const tabs = navigation.getRootState();
    const mapTab = tabs?.routes[tabs.index];
    expect(mapTab?.name).toBe('Map');
    // The Map tab has not been opened before, yet its first page must lie beneath House, so that
    // going back stays within the tab.
    expect(mapTab?.state?.routes.map((route) => route.name)).toEqual(['MapStack', 'House']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ building: 'e-huset', booth: 110 });
  });

  // Gasquen gets a heading but no button, so two headings stand against a single "Show".
  test('a booth on two maps shows each, with "Show" only where there is a plan', async () => {
    await renderList();
    await search('1');
    expect(boothHeadings()).toEqual(['Booth 1', 'Booth 1']);
    expect(screen.getByText('Gasquen')).toBeOnTheScreen();
    expect(screen.getByText('Matteannexet, floor 1')).toBeOnTheScreen();
    expect(
      screen
        .getAllByRole('button', { name: /^Show / })
        .map((show) => show.props.accessibilityLabel),
    ).toEqual(['Show booth 1, Matteannexet Floor 1']);
  });

  // No company stands at 111, and "64a" is refused although booth 64 exists: the whole text must
  // be a number. "Booth" matches the name Booth Builders but no booth.
  test.each(['111', 'Booth', '64a', ''])(
    '"%s" names no booth and shows nothing extra',
    async (text) => {
      await renderList();
      await search(text);
      expect(boothHeadings()).toEqual([]);
      expect(screen.queryByRole('button', { name: /^Show / })).toBeNull();
    },
  );
});

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Text } from 'react-native';

import type { Company } from '@/exhibitors/types';
import type { CompanyStackParamList, MapStackParamList, TabParamList } from '@/navigation/types';
import type { PreloadedState } from '@/root/store';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { makeCompany } from '../__fixtures__/listCompanies';
import { CompanyOptionsButton } from '../CompanyOptionsButton';
import { ConnectedCompanyDetailsScreen } from '../ConnectedCompanyDetailsScreen';

const blank = makeCompany('42', 'Acme');

const full = makeCompany('42', 'Acme', {
  about: 'Acme builds bridges.',
  didYouKnow: 'Our first bridge still stands.',
  employees: { local: '80', global: '2080' },
  weOffer: ['Thesis', 'Summer jobs'],
  desiredProgramme: ['Civil Engineering'],
  desiredDegree: ['Ph.D'],
  industry: ['Construction'],
  contact: { name: 'Maja Norén', title: 'Recruiter', email: 'maja@acme.example', phone: '031-1' },
  map: 'E-huset',
  boothNumber: 12,
  websiteUrl: 'https://acme.example',
});

const Tabs = createBottomTabNavigator<TabParamList>();
const MapStack = createNativeStackNavigator<MapStackParamList>();
const CompanyStack = createNativeStackNavigator<CompanyStackParamList>();
const RouteName = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

// The two tabs that the page moves between, with the app's page header.
const MapTab = () => (
  <MapStack.Navigator>
    <MapStack.Screen name="MapStack" component={RouteName} />
    <MapStack.Screen name="House" component={RouteName} />
  </MapStack.Navigator>
);
const CompaniesTab = () => (
  <CompanyStack.Navigator>
    <CompanyStack.Screen name="CompanyStack" component={RouteName} />
    <CompanyStack.Screen
      name="Detail"
      component={ConnectedCompanyDetailsScreen}
      options={({ route }) => ({
        title: route.params.item.name,
        headerRight: () => (
          <CompanyOptionsButton
            company={route.params.item}
            actionSheet={route.params.actionSheet}
          />
        ),
      })}
    />
  </CompanyStack.Navigator>
);

const navigation = createNavigationContainerRef<TabParamList>();

const renderDetails = async (
  item: Company,
  favorites: string[] = [],
  visitNoteReducer: PreloadedState['visitNoteReducer'] = {},
) =>
  (
    await renderWithProviders(
      <Tabs.Navigator>
        <Tabs.Screen name="Map" component={MapTab} />
        <Tabs.Screen name="Companies" component={CompaniesTab} />
      </Tabs.Navigator>,
      {
        preloadedState: { favoriteReducer: { favorites }, visitNoteReducer },
        container: {
          ref: navigation,
          initialState: {
            index: 1,
            routes: [
              { name: 'Map' },
              {
                name: 'Companies',
                state: {
                  index: 1,
                  routes: [{ name: 'CompanyStack' }, { name: 'Detail', params: { item } }],
                },
              },
            ],
          },
        },
      },
    )
  ).store;

// The sheet fades in and out; presses during the fade are ignored.
const settle = () => act(() => jest.runAllTimers());

const openSheet = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Options' }));
  await settle();
};

const choose = async (option: string) => {
  await fireEvent.press(screen.getByRole('button', { name: option }));
  await settle();
};

const sheetOptions = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => /favorite|Cancel|Website|Brochure|YouTube/.test(label));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the blocks of the page', () => {
  test('a company with every field shows them all, in order', async () => {
    await renderDetails(full);
    // The blocks' titles are headings, found in the order they are drawn.
    expect(
      screen.getAllByRole('header').map((heading) => heading.props.children as string),
    ).toEqual([
      'About Acme',
      'Find us',
      'My notes',
      'We offer',
      'Desired programme',
      'Desired degree',
      'Industry',
      'Did you know?',
      'Employees',
      'Contact',
    ]);
    expect(screen.getByText('Thesis, Summer jobs')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /E-huset, booth 12/ })).toBeOnTheScreen();
    expect(screen.getByText('Global')).toBeOnTheScreen();
    expect(screen.getByText('maja@acme.example')).toBeOnTheScreen();
  });

  test('empty fields take their blocks away, but not the employee and contact titles', async () => {
    await renderDetails(blank);
    for (const title of ['About Acme', 'Find us', 'We offer', 'Industry', 'Did you know?']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    expect(screen.getByText('Employees')).toBeOnTheScreen();
    expect(screen.getByText('Contact')).toBeOnTheScreen();
    expect(screen.queryByText('Local')).toBeNull();
    expect(screen.queryByText('Email')).toBeNull();
  });

  test.each([
    ['no map', { map: '' }],
    ['booth 0', { boothNumber: 0 }],
  ])('a company with %s has no booth block', async (_, booth) => {
    await renderDetails({ ...full, ...booth });
    expect(screen.queryByText('Find us')).toBeNull();
  });
});

describe('the action sheet', () => {
  test('adds and then removes the favourite, saying so each time', async () => {
    const store = await renderDetails(full, ['7']);
    await openSheet();
    expect(screen.getByText('Choose an option')).toBeOnTheScreen();
    expect(sheetOptions()).toEqual(['Add favorite', 'Website', 'Cancel']);
    await choose('Add favorite');
    expect(store.getState().favoriteReducer.favorites).toEqual(['7', '42']);
    expect(Alert.alert).toHaveBeenLastCalledWith('Added Acme as favorite');

    await openSheet();
    expect(sheetOptions()).toEqual(['Remove favorite', 'Website', 'Cancel']);
    await choose('Remove favorite');
    expect(store.getState().favoriteReducer.favorites).toEqual(['7']);
    expect(Alert.alert).toHaveBeenLastCalledWith('Removed Acme as favorite');
  });

  test('a link option opens its address, and Cancel does nothing', async () => {
    const store = await renderDetails({
      ...full,
      websiteUrl: '',
      brochureUrl: 'https://b.example',
      youTubeUrl: 'https://y.example',
    });
    await openSheet();
    expect(sheetOptions()).toEqual(['Add favorite', 'Brochure', 'YouTube', 'Cancel']);
    await choose('YouTube');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://y.example'));

    await openSheet();
    await choose('Cancel');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(store.getState().favoriteReducer.favorites).toEqual([]);
  });
});

describe('the contact block', () => {
  test.each([
    ['Email', 'maja@acme.example', 'mailto:maja@acme.example'],
    ['Phone', '031-12 34 56', 'tel:031-123456'],
  ])('the %s opens its app through the safe link opening', async (_, shown, address) => {
    await renderDetails({ ...full, contact: { ...full.contact, phone: '031-12 34 56' } });
    await fireEvent.press(screen.getByRole('link', { name: shown }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(address));
  });
});

describe('"Find us"', () => {
  test("sets the map and booth, and ends on the Map tab's building page", async () => {
    const store = await renderDetails(full);
    await fireEvent.press(screen.getByRole('button', { name: /E-huset, booth 12/ }));
    expect(store.getState().mapReducer).toEqual({ currentMap: 'E-huset', selectedCompany: 12 });
    const tabs = navigation.getRootState();
    const mapTab = tabs?.routes[tabs.index];
    expect(mapTab?.name).toBe('Map');
    expect(mapTab?.state?.routes.map((route) => route.name)).toEqual(['MapStack', 'House']);
    expect(navigation.getCurrentRoute()?.name).toBe('House');
  });
});

describe('my notes', () => {
  test('the note and the visited mark are the stored ones, and change as the student types and ticks', async () => {
    const store = await renderDetails(full, [], {
      notes: { '42': 'Ask about\nthe thesis', '7': 'another' },
      visited: ['7'],
    });
    const notes = screen.getByLabelText('Notes');
    const visited = screen.getByRole('checkbox', { name: 'Visited' });
    expect(notes.props.value).toBe('Ask about\nthe thesis');
    expect(visited).not.toBeChecked();

    await fireEvent.changeText(notes, '  Ask Maria about the thesis  ');
    await fireEvent.press(visited);
    expect(screen.getByLabelText('Notes').props.value).toBe('  Ask Maria about the thesis  ');
    expect(screen.getByRole('checkbox', { name: 'Visited' })).toBeChecked();
    expect(store.getState().visitNoteReducer).toEqual({
      notes: { '42': '  Ask Maria about the thesis  ', '7': 'another' },
      visited: ['7', '42'],
    });

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Visited' }));
    await fireEvent.changeText(screen.getByLabelText('Notes'), '');
    expect(store.getState().visitNoteReducer).toEqual({
      notes: { '7': 'another' },
      visited: ['7'],
    });
  });
});

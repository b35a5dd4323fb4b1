import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert, Keyboard, RefreshControl, StyleSheet, Text } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { makeStore } from '@/root/store';
import { addCompanyFilter } from '@/core/actions';
import { black, rowSelectionColor, subtitleColor, tovraRed, white } from '@/core/constants';
import type { PreloadedState } from '@/root/store';
import type { CompanyScreenProps, CompanyStackParamList } from '@/navigation/types';
import { recordDispatches, renderStack } from '@/test-support/renderWithProviders';
import { makeCompany } from '../__fixtures__/listCompanies';
import * as booth from '../boothText';
import { ConnectedCompanyListScreen } from '../ConnectedCompanyListScreen';
import { FavoritesToggleHeader } from '../FavoritesToggleHeader';

const items = [
  makeCompany('1', 'Cobalt', {
    desiredProgramme: ['Physics'],
    weOffer: ['Thesis'],
    map: 'E-huset',
    boothNumber: 110,
  }),
  makeCompany('2', 'acorn', { desiredProgramme: ['Physics'], weOffer: ['Internships'] }),
  makeCompany('3', 'Beta Bank', { industry: ['Banking'], map: 'Kårhuset', boothNumber: 0 }),
  makeCompany('4', 'Acme', { weOffer: ['Thesis', 'Internships'], boothNumber: 7 }),
  makeCompany('5', 'Bravo', { map: 'Matteannexet Floor 2', boothNumber: 12.5 }),
];
const names = items.map(({ name }) => name);

const DetailPage = ({ route }: CompanyScreenProps<'Detail'>) => (
  <Text>Page of {route.params.item.name}</Text>
);

// The Companies stack in miniature, with its header toggle, over the real store.
// Every plain action the page dispatches is recorded in order, also those
// that a thunk dispatches.
const renderList = async (preloaded: PreloadedState = {}) => {
  // A catalogue on the device, as after its first load.
  const store = makeStore({ apiReducer: { items, updated: 1_700_000_000 }, ...preloaded });
  const dispatched = recordDispatches(store);
  await renderStack<CompanyStackParamList>(
    [
      {
        name: 'CompanyStack',
        component: ConnectedCompanyListScreen,
        options: { headerLeft: () => <FavoritesToggleHeader /> },
      },
      { name: 'Detail', component: DetailPage },
    ],
    { store },
  );
  return { store, dispatched };
};

// The companies shown, in order: rows are buttons labelled with the name,
// then where the company stands.
const shownCompanies = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .map((label) => names.find((name) => label === name || label.startsWith(`${name}, `)))
    .filter((name) => name !== undefined);

// A company's row, found by the name its label starts with.
const companyRow = (name: string) =>
  screen.findByRole('button', { name: new RegExp(`^${name}(, |$)`) });

const sectionTitles = () =>
  screen
    .queryAllByRole('header')
    .map((header) => header.props.children)
    .filter((title) => typeof title === 'string' && title.length === 1);

const searchField = () => screen.getByLabelText('Search company');

// The props of the list's one pull-to-reload control. Its test double draws
// nothing of them, so they are read where the scroll view is handed it.
const refreshControl = () => {
  const scrollViews = screen.container.queryAll(
    (node) => node.props.refreshControl?.type === RefreshControl,
  );
  expect(scrollViews).toHaveLength(1);
  return scrollViews[0]!.props.refreshControl.props as RefreshControlProps;
};

const heartColour = (name: string) =>
  StyleSheet.flatten(
    within(screen.getByRole('button', { name: new RegExp(`^(Add|Remove) ${name} `) })).getByTestId(
      'favorite-heart',
    ).props.style,
  ).color;

describe('the company list', () => {
  test('shows the catalogue by name in sections, without banner or "No results"', async () => {
    await renderList();
    expect(await screen.findByLabelText('Search company')).toHaveProp('value', '');
    expect(shownCompanies()).toEqual(['Acme', 'acorn', 'Beta Bank', 'Bravo', 'Cobalt']);
    expect(sectionTitles()).toEqual(['A', 'B', 'C']);
    expect(screen.queryByText(/Clear all filters/)).toBeNull();
    expect(screen.queryByText('No results')).toBeNull();
  });

  test('a search that matches nothing shows "No results" and no section header', async () => {
    await renderList();
    await fireEvent.changeText(await screen.findByLabelText('Search company'), 'qqq');
    expect(searchField()).toHaveProp('value', 'qqq');
    expect(screen.getByText('No results')).toBeVisible();
    expect(shownCompanies()).toEqual([]);
    expect(sectionTitles()).toEqual([]);
  });
});

describe('favourites mode', () => {
  test('entering empties the search and the filters first; leaving shows everything', async () => {
    const { store, dispatched } = await renderList({
      companyReducer: {
        searchText: 'Bank',
        desiredProgramme: ['Physics'],
        weOffer: ['Thesis', 'Internships'],
      },
      favoriteReducer: { favorites: ['5', '1', '3'] },
    });
    expect(await screen.findByText('Clear all filters (3)')).toBeVisible();

    await fireEvent.press(screen.getByRole('button', { name: 'Show favorites' }));
    expect(dispatched).toEqual(['SEARCH_COMPANY', 'CLEAR_COMPANY_FILTER', 'TOGGLE_SHOW_FAVORITES']);
    expect(searchField()).toHaveProp('value', '');
    expect(screen.queryByText(/Clear all filters/)).toBeNull();
    expect(shownCompanies()).toEqual(['Beta Bank', 'Bravo', 'Cobalt']);

    dispatched.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Show all companies' }));
    expect(dispatched).toEqual(['TOGGLE_SHOW_FAVORITES']);
    expect(store.getState().companyReducer.showFavorites).toBe(false);
    expect(searchField()).toHaveProp('value', '');
    expect(shownCompanies()).toEqual(['Acme', 'acorn', 'Beta Bank', 'Bravo', 'Cobalt']);
  });

  test('typing leaves favourites mode and searches the whole catalogue', async () => {
    const { dispatched } = await renderList({
      companyReducer: { showFavorites: true },
      favoriteReducer: { favorites: ['3'] },
    });
    expect(await screen.findByRole('button', { name: 'Beta Bank' })).toBeVisible();

    await fireEvent.changeText(searchField(), 'a');
    expect(dispatched).toEqual(['TOGGLE_SHOW_FAVORITES', 'SEARCH_COMPANY']);
    expect(shownCompanies()).toEqual(['Acme', 'acorn']);
    expect(screen.getByRole('button', { name: 'Show favorites' })).toBeVisible();
  });

  test('removing a favourite with its heart removes the row at once', async () => {
    const { store } = await renderList({
      companyReducer: { showFavorites: true },
      favoriteReducer: { favorites: ['4', '5'] },
    });
    await fireEvent.press(await screen.findByLabelText('Remove Acme from favorites'));
    expect(store.getState().favoriteReducer.favorites).toEqual(['5']);
    expect(shownCompanies()).toEqual(['Bravo']);
  });
});

describe('rows', () => {
  test.each([
    ['Cobalt', 'E-huset · 110'],
    ['Bravo', 'Matteannexet Floor 2 · 12.5'],
    ['Beta Bank', undefined],
    ['Acme', undefined],
  ])('%s shows where it stands under its name, and is read so: %s', async (name, booth) => {
    await renderList();
    const row = await screen.findByRole('button', {
      name: booth === undefined ? name : `${name}, ${booth}`,
    });
    if (booth === undefined) {
      expect(within(row).queryByText(/·/)).toBeNull();
      return;
    }
    expect(StyleSheet.flatten(within(row).getByText(booth).props.style).color).toBe(subtitleColor);
  });

  test('the heart is red for a favourite and black otherwise', async () => {
    await renderList({ favoriteReducer: { favorites: ['5'] } });
    expect(await screen.findByLabelText('Remove Bravo from favorites')).toBeVisible();
    expect(heartColour('Bravo')).toBe(tovraRed);
    expect(heartColour('Cobalt')).toBe(black);
  });

  test('the heart toggles the favourite and never opens the page; the row does', async () => {
    const { store } = await renderList();
    await fireEvent.press(await screen.findByLabelText('Add Cobalt to favorites'));
    expect(store.getState().favoriteReducer.favorites).toEqual(['1']);
    expect(screen.getByLabelText('Remove Cobalt from favorites')).toBeVisible();
    expect(screen.queryByText(/Page of/)).toBeNull();

    // The heart lies beside the row's own control, not inside it.
    const row = await companyRow('Cobalt');
    expect(within(row).queryByLabelText(/favorites$/)).toBeNull();
    await fireEvent.press(row);
    expect(await screen.findByText('Page of Cobalt')).toBeVisible();
  });

  test('a screen reader marks a favourite through the row itself', async () => {
    const { store } = await renderList();
    await fireEvent(await companyRow('Bravo'), 'accessibilityAction', {
      nativeEvent: { actionName: 'favorite' },
    });
    expect(store.getState().favoriteReducer.favorites).toEqual(['5']);
    expect((await companyRow('Bravo')).props.accessibilityActions).toEqual([
      { name: 'favorite', label: 'Remove from favorites' },
    ]);
  });
});

describe('a company row', () => {
  test('a press dismisses the keyboard and opens the page of its record', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderList();
    await userEvent.setup().press(await companyRow('Bravo'));
    expect(await screen.findByText('Page of Bravo')).toBeOnTheScreen();
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  test('takes the selection colour only while it is held', async () => {
    await renderList();
    const row = await screen.findByRole('button', { name: 'Acme' });
    const background = () => StyleSheet.flatten(row.props.style).backgroundColor;
    expect(background()).toBe(white);
    const held = userEvent.setup().longPress(row, { duration: 400 });
    await waitFor(() => expect(background()).toBe(rowSelectionColor));
    await held;
    expect(background()).toBe(white);
  });
});

describe('drawing', () => {
  test('a keystroke that only changes the ratings draws no row again', async () => {
    await renderList();
    await fireEvent.changeText(await screen.findByLabelText('Search company'), 'a');
    expect(shownCompanies()).toEqual(['Acme', 'acorn']);
    // Each drawing of a row works out its booth line once.
    const drawn = jest.spyOn(booth, 'boothText');
    await fireEvent.changeText(searchField(), 'ac');
    expect(shownCompanies()).toEqual(['Acme', 'acorn']);
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });
});

describe('the search field', () => {
  test('its clear button empties the search through the same sequence as typing', async () => {
    const { store, dispatched } = await renderList({
      companyReducer: { showFavorites: true },
    });
    expect(await screen.findByLabelText('Search company')).toBeVisible();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    await fireEvent.changeText(searchField(), 'co');
    await fireEvent.press(screen.getByLabelText('Clear search'));
    expect(dispatched).toEqual(['TOGGLE_SHOW_FAVORITES', 'SEARCH_COMPANY', 'SEARCH_COMPANY']);
    expect(store.getState().companyReducer.searchText).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });
});

describe('the clear-filters banner', () => {
  test('counts the selections; pressing it keeps the search and shows what it alone selects', async () => {
    const { store } = await renderList({
      companyReducer: {
        searchText: 'Bank',
        desiredProgramme: ['Physics'],
        weOffer: ['Thesis', 'Internships'],
      },
    });
    expect(shownCompanies()).toEqual(['Cobalt']);
    expect(await screen.findByRole('button', { name: 'Clear all filters (3)' })).toBeVisible();
    // Every category counts, the last ones too.
    await act(() => {
      store.dispatch(addCompanyFilter('industry', ['Banking']));
      store.dispatch(addCompanyFilter('desiredDegree', ['Ph.D', 'Master']));
    });
    expect(shownCompanies()).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Clear all filters (6)' }));
    expect(screen.queryByText(/Clear all filters/)).toBeNull();
    expect(store.getState().companyReducer).toMatchObject({
      searchText: 'Bank',
      showFavorites: false,
    });
    expect(shownCompanies()).toEqual(['Beta Bank', 'Bravo', 'Cobalt']);
  });
});

describe('pull to reload', () => {
  test('an unreachable service ends the indicator and keeps the list', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await renderList();
    await screen.findByRole('button', { name: 'Acme' });

    await act(async () => refreshControl().onRefresh?.());
    expect(store.getState().companyReducer.refreshing).toBe(false);
    expect(refreshControl().refreshing).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(shownCompanies()).toEqual(['Acme', 'acorn', 'Beta Bank', 'Bravo', 'Cobalt']);
    alert.mockRestore();
  });
});

describe('records that share a key', () => {
  test('each is listed once, with no key drawn twice', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderList({
      apiReducer: {
        items: [makeCompany('12', 'Twin One'), makeCompany('12', 'Twin Two'), makeCompany('', 'X')],
        updated: 1_700_000_000,
      },
    });
    await screen.findByRole('button', { name: 'X' });
    for (const name of ['Twin One', 'Twin Two', 'X']) {
      expect(screen.getAllByRole('button', { name })).toHaveLength(1);
    }
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    error.mockRestore();
  });
});

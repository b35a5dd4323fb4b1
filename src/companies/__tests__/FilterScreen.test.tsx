import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PreloadedState } from '@/root/store';
import { normaliseCatalogue } from '@/exhibitors/normalise';
import type { RootStackParamList } from '@/navigation/types';
import { renderStack } from '@/test-support/renderWithProviders';
import { ConnectedFilterScreen } from '../ConnectedFilterScreen';

const { filters } = normaliseCatalogue([
  {
    id: '1',
    name: 'Acme',
    profile: {
      desiredProgramme: ['Datateknik', 'Elektroteknik'],
      weOffer: ['Exjobb', 'Sommarjobb', 'Praktikplatser'],
      industry: ['Bygg'],
      desiredDegree: ['Ph.D'],
    },
  },
]);

const CompanyList = () => <Text>Company list</Text>;

// The filter page stands over the page it was opened from, as in the app.
const renderFilterPage = async (preloaded: PreloadedState) =>
  (
    await renderStack<RootStackParamList>(
      [
        { name: 'Main', component: CompanyList },
        { name: 'Filter', component: ConnectedFilterScreen },
      ],
      {
        preloadedState: { apiReducer: { filters }, ...preloaded },
        container: { initialState: { index: 1, routes: [{ name: 'Main' }, { name: 'Filter' }] } },
      },
    )
  ).store;

const sectionOrder = ['Program', 'Offers', 'Industry', 'Degree'];
const openChooser = (section: string) =>
  fireEvent.press(
    screen.getAllByRole('button', { name: /^Choose / })[sectionOrder.indexOf(section)]!,
  );
const mark = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('the filter page', () => {
  test.each([
    ['every group', filters, sectionOrder],
    ['only the offers', { weOffer: filters.weOffer }, ['Offers']],
  ])('with %s offers a section for each group present', async (_, groups, titles) => {
    await renderFilterPage({ apiReducer: { filters: groups } });
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(titles);
    expect(screen.getAllByRole('button', { name: /^Choose / })).toHaveLength(titles.length);
  });

  test('a choice in favourites mode leaves that mode first, then sets its category', async () => {
    const store = await renderFilterPage({
      companyReducer: { showFavorites: true, industry: ['Construction'] },
    });
    const seen: { showFavorites: boolean; weOffer: string[] }[] = [];
    store.subscribe(() => {
      const { showFavorites, weOffer } = store.getState().companyReducer;
      seen.push({ showFavorites, weOffer });
    });
    await openChooser('Offers');
    await mark('Thesis');
    await mark('Internships');
    expect(seen).toEqual([
      { showFavorites: false, weOffer: [] },
      { showFavorites: false, weOffer: ['Thesis'] },
      { showFavorites: false, weOffer: ['Thesis', 'Internships'] },
    ]);
    expect(store.getState().companyReducer.industry).toEqual(['Construction']);
  });

  test('chips and remove-all replace their own category with the whole new list', async () => {
    const store = await renderFilterPage({
      companyReducer: {
        desiredProgramme: ['Electrical Engineering'],
        weOffer: ['Thesis', 'Summer jobs', 'Internships'],
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Summer jobs' }));
    expect(store.getState().companyReducer.weOffer).toEqual(['Thesis', 'Internships']);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove all' })[1]!);
    expect(store.getState().companyReducer).toMatchObject({
      weOffer: [],
      desiredProgramme: ['Electrical Engineering'],
    });
  });

  test('"Done" closes the page', async () => {
    await renderFilterPage({});
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryAllByRole('button', { name: /^Choose / })).toHaveLength(0);
    expect(screen.getByText('Company list')).toBeOnTheScreen();
  });
});

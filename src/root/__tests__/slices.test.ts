/*
 * Runs three reducers as plain functions, without a store or storage. Apart from the favourites
 * test, which folds keys over a list of its own, the tests take a reducer's starting state from an
 * undefined state and then pass it actions made by the shared creators. Each result must be fed
 * into the next call, because the reducer hands back the new state.
 */
import { companyReducer } from '@/companies/companyReducer';
import { favoriteReducer } from '@/companies/favoriteReducer';
import * as actions from '@/core/actions';
import { mapReducer } from '@/maps/mapReducer';

const init = { type: '@@init' };

describe('the small slices', () => {
  test.each([
    ['mapReducer', mapReducer],
    ['companyReducer', companyReducer],
    ['favoriteReducer', favoriteReducer],
  ] as const)('%s returns the same value for an action it does not handle', (_, reducer) => {
    const state = reducer(undefined, init);
    // Identity is checked, not equality: a reducer that copied its state for a foreign action
    // would pass toEqual, yet make selectors see a change.
    expect(reducer(state as never, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(reducer(state as never, actions.fetchUpdatedSinceRequest())).toBe(state);
  });

  test('the map actions set their values; a map change keeps the booth', () => {
    let state = mapReducer(undefined, init);
    expect(state).toEqual({ currentMap: '', selectedCompany: 0 });
    // The booth is set first, so a map change that reset it would show.
    state = mapReducer(state, actions.toggleChangeCompany(12));
    state = mapReducer(state, actions.toggleChangeMap('E-huset'));
    expect(state).toEqual({ currentMap: 'E-huset', selectedCompany: 12 });
    // With no argument the map becomes undefined, not the '' it started with, so readers have to
    // treat both as unset.
    state = mapReducer(state, actions.toggleChangeMap());
    expect(state.currentMap).toBeUndefined();
    expect(state.selectedCompany).toBe(12);
  });

  test('favourites keep the order of the latest marking', () => {
    const apply = (keys: string[]) =>
      keys.reduce((s, key) => favoriteReducer(s, actions.toggleFavorite(key)), {
        favorites: [] as string[],
      }).favorites;
    expect(apply(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
    expect(apply(['a', 'b', 'c', 'a'])).toEqual(['b', 'c']);
    expect(apply(['a', 'b', 'a'])).toEqual(['b']);
    // The second 'a' removes it, leaving ['b'], and the third appends it, so its first place is
    // not remembered.
    expect(apply(['a', 'b', 'a', 'a'])).toEqual(['b', 'a']);
    expect(apply(['x', 'x'])).toEqual([]);
  });

  test('filters are replaced per group; clearing keeps search and mode', () => {
    let state = companyReducer(undefined, init);
    state = companyReducer(state, actions.searchCompany('ab'));
    state = companyReducer(state, actions.toggleShowFavorites());
    state = companyReducer(state, actions.addCompanyFilter('weOffer', ['Thesis', 'Internships']));
    state = companyReducer(state, actions.addCompanyFilter('industry', ['Media']));
    // An empty list replaces the two terms set before, and the other group keeps its own.
    state = companyReducer(state, actions.addCompanyFilter('weOffer', []));
    expect(state).toMatchObject({ weOffer: [], industry: ['Media'], searchText: 'ab' });
    state = companyReducer(state, actions.addCompanyFilter('desiredDegree', ['Ph.D']));
    state = companyReducer(state, actions.clearCompanyFilter());
    expect(state).toMatchObject({
      desiredProgramme: [],
      weOffer: [],
      industry: [],
      desiredDegree: [],
      searchText: 'ab',
      showFavorites: true,
    });
  });

  test.each([
    [actions.fetchCompaniesRequest(), true],
    [actions.fetchCompaniesSuccess([]), false],
    [actions.fetchCompaniesFailure('x'), false],
  ])('%o sets refreshing to %s', (action, refreshing) => {
    // Starting from the opposite value makes an action that leaves the flag alone fail.
    const start = { ...companyReducer(undefined, init), refreshing: !refreshing };
    expect(companyReducer(start, action).refreshing).toBe(refreshing);
  });
});

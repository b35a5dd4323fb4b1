import { makeStore } from '@/root/store';
import type { PreloadedState } from '@/root/store';
import { recordDispatches } from '@/test-support/renderWithProviders';
import { changeFilter, changeSearch, switchFavoritesMode } from '../listModeThunks';

// Runs a thunk against the real store and records the plain actions it sends.
const run = (thunk: ReturnType<typeof changeSearch>, preloaded: PreloadedState) => {
  const store = makeStore(preloaded);
  const sent = recordDispatches(store);
  store.dispatch(thunk);
  return { sent, state: store.getState().companyReducer };
};

const busy = { searchText: 'Bank', weOffer: ['Thesis'], industry: ['Media'] };

describe('favourites mode excludes the search and the filters', () => {
  test.each([
    [
      'entering the mode',
      switchFavoritesMode(),
      { ...busy, showFavorites: false },
      ['SEARCH_COMPANY', 'CLEAR_COMPANY_FILTER', 'TOGGLE_SHOW_FAVORITES'],
    ],
    ['leaving the mode', switchFavoritesMode(), { showFavorites: true }, ['TOGGLE_SHOW_FAVORITES']],
    [
      'a search in the mode',
      changeSearch('a'),
      { showFavorites: true },
      ['TOGGLE_SHOW_FAVORITES', 'SEARCH_COMPANY'],
    ],
    ['a search outside it', changeSearch('a'), { showFavorites: false }, ['SEARCH_COMPANY']],
    [
      'a filter choice in the mode',
      changeFilter('weOffer', ['Thesis']),
      { showFavorites: true },
      ['TOGGLE_SHOW_FAVORITES', 'ADD_COMPANY_FILTER'],
    ],
    [
      'a filter choice outside it',
      changeFilter('weOffer', ['Thesis']),
      { showFavorites: false },
      ['ADD_COMPANY_FILTER'],
    ],
  ])('%s sends its fixed sequence', (_, thunk, companyReducer, expected) => {
    const { sent, state } = run(thunk, { companyReducer });
    expect(sent).toEqual(expected);
    // Whatever was on, the mode and the other two never hold at once.
    const filtered = state.weOffer.length + state.industry.length > 0;
    expect(state.showFavorites && (state.searchText !== '' || filtered)).toBe(false);
  });
});

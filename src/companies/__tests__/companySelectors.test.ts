import { toggleChangeMap, toggleFavorite, toggleShowFavorites } from '@/core/actions';
import type { AppAction } from '@/core/actions';
import { makeStore } from '@/root/store';
import { catalogueOf } from '../__fixtures__/listCompanies';
import { selectCompanyList } from '../companySelectors';

describe('the memoised company list', () => {
  test.each<{ after: string; actions: AppAction[]; same: boolean }>([
    { after: 'an action for another slice', actions: [toggleChangeMap('E-huset')], same: true },
    { after: 'a heart outside favourites mode', actions: [toggleFavorite('2')], same: true },
    {
      after: 'a heart in favourites mode',
      actions: [toggleShowFavorites(), toggleFavorite('2')],
      same: false,
    },
  ])('after $after the list is the same value: $same', ({ actions, same }) => {
    const store = makeStore({
      apiReducer: { items: catalogueOf('Beta', 'Alfa') },
      favoriteReducer: { favorites: ['1'] },
    });
    actions.slice(0, -1).forEach((action) => store.dispatch(action));
    const before = selectCompanyList(store.getState());
    store.dispatch(actions[actions.length - 1]!);
    expect(selectCompanyList(store.getState()) === before).toBe(same);
  });
});

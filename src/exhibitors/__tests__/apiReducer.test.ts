import * as actions from '@/core/actions';
import { showAlert } from '@/core/alert';
import { makeStore } from '@/root/store';
import { apiReducer, initialApiState } from '../apiReducer';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const loaded = {
  ...initialApiState,
  items: apiReducer(undefined, actions.fetchCompaniesSuccess([{ id: 1, name: 'A', profile: {} }]))
    .items,
  maps: ['E-huset'],
  updated: 1_500_000_000,
  notUpdated: ['9'],
};

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('catalogue transitions', () => {
  test('both requests set loading and empty the error', () => {
    for (const request of [actions.fetchCompaniesRequest(), actions.fetchUpdatedSinceRequest()]) {
      expect(apiReducer({ ...loaded, error: 'old' }, request)).toEqual({
        ...loaded,
        loading: true,
        error: '',
      });
    }
  });

  test('a full load replaces the catalogue and sets the time in whole seconds', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_123_999);
    const state = apiReducer(
      { ...loaded, loading: true, error: '' },
      actions.fetchCompaniesSuccess([{ id: 'x', name: 'B', profile: { map: 'Kårhuset' } }]),
    );
    expect(state).toMatchObject({
      maps: ['Kårhuset'],
      notUpdated: [],
      loading: false,
      updated: 1_700_000_123,
    });
    expect(state.items.map((c) => c.key)).toEqual(['x']);
    jest.restoreAllMocks();
  });

  test.each([
    [
      [3, 12],
      ['12', '3'],
    ],
    [
      [20, 100, 3],
      ['100', '20', '3'],
    ],
    [
      [' b', 'A', 'a ', 'C'],
      ['A', 'a', 'b', 'C'],
    ],
    [undefined, []],
  ])('a freshness result %p is cleaned and sorted as texts', (results, notUpdated) => {
    const state = apiReducer(
      { ...loaded, loading: true, error: '' },
      actions.fetchUpdatedSinceSuccess(results),
    );
    expect(state).toEqual({ ...loaded, notUpdated, loading: false });
  });

  test('a full load leaves the error to the requests', () => {
    const state = apiReducer(
      { ...loaded, error: 'earlier' },
      actions.fetchCompaniesSuccess([{ id: 1, profile: {} }]),
    );
    expect(state.error).toBe('earlier');
  });

  test.each([
    ['an action of another slice', actions.toggleFavorite('1')],
    ['an action of no slice', { type: 'SOMETHING_ELSE' }],
  ])('%s leaves the very same slice', (_, action) => {
    expect(apiReducer(loaded, action)).toBe(loaded);
  });

  test('the freshness check leaves the list refreshing flag alone', () => {
    const store = makeStore({ companyReducer: { refreshing: true } });
    for (const action of [
      actions.fetchUpdatedSinceRequest(),
      actions.fetchUpdatedSinceSuccess([1]),
      actions.fetchUpdatedSinceFailure('Down'),
    ]) {
      store.dispatch(action);
      expect(store.getState().companyReducer.refreshing).toBe(true);
    }
  });

  test.each([
    ['FETCH_COMPANIES_FAILURE', actions.fetchCompaniesFailure('Service down')],
    ['FETCH_UPDATED_SINCE_FAILURE', actions.fetchUpdatedSinceFailure('Service down')],
  ])('%s alerts once and keeps the catalogue', (_, failure) => {
    const state = apiReducer({ ...loaded, loading: true }, failure);
    expect(state).toEqual({ ...loaded, loading: false, error: 'Service down' });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Service down');
  });
});

describe('a reply that cannot be normalised', () => {
  test('fails the whole dispatch and leaves every slice as it was', () => {
    const store = makeStore({ apiReducer: loaded });
    const before = store.getState();
    expect(() => store.dispatch(actions.fetchCompaniesSuccess([null]))).toThrow();
    expect(store.getState()).toBe(before);
  });
});

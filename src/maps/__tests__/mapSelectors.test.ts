/*
 * Checks which companies a building map lists and in what order, first with the plain function and
 * then with the selector on a store. The shared companies include near misses of one map name, in
 * letter case and in a trailing space, so a looser comparison of names would show up as extra
 * keys.
 */
import { toggleChangeCompany, toggleChangeMap } from '@/core/actions';
import { makeStore } from '@/root/store';
import { makeCompany } from '@/companies/__fixtures__/listCompanies';
import { companiesOnMap, selectMapCompanies } from '../mapSelectors';

const items = [
  makeCompany('a', 'Alfa', { map: 'E-huset', boothNumber: 120 }),
  makeCompany('b', 'Beta', { map: 'E-huset', boothNumber: 9 }),
  makeCompany('c', 'Gamma', { map: 'E-huset', boothNumber: 0 }),
  makeCompany('d', 'Delta', { map: 'e-huset', boothNumber: 101 }),
  makeCompany('e', 'Epsilon', { map: 'E-huset', boothNumber: 70 }),
  makeCompany('f', 'Zeta', { map: 'E-huset', boothNumber: 70 }),
  makeCompany('g', 'Eta', { map: 'E-huset ', boothNumber: 102 }),
  makeCompany('h', 'Theta', { map: '', boothNumber: 5 }),
];

describe('the companies of a building map', () => {
  test.each([
    // Numeric order (9 before 70 before 120); booth 0 left out; companies
    // sharing booth 70 keep their catalogue order.
    ['E-huset', ['b', 'e', 'f', 'a']],
    ['e-huset', ['d']],
    ['E-huset ', ['g']],
    ['Kårhuset', []],
    // Unset matches nobody, not even a company with an empty map name.
    [undefined, []],
  ])('map %j lists %j', (map, keys) => {
    expect(companiesOnMap(items, map).map((company) => company.key)).toEqual(keys);
  });

  test('the catalogue is left in its own order', () => {
    const before = items.map((company) => company.key);
    // The result is dropped on purpose: a sort done in place on the list passed in would show in
    // the comparison below.
    companiesOnMap(items, 'E-huset');
    expect(items.map((company) => company.key)).toEqual(before);
  });

  test('a booth selection keeps the very same list; a map change recomputes it', () => {
    const store = makeStore({ apiReducer: { items }, mapReducer: { currentMap: 'E-huset' } });
    const first = selectMapCompanies(store.getState());
    store.dispatch(toggleChangeCompany(70));
    // Compares identity, not content: a new list holding the same companies would fail.
    expect(selectMapCompanies(store.getState())).toBe(first);
    store.dispatch(toggleChangeMap('e-huset'));
    // Changing the map has to give a new result, here the one company whose map name is in small
    // letters.
    expect(selectMapCompanies(store.getState()).map((company) => company.key)).toEqual(['d']);
  });
});

import type { Company } from '@/exhibitors/types';
import { catalogueOf, listInput, makeCompany } from '../__fixtures__/listCompanies';
import { selectCompanies } from '../selectCompanies';
import type { SelectCompaniesInput } from '../selectCompanies';

const select = (catalogue: Company[], choices: Partial<SelectCompaniesInput> = {}) =>
  selectCompanies(listInput(catalogue, choices));

const names = (list: { name: string }[]) => list.map(({ name }) => name);
const keys = (list: { key: string }[]) => list.map(({ key }) => key);

describe('without a search', () => {
  test.each([
    [
      'Swedish letters after z, as ä, å, ö',
      ['Öresund', 'zeta', 'Åkers', 'Ärla', 'alfa'],
      ['alfa', 'zeta', 'Ärla', 'Åkers', 'Öresund'],
    ],
    [
      'letter case ignored',
      ['beta', 'Alfa', 'Charlie', 'alfa2'],
      ['Alfa', 'alfa2', 'beta', 'Charlie'],
    ],
    ['a prefix before its longer name', ['Acme Group', 'Acme', 'Ac'], ['Ac', 'Acme', 'Acme Group']],
    ['code units, not locale', ['b', '_a', 'A', '&c', '9'], ['&c', '9', '_a', 'A', 'b']],
  ])('sorts by lower-cased name: %s', (_, catalogue, expected) => {
    expect(names(select(catalogueOf(...catalogue)))).toEqual(expected);
  });

  test('names equal but for case keep catalogue order and carry no rating', () => {
    const list = select(catalogueOf('ACME', 'Beta', 'acme', 'Acme'));
    expect(keys(list)).toEqual(['1', '3', '4', '2']);
    expect(list.every((company) => !('rating' in company))).toBe(true);
  });
});

describe('category filter and favourites', () => {
  const catalogue = [
    makeCompany('1', 'Alfa', { desiredProgramme: ['Computer Science'], desiredDegree: ['Master'] }),
    makeCompany('2', 'Beta', { desiredProgramme: ['Physics'], desiredDegree: ['Bachelor'] }),
    makeCompany('3', 'Gamma', {
      desiredProgramme: ['Physics', 'Chemistry'],
      desiredDegree: ['Master'],
    }),
    makeCompany('4', 'Delta', { desiredProgramme: ['Mathematics'], desiredDegree: ['Master'] }),
    makeCompany('5', 'Epsilon', { weOffer: ['Thesis'], industry: ['Energy'] }),
  ];

  test.each<[string, Partial<SelectCompaniesInput>, string[]]>([
    ['no selections: everything', {}, ['Alfa', 'Beta', 'Delta', 'Epsilon', 'Gamma']],
    [
      'two programmes widen, a degree narrows',
      { desiredProgramme: ['Computer Science', 'Physics'], desiredDegree: ['Master'] },
      ['Alfa', 'Gamma'],
    ],
    ['a name that no company carries', { industry: ['Shipping'] }, []],
    ['exact text, letter case included', { desiredProgramme: ['physics'] }, []],
    ['every category must pass', { weOffer: ['Thesis'], industry: ['Energy'] }, ['Epsilon']],
    [
      'favourites only, in name order',
      { showFavorites: true, favorites: ['4', '1'] },
      ['Alfa', 'Delta'],
    ],
    ['favourites mode without favourites', { showFavorites: true, favorites: [] }, []],
    [
      'favourites ignored outside favourites mode',
      { favorites: ['4'] },
      ['Alfa', 'Beta', 'Delta', 'Epsilon', 'Gamma'],
    ],
    [
      'favourites within the filters',
      { showFavorites: true, favorites: ['2', '4'], desiredDegree: ['Master'] },
      ['Delta'],
    ],
  ])('%s', (_, choices, expected) => {
    expect(names(select(catalogue, choices))).toEqual(expected);
  });
});

describe('with a search', () => {
  test('one letter keeps the names beginning with it in either case', () => {
    const catalogue = catalogueOf('Banana', 'acme', 'Alfa', 'Mango', 'Kakao');
    expect(names(select(catalogue, { searchText: 'a' }))).toEqual(['acme', 'Alfa']);
    expect(names(select(catalogue, { searchText: 'A' }))).toEqual(['acme', 'Alfa']);
  });

  test('ranks by rating; equal ratings keep catalogue order, not name order', () => {
    const catalogue = catalogueOf('abz', 'Zenith', 'aby', 'abc');
    const list = select(catalogue, { searchText: 'abc' });
    expect(names(list)).toEqual(['abc', 'abz', 'aby']);
    expect(list.map(({ rating }) => rating)).toEqual([1, 2 / 3, 2 / 3]);
  });

  test('a misspelt name still finds the company', () => {
    const catalogue = catalogueOf('Volvo Cars', 'Ericsson', 'Spotify');
    expect(names(select(catalogue, { searchText: 'Ericson' }))).toEqual(['Ericsson']);
  });

  test('returns rated copies and leaves the catalogue records as they were', () => {
    const catalogue = catalogueOf('Acme');
    const [found] = select(catalogue, { searchText: 'Acme' });
    expect(found).toEqual({ ...catalogue[0], rating: 1 });
    expect(found).not.toBe(catalogue[0]);
    expect(catalogue[0]).not.toHaveProperty('rating');
  });

  test.each([
    ['a text no name resembles', catalogueOf('Acme', 'Beta'), 'xq'],
    ['a text of only spaces, which is a search', catalogueOf('Acme', 'Beta'), ' '],
    ['nothing left before the search', [], 'Acme'],
  ])('%s: the empty list', (_, catalogue, searchText) => {
    expect(select(catalogue, { searchText })).toEqual([]);
  });

  test('a catalogue searched again and again rates each query as a fresh copy would', () => {
    const catalogue = catalogueOf('Acme', 'Acme Bank', 'Bank of Acme', 'Mango', 'Banana');
    for (const searchText of ['acme', 'ban', 'a', 'Mango', 'xq', 'acme']) {
      expect(select(catalogue, { searchText })).toEqual(select([...catalogue], { searchText }));
    }
  });

  test('another catalogue is searched by its own names', () => {
    expect(names(select(catalogueOf('Acme', 'Beta'), { searchText: 'Beta' }))).toEqual(['Beta']);
    expect(names(select(catalogueOf('Beta', 'Delta'), { searchText: 'Beta' }))).toEqual([
      'Beta',
      'Delta',
    ]);
  });

  test('searches within the filters and favourites', () => {
    const catalogue = [
      makeCompany('1', 'Acme', { industry: ['Energy'] }),
      makeCompany('2', 'Acme Energy', { industry: ['Energy'] }),
      makeCompany('3', 'Acme Bank', { industry: ['Banking'] }),
    ];
    expect(keys(select(catalogue, { searchText: 'Acme', industry: ['Energy'] }))).toEqual([
      '1',
      '2',
    ]);
    expect(
      keys(select(catalogue, { searchText: 'Acme', showFavorites: true, favorites: ['3'] })),
    ).toEqual(['3']);
  });
});

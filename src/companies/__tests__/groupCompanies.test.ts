import { catalogueOf, listInput } from '../__fixtures__/listCompanies';
import { groupCompanies } from '../groupCompanies';
import { selectCompanies } from '../selectCompanies';

const sectionsOf = (searchText: string, ...names: string[]) =>
  groupCompanies(selectCompanies(listInput(catalogueOf(...names), { searchText }))).map(
    ({ title, data }) => [title, data.map(({ name }) => name)],
  );

describe('sections by initial', () => {
  test('an empty list is one untitled section without rows', () => {
    expect(groupCompanies([])).toEqual([{ title: '', data: [] }]);
  });

  test.each([
    [
      'digits first in digit order, then "&", then letters',
      ['Beta', '3M', '&Co', 'alfa', '10X', '1A'],
      [
        ['1', ['10X', '1A']],
        ['3', ['3M']],
        ['&', ['&Co']],
        ['A', ['alfa']],
        ['B', ['Beta']],
      ],
    ],
    [
      'lower- and upper-case initials share the upper-case section',
      ['acme', 'Alfa', 'beta'],
      [
        ['A', ['acme', 'Alfa']],
        ['B', ['beta']],
      ],
    ],
    [
      'Swedish initials after z, as Ä, Å, Ö',
      ['Öst', 'Åby', 'Zeta', 'ärla'],
      [
        ['Z', ['Zeta']],
        ['Ä', ['ärla']],
        ['Å', ['Åby']],
        ['Ö', ['Öst']],
      ],
    ],
  ])('without a search: %s', (_, names, expected) => {
    expect(sectionsOf('', ...names)).toEqual(expected);
  });

  test('during a search a section stands where its best-rated company stands', () => {
    // Ranked Abc, Bab, Cab, Abxxxxxxx: the last joins its initial's section.
    expect(sectionsOf('ab', 'Bab', 'Abc', 'Cab', 'Abxxxxxxx')).toEqual([
      ['A', ['Abc', 'Abxxxxxxx']],
      ['B', ['Bab']],
      ['C', ['Cab']],
    ]);
  });

  test('an initial outside the basic plane is one character', () => {
    expect(sectionsOf('', '𝒜lpha')).toEqual([['𝒜', ['𝒜lpha']]]);
  });
});

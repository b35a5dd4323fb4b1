import { makeCompany } from '@/companies/__fixtures__/listCompanies';
import { eHuset, karhuset, matteannexetFirstFloor } from '@/core/constants';
import { groupVisit, noBoothTitle } from '../groupVisit';

// A small catalogue in catalogue order, spread over three maps, with a shared
// booth, a company on a map without a booth number and one without a map.
const catalogue = [
  makeCompany('1', 'Kappa', { map: karhuset, boothNumber: 12 }),
  makeCompany('2', 'beta', { map: eHuset, boothNumber: 110 }),
  makeCompany('3', 'Alfa', { map: eHuset, boothNumber: 110 }),
  makeCompany('4', 'Gamma', { map: eHuset, boothNumber: 7 }),
  makeCompany('5', 'Zeta', { map: matteannexetFirstFloor, boothNumber: 198 }),
  makeCompany('6', 'Omega', { map: eHuset, boothNumber: 0 }),
  makeCompany('7', 'delta'),
  makeCompany('8', 'Not a favourite', { map: eHuset, boothNumber: 1 }),
];

const shape = (sections: ReturnType<typeof groupVisit>) =>
  sections.map(({ title, map, data }) => ({ title, map, names: data.map((c) => c.name) }));

describe('groupVisit', () => {
  test('groups my favourites by map in walking order, each in the order of its walk, without a booth last', () => {
    // The favourites' own order does not decide the visit. Booth 7 is on no
    // plan of E-huset: it follows the booths the walk passes.
    const favorites = ['7', '5', '6', '3', '2', '4', '1'];
    expect(shape(groupVisit(catalogue, favorites))).toEqual([
      { title: eHuset, map: eHuset, names: ['Alfa', 'beta', 'Gamma'] },
      { title: matteannexetFirstFloor, map: matteannexetFirstFloor, names: ['Zeta'] },
      { title: karhuset, map: karhuset, names: ['Kappa'] },
      { title: noBoothTitle, map: undefined, names: ['delta', 'Omega'] },
    ]);
  });

  test.each([
    ['no favourites', [], []],
    ['keys the catalogue does not hold', ['gone', '99'], []],
    ['only favourites without a booth', ['7'], [noBoothTitle]],
    ['only placed favourites', ['5'], [matteannexetFirstFloor]],
  ])('with %s the visit has the sections %j', (_, favorites, titles) => {
    expect(groupVisit(catalogue, favorites).map((section) => section.title)).toEqual(titles);
  });

  test('hands on the catalogue records themselves and leaves the catalogue as it was', () => {
    const before = [...catalogue];
    const sections = groupVisit(catalogue, ['2', '3', '6']);
    expect(sections[0]?.data[0]).toBe(catalogue[2]);
    expect(catalogue).toEqual(before);
  });
});

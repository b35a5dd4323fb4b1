/*
 * Checks that companies with equal or empty keys still get distinct row keys, each made by putting
 * the number of earlier rows with that key in front.
 */
import { normaliseCatalogue } from '../normalise';
import { distinctRowKeys } from '../rowKeys';

describe('row keys of a company list', () => {
  test('records with the same, equal-looking or absent ids get distinct keys', () => {
    const { items } = normaliseCatalogue(
      [12, '12', 12, undefined, null, '', '0/12', 7].map((id) => ({ id, name: 'A', profile: {} })),
    );
    expect(items.map((company) => company.key)).toEqual([
      '12',
      '12',
      '12',
      '',
      '',
      '',
      '0/12',
      '7',
    ]);
    const keys = distinctRowKeys(items);
    expect(new Set(keys).size).toBe(items.length);
    // The id '0/12' becomes '0/0/12', so it cannot meet the first row's '0/12'.
    expect(keys).toEqual(['0/12', '1/12', '2/12', '0/', '1/', '2/', '0/0/12', '0/7']);
  });
});

import { catalogueOf } from '../__fixtures__/listCompanies';
import { listLayout, makeItemLayout } from '../companyListLayout';

const layout = { rowHeight: 50, headerHeight: 30 };

describe('the place of each entry of the company list', () => {
  // The list counts a header, the rows and a footer per section.
  test.each([
    ['A header', 0, 30, 60],
    ['first A row', 1, 50, 90],
    ['second A row', 2, 50, 140],
    ['A footer', 3, 0, 190],
    ['B header', 4, 30, 190],
    ['B row', 5, 50, 220],
    ['B footer', 6, 0, 270],
  ])('%s (entry %d) is %d long at %d', (_, index, length, offset) => {
    const sections = [
      { title: 'A', data: catalogueOf('Alfa', 'Acme') },
      { title: 'B', data: catalogueOf('Beta') },
    ];
    expect(makeItemLayout(sections, layout, 60)(null, index)).toEqual({ index, length, offset });
  });

  test('the untitled section of an empty list takes no room', () => {
    const at = makeItemLayout([{ title: '', data: [] }], layout, 80);
    expect([at(null, 0), at(null, 1)]).toEqual([
      { index: 0, length: 0, offset: 80 },
      { index: 1, length: 0, offset: 80 },
    ]);
  });

  test('rows and headers grow with the text size', () => {
    const normal = listLayout(1);
    const large = listLayout(2);
    expect(large.rowHeight).toBeGreaterThan(normal.rowHeight + 30);
    expect(large.headerHeight).toBeGreaterThan(normal.headerHeight + 15);
  });
});

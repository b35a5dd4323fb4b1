import { catalogueOf, makeCompany } from '../__fixtures__/listCompanies';
import { entryKey, listEntries, listLayout, makeItemLayout } from '../companyListLayout';
import type { CompanySection } from '../groupCompanies';

const layout = { rowHeight: () => 50, headerHeight: 30 };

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

  test('rows take the heights their own names give them', () => {
    const sections = [{ title: 'A', data: catalogueOf('Alfa', 'Acme Alfa Acme', 'Acme') }];
    // Each name's letters are 10 points wide here, three lines for the second.
    const at = makeItemLayout(
      sections,
      { headerHeight: 30, rowHeight: (c) => c.name.length * 10 },
      0,
    );
    expect([1, 2, 3, 4].map((index) => at(null, index))).toEqual([
      { index: 1, length: 40, offset: 30 },
      { index: 2, length: 140, offset: 70 },
      { index: 3, length: 40, offset: 210 },
      { index: 4, length: 0, offset: 250 },
    ]);
  });
});

describe('the height of a company row', () => {
  // Every letter and space 10 points wide at the default text size; a window
  // 200 points wide leaves 200 - 16 - 52 - 1 = 131 points, 13 letters, a line.
  const widthOf = (text: string, fontSize: number) => (text.length * 10 * fontSize) / 16;
  const rowOf = (name: string, boothNumber = 0, fontScale = 1, width = 200) =>
    listLayout(fontScale, width, widthOf).rowHeight(
      makeCompany('1', name, { map: 'E-huset', boothNumber }),
    );
  const oneLine = rowOf('Acme');

  test.each([
    ['a name that fits', 'Acme Robotics', 1],
    ['a name one letter too long', 'Acme Robotics!', 2],
    ['a name of three lines', 'Acme Robotics Nordic Systems Group', 3],
    ['a word wider than the row, broken', 'Abcdefghijklmnopqrstuvwxyz', 2],
  ])('%s takes its lines', (_, name, lines) => {
    expect(rowOf(name) - oneLine).toBe((lines - 1) * 20);
  });

  test('the booth line adds its own lines, and a larger text size wraps sooner', () => {
    // "E-huset · 101" is 13 letters: one line at the default size, two at twice it.
    expect(rowOf('Acme', 101) - oneLine).toBe(16);
    expect(rowOf('Acme', 101, 2) - rowOf('Acme', 0, 2)).toBe(2 * 16 * 2);
  });

  test('rows and headers grow with the text size', () => {
    const normal = listLayout(1, 390, widthOf);
    const large = listLayout(2, 390, widthOf);
    const acme = makeCompany('1', 'Acme', { map: 'E-huset', boothNumber: 101 });
    expect(large.rowHeight(acme)).toBeGreaterThan(normal.rowHeight(acme) + 30);
    expect(large.headerHeight).toBeGreaterThan(normal.headerHeight + 15);
  });
});

describe('the entries of the company list', () => {
  const sections = [
    { title: 'A', data: catalogueOf('Alfa', 'Acme') },
    { title: 'B', data: catalogueOf('Beta') },
  ];

  test('are each header, its rows and a footer, as the places count them; headers stick', () => {
    const { entries, stickyHeaderIndices } = listEntries(sections);
    expect(
      entries.map((entry) => (entry.kind === 'row' ? entry.company.name : entry.kind)),
    ).toEqual(['header', 'Alfa', 'Acme', 'footer', 'header', 'Beta', 'footer']);
    // The list's own header, the search field, comes before the entries.
    expect(stickyHeaderIndices).toEqual([1, 5]);
    const at = makeItemLayout(sections, layout, 0);
    const lengths = entries.map((entry) => ({ header: 30, row: 50, footer: 0 })[entry.kind]);
    expect(entries.map((_, index) => at(null, index).length)).toEqual(lengths);
  });

  test('have keys of their own, also for records that share a key or look like a header', () => {
    const { entries } = listEntries([
      { title: '1', data: [makeCompany('12', '1 One'), makeCompany('12', '1 Two')] },
      { title: 'A', data: [makeCompany('A:header', 'Alfa'), makeCompany('', 'Acme')] },
      { title: 'B', data: [makeCompany('', 'Beta')] },
    ]);
    const keys = entries.map(entryKey);
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('are keyed by their places, so a keystroke that lists other companies keeps the cells', () => {
    const keysOf = (list: CompanySection[]) => listEntries(list).entries.map(entryKey);
    const before = keysOf([
      { title: 'A', data: catalogueOf('Alfa', 'Acme') },
      { title: 'B', data: catalogueOf('Beta') },
    ]);
    const after = keysOf([
      { title: 'C', data: catalogueOf('Cesar') },
      { title: 'D', data: catalogueOf('Delta', 'Dora') },
    ]);
    expect(after.filter((key) => key.endsWith('/'))).toEqual(
      before.filter((key) => key.endsWith('/')),
    );
    expect(new Set(after).size).toBe(after.length);
    expect(after.filter((key) => key.endsWith(':header'))).toEqual(['0:header', '1:header']);
  });
});

import { makeStore } from '@/root/store';
import { toggleFavorite } from '@/core/actions';
import { makeLinking } from '@/navigation/linking';
import {
  keysToAdd,
  maxKeyLength,
  maxSharedKeys,
  readSharedKeys,
  sharedListPath,
  sharedListText,
} from '../sharedList';
import { makeCompany } from '@/companies/__fixtures__/listCompanies';
import type { VisitSection } from '../groupVisit';

const linking = makeLinking(
  {
    company: () => undefined,
    event: () => undefined,
    isBuilding: () => false,
  },
  ['tovra://'],
);

// The page an address opens, and the keys it reads there.
const open = (path: string) => {
  const state = linking.getStateFromPath!(path, linking.config);
  const tab = state?.routes[0]?.state?.routes[0];
  const page = tab?.state?.routes[tab.state.routes.length - 1];
  return {
    names: [state?.routes[0]?.name, tab?.name, page?.name],
    keys: readSharedKeys((page?.params as { keys?: string } | undefined)?.keys),
  };
};

describe('the shared list address', () => {
  test.each([[['1429', '5012', '7']], [['a b', 'ö&ä', 'x/y?z=1#w', '100%']], [[]]])(
    'carries %j to the shared list page and back',
    (keys) => {
      const path = sharedListPath(keys);
      expect(path).toMatch(/^\/favourites\?keys=/);
      expect(open(path)).toEqual({ names: ['Main', 'Companies', 'SharedList'], keys });
    },
  );

  test('encodes what an address may not hold as it is', () => {
    expect(sharedListPath(['1429', 'a b&c'])).toBe('/favourites?keys=1429%2Ca%20b%26c');
  });

  test('leaves out keys that cannot travel: empty, overlong, holding the separator', () => {
    const long = 'k'.repeat(maxKeyLength + 1);
    expect(open(sharedListPath(['1', '', long, 'a,b', '2'])).keys).toEqual(['1', '2']);
  });
});

describe('readSharedKeys', () => {
  test.each([
    ['nothing', undefined, []],
    ['a bare name', null, []],
    ['an empty list', '', []],
    ['empty parts and blanks', ',, 1 ,,2,  ,', ['1', '2']],
    ['repeated keys, once in their first place', '3,1,3,2,1', ['3', '1', '2']],
    ['keys given twice in the query', ['1,2', null, '3'], ['1', '2', '3']],
    ['an overlong key', `1,${'k'.repeat(maxKeyLength + 1)},2`, ['1', '2']],
    ['a key of the longest length', 'k'.repeat(maxKeyLength), ['k'.repeat(maxKeyLength)]],
  ])('reads %s', (_, value, keys) => {
    expect(readSharedKeys(value)).toEqual(keys);
  });

  test(`keeps at most ${maxSharedKeys} keys of a huge list`, () => {
    const many = Array.from({ length: 100_000 }, (_, i) => String(i)).join(',');
    const keys = readSharedKeys(many);
    expect(keys).toHaveLength(maxSharedKeys);
    expect(keys[0]).toBe('0');
    expect(keys[maxSharedKeys - 1]).toBe(String(maxSharedKeys - 1));
  });
});

describe('adding a shared list to my favourites', () => {
  // Through the real store: one toggle per key to add, in order.
  const add = (favorites: string[], shared: string[]) => {
    const store = makeStore({ favoriteReducer: { favorites } });
    for (const key of keysToAdd(store.getState().favoriteReducer.favorites, shared)) {
      store.dispatch(toggleFavorite(key));
    }
    return store.getState().favoriteReducer.favorites;
  };

  test.each([
    ['to no favourites', [], ['1', '2'], ['1', '2']],
    ['after mine, which keep their order', ['9', '4'], ['1', '2'], ['9', '4', '1', '2']],
    ['only the ones not marked yet', ['2', '9'], ['1', '2', '3'], ['2', '9', '1', '3']],
    ['nothing when all are marked', ['2', '1'], ['1', '2'], ['2', '1']],
    ['a key shared twice once (a second toggle would unmark it)', [], ['1', '1'], ['1']],
  ])('adds %s', (_, favorites, shared, after) => {
    expect(add(favorites, shared)).toEqual(after);
  });
});

describe('the shared list as text', () => {
  const sections: VisitSection[] = [
    {
      title: 'E-huset',
      data: [
        makeCompany('1', 'Acme', { map: 'E-huset', boothNumber: 101 }),
        makeCompany('2', 'Bolt & Co', { map: 'E-huset', boothNumber: 133 }),
      ],
    },
    {
      title: 'Matteannexet Floor 2',
      data: [makeCompany('3', 'Cirkel', { map: 'Matteannexet Floor 2', boothNumber: 30 })],
    },
    { title: 'No booth listed yet', data: [makeCompany('4', 'Delta')] },
  ];
  const notes = {
    '2': 'Ask for Maria.\n  Thesis in spring?',
    '4': 'Mail them',
    '9': 'not in the visit',
  };

  test('names each company with its building and booth, in the order of the visit', () => {
    expect(sharedListText(sections)).toBe(
      [
        '1. Acme, E-huset · 101',
        '2. Bolt & Co, E-huset · 133',
        '3. Cirkel, Matteannexet Floor 2 · 30',
        '4. Delta',
      ].join('\n'),
    );
  });

  test('carries no note unless asked to, and then each below its company, as typed', () => {
    expect(sharedListText(sections)).not.toMatch(/Maria|Mail|not in/);
    expect(sharedListText(sections, notes)).toBe(
      [
        '1. Acme, E-huset · 101',
        '2. Bolt & Co, E-huset · 133',
        '   Ask for Maria.',
        '     Thesis in spring?',
        '3. Cirkel, Matteannexet Floor 2 · 30',
        '4. Delta',
        '   Mail them',
      ].join('\n'),
    );
  });

  test('an empty visit is an empty text', () => {
    expect(sharedListText([], notes)).toBe('');
  });
});

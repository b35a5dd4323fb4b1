import AsyncStorage from '@react-native-async-storage/async-storage';

import * as actions from '@/core/actions';
import { companyShape } from '@/exhibitors/company';
import { invalid, listOf } from '@/exhibitors/schema';
import { generateExhibitors } from '../../../sample-service/generate';
import { compactCatalogue, readCompactCatalogue } from '../compactCatalogue';
import type { CompactCatalogue } from '../compactCatalogue';
import { startPersistence } from '../persistence';
import { makeStore } from '../store';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const start = async () => {
  const store = makeStore();
  const { restored, flush } = startPersistence(store);
  await restored;
  return { store, flush };
};

// About 3.3 million characters in the plain form, beyond what is kept plain.
const large = generateExhibitors(2_500, 2018);
// About 2.7 million: as every version kept it.
const usual = generateExhibitors(2_000, 2018);

const storedText = async () => {
  const record = (await AsyncStorage.getItem('persist:api'))!;
  if (!record.startsWith('{"parts":')) return record;
  const { parts } = JSON.parse(record) as { parts: string[] };
  return (await AsyncStorage.multiGet(parts)).map(([, part]) => part).join('');
};

const itemsStored = async (): Promise<unknown> =>
  (JSON.parse(await storedText()) as { items: unknown }).items;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the kept catalogue', () => {
  test('a large one is kept in the compact form and restored as it was', async () => {
    const first = await start();
    first.store.dispatch(actions.fetchCompaniesSuccess(large));
    first.store.dispatch(actions.toggleFavorite('1042'));
    await first.flush();
    const { items, filters, maps, updated } = first.store.getState().apiReducer;
    const plainLength = JSON.stringify({ items, filters, maps, updated }).length;
    expect(plainLength).toBeGreaterThan(3_000_000);
    expect(Array.isArray(await itemsStored())).toBe(false);
    const text = await storedText();
    expect(text.length).toBeLessThan(plainLength * 0.7);
    // Names with letters beyond ASCII come back as they were, below.
    expect(text).toMatch(/^[\0-\x7f]*$/);

    const { store } = await start();
    expect(store.getState().apiReducer).toEqual({
      ...first.store.getState().apiReducer,
      loading: false,
    });
    expect(store.getState().favoriteReducer.favorites).toEqual(['1042']);
  });

  test('one of a few thousand companies keeps its plain form', async () => {
    const first = await start();
    first.store.dispatch(actions.fetchCompaniesSuccess(usual));
    await first.flush();
    expect(await itemsStored()).toEqual(first.store.getState().apiReducer.items);
  });

  test.each([
    ['cut short', (text: string) => text.slice(0, -1000)],
    [
      'with a place beyond its column',
      (text: string) => text.replace(/"places":\[\d+/, '"places":[99999'),
    ],
  ])('a compact one %s is absent, and the favourites stay', async (_, damage) => {
    const first = await start();
    first.store.dispatch(actions.fetchCompaniesSuccess(large));
    first.store.dispatch(actions.toggleFavorite('1042'));
    await first.flush();
    const damaged = damage(await storedText());
    await AsyncStorage.multiRemove(
      await AsyncStorage.getAllKeys().then((keys) =>
        keys.filter((key) => key.startsWith('persist:api')),
      ),
    );
    await AsyncStorage.setItem('persist:api', damaged);

    const { store } = await start();
    expect(store.getState().apiReducer).toMatchObject({ items: [], updated: 0 });
    expect(store.getState().favoriteReducer.favorites).toEqual(['1042']);
  });
});

describe('the compact form', () => {
  const first = (() => {
    const store = makeStore();
    store.dispatch(actions.fetchCompaniesSuccess(large.slice(0, 40)));
    return Promise.resolve(store.getState().apiReducer.items);
  })();

  test('reads back the same companies, lists shared by the companies that share them', async () => {
    const items = await first;
    const read = readCompactCatalogue(JSON.parse(JSON.stringify(compactCatalogue(items))));
    expect(read).toEqual(items);
    expect(listOf(companyShape)(read)).toBe(read);
    if (read === invalid) return;
    const sameTerms = read.filter(
      (company) => company.desiredDegree.join() === read[0]!.desiredDegree.join(),
    );
    expect(new Set(sameTerms.map((company) => company.desiredDegree)).size).toBe(1);
  });

  const column = (compact: CompactCatalogue, name: string) =>
    compact.values[compact.columns.split(',').indexOf(name)]!;

  test.each<[string, (compact: CompactCatalogue) => void]>([
    ['a term no table holds', (compact) => column(compact, 'industry').push(['Alchemy'])],
    [
      'a logotype that is no image',
      (compact) => column(compact, 'logotypeUrl').push('javascript:alert(1)'),
    ],
    ['a booth number out of range', (compact) => column(compact, 'boothNumber').push(2 ** 60)],
    ['a text that is a number', (compact) => column(compact, 'name').push(7)],
    ['a place that is no whole number', (compact) => (compact.places[4] = 0.5)],
    ['a place as a text', (compact) => ((compact.places as unknown[])[4] = 'length')],
    ['a negative place', (compact) => (compact.places[4] = -1)],
    [
      'a place beyond its column',
      (compact) => (compact.places[4] = column(compact, 'employees.local').length),
    ],
    ['a row cut short', (compact) => compact.places.pop()],
    ['a column missing', (compact) => compact.values.pop()],
    ['other columns', (compact) => (compact.columns = compact.columns.replace('about,', ''))],
  ])('with %s is invalid', async (_, damage) => {
    const compact = JSON.parse(JSON.stringify(compactCatalogue(await first))) as CompactCatalogue;
    damage(compact);
    // Only values a place names reach a company; a bad one anywhere fails it.
    expect(readCompactCatalogue(compact)).toBe(invalid);
  });
});

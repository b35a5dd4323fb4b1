import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';
import type { ThunkDispatch } from '@reduxjs/toolkit';

import type { AppAction } from '@/core/actions';
import { fetchCompaniesSuccess, toggleFavorite } from '@/core/actions';
import { showAlert } from '@/core/alert';
import { loadCompanies, loadUpdatedSince } from '@/exhibitors/client';
import { companyShape, isCompanyAsWritten } from '@/exhibitors/company';
import { invalid } from '@/exhibitors/schema';
import { termTables } from '@/exhibitors/terms';
import { startPersistence } from '../persistence';
import { makeStore } from '../store';
import { storedApiShape, storedRootShape } from '../storedShape';

// Random replies through the real client and store, and random stored
// records through the real start-up. `npm run fuzz` runs many more cases;
// FUZZ_SEED replays the run that a failure names.

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/exhibitors/serviceOrigin', () => ({ serviceOrigin: () => mockOrigin }));

const runs = Number(process.env.FUZZ_RUNS ?? 150);
const seed = process.env.FUZZ_SEED === undefined ? Date.now() : Number(process.env.FUZZ_SEED);
const settings = { numRuns: runs, seed };
if (process.env.FUZZ_RUNS !== undefined) console.log(`fuzz: ${runs} cases, FUZZ_SEED=${seed}`);

let mockOrigin = '';
let reply = { status: 200, body: '' };
let server: Server;

beforeAll(async () => {
  server = createServer((_, response) => {
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(reply.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const prototypeNames = Object.getOwnPropertyNames(Object.prototype).sort();
const prototypeIsClean = () =>
  expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(prototypeNames);

// Values that have hurt before, beside values of every shape.
const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.constantFrom(
      0,
      -0,
      '',
      ' \n',
      false,
      true,
      null,
      1e21,
      1e300,
      -1e300,
      -3,
      12.5,
      '07',
      '9'.repeat(310),
      '__proto__',
      'constructor',
      'http://img.example/x.png")url("https://elsewhere.example/y',
      'javascript:alert(1)',
      '\ud800',
    ),
  },
  fc.string(),
  fc.double(),
  fc.integer(),
  fc.jsonValue({ maxDepth: 3 }),
);

const words = Object.values(termTables).flatMap((entries) =>
  entries.flatMap(({ words: accepted, option }) => [...accepted, option]),
);
const term = fc.oneof(
  fc.constantFrom(...words),
  fc.constantFrom(...words).map((w) => w.toUpperCase()),
  oddValue,
);
// Mostly of the right kind, so that many replies are accepted and their odd
// values reach the store.
const termList = fc.oneof(
  { weight: 5, arbitrary: fc.array(term, { maxLength: 6 }) },
  { weight: 1, arbitrary: oddValue },
);
const text = fc.oneof(fc.string(), oddValue);

const booth = fc.oneof(
  fc.integer(),
  fc.constantFrom('07', '12', '9'.repeat(310), '9007199254740993', 1e300, -0, -3, 12.5),
  oddValue,
);

// A profile the normaliser always accepts, odd in every value it cleans.
const acceptedProfile = fc.record({
  aboutUs: oddValue,
  employeesLocal: oddValue,
  weOffer: fc.array(term, { maxLength: 6 }),
  industry: fc.array(term, { maxLength: 6 }),
  map: oddValue,
  boothNumber: booth,
  logotype: fc.oneof(
    fc.record({ thumbs: fc.record({ large: text }) }),
    fc.constantFrom(false, '', 0, null),
  ),
  ad: fc.record({ url: text }),
  urlWebsite: oddValue,
});

const profile = fc.record(
  {
    aboutUs: text,
    didYouKnow: text,
    employeesLocal: text,
    employeesGlobal: text,
    weOffer: termList,
    desiredProgramme: termList,
    desiredDegree: termList,
    industry: termList,
    contactName: text,
    contactEmail: text,
    map: fc.oneof(fc.constantFrom('E-huset', 'Kårhuset', 'kårhuset', ''), oddValue),
    boothNumber: booth,
    logotype: fc.oneof(
      { weight: 6, arbitrary: fc.record({ thumbs: fc.record({ large: text }) }) },
      { weight: 2, arbitrary: fc.constantFrom(false, '', 0, null) },
      { weight: 1, arbitrary: oddValue },
    ),
    ad: fc.oneof(fc.record({ url: text }), oddValue),
    urlWebsite: text,
    urlFacebook: text,
  },
  { requiredKeys: [] },
);

// Few distinct ids, so that duplicates (and 12 beside "12") come often.
const exhibitor = fc.record(
  {
    id: fc.oneof(fc.integer({ min: 0, max: 3 }), fc.constantFrom('0', '1', '2', ' 3'), oddValue),
    name: text,
    profile: fc.oneof(
      { weight: 4, arbitrary: acceptedProfile },
      { weight: 4, arbitrary: profile },
      { weight: 1, arbitrary: oddValue },
    ),
  },
  { requiredKeys: [] },
);

// A JSON text with keys the app never writes in front of a record's own.
const withHostileKeys = (json: string) =>
  json.replace(/^\{/, '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":2}},');

const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

const replyBody: fc.Arbitrary<string> = fc.oneof(
  {
    weight: 12,
    arbitrary: fc.array(exhibitor, { maxLength: 8 }).map((results) => JSON.stringify({ results })),
  },
  {
    weight: 2,
    arbitrary: fc
      .array(
        exhibitor.map((r) => withHostileKeys(JSON.stringify(r))),
        { maxLength: 4 },
      )
      .map((records) => withHostileKeys(`{"results":[${records.join(',')}]}`)),
  },
  { weight: 2, arbitrary: fc.jsonValue().map((value) => JSON.stringify({ results: value }) ?? '') },
  { weight: 1, arbitrary: fc.jsonValue().map((value) => JSON.stringify(value) ?? '') },
  { weight: 1, arbitrary: fc.string() },
  {
    weight: 1,
    arbitrary: fc.record({ error: fc.record({ title: text }) }).map((b) => JSON.stringify(b)),
  },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      `{"results":[{"id":1,"profile":{"map":${deep(10_000)}}}]}`,
      `{"results":${deep(10_000)}}`,
      JSON.stringify({ results: [{ id: 1, profile: { weOffer: Array(50_000).fill('Exjobb') } }] }),
      '{"error":{"title":""}}',
      '{"error":{"title":" \\n "}}',
      '{"error":{}}',
    ),
  },
);

const status = fc.oneof(
  { weight: 3, arbitrary: fc.constant(200) },
  { weight: 1, arbitrary: fc.constantFrom(201, 304, 400, 500, 503) },
);

const isTextList = (value: unknown) =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

// Everything the store keeps must survive a write and a read as it is.
const keepsThroughStorage = (state: ReturnType<ReturnType<typeof makeStore>['getState']>) => {
  const { items, filters, maps, updated } = state.apiReducer;
  const stored = storedApiShape(JSON.parse(JSON.stringify({ items, filters, maps, updated })));
  expect(stored).toEqual({ items, filters, maps, updated });
  const root = storedRootShape(
    JSON.parse(JSON.stringify({ favoriteReducer: state.favoriteReducer })),
  );
  expect(root).toEqual({ favoriteReducer: state.favoriteReducer });
};

describe('any reply', () => {
  test('ends each request in exactly one outcome and leaves a store that storage keeps', async () => {
    await fc.assert(
      fc.property(replyBody, status, fc.boolean(), async (body, code, full) => {
        reply = { status: code, body };
        jest.mocked(showAlert).mockClear();
        const store = makeStore({
          apiReducer: { updated: 100 },
          favoriteReducer: { favorites: ['1'] },
        });
        const outcomes: string[] = [];
        // An action counts when the store took it, even if a check after the
        // reducers threw.
        const dispatch = ((action: AppAction) => {
          const before = store.getState();
          try {
            return store.dispatch(action);
          } finally {
            if (store.getState() !== before) outcomes.push(action.type);
          }
        }) as ThunkDispatch<object, unknown, AppAction>;
        const thunk = full ? loadCompanies() : loadUpdatedSince(100);
        await thunk(dispatch, store.getState, undefined);

        expect(outcomes).toHaveLength(2);
        expect(outcomes[1]).toMatch(/_(SUCCESS|FAILURE)$/);
        const state = store.getState();
        expect(state.apiReducer.loading).toBe(false);
        expect(state.companyReducer.refreshing).toBe(false);
        const failed = outcomes[1]!.endsWith('_FAILURE');
        expect(showAlert).toHaveBeenCalledTimes(failed ? 1 : 0);
        if (failed) expect(state.apiReducer.error.trim()).not.toBe('');
        expect(state.favoriteReducer.favorites).toEqual(['1']);
        expect(isTextList(state.apiReducer.notUpdated)).toBe(true);
        expect(isTextList(state.apiReducer.maps)).toBe(true);
        for (const company of state.apiReducer.items) {
          expect(company.logotypeUrl).toMatch(
            /^(https?:\/\/[^"'()\\\s]*|data:image\/(png|jpeg|gif|webp);base64,[\w+/]+=*)?$/i,
          );
        }
        prototypeIsClean();
        keepsThroughStorage(state);
      }),
      settings,
    );
  });
});

// A stored pair of records to damage: a small catalogue and a few favourites.
const catalogue = makeStore();
catalogue.dispatch(
  fetchCompaniesSuccess([
    {
      id: 1,
      name: 'Alfa',
      profile: {
        map: 'E-huset',
        boothNumber: 3,
        weOffer: ['Exjobb'],
        logotype: { thumbs: { large: 'http://a.example/l.png' } },
      },
    },
    { id: 2, name: 'Beta', profile: { map: 'Kårhuset', industry: ['Data', 'IT'] } },
  ]),
);
for (const key of ['2', '1']) catalogue.dispatch(toggleFavorite(key));
const { items, filters, maps } = catalogue.getState().apiReducer;
const goodApi = { items, filters, maps, updated: 1_700_000_000 };
const goodRoot = { favoriteReducer: catalogue.getState().favoriteReducer };

const copyOf = (value: object): Record<string, unknown> =>
  (Array.isArray(value) ? [...value] : { ...value }) as Record<string, unknown>;

// A copy of a value with one place replaced or added.
const damaged = (value: unknown): fc.Arbitrary<unknown> => {
  if (Array.isArray(value) || (typeof value === 'object' && value !== null)) {
    const entries = Object.entries(value);
    const names = entries.map(([name]) => name);
    return fc.oneof(
      { weight: 1, arbitrary: oddValue },
      {
        weight: 1,
        arbitrary: fc
          .tuple(
            fc.constantFrom('__proto__', 'constructor', 'loading', 'apiReducer', 'extra', ...names),
            oddValue,
          )
          .map(([name, extra]) => {
            const copy = copyOf(value);
            Object.defineProperty(copy, name, {
              value: extra,
              enumerable: true,
              writable: true,
              configurable: true,
            });
            return copy;
          }),
      },
      ...(names.length === 0
        ? []
        : [
            {
              weight: 4,
              arbitrary: fc.constantFrom(...names).chain((name) =>
                damaged((value as Record<string, unknown>)[name]).map((inner) => {
                  const copy = copyOf(value);
                  copy[name] = inner;
                  return copy;
                }),
              ),
            },
          ]),
    );
  }
  return oddValue;
};

const storedText = (value: unknown): fc.Arbitrary<string> =>
  fc.oneof(
    { weight: 8, arbitrary: damaged(value).map((v) => JSON.stringify(v) ?? 'undefined') },
    { weight: 1, arbitrary: fc.constant(JSON.stringify(value)) },
    { weight: 1, arbitrary: fc.string() },
  );

const parsedOrAbsent = (json: string): unknown => {
  try {
    return JSON.parse(json);
  } catch {
    // Not JSON: a record that is absent.
    return undefined;
  }
};

describe('any stored company', () => {
  test('is taken as written by the quick check exactly when the shape reads it as itself', async () => {
    await fc.assert(
      fc.property(damaged(goodApi.items[0]!), (company) => {
        expect(isCompanyAsWritten(company)).toBe(companyShape(company) === company);
      }),
      { ...settings, numRuns: runs * 10 },
    );
    expect(goodApi.items.every(isCompanyAsWritten)).toBe(true);
  });
});

describe('any stored record', () => {
  test('starts the app with records of the stored shape, restored as far as they are sound', async () => {
    await fc.assert(
      fc.property(storedText(goodApi), storedText(goodRoot), async (api, root) => {
        await AsyncStorage.clear();
        await AsyncStorage.setItem('persist:api', api);
        await AsyncStorage.setItem('persist:root', root);
        const store = makeStore();
        const { restored } = startPersistence(store);
        await restored;
        const state = store.getState();

        expect(state.apiReducer).toMatchObject({ loading: false, error: '', notUpdated: [] });
        expect(Object.keys(state).filter((name) => name !== '_persist')).toEqual(
          Object.keys(makeStore().getState()),
        );
        const favorites = state.favoriteReducer.favorites;
        expect(isTextList(favorites)).toBe(true);
        expect(new Set(favorites).size).toBe(favorites.length);
        prototypeIsClean();
        keepsThroughStorage(state);
        // A sound record comes back whole; anything else as absent.
        const restoredApi = storedApiShape(parsedOrAbsent(api));
        const { items: i, filters: f, maps: m, updated: u } = state.apiReducer;
        expect({ items: i, filters: f, maps: m, updated: u }).toEqual(
          restoredApi === invalid ? { items: [], filters: {}, maps: [], updated: 0 } : restoredApi,
        );
      }),
      settings,
    );
  });
});

import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ThunkDispatch } from '@reduxjs/toolkit';

import { startSampleService } from '../../../sample-service/server';
import type { SampleService } from '../../../sample-service/server';
import type { AppAction } from '@/core/actions';
import { showAlert } from '@/core/alert';
import { makeStore } from '@/root/store';
import {
  catalogueQuery,
  failureMessage,
  loadCompanies,
  loadUpdatedSince,
  unknownFailure,
  updatedSinceQuery,
} from '../client';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
// The build-time address, pointed at the service each test talks to.
const useOrigin = (origin: string) => {
  process.env.EXPO_PUBLIC_EXHIBITOR_SERVICE_URL = origin;
};

let service: SampleService;

const control = (action: string, body: unknown = {}) =>
  fetch(`${service.url}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) });

// Runs a load with a dispatch that records every plain action the real store
// took: one that changed the state, even if a check after the reducers threw.
const run = async (
  store: ReturnType<typeof makeStore>,
  thunk: ReturnType<typeof loadCompanies>,
) => {
  const types: string[] = [];
  // Only plain actions reach it: the loads dispatch no further thunks.
  const record = ((action: AppAction) => {
    const before = store.getState();
    try {
      return store.dispatch(action);
    } finally {
      if (store.getState() !== before) types.push(action.type);
    }
  }) as ThunkDispatch<object, unknown, AppAction>;
  await thunk(record, store.getState, undefined);
  return types;
};

beforeAll(async () => {
  service = await startSampleService({ port: 0, controls: true });
  useOrigin(service.url);
});
afterAll(() => service.close());
beforeEach(async () => {
  await control('reset');
  jest.mocked(showAlert).mockClear();
});

describe('the two queries', () => {
  test('are written out as they stand', () => {
    expect(catalogueQuery).toBe('getAttributes=true&filter=["workspace:2018","published:true"]');
    expect(updatedSinceQuery(1_541_000_000)).toBe('filter=[["updated_since","1541000000"]]');
  });
});

describe('loading the catalogue from the service', () => {
  test('a full load dispatches the request, then the success, and fills the catalogue', async () => {
    const store = makeStore();
    const pending = run(store, loadCompanies());
    expect(store.getState().apiReducer.loading).toBe(true);
    expect(await pending).toEqual(['FETCH_COMPANIES_REQUEST', 'FETCH_COMPANIES_SUCCESS']);
    const api = store.getState().apiReducer;
    expect(api.items.length).toBeGreaterThan(100);
    expect(api.loading).toBe(false);
    expect(api.maps).toContain('Kårhuset');
  });

  test('a freshness check sends the stored time in seconds and reports the touched exhibitor', async () => {
    const store = makeStore({ apiReducer: { updated: Math.floor(Date.now() / 1000) - 1 } });
    const types = await run(store, loadUpdatedSince(store.getState().apiReducer.updated));
    expect(store.getState().apiReducer.notUpdated).toEqual([]);
    const first = (await (await fetch(`${service.url}/tovra/exhibitors?${catalogueQuery}`)).json())
      .results[0];
    await control('touch', { id: first.id });
    types.push(...(await run(store, loadUpdatedSince(store.getState().apiReducer.updated))));
    expect(store.getState().apiReducer.notUpdated).toEqual([String(first.id)]);
    expect(types).toEqual([
      'FETCH_UPDATED_SINCE_REQUEST',
      'FETCH_UPDATED_SINCE_SUCCESS',
      'FETCH_UPDATED_SINCE_REQUEST',
      'FETCH_UPDATED_SINCE_SUCCESS',
    ]);
  });

  test.each([
    [
      'an error status with a title',
      { mode: 'status', status: 503, title: 'Closed for maintenance' },
      'Closed for maintenance',
    ],
    [
      'an error status without a reply body it can read',
      { mode: 'invalid-json', target: 'all' },
      expect.stringMatching(/JSON/),
    ],
    ['no reply at all', { mode: 'no-reply' }, expect.any(String)],
  ])('%s ends in one failure with a message, and the catalogue stays', async (_, mode, message) => {
    const store = makeStore();
    await run(store, loadCompanies());
    const items = store.getState().apiReducer.items;
    await control('fail', mode);
    const later = makeStore({ apiReducer: { items, updated: 5 } });
    const types = await run(later, loadCompanies());
    expect(types).toEqual(['FETCH_COMPANIES_REQUEST', 'FETCH_COMPANIES_FAILURE']);
    expect(later.getState().apiReducer).toMatchObject({
      items,
      updated: 5,
      loading: false,
      error: message,
    });
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('a catalogue request the page began before the app', () => {
  const catalogueUrl = () => `${service.url}/tovra/exhibitors?${catalogueQuery}`;
  // As the page asks (scripts/build-web.mjs): the reply is read as it comes.
  const earlyRequest = (url: string) => {
    const request: NonNullable<typeof globalThis.earlyCatalogueRequest> = {
      url,
      reply: Promise.resolve(undefined),
    };
    request.reply = fetch(url)
      .then((response) =>
        response.text().then((text) => (request.read = { status: response.status, text })),
      )
      .catch(() => undefined);
    return request;
  };
  afterEach(() => {
    globalThis.earlyCatalogueRequest = undefined;
  });

  test.each([
    [
      'still on its way',
      (request: ReturnType<typeof earlyRequest>) => ({ ...request, read: undefined }),
    ],
    ['already read', (request: ReturnType<typeof earlyRequest>) => request],
  ])("is taken over once, %s, its reply mapped as the app's own", async (_, asTaken) => {
    await control('fail', { mode: 'status', status: 503, title: 'Asked too early' });
    const request = earlyRequest(catalogueUrl());
    await request.reply;
    globalThis.earlyCatalogueRequest = asTaken(request);
    await control('fail', { mode: 'none' });
    const store = makeStore();
    expect(await run(store, loadCompanies())).toEqual([
      'FETCH_COMPANIES_REQUEST',
      'FETCH_COMPANIES_FAILURE',
    ]);
    expect(store.getState().apiReducer.error).toBe('Asked too early');
    expect(await run(store, loadCompanies())).toEqual([
      'FETCH_COMPANIES_REQUEST',
      'FETCH_COMPANIES_SUCCESS',
    ]);
  });

  test('already read, it is stored in the task that asks for it', async () => {
    const request = earlyRequest(catalogueUrl());
    await request.reply;
    globalThis.earlyCatalogueRequest = request;
    const store = makeStore();
    const loaded = store.dispatch(loadCompanies());
    // Before any awaited step: nothing between for the loading overlay to draw.
    expect(store.getState().apiReducer).toMatchObject({ loading: false, error: '' });
    expect(store.getState().apiReducer.updated).not.toBe(0);
    await loaded;
  });

  test.each([
    ['one that got no reply', () => ({ url: catalogueUrl(), reply: Promise.resolve(undefined) })],
    [
      'one for another address',
      () => {
        const read = { status: 500, text: '{"error":{"title":"Not this one"}}' };
        return { url: `${catalogueUrl()}&page=2`, reply: Promise.resolve(read), read };
      },
    ],
  ])('%s is not taken: the app asks itself', async (_, early) => {
    globalThis.earlyCatalogueRequest = early();
    const store = makeStore();
    expect(await run(store, loadCompanies())).toEqual([
      'FETCH_COMPANIES_REQUEST',
      'FETCH_COMPANIES_SUCCESS',
    ]);
    expect(globalThis.earlyCatalogueRequest).toBeUndefined();
  });
});

describe('failure messages', () => {
  test.each([
    [{ kind: 'bad-status', status: 503, body: { error: { title: 'Down' } } }, 'Down'],
    [
      { kind: 'bad-status', status: 503, body: { error: {} } },
      'The exhibitor service answered with status 503',
    ],
    [
      { kind: 'bad-status', status: 201, body: { results: [] } },
      'The exhibitor service answered with status 201',
    ],
    [{ kind: 'unreadable', status: 500, error: new SyntaxError('Bad JSON') }, 'Bad JSON'],
    [
      { kind: 'no-reply', error: new TypeError('Network request failed') },
      'Network request failed',
    ],
    [
      { kind: 'bad-status', status: 500, body: { error: { title: '' } } },
      'The exhibitor service answered with status 500',
    ],
    [
      { kind: 'bad-status', status: 500, body: { error: { title: ' \n ' } } },
      'The exhibitor service answered with status 500',
    ],
    [{ kind: 'no-reply', error: new TypeError('') }, unknownFailure],
    [{ kind: 'unreadable', status: 200, error: ' ' }, unknownFailure],
    [{ kind: 'empty' }, 'The exhibitor service sent an empty reply'],
    [{ kind: 'not-configured' }, 'The exhibitor service address is not configured'],
  ] as const)('%o gives %p', (reply, message) => {
    expect(failureMessage(reply)).toBe(message);
  });
});

describe('replies of odd forms', () => {
  let reply = { status: 200, body: '' };
  let server: Server;
  let origin = '';

  beforeAll(async () => {
    server = createServer((_, response) => {
      response.writeHead(reply.status, { 'Content-Type': 'application/json' });
      response.end(reply.body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => {
    useOrigin(origin);
  });

  test.each([
    [200, 'null', 'The exhibitor service sent an empty reply'],
    [200, 'false', 'The exhibitor service sent an empty reply'],
    [200, '0', 'The exhibitor service sent an empty reply'],
    [200, '""', 'The exhibitor service sent an empty reply'],
    [200, '', 'The exhibitor service sent an empty reply'],
    [200, '{"other":1}', 'The exhibitor list is missing'],
    [201, '{"results":[]}', 'The exhibitor service answered with status 201'],
    [304, '', expect.stringMatching(/JSON/)],
  ])('a catalogue reply %i %p fails with %p', async (status, body, message) => {
    reply = { status, body };
    const store = makeStore();
    expect(await run(store, loadCompanies())).toEqual([
      'FETCH_COMPANIES_REQUEST',
      'FETCH_COMPANIES_FAILURE',
    ]);
    expect(store.getState().apiReducer).toMatchObject({ loading: false, error: message });
  });

  test('a reply nested 10,000 deep ends in exactly one outcome', async () => {
    const deep = '['.repeat(10_000) + ']'.repeat(10_000);
    reply = { status: 200, body: `{"results":[{"id":1,"name":"Deep","profile":{"map":${deep}}}]}` };
    const store = makeStore();
    expect(await run(store, loadCompanies())).toEqual([
      'FETCH_COMPANIES_REQUEST',
      'FETCH_COMPANIES_SUCCESS',
    ]);
    expect(store.getState().apiReducer).toMatchObject({ loading: false, error: '' });
    expect(store.getState().apiReducer.items.map((c) => c.name)).toEqual(['Deep']);
  });

  test('a check that throws after the reducers took the success adds no failure', async () => {
    reply = { status: 200, body: '{"results":[]}' };
    const store = makeStore();
    const types: string[] = [];
    const dispatch = ((action: AppAction) => {
      const result = store.dispatch(action);
      types.push(action.type);
      if (action.type === 'FETCH_COMPANIES_SUCCESS') throw new RangeError('Too deep to check');
      return result;
    }) as ThunkDispatch<object, unknown, AppAction>;
    await loadCompanies()(dispatch, store.getState, undefined);
    expect(types).toEqual(['FETCH_COMPANIES_REQUEST', 'FETCH_COMPANIES_SUCCESS']);
    expect(store.getState().apiReducer).toMatchObject({ loading: false, error: '' });
  });

  test('a freshness reply without results means nothing changed', async () => {
    reply = { status: 200, body: '{}' };
    const store = makeStore({ apiReducer: { updated: 10, notUpdated: ['4'] } });
    expect(await run(store, loadUpdatedSince(10))).toEqual([
      'FETCH_UPDATED_SINCE_REQUEST',
      'FETCH_UPDATED_SINCE_SUCCESS',
    ]);
    expect(store.getState().apiReducer.notUpdated).toEqual([]);
  });
});

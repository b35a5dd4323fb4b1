import { act, render, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { startSampleService } from '../../../sample-service/server';
import type { SampleService } from '../../../sample-service/server';
import { makeStore } from '@/root/store';
import type { PreloadedState } from '@/root/store';
import { UpdateChecker } from '../UpdateChecker';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

let service: SampleService;
const control = (action: string, body: unknown = {}) =>
  fetch(`${service.url}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
const requests = async (): Promise<{ catalogue: number; updated: number }> =>
  (await fetch(`${service.url}/__control/requests`)).json();

beforeAll(async () => {
  service = await startSampleService({ port: 0, controls: true });
  process.env.EXPO_PUBLIC_EXHIBITOR_SERVICE_URL = service.url;
});
afterAll(() => service.close());
beforeEach(async () => {
  await control('reset');
  jest.mocked(AppState.addEventListener).mockClear();
  Object.assign(AppState, { currentState: 'active' });
});

const now = () => Math.floor(Date.now() / 1000);

const start = async (preloaded: PreloadedState) => {
  const store = makeStore(preloaded);
  const view = await render(
    <Provider store={store}>
      <UpdateChecker />
    </Provider>,
  );
  const changeAppState = (next: AppStateStatus) =>
    act(async () => {
      const listener = jest.mocked(AppState.addEventListener).mock.calls[0]?.[1];
      listener?.(next);
    });
  return { store, view, changeAppState };
};

const settle = (store: ReturnType<typeof makeStore>) =>
  waitFor(() => expect(store.getState().apiReducer.loading).toBe(false));

describe('the freshness check', () => {
  test('makes no request before the first full load', async () => {
    const { changeAppState } = await start({});
    await changeAppState('background');
    await changeAppState('active');
    expect(await requests()).toEqual({ catalogue: 0, updated: 0 });
  });

  test('checks at start and reloads once when the service reports a change', async () => {
    await control('touch', { id: 1005 });
    const { store } = await start({ apiReducer: { updated: now() - 5 } });
    await waitFor(async () => expect(await requests()).toEqual({ catalogue: 1, updated: 1 }));
    await settle(store);
    expect(store.getState().apiReducer.notUpdated).toEqual([]);
    expect(store.getState().apiReducer.items.length).toBeGreaterThan(100);
    expect(await requests()).toEqual({ catalogue: 1, updated: 1 });
  });

  test.each([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'active', 0],
    ['background', 'inactive', 0],
  ] as const)('a change from %s to %s runs %i more checks', async (from, to, checks) => {
    const { store, changeAppState } = await start({ apiReducer: { updated: now() } });
    await settle(store);
    await changeAppState(from);
    await changeAppState(to);
    await settle(store);
    expect(await requests()).toEqual({ catalogue: 0, updated: 1 + checks });
  });

  test('no check starts while a request is under way', async () => {
    await control('fail', { mode: 'delay', delayMs: 300 });
    const { store, changeAppState } = await start({ apiReducer: { updated: now() } });
    expect(store.getState().apiReducer.loading).toBe(true);
    await changeAppState('background');
    await changeAppState('active');
    await settle(store);
    expect(await requests()).toEqual({ catalogue: 0, updated: 1 });
  });
});

import { act } from 'react';
import type { ReactElement } from 'react';

import type { NavigationLike } from '../../navigation/openRoute';
import { makeCompany } from '../__fixtures__/listCompanies';
import { CompanyRow } from '../CompanyRow';

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// react-native-web's own root, which draws through react-dom as the app does.
type WebRoot = { render: (ui: ReactElement) => void; unmount: () => void };
const { render } = jest.requireActual<{ render: (ui: ReactElement, host: Element) => WebRoot }>(
  'react-native-web',
);

// The company list's own stack, which holds the detail page: what the row
// asks of it is all it records.
const stackNavigation = () => {
  const dispatched: unknown[] = [];
  const navigation: NavigationLike = {
    getState: () =>
      ({
        type: 'stack',
        key: 'companies',
        routeNames: ['CompanyList', 'Detail'],
        routes: [],
      }) as never,
    getParent: () => undefined as never,
    dispatch: (action: unknown) => dispatched.push(action),
    navigate: () => undefined,
  };
  return { navigation, dispatched };
};

const stands = makeCompany('7', 'Nordlab', { map: 'E-huset', boothNumber: 135 });
const elsewhere = makeCompany('8', 'Solkraft', { map: '', boothNumber: 0 });

const drawRow = async (favorite = false) => {
  const host = document.createElement('div');
  document.body.append(host);
  const { navigation, dispatched } = stackNavigation();
  const toggled: string[] = [];
  const row = (company = stands, isFavorite = favorite) => (
    <CompanyRow
      navigation={navigation}
      company={company}
      favorite={isFavorite}
      toggleFavorite={(key) => toggled.push(key)}
      height={53}
    />
  );
  let root: WebRoot | undefined;
  await act(async () => {
    root = render(row(), host);
  });
  const buttons = () => [...host.querySelectorAll('[role="button"]')];
  return {
    host,
    buttons,
    dispatched,
    toggled,
    redraw: (company: typeof stands, isFavorite?: boolean) =>
      act(async () => root?.render(row(company, isFavorite))),
    unmount: () => act(async () => root?.unmount()),
  };
};

const click = (element: Element) =>
  act(async () => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });

test('the row is a button named by its texts as drawn, the heart a labelled button beside it', async () => {
  const { buttons, redraw, unmount } = await drawRow();
  const [row, heart] = buttons();
  expect(buttons()).toHaveLength(2);
  expect(row?.tagName).toBe('BUTTON');
  expect(row?.hasAttribute('aria-label')).toBe(false);
  expect([...(row?.children ?? [])].map((text) => text.textContent)).toEqual([
    'Nordlab',
    'E-huset · 135',
  ]);
  // Side by side: no control holds another.
  expect(row?.contains(heart ?? null)).toBe(false);
  expect(heart?.getAttribute('aria-label')).toBe('Add Nordlab to favorites');
  expect(heart?.querySelector('[aria-hidden="true"]')?.textContent).not.toBe('');
  await redraw(stands, true);
  expect(buttons()[1]?.getAttribute('aria-label')).toBe('Remove Nordlab from favorites');
  // A company on no map shows no booth.
  await redraw(elsewhere);
  expect(buttons()[0]?.textContent).toBe('Solkraft');
  await unmount();
});

test('a press on the row opens its company page, a press on the heart only marks it', async () => {
  const { buttons, dispatched, toggled, unmount } = await drawRow();
  const [row, heart] = buttons();
  await click(heart!);
  expect(toggled).toEqual(['7']);
  expect(dispatched).toEqual([]);
  await click(row!);
  expect(dispatched).toEqual([
    expect.objectContaining({
      type: 'PUSH',
      target: 'companies',
      payload: expect.objectContaining({ name: 'Detail', params: { item: stands } }),
    }),
  ]);
  expect(toggled).toEqual(['7']);
  await unmount();
});

test('a row that shows another company keeps its elements and changes their texts', async () => {
  const { host, buttons, redraw, unmount } = await drawRow();
  const [row, heart] = buttons();
  const name = row?.firstElementChild;
  await redraw(makeCompany('9', 'Bygglab', { map: 'E-huset', boothNumber: 12 }));
  expect(buttons()).toEqual([row, heart]);
  expect(row?.firstElementChild).toBe(name);
  expect(host.textContent).toContain('Bygglab');
  expect(heart?.getAttribute('aria-label')).toBe('Add Bygglab to favorites');
  await unmount();
});

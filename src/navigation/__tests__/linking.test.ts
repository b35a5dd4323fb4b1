import { makeCompany } from '@/companies/__fixtures__/listCompanies';
import { eHuset } from '@/core/constants';
import { makeEvent } from '@/info/__fixtures__/events';
import { makeLinking } from '../linking';
import type { AddressLookup } from '../linking';
import { routeTable } from '../routes';

const acme = makeCompany('a17', 'Acme', { map: eHuset, boothNumber: 110 });
const talk = makeEvent({ key: '2', name: 'Talk' });

const lookup: AddressLookup = {
  company: (key) => (key === acme.key ? acme : undefined),
  event: (day, key) => (day === '8-november' && key === talk.key ? talk : undefined),
  isBuilding: (building) => building === 'e-huset',
};

const linking = makeLinking(lookup, ['tovra://']);
const toPath = (state: object) => linking.getPathFromState!(state as never, linking.config);
const toState = (path: string) => linking.getStateFromPath!(path, linking.config);

// A page in a tab, over the tab's start page.
const inTab = (tab: string, start: string, page?: { name: string; params?: object }) => ({
  routes: [
    {
      name: 'Main',
      state: {
        routes: [
          { name: tab, state: { routes: page ? [{ name: start }, page] : [{ name: start }] } },
        ],
      },
    },
  ],
});

const focused = (state: ReturnType<typeof toState>) => {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  const names: string[] = [];
  while (route) {
    names.push(route.name);
    if (!route.state) break;
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  }
  return { names, params: route?.params };
};

const stackBeneath = (state: ReturnType<typeof toState>) =>
  state?.routes[0]?.state?.routes[0]?.state?.routes.map((route) => route.name);

// Every route of the table with parameters as the app opens it.
const pages = [
  ['Map', 'MapStack', undefined, '/map'],
  ['Map', 'House', { building: 'e-huset' }, '/map/e-huset'],
  ['Map', 'House', { building: 'e-huset', booth: 110 }, '/map/e-huset?booth=110'],
  ['Map', 'CompanyDetails', { item: acme }, '/map/companies/a17'],
  ['Map', 'CompanyNotFound', { key: 'gone' }, '/map/companies/gone'],
  ['Companies', 'CompanyStack', undefined, '/companies'],
  ['Companies', 'Detail', { item: acme }, '/companies/a17'],
  ['Companies', 'CompanyNotFound', { key: 'gone' }, '/companies/gone'],
  ['Companies', 'MyVisit', undefined, '/my-visit'],
  ['Companies', 'SharedList', { keys: 'a17,b2' }, '/favourites?keys=a17%2Cb2'],
  ['Events', 'EventStack', undefined, '/events'],
  ['Events', 'Detail', { item: talk }, '/events/8-november/2'],
  ['Events', 'EventNotFound', { day: '9-november', key: '1' }, '/events/9-november/1'],
  ['About', 'AboutStack', undefined, '/about'],
  ['About', 'TovraTeam', undefined, '/about/team'],
  ['About', 'Faq', undefined, '/about/faq'],
] as const;

describe('addresses', () => {
  test('every route of the table has an address below', () => {
    const listed = pages.map(([tab, name]) => `${tab}/${name}`);
    const table = Object.entries(routeTable.Main).flatMap(([tab, stack]) =>
      Object.keys(stack).map((name) => `${tab}/${name}`),
    );
    expect([...new Set(listed)].sort()).toEqual(table.sort());
  });

  test.each(pages)('%s %s (row %#) has its address and back', (tab, name, params, path) => {
    const start = Object.keys(routeTable.Main[tab])[0] ?? '';
    const page = name === start ? undefined : { name, params };
    expect(toPath(inTab(tab, start, page))).toBe(path);
    const state = toState(path);
    expect(focused(state)).toEqual({ names: ['Main', tab, name], params });
    // The tab's start page stands beneath, so Back stays in the app.
    expect(stackBeneath(state)?.[0]).toBe(start);
  });

  test('the action sheet of a company page stays out of its address', () => {
    const page = { name: 'Detail', params: { item: acme, actionSheet: { show: () => {} } } };
    expect(toPath(inTab('Companies', 'CompanyStack', page))).toBe('/companies/a17');
  });

  test('the filter page is an address of its own over the tabs', () => {
    const state = toState('/filter');
    expect(state?.routes.map((route) => route.name)).toEqual(['Main', 'Filter']);
    expect(toPath({ routes: [{ name: 'Main' }, { name: 'Filter' }], index: 1 })).toBe('/filter');
  });

  test.each(['/nowhere', '/companies/a17/more', '/about/nobody'])(
    'an unknown address %s names no page, so the area map shows',
    (path) => expect(toState(path)).toBeUndefined(),
  );

  test('a building no map has leaves the area map on top', () => {
    const state = toState('/map/nowhere?booth=3');
    expect(focused(state).names).toEqual(['Main', 'Map', 'MapStack']);
    expect(stackBeneath(state)).toEqual(['MapStack']);
  });
});

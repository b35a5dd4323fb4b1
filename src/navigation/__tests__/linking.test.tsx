/*
 * Checks the linking in both directions: nested navigation states are written to paths, and paths
 * are read back to states whose focused page, params and stack beneath are compared. A small
 * lookup with one company, one event and one building decides which of these exist. The later
 * tests first set the runtime values the link prefixes depend on, then open a NavigationContainer
 * with a start address and look at the state read from it. Those values are put back after each of
 * these tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Linking } from 'react-native';

import { makeCompany } from '@/companies/__fixtures__/listCompanies';
import { eHuset } from '@/core/constants';
import { makeEvent } from '@/info/__fixtures__/events';
import { makeLinking } from '../linking';
import type { AddressLookup } from '../linking';
import { routeTable } from '../routes';

const acme = makeCompany('a17', 'Acme', { map: eHuset, boothNumber: 110 });
const talk = makeEvent({ key: '2', name: 'Talk' });

/**
 * Anything else is unknown: event 2 exists only on 8-november, so event 1 on 9-november has to end
 * at EventNotFound.
 */
const lookup: AddressLookup = {
  company: (key) => (key === acme.key ? acme : undefined),
  event: (day, key) => (day === '8-november' && key === talk.key ? talk : undefined),
  isBuilding: (building) => building === 'e-huset',
};

const linking = makeLinking(lookup, ['tovra://']);
/**
 * The cast lets the tests pass bare states, without keys and mostly without an index.
 */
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

/**
 * Follows the shown route of each level, the one at index or else the last, and collects the names
 * down to the page. An undefined state gives no names and undefined params.
 */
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

/**
 * Takes the first route at each level, Main and then its tab, to list the pages stacked in that
 * tab, bottom first.
 */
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
  [
    'Companies',
    'VisitHouse',
    { building: 'e-huset', booth: 110 },
    '/my-visit/map/e-huset?booth=110',
  ],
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
    // House stands in the list twice, with and without a booth, so duplicates are dropped before
    // comparing. A route found in only one of the two lists fails the test.
    expect([...new Set(listed)].sort()).toEqual(table.sort());
  });

  test.each(pages)('%s %s (row %#) has its address and back', (tab, name, params, path) => {
    // The start page is the first key of the tab's route table, so the order of those keys
    // matters. When the row is the start page itself, no second page is passed, or it would be
    // stacked on itself.
    const start = Object.keys(routeTable.Main[tab])[0] ?? '';
    const page = name === start ? undefined : { name, params };
    expect(toPath(inTab(tab, start, page))).toBe(path);
    const state = toState(path);
    // Params come back as the app uses them: booth=110 as the number 110, and a17 as the whole
    // company the lookup returned.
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

  // Letter case counts: "/Companies/a17" is not the company's address.
  test.each([
    '/nowhere',
    '/companies/a17/more',
    '/about/nope',
    '/Companies/a17',
    '/map/x/y?booth=1',
  ])(
    'an unknown address %s shows the page that says so over the tabs, and keeps the address',
    (path) => {
      const state = toState(path);
      expect(state?.routes.map((route) => route.name)).toEqual(['Main', 'PageNotFound']);
      expect(focused(state).params).toEqual({ address: path });
      // The whole address travels in the params, so writing the state again gives the same path,
      // query included.
      expect(toPath(state!)).toBe(path);
    },
  );

  test('a building no map has leaves the area map on top', () => {
    const state = toState('/map/nowhere?booth=3');
    // The lookup knows only e-huset, so no House page is stacked and the tab holds just its start
    // page.
    expect(focused(state).names).toEqual(['Main', 'Map', 'MapStack']);
    expect(stackBeneath(state)).toEqual(['MapStack']);
  });
});

describe('addresses from the development server', () => {
  // What Expo Go is handed by the development server on 192.168.1.5, as far
  // as expo-linking reads it; and a build's own app config.
  const fromServer = {
    metadata: {},
    extra: {
      expoClient: {
        name: 'TOVRA',
        slug: 'tovra-app',
        scheme: 'tovra',
        hostUri: '192.168.1.5:8081',
      },
      expoGo: { developer: { tool: 'expo-cli' }, debuggerHost: '192.168.1.5:8081' },
    },
  };
  const embedded = { name: 'TOVRA', slug: 'tovra-app', scheme: 'tovra' };
  type Runtime = [
    development: boolean,
    manifest: object | undefined,
    environment: ExecutionEnvironment,
  ];
  const expoGo: Runtime = [true, fromServer, ExecutionEnvironment.StoreClient];
  // The manifest is the same as Expo Go's; only the execution environment tells the two apart.
  const developmentBuild: Runtime = [true, fromServer, ExecutionEnvironment.Bare];
  const release: Runtime = [false, embedded, ExecutionEnvironment.Bare];

  // expo-constants' own way for tests to set the manifest it read; without
  // one, it reads it again.
  const constants = Constants as typeof Constants & { __rawManifest_TEST?: object };
  // Read before a call of runIn has changed the environment, so that afterEach can put the first
  // value back.
  const testRuntime: Runtime = [true, undefined, Constants.executionEnvironment];
  const runIn = ([development, manifest, environment]: Runtime) => {
    Object.assign(globalThis, { __DEV__: development });
    constants.__rawManifest_TEST = manifest;
    constants.executionEnvironment = environment;
  };
  afterEach(() => runIn(testRuntime));

  // The debug row shows that development mode alone adds no second prefix: its embedded manifest
  // names no host.
  test.each<[string, string[], Runtime]>([
    ['Expo Go', ['tovra://', 'exp://192.168.1.5:8081/--/'], expoGo],
    ['a debug build on its own bundle', ['tovra://'], [true, embedded, ExecutionEnvironment.Bare]],
    ['a release build', ['tovra://'], release],
  ])('%s opens links under %j', (_, prefixes, runtime) => {
    // The runtime has to be set before makeLinking is called, as the prefixes are worked out from
    // it.
    runIn(runtime);
    expect(makeLinking(lookup, ['tovra://']).prefixes).toEqual(prefixes);
  });

  // The state React Navigation makes of the address the app was opened with.
  const Stack = createNativeStackNavigator();
  const Blank = () => null;
  // The container asks for the start address itself. The wrapped getStateFromPath still does the
  // real work while its results are recorded, so the state can be read although the navigator has
  // only a blank Main.
  const openedWith = async (url: string) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
    const linking = makeLinking(lookup, ['tovra://']);
    const getStateFromPath = jest.fn(linking.getStateFromPath);
    const ready = Promise.withResolvers<void>();
    await render(
      <NavigationContainer linking={{ ...linking, getStateFromPath }} onReady={ready.resolve}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The start address is resolved asynchronously, so before onReady there may be no result to
    // read.
    await ready.promise;
    return getStateFromPath.mock.results[0]?.value as ReturnType<typeof toState>;
  };

  const companyPage = { names: ['Main', 'Companies', 'Detail'], params: { item: acme } };
  // With no state read from the address, focused gives no names and undefined params, which
  // toEqual treats as absent.
  const noPage = { names: [] };
  test.each<[string, string, string, Runtime, object]>([
    ['Expo Go', 'exp://192.168.1.5:8081/--/companies/a17', 'the company page', expoGo, companyPage],
    ['Expo Go', 'tovra://companies/a17', 'the company page', expoGo, companyPage],
    [
      'a development build',
      'tovra://companies/a17',
      'the company page',
      developmentBuild,
      companyPage,
    ],
    ['a release build', 'tovra://companies/a17', 'the company page', release, companyPage],
    ['a release build', 'exp://192.168.1.5:8081/--/companies/a17', 'no page', release, noPage],
  ])('%s opened with %s shows %s', async (_, url, __, runtime, page) => {
    runIn(runtime);
    expect(focused(await openedWith(url))).toEqual(page);
  });
});

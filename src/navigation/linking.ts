import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, PathConfig, PathConfigMap } from '@react-navigation/native';

import type { Company } from '../exhibitors/types';
import type { EventItem } from '../info/types';
import { addressName } from './addressNames';
import { developmentPrefixes } from './developmentPrefixes';
import { routeTable } from './routes';
import type { HouseRouteParams, PageSpec, StackParamList, TabName } from './routes';
import type { RootStackParamList, TabParamList } from './types';

// What an address can name that only the running app knows.
export type AddressLookup = {
  company: (key: string) => Company | undefined;
  event: (day: string, key: string) => EventItem | undefined;
  isBuilding: (building: string) => boolean;
};

type AddressParams = Record<string, string | number>;
// A route as its address shows it: the route whose pattern the address uses,
// with the values of the pattern and the query.
type Address = { name: string; params?: AddressParams };

// How each page opened with parameters shows them in its address; a page
// without any is its address pattern alone.
type ToAddress = {
  [Tab in TabName]: {
    [
      Name in keyof StackParamList<Tab> as StackParamList<Tab>[Name] extends undefined
        ? never
        : Name
    ]: (params: StackParamList<Tab>[Name]) => Address;
  };
};

const companyAddress = (name: string) => (params: { key: string } | { item: Company }) => ({
  name,
  params: { key: 'item' in params ? params.item.key : params.key },
});

const eventAddress = (params: { day: string; key: string } | { item: EventItem }): Address => ({
  name: 'Detail',
  params:
    'item' in params
      ? { day: addressName(params.item.date ?? ''), key: params.item.key }
      : { day: params.day, key: params.key },
});

// A building map: its map's address (addressNames.ts), and the lit booth; no
// booth selected, no query.
const houseAddress =
  (name: string) =>
  ({ building, booth }: HouseRouteParams): Address =>
    booth ? { name, params: { building, booth } } : { name, params: { building } };

// Records travel with the route; the address carries only their keys. A
// not-found page keeps the address that was asked for.
const toAddress: ToAddress = {
  Map: {
    House: houseAddress('House'),
    CompanyDetails: companyAddress('CompanyDetails'),
    CompanyNotFound: companyAddress('CompanyDetails'),
  },
  Companies: {
    Detail: companyAddress('Detail'),
    CompanyNotFound: companyAddress('Detail'),
    VisitHouse: houseAddress('VisitHouse'),
    // Keys given twice in the query ("keys=a&keys=b") read as one list.
    SharedList: ({ keys }): Address =>
      keys == null
        ? { name: 'SharedList' }
        : { name: 'SharedList', params: { keys: [keys].flat().join(',') } },
  },
  Events: {
    Detail: eventAddress,
    EventNotFound: eventAddress,
  },
  About: {},
};

// A route as an address names it: the page to show, or none for a building
// that no map has (the tab's start page shows instead).
type Page = { name: string; params?: object };
type FromAddress = (params: Partial<AddressParams>, lookup: AddressLookup) => Page | undefined;

const companyFromAddress =
  (pageRoute: string): FromAddress =>
  ({ key = '' }, lookup) => {
    const item = lookup.company(String(key));
    return item
      ? { name: pageRoute, params: { item } }
      : { name: 'CompanyNotFound', params: { key: String(key) } };
  };

const houseFromAddress =
  (name: string): FromAddress =>
  ({ building = '', booth }, lookup) =>
    lookup.isBuilding(String(building))
      ? { name, params: booth ? { building, booth } : { building } }
      : undefined;

const fromAddress: { [Tab in TabName]?: Record<string, FromAddress> } = {
  Map: {
    House: houseFromAddress('House'),
    CompanyDetails: companyFromAddress('CompanyDetails'),
  },
  Companies: { Detail: companyFromAddress('Detail'), VisitHouse: houseFromAddress('VisitHouse') },
  Events: {
    Detail: ({ day = '', key = '' }, lookup) => {
      const item = lookup.event(String(day), String(key));
      return item
        ? { name: 'Detail', params: { item } }
        : { name: 'EventNotFound', params: { day: String(day), key: String(key) } };
    },
  },
};

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { index?: number; routes: RouteLike[] };

const isTab = (name: string): name is TabName => name in routeTable.Main;

// Applies `change` to the stack of every tab.
const mapTabStacks = (
  state: StateLike,
  change: (tab: TabName, stack: StateLike) => StateLike,
): StateLike => ({
  ...state,
  routes: state.routes.map((root) => {
    if (root.name !== 'Main' || !root.state) return root;
    const tabs = root.state;
    const tabRoutes = tabs.routes.map((tabRoute) =>
      tabRoute.state && isTab(tabRoute.name)
        ? { ...tabRoute, state: change(tabRoute.name, tabRoute.state) }
        : tabRoute,
    );
    return { ...root, state: { ...tabs, routes: tabRoutes } };
  }),
});

// Applies `change` to every route of the tab stacks; a route it drops leaves
// the stack, which then shows the route beneath it. The state keeps React
// Navigation's shape: only names and parameters of routes change.
const mapTabRoutes = (
  state: StateLike,
  change: (tab: TabName, route: RouteLike) => RouteLike | undefined,
): StateLike =>
  mapTabStacks(state, (tab, stack) => {
    const routes = stack.routes.flatMap((route) => change(tab, route) ?? []);
    const top = stack.index ?? stack.routes.length - 1;
    const index = Math.max(0, top - (stack.routes.length - routes.length));
    return { ...stack, routes, index };
  });

// The navigator holds every route with the parameters of its own name.
const addressOf = (tab: TabName, route: RouteLike): RouteLike => {
  const convert = (toAddress[tab] as Record<string, (params: unknown) => Address>)[route.name];
  return convert ? { ...route, ...convert(route.params) } : route;
};

const pageOf = (tab: TabName, route: RouteLike, lookup: AddressLookup): RouteLike | undefined => {
  const resolve = fromAddress[tab]?.[route.name];
  if (!resolve) return route;
  const page = resolve(route.params ?? {}, lookup);
  return page && { ...route, ...page };
};

// One pattern per address: a later route with the pattern of an earlier one
// (a not-found page) is never reached from an address by its own name.
const stackScreens = (tab: TabName): PathConfigMap<object> => {
  const screens: Record<string, PathConfig<object>> = {};
  const seen = new Set<string>();
  for (const [name, { path, parse }] of Object.entries<PageSpec<unknown>>(routeTable.Main[tab])) {
    if (seen.has(path)) continue;
    seen.add(path);
    screens[name] = { path, parse };
  }
  return screens;
};

const tabNames = Object.keys(routeTable.Main) as TabName[];

const startPages = Object.fromEntries(
  tabNames.map((tab) => [tab, Object.keys(routeTable.Main[tab])[0]!]),
) as Record<TabName, string>;

const tabScreens = (withStartPages: boolean) =>
  Object.fromEntries(
    tabNames.map((tab) => [
      tab,
      withStartPages
        ? { initialRouteName: startPages[tab], screens: stackScreens(tab) }
        : { screens: stackScreens(tab) },
    ]),
  ) as PathConfigMap<TabParamList>;

const rootScreens = Object.fromEntries(
  Object.entries<PageSpec<unknown>>(routeTable.Root).map(([name, { path }]) => [name, path]),
) as PathConfigMap<RootStackParamList>;

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const configOf = (withStartPages: boolean): LinkingConfig => ({
  initialRouteName: 'Main',
  screens: { Main: { path: '', screens: tabScreens(withStartPages) }, ...rootScreens },
});

// Every page has an address; the tab's start page stands beneath a page opened
// by its address, and the tabs beneath the pages over them.
export const linkingConfig: LinkingConfig = configOf(true);

// The same addresses without the start pages, which pageState puts beneath
// as React Navigation would: its own placing compares the parent routes'
// names with localeCompare, whose first call at a start sets up the
// browser's collator (about 10 ms).
const addressConfig: LinkingConfig = configOf(false);

const withStartPages = (state: StateLike): StateLike =>
  mapTabStacks(state, (tab, stack) => {
    const [page, ...others] = stack.routes;
    return page === undefined || others.length > 0 || page.name === startPages[tab]
      ? stack
      : { ...stack, index: 1, routes: [{ name: startPages[tab] }, page] };
  });

type PathState = Parameters<typeof getPathFromState>[0];

// An address that no pattern but the catch-all takes: the page that says so
// holds it, so that the address stays as it was asked for (React Navigation
// would show the route's name instead).
const unknownPage = 'PageNotFound' satisfies keyof RootStackParamList;

const withUnknownAddress = (state: StateLike, path: string): StateLike => ({
  ...state,
  routes: state.routes.map((route) =>
    route.name === unknownPage
      ? { ...route, params: { address: `/${path.replace(/^\//, '')}` } }
      : route,
  ),
});

const unknownAddressOf = (state: StateLike): string | undefined => {
  const top = state.routes[state.index ?? state.routes.length - 1];
  const params = top?.name === unknownPage ? (top.params as { address?: unknown }) : undefined;
  return typeof params?.address === 'string' ? params.address : undefined;
};

// React Navigation's own address handling, with the records of the routes
// turned into their keys and back: the lookup finds a key's record in the
// catalogue, or else the not-found page takes its place. Under development,
// the addresses the development server gives the app open its pages too.
export const makeLinking = (
  lookup: AddressLookup,
  prefixes: string[],
): LinkingOptions<RootStackParamList> => ({
  prefixes: [...prefixes, ...developmentPrefixes()],
  config: linkingConfig,
  // The addresses are always those of linkingConfig, which React Navigation
  // hands back here as `options`.
  getStateFromPath: (path) => {
    const state = getStateFromPath(path, addressConfig);
    return (
      state &&
      withUnknownAddress(
        mapTabRoutes(withStartPages(state), (tab, route) => pageOf(tab, route, lookup)),
        path,
      )
    );
  },
  getPathFromState: (state, options) =>
    unknownAddressOf(state) ??
    getPathFromState(mapTabRoutes(state, addressOf) as PathState, options),
});

// The address of a company's page in the Companies tab, the one to share.
export const companyPath = (company: Company): string =>
  getPathFromState(
    mapTabRoutes(
      {
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                {
                  name: 'Companies',
                  state: { routes: [{ name: 'Detail', params: { item: company } }] },
                },
              ],
            },
          },
        ],
      },
      addressOf,
    ) as PathState,
    linkingConfig,
  );

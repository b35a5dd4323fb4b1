import type { Company } from '../exhibitors/types';
import type { EventItem } from '../info/types';

// An option that the header adds to the page's sheet, just before "Cancel".
export type SheetOption = { title: string; onPress: () => void };
// The company page hands its action sheet to its header through this parameter.
export type ActionSheetHandle = { show: (extra?: SheetOption) => void };

export type CompanyRouteParams = { item: Company; actionSheet?: ActionSheetHandle };
export type EventRouteParams = { item: EventItem };
// The building map shows the map and booth held in the store; the route
// carries them too, so that its address names the building and the lit booth.
export type HouseRouteParams = { building: string; booth?: number };
// An address named a company or event that the app does not hold.
export type MissingCompanyParams = { key: string };
export type MissingEventParams = { day: string; key: string };
// An address that names no page at all, kept as it was asked for.
export type UnknownAddressParams = { address: string };
// A shared list of favourites, its keys as the address gives them: untrusted,
// read only through the visit's own reader.
export type SharedListParams = { keys?: string | (string | null)[] | null };

// A page: its address pattern, how to read values of the address that are
// not text, the title of its header (a page whose title depends on its
// record has none here), the name of the screen that draws it in the app's
// screen list (src/root/pageScreens.tsx), and the parameters it is opened
// with (a type only).
export type PageSpec<Params, Screen extends string = string> = {
  path: string;
  screen: Screen;
  title?: string;
  parse?: Record<string, (value: string) => unknown>;
  params?: Params;
};

type PageDetails = Pick<PageSpec<unknown>, 'title' | 'parse'>;

const page = <const Screen extends string>(
  screen: Screen,
  path: string,
  details: PageDetails = {},
): PageSpec<undefined, Screen> => ({ screen, path, ...details });

// A page opened with parameters, of the type given first.
const pageWith =
  <Params extends object>() =>
  <const Screen extends string>(
    screen: Screen,
    path: string,
    details: PageDetails = {},
  ): PageSpec<Params, Screen> => ({ screen, path, ...details });

// Every page of the app, the one place to add one: the tabs in their order,
// each with its stack (start page first), then the pages over the tabs. The
// navigators, their parameter lists, the addresses and the web's later-loaded
// screens all come from here. A not-found page shares the address of the
// page it stands in for.
export const routeTable = {
  Main: {
    Map: {
      MapStack: page('AreaMapScreen', 'map', { title: 'The TOVRA area' }),
      House: pageWith<HouseRouteParams>()('HouseRoute', 'map/:building', {
        title: 'Building map',
        parse: { booth: Number },
      }),
      CompanyDetails: pageWith<CompanyRouteParams>()(
        'ConnectedCompanyDetailsScreen',
        'map/companies/:key',
      ),
      CompanyNotFound: pageWith<MissingCompanyParams>()(
        'MapCompanyNotFoundRoute',
        'map/companies/:key',
        { title: 'Company not found' },
      ),
    },
    Companies: {
      CompanyStack: page('ConnectedCompanyListScreen', 'companies', { title: 'Companies' }),
      Detail: pageWith<CompanyRouteParams>()('ConnectedCompanyDetailsScreen', 'companies/:key'),
      CompanyNotFound: pageWith<MissingCompanyParams>()('CompanyNotFoundRoute', 'companies/:key', {
        title: 'Company not found',
      }),
      // Outside "companies/", so that no company key can name these pages.
      MyVisit: page('ConnectedMyVisitScreen', 'my-visit', { title: 'My visit' }),
      // A plan opened from my visit stands over it, so that Back returns there.
      VisitHouse: pageWith<HouseRouteParams>()('HouseRoute', 'my-visit/map/:building', {
        title: 'Building map',
        parse: { booth: Number },
      }),
      SharedList: pageWith<SharedListParams>()('ConnectedSharedListScreen', 'favourites', {
        title: 'Shared list',
      }),
    },
    Events: {
      EventStack: page('ConnectedEventListScreen', 'events', { title: 'Events' }),
      Detail: pageWith<EventRouteParams>()('ConnectedEventDetailsScreen', 'events/:day/:key'),
      EventNotFound: pageWith<MissingEventParams>()('EventNotFoundRoute', 'events/:day/:key', {
        title: 'Event not found',
      }),
    },
    About: {
      AboutStack: page('ConnectedAboutScreen', 'about', { title: 'About' }),
      TovraTeam: page('ConnectedTeamScreen', 'about/team', { title: 'The TOVRA team' }),
      Faq: page('ConnectedFaqScreen', 'about/faq', { title: 'FAQ' }),
    },
  },
  Root: {
    Filter: page('FilterRoute', 'filter', { title: 'Filter' }),
    // Any address that no page above has; it stays in the address bar.
    PageNotFound: pageWith<UnknownAddressParams>()('PageNotFoundRoute', '*', {
      title: 'Page not found',
    }),
  },
} as const;

type Tabs = typeof routeTable.Main;
type Root = typeof routeTable.Root;
export type TabName = keyof Tabs;
export type RootPageName = keyof Root;

type ParamsOf<Spec> =
  Spec extends PageSpec<infer Params extends object | undefined> ? Params : never;
export type StackParamList<Tab extends TabName> = {
  -readonly [Name in keyof Tabs[Tab]]: ParamsOf<Tabs[Tab][Name]>;
};
export type RootPageParamList = { -readonly [Name in RootPageName]: ParamsOf<Root[Name]> };

// The name of every screen that the table shows.
type ScreensOf<Stack> = {
  [Name in keyof Stack]: Stack[Name] extends PageSpec<unknown, infer S> ? S : never;
}[keyof Stack];
export type ScreenName = { [Tab in TabName]: ScreensOf<Tabs[Tab]> }[TabName] | ScreensOf<Root>;

export const keysOf = <T extends object>(record: T) => Object.keys(record) as (keyof T & string)[];

// Tabs in their order, with the routes of each tab's stack (start page first).
export const tabRoutes: readonly { tab: TabName; routes: readonly string[] }[] = keysOf(
  routeTable.Main,
).map((tab) => ({ tab, routes: keysOf(routeTable.Main[tab]) }));

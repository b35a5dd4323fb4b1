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
// A shared list of favourites, its keys as the address gives them: untrusted,
// read only through the visit's own reader.
export type SharedListParams = { keys?: string | (string | null)[] | null };

// A route: its address pattern, how to read values of the address that are
// not text, and the parameters it is opened with (a type only).
export type RouteSpec<Params> = {
  path: string;
  parse?: Record<string, (value: string) => unknown>;
  params?: Params;
};

const route = <Params = undefined>(
  path: string,
  parse?: RouteSpec<Params>['parse'],
): RouteSpec<Params> => ({ path, parse });

// Every route of the app: the tabs in their order, each with its stack (start
// page first), and the routes of the root stack. The parameter lists of the
// navigators, the routes of each tab and the addresses all come from here. A
// not-found page shares the address of the page it stands in for.
export const routeTable = {
  Main: {
    Map: {
      MapStack: route('map'),
      House: route<HouseRouteParams>('map/:building', { booth: Number }),
      CompanyDetails: route<CompanyRouteParams>('map/companies/:key'),
      CompanyNotFound: route<MissingCompanyParams>('map/companies/:key'),
    },
    Companies: {
      CompanyStack: route('companies'),
      Detail: route<CompanyRouteParams>('companies/:key'),
      CompanyNotFound: route<MissingCompanyParams>('companies/:key'),
      // Outside "companies/", so that no company key can name these pages.
      MyVisit: route('my-visit'),
      // A plan opened from my visit stands over it, so that Back returns there.
      VisitHouse: route<HouseRouteParams>('my-visit/map/:building', { booth: Number }),
      SharedList: route<SharedListParams>('favourites'),
    },
    Events: {
      EventStack: route('events'),
      Detail: route<EventRouteParams>('events/:day/:key'),
      EventNotFound: route<MissingEventParams>('events/:day/:key'),
    },
    About: {
      AboutStack: route('about'),
      TovraTeam: route('about/team'),
      Faq: route('about/faq'),
    },
  },
  Filter: route('filter'),
} as const;

type Tabs = typeof routeTable.Main;
export type TabName = keyof Tabs;

type ParamsOf<Spec> =
  Spec extends RouteSpec<infer Params extends object | undefined> ? Params : never;
export type StackParamList<Tab extends TabName> = {
  -readonly [Name in keyof Tabs[Tab]]: ParamsOf<Tabs[Tab][Name]>;
};

const keysOf = <T extends object>(record: T) => Object.keys(record) as (keyof T & string)[];

// Tabs in their order, with the routes of each tab's stack (start page first).
export const tabRoutes: readonly { tab: TabName; routes: readonly string[] }[] = keysOf(
  routeTable.Main,
).map((tab) => ({ tab, routes: keysOf(routeTable.Main[tab]) }));

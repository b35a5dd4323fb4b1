import { LoadingBox } from '../exhibitors/LoadingBox';
import { AreaMapScreen as AreaMap } from '../maps/AreaMapScreen';
import { laterPage, startPage } from './lazyPages';
import type { LaterPages } from './lazyPages';

// Every page and header element that the route graph shows: the start page
// comes with the app, the others in a later file (lazyPages.tsx).
export const AreaMapScreen = startPage(AreaMap);

const pages = {
  ConnectedHouseScreen: laterPage((p) => p.ConnectedHouseScreen, LoadingBox),
  MapPickerHeader: laterPage((p) => p.MapPickerHeader, null),
  ConnectedCompanyListScreen: laterPage((p) => p.ConnectedCompanyListScreen, LoadingBox),
  FavoritesToggleHeader: laterPage((p) => p.FavoritesToggleHeader, null),
  ConnectedFilterScreen: laterPage((p) => p.ConnectedFilterScreen, LoadingBox),
  ConnectedCompanyDetailsScreen: laterPage((p) => p.ConnectedCompanyDetailsScreen, LoadingBox),
  CompanyOptionsButton: laterPage((p) => p.CompanyOptionsButton, null),
  ConnectedEventListScreen: laterPage((p) => p.ConnectedEventListScreen, LoadingBox),
  ConnectedEventDetailsScreen: laterPage((p) => p.ConnectedEventDetailsScreen, LoadingBox),
  ConnectedAboutScreen: laterPage((p) => p.ConnectedAboutScreen, LoadingBox),
  ConnectedTeamScreen: laterPage((p) => p.ConnectedTeamScreen, LoadingBox),
  ConnectedFaqScreen: laterPage((p) => p.ConnectedFaqScreen, LoadingBox),
  ConnectedMyVisitScreen: laterPage((p) => p.ConnectedMyVisitScreen, LoadingBox),
  ConnectedSharedListScreen: laterPage((p) => p.ConnectedSharedListScreen, LoadingBox),
  // A page added to the later pages but missing here fails the type check.
} satisfies { [Name in keyof Omit<LaterPages, 'ActionGroup'>]: unknown };

export const {
  ConnectedHouseScreen,
  MapPickerHeader,
  ConnectedCompanyListScreen,
  FavoritesToggleHeader,
  ConnectedFilterScreen,
  ConnectedCompanyDetailsScreen,
  CompanyOptionsButton,
  ConnectedEventListScreen,
  ConnectedEventDetailsScreen,
  ConnectedAboutScreen,
  ConnectedTeamScreen,
  ConnectedFaqScreen,
  ConnectedMyVisitScreen,
  ConnectedSharedListScreen,
} = pages;

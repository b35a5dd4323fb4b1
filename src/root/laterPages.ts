// Every screen and header element that the page table (src/navigation/
// routes.ts) names besides the start screens (pageScreens.tsx), and
// the options sheet's list of options, which only these pages open
// (actionGroupLater.tsx). On the web they come in one file after the start
// page (screens.web.ts).
export { ConnectedHouseScreen } from '../maps/ConnectedHouseScreen';
export { MapPickerHeader } from '../maps/MapPickerHeader';
export { ConnectedCompanyListScreen } from '../companies/ConnectedCompanyListScreen';
export { FavoritesToggleHeader } from '../companies/FavoritesToggleHeader';
export { ConnectedCompanyDetailsScreen } from '../companies/ConnectedCompanyDetailsScreen';
export { CompanyOptionsButton } from '../companies/CompanyOptionsButton';
export { ConnectedEventListScreen } from '../info/ConnectedEventListScreen';
export { ConnectedEventDetailsScreen } from '../info/ConnectedEventDetailsScreen';
export { ConnectedAboutScreen } from '../info/ConnectedAboutScreen';
export { ConnectedTeamScreen } from '../info/ConnectedTeamScreen';
export { ConnectedFaqScreen } from '../info/ConnectedFaqScreen';
export { ConnectedMyVisitScreen } from '../visit/ConnectedMyVisitScreen';
export { ConnectedSharedListScreen } from '../visit/ConnectedSharedListScreen';
export { FilterRoute } from './FilterRoute';
export {
  CompanyNotFoundRoute,
  EventNotFoundRoute,
  MapCompanyNotFoundRoute,
  PageNotFoundRoute,
} from './notFoundRoutes';
export { OptionGroup } from '../components/OptionGroup';

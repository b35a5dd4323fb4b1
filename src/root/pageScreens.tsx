import type { ComponentType } from 'react';

import type { ScreenName } from '../navigation/routes';
import type { RootScreenProps } from '../navigation/types';
import { useEscapeKey } from '../navigation/useEscapeKey';
import {
  CompanyNotFoundRoute,
  EventNotFoundRoute,
  HouseRoute,
  MapCompanyNotFoundRoute,
  PageNotFoundRoute,
} from './addressRoutes';
import { AreaMapScreen, laterScreen } from './screens';
import type { LaterName } from './screensType';

const ConnectedFilterScreen = laterScreen('ConnectedFilterScreen');

// The filter page closes with Escape as with its own buttons.
const FilterRoute = (props: RootScreenProps<'Filter'>) => {
  useEscapeKey(() => props.navigation.goBack());
  return <ConnectedFilterScreen {...props} />;
};

// The screens that come with the start page: the area map, and the routes
// that read their address before any later screen is needed.
const startScreens = {
  AreaMapScreen,
  HouseRoute,
  CompanyNotFoundRoute,
  MapCompanyNotFoundRoute,
  EventNotFoundRoute,
  FilterRoute,
  PageNotFoundRoute,
};

type StartName = keyof typeof startScreens;

// Every screen the page table names is a start screen or one of the later
// file's (laterPages.ts): else this fails to compile, naming the screen.
type Unlisted = Exclude<ScreenName, StartName | LaterName>;
const everyScreenListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyScreenListed;

const isStart = (name: ScreenName): name is StartName & ScreenName => name in startScreens;

// The screen that the page table names.
export const screenOf = (name: ScreenName): ComponentType =>
  (isStart(name) ? startScreens[name] : laterScreen(name)) as ComponentType;

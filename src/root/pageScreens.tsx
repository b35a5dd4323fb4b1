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

const isStart = (name: ScreenName): name is StartName & ScreenName => name in startScreens;

// The screen that the page table names. Every name of the table that is not
// a start screen must be one of the later file's (laterPages.ts): a name
// missing from both is a type error here.
export const screenOf = (name: ScreenName): ComponentType =>
  (isStart(name) ? startScreens[name] : laterScreen(name)) as ComponentType;

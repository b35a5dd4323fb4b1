import type { ComponentType } from 'react';

import type { ScreenName } from '../navigation/routes';
import { HouseRoute } from './addressRoutes';
import { AreaMapScreen, laterScreen } from './screens';
import type { LaterName } from './screensType';

// The screens that come with the start page: the area map, and the building
// map's route, which reads its address before the plan has come.
const startScreens = { AreaMapScreen, HouseRoute };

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
